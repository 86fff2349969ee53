/*
 * Checks which status move an order offers, by service option and status, and which buttons the
 * bar shows. A move depends on the one before it, so the sequences are walked from NO_MOVE with
 * each result fed into the next call. Texts are compared with the real English and Welsh
 * localizations, so a changed translation fails here too.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import {
  codeButtonLabel,
  NO_MOVE,
  nextStatusMove,
  offersOnYourWay,
  type StatusMove,
} from "./order_status_moves";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");

const received = {
  statusActionTitle: "Received your goodies?",
  statusActionMessage: "Let the shop know that you have received your order",
};

/** The moves offered as an order's statuses come in one after another. */
function walk(serviceOption: number | undefined, statuses: number[]): StatusMove[] {
  // Every step is kept, not just the last, so a case can show where a move was carried over.
  const seen: StatusMove[] = [];
  let move = NO_MOVE;
  for (const status of statuses) {
    move = nextStatusMove(move, serviceOption, status, en);
    seen.push(move);
  }
  return seen;
}

describe("the move an order offers, status by status", () => {
  it("a collection: 170 at 160, 180 at 170, kept through a status without a row, hidden at 190", () => {
    const onTheWay = {
      showStatusAction: true,
      nextStatus: 170,
      statusActionTitle: "On your way to collect?",
      statusActionMessage: "Let the shop know you are close by",
    };
    const collected = {
      showStatusAction: true,
      nextStatus: 180,
      statusActionTitle: "Collected your goodies?",
      statusActionMessage: "Let the shop know that you have collected your order",
    };
    // Status 20 has no row and returns the previous move, as does 180. At 190 only the flag
    // changes: the next status 180 and the texts stay behind the hidden bar.
    expect(walk(1, [20, 160, 170, 180, 190])).toEqual([
      NO_MOVE,
      onTheWay,
      collected,
      collected,
      { ...collected, showStatusAction: false },
    ]);
  });

  it("a delivery: no move at 60, 150 at 70 or 140, and a later status keeps it with the received texts", () => {
    // At 60 the texts change although the bar stays hidden and there is no next status. At 100 the
    // 150 offered at 70 is carried on.
    expect(walk(2, [60, 70, 100])).toEqual([
      { ...NO_MOVE, ...received },
      { showStatusAction: true, nextStatus: 150, ...received },
      { showStatusAction: true, nextStatus: 150, ...received },
    ]);
    expect(walk(2, [140])).toEqual([{ showStatusAction: true, nextStatus: 150, ...received }]);
  });

  it("a mail order: 150 at 75 only; another service option keeps whatever was offered", () => {
    expect(walk(7, [70, 75])).toEqual([
      { ...NO_MOVE, ...received },
      { showStatusAction: true, nextStatus: 150, ...received },
    ]);
    // Without a known service option even 70 and 160, which have rows under other options, return
    // the previous move untouched.
    expect(walk(undefined, [70, 160])).toEqual([NO_MOVE, NO_MOVE]);
    expect(walk(5, [75])).toEqual([NO_MOVE]);
  });

  it("the Welsh texts", () => {
    expect(nextStatusMove(NO_MOVE, 1, 160, cy).statusActionTitle).toBe("Ar eich ffordd i gasglu?");
    expect(nextStatusMove(NO_MOVE, 2, 70, cy).statusActionTitle).toBe("Wedi derbyn eich pethau da?");
  });
});

describe("the bar's buttons", () => {
  // Both conditions must hold: option 1 and status 160. The rows break one at a time, and a
  // missing option counts as no collection.
  it.each([
    [1, 160, true],
    [2, 60, false],
    [1, 170, false],
    [2, 160, false],
    [undefined, 160, false],
  ])("service option %s at %i: the on-your-way button %s", (option, status, shown) => {
    expect(offersOnYourWay(option, status)).toBe(shown);
  });

  // The label depends on status alone, not on the service option, so 75 falls to the general
  // wording even though a mail order offers a move there.
  it.each([
    [170, "Collected"],
    [70, "Receive"],
    [140, "Receive"],
    [60, "I have received my order"],
    [160, "I have received my order"],
    [75, "I have received my order"],
  ])("at %i the code button reads %j", (status, label) => {
    expect(codeButtonLabel(status, en)).toBe(label);
  });
});
