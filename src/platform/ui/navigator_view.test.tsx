/*
 * Exercises NavigatorView over a real Navigator: which page shows, what stays mounted beneath it,
 * how dialogs and sheets close and what their promises resolve with, and what a lazy route shows
 * before its page is drawn. Tests mostly push and pop inside act and then read the screen; setup
 * and lazySetup return the navigator with a spy for render errors. Two of the lazy tests control
 * time, one with fake frames and one with React's own scheduler. The module-level drawn and
 * slowDrawings are shared, so the tests that read them reset them first.
 */
import { Button } from "@mui/material";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { startTransition, useLayoutEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { LocalizationsScope } from "../../l10n/localizations_scope";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { showBottomSheet, showDialog, showModalBottomSheet } from "./overlays";
import { PersistentSheetArea } from "./persistent_sheet";
import { eagerRoute, lazyRoute, type RouteViewProps } from "./route_definition";

function CounterPage() {
  // The count lives in component state, so it would fall back to 0 if the page were unmounted;
  // that makes it a probe for pages kept beneath others.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function AreaPage() {
  return (
    <>
      <PersistentSheetArea>
        <p>List</p>
      </PersistentSheetArea>
      <button type="button">Basket bar</button>
    </>
  );
}

function DetailPage({ args }: RouteViewProps<{ title: string }>) {
  return <h1>{args.title}</h1>;
}

let drawn = 0;
function CountedPage() {
  // Counts in the function body, so a repeated drawing shows up even when the output is the same.
  drawn += 1;
  return <p>home</p>;
}

function BrokenPage(): never {
  throw new Error("broken screen");
}

const routes = {
  "/home": eagerRoute(CounterPage),
  "/detail": eagerRoute(DetailPage),
  "/broken": eagerRoute(BrokenPage),
  "/area": eagerRoute(AreaPage),
};

function setup() {
  const nav = new Navigator("/home");
  const onRenderError = vi.fn();
  render(<NavigatorView navigator={nav} routes={routes} onRenderError={onRenderError} />);
  return { nav, onRenderError };
}

describe("NavigatorView", () => {
  it("keeps the page beneath mounted (its state survives) and shows only the top page", async () => {
    const { nav } = setup();
    await userEvent.click(screen.getByRole("button", { name: "count 0" }));
    act(() => void nav.pushNamed("/detail", { title: "Vendor" }));
    expect(screen.getByRole("heading", { name: "Vendor" })).toBeVisible();
    // Queries by role skip elements hidden from the accessibility tree, so null here means the
    // page is not exposed, not that it is gone. The pop below brings it back with its count still
    // at 1.
    expect(screen.queryByRole("button", { name: "count 1" })).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByRole("button", { name: "count 1" })).toBeVisible();
  });

  it("a push or a pop does not draw the pages beneath again", () => {
    drawn = 0;
    const nav = new Navigator("/counted");
    render(<NavigatorView navigator={nav} routes={{ ...routes, "/counted": eagerRoute(CountedPage) }} />);
    // Taken after the first drawing, so the comparison covers just the two pushes and two pops,
    // however many times the page was drawn at the start.
    const before = drawn;
    act(() => void nav.pushNamed("/detail", { title: "Vendor" }));
    act(() => void nav.pushNamed("/detail", { title: "Product" }));
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(screen.getByText("home")).toBeVisible();
    expect(drawn).toBe(before);
  });

  it("shows the unknown-route page for a name the table does not know", () => {
    const { nav } = setup();
    // The navigator puts any name on its stack without checking it; the view is what finds no
    // route for it in the table.
    act(() => void nav.pushNamedDynamic("/nowhere"));
    expect(screen.getByTestId("unknown-route")).toHaveTextContent("/nowhere");
  });

  it("catches a screen that throws without blanking the app", async () => {
    const { nav, onRenderError } = setup();
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => void nav.pushNamed("/broken"));
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(onRenderError).toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("button", { name: "count 0" })).toBeVisible();
  });

  it("resolves a dialog with the value it closes with; an outside tap closes only when allowed", async () => {
    const { nav } = setup();
    // The starting value satisfies the compiler; the act callback runs at once and replaces it
    // with the dialog's promise.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<string>(nav, {
        barrierDismissible: false,
        builder: (route) => <Button onClick={() => route.close("yes")}>Yes</Button>,
      });
    });
    // The backdrop has no role or label to query by, hence the lookup by the class that MUI gives
    // it.
    const backdrop = document.querySelector(".MuiBackdrop-root") as HTMLElement;
    await userEvent.click(backdrop);
    expect(screen.getByRole("button", { name: "Yes" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await expect(result).resolves.toBe("yes");
    // The promise resolves once the entry has left the stack, but the dialog's elements may stay a
    // little longer, so their absence is awaited.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // Each row gives the title's wording, the guard's answer and whether the sheet should stay. With
  // the guard answering false, the tap must leave "Paying" on screen and the promise pending; with
  // true, the promise resolves with undefined.
  it.each([
    ["lets it go", true, false],
    ["refuses", false, true],
  ])("an outside tap beside a modal sheet whose pop guard %s", async (_case, allowed, stays) => {
    const { nav } = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showModalBottomSheet(nav, {
        builder: (route) => {
          route.addPopGuard(() => allowed);
          return <p>Paying</p>;
        },
      });
    });
    await userEvent.click(document.querySelector(".MuiBackdrop-root") as HTMLElement);
    if (stays) {
      // A guard's answer is awaited, so a close could still follow after the click returns. One
      // timer turn lets pending promises settle before the check that nothing closed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.getByText("Paying")).toBeVisible();
      // pop does not ask the guards, unlike maybePop, so it closes the sheet even here. Getting
      // "done" also proves that the tap had not already resolved the promise with undefined.
      act(() => void nav.pop("done"));
      await expect(result).resolves.toBe("done");
    } else {
      await expect(result).resolves.toBeUndefined();
    }
  });

  it("a pop of the top entry closes an open bottom sheet", async () => {
    const { nav } = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showModalBottomSheet(nav, { builder: () => <p>Filters</p> });
    });
    expect(screen.getByText("Filters")).toBeVisible();
    act(() => void nav.pop());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText("Filters")).toBeNull();
  });

  it("a page's own sheet is not modal: the page stays usable, an outside tap leaves it, the back key closes it", async () => {
    const { nav } = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showBottomSheet(nav, { builder: () => <p>Tab cards</p> });
    });
    const sheet = screen.getByRole("dialog");
    expect(sheet).toHaveAttribute("aria-modal", "false");
    expect(sheet).toHaveFocus();
    // The click must reach the page's own button, which a barrier would prevent: the count goes
    // from 0 to 1 while the sheet stays open.
    await userEvent.click(screen.getByRole("button", { name: "count 0" }));
    expect(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    expect(screen.getByText("Tab cards")).toBeVisible();
    // handleBackKey waits for the entry's guards before it pops, so act is awaited to cover the
    // pop and the redraw that follows.
    await act(() => nav.handleBackKey());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText("Tab cards")).toBeNull();
  });

  it("draws a page's own sheet over the area the page marks, and hides it under the next page", async () => {
    const nav = new Navigator("/area");
    render(<NavigatorView navigator={nav} routes={routes} />);
    act(() => void showBottomSheet(nav, { fullHeight: true, builder: () => <p>Tab cards</p> }));
    const sheet = screen.getByRole("dialog");
    // A shared parent with the list shows that the sheet is drawn inside the marked area and not
    // at the end of the body. The basket bar lies outside that area, so even a full-height sheet
    // leaves it visible.
    expect(sheet.parentElement).toBe(screen.getByText("List").parentElement);
    expect(screen.getByRole("button", { name: "Basket bar" })).toBeVisible();
    act(() => void nav.pushNamed("/detail", { title: "Product" }));
    // The sheet's entry is still on the stack under the new page, so the pop below shows it again
    // without opening it anew.
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByText("Tab cards")).toBeVisible();
  });
});

// A home whose list draws a long section in slices (as one coming into view does), and a page over it.
const slowDrawings: string[] = [];
/**
 * HomeWithList replaces this as it draws, which lets a test start the slow drawing from outside
 * the component.
 */
let showSlowList = () => {};
/**
 * At about 2 ms a row, 100 rows take at least 200 ms, far more than React does in one slice, so
 * there is time for another drawing to cut in.
 */
const SLOW_ROWS = Array.from({ length: 100 }, (_, i) => `row ${i}`);

function SlowRow() {
  // Blocks the thread on purpose: the cost has to fall inside the drawing itself, which a timer
  // would not do.
  const until = performance.now() + 2;
  while (performance.now() < until) {
    // a row that takes a while to draw
  }
  return <li>row</li>;
}

function SlowList() {
  // A layout effect runs when the drawing is committed, so the log records the order in which
  // drawings finish, not the order in which they start.
  useLayoutEffect(() => void slowDrawings.push("list"), []);
  return (
    <ul>
      {SLOW_ROWS.map((row) => (
        <SlowRow key={row} />
      ))}
    </ul>
  );
}

function HomeWithList() {
  const [shown, setShown] = useState(false);
  // A transition is drawn in slices that a more urgent update may interrupt; a plain state update
  // would not give the test that situation.
  showSlowList = () => startTransition(() => setShown(true));
  return shown ? <SlowList /> : <p>home</p>;
}

function SlowHomesShop({ args }: RouteViewProps<{ title: string }>) {
  useLayoutEffect(() => void slowDrawings.push("page"), []);
  return <h1>{args.title}</h1>;
}

describe("NavigatorView, a lazy route", () => {
  function lazySetup(load: () => Promise<{ default: typeof DetailPage }>) {
    const nav = new Navigator("/home");
    const onRenderError = vi.fn();
    const lazyRoutes = { ...routes, "/lazy": lazyRoute(load) };
    render(<NavigatorView navigator={nav} routes={lazyRoutes} onRenderError={onRenderError} />);
    return { nav, onRenderError };
  }

  it("shows the loading state until its chunk is in, then the page, and at once when opened again", async () => {
    // Filled with the promise's resolve when the route first loads, so the chunk stays on its way
    // until the test lets it in.
    let arrive: (module: { default: typeof DetailPage }) => void = () => {};
    let loads = 0;
    const { nav } = lazySetup(() => {
      loads += 1;
      return new Promise((resolve) => {
        arrive = resolve;
      });
    });
    act(() => void nav.pushNamed("/lazy", { title: "Vendor" }));
    expect(screen.getByLabelText("Loading")).toBeInTheDocument();
    // The async act also flushes the promise callbacks that follow the chunk's arrival, so the
    // heading can be checked without waiting.
    await act(async () => arrive({ default: DetailPage }));
    expect(screen.getByRole("heading", { name: "Vendor" })).toBeVisible();
    act(() => void nav.pop());
    act(() => void nav.pushNamed("/lazy", { title: "Product" }));
    expect(screen.getByRole("heading", { name: "Product" })).toBeVisible();
    expect(screen.queryByLabelText("Loading")).toBeNull();
    // Two pushes, one load: the second entry uses the chunk that the first one brought in.
    expect(loads).toBe(1);
  });

  it("names its loading state in the shopper's language", () => {
    const nav = new Navigator("/home");
    // A promise that never settles holds the route in its loading state for the whole check.
    const lazyRoutes = { ...routes, "/lazy": lazyRoute(() => new Promise<never>(() => {})) };
    render(
      <LocalizationsScope locale="cy">
        <NavigatorView navigator={nav} routes={lazyRoutes} />
      </LocalizationsScope>,
    );
    act(() => void nav.pushNamed("/lazy", { title: "Vendor" }));
    expect(screen.getByRole("progressbar", { name: "Yn llwytho" })).toBeInTheDocument();
  });

  it("loaded ahead and never drawn, it answers the tap with its loading state and draws a frame later", async () => {
    const route = lazyRoute(() => Promise.resolve({ default: DetailPage }));
    // Waits until the chunk is in, while no component of the route has been drawn yet; the later
    // tests that load ahead start from the same state.
    await route.preload?.();
    const nav = new Navigator("/home");
    render(<NavigatorView navigator={nav} routes={{ ...routes, "/ahead": route }} />);
    act(() => void nav.pushNamed("/ahead", { title: "Vendor" }));
    // Checked right after the push, with no waiting: the loading state comes first even though the
    // chunk is already there.
    expect(screen.getByLabelText("Loading")).toBeInTheDocument();
    expect(await screen.findByRole("heading", { name: "Vendor" })).toBeVisible();
    act(() => void nav.pop());
    // Drawn before: drawn at once.
    act(() => void nav.pushNamed("/ahead", { title: "Product" }));
    expect(screen.getByRole("heading", { name: "Product" })).toBeVisible();
  });

  it("loaded ahead and opened from a tap, it is drawn whole after the tap's frame, with no loading state", async () => {
    const route = lazyRoute(() => Promise.resolve({ default: DetailPage }));
    await route.preload?.();
    // Faked after the preload, and limited to timers and frames, so the test decides when the next
    // frame comes while promises go on working as usual.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    try {
      const nav = new Navigator("/home");
      let tapping = false;
      // The view gets a function, so it can ask at the moment of the push; the flag is true just
      // around pushNamed and false again before act ends.
      render(<NavigatorView navigator={nav} routes={{ ...routes, "/ahead": route }} inTap={() => tapping} />);
      act(() => {
        tapping = true;
        void nav.pushNamed("/ahead", { title: "Vendor" });
        tapping = false;
      });
      // Before the frame has passed, the page beneath is still the one shown, so the tap is not
      // answered with a loading state.
      expect(screen.getByRole("button", { name: "count 0" })).toBeVisible();
      // First the frame, then a millisecond of timers: drawing that is put off until after the
      // frame has run by the end of both steps.
      act(() => vi.advanceTimersToNextFrame());
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole("heading", { name: "Vendor" })).toBeVisible();
      expect(screen.queryByLabelText("Loading")).toBeNull();
    } finally {
      // In finally, so that a failed check does not leave later tests with a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it("loaded ahead, its drawing a frame later goes before a drawing in slices already under way", async () => {
    // React's own scheduling, not the test helpers' (which draw everything at once).
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global, so its value is kept and put back in finally for the tests that follow.
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    slowDrawings.length = 0;
    const route = lazyRoute(() => Promise.resolve({ default: SlowHomesShop }));
    await route.preload?.();
    const nav = new Navigator("/home");
    // The root is made by hand because the library's render works through act. Its automatic
    // cleanup does not know this root, so the finally block unmounts it and removes the container.
    const container = document.body.appendChild(document.createElement("div"));
    const root = createRoot(container);
    try {
      root.render(
        <NavigatorView navigator={nav} routes={{ "/home": eagerRoute(HomeWithList), "/ahead": route }} />,
      );
      await waitFor(() => expect(container).toHaveTextContent("home"));
      // The list starts first and the page is pushed straight after it. The expected log is still
      // "page" and then "list": the page's drawing overtakes the one in slices, which finishes
      // later.
      showSlowList();
      void nav.pushNamed("/ahead", { title: "Vendor" });
      // The slow list needs 200 ms or more and may have to start over once interrupted, so the
      // wait is longer than the default.
      await waitFor(() => expect(slowDrawings).toEqual(["page", "list"]), { timeout: 5_000 });
    } finally {
      root.unmount();
      container.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  it("a chunk that cannot be loaded reaches the route's error page, whose Back closes it", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The load rejects at once, so the failure comes through a promise and not from a component's
    // own code, yet it must end at the same error page and call onRenderError.
    const { nav, onRenderError } = lazySetup(() => Promise.reject(new Error("chunk failed")));
    act(() => void nav.pushNamed("/lazy", { title: "Vendor" }));
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong"));
    expect(onRenderError).toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("button", { name: "count 0" })).toBeVisible();
  });
});
