/*
 * Exercises both view model hooks through small views: creation, start, re-rendering, disposal and
 * failing starts. Counter view models add themselves to a shared list as they are constructed,
 * which lets a test reach the instance a view made for itself. The failing ones reject from
 * `onInit`, and the tests follow that rejection to the console and to the failure sink.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { BaseViewModel } from "./base_view_model";
import { type CaughtFailure, setCaughtFailureSink } from "./caught_failures";
import { useNonReactiveViewModel } from "./use_non_reactive_view_model";
import { useViewModel } from "./use_view_model";

/**
 * Shared by the tests, so each one that reads from it by index or length empties it first; an
 * instance left by an earlier test would otherwise be taken for its own.
 */
const created: CounterViewModel[] = [];

class CounterViewModel extends BaseViewModel<{ start: number }> {
  count = 0;
  inits = 0;
  constructor() {
    super();
    created.push(this);
  }
  override setArguments(args: { start: number }): void {
    this.count = args.start;
  }
  override onInit(): void {
    this.inits += 1;
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function CounterView({ start }: { start: number }) {
  const vm = useViewModel(() => new CounterViewModel(), { start });
  return <p>count {vm.count}</p>;
}

function EarlyChild({ early }: { early: boolean }) {
  useViewModel(() => new CounterViewModel(), { start: 0 }, { startBeforePaint: early });
  return null;
}

/** Notes how many times its child's view model had started when its own layout effect ran. */
function Parent({ name, early, seen }: { name: string; early: boolean; seen: Record<string, number> }) {
  // The child has rendered by now, so the last instance created is its view model; -1 would mean
  // that none was made.
  useLayoutEffect(() => {
    seen[name] = created.at(-1)?.inits ?? -1;
  }, [name, seen]);
  return <EarlyChild early={early} />;
}

const parityRenders = { count: 0 };

/** Draws only whether the count is odd. */
function ParityView() {
  parityRenders.count += 1;
  const vm = useViewModel(() => new CounterViewModel(), { start: 0 }, { drawn: (m) => m.count % 2 });
  return <p>{vm.count % 2 === 0 ? "even" : "odd"}</p>;
}

class FailingStartViewModel extends BaseViewModel<undefined> {
  override async onInit(): Promise<void> {
    throw new Error("GET /api/Account/verify?otp=482913 did not answer");
  }
}

function FailingStartView() {
  useViewModel(() => new FailingStartViewModel());
  return null;
}

describe("useViewModel", () => {
  it("prints a failed start with the secrets of its error masked", async () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<FailingStartView />);
    // The rejection is handled in a promise callback, after `render` has returned, so the call is
    // waited for.
    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith("FailingStartViewModel.onInit failed", expect.any(Error)),
    );
    const [, error] = printed.mock.calls[0] ?? [];
    // Only the value in the query is masked; the rest of the message stays readable.
    expect((error as Error).message).toBe("GET /api/Account/verify?otp=***** did not answer");
    printed.mockRestore();
  });

  it("creates the view model once, sets arguments, runs onInit and re-renders on notify", () => {
    created.length = 0;
    const { rerender, unmount } = render(<CounterView start={5} />);
    expect(screen.getByText("count 5")).toBeInTheDocument();
    const vm = created[0] as CounterViewModel;
    expect(vm.inits).toBe(1);
    act(() => vm.increment());
    expect(screen.getByText("count 6")).toBeInTheDocument();
    // Arguments are handed over only at creation, so a new `start` neither makes a second view
    // model nor resets the count.
    rerender(<CounterView start={9} />);
    expect(created).toHaveLength(1);
    unmount();
    expect(vm.disposed).toBe(true);
    // Notifying after disposal must not throw; the test would fail here if it did.
    vm.increment();
  });

  it("never reuses a disposed view model under React's double mount", () => {
    created.length = 0;
    render(
      <StrictMode>
        <CounterView start={1} />
      </StrictMode>,
    );
    // React may call the factory twice; only one view model is ever started and kept.
    const live = created.filter((vm) => !vm.disposed && vm.inits > 0);
    // The double mount's cleanup disposes the first started view model, and the second effect run
    // replaces it. Extra instances from repeated factory calls are never started, hence the filter
    // on `inits`.
    expect(live).toHaveLength(1);
    expect(live[0]?.inits).toBe(1);
    act(() => live[0]?.increment());
    expect(screen.getByText("count 2")).toBeInTheDocument();
  });

  it("starts before the view is first drawn when asked, after it otherwise", () => {
    // A layout effect of the parent runs after the child's own, before the browser draws.
    const seen: Record<string, number> = {};
    created.length = 0;
    render(<Parent name="early" early seen={seen} />);
    render(<Parent name="late" early={false} seen={seen} />);
    // The early child starts in its own layout effect, before the parent's, so the parent reads 1.
    // The late one starts in an ordinary effect, after the parent has read 0.
    expect(seen).toEqual({ early: 1, late: 0 });
  });

  it("re-renders only when what it draws changes, when told what that is", () => {
    created.length = 0;
    parityRenders.count = 0;
    render(<ParityView />);
    const vm = created[0] as CounterViewModel;
    const before = parityRenders.count;
    act(() => vm.increment());
    expect(screen.getByText("odd")).toBeInTheDocument();
    expect(parityRenders.count).toBe(before + 1);
    // The count goes from 1 to 2 silently, then to 3 with a notification: 3 % 2 is still 1, the
    // value last drawn, so no render follows.
    act(() => {
      vm.count += 1;
      vm.increment();
    });
    expect(screen.getByText("odd")).toBeInTheDocument();
    expect(parityRenders.count).toBe(before + 1);
    // From 3 to 4 the remainder drops to 0, so this one is drawn.
    act(() => vm.increment());
    expect(screen.getByText("even")).toBeInTheDocument();
  });
});

class FailingViewModel extends BaseViewModel<undefined> {
  override async onInit(): Promise<void> {
    throw new RangeError("no such page");
  }
}

function FailingView() {
  useViewModel(() => new FailingViewModel(), undefined);
  return null;
}

function FailingStillView() {
  useNonReactiveViewModel(() => new FailingViewModel(), undefined);
  return null;
}

describe("a view model whose start fails", () => {
  it.each([
    ["use_view_model", FailingView],
    ["use_non_reactive_view_model", FailingStillView],
  ])("hands the failure to the failure log, named after %s", async (file, View) => {
    const caught: CaughtFailure[] = [];
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    setCaughtFailureSink((failure) => caught.push(failure));
    try {
      render(<View />);
      // An empty async `act` gives the rejected start time to reach its catch handler before the
      // list is compared.
      await act(async () => {});
      expect(caught).toEqual([{ error: new RangeError("no such page"), method: "onInit()", file }]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave this sink or the silenced
      // console to later tests.
      setCaughtFailureSink(undefined);
      quiet.mockRestore();
    }
  });
});
