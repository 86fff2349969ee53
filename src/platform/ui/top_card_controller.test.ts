/*
 * Steps the controller through its cards with a schedule that only collects callbacks, so the
 * four-second closing is tested without waiting: each shown card adds one entry, which the test
 * fires by index.
 */
import { describe, expect, it } from "vitest";
import { TOP_CARD_MS, TopCardController } from "./top_card_controller";

describe("TopCardController", () => {
  it("shows one card at a time for 4 seconds; a tap closes it and runs its action", () => {
    const timers: Array<{ run: () => void; ms: number }> = [];
    const cards = new TopCardController((run, ms) => {
      timers.push({ run, ms });
      return 0 as never;
    });
    const tapped: string[] = [];
    cards.show({ title: "A", body: "", onTap: () => tapped.push("A") });
    cards.show({ title: "B", body: "", onTap: () => tapped.push("B") });
    // This callback belongs to card A (id 1) while B (id 2) is shown, so it closes nothing.
    timers[0]?.run();
    expect([cards.current?.title, timers.map((t) => t.ms)]).toEqual(["B", [TOP_CARD_MS, TOP_CARD_MS]]);
    cards.tap();
    expect([cards.current, tapped]).toEqual([undefined, ["B"]]);
    cards.show({ title: "C", body: "", onTap: () => tapped.push("C") });
    timers[2]?.run();
    expect([cards.current, tapped]).toEqual([undefined, ["B"]]);
  });
});
