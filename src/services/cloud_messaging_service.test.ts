/*
 * Checks what CloudMessagingService does with push messages at launch, on a tap and in the
 * foreground, and which document FirestoreService listens to. Messaging and documents are kept in
 * memory, and the callbacks write to arrays that the tests read. The PushState object is made
 * outside the service, so a test can preset it, inspect it or share it between services. Messages
 * reach a service only after its `start` has run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryCloudDocuments } from "../platform/cloud_documents/memory_cloud_documents";
import { MemoryPushMessaging } from "../platform/push/memory_push_messaging";
import type { PushMessage } from "../platform/push/push_messaging";
import { global, resetGlobal } from "../utils/global";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import type { ViewContext } from "../utils/helpers/view_context";
import { keys, resetKeys } from "../utils/keys";
import { CloudMessagingService, PUSH_TOPIC, type PushState } from "./cloud_messaging_service";
import { FirestoreService } from "./firestore_service";
import { configurePushDeliveryReport } from "./push_delivery_report";

/**
 * Holds only an empty navigator, hence the cast; the navigate callbacks passed below ignore it.
 */
const context = { navigator: {} } as unknown as ViewContext;
const message = (Id: string): PushMessage => ({ data: { Id, NotificationType: "3" } });

/**
 * By default the shopper is a guest in an edition that stashes guest messages.
 */
function setUp({ signedIn = false, stashes = true } = {}) {
  const push = new MemoryPushMessaging();
  const state: PushState = { stashedMessage: undefined, notificationId: "" };
  const tokens: string[] = [];
  const opened: PushMessage[] = [];
  const service = new CloudMessagingService(context, {
    push,
    state,
    // `void` drops the new length that `push` returns, so the callback resolves to nothing.
    storeDeviceToken: async (token) => void tokens.push(token),
    navigate: async (_context, m) => void opened.push(m),
    isSignedIn: () => signedIn,
    stashesGuestMessages: () => stashes,
  });
  return { push, state, tokens, opened, service };
}

beforeEach(() => {
  installTestAppContext();
});

describe("CloudMessagingService", () => {
  it("subscribes to the topic, stores the device token and stashes the launch message", async () => {
    const t = setUp();
    // The launch message has to be in place before `start`, which is where it is picked up.
    t.push.initialMessage = message("m1");
    await t.service.start();
    expect(t.push.topics).toEqual([PUSH_TOPIC]);
    expect(t.tokens).toEqual(["memory-device-token"]);
    expect(t.state.stashedMessage).toEqual(message("m1"));
    expect(t.opened).toEqual([]);
  });

  it("opens a tapped message once; a guest's is stashed where the edition stashes them", async () => {
    const signedIn = setUp({ signedIn: true });
    await signedIn.service.start();
    signedIn.push.open(message("m2"));
    // `message` builds a new object each time, so the repeated tap must be recognised by its
    // content, not by object identity.
    signedIn.push.open(message("m2"));
    // Nobody awaits the handling of a tap, so the test yields once to let pending steps run before
    // it looks at the result.
    await Promise.resolve();
    expect(signedIn.opened).toEqual([message("m2")]);

    const guest = setUp();
    await guest.service.start();
    guest.push.open(message("m3"));
    await Promise.resolve();
    expect([guest.opened, guest.state.stashedMessage]).toEqual([[], message("m3")]);
  });

  it("with two services a message is opened once, one with an empty id by each, one without an id by none", async () => {
    const push = new MemoryPushMessaging();
    const state: PushState = { stashedMessage: undefined, notificationId: "" };
    const opened: string[] = [];
    // Both services listen to the same messaging object and share one state; this lets the second
    // know that the first has already opened m5.
    for (const name of ["start", "landing"]) {
      await new CloudMessagingService(context, {
        push,
        state,
        storeDeviceToken: async () => {},
        // An empty Id prints as nothing after the name, while an absent one would print "(none)",
        // so the two cases stay apart in the expected list.
        navigate: async (_context, m) => void opened.push(`${name} ${m.data.Id ?? "(none)"}`),
        isSignedIn: () => true,
        stashesGuestMessages: () => false,
      }).start();
    }
    push.open(message("m5"));
    push.open(message(""));
    push.open({ data: { NotificationType: "3" } });
    await Promise.resolve();
    expect(opened).toEqual(["start m5", "start ", "landing "]);

    // The same rule at launch: a message without an Id must leave the stash undefined.
    push.initialMessage = { data: { NotificationType: "3" } };
    await new CloudMessagingService(context, {
      push,
      state,
      storeDeviceToken: async () => {},
      isSignedIn: () => true,
      stashesGuestMessages: () => false,
    }).start();
    expect(state.stashedMessage).toBeUndefined();
  });

  it("reports the delivery of a promotional message that arrives in the foreground, and only of that one", async () => {
    const t = setUp();
    const reported: string[] = [];
    // This setting lives outside the service and would outlast the test, so it is undone at the
    // end.
    configurePushDeliveryReport({ reportDelivery: async (id) => void reported.push(id), debugLog: () => {} });
    await t.service.start();
    // The reported id is the NotificationId inside the Payload's JSON text, "n 1", not the outer
    // Id "p1". The next message has the same kind of payload but type 3, so the type decides.
    t.push.deliver({ data: { Id: "p1", NotificationType: "9001", Payload: '{"NotificationId":"n 1"}' } });
    t.push.deliver({ data: { Id: "p2", NotificationType: "3", Payload: '{"NotificationId":"n 2"}' } });
    await Promise.resolve();
    expect(reported).toEqual(["n 1"]);
    configurePushDeliveryReport(undefined);
  });

  it("clears the stash when opening a message fails, and says so", async () => {
    const t = setUp();
    t.state.stashedMessage = message("m4");
    const shown: unknown[] = [];
    const failing = new CloudMessagingService(context, {
      push: t.push,
      state: t.state,
      storeDeviceToken: async () => {},
      navigate: () => Promise.reject(new Error("no such screen")),
      showFailure: (error) => shown.push((error as Error).message),
      isSignedIn: () => true,
      stashesGuestMessages: () => true,
    });
    // The await also shows that `prepareNavigation` handles the failed navigation itself; a
    // rejection passed on would fail the test here.
    await failing.prepareNavigation(message("m4"));
    expect([t.state.stashedMessage, shown]).toEqual([undefined, ["no such screen"]]);
  });
});

describe("FirestoreService.updateOrderStatus", () => {
  // Builds a token of three parts joined by dots with the claims in the middle; the base64 padding
  // is stripped from them, as in a JWT.
  const token = (claims: Record<string, unknown>) =>
    `${btoa("{}")}.${btoa(JSON.stringify(claims)).replaceAll("=", "")}.sig`;

  it("gives no stream for a guest, else the lower-case userid_channelid document's snapshots", async () => {
    resetGlobal();
    resetKeys();
    keys.APP_CHANNEL_ID = "CHAN-1";
    const documents = new MemoryCloudDocuments();
    expect(await new FirestoreService(documents, async () => "").updateOrderStatus()).toBeUndefined();
    const stream = await new FirestoreService(documents, async () =>
      token({ UserId: "USER-9" }),
    ).updateOrderStatus();
    // USER-9 and CHAN-1 are set in upper case, so this id matches only if both halves are
    // lower-cased before they are joined.
    const ref = { collection: global.FB_ORDER_STATUS, id: "user-9_chan-1" };
    const statuses: unknown[] = [];
    const listener = await stream?.listen((snapshot) => {
      // The document does not exist yet when listening begins, so a snapshot of a missing document
      // is ignored.
      if (snapshot.exists) statuses.push(snapshot.data?.status);
    });
    documents.setDocument(ref, { orderId: "o", status: 30 });
    await listener?.cancel();
    // Written after the cancel, so status 20 must not arrive and the list stays at 30.
    documents.setDocument(ref, { orderId: "o", status: 20 });
    expect(statuses).toEqual([30]);
    resetKeys();
  });
});
