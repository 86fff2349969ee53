import { beforeEach, describe, expect, it } from "vitest";
import { NotificationsBloc } from "../../../blocs/notifications/notifications_bloc";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ErrorModel } from "../../../models/error_model";
import { NotificationModel, Notifications } from "../../../models/notification_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { Vendors } from "../../../models/vendors_model";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { isUsableVendor, NotificationPayloadError } from "./notification_navigation";
import { notificationRows } from "./notification_rows";
import { NotificationViewModel, type NotificationViewModelDeps } from "./notification_view_model";
import { recordingNavigationDeps } from "./testing_notification_navigation";

const texts = lookupAppLocalizations("en");
/**
 * For the seen call the view model reads isError and error.detail only, so a refusal is made by
 * those two while result stays true.
 */
const reply = (isError = false, detail = "") =>
  Object.assign(new RestCommonBody(), {
    result: true,
    isError,
    error: new ErrorModel("", detail, "", isError),
  });
/**
 * Defaults describe an item already seen, with a payload that decodes to an empty object. The
 * given fields are spread last and so replace them.
 */
const item = (id: string, fields: Partial<Notifications> = {}) =>
  new Notifications({ id, title: `T ${id}`, body: `B ${id}`, payload: "{}", status: 0, ...fields });

let calls: unknown[][];
let pages: Record<number, NotificationModel | null>;
/**
 * Looked up at the moment of the seen call, which lets a test replace it after setUp has built the
 * view model.
 */
let seenReply: (id: string) => Promise<RestCommonBody>;

function setUp(overrides: Partial<NotificationViewModelDeps> = {}) {
  const bloc = new NotificationsBloc(
    {
      getAllNotifications: async (n) => {
        calls.push(["page", n]);
        // A page absent from the table, or set to null, reaches the bloc as null; the failed page
        // case below relies on this.
        return pages[n] ?? null;
      },
    },
    { begin: () => ({ isCurrent: () => true }) as never },
  );
  const vm = new NotificationViewModel({
    notifications: bloc,
    updateNotificationAsRead: (id) => {
      calls.push(["seen", id]);
      return seenReply(id);
    },
    updateNotificationOpenStatus: async (id) => {
      calls.push(["opened", id]);
      return reply();
    },
    navigate: async (n, payload, already) => {
      calls.push(["navigate", n.id, payload, already]);
    },
    showMessage: (title, detail) => calls.push(["message", title, detail]),
    texts: () => texts,
    ...overrides,
  });
  // Subscribes the view model to the bloc. Without it, answers that arrive later would not reach
  // the list.
  vm.onInit();
  return { bloc, vm };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, so chains of settled promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const twelve = () => Array.from({ length: 12 }, (_, i) => item(`n${i + 1}`));

beforeEach(() => {
  calls = [];
  const all = twelve();
  // Twelve in total, ten on page 1 and two on page 2, so exactly one further page is due at a page
  // size of ten.
  pages = {
    1: new NotificationModel(12, 0, 2, all.slice(0, 10)),
    2: new NotificationModel(12, 0, 2, all.slice(10)),
  };
  seenReply = async () => reply();
});

describe("NotificationViewModel first drawing", () => {
  it("holds what the holder already holds as it is made, before it starts", async () => {
    const { bloc } = setUp();
    bloc.add(new (await import("../../../blocs/notifications/notifications_event")).RefreshNotifications(1));
    await settle();
    // The second setUp lends only its dependencies; its bloc is replaced by the one already
    // loaded. onInit is not called on the new view model, so the values can come only from its
    // constructor.
    const made = new NotificationViewModel({ ...setUp().vm.deps, notifications: bloc });
    expect([made.notifications.length, made.totalCount, made.isEmpty]).toEqual([10, 12, false]);
  });
});

describe("NotificationViewModel paging", () => {
  it("asks for page 2 at the end of the list once, and nothing more once all twelve are in", async () => {
    const { bloc, vm } = setUp();
    bloc.add(new (await import("../../../blocs/notifications/notifications_event")).RefreshNotifications(1));
    await settle();
    expect([vm.notifications.length, vm.totalCount]).toEqual([10, 12]);
    // The first call passes because 12 is more than 1 × 10, and it raises page to 2. The second is
    // stopped by isLoadingMore, before any answer has come.
    expect([vm.onListEnd(), vm.onListEnd(), vm.isLoadingMore]).toEqual([true, false, true]);
    await settle();
    // Now page is 2, and 12 is not more than 20, so the end of the list asks for nothing.
    expect([vm.notifications.length, vm.isLoadingMore, vm.onListEnd()]).toEqual([12, false, false]);
  });

  it("a failed page ends the wait, says so, and the next end of the list asks for it again", async () => {
    const { bloc, vm } = setUp();
    const { RefreshNotifications } = await import("../../../blocs/notifications/notifications_event");
    bloc.add(new RefreshNotifications(1));
    await settle();
    const second = pages[2];
    pages[2] = null;
    vm.onListEnd();
    await settle();
    // page has to fall back from 2 to 1. Were it left at 2, the test of 12 against 20 would refuse
    // every later request and the last two items could not be reached.
    expect([vm.isLoadingMore, vm.page, vm.notifications.length]).toEqual([false, 1, 10]);
    expect(calls.at(-1)).toEqual(["message", "Something went wrong...", texts.notificationPageFailed]);
    pages[2] = second ?? null;
    vm.onListEnd();
    await settle();
    expect(vm.notifications.length).toBe(12);
  });

  it("pull-to-refresh asks for page 1 and resolves with its answer; while a page loads it returns at once", async () => {
    const { vm } = setUp();
    const refreshed = vm.onRefreshList();
    // Read before awaiting, since the flag is set in the call itself and not when the answer
    // comes.
    expect(vm.isBusy).toBe(true);
    await refreshed;
    expect([vm.isBusy, vm.notifications.length]).toEqual([false, 10]);
    vm.onListEnd();
    // isLoadingMore is set by the line before, so this returns a resolved promise and sends
    // nothing. That is why the record holds page 1 once.
    await vm.onRefreshList();
    await settle();
    expect(calls.filter((c) => c[0] === "page")).toEqual([
      ["page", 1],
      ["page", 2],
    ]);
  });

  it("shows the empty state for a first page without notifications", async () => {
    pages[1] = new NotificationModel(0, 0, 0, []);
    const { vm } = setUp();
    await vm.onRefreshList();
    expect(vm.isEmpty).toBe(true);
  });
});

describe("NotificationViewModel taps", () => {
  async function loaded(first: Notifications) {
    pages[1] = new NotificationModel(1, 1, 1, [first]);
    const t = setUp();
    await t.vm.onRefreshList();
    // Drops the request made by loading, so the record starts with the tap.
    calls = [];
    return t;
  }

  it("an unseen business: seen, its opening reported, the row turns light, the list refreshes, then it opens", async () => {
    const { vm } = await loaded(
      item("n2", {
        status: 2,
        notificationType: 9003,
        payload: '{"ReferenceId":"v01","NotificationId":"c-1"}',
      }),
    );
    vm.showNotification(0);
    await settle();
    // The opening is reported because 9003 is one of the two codes the view model reports, and the
    // id sent is the payload's NotificationId, not the item's own. The closing false of the
    // navigation says that the item had not been viewed before this tap.
    expect(calls).toEqual([
      ["seen", "n2"],
      ["opened", "c-1"],
      // The refresh is sent before the navigation; the holder asks for the page on its next turn.
      ["navigate", "n2", { ReferenceId: "v01", NotificationId: "c-1" }, false],
      ["page", 1],
    ]);
    // Both flags are cleared by the finally step after navigation, and status went from 2 to 0
    // only once the seen call had succeeded.
    expect([vm.notifications[0]?.status, vm.isBusy, vm.isNavigating]).toEqual([0, false, false]);
  });

  it("a seen item opens without calls", async () => {
    const { vm } = await loaded(item("n3", { notificationType: 30, payload: '{"OrderId":"o"}' }));
    vm.showNotification(0);
    await settle();
    // Status 0 skips the seen call, the report and the refresh; the closing true marks the item as
    // already viewed.
    expect(calls).toEqual([["navigate", "n3", { OrderId: "o" }, true]]);
  });

  it.each<[string, Partial<Notifications>, () => void, string]>([
    ["a refused seen call", { status: 2 }, () => (seenReply = async () => reply(true, "Gone")), "Gone"],
    [
      "a seen call without an answer",
      { status: 2 },
      () => (seenReply = FailingRestClient.throwingCall()),
      texts.basketNoReply,
    ],
    ["a payload that is not JSON", { payload: "{oops" }, () => {}, texts.notificationOpenFailed],
  ])("%s opens nothing, ends the wait and says so", async (_, fields, arrange, detail) => {
    const { vm } = await loaded(item("n1", fields));
    // Runs after loading, so only the answer to the tap is affected.
    arrange();
    vm.showNotification(0);
    await settle();
    // The seen call is left out because the cases differ on it: the payload is decoded first, so
    // the unreadable one fails before any request, while the other two fail in it.
    expect(calls.filter((c) => c[0] !== "seen")).toEqual([["message", "Something went wrong...", detail]]);
    // A failed tap must leave the status alone. The first two items stay at 2 and can be marked
    // seen by another tap.
    expect([vm.isBusy, vm.notifications[0]?.status]).toEqual([false, fields.status ?? 0]);
  });
});

describe("NotificationViewModel failed openings", () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      "a payload without a key its row needs",
      () => Promise.reject(new NotificationPayloadError('The notification has no "EntityId"')),
      texts.notificationOpenFailed,
    ],
    [
      "a request without an answer",
      () => Promise.reject(new TypeError("Failed to fetch")),
      texts.basketNoReply,
    ],
    [
      "the rows' road whose code cannot be loaded",
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      texts.basketNoReply,
    ],
  ])("%s: the wait ends, the list takes taps again, and it says so", async (_, navigate, detail) => {
    pages[1] = new NotificationModel(1, 0, 0, [item("n1")]);
    const { vm } = setUp({ navigate });
    await vm.onRefreshList();
    calls = [];
    vm.showNotification(0);
    await settle();
    // The view model chooses the text by the error's class: a NotificationPayloadError gets the
    // opening text, any other error the one for a missing answer.
    expect(calls).toEqual([["message", "Something went wrong...", detail]]);
    expect([vm.isBusy, vm.isNavigating]).toEqual([false, false]);
  });
});

describe("NotificationViewModel rows' road", () => {
  it("loaded ahead of the first tap: a load that fails says nothing, and the tap still opens", async () => {
    pages[1] = new NotificationModel(1, 0, 0, [item("n1")]);
    const { vm } = setUp({
      prepareOpening: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    });
    await vm.onRefreshList();
    vm.prepareOpening();
    await settle();
    calls = [];
    vm.showNotification(0);
    await settle();
    // The only entry is the tap's navigation, so the early failure neither showed a message nor
    // blocked the list. The payload is the default empty object.
    expect(calls).toEqual([["navigate", "n1", {}, true]]);
  });
});

describe("the list road", () => {
  it.each<[number, Record<string, string>, unknown]>([
    [30, { OrderId: "o" }, ["chat"]],
    [53, { OrderId: "o" }, undefined],
    [50, {}, undefined],
    [9003, { ReferenceId: "v01" }, ["vendor", "v01"]],
    [9003, { ReferenceId: "v-other" }, ["unavailable", "business", 3]],
    [9003, { ReferenceId: "v-closed" }, ["unavailable", "business", 3]],
    [9003, { ReferenceId: "../x" }, ["unavailable", "business", 3]],
    [5, { OrderId: "o" }, ["order", "o"]],
    [5, {}, ["message", "T n", "B n"]],
  ])("code %i with %j", async (code, payload, expected) => {
    // Each row names the first recorded call after vendor lookups are removed. Undefined means
    // that nothing was recorded, as for code 53 even with an OrderId. Code 5 opens the order when
    // it has an id and otherwise shows the item's own title and body.
    const t = recordingNavigationDeps();
    const n = item("n", { notificationType: code });
    await notificationRows(
      t.deps,
      { kind: "list", title: n.title ?? "", body: n.body ?? "", isAlreadyViewed: false },
      code,
      payload,
    );
    expect(t.calls.filter(([what]) => what !== "get vendor")[0]).toEqual(expected);
  });

  it("a vendor is usable with an id, active, of this channel in any letter case", () => {
    expect(isUsableVendor(new Vendors({ id: "v", isActive: true, channelId: "ABC" }), "abc")).toBe(true);
    // Active and of the right channel, so the empty id alone makes it unusable.
    expect(isUsableVendor(new Vendors({ id: "", isActive: true, channelId: "abc" }), "abc")).toBe(false);
  });
});
