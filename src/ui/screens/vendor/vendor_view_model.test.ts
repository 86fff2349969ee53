/*
 * Runs the vendor page's view model on a rig of fakes and checks what it asks for, keeps and
 * shows. Each test builds its own rig, overriding the replies and route arguments it cares about,
 * and reads back what the rig recorded. The usual order is onInit, then settle so that waiting
 * replies are taken in, then the checks. Tests about timing hold a reply's resolver and release it
 * later, followed by another settle, or move the rig's clock by hand.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../../models/address_model";
import { CategoryModel } from "../../../models/category_model";
import { ErrorModel } from "../../../models/error_model";
import { EventModel } from "../../../models/event_model";
import type { Offers } from "../../../models/offers_model";
import { QuorCategory } from "../../../models/product_event_models";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { VendorIndustry } from "../../../models/vendor_industry_model";
import { VendorProductModel } from "../../../models/vendor_product_model";
import { Vendors } from "../../../models/vendors_model";
import {
  catalogue,
  category,
  failedOffers,
  offer,
  offersReply,
  okReply,
  products,
  section,
  settle,
  VENDOR_ID,
  vendor,
  vendorRig,
} from "./testing_vendor_view_model";
import { ShopModel } from "./widget/categories/model/shop_model";

describe("opening the vendor page", () => {
  it("loads the vendor, the offers and the catalogue, from the default point without an address", async () => {
    const rig = vendorRig();
    await rig.vm.onInit();
    await settle(rig);
    // Checks that each of these calls was made, whatever their order and whatever else was
    // recorded.
    expect(rig.calls).toEqual(
      expect.arrayContaining([
        "fetch basket",
        "init chips",
        "init keyed chips",
        `terms ${VENDOR_ID}`,
        `vendor ${VENDOR_ID} 51.558833 -0.280828`,
        `offers ${VENDOR_ID} ${VENDOR_ID}`,
        "catalogue cat-food",
      ]),
    );
    // The header keeps a 16:9 shape: a width of 390 gives a height of 219.375.
    expect(rig.vm.headerHeight).toBe((390 * 9) / 16);
  });

  it("asks for the catalogue beside the offers, not after their reply, and builds the tabs once both are in", async () => {
    // The fake hands its resolver out through this variable when the offers are asked for, so the
    // test decides when the reply arrives.
    let answer: (value: Offers) => void = () => {};
    const rig = vendorRig({ offers: () => new Promise<Offers>((resolve) => (answer = resolve)) });
    await rig.vm.onInit();
    await settle(rig);
    // The offers are still unanswered here, so a recorded catalogue call shows that it did not
    // wait for them. The tabs do wait: loading stays true and the list stays empty.
    expect(rig.calls).toContain("catalogue cat-food");
    expect([rig.vm.isCatalogLoading, rig.vm.shopModelList]).toEqual([true, []]);
    answer(offersReply([section(3, [offer("o1")])]));
    await settle(rig);
    expect(rig.vm.isCatalogLoading).toBe(false);
    expect(rig.vm.shopModelList.map((tab) => (tab.isOffer ? "offers" : tab.category?.name))).toEqual([
      "offers",
      "Bread",
    ]);
  });

  it("sends the stored address's point, whole degrees with a point", async () => {
    // The whole latitude 51 must go out as 51.0, while -3.5 already has a point and keeps its
    // text.
    const rig = vendorRig({ address: new Address({ lat: 51, lon: -3.5 }) });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.calls).toContain(`vendor ${VENDOR_ID} 51.0 -3.5`);
  });

  it("never sends a vendor id that is not of the id form", async () => {
    // This id holds path and query characters, so it must not reach a request.
    const rig = vendorRig({ args: { vendor: vendor({ id: "../Order/x?y" }) } });
    await rig.vm.onInit();
    await settle(rig);
    // Only calls that begin with one of these words count; other start-up calls may still be
    // recorded. With nothing to load, the page ends as empty.
    expect(rig.calls.filter((call) => /^(vendor|offers|catalogue)/.test(call))).toEqual([]);
    expect(rig.vm.apiHandleModel.empty).toBe(true);
  });
});

describe("building the tabs", () => {
  // Each row holds the test's name, the offer sections, the catalogue's categories and the
  // expected tabs in order. In the second row Cakes has a count of 0 yet gets its tab through
  // Sponge's 2, while Nothing has neither products nor sub-categories and gets none.
  it.each([
    ["offers and an empty catalogue give the offers tab alone", [section(1, [offer("a")])], [], ["offer"]],
    [
      "a category of sub-categories gets a tab; an empty one does not",
      [],
      [category("Cakes", 0, [category("Sponge", 2), category("Empty", 0)]), category("Nothing", 0)],
      ["Cakes"],
    ],
    [
      "sections first, then the categories",
      [section(4, [offer("i", { type: 4 })])],
      [category("Bread", 1)],
      ["offer", "Bread"],
    ],
  ])("%s", async (_name, sections, categories, titles) => {
    const rig = vendorRig({
      offers: async () => offersReply(sections),
      catalogue: async () => catalogue(categories),
    });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.vm.shopModelList.map((tab) => (tab.isOffer ? "offer" : tab.category?.name))).toEqual(titles);
    // A single tab of either sort is enough for the shop not to be empty, even the offers tab over
    // an empty catalogue.
    expect(rig.vm.apiHandleModel.empty).toBe(false);
  });

  it("keeps only the sub-categories with products", async () => {
    const rig = vendorRig({
      catalogue: async () => catalogue([category("Cakes", 0, [category("Sponge", 2), category("Empty", 0)])]),
    });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.vm.shopModelList[0]?.subcategory?.map((sub) => sub.category?.name)).toEqual(["Sponge"]);
  });

  it("a shop with no sections and an empty catalogue is empty and shows its information", async () => {
    const rig = vendorRig({ catalogue: async () => catalogue([]) });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.vm.shopModelList).toEqual([]);
    expect(rig.vm.apiHandleModel.empty).toBe(true);
    expect(rig.calls).toContain("more info");
  });

  it("a failed catalogue is a failure with a retry, not an empty shop", async () => {
    // The fake reads this flag at each request, so one rig can fail at first and answer the retry.
    let fail = true;
    const rig = vendorRig({
      catalogue: async () =>
        fail
          ? new VendorProductModel({ error: new ErrorModel("Down", "Try later", "500", true) })
          : catalogue([category("Bread", 1)]),
    });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.vm.catalogFailed).toBe(true);
    expect(rig.vm.apiHandleModel.failed).toBe(true);
    fail = false;
    // retry is not awaited; settle lets the new load finish before the checks.
    rig.vm.retry();
    await settle(rig);
    expect(rig.vm.catalogFailed).toBe(false);
    expect(rig.vm.shopModelList.map((tab) => tab.category?.name)).toEqual(["Bread"]);
  });

  it("joins the catalogue ids of two industries in order", async () => {
    // The tapped record and the full record both carry the two industries, so the expected ids are
    // the same whichever record they are taken from.
    const two = vendor({
      industries: [...(vendor().industries ?? []), new VendorIndustry("ind-b", "B", "cat-b")],
    });
    const rig = vendorRig({ args: { vendor: two }, fullVendor: async () => two });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.calls).toContain("catalogue cat-food,cat-b");
  });

  it("a page opened from a bare record waits for the full record's industries before the catalogue", async () => {
    let answer: (value: Vendors) => void = () => {};
    // With no industry in the tapped record there is no catalogue id to ask for until the full
    // record arrives.
    const rig = vendorRig({
      args: { vendor: vendor({ industries: [] }) },
      fullVendor: () => new Promise<Vendors>((resolve) => (answer = resolve)),
    });
    await rig.vm.onInit();
    await settle(rig);
    // Checked before the full record is released; after the release the same rig must show the
    // call and build the tab.
    expect(rig.calls.some((call) => call.startsWith("catalogue"))).toBe(false);
    answer(vendor());
    await settle(rig);
    expect(rig.calls).toContain("catalogue cat-food");
    expect(rig.vm.shopModelList.map((tab) => tab.category?.name)).toEqual(["Bread"]);
  });

  it("applies only the newest vendor record when two loads cross", async () => {
    // Holds the resolvers in the order of the requests: index 0 is the first load, index 1 the
    // retry.
    const answers: Array<(value: Vendors) => void> = [];
    const rig = vendorRig({ fullVendor: () => new Promise<Vendors>((resolve) => answers.push(resolve)) });
    await rig.vm.onInit();
    await settle(rig);
    rig.vm.retry();
    await settle(rig);
    expect(answers).toHaveLength(2);
    // The newer load is answered first and the older one last. If the late reply were applied,
    // isFollowing would drop back to false.
    answers[1]?.(vendor({ isFollowing: true }));
    await settle(rig);
    answers[0]?.(vendor({ isFollowing: false }));
    await settle(rig);
    expect(rig.vm.isFollowing).toBe(true);
  });

  it("a failed vendor request keeps the route's vendor and shows its error", async () => {
    // The failed record carries no name, so taking it over would lose the name the page opened
    // with.
    const failed = new Vendors({ views: 0, shares: 0, error: new ErrorModel("No", "gone", "404", true) });
    const rig = vendorRig({ fullVendor: async () => failed });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.vm.vendor?.name).toBe("Bara Bakery");
    expect(rig.errors.map((e) => e.detail)).toEqual(["gone"]);
  });
});

describe("store-wide offers", () => {
  // Section type 1 fills the store-wide offers. The amounts differ, so a choice by place in the
  // list can be told from a choice by size.
  const two = [section(1, [offer("a", { amount: 5 }), offer("b", { amount: 10 })])];

  it("opens the chooser once for two offers; closing it leaves the first selected", async () => {
    const rig = vendorRig({ offers: async () => offersReply(two) });
    let opened = 0;
    // Resolving with undefined stands for closing the chooser without a pick.
    rig.chooser = async () => {
      opened += 1;
      return undefined;
    };
    await rig.vm.onInit();
    await settle(rig);
    expect(opened).toBe(1);
    // The selection is a, the first in the list, although b has the larger amount.
    expect(rig.vm.selectedStoreWideOffer?.id).toBe("a");
  });

  it("opens no chooser from the basket, and selects the basket's offer", async () => {
    const rig = vendorRig({ offers: async () => offersReply(two), args: { isFromBasket: true } });
    // Set before onInit, so that the basket is known when the offers arrive. Its offer b is second
    // in the list, so falling back to the first offer would show as a.
    rig.vm.basketModel = {
      baskets: [{ vendor: { id: VENDOR_ID }, offers: [{ offerType: 1, offerId: "b" }] }],
    };
    let opened = 0;
    rig.chooser = async () => {
      opened += 1;
      return undefined;
    };
    await rig.vm.onInit();
    await settle(rig);
    expect(opened).toBe(0);
    expect(rig.vm.selectedStoreWideOffer?.id).toBe("b");
  });

  it("a full reload keeps the shopper's choice while it is still offered", async () => {
    const rig = vendorRig({
      offers: async () => offersReply(two),
      args: { isShowStoreWideOfferPopup: false },
    });
    await rig.vm.onInit();
    await settle(rig);
    // This is a new object that shares only its id with the loaded offer, so the choice has to
    // survive the reload by id. With the chooser switched off, losing the choice would show as a.
    rig.vm.offersState.assignStorewideOffers(offer("b"));
    await rig.vm.getCatalog();
    expect(rig.vm.selectedStoreWideOffer?.id).toBe("b");
  });

  it("a failed sections load still ends the offers' loading", async () => {
    const rig = vendorRig({ offers: async () => failedOffers() });
    await rig.vm.onInit();
    await settle(rig);
    // isOffersLoaded means that loading has ended, not that it succeeded; the catalogue's tab is
    // built all the same.
    expect(rig.vm.offersState.isOffersLoaded).toBe(true);
    expect(rig.vm.shopModelList.map((tab) => tab.category?.name)).toEqual(["Bread"]);
  });

  it("tells whether this vendor's sections hold in-store offers, page by page", async () => {
    const rig = vendorRig({
      offers: async () => offersReply([section(1, [offer("a")]), section(4, [offer("i")])]),
    });
    await rig.vm.onInit();
    await settle(rig);
    expect(rig.calls).toContain("more offers true");
  });

  it("puts the chosen offer into a signed-in basket once, even on a double tap", async () => {
    // Keeps the basket post unanswered until the test calls release, which leaves time for a
    // second tap.
    let release: (body: RestCommonBody) => void = () => {};
    const rig = vendorRig({
      signedIn: true,
      offers: async () => offersReply([section(1, [offer("a")])]),
      addToBasket: () => new Promise((resolve) => (release = resolve)),
      // The ids 1 and 2 differ from the type codes 11 and 21, so sending the wrong list would show
      // in the body.
      fullVendor: async () =>
        vendor({
          serviceOptions: [1, 2],
          serviceOptionTypesEnums: [11, 21],
          serviceOption: [new ServiceOptionModel({ id: 2 })],
        }),
    });
    await rig.vm.onInit();
    await settle(rig);
    // Neither call is awaited, so the second begins while the first post is still waiting; only
    // one body may be posted.
    const first = rig.vm.offersState.addToCartOffer();
    const second = rig.vm.offersState.addToCartOffer();
    expect(rig.posted).toHaveLength(1);
    const body = rig.posted[0] as Record<string, unknown>;
    // Compares the field names in order, so a missing, extra or moved field fails the test.
    expect(Object.keys(body)).toEqual([
      "vendor",
      "industryId",
      "basketType",
      "currencyCode",
      "currency",
      "address",
      "vendorServiceOptions",
      "SelectedServiceOption",
      "basketItems",
      "offers",
    ]);
    // The service-option type codes, not the ids; the first option's id is the selected one.
    expect(body.vendorServiceOptions).toEqual([11, 21]);
    expect(body.SelectedServiceOption).toEqual({ id: 2 });
    // Only the named fields are compared, and orginalAmount is spelled as it is in the posted
    // body.
    expect((body.offers as Record<string, unknown>[])[0]).toMatchObject({
      offerId: "a",
      orginalAmount: 0,
      freeItems: [],
    });
    const ok = new RestCommonBody();
    ok.result = { baskets: [] };
    ok.error = new ErrorModel();
    release(ok);
    // Both taps must settle once the reply is in; the ignored one may not hang.
    await Promise.all([first, second]);
    expect(rig.offerCommon.offer?.id).toBe("a");
    expect(rig.vm.offersState.isBusy).toBe(false);
    expect(rig.calls).toContain("update basket");
  });

  it("a refused basket post ends the busy state and shows the error; a 401 shows nothing", async () => {
    for (const [status, shown] of [
      ["500", 1],
      ["401", 0],
    ] as const) {
      // A new rig for each status, so the error shown for 500 is not counted again for 401.
      const failed = RestCommonBody.failure("No", "refused");
      // The failure is built from a title and a detail, so the status that decides whether it is
      // shown is set afterwards.
      failed.error.status = status;
      const rig = vendorRig({
        signedIn: true,
        offers: async () => offersReply([section(1, [offer("a")])]),
        addToBasket: async () => failed,
      });
      await rig.vm.onInit();
      await settle(rig);
      await rig.vm.offersState.addToCartOffer();
      expect(rig.errors).toHaveLength(shown);
      expect(rig.vm.offersState.isBusy).toBe(false);
    }
  });

  it.each([
    ["a basket", () => okReply({ baskets: [] })],
    ["a refusal", () => RestCommonBody.failure("No", "refused")],
  ])(
    "takes no reply that comes after a logout (%s): no offer kept, no basket, no error",
    async (_case, reply) => {
      let release: () => void = () => {};
      const rig = vendorRig({
        signedIn: true,
        offers: async () => offersReply([section(1, [offer("a")])]),
        // The reply is built only at the release, once the login has already changed.
        addToBasket: () => new Promise((resolve) => (release = () => resolve(reply()))),
      });
      await rig.vm.onInit();
      await settle(rig);
      const adding = rig.vm.offersState.addToCartOffer();
      // Moves the login on while the post is still waiting, so the reply belongs to an earlier
      // login and must be dropped.
      rig.login.loginGeneration++;
      release();
      await adding;
      expect([rig.offerCommon.offer, rig.calls.includes("update basket"), rig.errors]).toEqual([
        null,
        false,
        [],
      ]);
      // The dropped reply must still end the busy state, or the top bar's progress line would
      // stay.
      expect(rig.vm.offersState.isBusy).toBe(false);
    },
  );

  it("posts a chosen offer only when it is not already the basket's, and a reload lists each offer once", async () => {
    const rig = vendorRig({
      signedIn: true,
      args: { isShowStoreWideOfferPopup: false },
      offers: async () =>
        offersReply([...two, section(0, [offer("d", { amount: 2 })]), section(4, [offer("p", { type: 6 })])]),
    });
    await rig.vm.onInit();
    await settle(rig);
    // The basket already holds b, so choosing b again selects it without a post. Choosing a
    // afterwards differs from the basket and makes the one expected post.
    rig.offerCommon.setOffer(offer("b"), VENDOR_ID);
    rig.offerCommon.basketOfferId = "b";
    rig.chooser = async (offers) => offers[1];
    await rig.vm.offersState.selectStoreWideOfferManually();
    expect([rig.vm.selectedStoreWideOffer?.id, rig.posted.length]).toEqual(["b", 0]);
    rig.chooser = async (offers) => offers[0];
    await rig.vm.offersState.selectStoreWideOfferManually();
    expect([rig.vm.selectedStoreWideOffer?.id, rig.posted.length]).toEqual(["a", 1]);
    // The reload has to replace the three lists; adding to them would give a, b, a, b. Offer p
    // lands among the purchasable offers from a section of type 4, being itself of type 6.
    await rig.vm.getCatalog();
    const { storeWideOffers, deliveryOffers, purchasableOffers } = rig.vm.offersState;
    expect([storeWideOffers, deliveryOffers, purchasableOffers].map((list) => list.map((o) => o.id))).toEqual(
      [["a", "b"], ["d"], ["p"]],
    );
  });

  it("a guest puts nothing into the basket", async () => {
    const rig = vendorRig({ offers: async () => offersReply([section(1, [offer("a")])]) });
    await rig.vm.onInit();
    await settle(rig);
    await rig.vm.offersState.addToCartOffer();
    expect(rig.posted).toEqual([]);
  });
});

describe("following", () => {
  it("asks a guest to log in and sends nothing", async () => {
    const rig = vendorRig();
    await rig.vm.onInit();
    await rig.vm.followVendor(true);
    expect(rig.messages).toEqual(["Please login to continue"]);
    expect(rig.followed).toEqual([]);
  });

  it("sends the follow with the page's fields and reloads after a confirmed follow", async () => {
    const rig = vendorRig({ signedIn: true, args: { isFromCommunity: true } });
    await rig.vm.onInit();
    await settle(rig);
    await rig.vm.followVendor(true);
    const json = rig.followed[0]?.toJson();
    expect(json).toMatchObject({
      vendorId: VENDOR_ID,
      customerId: "user-1",
      channelId: "chanel-1",
      followedDate: "2026-12-27 10:00:00.000Z",
      following: true,
      followedMedium: 1,
      followedLink: 1,
      confirmed: false,
      from: 1,
      isNewApp: true,
    });
    // The key must be absent altogether, not present with an undefined value.
    expect(json).not.toHaveProperty("nfcTagId");
    // Emptied in place, so the rig goes on recording into the same array and only the calls caused
    // by the callbacks are left to check.
    rig.calls.length = 0;
    // The test plays the part of the follow service: first the changed state, then the confirmed
    // follow that sets off the reloads.
    rig.followCallbacks?.onFollowStateChanged(true);
    rig.followCallbacks?.onFollowed(true, 0);
    expect(rig.vm.isFollowing).toBe(true);
    expect(rig.followChange.isFollowedClicked).toBe(true);
    expect(rig.calls).toEqual(
      expect.arrayContaining(["refresh community", "refresh home", "activity", "user details"]),
    );
  });

  it("unfollows with following false, showing the change only once confirmed; a page not from a community refreshes no community", async () => {
    const followed = vendor({ isFollowing: true, nfcTagId: "tag-7" });
    // The full record is followed as well; otherwise its arrival could undo the state the test
    // starts from.
    const rig = vendorRig({ signedIn: true, args: { vendor: followed }, fullVendor: async () => followed });
    await rig.vm.onInit();
    await settle(rig);
    // The argument is not the wanted state: passing true for a vendor already followed still sends
    // following false.
    await rig.vm.followVendor(true);
    expect(rig.followed[0]?.toJson()).toMatchObject({
      following: false,
      nfcTagId: "tag-7",
      confirmed: false,
    });
    expect(rig.vm.isFollowing).toBe(true);
    rig.calls.length = 0;
    rig.followCallbacks?.onFollowStateChanged(false);
    rig.followCallbacks?.onFollowed(true, 0);
    expect(rig.vm.isFollowing).toBe(false);
    expect(rig.calls).toContain("refresh home");
    expect(rig.calls).not.toContain("refresh community");
  });

  it("a link's follow comes after 2 s for a vendor not yet followed, with the link's checked ids only", async () => {
    // The question mark keeps this tag id from passing the check, so it is left out, while vu-1 is
    // sent.
    const linked = vendor({ vendorUserId: "vu-1", nfcTagId: "tag?bad" });
    const rig = vendorRig({ signedIn: true, args: { vendor: linked, isFromDynamicLink: true } });
    await rig.vm.onInit();
    // 1999 ms is one short of the delay, and the next single millisecond reaches 2000, which pins
    // the moment of the follow.
    await rig.clock.advance(1999);
    expect(rig.followed).toHaveLength(0);
    await rig.clock.advance(1);
    expect(rig.followed).toHaveLength(1);
    const json = rig.followed[0]?.toJson();
    expect(json).toMatchObject({ from: 2, vendorUserId: "vu-1" });
    expect(json).not.toHaveProperty("nfcTagId");
  });

  it.each([
    [false, []],
    [true, ["Please login to continue"]],
  ])(
    "a guest's link (a reward link: %s) sends no follow; only a reward link asks to log in",
    async (reward, said) => {
      const rig = vendorRig({ args: { isFromDynamicLink: true, isFromRewardLink: reward } });
      await rig.vm.onInit();
      await rig.clock.advance(2000);
      expect([rig.followed, rig.messages]).toEqual([[], said]);
    },
  );

  it("no automatic follow for a vendor already followed", async () => {
    const rig = vendorRig({
      signedIn: true,
      args: { vendor: vendor({ isFollowing: true }), isFromDynamicLink: true },
    });
    await rig.vm.onInit();
    // Well past the 2000 ms delay, so a missing follow is not just a late one.
    await rig.clock.advance(3000);
    expect(rig.followed).toHaveLength(0);
  });

  it("a follow elsewhere reloads the offer sections and rebuilds the offers tab; disposed pages stop listening", async () => {
    // The fake reads this variable at each load, so giving it a new list changes what the reload
    // gets.
    let sections = [section(1, [offer("a")])];
    const rig = vendorRig({ offers: async () => offersReply(sections) });
    await rig.vm.onInit();
    await settle(rig);
    sections = [section(1, [offer("a")]), section(4, [offer("new", { type: 4 })])];
    rig.followChange.setIsBusinessRefresh(true);
    await settle(rig);
    expect(rig.vm.shopModelList[0]?.offer).toHaveLength(2);
    // The page takes the signal back once it has handled it.
    expect(rig.followChange.isBusinessRefresh).toBe(false);
    // After dispose the same signal must cause no call; the record is emptied first so that
    // earlier calls do not count.
    rig.vm.dispose();
    rig.calls.length = 0;
    rig.followChange.setIsBusinessRefresh(true);
    await settle(rig);
    expect(rig.calls).toEqual([]);
  });
});

describe("product taps", () => {
  it("opens the product page and logs the view", async () => {
    const rig = vendorRig();
    await rig.vm.onInit();
    await settle(rig);
    const [product] = products(1);
    // Narrows the type, since an element taken from an array may be undefined for the compiler.
    if (!product) throw new Error("no product");
    rig.vm.navigatateToProduct(product, new CategoryModel({ id: "c", name: "C" }), "list");
    expect(rig.calls).toEqual(expect.arrayContaining(["log Product-View p0", "open /productView"]));
  });

  it("an event tap makes the tapped event the vendor's, logs it and opens the event page", async () => {
    const rig = vendorRig();
    await rig.vm.onInit();
    await settle(rig);
    // Of the event's two pictures the first, f.png, becomes the vendor event's image.
    rig.vm.navigateToEventTicket(new EventModel({ id: "e1", name: "Fair", images: ["f.png", "g.png"] }));
    expect([rig.vm.vendor?.event?.id, rig.vm.vendor?.event?.name, rig.vm.vendor?.event?.image]).toEqual([
      "e1",
      "Fair",
      "f.png",
    ]);
    expect(rig.calls).toEqual(expect.arrayContaining(["log Event-View e1", "open /eventView"]));
  });

  it.each<[string, ShopModel, string]>([
    [
      "an event without categories",
      new ShopModel({ isEvent: true, events: [new EventModel({ id: "e" })] }),
      "",
    ],
    [
      "an event with categories",
      new ShopModel({
        isEvent: true,
        events: [
          new EventModel({
            id: "e",
            quorCategory: [
              QuorCategory.fromJson({ id: "2", name: "Music" }),
              QuorCategory.fromJson({ id: "1", name: "Crafts" }),
            ],
          }),
        ],
      }),
      "Crafts • Music",
    ],
  ])("writes the category line of %s", (_case, tab, line) => {
    // Music is given before Crafts, yet the line starts with Crafts, so the given order is not
    // kept; no categories give an empty line.
    expect(vendorRig().vm.prepareEventCategories(tab, 0)).toBe(line);
  });
});

describe("the top banner's offer from the basket", () => {
  it("selects the vendor's own store-wide offer matching the basket's when none is selected", async () => {
    const own = offer("a", { amount: 5 });
    const rig = vendorRig({
      args: { isFromBasket: true, offer: offer("a", { type: 2 }) },
      offers: async () => offersReply([section(1, [offer("b"), own])]),
    });
    await rig.vm.onInit();
    await settle(rig);
    // Compares by identity: the selection must be the section's own object with amount 5, not the
    // route's offer that shares its id. Since b comes first in the section, picking the first
    // offer would fail too.
    expect(rig.vm.selectedStoreWideOffer).toBe(own);
  });
});

describe("what the product search lists beside the products", () => {
  it("takes the in-store and product offers of the sections and the events of the events tabs, replacing the last lists", async () => {
    const rig = vendorRig({
      catalogue: async () => catalogue([category("Bread", 1)], [new EventModel({ id: "e1" })]),
    });
    await rig.vm.onInit();
    await settle(rig);
    const sections = [
      section(4, [offer("walk-in", { type: 4 })]),
      section(2, [offer("two-for-one", { type: 2 })]),
      section(1, [offer("store-wide")]),
    ];
    rig.vm.prepareOfferAndEventList(sections);
    // The second call with the same sections shows that the lists are replaced; adding to them
    // would list walk-in twice.
    rig.vm.prepareOfferAndEventList(sections);
    // The store-wide offer belongs in neither offer list, and the event comes from the catalogue
    // loaded earlier, not from the sections.
    expect({
      inStore: rig.vm.inStoreOffers.map((o) => o.id),
      product: rig.vm.productOffers.map((o) => o.id),
      events: rig.vm.eventList.map((e) => e.id),
    }).toEqual({ inStore: ["walk-in"], product: ["two-for-one"], events: ["e1"] });
    rig.vm.prepareOfferAndEventList([]);
    expect([rig.vm.inStoreOffers, rig.vm.productOffers]).toEqual([[], []]);
  });
});
