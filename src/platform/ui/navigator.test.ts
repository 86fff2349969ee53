/*
 * Exercises the stack of pages and overlays through the navigator's public calls. A test pushes
 * entries, keeps the promises or handles it needs, then changes the stack and checks both the
 * names left and the value each promise brings. The cases run from pushes, pops and the back key,
 * through a page that closes while overlays lie above it, to the loader that runs as a page is
 * pushed. Many pushes are marked `void` because their promise settles only when the entry goes,
 * and the test does not wait for that.
 */
import { describe, expect, it, vi } from "vitest";
import { type CaughtFailure, setCaughtFailureSink } from "./caught_failures";
import { Navigator } from "./navigator";

/**
 * Lists the stack from the bottom up, so the root page comes first.
 */
const names = (nav: Navigator) => nav.entries.map((e) => e.name);

describe("Navigator", () => {
  it("resolves a push with the value it is popped with, after the entry has left the stack", async () => {
    const nav = new Navigator("/home");
    const result = nav.pushNamed("/pick", { id: 7 });
    expect(nav.current).toMatchObject({ name: "/pick", args: { id: 7 } });
    let seenStack: string[] = [];
    // Reads the stack inside the callback, so it records what a caller waiting on the push finds
    // when the value arrives.
    const done = result.then((value) => {
      seenStack = names(nav);
      return value;
    });
    expect(nav.pop("chosen")).toBe(true);
    await expect(done).resolves.toBe("chosen");
    expect(seenStack).toEqual(["/home"]);
  });

  it("never pops the last entry", () => {
    const nav = new Navigator("/home");
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(["/home"]);
  });

  it("replaces the top page and completes the replaced one with the given result", async () => {
    const nav = new Navigator("/home");
    const first = nav.pushNamed("/a");
    // The second argument belongs to the new page and the third to the one it replaces, so
    // "replaced" settles `first`, not the promise of "/b".
    void nav.pushReplacementNamed("/b", undefined, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(names(nav)).toEqual(["/home", "/b"]);
  });

  it("removes until a predicate holds, then pushes; popUntil stops at the match", async () => {
    const nav = new Navigator("/landing");
    const a = nav.pushNamed("/a");
    void nav.pushNamed("/b");
    // Takes away "/b" and "/a" but keeps "/landing", which matches. The promise of "/a" settles
    // with undefined, so a caller waiting on a removed page is not left hanging.
    void nav.pushNamedAndRemoveUntil("/c", Navigator.withName("/landing"));
    await expect(a).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/landing", "/c"]);
    void nav.pushNamed("/d");
    nav.popUntil(Navigator.withName("/landing"));
    expect(names(nav)).toEqual(["/landing"]);
    // A predicate that never holds removes the root as well, which `pop` refuses to do; the stack
    // is not left empty because the new page follows.
    void nav.pushNamedAndRemoveUntil("/fresh", () => false);
    expect(names(nav)).toEqual(["/fresh"]);
  });

  it("marks removed entries as no longer mounted", () => {
    const nav = new Navigator("/home");
    void nav.pushNamed("/a");
    // Taken while the entry is on the stack, since `entries` no longer lists it after the pop.
    const handle = nav.entries[1]?.handle;
    expect(handle?.mounted).toBe(true);
    expect(handle?.isCurrent).toBe(true);
    nav.pop();
    expect(handle?.mounted).toBe(false);
    expect(handle?.close()).toBe(false);
  });

  it("back key: pops, respects pop guards and undismissible overlays, asks to exit at the root", async () => {
    const onExitRequest = vi.fn();
    const nav = new Navigator("/home", undefined, { onExitRequest });
    void nav.pushNamed("/form");
    const remove = nav.entries[1]?.handle.addPopGuard(() => false);
    await nav.handleBackKey();
    expect(names(nav)).toEqual(["/home", "/form"]);
    // With the guard gone, `backDismissible: false` is the only thing that can hold back the next
    // back key.
    remove?.();
    void nav.pushOverlay("dialog", "update", () => null, {
      barrierDismissible: false,
      backDismissible: false,
    });
    await nav.handleBackKey();
    expect(nav.current.kind).toBe("dialog");
    // A direct `pop` closes the dialog that the back key had to leave.
    nav.pop();
    await nav.handleBackKey();
    expect(names(nav)).toEqual(["/home"]);
    await nav.handleBackKey();
    expect(onExitRequest).toHaveBeenCalledTimes(1);
  });

  it("back key: a pop guard that fails is logged and lets the page go", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const caught: CaughtFailure[] = [];
    setCaughtFailureSink((failure) => caught.push(failure));
    const nav = new Navigator("/home");
    void nav.pushNamed("/form");
    nav.entries[1]?.handle.addPopGuard(async () => {
      throw new Error("guard broke");
    });
    // The guard's rejection does not reach whoever handles the back key: the call resolves and the
    // page is popped.
    await expect(nav.handleBackKey()).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/home"]);
    // The console line comes once the masking console's code is in.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith("A pop guard failed", expect.any(Error)));
    expect(caught.map(({ method, file }) => `${file} ${method}`)).toEqual(["route_handle allowsPop()"]);
    // The sink is set outside this navigator, so it is cleared here to keep later tests from
    // reporting into `caught`.
    setCaughtFailureSink(undefined);
    logged.mockRestore();
  });

  it("closes an overlay beneath the top by its handle and reports the top page name", async () => {
    const nav = new Navigator("/home");
    const dialog = nav.pushOverlay<string>("dialog", "d", () => null, {
      barrierDismissible: true,
      backDismissible: true,
    });
    const dialogHandle = nav.entries[1]?.handle;
    void nav.pushNamed("/next");
    expect(nav.currentPageName).toBe("/next");
    // Closes an entry from the middle of the stack: "/next" stays on top, and "done" goes to the
    // dialog's own promise.
    dialogHandle?.close("done");
    await expect(dialog).resolves.toBe("done");
    expect(names(nav)).toEqual(["/home", "/next"]);
  });
});

describe("a page that closes itself under its overlays", () => {
  // By default makes a dialog that the back key can close; the last argument turns it into a
  // persistent sheet.
  const overlay = (nav: Navigator, name: string, backDismissible = true, persistent = false) =>
    nav.pushOverlay<string>(persistent ? "sheet" : "dialog", name, () => null, {
      barrierDismissible: true,
      backDismissible,
      persistent,
    });

  it("takes the overlays the back key closes with it, each closed with no value; the page keeps its value", async () => {
    const nav = new Navigator("/basket");
    const page = nav.pushNamed("/product");
    const handle = nav.entries[1]?.handle;
    const sheet = overlay(nav, "own sheet", true, true);
    const viewer = overlay(nav, "pictures");
    const closedAt: string[][] = [];
    // Each callback notes the stack as its own promise settles. All three find only "/basket", so
    // no waiting caller sees the page gone with its overlays still up.
    const seen = [viewer, sheet, page].map((p) =>
      p.then((value) => {
        closedAt.push(names(nav));
        return value;
      }),
    );
    expect(handle?.close("added")).toBe(true);
    expect(names(nav)).toEqual(["/basket"]);
    expect(await Promise.all(seen)).toEqual([undefined, undefined, "added"]);
    expect(closedAt).toEqual([["/basket"], ["/basket"], ["/basket"]]);
  });

  it.each<[string, (nav: Navigator) => void, string[]]>([
    [
      "a pop-up the back key cannot close stays",
      (nav) => void overlay(nav, "wait", false),
      ["/basket", "wait"],
    ],
    [
      "a page above stays, the overlays under it go",
      (nav) => void nav.pushNamed("/next"),
      ["/basket", "/next"],
    ],
  ])("%s", (_case, above, expected) => {
    // With "wait" on top, the stack before the close is "/basket", "/product", "pictures", "wait".
    // Closing "/product" takes "pictures" along and leaves "/basket" and "wait"; with "/next" on
    // top, that page stays in the same way.
    const nav = new Navigator("/basket");
    void nav.pushNamed("/product");
    const handle = nav.entries[1]?.handle;
    void overlay(nav, "pictures");
    above(nav);
    handle?.close();
    expect(names(nav)).toEqual(expected);
  });

  it("an overlay closing itself takes nothing with it", () => {
    const nav = new Navigator("/home");
    void overlay(nav, "question");
    const question = nav.entries[1]?.handle;
    void overlay(nav, "pictures");
    // "pictures" lies above "question" here, yet it stays: only a page takes the overlays above it
    // along.
    question?.close();
    expect(names(nav)).toEqual(["/home", "pictures"]);
  });
});

describe("Navigator's route loader", () => {
  it("starts each page push's load before it is drawn and keeps what it gives on the entry", () => {
    const nav = new Navigator("/home");
    const loads: [string, unknown][] = [];
    const remove = nav.setRouteLoader((name, args) => {
      loads.push([name, args]);
      return `early ${name}`;
    });
    let seenOnPublish: unknown;
    nav.subscribe(() => {
      // `??=` keeps the first value a listener sees, which proves that the load's result is on the
      // entry by the time the push is announced; a read after the push could not tell.
      seenOnPublish ??= nav.entries.at(-1)?.handle.early;
    });
    void nav.pushNamed("/shop", { id: "v1" });
    expect(seenOnPublish).toBe("early /shop");
    void nav.pushReplacementNamed("/product", { id: "p1" });
    void nav.pushNamedAndRemoveUntil("/basket", Navigator.withName("/home"));
    void nav.pushOverlay("dialog", "pick", () => null, { barrierDismissible: true, backDismissible: true });
    expect(loads).toEqual([
      ["/shop", { id: "v1" }],
      ["/product", { id: "p1" }],
      ["/basket", undefined],
    ]);
    // "/home" was there before the loader was set and the dialog is no page, so neither has an
    // early value; "/basket" has replaced "/product" between them.
    expect(nav.entries.map((entry) => entry.handle.early)).toEqual([undefined, "early /basket", undefined]);
    remove();
    void nav.pushNamed("/after");
    expect(loads).toHaveLength(3);
  });

  it("pushes the page all the same when its loader throws", async () => {
    const nav = new Navigator("/home");
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    nav.setRouteLoader(() => {
      throw new Error("broken loader");
    });
    void nav.pushNamed("/shop");
    expect(nav.current.name).toBe("/shop");
    // A loader that throws leaves the entry as it would be with no loader set.
    expect(nav.entries.at(-1)?.handle.early).toBeUndefined();
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    errors.mockRestore();
  });
});
