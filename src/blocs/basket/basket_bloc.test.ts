/*
 * Drives `BasketBloc` with prepared basket replies and with offer look-ups that stay open until a
 * test resolves them. A real `OfferCommonService` receives the results, so the tests can check
 * both the announced states and what a basket leaves behind in the shared offer state. The first
 * suite covers loading, failing, signing out and clearing; the second feeds baskets in through
 * `UpdateBasket`. The bloc does not wait for its look-ups, so `add` finishes while they are still
 * pending.
 */
import { describe, expect, it } from "vitest";
import { BasketNewModel } from "../../models/basket_new_model";
import { CartModel } from "../../models/cart_model";
import { CartOfferModel } from "../../models/cart_offer_model";
import { ErrorModel } from "../../models/error_model";
import { ItemNewModel } from "../../models/item_new_model";
import { OfferDataModel } from "../../models/offer_data_model";
import { Vendors } from "../../models/vendors_model";
import { HttpTimeoutError } from "../../platform/http/http_transport";
import { LoginGuard } from "../../platform/ui/login_guard";
import { OfferCommonService } from "../../ui/observables/services/offer_common_service";
import { BasketBloc } from "./basket_bloc";
import { ClearBasket, FetchBasket, RefreshBasket, UpdateBasket } from "./basket_event";
import { BasketError, BasketInitial, BasketLoaded, type BasketState } from "./basket_state";

/**
 * Builds a basket with exactly one cart. Each id in `storeWide` becomes an offer line of type 1,
 * the type the bloc looks up; `otherOffers` adds lines of type 2, which it only counts.
 */
function basket({ lines = 0, storeWide = [] as string[], otherOffers = 0, noVendorId = false } = {}) {
  const offers = [
    ...storeWide.map((offerId) => new CartOfferModel({ offerType: 1, offerId })),
    ...Array.from({ length: otherOffers }, (_, i) => new CartOfferModel({ offerType: 2, offerId: `p${i}` })),
  ];
  // The bloc reads only the number of items, so blank ones are enough.
  const items = Array.from({ length: lines }, () => new ItemNewModel());
  return new BasketNewModel({
    baskets: [new CartModel({ vendor: new Vendors({ id: noVendorId ? undefined : "v1" }), items, offers })],
  });
}

/**
 * Replies are used one per load, and an error among them is thrown; when none is left, a load gets
 * a basket without carts.
 */
function setUp(replies: Array<BasketNewModel | Error> = [], { signOutWhileLoading = false } = {}) {
  const offers = new OfferCommonService();
  const lookups: Array<{ offerId: string; resolve: (offer: OfferDataModel) => void }> = [];
  let loads = 0;
  const login = { loginGeneration: 0 };
  const bloc = new BasketBloc({
    login: new LoginGuard(login),
    getBasket: async () => {
      loads += 1;
      // The bloc takes its login ticket before it calls `getBasket`, so raising the generation
      // here makes that ticket outdated before the reply or the error arrives.
      if (signOutWhileLoading) login.loginGeneration += 1;
      const reply = replies.shift() ?? new BasketNewModel();
      if (reply instanceof Error) throw reply;
      return reply;
    },
    // Keeps each look-up pending and stores its `resolve` in starting order, so a test can choose
    // when and in which order the answers come.
    getSingleOfferForVendor: (offerId) => new Promise((resolve) => lookups.push({ offerId, resolve })),
    offers,
  });
  const states: BasketState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, offers, lookups, states, loads: () => loads };
}

describe("BasketBloc loads", () => {
  // A load checks the error flag first, then for an empty basket list, and only then the
  // store-wide offer.
  it.each([
    ["a basket with a cart", basket({ lines: 1 }), BasketLoaded],
    ["a reply with an empty basket list", new BasketNewModel(), BasketInitial],
    ["an error envelope", BasketNewModel.failed("Basket service down"), BasketError],
  ])("%s", async (_case, reply, kind) => {
    const t = setUp([reply]);
    await t.bloc.add(new RefreshBasket());
    expect(t.bloc.state).toBeInstanceOf(kind);
    if (t.bloc.state instanceof BasketError)
      expect(t.bloc.state.basket.errorMessage).toBe("Basket service down");
  });

  it("a failed request announces a new error record and leaves the basket shown before untouched", async () => {
    const shown = basket({ lines: 1 });
    const t = setUp([shown, new Error("offline")]);
    await t.bloc.add(new RefreshBasket());
    await t.bloc.add(new RefreshBasket());
    const state = t.bloc.state as BasketError;
    expect(state).toBeInstanceOf(BasketError);
    // The failure is put in a record of its own; marking the kept basket instead would change it
    // for everyone who holds it.
    expect(state.basket).not.toBe(shown);
    expect([state.basket.errorMessage, shown.isError, shown.errorMessage]).toEqual(["offline", false, ""]);
    // A thrown failure does not replace the kept basket, so `bloc.basket` and the basket in the
    // error state differ here.
    expect(t.bloc.basket).toBe(shown);
  });

  it.each([
    ["a dropped connection", new TypeError("Failed to fetch")],
    ["a time-out", new HttpTimeoutError("/api/Order/v2.0/Basket", 30_000)],
  ])("a request without an answer (%s) says so in the shopper's words", async (_case, failure) => {
    const t = setUp([failure]);
    await t.bloc.add(new RefreshBasket());
    // Both failures end in the same sentence, whereas the plain `Error("offline")` in the test
    // above keeps its own text.
    expect((t.bloc.state as BasketError).basket.errorMessage).toBe(
      "The server did not answer. Please check your connection and try again.",
    );
  });

  it("FetchBasket loads only when no basket is loaded, and an equal state is not announced again", async () => {
    const t = setUp([BasketNewModel.failed("x"), basket({ lines: 1 })]);
    await t.bloc.add(new FetchBasket());
    await t.bloc.add(new FetchBasket());
    await t.bloc.add(new FetchBasket());
    // The first fetch ends in an error state, so the second loads again; the third finds a loaded
    // basket and makes no request.
    expect(t.loads()).toBe(2);
    // The third fetch builds a `BasketLoaded` around the same basket object, which equals the
    // current state and is therefore not announced.
    expect(t.states.map((s) => s.constructor.name)).toEqual(["BasketError", "BasketLoaded"]);
  });

  // The basket carries a store-wide offer so that a look-up would start if the outdated reply were
  // not dropped first.
  it.each([
    ["a basket loaded", basket({ lines: 0, storeWide: ["o1"] })],
    ["a failed load", new Error("offline")],
  ])("%s for a shopper who signed out meanwhile changes nothing", async (_case, reply) => {
    const t = setUp([reply], { signOutWhileLoading: true });
    await t.bloc.add(new RefreshBasket());
    // The flag is compared with that of a new service, so the check holds whatever value the
    // service starts with.
    expect([t.states, t.bloc.basket.baskets.length, t.lookups, t.offers.isOnlyOfferInBasket]).toEqual([
      [],
      0,
      [],
      new OfferCommonService().isOnlyOfferInBasket,
    ]);
  });

  it("ClearBasket forgets the basket without a request", async () => {
    const t = setUp([basket({ lines: 1 })]);
    await t.bloc.add(new RefreshBasket());
    await t.bloc.add(new ClearBasket());
    expect([t.bloc.state instanceof BasketInitial, t.bloc.basket.baskets.length, t.loads()]).toEqual([
      true,
      0,
      1,
    ]);
  });
});

describe("BasketBloc updates and the store-wide offer", () => {
  it("an update without a cart, or with a store-wide offer but no vendor id, changes nothing", async () => {
    const t = setUp();
    await t.bloc.add(new UpdateBasket(new BasketNewModel()));
    // The vendor is checked before any look-up starts, so a refused basket leaves neither a state
    // nor a pending request.
    await t.bloc.add(new UpdateBasket(basket({ storeWide: ["o1"], noVendorId: true })));
    expect([t.states.length, t.lookups.length]).toEqual([0, 0]);
  });

  // The flag becomes true only for exactly one offer line, of type 1, and no items. Any other cart
  // with lines sets it to false, and a cart with neither offers nor items does not touch it.
  it.each([
    ["one store-wide line and nothing else", { storeWide: ["o1"] }, true],
    ["a store-wide line and a product line", { storeWide: ["o1"], lines: 1 }, false],
    ["a product offer only", { otherOffers: 1 }, false],
    ["an empty cart leaves it", {}, "unchanged"],
  ])("%s: nothing-but-the-store-wide-offer flag %s", async (_case, shape, expected) => {
    const t = setUp();
    // A value that is neither true nor false shows whether the bloc wrote the flag at all.
    t.offers.isOnlyOfferInBasket = "unchanged" as unknown as boolean;
    await t.bloc.add(new UpdateBasket(basket(shape)));
    expect(t.offers.isOnlyOfferInBasket).toBe(expected);
    // Even a cart without lines counts as a cart, so the basket is announced as loaded.
    expect(t.bloc.state).toBeInstanceOf(BasketLoaded);
  });

  it("announces before the look-ups end; the newest look-up decides, a failed one keeps the offer", async () => {
    const t = setUp();
    await t.bloc.add(new UpdateBasket(basket({ storeWide: ["o1", "o2"] })));
    expect(t.bloc.state).toBeInstanceOf(BasketLoaded);
    expect(t.lookups.map((l) => l.offerId)).toEqual(["o1", "o2"]);
    // The answers come in reverse: "o2", started last, is applied, and the later answer for "o1"
    // must not replace it.
    t.lookups[1]?.resolve(new OfferDataModel({ id: "o2", image: "" }));
    t.lookups[0]?.resolve(new OfferDataModel({ id: "o1", image: "" }));
    // Nothing returned by `add` waits for the look-ups, so these turns let their continuations run
    // before the offer is read.
    await Promise.resolve();
    await Promise.resolve();
    expect([t.offers.offerId, t.offers.offer?.id, t.offers.vendorId]).toEqual(["o2", "o2", "v1"]);

    await t.bloc.add(new UpdateBasket(basket({ storeWide: ["o3"] })));
    // `lookups` keeps growing across updates, so index 2 is the look-up for "o3". Its failure
    // arrives as a resolved record carrying an error, not as a rejection.
    t.lookups[2]?.resolve(new OfferDataModel({ image: "", error: new ErrorModel("x", "y", "500", true) }));
    await Promise.resolve();
    await Promise.resolve();
    // Being the newest is not enough: a failed answer leaves "o2" remembered.
    expect(t.offers.offer?.id).toBe("o2");
  });
});
