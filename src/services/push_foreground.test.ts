import { describe, expect, it } from "vitest";
import { handleForegroundMessage, topCardText } from "./push_foreground";

function run(data: Record<string, string>) {
  const calls: unknown[][] = [];
  handleForegroundMessage(
    {
      refreshNotifications: () => calls.push(["list"]),
      refreshBasket: () => calls.push(["basket"]),
      showTopCard: (title, body, onTap) => {
        calls.push(["card", title, body]);
        onTap();
      },
      openChatList: () => calls.push(["chat"]),
      openMessage: (m) => calls.push(["open", m.data.Id]),
    },
    { data: { Id: "m", Title: "T", Body: "B", ...data } },
  );
  return calls;
}

describe("a message in the foreground", () => {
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
    [
      "an order",
      { NotificationType: "5", Payload: '{"OrderId":"o"}' },
      [["list"], ["card", "T", "B"], ["open", "m"]],
    ],
    ["no type", { Payload: "{}" }, []],
    ["a payload that is not JSON", { NotificationType: "5", Payload: "{x" }, []],
    ["no payload", { NotificationType: "5" }, []],
  ])("%s", (_, data, calls) => {
    expect(run(data)).toEqual(calls);
  });

  it.each([
    ["one\\ntwo\\nthree", "one\ntwo..."],
    ["one\\ntwo", "one\ntwo"],
    ["plain", "plain"],
  ])("the card shows %j as %j", (text, shown) => {
    expect(topCardText(text)).toBe(shown);
  });
});
