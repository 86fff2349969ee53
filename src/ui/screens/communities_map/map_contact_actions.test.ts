/*
 * Runs the map's contact actions against fake links, sheets, documents and chats. The tests cover
 * what sets the map's rules apart: which action is logged, what a new chat room stores, and when
 * messaging is inert or hidden. A fake clock drives the steps that would otherwise wait.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { timestampOf } from "../../../platform/cloud_documents/cloud_documents";
import { WEB_MAPS } from "../../../platform/map_apps/map_apps";
import { Flavors } from "../../../utils/enums/flavors";
import { global } from "../../../utils/global";
import { settledBy, testContactDeps } from "../vendor/testing_contact_deps";
import { MapContactActions } from "./map_contact_actions";

const VENDOR = Vendors.fromJson({
  id: "v-1",
  name: "Bakery",
  phone: "01234",
  webSite: "www.bakery.test",
  images: ["b.png"],
  chatEnabled: true,
  address: { lat: 51.5, lon: -0.1 },
});

/**
 * Builds the actions on fresh fakes; each option changes one condition. The log and the busy
 * states are collected in arrays in the order they occur.
 */
function setUp({ language = "en", signedIn = true, flavor = Flavors.Corvex, vendor = VENDOR } = {}) {
  const clock = new FakeClock();
  const contact = testContactDeps(clock, { signedIn });
  const logged: string[] = [];
  const busy: boolean[] = [];
  // The explicit type is needed because the change callback mentions `actions` inside its own
  // initializer. That callback may run only once the constructor has returned.
  const actions: MapContactActions = new MapContactActions(
    {
      contact,
      texts: lookupAppLocalizations(language),
      flavor: () => flavor,
      log: (subType) => logged.push(subType),
    },
    () => vendor,
    () => busy.push(actions.isBusy),
  );
  return { actions, logged, busy, ...contact.rig, run: settledBy(clock) };
}

describe("MapContactActions", () => {
  it("logs only the website, and keeps the map-apps sheet open after an app is opened", async () => {
    const t = setUp();
    await t.actions.openDialer();
    await t.actions.openMapsSheet();
    await t.actions.launchURL();
    await t.run(t.actions.moveToChatRoom());
    expect(t.logged).toEqual(["Vendor-Website"]);
    expect(t.links.opened).toEqual(["tel://01234"]);
    expect(t.sheets).toEqual([{ apps: [WEB_MAPS], closeAfterOpen: false }]);
    expect(t.mapApps.shown.map((shown) => shown.marker)).toEqual([
      { latitude: 51.5, longitude: -0.1, title: "Bakery" },
    ]);
    // Four actions leave three on-off pairs, so not every action reports a busy state; the last
    // value shows the icons are free again.
    expect(t.busy).toEqual([true, false, true, false, true, false]);
  });

  it.each([
    ["en", "Hello Bakery"],
    ["cy", "Helo Bakery"],
  ])("creates a new room saying Hello in English, and greets in the %s texts", async (language, greeting) => {
    const t = setUp({ language });
    await t.run(t.actions.moveToChatRoom());
    // The room id joins the customer's and the vendor's ids with an underscore: "c-9" and "v-1"
    // give "c-9_v-1".
    const [room] = await t.documents.queryDocuments(global.FB_CHAT_ROOM_NAME, "chatRoomId", "c-9_v-1");
    // The stored message stays English in the Welsh run too, since the room rule builds it without
    // the texts; only the greeting passed to the chat is translated.
    expect(room?.data).toMatchObject({
      users: ["c-9", "v-1", "c-9_Ann Lee", "v-1_Bakery", "v-1>b.png"],
      lastMessage: "Hello Bakery",
      lastUpdate: timestampOf(5),
    });
    expect(t.chats).toEqual([
      { chatRoomId: "c-9_v-1", partnerName: "Bakery", partnerImage: "b.png", greeting },
    ]);
  });

  it("opens no chat when the room cannot be written, and says so", async () => {
    const t = setUp();
    t.documents.writeFailure = new Error("permission denied");
    await t.run(t.actions.moveToChatRoom());
    // Busy must fall back to false after the failure, or the icons would take no more taps.
    expect([t.chats, t.messages, t.actions.isBusy]).toEqual([[], ["Something went wrong..."], false]);
  });

  it("leaves Message inert for a guest or a vendor without chat, and out in the Tyfrel edition", async () => {
    const guest = setUp({ signedIn: false });
    expect(guest.actions.canMessage).toBe(false);
    await guest.run(guest.actions.moveToChatRoom());
    // No message appears either, because the map's rules do not ask a guest to log in.
    expect([guest.chats, guest.messages, guest.actions.isBusy]).toEqual([[], [], false]);

    const noChat = setUp({ vendor: Vendors.fromJson({ id: "v-2", chatEnabled: false }) });
    // Visibility depends on the edition alone, so a vendor without chat still shows the icon, but
    // it takes no taps.
    expect([noChat.actions.canMessage, noChat.actions.showsMessage]).toEqual([false, true]);
    expect(setUp({ flavor: Flavors.Tyfrel }).actions.showsMessage).toBe(false);
  });
});
