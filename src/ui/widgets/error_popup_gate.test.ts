/*
 * Runs two rounds through one gate, with promises the test closes by hand. First a waited-for
 * pop-up meets one already open, then the roles are swapped, which also shows that the gate opens
 * again after a close.
 */
import { describe, expect, it } from "vitest";
import { ErrorPopupGate } from "./error_popup_gate";

describe("one outage, one pop-up", () => {
  it("a waited-for pop-up (the forced logout's) while a load failure's is up is dropped and goes on at once", async () => {
    const gate = new ErrorPopupGate();
    const opened: string[] = [];
    let closeFirst: () => void = () => {};
    gate.show(() => {
      opened.push("load failure");
      return new Promise<void>((resolve) => (closeFirst = resolve));
    });
    // The callback never runs, so this resolves although the first pop-up is still open.
    await gate.showAndWait(async () => void opened.push("logout"));
    expect(opened).toEqual(["load failure"]);
    closeFirst();
    // The gate resets in a promise callback, which needs these turns to run.
    await Promise.resolve();
    await Promise.resolve();

    let closeLogout: () => void = () => {};
    let waited = false;
    const logout = gate
      .showAndWait(() => new Promise<void>((resolve) => (closeLogout = resolve)))
      .then(() => {
        waited = true;
      });
    gate.show(async () => void opened.push("second load failure"));
    await Promise.resolve();
    expect([opened, waited]).toEqual([["load failure"], false]);
    closeLogout();
    await logout;
    expect(waited).toBe(true);
  });
});
