/*
 * Checks that a view listening through the hook draws a burst of notifications once. The counter
 * notifies three times across promise steps while a module-level tally, raised in the view's body,
 * records the renders.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change_notifier";
import { useListenable } from "./use_listenable";

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

let renders = 0;
function Shown({ counter }: { counter: Counter }) {
  renders += 1;
  useListenable(counter);
  return <span data-testid="value">{counter.value}</span>;
}

/**
 * A real 20 ms timer lets pending promise callbacks and the render React has scheduled finish
 * before anything is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// Replies and timers notify outside React's test scope, as in the app.
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let saved: boolean | undefined;
beforeEach(() => {
  saved = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  renders = 0;
});
afterEach(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = saved;
});

describe("useListenable", () => {
  it("draws notifications that arrive together, across promise steps, in one render", async () => {
    const counter = new Counter();
    render(<Shown counter={counter} />);
    await settle();
    // Read after the mount has settled, so that the first render stays out of the difference.
    const before = renders;
    counter.bump();
    await Promise.resolve();
    counter.bump();
    await Promise.resolve().then(() => counter.bump());
    await settle();
    expect(screen.getByTestId("value").textContent).toBe("3");
    expect(renders - before).toBe(1);
  });
});
