/*
 * Runs the home's floating basket over a real basket holder whose server replies are scripted. A
 * case queues its replies, sends a RefreshBasket to load the first one, and then reads `pill` or
 * calls `reloadIfFailed`. The load counter shows whether the server was asked again, and the
 * vendor pages' shared choice shows what reading the pill passed on. The load has to be awaited
 * before the pill is read, because the pill is worked out from the holder's state at that moment.
 */
import { describe, expect, it } from "vitest";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { RefreshBasket } from "../../../blocs/basket/basket_event";
import { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import { BasketNewModel } from "../../../models/basket_new_model";
import { CartModel } from "../../../models/cart_model";
import { CartOfferModel } from "../../../models/cart_offer_model";
import { ItemNewModel } from "../../../models/item_new_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { GuestBasketService } from "../../observables/services/gust_basket_service";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { VendorHomeServiceOptionChange } from "../../observables/services/vendor_home_service_option_service";
import { HomeBasket } from "./home_basket";

/**
 * A cart with one item and a total of 3.2, which the pill writes as "£3.20".
 */
const oneLine = () =>
  new BasketNewModel({
    baskets: [new CartModel({ vendor: new Vendors({ id: "v1" }), items: [new ItemNewModel()], total: 3.2 })],
  });

/**
 * A sign-in state fixed for the whole case; it can be subscribed to because HomeBasket listens to
 * it from its constructor on.
 */
class SignIn extends ChangeNotifier {
  constructor(readonly isSignedIn: boolean) {
    super();
  }
}

/** The home's basket over a holder whose loads answer `replies` in turn (an Error: no answer). */
function setUp(replies: Array<BasketNewModel | Error>, signedIn = true) {
  let loads = 0;
  const offers = new OfferCommonService();
  const vendorPages = new VendorHomeServiceOptionChange();
  const basket = new BasketBloc({
    // Each load takes the next reply off the caller's array. Once that array is used up, loads
    // answer with an empty basket, and an Error is thrown so that the load rejects.
    getBasket: async () => {
      loads += 1;
      const reply = replies.shift() ?? new BasketNewModel();
      if (reply instanceof Error) throw reply;
      return reply;
    },
    // Never settles, so no offer lookup can change a case's outcome.
    getSingleOfferForVendor: () => new Promise(() => {}),
    offers,
  });
  const home = new HomeBasket({
    basket,
    guest: new GuestBasketBloc(new GuestBasketService()),
    signIn: new SignIn(signedIn),
    guestTotal: () => 0,
    // Reads the same offer service that the basket holder was given, so the pill follows what the
    // holder records there.
    onlyStoreWideOffer: () => offers.isOnlyOfferInBasket,
    keepBasket: () => {},
    vendorPages,
  });
  // `reloadIfFailed` returns no promise to await, so a zero timer lets the load it started finish
  // first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { basket, home, vendorPages, loads: () => loads, settle };
}

describe("HomeBasket.reloadIfFailed", () => {
  it.each([
    ["no answer", new Error("The server did not answer")],
    ["an error reply", BasketNewModel.failed("Basket service down")],
  ])(
    "after a start-up load with %s, the home's refresh loads the basket again and the pill shows",
    async (_case, failure) => {
      const t = setUp([failure, oneLine()]);
      await t.basket.add(new RefreshBasket());
      expect(t.home.pill).toBeUndefined();
      t.home.reloadIfFailed();
      await t.settle();
      // The start-up load and one reload.
      expect(t.loads()).toBe(2);
      expect(t.home.pill).toMatchObject({ amount: "£3.20" });
    },
  );

  it.each([
    ["a loaded basket", true, [oneLine()]],
    ["a guest", false, [new Error("The server did not answer")]],
  ])("asks nothing again for %s", async (_case, signedIn, replies) => {
    // The guest's only load fails too, yet nothing is asked again: the reload needs a signed-in
    // shopper as well as a failed state.
    const t = setUp(replies as Array<BasketNewModel | Error>, signedIn as boolean);
    await t.basket.add(new RefreshBasket());
    t.home.reloadIfFailed();
    await t.settle();
    expect(t.loads()).toBe(1);
  });
});

describe("HomeBasket.pill of a signed-in basket", () => {
  // An offer without any items; its total is zero as in `zeroTotal`, so the total alone cannot
  // tell the two cases apart.
  const storeWideOnly = () =>
    new BasketNewModel({
      baskets: [
        new CartModel({
          vendor: new Vendors({ id: "v1" }),
          offers: [new CartOfferModel({ offerId: "o1", offerType: 1 })],
          total: 0,
        }),
      ],
    });
  const zeroTotal = () =>
    new BasketNewModel({
      baskets: [new CartModel({ vendor: new Vendors({ id: "v1" }), items: [new ItemNewModel()], total: 0 })],
    });

  it.each([
    ["a zero total still shows its price", zeroTotal, { amount: "£0.00" }],
    ["nothing but a store-wide offer shows no pill", storeWideOnly, undefined],
  ])("%s", async (_case, reply, pill) => {
    const t = setUp([reply()]);
    await t.basket.add(new RefreshBasket());
    await t.settle();
    if (pill === undefined) expect(t.home.pill).toBeUndefined();
    else expect(t.home.pill).toMatchObject(pill);
  });
});

describe("HomeBasket and the vendor pages", () => {
  const withOption = (option?: ServiceOptionModel) =>
    new BasketNewModel({
      baskets: [
        new CartModel({
          vendor: new Vendors({ id: "v1" }),
          items: [new ItemNewModel()],
          total: 3.2,
          selectedServiceOption: option,
        }),
      ],
    });

  it.each([
    ["the cart's delivery", withOption(new ServiceOptionModel({ id: 2, name: "Delivery" })), 2],
    ["an empty option when the cart has none", withOption(), undefined],
  ])("a shown server basket passes on %s and itself", async (_case, shown, optionId) => {
    const t = setUp([shown]);
    await t.basket.add(new RefreshBasket());
    // Reading the pill is the step under test: the getter itself hands the option and the basket
    // to the vendor pages.
    void t.home.pill;
    expect(t.vendorPages.selectedServiceOption.id).toBe(optionId);
    expect(t.vendorPages.selectedServiceOption.name).not.toBe("All");
    // Compared by identity: the vendor pages get the very basket object that was loaded, not a
    // copy.
    expect(t.vendorPages.basketNewModel).toBe(shown);
  });

  it("a guest basket leaves the vendor pages' choice alone", async () => {
    const t = setUp([], false);
    void t.home.pill;
    // 0 is the choice the vendor pages start with; the guest branch returns without setting
    // another.
    expect(t.vendorPages.selectedServiceOption.id).toBe(0);
  });
});
