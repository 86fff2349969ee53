/*
 * Feeds messages to `handleForegroundMessage` and compares the complete, ordered list of effects.
 * The stubs of `foregroundDeps` write to one shared array, so the order between different deps is
 * checked too. Redemption messages also need a `FakeClock`, because their dialog comes after a
 * delay; the other types finish before the handler returns.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/clock/fake_clock";
import { handleForegroundMessage, type PushForegroundDeps, topCardText } from "./push_foreground";

/**
 * The state of the phone when the message arrives. Left out, the fields mean no request under way,
 * a closed sheet and a mounted home screen.
 */
interface Phone {
  readonly redeeming?: boolean;
  readonly sheetOpen?: boolean;
  readonly homeMounted?: boolean;
}

/**
 * Each stub adds an entry of its name and arguments. `stampScan` is not supplied, so types 78 and
 * 79 would do nothing with these deps.
 */
function foregroundDeps(calls: unknown[][], clock = new FakeClock(), phone: Phone = {}): PushForegroundDeps {
  return {
    refreshNotifications: () => calls.push(["list"]),
    refreshBasket: () => calls.push(["basket"]),
    showTopCard: (title, body, onTap) => {
      calls.push(["card", title, body]);
      // Taps the card at once, so whatever the tap opens is recorded directly after the card. A
      // card whose tap only closes it adds nothing.
      onTap();
    },
    openChatList: () => calls.push(["chat"]),
    openPromotion: (data) => calls.push(["promotion", data]),
    redemption: {
      deviceId: () => "this-phone",
      isRedeeming: () => phone.redeeming ?? false,
      isRedeemSheetOpen: () => phone.sheetOpen ?? false,
      closeRedeemSheet: () => calls.push(["close sheet"]),
      refreshHome: () => calls.push(["home"]),
      delay: (ms) => clock.delay(ms),
      homeMounted: () => phone.homeMounted ?? true,
      showDialog: async (title, body) => void calls.push(["dialog", title, body]),
      setOfferRefresh: (payload) => calls.push(["offer refresh", payload]),
      getAllOfferRedemptions: () => calls.push(["vouchers"]),
      logFailure: (error) => calls.push(["failed", error]),
    },
  };
}

/**
 * Returns without advancing a clock, so only the immediate steps are seen. `data` is spread last
 * and can replace the default id, title and body.
 */
function run(data: Record<string, string>) {
  const calls: unknown[][] = [];
  handleForegroundMessage(foregroundDeps(calls), { data: { Id: "m", Title: "T", Body: "B", ...data } });
  return calls;
}

describe("a message in the foreground", () => {
  // An empty payload counts as an empty object, so the 59 row is still handled, while a missing or
  // unparsable payload stops the message before its type is looked at. The order row shows the
  // list refreshed before the card.
  it.each<[string, Record<string, string>, unknown[][]]>([
    [
      "a chat message",
      { NotificationType: "30", Payload: '{"receiverId":"v","SenderOriginId":"c"}' },
      [["card", "T", "B"], ["chat"]],
    ],
    ["a chat message without its sender", { NotificationType: "30", Payload: '{"receiverId":"v"}' }, []],
    ["59", { NotificationType: "59", Payload: "" }, [["list"]]],
    ["53", { NotificationType: "53", Payload: "{}" }, []],
    ["2020", { NotificationType: "2020", Payload: "{}" }, [["basket"], ["list"]]],
    ["an order", { NotificationType: "5", Payload: '{"OrderId":"o"}' }, [["list"], ["card", "T", "B"]]],
    ["no type", { Payload: "{}" }, []],
    ["a payload that is not JSON", { NotificationType: "5", Payload: "{x" }, []],
    ["no payload", { NotificationType: "5" }, []],
  ])("%s", (_, data, calls) => {
    expect(run(data)).toEqual(calls);
  });

  // In these strings "\\n" is a backslash and an "n", and "\n" a real line break. Three parts keep
  // the first two and gain "...", two parts gain nothing.
  it.each([
    ["one\\ntwo\\nthree", "one\ntwo..."],
    ["one\\ntwo", "one\ntwo"],
    ["plain", "plain"],
  ])("the card shows %j as %j", (text, shown) => {
    expect(topCardText(text)).toBe(shown);
  });
});

describe("a redemption message in the foreground", () => {
  const payload = (extra: Record<string, unknown>) => JSON.stringify({ OfferId: "off-1", ...extra });

  // The columns are the extra payload fields, the phone's state, the wait in milliseconds and the
  // expected calls. A wait of 0 means the clock is never advanced, so all the calls have to happen
  // at once. With a wait, the reloads of the vouchers and the list come before the dialog, as they
  // do not wait for it.
  it.each<[string, Record<string, unknown>, Phone, number, unknown[][]]>([
    [
      "on this phone with the redeem sheet open: the sheet closes, then the dialog after 0.5 s",
      { DeviceId: "this-phone" },
      { sheetOpen: true },
      500,
      [["close sheet"], ["home"], ["vouchers"], ["list"], ["dialog", "T", "B"], ["offer refresh"]],
    ],
    [
      "without a device id it counts as this phone's",
      {},
      {},
      500,
      [["home"], ["vouchers"], ["list"], ["dialog", "T", "B"], ["offer refresh"]],
    ],
    [
      "while the shopper's own request runs: the sheet stays, the dialog after 3 s",
      { DeviceId: "" },
      { sheetOpen: true, redeeming: true },
      3_000,
      [["home"], ["vouchers"], ["list"], ["dialog", "T", "B"], ["offer refresh"]],
    ],
    [
      "the home screen gone: no dialog, the reloads still run",
      {},
      { homeMounted: false },
      500,
      [["home"], ["vouchers"], ["list"]],
    ],
    [
      "for another phone: the card instead, the sheet untouched",
      { DeviceId: "other-phone" },
      { sheetOpen: true },
      0,
      [["card", "T", "B"], ["home"], ["offer refresh"], ["vouchers"], ["list"]],
    ],
    [
      "by a tag on this phone: the card as well",
      { IsThroughNFC: true },
      { sheetOpen: true },
      0,
      [["card", "T", "B"], ["home"], ["offer refresh"], ["vouchers"], ["list"]],
    ],
  ])("%s", async (_, extra, phone, wait, expected) => {
    const calls: unknown[][] = [];
    const clock = new FakeClock();
    const text = payload(extra);
    handleForegroundMessage(foregroundDeps(calls, clock, phone), {
      data: { Id: "m", NotificationType: "74", Title: "T", Body: "B", Payload: text },
    });
    if (wait > 0) {
      // Stops one millisecond short, at 499 or 2,999, to show that the dialog is not early; the
      // last millisecond then lets the delay end.
      await clock.advance(wait - 1);
      expect(calls.some(([kind]) => kind === "dialog")).toBe(false);
      await clock.advance(1);
    }
    // Cuts the offer refresh to its name, so the rows need not repeat the payload text, which is
    // compared separately below.
    expect(calls.map((call) => (call[0] === "offer refresh" ? [call[0]] : call))).toEqual(expected);
    const refreshed = calls.find(([kind]) => kind === "offer refresh");
    // `toBe` against the text that was sent: the payload has to be passed on unparsed. With the
    // home screen gone there is no such call, hence the condition.
    if (refreshed) expect(refreshed[1]).toBe(text);
  });
});

describe("a promotional message in the foreground", () => {
  // "Data" arrives as JSON text and wins over the payload, which here lacks the category and the
  // entity.
  it("refreshes the list, shows its card, and a tap opens the promotion of its data, decoded", () => {
    expect(
      run({
        NotificationType: "9001",
        Payload: '{"NotificationId":"p-1"}',
        Data: '{"Category":3,"EntityId":"v01","NotificationId":"p-1"}',
      }),
    ).toEqual([
      ["list"],
      ["card", "T", "B"],
      ["promotion", { Category: 3, EntityId: "v01", NotificationId: "p-1" }],
    ]);
  });

  it("without data the tap opens the promotion of its payload", () => {
    // The tap's call is the last one, after the list and the card.
    expect(run({ NotificationType: "9001", Payload: '{"Category":0}' }).at(-1)).toEqual([
      "promotion",
      { Category: 0 },
    ]);
  });
});
