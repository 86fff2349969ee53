/*
 * Checks which background push messages lead to a delivery report, which leave a debug line, and
 * what request the report becomes. The handler tests pass their own recording deps, so
 * `configurePushDeliveryReport` is not needed. The last test covers the service call with a
 * stubbed `get` that answers with a fixed reply.
 */
import { describe, expect, it } from "vitest";
import { NotificationService } from "./notification_service";
import { firebaseMessagingBackgroundHandler } from "./push_delivery_report";

function setUp() {
  const reported: string[] = [];
  const debug: string[] = [];
  const deps = {
    reportDelivery: async (id: string) => void reported.push(id),
    debugLog: (line: string) => void debug.push(line),
  };
  return { reported, debug, deps };
}

describe("firebaseMessagingBackgroundHandler", () => {
  // Each row gives the message data, the ids reported and the number of debug lines. A missing
  // type counts as 0, which is not 9001, so it ends silently, whereas "promo" throws and leaves
  // one line. The payload "[1]" parses but is no object, so it fails one step later than "{".
  it.each([
    ["a promotional message", { NotificationType: "9001", Payload: '{"NotificationId":"n-1"}' }, ["n-1"], 0],
    ["a numeric id", { NotificationType: "9001", Payload: '{"NotificationId":42}' }, ["42"], 0],
    ["another type", { NotificationType: "1", Payload: '{"NotificationId":"n-1"}' }, [], 0],
    ["no type", { Payload: '{"NotificationId":"n-1"}' }, [], 0],
    ["an empty payload", { NotificationType: "9001", Payload: "" }, [], 1],
    ["a payload that is not an object", { NotificationType: "9001", Payload: "[1]" }, [], 1],
    ["a payload that is not JSON", { NotificationType: "9001", Payload: "{" }, [], 1],
    ["a type that is not a number", { NotificationType: "promo", Payload: "{}" }, [], 1],
    ["no id", { NotificationType: "9001", Payload: '{"Other":"x"}' }, [], 1],
  ])("%s", async (_name, data, reports, debugLines) => {
    const t = setUp();
    await firebaseMessagingBackgroundHandler({ data }, t.deps);
    expect(t.reported).toEqual(reports);
    expect(t.debug).toHaveLength(debugLines);
  });

  it("a failing report goes to the debug output only", async () => {
    const t = setUp();
    // Replaces only the report; the debug lines still go to `t.debug`.
    const deps = { ...t.deps, reportDelivery: () => Promise.reject(new Error("offline")) };
    // The handler has to resolve even though the report rejects, because the error is caught
    // inside it.
    await expect(
      firebaseMessagingBackgroundHandler(
        { data: { NotificationType: "9001", Payload: '{"NotificationId":"n"}' } },
        deps,
      ),
    ).resolves.toBeUndefined();
    expect(t.debug).toEqual(["Push delivery report: offline"]);
  });
});

describe("NotificationService.updateNotificationDeleiveryStatus", () => {
  it("sends the id and the device token as encoded query values, with the customer's token", async () => {
    const asked: Array<{ path: string; token?: boolean }> = [];
    const service = new NotificationService({
      get: async (path, options) => {
        asked.push({ path, token: options?.token });
        return { status: 200, bodyText: '{"result":true,"isError":false,"error":{}}', request: {} as never };
      },
    });
    const reply = await service.updateNotificationDeleiveryStatus("n&1", "tok en");
    expect(reply.isError).toBe(false);
    // A raw "&" would end the id at "n" and begin another parameter, so it has to arrive as %26,
    // and the space as %20.
    expect(asked).toEqual([
      {
        path: "/api/notification/v3.0/Notification/Update-Devivery-Status?notificationId=n%261&deviceToken=tok%20en",
        token: true,
      },
    ]);
  });
});
