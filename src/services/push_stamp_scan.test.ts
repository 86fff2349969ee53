/*
 * Delivers stamp scan messages through `handleForegroundMessage`, so the routing of types 78 and
 * 79 is tested along with the steps that follow. `rig` records the steps in one array and holds
 * the scan message open until the test closes it. A test therefore goes through three stages: the
 * immediate steps, the message after the delay, and the reload after closing.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/clock/fake_clock";
import { handleForegroundMessage } from "./push_foreground";
import { STAMP_SCAN_MESSAGE_DELAY_MS, type StampScanPushDeps } from "./push_stamp_scan";

/** A stamp scan push through the foreground handling; every step is written down in order. */
function rig({ showMessage }: { showMessage?: () => Promise<void> } = {}) {
  const clock = new FakeClock();
  const calls: string[] = [];
  // Does nothing until a message is shown; `showScanMessage` then puts the resolver of its pending
  // promise here.
  let closeMessage = () => {};
  const stampScan: StampScanPushDeps = {
    clock,
    thisDeviceId: () => "this-phone",
    refreshHome: () => calls.push("home"),
    showTopCard: (title, body) => calls.push(`card ${title} / ${body}`),
    setOfferRefresh: (payload) => calls.push(`offer ${payload}`),
    closeStampQrSheet: () => calls.push("close sheet"),
    showScanMessage: (title, body) => {
      calls.push(`message ${title} / ${body}`);
      // A test's own `showMessage` decides the outcome; without one the promise stays pending,
      // like a dialog still on the screen.
      return showMessage?.() ?? new Promise<void>((resolve) => (closeMessage = resolve));
    },
    reloadStamps: () => calls.push("stamps"),
    reloadVouchers: () => calls.push("vouchers"),
    refreshNotifications: () => calls.push("list"),
    logFailure: (error) => calls.push(`logged ${String(error)}`),
  };
  const deliver = (type: string, payload: Record<string, unknown>) =>
    handleForegroundMessage(
      {
        // Recorded under the same name as the stamp scan's own refresh, whereas "other card"
        // differs from "card", so a card shown by the wrong deps would be noticed.
        refreshNotifications: () => calls.push("list"),
        refreshBasket: () => calls.push("basket"),
        showTopCard: () => calls.push("other card"),
        openChatList: () => {},
        stampScan,
      },
      {
        data: {
          Id: "m1",
          NotificationType: type,
          Title: "Stamp added",
          Body: "You have 4 stamps\\nat Siop",
          Payload: JSON.stringify(payload),
        },
      },
    );
  // The arrow reads the variable when it is called. Returning the variable itself would hand out
  // the initial empty function.
  return { clock, calls, deliver, closeMessage: () => closeMessage() };
}

describe("a shop's scan of a stamp QR code", () => {
  it.each<[string, string, Record<string, unknown>]>([
    ["78 without a device id", "78", {}],
    ["78 with an empty device id", "78", { DeviceId: "" }],
    ["79 for this phone", "79", { DeviceId: "this-phone" }],
  ])(
    "%s closes the QR sheet, shows the message a second later and reloads the stamps once it is closed",
    async (_, type, payload) => {
      const { clock, calls, deliver, closeMessage } = rig();
      deliver(type, payload);
      // These four steps are done before the clock moves; the message and the stamps have to wait.
      expect(calls).toEqual(["home", "close sheet", "vouchers", "list"]);
      await clock.advance(STAMP_SCAN_MESSAGE_DELAY_MS - 1);
      expect(calls).toHaveLength(4);
      await clock.advance(1);
      // The dialog shows the texts as sent, not the top card's two lines.
      expect(calls.slice(4)).toEqual(["message Stamp added / You have 4 stamps\\nat Siop"]);
      closeMessage();
      // Moves no time, but lets the steps waiting for the closed message run.
      await clock.advance(0);
      expect(calls.slice(5)).toEqual(["stamps"]);
    },
  );

  it("of another phone's code shows the top card and leaves this phone's sheet open", async () => {
    const { clock, calls, deliver } = rig();
    deliver("78", { DeviceId: "other-phone", OfferId: "o1" });
    // Twice the delay, to show that no scan message follows later for another phone's code.
    await clock.advance(STAMP_SCAN_MESSAGE_DELAY_MS * 2);
    expect(calls).toEqual([
      "card Stamp added / You have 4 stamps\nat Siop",
      "home",
      'offer {"DeviceId":"other-phone","OfferId":"o1"}',
      "vouchers",
      "list",
    ]);
  });

  it("still reloads the stamps when the message cannot be shown, and logs why", async () => {
    const { clock, calls, deliver } = rig({ showMessage: () => Promise.reject(new Error("no screen")) });
    deliver("78", {});
    await clock.advance(STAMP_SCAN_MESSAGE_DELAY_MS);
    // The reload comes before the log entry, so a failed message costs neither the stamps nor the
    // reason.
    expect(calls.slice(4)).toEqual([
      "message Stamp added / You have 4 stamps\\nat Siop",
      "stamps",
      "logged Error: no screen",
    ]);
  });
});
