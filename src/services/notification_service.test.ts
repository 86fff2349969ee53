import { describe, expect, it } from "vitest";
import { jsonReply } from "../platform/http/memory_http_transport";
import { NotificationService } from "./notification_service";
import { createTestHttpService, TEST_BASE_URL } from "./testing_http_service";

describe("NotificationService", () => {
  it("reads a page, marks seen and reports an opening with null notificationId and the id as communicationId", async () => {
    const t = await createTestHttpService();
    const ok = jsonReply({ isError: false, result: true, error: {} });
    t.platform.http.answer(
      {},
      jsonReply({ isError: false, result: { totalCount: 1, notifications: [] }, error: {} }),
    );
    t.platform.http.answer({}, ok);
    t.platform.http.answer({}, ok);
    const service = new NotificationService(t.http);
    expect((await service.getAllNotifications(2))?.totalCount).toBe(1);
    expect((await service.updateNotificationAsRead("n-1")).isError).toBe(false);
    expect((await service.updateNotificationOpenStatus("c-1", "dev-token")).isError).toBe(false);
    const [list, seen, opened] = t.platform.http.requests;
    expect(list?.url).toBe(
      `${TEST_BASE_URL}/api/notification/ordernotification/GetAllNotifications?pageSize=10&pageNumber=2`,
    );
    expect([seen?.method, seen?.url, seen?.body]).toEqual([
      "PUT",
      `${TEST_BASE_URL}/api/notification/ordernotification/seen/n-1`,
      "{}",
    ]);
    expect(JSON.parse(opened?.body ?? "")).toEqual({
      notificationId: null,
      deviceToken: "dev-token",
      viewstatus: 0,
      isPromotionNotification: true,
      communicationId: "c-1",
    });
  });

  it("gives none for an error envelope", async () => {
    const t = await createTestHttpService();
    t.platform.http.answer(
      {},
      jsonReply({ isError: true, result: null, error: { title: "x", detail: "y", status: "500" } }),
    );
    expect(await new NotificationService(t.http).getAllNotifications(1)).toBeNull();
  });
});
