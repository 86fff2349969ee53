import { describe, expect, it } from "vitest";
import { NotificationModel, Notifications } from "../../models/notification_model";
import { FailingRestClient } from "../../services/testing_failing_rest_client";
import { NotificationsBloc } from "./notifications_bloc";
import {
  ClearNotifications,
  FetchNotifications,
  LoadMoreNotifications,
  RefreshNotifications,
} from "./notifications_event";
import { NotificationsInitial, NotificationsLoaded, NotificationsPageFailed } from "./notifications_state";

const page = (ids: string[], bellCount = 0) =>
  new NotificationModel(
    12,
    0,
    bellCount,
    ids.map((id) => new Notifications({ id })),
  );

function bloc(
  pages: Record<number, NotificationModel | null | (() => Promise<never>)>,
  generation = { n: 0 },
) {
  const states: unknown[] = [];
  const b = new NotificationsBloc(
    {
      getAllNotifications: async (n) => {
        const p = pages[n];
        return typeof p === "function" ? p() : (p ?? null);
      },
    },
    { begin: () => ({ isCurrent: () => generation.n === 0 }) as never },
  );
  b.subscribe(() => states.push(b.state));
  return { b, states, ids: () => (b.state as NotificationsLoaded).notifications.map((n) => n.id) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("NotificationsBloc", () => {
  it("page 1 replaces the list; a further page appends only new ids; a refresh of page 2 keeps the list", async () => {
    const t = bloc({ 1: page(["a", "b"], 3), 2: page(["b", "c"], 1) });
    t.b.add(new RefreshNotifications(1));
    t.b.add(new LoadMoreNotifications(2));
    await settle();
    expect(t.ids()).toEqual(["a", "b", "c"]);
    t.b.add(new RefreshNotifications(2));
    await settle();
    expect([t.ids(), (t.b.state as NotificationsLoaded).notificationModel.bellCount]).toEqual([
      ["a", "b", "c"],
      1,
    ]);
    t.b.add(new RefreshNotifications(1));
    await settle();
    expect(t.ids()).toEqual(["a", "b"]);
  });

  it.each([
    ["an error envelope", null, false],
    ["a dropped connection", FailingRestClient.throwingCall(), true],
  ])("%s keeps the list and reports the failed page", async (_, failing, noAnswer) => {
    const t = bloc({ 1: page(["a"]), 2: failing as never });
    t.b.add(new RefreshNotifications(1));
    await settle();
    const loaded = t.b.state;
    t.b.add(new LoadMoreNotifications(2));
    await settle();
    const failed = t.states.find((s) => s instanceof NotificationsPageFailed) as NotificationsPageFailed;
    expect([failed.pageNumber, failed.noAnswer, t.b.state]).toEqual([2, noAnswer, loaded]);
  });

  it("clears at logout, and takes no page asked for under a login that has ended", async () => {
    const generation = { n: 0 };
    const t = bloc({ 1: page(["a"]) }, generation);
    t.b.add(new ClearNotifications());
    await settle();
    expect(t.b.state).toBeInstanceOf(NotificationsInitial);
    generation.n = 1;
    t.b.add(new RefreshNotifications(1));
    await settle();
    expect(t.b.state).toBeInstanceOf(NotificationsInitial);
  });

  it("forgets the list and its page record at logout, so the next shopper's pages start afresh", async () => {
    const t = bloc({ 1: page(["a", "b"], 4), 2: page(["c"]) });
    t.b.add(new RefreshNotifications(1));
    await settle();
    t.b.add(new ClearNotifications());
    await settle();
    expect([t.b.notifications, t.b.notificationModel.bellCount, t.b.notificationModel.totalCount]).toEqual([
      [],
      0,
      0,
    ]);
    t.b.add(new LoadMoreNotifications(2));
    await settle();
    expect(t.ids()).toEqual(["c"]);
  });

  it("reads a page without counts as 0 and refuses one without notifications", () => {
    const read = NotificationModel.fromJson({ notifications: [{ id: "a", status: 2 }] });
    expect([read.totalCount, read.unReadCount, read.bellCount, read.notifications[0]?.status]).toEqual([
      0, 0, 0, 2,
    ]);
    expect(() => NotificationModel.fromJson({ totalCount: 1 })).toThrow(TypeError);
  });
});

describe("NotificationsBloc fetch", () => {
  it("shows the held list again without asking, and loads page 1 when nothing is held", async () => {
    let asked = 0;
    const pages = { 1: page(["a"], 2), 2: page(["b"], 2) };
    const counted = new NotificationsBloc(
      {
        getAllNotifications: async (n) => {
          asked += 1;
          return pages[n as 1 | 2] ?? null;
        },
      },
      { begin: () => ({ isCurrent: () => true }) as never },
    );
    counted.add(new FetchNotifications());
    await settle();
    expect([asked, (counted.state as NotificationsLoaded).notifications.map((n) => n.id)]).toEqual([
      1,
      ["a"],
    ]);
    counted.add(new LoadMoreNotifications(2));
    await settle();
    const before = counted.state;
    counted.add(new FetchNotifications());
    await settle();
    const after = counted.state as NotificationsLoaded;
    expect([
      asked,
      after !== before,
      after instanceof NotificationsLoaded,
      after.notifications.map((n) => n.id),
    ]).toEqual([2, true, true, ["a", "b"]]);
  });
});
