/*
 * Runs the vendor contact actions over in-memory platform parts, and checks the two functions that
 * turn a vendor's website and social links into addresses. Each `ContactActions` test builds its
 * own instance through `setUp`, calls its actions, then reads what reached the fakes: links,
 * sheets, chats, messages, log entries and the history of the busy flag. The link actions and the
 * map sheet can be awaited directly. The chat action waits on the fake clock, so it goes through
 * `run`, which advances that clock until the action ends.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { timestampOf } from "../../../platform/cloud_documents/cloud_documents";
import { WEB_MAPS } from "../../../platform/map_apps/map_apps";
import { global } from "../../../utils/global";
import {
  CHAT_ROOM_MARKER,
  ContactActions,
  type ContactActionsDeps,
  returnWebUrl,
  secureLink,
} from "./contact_actions";
import { settledBy, testContactDeps } from "./testing_contact_deps";

/**
 * Has what each action needs to succeed; a test spreads it and blanks or changes one field to
 * reach a refusal.
 */
const PLACE = {
  id: "v-1",
  name: "Bakery",
  phone: "01234",
  webSite: "www.bakery.test",
  latitude: 51.5,
  longitude: -0.1,
  image: "b.png",
};

/**
 * Overrides are spread last, so they replace even the `log` and `texts` given here. The returned
 * fakes are the same objects the actions hold, so a test can still break `links` or `documents`
 * after set-up. `signedIn` comes back as a copied boolean, so it has to be chosen through the
 * argument.
 */
function setUp(overrides: Partial<ContactActionsDeps> = {}, signedIn = true) {
  const clock = new FakeClock();
  const base = testContactDeps(clock, { signedIn });
  const logged: string[] = [];
  const busyChanges: boolean[] = [];
  const deps: ContactActionsDeps = {
    ...base,
    log: (action) => logged.push(action),
    texts: {
      webSiteNotAvailable: "Vendor web site not available",
      loginToOpenChat: "Please Login to open chat",
      chatHello: "Hello ",
      somethingWentWrong: "Something went wrong...",
      linkNotOpened: "This could not be opened. Please try again.",
    },
    ...overrides,
  };
  // Stores the flag's value at each change, so one finished action leaves [true, false]. `actions`
  // is read only when the callback runs, by which time the constant is assigned.
  const actions = new ContactActions(deps, () => busyChanges.push(actions.isBusy));
  return { ...base.rig, actions, logged, busyChanges, run: settledBy(clock) };
}

describe("returnWebUrl and secureLink", () => {
  it.each([
    ["www.bakery.test", "http://bakery.test"],
    ["https://www.bakery.test", "https://bakery.test"],
    ["http://bakery.test/a", "http://bakery.test/a"],
    ["http://www.bakery.test", "http://bakery.test"],
    ["bakery.test/www.x", "http://bakery.test/x"],
    ["javascript:alert(1)", ""],
    ["https://", ""],
    ["", ""],
  ])("opens the website %s at %s", (site, url) => {
    expect(returnWebUrl(site)).toBe(url);
  });

  it.each([
    ["https://facebook.com/b", "https://facebook.com/b"],
    ["http://instagram.com/b", "http://instagram.com/b"],
    ["mailto:bara@bakery.test", "mailto:bara@bakery.test"],
    ["twitter.com/b", "https://twitter.com/b"],
    ["intent://x#Intent;end", ""],
    ["file:///etc/passwd", ""],
    ["  ", ""],
  ])("opens the social link %s as %s", (link, url) => {
    expect(secureLink(link)).toBe(url);
  });
});

describe("ContactActions", () => {
  it("dials the number and the website in the browser tab, busy until each ends, even when it fails", async () => {
    const { actions, links, logged, busyChanges } = setUp();
    await actions.openDialer(PLACE);
    // Replacing the method on the shared `links` object reaches the actions, and doing it after
    // the dial leaves that call on the working fake.
    links.openInBrowser = vi.fn(async () => {
      throw new Error("no browser");
    });
    await actions.launchVendorURL(PLACE);
    expect(links.opened).toEqual(["tel://01234"]);
    expect(links.openInBrowser).toHaveBeenCalledWith({ url: "http://bakery.test" });
    expect(logged).toEqual(["call", "website"]);
    // The second false comes from the `finally` block: the browser error is caught inside
    // `launchVendorURL`, so the awaited call resolves.
    expect(busyChanges).toEqual([true, false, true, false]);
    expect(actions.isBusy).toBe(false);
  });

  it.each([
    ["a phone that cannot dial", "call", { openable: () => false }],
    ["a dialler that fails", "call", { openUrl: () => Promise.reject(new Error("no dialler")) }],
    ["a browser tab that fails", "website", { openInBrowser: () => Promise.reject(new Error("no tab")) }],
  ] as const)(
    "says so when %s, the row usable again; a closed page shows nothing",
    async (_, action, broken) => {
      // A fresh set-up per pass keeps the messages and busy history of the shown page out of the
      // closed page's results. Only the message depends on `isMounted`; the flag is cleared either
      // way.
      for (const shown of [true, false]) {
        const { actions, links, messages, busyChanges } = setUp({ isMounted: () => shown });
        Object.assign(links, broken);
        if (action === "call") await actions.openDialer(PLACE);
        else await actions.launchVendorURL(PLACE);
        expect(messages).toEqual(shown ? ["This could not be opened. Please try again."] : []);
        expect(busyChanges).toEqual([true, false]);
      }
    },
  );

  // The dialler returns before logging when there is no number, while the website tap is logged
  // before its address is checked. That is why only "website" appears, and neither path reaches
  // the busy flag.
  it("does nothing without a phone number and says so without a website", async () => {
    const { actions, links, logged, messages, busyChanges } = setUp();
    await actions.openDialer({ ...PLACE, phone: "" });
    await actions.launchVendorURL({ ...PLACE, webSite: "" });
    expect(links.opened).toEqual([]);
    expect(logged).toEqual(["website"]);
    expect(messages).toEqual(["Vendor web site not available"]);
    expect(busyChanges).toEqual([]);
  });

  // The fake sheet taps its first app by itself, so one call covers listing, logging and showing.
  // "map" is logged on that tap, not when the sheet opens, and this action leaves the busy flag
  // alone.
  it("lists the phone's map apps, shows the place in the tapped one and closes the sheet", async () => {
    const { actions, mapApps, logged, sheets, busyChanges } = setUp();
    const google = { id: "google", name: "Google Maps", icon: "" };
    mapApps.apps = [google];
    await actions.openMapsSheet(PLACE);
    expect(sheets).toEqual([{ apps: [google], closeAfterOpen: true }]);
    expect(mapApps.shown).toEqual([
      { app: google, marker: { latitude: 51.5, longitude: -0.1, title: "Bakery" } },
    ]);
    expect(logged).toEqual(["map"]);
    expect(busyChanges).toEqual([]);
  });

  it("offers the maps web page when no map app is installed, and opens no sheet without coordinates or a list", async () => {
    const { actions, mapApps, sheets } = setUp();
    await actions.openMapsSheet(PLACE);
    expect(sheets.map((sheet) => sheet.apps)).toEqual([[WEB_MAPS]]);
    await actions.openMapsSheet({ ...PLACE, latitude: undefined });
    mapApps.failure = new Error("no list");
    await actions.openMapsSheet(PLACE);
    // Still the one sheet from the first call: missing coordinates and a failed list both throw
    // before `showMapApps`, and `openMapsSheet` catches them.
    expect(sheets).toHaveLength(1);
  });

  it("creates a missing room with the marker message, then opens the chat with the greeting", async () => {
    const { actions, documents, chats, run, busyChanges } = setUp();
    // The action awaits `clock.delay(0)` before opening the chat, so a plain await would wait on a
    // fake clock that nobody advances.
    await run(actions.moveToChatRoom(PLACE));
    const [room] = await documents.queryDocuments(global.FB_CHAT_ROOM_NAME, "chatRoomId", "c-9_v-1");
    // `lastUpdate` is not among the fields `chatRoomDocument` returns; its 5 matches the fixed
    // time `testContactDeps` gives the in-memory documents.
    expect(room?.data).toEqual({
      users: ["c-9", "v-1", "c-9_Ann Lee", "v-1_Bakery", "v-1>b.png"],
      chatRoomId: "c-9_v-1",
      unseenCusMsgCount: 0,
      lastMsgTime: "",
      lastMessage: CHAT_ROOM_MARKER,
      seenByVendor: false,
      messageByCustomer: false,
      lastUpdate: timestampOf(5),
    });
    expect(chats).toEqual([
      { chatRoomId: "c-9_v-1", partnerName: "Bakery", partnerImage: "b.png", greeting: "Hello Bakery" },
    ]);
    expect(busyChanges).toEqual([true, false]);
  });

  it("opens an existing room without writing it again", async () => {
    const { actions, documents, chats, run } = setUp();
    const ref = { collection: global.FB_CHAT_ROOM_NAME, id: "c-9_v-1" };
    documents.setDocument(ref, { chatRoomId: "c-9_v-1", lastMessage: "Hi" });
    // The spy still calls through, so an unwanted write would be counted and not blocked.
    const add = vi.spyOn(documents, "addDocument");
    await run(actions.moveToChatRoom(PLACE));
    expect(add).not.toHaveBeenCalled();
    expect(chats.map((chat) => chat.chatRoomId)).toEqual(["c-9_v-1"]);
  });

  // The guest's tap is logged before the login check, and the full stop is added to the text by
  // the action.
  it("asks a guest to log in, and ends a failed room look-up in a message with the row usable", async () => {
    const guest = setUp({}, false);
    await guest.run(guest.actions.moveToChatRoom(PLACE));
    expect(guest.logged).toEqual(["message"]);
    expect(guest.messages).toEqual(["Please Login to open chat."]);

    const down = setUp();
    down.documents.failure = new Error("offline");
    await down.run(down.actions.moveToChatRoom(PLACE));
    expect(down.chats).toEqual([]);
    expect(down.messages).toEqual(["Something went wrong..."]);
    expect(down.actions.isBusy).toBe(false);
  });

  // The id is checked before the look-up, so the error skips both reading and writing and ends in
  // the general message.
  it('makes a room id of checked ids only: a vendor id with a "/" from the reply opens no room', async () => {
    const { actions, documents, chats, messages, run } = setUp();
    const writes = vi.spyOn(documents, "addDocument");
    await run(actions.moveToChatRoom({ ...PLACE, id: "v-1/../other" }));
    expect([writes.mock.calls.length, chats, messages]).toEqual([0, [], ["Something went wrong..."]]);
    expect(actions.isBusy).toBe(false);
  });

  it("opens the chat only once the new room is written, and says so when the write fails", async () => {
    const { actions, documents, chats, messages, run, busyChanges } = setUp();
    // Only the first write is rejected; the second tap below reaches the real in-memory method.
    vi.spyOn(documents, "addDocument").mockRejectedValueOnce(new Error("permission denied"));
    await run(actions.moveToChatRoom(PLACE));
    expect(chats).toEqual([]);
    expect(messages).toEqual(["Something went wrong..."]);
    expect(busyChanges).toEqual([true, false]);
    // The next tap writes the room and opens the chat.
    await run(actions.moveToChatRoom(PLACE));
    // The same instance is used again, so this also proves the flag was cleared: a busy row would
    // have returned at once. One entry means the failed tap opened no chat.
    expect(chats.map((chat) => chat.chatRoomId)).toEqual(["c-9_v-1"]);
  });
});
