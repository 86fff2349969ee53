/*
 * Checks the event page's view model against a rig that supplies canned replies and records what
 * the page asks for, says, opens and closes. A test sets the replies, opens the page, lets pending
 * work settle, then compares the state with the records. Where the page waits on purpose, the test
 * keeps the promise of onInit or shareNow, moves the rig's clock by hand and only then awaits it;
 * awaiting first would hang, because that clock moves only when told to.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorModel } from "../../../models/error_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { Event } from "../../../models/vendor_event_model";
import { Vendors } from "../../../models/vendors_model";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { EventViewArguments } from "./event_view_arguments";
import { EventIcon } from "./event_view_model";
import { eventPageRig, eventProduct, openEventPage, routeVendor, settle } from "./testing_event_page";

/**
 * Builds a reply that carries an error instead of throwing one. getProduct branches on its status:
 * "400" and "404" mean removed, while others, such as "500", become loadFailure.
 */
const failed = (status: string) => new ProductModelNew({ error: new ErrorModel("No", "Gone", status, true) });

describe("event page pictures", () => {
  // The loaded event's pictures, else the feed's picture, else none: the carousel's box stays empty.
  it.each([
    ["the loaded event's", ["a.png", "b.png"], "feed.png", ["a.png", "b.png"]],
    ["the feed's", [], "feed.png", ["feed.png"]],
    ["none, with neither", [], "", []],
  ])("show %s", async (_, images, feedPicture, shown) => {
    const rig = eventPageRig({ product: eventProduct({ images }) });
    // The feed's picture must be copied early: getProduct later replaces the vendor's event with
    // one whose image is the product's first picture, which the second row does not have. onInit
    // has by then kept feed.png in routePicture.
    const event = new Event({ id: "ev1", name: "Open mic", image: feedPicture });
    await openEventPage(rig, new EventViewArguments({ vendor: routeVendor({ event }) }));
    expect(rig.vm.carouselPictures).toEqual(shown);
  });
});

describe("event page set-up", () => {
  it("reads the event twice (its own read and the holder's) from the vendor's event and first catalogue", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    // The default arguments name neither id, so both come from the vendor. Comparing the whole
    // list also catches a third read.
    expect(rig.productReads).toEqual([
      ["cat-v1", "ev1"],
      ["cat-v1", "ev1"],
    ]);
    const { vm } = rig;
    // The vendor and event reads may finish in either order. getVendor carries the current event
    // over to the fetched vendor, and getProduct writes to whichever vendor is current, so the
    // fetched name and the loaded picture end up together.
    expect([vm.vendor?.name, vm.vendor?.event?.name, vm.vendor?.event?.image]).toEqual([
      "Caffi Cymru",
      "Open mic",
      "a.png",
    ]);
    expect([vm.event?.eventLocation, vm.eventOffers.map((o) => o.name), vm.isEventLoading]).toEqual([
      "Town hall",
      ["Two for one"],
      false,
    ]);
    // getProduct passes no category to the event it builds, so the names come from the holder.
    expect(vm.categoryNames).toEqual(["Music"]);
  });

  it("takes the event and catalogue ids the arguments name", async () => {
    const rig = eventPageRig();
    await openEventPage(
      rig,
      new EventViewArguments({ vendor: routeVendor(), eventId: "ev9", catalogId: "cat-9" }),
    );
    // Ids in the arguments win over the vendor's own, which serve only as a fallback.
    expect(rig.productReads[0]).toEqual(["cat-9", "ev9"]);
  });

  it("enables the icons by the fetched vendor; a guest's message icon keeps the route vendor's chat flag", async () => {
    const signedIn = eventPageRig();
    await openEventPage(signedIn);
    // The order is call, navigate, website, moreInfo, message. For a signed-in user the last one
    // follows the fetched vendor's chat flag.
    expect(signedIn.vm.iconEnabled).toEqual([true, true, true, true, false]);
    const guest = eventPageRig({ signedIn: false });
    await openEventPage(guest);
    // getVendor sets the message icon only when signed in, so the value onInit took from the route
    // vendor stays.
    expect(guest.vm.iconEnabled[EventIcon.message]).toBe(true);

    // With no phone, address or web site the first three icons go off; the view model leaves
    // moreInfo at its initial true.
    const bare = eventPageRig({ vendor: new Vendors({ id: "v1", name: "Caffi" }) });
    await openEventPage(bare);
    expect(bare.vm.iconEnabled).toEqual([false, false, false, true, false]);
    // The vendor has no phone here, so the event's own number must light the call icon. Both
    // setEvents and getVendor test the two numbers, so the order of arrival does not matter.
    const ownNumber = eventPageRig({
      vendor: new Vendors({ id: "v1" }),
      product: eventProduct({ eventContactNumber: "07700 900123" }),
    });
    await openEventPage(ownNumber);
    expect(ownNumber.vm.iconEnabled[EventIcon.call]).toBe(true);
  });

  it.each(["400", "404"])(
    "says a %s event is removed and closes the page once the pop-up is closed",
    async (status) => {
      const rig = eventPageRig({ product: failed(status) });
      await openEventPage(rig);
      // Both reads get the failed product, but only getProduct reports it, hence one message and
      // one close. The empty id comes from the blank event it puts on the vendor.
      expect([rig.messages, rig.closed, rig.vm.vendor?.event?.id]).toEqual([
        ["Event has been removed"],
        1,
        "",
      ]);
    },
  );

  it("keeps a page that has gone meanwhile, without pop-up", async () => {
    const rig = eventPageRig({ product: failed("400") });
    // sayRemoved asks whether the page is shown before it speaks, and again before it closes.
    rig.shown = false;
    await openEventPage(rig);
    expect([rig.messages, rig.closed]).toEqual([[], 0]);
  });

  it.each([
    ["a server failure", failed("500")],
    ["no answer", new Error("connection closed")],
  ])("keeps the page after %s and reads everything again on Retry", async (_, answer) => {
    // The replies are functions over these variables, so the same rig can fail first and succeed
    // on Retry. The vendor is down only in the row where the event read throws.
    let next: ProductModelNew | Error = answer;
    let vendorDown = answer instanceof Error;
    let offersDown = true;
    const rig = eventPageRig({
      product: () => next,
      vendor: (_lat, _lon, id) => (vendorDown ? new Error("down") : new Vendors({ id, name: "Caffi Cymru" })),
      offers: () => (offersDown ? [] : [{ id: "o1", name: "Two for one" }]),
    });
    await openEventPage(rig);
    // An error carried by the product and a thrown one both end up in loadFailure, the latter
    // converted to an ErrorModel.
    expect([rig.vm.loadFailure?.isError, rig.messages, rig.closed]).toEqual([true, [], 0]);
    // The page shows its own failure: no vendor dialog over it.
    expect(rig.vendorErrors).toEqual([]);

    next = eventProduct();
    vendorDown = false;
    offersDown = false;
    // retry returns at once and runs its reads as a task, so the test has to settle before
    // looking.
    rig.vm.retry();
    await settle(rig);
    expect([rig.vm.loadFailure, rig.vm.vendor?.name, rig.vm.heldEvent?.id]).toEqual([
      undefined,
      "Caffi Cymru",
      "ev1",
    ]);
    // getEventOffers appends to the list, and retry calls it only while the list is empty. A
    // second read on top of loaded offers would give o1 twice.
    expect(rig.vm.eventOffers.map((o) => o.id)).toEqual(["o1"]);
  });

  it("shows a failed vendor read in its dialog and keeps the route vendor", async () => {
    const rig = eventPageRig({
      vendor: new Vendors({ error: new ErrorModel("Oops", "Try later", "500", true) }),
    });
    await openEventPage(rig);
    // A refused read returns before the vendor is replaced, so the name and the icons stay as
    // onInit left them.
    expect([
      rig.vendorErrors.map((e) => e.title),
      rig.vm.vendor?.name,
      rig.vm.iconEnabled[EventIcon.message],
    ]).toEqual([["Oops"], "Caffi", true]);
  });

  it("shows a vendor failure that came first once the event has loaded", async () => {
    // Holds back the answer to each product read. Until the page's own read is answered
    // isEventLoading stays true, and the vendor's failure waits in pendingVendorError.
    const answers: ((p: ProductModelNew) => void)[] = [];
    const rig = eventPageRig({
      product: () => new Promise<ProductModelNew>((resolve) => answers.push(resolve)),
      vendor: new Error("connection closed"),
    });
    rig.vm.setArguments(new EventViewArguments({ vendor: routeVendor() }));
    const init = rig.vm.onInit();
    await settle(rig);
    expect(rig.vendorErrors).toEqual([]);
    for (const answer of answers) answer(eventProduct());
    await settle(rig);
    await init;
    expect(rig.vendorErrors.map((e) => e.detail)).toEqual(["connection closed"]);
  });

  it("leaves the offers out when there are none, without redrawing", async () => {
    const rig = eventPageRig({ offers: [] });
    let redraws = 0;
    rig.vm.addListener(() => redraws++);
    const before = redraws;
    // Called without opening the page, so no other load can add to the count.
    await rig.vm.getEventOffers("ev1");
    expect([rig.vm.eventOffers, redraws]).toEqual([[], before]);
  });
});

describe("following a deep-linked vendor", () => {
  it.each([
    ["from a link, not followed", true, false, 1],
    ["from a link, followed already", true, true, 0],
    ["not from a link", false, false, 0],
  ])("%s: follows 2 s after opening %s time(s)", async (_, fromLink, following, times) => {
    const rig = eventPageRig();
    const args = new EventViewArguments({
      vendor: routeVendor({ isFollowing: following }),
      isFromDynamicLink: fromLink,
    });
    rig.vm.setArguments(args);
    const init = rig.vm.onInit();
    await settle(rig);
    // Settling does not move the clock by the 2 s, so a follow seen here would have skipped the
    // wait.
    expect(rig.deps.follow.followBusiness).not.toHaveBeenCalled();
    await rig.clock.advance(2000);
    await init;
    expect(rig.deps.follow.followBusiness).toHaveBeenCalledTimes(times);
    if (times === 1) {
      // The cast reaches the mock's recorded calls, which the declared type does not offer. Index
      // 1 is the request, after the leading boolean.
      const request = (rig.deps.follow.followBusiness as unknown as { mock: { calls: unknown[][] } }).mock
        .calls[0]?.[1];
      expect(request).toMatchObject({
        vendorId: "v1",
        followedLink: 3,
        followedMedium: 1,
        from: 2,
        following: true,
      });
    }
  });

  it("sends the follow with the channel, unconfirmed, at the time in UTC with a blank and its milliseconds", async () => {
    const rig = eventPageRig();
    rig.vm.setArguments(new EventViewArguments({ vendor: routeVendor(), isFromDynamicLink: true }));
    const init = rig.vm.onInit();
    await settle(rig);
    await rig.clock.advance(2000);
    await init;
    const calls = (rig.deps.follow.followBusiness as unknown as { mock: { calls: unknown[][] } }).mock.calls;
    expect(calls[0]?.[0]).toBe(true);
    // followVendor reads the clock after the wait, which is why the seconds stand at 02.
    expect(calls[0]?.[1]).toMatchObject({
      channelId: "ch-corvex",
      confirmed: false,
      followedDate: "2026-03-05 17:30:02.000Z",
    });
  });

  it.each([
    ["mandatory", true, ["Please login to continue"]],
    ["optional", false, []],
  ])("a guest on a deep-linked page, login %s: no follow, messages %j", async (_, mandatory, messages) => {
    const rig = eventPageRig({ signedIn: false, deps: { mandatoryLogin: () => mandatory } });
    rig.vm.setArguments(new EventViewArguments({ vendor: routeVendor(), isFromDynamicLink: true }));
    const init = rig.vm.onInit();
    await settle(rig);
    await rig.clock.advance(2000);
    await init;
    // The login message is sent without being awaited, so init can finish before it is recorded.
    await settle(rig);
    expect(rig.deps.follow.followBusiness).not.toHaveBeenCalled();
    expect(rig.messages).toEqual(messages);
  });
});

describe("sharing the event", () => {
  it("shares once for two quick taps, with two blanks before the link, and rests 2 s after the sheet", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    const event = rig.vm.heldEvent as ProductModelNew;
    // Neither call is awaited. The first sets isSharing before its first await, so the second
    // finds it set and returns at once.
    const first = rig.vm.shareNow(event);
    const second = rig.vm.shareNow(event);
    await settle(rig);
    // The text already ends in a blank and another is added before the link, which makes two. The
    // text takes the event's name from the vendor's event, the title from the event passed in.
    expect(rig.sharer.shared).toEqual([
      {
        text: "Check out this great local event from Caffi Cymru on Corvex : Open mic  https://l.example/4/ev1",
        title: "Event alert: Open mic From Caffi Cymru",
      },
    ]);
    expect(rig.vm.isSharing).toBe(true);
    await rig.clock.advance(2000);
    await Promise.all([first, second]);
    expect(rig.vm.isSharing).toBe(false);
  });

  it("without a share sheet copies the text and says so, resting no longer", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    rig.sharer.canShare = false;
    // Awaited without moving the clock: this finishes only because the copied branch skips the
    // rest.
    await rig.vm.shareNow(rig.vm.heldEvent as ProductModelNew);
    expect([rig.vm.isSharing, rig.messages]).toEqual([false, ["Link copied. Paste it to share."]]);
    expect(rig.sharer.clipboard.text).toContain("https://l.example/4/ev1");
  });

  it("ends the share and says so when no link can be had", async () => {
    const rig = eventPageRig({ shareLink: new Error("no link") });
    await openEventPage(rig);
    await rig.vm.shareNow(eventProduct());
    // The link is fetched before the sharer is called, so nothing was shared, and the finally
    // block frees the button.
    expect([rig.vm.isSharing, rig.messages, rig.sharer.shared]).toEqual([
      false,
      ["The link could not be made. Please try again."],
      [],
    ]);
  });
});

describe("the time line", () => {
  beforeEach(() => installTestAppContext({ language: "en" }));

  // The zone shifts both times: 09:00 at -5:30 gives 3:30 AM. An empty zone shifts nothing, an
  // empty end drops the "to" part, and full hours lose their minutes.
  it.each([
    ["09:00:00", "12:30:00", "", "9 AM to 12:30 PM"],
    ["09:00:00", "12:30:00", "+1:00", "10 AM to 1:30 PM"],
    ["09:00:00", "12:30:00", "+01:00", "10 AM to 1:30 PM"],
    ["09:00:00", "12:30:00", "-5:00", "4 AM to 7:30 AM"],
    ["09:00:00", "", "-5:30", "3:30 AM"],
    ["00:00:00", "", "", "12 AM"],
    ["09:00:00", "", "+10:00", "7 PM"],
  ])("%s to %s at %s reads %s", (start, end, zone, text) => {
    expect(eventPageRig().vm.timeSlotDesc(start, end, zone)).toBe(text);
  });
});

describe("the vendor link", () => {
  it("goes back to the vendor page it came from", async () => {
    const rig = eventPageRig();
    await openEventPage(rig, new EventViewArguments({ vendor: routeVendor(), isFromVendorView: true }));
    rig.vm.navigateToVendorHome();
    // This path only closes the page and starts no read, so there is nothing to settle.
    expect([rig.closed, rig.opened]).toEqual([1, []]);
  });

  it("otherwise logs the view and opens the fetched vendor's page, veiled meanwhile", async () => {
    const rig = eventPageRig();
    await openEventPage(rig);
    const veiled: boolean[] = [];
    // Added after the page has opened, so the first entry comes from navigateToVendorView raising
    // the veil.
    rig.vm.addListener(() => veiled.push(rig.vm.isVendorLoading));
    rig.vm.navigateToVendorHome();
    await settle(rig);
    expect(veiled[0]).toBe(true);
    expect([rig.opened.map((v) => v.name), rig.vm.isVendorLoading]).toEqual([["Caffi Cymru"], false]);
    expect(rig.deps.actionLog.log).toHaveBeenCalledWith("v1", "Caffi Cymru", "Vendor-View", 2);
  });

  it("ends the veil without a message when the back end refuses the vendor", async () => {
    let refuse = false;
    const rig = eventPageRig({
      vendor: (_a, _b, id) =>
        refuse
          ? new Vendors({ error: new ErrorModel("Not found", "No such shop", "404", true) })
          : new Vendors({ id }),
    });
    await openEventPage(rig);
    // Switched only now, so that opening the page reads the vendor normally and just the
    // navigation is refused.
    refuse = true;
    // Called directly because navigateToVendorHome starts it as a task and returns no promise to
    // await.
    await rig.vm.navigateToVendorView("v1");
    expect([rig.vm.isVendorLoading, rig.opened, rig.messages]).toEqual([false, [], []]);
  });

  it("ends the veil and says so when the vendor cannot be read", async () => {
    let down = false;
    const rig = eventPageRig({ vendor: (_a, _b, id) => (down ? new Error("down") : new Vendors({ id })) });
    await openEventPage(rig);
    down = true;
    await rig.vm.navigateToVendorView("v1");
    // A thrown read reaches the catch, which speaks; a refusal returns earlier in silence. The
    // finally block lowers the veil for both.
    expect([rig.vm.isVendorLoading, rig.opened, rig.messages]).toEqual([
      false,
      [],
      ["Something went wrong..."],
    ]);
  });
});
