/*
 * Exercises what a user can do on the event page: choose Interested or Going, and use the contact
 * row. The log table and the website address are checked as plain functions; the rest runs on a
 * rig that records messages, reads, logs and opened links. A case opens the page first, then
 * starts an action. Where the action waits on replies or delays, its promise is kept while settle
 * lets them run, and is awaited afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { ErrorModel } from "../../../models/error_model";
import { EventAttendance } from "../../../models/product_event_models";
import type { ProductModelNew } from "../../../models/product_model_new";
import { Vendors } from "../../../models/vendors_model";
import { type AttendanceType, attendanceLogs } from "./event_attendance_actions";
import { eventWebUrl } from "./event_contact_actions";
import { type EventPageRig, eventPageRig, eventProduct, openEventPage, settle } from "./testing_event_page";

/** A tap on a button, with the page's replies and zero delays let run. */
async function choose(rig: EventPageRig, event: ProductModelNew, type: AttendanceType): Promise<void> {
  // Started but not awaited yet: the reply and delays it waits for are let through by settle on
  // the next line.
  const run = rig.vm.attendance.selectInterestedOrGoing(event, type);
  await settle(rig);
  await run;
}

const flags = (isInterested: boolean, isAttending: boolean) => ({ isInterested, isAttending });

describe("the interest and attendance logs", () => {
  // Type 1 is Interested and 2 is Going. Each row gives the state before the tap, then the logs in
  // order: the tapped choice turns on or off, and turning it on also turns the other off if it was
  // set. Going while interested thus gives Going-Yes, Interested-No with statuses 3 and 2. The two
  // lists run in parallel, so their order matters.
  it.each<[string, AttendanceType, ReturnType<typeof flags>, string[], number[]]>([
    ["Going while interested", 2, flags(true, false), ["Event-Going-Yes", "Event-Interested-No"], [3, 2]],
    ["Going while going", 2, flags(false, true), ["Event-Going-No"], [4]],
    ["Going from neither", 2, flags(false, false), ["Event-Going-Yes"], [3]],
    ["Interested while going", 1, flags(false, true), ["Event-Going-No", "Event-Interested-Yes"], [4, 1]],
    ["Interested while interested", 1, flags(true, false), ["Event-Interested-No"], [2]],
    ["Interested from neither", 1, flags(false, false), ["Event-Interested-Yes"], [1]],
  ])("%s", (_, type, before, subtypes, statuses) => {
    expect(attendanceLogs(type, before)).toEqual({ subtypes, statuses });
  });
});

describe("choosing Interested or Going", () => {
  const interested = () => eventProduct({ eventAttendance: { isInterested: true, isAttending: false } });

  it("after a made change writes both logs in order, reads the event again and reloads the feeds", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    // Opening the page reads the event too, so the count is taken here and only later reads are
    // compared.
    const reads = rig.productReads.length;
    await choose(rig, interested(), 2);
    // The dependency has the real service's type, so the cast is needed to reach the mock's
    // recorded calls. Index 2 of a call is the log's subtype.
    const log = rig.deps.actionLog.log as unknown as { mock: { calls: unknown[][] } };
    expect(log.mock.calls.map((c) => c[2])).toEqual(["Event-Going-Yes", "Event-Interested-No"]);
    expect(log.mock.calls[0]).toEqual(["ev1", "Open mic", "Event-Going-Yes", 4, { referenceId: "v1" }]);
    const status = rig.deps.actionLog.eventLog as unknown as { mock: { calls: unknown[][] } };
    // Statuses 3 and 2 follow the same order as the two subtypes above, one call for each.
    expect(status.mock.calls).toEqual([
      ["ev1", "v1", 3],
      ["ev1", "v1", 2],
    ]);
    expect(rig.productReads.slice(reads)).toEqual([["cat-v1", "ev1"]]);
    expect(rig.deps.afterAttendance).toHaveBeenCalledTimes(1);
    expect(rig.vm.attendance.isAttendanceBusy).toBe(false);
  });

  // A false reply, an error model and a thrown error must end alike: one message, no status log,
  // no new read, and the busy flag cleared.
  it.each([
    ["refused", false],
    ["failed", new ErrorModel("No", "Not now", "500", true)],
    ["without an answer", new Error("connection closed")],
  ])("says so when the change is %s, writes no log and keeps the choice", async (_, answer) => {
    const rig = eventPageRig({ change: answer });
    await openEventPage(rig);
    const reads = rig.productReads.length;
    await choose(rig, interested(), 1);
    expect(rig.messages).toEqual(["Can't change the action"]);
    expect(rig.deps.actionLog.eventLog).not.toHaveBeenCalled();
    expect([rig.productReads.length, rig.vm.attendance.isAttendanceBusy]).toEqual([reads, false]);
    // The event held by the page keeps its counts and flags, so a failed change leaves nothing to
    // undo on screen.
    expect(rig.vm.heldEvent?.eventAttendance).toEqual(new EventAttendance(2, 3, false, false));
  });

  it("sends one change and writes its logs once when a second tap comes while it is under way", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    const change = vi.spyOn(rig.deps.events, "changeEventAction");
    // Both taps start before settle lets the first one finish, so the second meets a change still
    // under way.
    const taps = [1, 2].map(() => rig.vm.attendance.selectInterestedOrGoing(interested(), 2));
    await settle(rig);
    await Promise.all(taps);
    const log = rig.deps.actionLog.log as unknown as { mock: { calls: unknown[][] } };
    // One request and one pair of logs: the second tap is dropped, not queued. Had it run
    // afterwards, the change would have been sent twice.
    expect([change.mock.calls.length, log.mock.calls.map((c) => c[2])]).toEqual([
      1,
      ["Event-Going-Yes", "Event-Interested-No"],
    ]);
    expect(rig.deps.actionLog.eventLog).toHaveBeenCalledTimes(2);
  });

  it("asks a guest to log in: Login opens the login pages, Later nothing", async () => {
    const rig = eventPageRig({ signedIn: false });
    await openEventPage(rig);
    // The rig's login answer has not been set yet, and the prompt then opens no login pages.
    await rig.vm.attendance.selectInterestedOrGoing(eventProduct(), 1);
    expect(rig.logins).toBe(0);
    // Stands for choosing Login in the prompt; the same tap now opens the login pages once.
    // Neither tap writes a status log.
    rig.loginAnswer = true;
    await rig.vm.attendance.selectInterestedOrGoing(eventProduct(), 1);
    expect(rig.logins).toBe(1);
    expect(rig.deps.actionLog.eventLog).not.toHaveBeenCalled();
  });
});

describe("the event's website address", () => {
  it.each([
    ["https://www.openmic.example/tickets", "https://openmic.example/tickets"],
    ["www.openmic.example", "http://openmic.example"],
    ["http://openmic.example", "http://openmic.example"],
    ["openmic.example", "http://openmic.example"],
    ["", ""],
    ["javascript:alert(1)", ""],
    ["https://", ""],
  ])("%s opens at %s", (site, url) => {
    expect(eventWebUrl(site)).toBe(url);
  });
});

describe("the contact row", () => {
  // The first rig's product carries its own number and that one is dialled. The second has none,
  // so the vendor's is used, its blank kept after tel:.
  it("dials the event's own number first, else the vendor's, with tel:", async () => {
    const own = eventPageRig({ product: eventProduct({ eventContactNumber: "07700900123" }) });
    await openEventPage(own);
    await own.vm.contact.openDialer();
    const vendors = eventPageRig();
    await openEventPage(vendors);
    await vendors.vm.contact.openDialer();
    expect([own.contact.rig.links.opened, vendors.contact.rig.links.opened]).toEqual([
      ["tel:07700900123"],
      ["tel:02920 000000"],
    ]);
  });

  it("says so when the phone cannot dial the number, the row usable again", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    // Makes the phone refuse the link after the page has opened, so just the dialling step fails.
    rig.contact.rig.links.openable = () => false;
    await rig.vm.contact.openDialer();
    expect([rig.messages, rig.vm.contact.isContactBusy]).toEqual([
      ["This could not be opened. Please try again."],
      false,
    ]);
  });

  // The vendor's site decides whether the row works, but the address opened is the event's.
  it("opens the event's site when the vendor has one, and says so when it cannot", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    await rig.vm.contact.launchURL();
    expect(rig.contact.rig.links.browsed).toEqual(["http://openmic.example"]);
    // Replaced after one successful launch, so the same rig shows both outcomes. The thrown error
    // must become a message and must not leave the row busy.
    rig.contact.rig.links.openInBrowser = async () => {
      throw new Error("no browser");
    };
    await rig.vm.contact.launchURL();
    expect([rig.messages, rig.vm.contact.isContactBusy]).toEqual([
      ["This could not be opened. Please try again."],
      false,
    ]);

    // Only the vendor is changed, to one without a site. That alone gives the "not available"
    // message and opens nothing.
    const noSite = eventPageRig({ vendor: new Vendors({ id: "v1" }) });
    await openEventPage(noSite);
    await noSite.vm.contact.launchURL();
    expect([noSite.messages, noSite.contact.rig.links.browsed]).toEqual([
      ["Vendor web site not available"],
      [],
    ]);
  });

  it("shows the map apps at the event's place, not the vendor's", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    await rig.vm.contact.openMapsSheet();
    // The title is the event's name as well, so the pin in the map app does not carry the
    // vendor's.
    expect(rig.contact.rig.mapApps.shown[0]?.marker).toEqual({
      latitude: 51.5,
      longitude: -3.2,
      title: "Open mic",
    });
  });

  it("opens the chat with a new room greeting the vendor; a guest's tap does nothing", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    // Kept as a promise because opening a chat waits on steps that settle has to let run.
    const chat = rig.vm.contact.moveToChatRoom();
    await settle(rig);
    await chat;
    expect(rig.contact.rig.chats).toEqual([
      {
        chatRoomId: "c-9_v1",
        partnerName: "Caffi Cymru",
        partnerImage: "shop.png",
        greeting: "Hello Caffi Cymru",
      },
    ]);
    // The greeting is also stored as the room's last message, not merely handed to the chat page.
    const room = await rig.contact.chatRooms.getChatRoom("c-9_v1");
    expect(room[0]).toMatchObject({ data: { lastMessage: "Hello Caffi Cymru" } });

    const guest = eventPageRig({ signedIn: false });
    await openEventPage(guest);
    // Awaited without settle: a guest's tap ends early, with no chat opened and the row free.
    await guest.vm.contact.moveToChatRoom();
    expect([guest.contact.rig.chats, guest.vm.contact.isContactBusy]).toEqual([[], false]);
  });

  it("opens nothing for More info before the event has loaded", async () => {
    const opened: ProductModelNew[] = [];
    const rig = eventPageRig({ deps: {} });
    // Swapped in before the first tap, so a call made too early would be recorded as well.
    rig.deps.ui.openMoreInfo = (_vendor, event) => void opened.push(event);
    // No event is held yet, so this tap must do nothing. The single "ev1" below comes from the
    // second tap; two entries would mean the early one got through.
    rig.vm.contact.showMoreInfo();
    await openEventPage(rig);
    rig.vm.contact.showMoreInfo();
    expect(opened.map((e) => e.id)).toEqual(["ev1"]);
  });
});
