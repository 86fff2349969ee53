/*
 * Drives a state holder through small event classes and checks the order of its states, what a
 * failing handler does, and what closing stops. One holder collects its errors itself, the other
 * leaves them to the shared failure report. The tests use real timers, so the short delays decide
 * what overlaps.
 */
import { describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";
import { type CaughtFailure, setCaughtFailureSink } from "./caught_failures";
import { ErrorState, LoadedState, LoadingState, type LoadState } from "./load_state";

abstract class ItemsEvent {}
class FetchItems extends ItemsEvent {
  constructor(
    readonly delay: number,
    readonly items: string[],
  ) {
    super();
  }
}
class FailItems extends ItemsEvent {}
class ThrowItems extends ItemsEvent {}

class ItemsBloc extends Bloc<ItemsEvent, LoadState> {
  readonly errors: unknown[] = [];
  constructor() {
    super(new LoadingState());
    // Emits before and after the wait, so a test can add an event or close the holder between the
    // two states.
    this.on(FetchItems, async (event, emit) => {
      emit(new LoadingState());
      await new Promise((r) => setTimeout(r, event.delay));
      emit(new LoadedState(event.items));
    });
    this.on(FailItems, (_event, emit) => emit(new ErrorState("Oops", "It failed", "500")));
    this.on(ThrowItems, () => {
      throw new Error("boom");
    });
  }
  /**
   * Replaces the base report, so these errors reach the array and not the failure sink.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class SignInEvent {
  constructor(readonly password: string) {}
}

/** A holder that leaves its failures to the common report. */
class SignInBloc extends Bloc<SignInEvent, string> {
  constructor() {
    super("idle");
    this.on(SignInEvent, () => {
      throw new TypeError("The reply cannot be read");
    });
  }
}

function record(bloc: ItemsBloc): LoadState[] {
  const states: LoadState[] = [];
  // Listeners get no argument, but the state is set before they are called. The initial state is
  // not recorded, since subscribing calls nothing.
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

describe("Bloc", () => {
  it("handles events one at a time in arrival order, even when an earlier one is slower", async () => {
    const bloc = new ItemsBloc();
    const states = record(bloc);
    // Not awaited, so the next event arrives while this one has 20 ms to wait. Handled side by
    // side, "fast" would be loaded first.
    void bloc.add(new FetchItems(20, ["slow"]));
    await bloc.add(new FetchItems(0, ["fast"]));
    expect(states.map((s) => (s instanceof LoadedState ? s.data : s.constructor.name))).toEqual([
      "LoadingState",
      ["slow"],
      "LoadingState",
      ["fast"],
    ]);
    expect(bloc.state).toEqual(new LoadedState(["fast"]));
  });

  it("emits error states and survives a handler that throws", async () => {
    const bloc = new ItemsBloc();
    // The promise resolves although the handler throws: the error is caught inside the queued run,
    // so the queue goes on to the next event.
    await bloc.add(new ThrowItems());
    await bloc.add(new FailItems());
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(ErrorState);
    expect((bloc.state as ErrorState).detail).toBe("It failed");
  });

  it("reports a failing handler under its holder and event, without what the event carries", async () => {
    const caught: CaughtFailure[] = [];
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    setCaughtFailureSink((failure) => caught.push(failure));
    try {
      await new SignInBloc().add(new SignInEvent("hunter2-secret"));
      expect(caught).toEqual([
        {
          error: new TypeError("The reply cannot be read"),
          method: "SignInBloc.SignInEvent()",
          file: "bloc",
        },
      ]);
      expect(JSON.stringify(caught)).not.toContain("hunter2-secret");
    } finally {
      // The sink is shared by the whole module, so it must be cleared or later failures would
      // still land in this test's array.
      setCaughtFailureSink(undefined);
      quiet.mockRestore();
    }
  });

  it("drops events and states after close", async () => {
    const bloc = new ItemsBloc();
    const states = record(bloc);
    const running = bloc.add(new FetchItems(10, ["late"]));
    // Long enough for the handler to start and emit its loading state, too short for its 10 ms
    // wait to end.
    await new Promise((r) => setTimeout(r, 1));
    await bloc.close();
    await running;
    await bloc.add(new FetchItems(0, ["after"]));
    // Only the loading state: the running handler still finishes, but its late state is dropped,
    // and the event added after closing is never queued.
    expect(states).toHaveLength(1);
    expect(bloc.closed).toBe(true);
  });
});
