/*
 * Tests the two hooks that together decide when a carousel moves by itself: the timer that
 * advances it, and the check that its page is in view. Small components exist only to call the
 * hooks. Time comes from a fake clock and touches from a hand-fired event, while the page check
 * runs against a real navigator and an in-memory app lifecycle.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock/fake_clock";
import { MemoryAppLifecycle } from "../../platform/lifecycle/memory_app_lifecycle";
import { Navigator } from "../../platform/ui/navigator";
import { showModalBottomSheet } from "../../platform/ui/overlays";
import { type AutoPlayCarousel, useCarouselAutoPlay } from "./carousel_auto_play";
import { usePageShown } from "./use_page_shown";

/** A carousel that counts its moves and lets a test touch it. */
function fakeCarousel() {
  // One set of callbacks per event, so that `off` can remove exactly the function that `on` was
  // given.
  const handlers = new Map<string, Set<() => void>>();
  let moves = 0;
  const carousel: AutoPlayCarousel = {
    scrollNext: () => {
      moves += 1;
    },
    on: (event, callback) => handlers.set(event, (handlers.get(event) ?? new Set()).add(callback)),
    off: (event, callback) => handlers.get(event)?.delete(callback),
  };
  const fire = (event: string) => {
    for (const callback of handlers.get(event) ?? []) callback();
  };
  // `moves` is a function because a plain number would be copied at 0 and never show later moves.
  return { carousel, fire, moves: () => moves };
}

function Player(props: { carousel: AutoPlayCarousel; clock: FakeClock; playing: boolean }) {
  // The options object is new on each render, but the hook's effect depends on the values inside
  // it, so a rerender with equal values does not restart the wait.
  useCarouselAutoPlay(props.carousel, { clock: props.clock, intervalMs: 3000, playing: props.playing });
  return null;
}

describe("the carousel's auto-play", () => {
  it("moves on every 3 s, never while touched, waits afresh after a touch and stops with its view", async () => {
    const clock = new FakeClock();
    const { carousel, fire, moves } = fakeCarousel();
    const view = render(<Player carousel={carousel} clock={clock} playing />);
    await clock.advance(2999);
    expect(moves()).toBe(0);
    await clock.advance(1);
    expect(moves()).toBe(1);
    fire("pointerDown");
    // The timer keeps running during a touch: its ticks at 6 s and 9 s come and are skipped.
    await clock.advance(6000);
    expect(moves()).toBe(1);
    await clock.advance(1000);
    // The touch ends at 10 s, and the wait starts again from there. The old timer would have
    // ticked at 12 s, so the check at 12.999 s proves it was cancelled; the next move comes at 13
    // s.
    fire("pointerUp");
    await clock.advance(2999);
    expect(moves()).toBe(1);
    await clock.advance(1);
    expect(moves()).toBe(2);
    view.unmount();
    expect(clock.pendingTimers).toBe(0);
  });

  it("stands still while it may not play, and plays again when it may", async () => {
    const clock = new FakeClock();
    const { carousel, moves } = fakeCarousel();
    const view = render(<Player carousel={carousel} clock={clock} playing={false} />);
    await clock.advance(9000);
    // No timer is even set while `playing` is false, which is why the pending count is 0 as well
    // as the moves.
    expect([moves(), clock.pendingTimers]).toEqual([0, 0]);
    view.rerender(<Player carousel={carousel} clock={clock} playing />);
    await clock.advance(3000);
    expect(moves()).toBe(1);
  });
});

function Probe(props: {
  navigator: Navigator;
  routeId: number;
  lifecycle: MemoryAppLifecycle;
  onShown: (shown: boolean) => void;
}) {
  // Reports the hook's answer on each render, so the test sees a change only if the hook causes a
  // new render.
  props.onShown(usePageShown(props.navigator, props.routeId, props.lifecycle));
  return null;
}

describe("usePageShown", () => {
  it("is false while a page lies above or the app is away; a sheet over the page leaves it shown", () => {
    const navigator = new Navigator("/landingview");
    void navigator.pushNamed("/collectStampCardView");
    // The page under test is the entry just pushed, so its id must be read before anything else is
    // put on top.
    const routeId = navigator.entries.at(-1)?.id ?? -1;
    const lifecycle = new MemoryAppLifecycle();
    let shown: boolean | undefined;
    render(
      <Probe
        navigator={navigator}
        routeId={routeId}
        lifecycle={lifecycle}
        onShown={(value) => {
          shown = value;
        }}
      />,
    );
    expect(shown).toBe(true);
    act(() => void showModalBottomSheet(navigator, { builder: () => null }));
    expect(shown).toBe(true);
    act(() => void navigator.pushNamed("/myStampsView"));
    expect(shown).toBe(false);
    // Goes back to the page's own entry, taking away both the stamps page and the sheet beneath
    // it.
    act(() => void navigator.popUntil((r) => r.id === routeId));
    expect(shown).toBe(true);
    act(() => lifecycle.emitState("hidden"));
    expect(shown).toBe(false);
    act(() => lifecycle.emitState("resumed"));
    expect(shown).toBe(true);
  });
});
