/*
 * Compares the stack of pages that is drawn with the navigator's own entries. A push inside a tap
 * changes the navigator at once but is drawn only after the next frame, while other changes are
 * drawn straight away. A flag plays the part of the tap, faked timers and frames let each test
 * stop between the steps, and counters record draws and page loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DrawnStack } from "./drawn_stack";
import { Navigator } from "./navigator";

const names = (stack: DrawnStack) => stack.getSnapshot().map((entry) => entry.name);

describe("DrawnStack", () => {
  let tapping = false;
  let nav: Navigator;
  let stack: DrawnStack;
  let draws: number;
  let loads: string[];
  let unsubscribe: () => void;

  beforeEach(() => {
    // Only timers and frames are faked; promises still settle by themselves, so a test can await
    // the back key.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    tapping = false;
    draws = 0;
    loads = [];
    nav = new Navigator("/home");
    nav.setRouteLoader((name) => void loads.push(name));
    // The stack learns through this function whether a tap is under way, so setting the variable
    // is enough to begin or end one.
    stack = new DrawnStack(nav, () => tapping);
    unsubscribe = stack.subscribe(() => {
      draws += 1;
    });
  });

  afterEach(() => {
    unsubscribe();
    vi.useRealTimers();
  });

  /** A push made inside the shopper's tap. */
  const tapPush = (name: string) => {
    // The flag is up only for the synchronous call, and comes down even if the push throws.
    tapping = true;
    try {
      void nav.pushNamed(name);
    } finally {
      tapping = false;
    }
  };

  /** The frame that shows the press, then the task after it (the fake clock runs a zero delay at 1 ms). */
  const frameThenTask = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  };

  it("draws a page pushed from a tap in the task after the next frame; its load starts at the tap", () => {
    tapPush("/shop");
    expect(nav.currentPageName).toBe("/shop");
    expect(loads).toEqual(["/shop"]);
    expect(names(stack)).toEqual(["/home"]);
    vi.advanceTimersToNextFrame();
    // The frame alone draws nothing new; it takes the task queued behind it.
    expect(names(stack)).toEqual(["/home"]);
    vi.advanceTimersByTime(1);
    expect(names(stack)).toEqual(["/home", "/shop"]);
    expect(draws).toBe(1);
    const shop = stack.getSnapshot()[1];
    expect(shop && stack.drawnAfterTap(shop.id)).toBe(true);
  });

  it.each([
    ["a push outside a tap", () => void nav.pushNamed("/shop"), ["/home", "/shop"]],
    [
      "a pop from a tap",
      () => {
        // Pushed before the flag goes up, so this page is drawn at once and only the pop falls
        // inside the tap.
        void nav.pushNamed("/shop");
        tapping = true;
        nav.pop();
        tapping = false;
      },
      ["/home"],
    ],
  ])("draws %s at once", (_, change, drawn) => {
    change();
    expect(names(stack)).toEqual(drawn);
    expect(stack.getSnapshot().some((entry) => stack.drawnAfterTap(entry.id))).toBe(false);
  });

  it("drops a second tap while the first one's page waits, and lets taps through once it is drawn", () => {
    // Attached to the document, because a click on a detached button would not travel through it.
    const card = document.body.appendChild(document.createElement("button"));
    const open = vi.fn(() => tapPush("/shop"));
    card.addEventListener("click", open);
    try {
      tapPush("/shop");
      card.click();
      expect(open).not.toHaveBeenCalled();
      frameThenTask();
      expect(names(stack)).toEqual(["/home", "/shop"]);
      // Had the second tap got through, "/shop" would be here twice.
      expect(nav.entries.map((entry) => entry.name)).toEqual(["/home", "/shop"]);
      card.click();
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      card.remove();
    }
  });

  it("a back key while the page waits pops it at once: it is never drawn, and taps go through", async () => {
    const card = document.body.appendChild(document.createElement("button"));
    const open = vi.fn();
    card.addEventListener("click", open);
    try {
      tapPush("/shop");
      await nav.handleBackKey();
      expect(nav.currentPageName).toBe("/home");
      expect(names(stack)).toEqual(["/home"]);
      card.click();
      expect(open).toHaveBeenCalledTimes(1);
      frameThenTask();
      expect(names(stack)).toEqual(["/home"]);
      // One draw across the push, the pop and the frame: the task that was waiting for "/shop"
      // adds none.
      expect(draws).toBe(1);
    } finally {
      card.remove();
    }
  });

  it("draws what the same tap changes after its push with it, after the frame", () => {
    tapping = true;
    void nav.pushNamed("/shop");
    // Replaces "/shop" before it was ever drawn, so the drawn stack goes from "/home" straight to
    // "/home" and "/product" in one draw.
    void nav.pushReplacementNamed("/product");
    tapping = false;
    expect(names(stack)).toEqual(["/home"]);
    frameThenTask();
    expect(names(stack)).toEqual(["/home", "/product"]);
    expect(draws).toBe(1);
  });

  it("draws at once where no frame comes (the page out of sight)", () => {
    // Browsers hold back animation frames for a hidden page, so a push that waited for one would
    // stay undrawn.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    try {
      tapPush("/shop");
      expect(names(stack)).toEqual(["/home", "/shop"]);
    } finally {
      visibility.mockRestore();
    }
  });

  it("once nobody draws it, lets the waiting push go and shows the stack as it is when drawn again", () => {
    tapPush("/shop");
    unsubscribe();
    frameThenTask();
    expect(draws).toBe(0);
    // Kept in the shared variable so that the clean-up after the test removes this subscription,
    // not the one already ended.
    unsubscribe = stack.subscribe(() => {});
    expect(names(stack)).toEqual(["/home", "/shop"]);
  });
});
