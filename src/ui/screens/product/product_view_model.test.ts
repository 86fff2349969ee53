/*
 * Checks the product page's view model without drawing anything, from its set-up to counts,
 * availability, following, sharing and overlapping loads. Most cases build fake dependencies, hand
 * the view model its arguments, run its start-up and then read its fields. Messages, load errors
 * and vendor requests are collected in shared arrays that are renewed before each test. Time comes
 * from a fake clock, so time-outs and delays pass only when a test advances it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadAppLocalizations, lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CategoryModel } from "../../../models/category_model";
import { ErrorModel } from "../../../models/error_model";
import { ItemNewModel } from "../../../models/item_new_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import type { ProductBasketView } from "./product_basket_view";
import { startProductPageRequests } from "./product_page_requests";
import { ProductViewArguments } from "./product_view_arguments";
import { ProductViewArgumentsForOffer } from "./product_view_arguments_for_offer";
import { ProductViewModel, type ProductViewModelDeps } from "./product_view_model";

let clock: FakeClock;
let messages: string[];
/**
 * Keeps the retry callback beside the error, so a test can press Retry as the shopper would.
 */
let loadErrors: Array<{ error: ErrorModel; retry: () => void }>;
/**
 * Filled by the default catalogue only; a test that passes its own catalogue leaves this empty.
 */
let vendorRequests: string[][];
/**
 * Read through a closure at each question, so a test can change it even after the dependencies are
 * made.
 */
let signedIn: boolean;

/**
 * A function, so that tests do not share one vendor object. The loaded vendor has another name,
 * which shows whether the opener's record or the server's is in force.
 */
const VENDOR = () => new Vendors({ id: "v1", name: "Caffi", industries: [] });

/**
 * Stands for the full record from the server: stock 20, order limit 5. The given fields are spread
 * last and so win over these defaults.
 */
function loaded(json: Record<string, unknown>): ProductModelNew {
  return ProductModelNew.fromJson({
    id: "p1",
    name: "Flat white",
    price: 3,
    qty: 20,
    maxOrderQty: 5,
    ...json,
  });
}

/**
 * Overrides replace whole entries, not single functions: a test passing its own catalogue must
 * supply both the vendor load and the share link. The default product load hands back the same
 * object at each call, so tests that compare two loads bring their own.
 */
function deps(over: Partial<ProductViewModelDeps> = {}, product = loaded({})): ProductViewModelDeps {
  return {
    texts: lookupAppLocalizations("en"),
    clock,
    screenWidth: () => 390,
    isSignedIn: () => signedIn,
    mandatoryLogin: () => true,
    storedAddress: async () => new Address({ isCurrentLocation: false, isExternalDefault: false }),
    products: { getProductFullView: async () => product },
    catalog: {
      getSingleVendor: async (lat, lon, id) => {
        vendorRequests.push([lat, lon, id]);
        return new Vendors({ id, name: "Caffi (loaded)" });
      },
      getShareLink: async () => "https://l.example/p1",
    },
    offers: {
      // The default offer has no products, which ends in the failure state; a test of a working
      // offer has to supply one.
      getSingleOfferForVendor: async () => new OfferDataModel({ image: "", productOfferDetails: [] }),
    },
    storeWide: new OfferCommonService(),
    actionLog: { log: vi.fn() },
    sharer: { share: vi.fn(async () => ({ shared: true })) },
    shareProbe: async () => undefined,
    channelId: () => "ch",
    channelName: () => "Corvex",
    follow: { followBusiness: vi.fn(async () => {}), relavantPageNavigation: vi.fn(), afterFollow: vi.fn() },
    ui: {
      message: async (text) => {
        messages.push(text);
      },
      loadError: async (error, retry) => {
        loadErrors.push({ error, retry });
      },
      scrollTo: () => {},
    },
    ...over,
  };
}

/**
 * Builds a basket for one vendor. The lines get the ids "line0", "line1" and so on by position,
 * which is what a test names as the edited line. Extra fields go into the line's product and may
 * override its id and quantity.
 */
function basketOf(
  vendorId: string,
  lines: Array<[string, number, Record<string, unknown>?]>,
): ProductBasketView {
  return {
    baskets: [
      {
        vendor: { id: vendorId },
        items: lines.map(([id, quantity, extra], i) =>
          ItemNewModel.fromJson({ id: `line${i}`, product: { id, quantity, ...extra } }),
        ),
      },
    ],
  };
}

/**
 * The opener's product has just an id and a name, as a list might know it, so a price or limit
 * seen later must come from the loaded record.
 */
function vendorArgs(fields: Partial<ConstructorParameters<typeof ProductViewArguments>[0]> = {}) {
  return new ProductViewArguments({
    vendor: VENDOR(),
    product: new ProductModelNew({ id: "p1", name: "Flat white" }),
    category: new CategoryModel({ id: "c", name: "Coffee" }),
    serviceOption: new ServiceOptionModel(),
    productId: "p1",
    catalogId: "cat-v1",
    ...fields,
  });
}

/**
 * The arguments go in before the start-up, which loads what they name. Do not use this helper when
 * a load waits for the fake clock: the awaited start-up would not end, because nobody advances the
 * clock.
 */
async function open(args: ProductViewArguments | ProductViewArgumentsForOffer, d = deps()) {
  const vm = new ProductViewModel(d);
  vm.setArguments(args);
  await vm.onInit();
  return vm;
}

// The fixed start time makes dates sent to the server predictable. New arrays keep one test's
// messages out of the next.
beforeEach(() => {
  clock = new FakeClock("2026-03-05T17:30:00Z");
  messages = [];
  loadErrors = [];
  vendorRequests = [];
  signedIn = true;
});

describe("product page set-up", () => {
  // The limit is what the basket leaves of 5. In the first row 2 + 1 are taken and 2 remain; the 4
  // of "p2" do not count. In the second nothing remains, yet the limit reads 1 and the separate
  // flag says that the maximum is reached. Another vendor's basket takes nothing away.
  it.each<[string, ProductBasketView | undefined, number, boolean]>([
    [
      "3 of 5 already in the basket",
      basketOf("v1", [
        ["p1", 2],
        ["p1", 1],
        ["p2", 4],
      ]),
      2,
      false,
    ],
    ["5 of 5 already in the basket", basketOf("v1", [["p1", 5]]), 1, true],
    ["another vendor's basket", basketOf("v2", [["p1", 5]]), 5, false],
    ["no basket", undefined, 5, false],
  ])("lowers the order limit by the basket: %s", async (_name, basket, limit, reached) => {
    const vm = await open(vendorArgs({ basket }));
    expect([vm.product?.maxOrderQty, vm.isReachedMaximum, vm.loadState.finished]).toEqual([
      limit,
      reached,
      true,
    ]);
    expect(vm.vendor?.name).toBe("Caffi (loaded)");
    // The stored address has no coordinates, and the request then carries the text "null" for
    // both.
    expect(vendorRequests).toEqual([["null", "null", "v1"]]);
  });

  // A limit of 0 means that there is none, not that nothing may be ordered: 50 in the basket
  // neither lower it nor mark it as reached.
  it("never marks a product without an order limit as reached", async () => {
    const vm = await open(
      vendorArgs({ basket: basketOf("v1", [["p1", 50]]) }),
      deps({}, loaded({ maxOrderQty: 0 })),
    );
    expect([vm.product?.maxOrderQty, vm.isReachedMaximum]).toEqual([0, false]);
  });

  it("restores an edited line and totals the basket's other lines with their options and add-ons", async () => {
    const basket = basketOf("v1", [
      ["p1", 2],
      ["p1", 1, { price: 2, productOps: [{ items: [{ price: 0.5 }] }], addOns: [{ price: 1, quantity: 2 }] }],
    ]);
    // The line's own stock of 0 must not survive the load. The server's 3 left and the 2 held by
    // this line give the 5 that the shopper may choose from.
    const line = ProductModelNew.fromJson({ id: "p1", quantity: 2, qty: 0 });
    const vm = await open(
      vendorArgs({ basket, isEditFromBasket: true, basketItemId: "line0", product: line }),
      deps({}, loaded({ qty: 3 })),
    );
    expect([vm.product?.quantity, vm.product?.qty, vm.product?.maxOrderQty]).toEqual([2, 5, 5]);
    // The edited "line0" is left out. The other line gives 1 x (2 + 0.5) for product and option
    // and 2 x 1 for its add-ons, 4.5 in all.
    expect(vm.basketTotalWithoutProduct).toBeCloseTo(1 * (2 + 0.5) + 2 * 1);
  });

  it("recomputes the store-wide minimum at load and on every change while a line is edited", async () => {
    const storeWide = new OfferCommonService();
    storeWide.setOffer(
      new OfferDataModel({ image: "", isPercentage: true, amount: 10, minOrderValue: 8 }),
      "v1",
    );
    storeWide.setIsOfferReached(false, true);
    const line = ProductModelNew.fromJson({ id: "p1", quantity: 2 });
    const vm = await open(
      vendorArgs({
        basket: basketOf("v1", [["p1", 2]]),
        isEditFromBasket: true,
        basketItemId: "line0",
        product: line,
      }),
      deps(
        { storeWide },
        loaded({
          productOps: [{ id: "g", minCount: 0, maxCount: 3, items: [{ id: "x", price: 1, qty: 5 }] }],
        }),
      ),
    );
    // The basket holds nothing but the edited line, so the page's own product decides: 2 x 3 = 6
    // is under the minimum of 8.
    expect(vm.isOfferMinimumReached).toBe(false);
    // The option adds 1 to each piece, so 2 x (3 + 1) = 8. Meeting the minimum exactly is enough.
    vm.options.selectProductOption(true, 0, vm.product?.productOps?.[0]?.items[0] as never);
    expect(vm.isOfferMinimumReached).toBe(true);
  });

  it("keeps the opener's product and ends in the error state when the product cannot be loaded", async () => {
    // The service reports a refusal as a record carrying an error, not as a rejected promise. That
    // record must not replace the opener's product, or the page would lose its name.
    const failed = new ProductModelNew({ error: new ErrorModel("Gone", "", "404", true) });
    const vm = await open(vendorArgs(), deps({}, failed));
    expect([vm.product?.name, vm.loadState.failed, vm.loadState.finished]).toEqual([
      "Flat white",
      true,
      true,
    ]);
  });

  it("offers the vendor-load error with a retry that loads the vendor again", async () => {
    let fail = true;
    const d = deps({
      catalog: {
        // The flag is read at each call, so the same dependencies fail at first and answer once
        // the test clears it.
        getSingleVendor: async (_lat, _lon, id) =>
          fail
            ? new Vendors({ error: new ErrorModel("Down", "", "500", true) })
            : new Vendors({ id, name: "Back" }),
        getShareLink: async () => "",
      },
    });
    const vm = await open(vendorArgs(), d);
    await clock.advance(0);
    expect(loadErrors.map((e) => e.error.title)).toEqual(["Down"]);
    // Until a retry succeeds the page goes on with the opener's vendor.
    expect(vm.vendor?.name).toBe("Caffi");
    fail = false;
    loadErrors[0]?.retry();
    await clock.advance(0);
    await vm.loading;
    // The vendor is waited for by its name, because the end of the page's load is not taken here
    // as proof that the vendor is in too.
    await vi.waitFor(() => expect(vm.vendor?.name).toBe("Back"));
  });

  // The rows hold functions because the table is built before any test runs, when the clock has
  // not been made yet.
  it.each([
    ["a dropped connection", () => FailingRestClient.throwingCall()],
    ["no answer until the time-out", () => FailingRestClient.silentCall(clock)],
  ])(
    "a product and vendor load without an answer (%s) end in the failure state, and Retry loads again",
    async (_case, failing) => {
      // Kept in a variable that the dependency reads at each call, so the test can mend the
      // connection before pressing Retry.
      let product: (...args: unknown[]) => Promise<ProductModelNew> = failing();
      const d = deps({
        products: { getProductFullView: (...args) => product(...args) as never },
        catalog: { getSingleVendor: failing(), getShareLink: async () => "" },
      });
      const vm = new ProductViewModel(d);
      vm.setArguments(vendorArgs());
      // Not awaited yet: in the silent case the start-up ends only after the clock has moved. The
      // vendor's request must be out before the long jump, or its time-out would start counting
      // after it.
      const init = vm.onInit();
      // The vendor's request goes out once the stored address is read.
      await clock.advance(0);
      await clock.advance(30_000);
      await init;
      await clock.advance(0);
      expect([vm.loadState.finished, vm.loadState.failed, vm.loadError?.detail]).toEqual([
        true,
        true,
        "The server did not answer. Please check your connection and try again.",
      ]);
      // Just one entry, the vendor's. The product's failure is held in the view model's own load
      // error and shown inside the page.
      expect(loadErrors.map((e) => e.error.title)).toEqual(["Something went wrong..."]);
      // Only the product is mended; the vendor still fails, and that must not put the page back
      // into the failure state.
      product = async () => loaded({ name: "Back" });
      vm.retry();
      // Retry leaves the finished state at once, before any answer, so the page goes back to its
      // spinner.
      expect(vm.loadState.finished).toBe(false);
      await vm.loading;
      expect([vm.product?.name, vm.loadState.failed, vm.loadError]).toEqual(["Back", false, undefined]);
    },
  );

  it("an offer load without an answer ends the offer's loading in the failure state", async () => {
    const vm = await open(
      new ProductViewArgumentsForOffer("o1", VENDOR(), "p1"),
      deps({ offers: { getSingleOfferForVendor: FailingRestClient.throwingCall() } }),
    );
    // Both parts matter: with the offer still marked as loading, the page would keep its spinner
    // and the retry panel would not be drawn.
    expect([vm.isOfferLoading, vm.loadState.failed]).toEqual([false, true]);
  });

  it.each([
    ["an offer without products", new OfferDataModel({ image: "", productOfferDetails: [] })],
    ["a failed offer", new OfferDataModel({ image: "", error: new ErrorModel("x", "", "500", true) })],
  ])("ends the offer path in the error state for %s", async (_name, offer) => {
    const asked: Array<[string, unknown]> = [];
    const vm = await open(
      new ProductViewArgumentsForOffer("o1", VENDOR(), "p1"),
      deps({
        offers: {
          getSingleOfferForVendor: async (id, o) => {
            asked.push([id, o]);
            return offer;
          },
        },
      }),
    );
    expect([vm.openedForOffer, vm.isOfferLoading, vm.loadState.failed]).toEqual([true, false, true]);
    // One request, naming the offer and its product. The vendor here has no industries, and the
    // catalogue id goes out undefined.
    expect(asked).toEqual([["o1", { catalogId: undefined, productId: "p1" }]]);
  });

  // The basket already holds 3 of at most 3, which would leave nothing to order. Those 3 are the
  // very line being edited, so the shopper keeps them: the limit is 3 and the maximum does not
  // count as reached.
  it("keeps an edited offer line's own count as the limit when the offer is at its maximum", async () => {
    const offer = OfferDataModel.fromJson({
      type: 2,
      productOfferDetails: [{ productId: "p1", product: { id: "p1", qty: 10, maxOrderQty: 3 } }],
    });
    const basket: ProductBasketView = {
      baskets: [
        {
          vendor: { id: "v1" },
          offers: [{ offerId: "o1", items: [new ProductModelNew({ id: "p1", quantity: 3 })] }],
        },
      ],
    };
    const line = ProductModelNew.fromJson({ id: "p1", quantity: 3 });
    const vm = await open(
      new ProductViewArgumentsForOffer("o1", VENDOR(), "p1", { basketOfferId: "b1", product: line, basket }),
      deps({ offers: { getSingleOfferForVendor: async () => offer } }),
    );
    expect([vm.product?.maxOrderQty, vm.isReachedMaximum, vm.product?.quantity]).toEqual([3, false, 3]);
  });
});

describe("quantity", () => {
  // Without an order limit the chosen combination's stock of 2 is the bound, not the product's own
  // 20. The combination belongs to the choice whose id equals its sku.
  it("bounds the count by the chosen combination's stock even without an order limit", async () => {
    const product = loaded({
      maxOrderQty: 0,
      quantity: 1,
      attributes: {
        id: "a",
        primary: { items: [{ id: "s", value: "S" }] },
        combinations: [{ sku: "s", qty: 2, isActive: true, price: 3 }],
      },
    });
    const vm = await open(vendorArgs(), deps({}, product));
    // With attributes on offer but none chosen there is no stock to check against, so the count
    // stays at 1 and the shopper is told to choose.
    vm.increaseProductCount();
    expect(messages).toEqual(["Must select one attribute"]);
    vm.attributes.selectAnAttribute({ index: 0, isPrimary: true });
    vm.increaseProductCount();
    // The first step after choosing goes from 1 to 2; this one would pass the stock and gives a
    // message instead.
    vm.increaseProductCount();
    await clock.advance(0);
    expect([vm.product?.quantity, messages.at(-1)]).toEqual([2, "Reached maximum order quantity"]);
    vm.decreaseProductCount();
    // The step from 2 to 1 is allowed; this one is refused, since the count does not go below 1.
    vm.decreaseProductCount();
    expect([vm.product?.quantity, messages.at(-1)]).toEqual([1, "Reached minimum order quantity"]);
  });
});

describe("availability", () => {
  // A combination needs both stock and an active state. The product's own stock stays at 20
  // throughout, so it must not hide that the chosen combination is sold out.
  it.each([
    ["in stock and on sale", { qty: 4, isActive: true }, false],
    ["sold out", { qty: 0, isActive: true }, true],
    ["not on sale", { qty: 4, isActive: false }, true],
  ])("a chosen combination %s: the badge and the bar say the same", async (_case, state, unavailable) => {
    const product = loaded({
      attributes: {
        id: "a",
        primary: { items: [{ id: "l", value: "Large" }] },
        combinations: [{ sku: "l", price: 3.6, ...state }],
      },
    });
    const vm = await open(vendorArgs(), deps({}, product));
    vm.attributes.selectAnAttribute({ index: 0, isPrimary: true });
    expect([vm.isUnavailable, vm.barDisabled, vm.barLabel === "Out of stock"]).toEqual([
      unavailable,
      unavailable,
      unavailable,
    ]);
    expect(vm.attributes.isAvailablePrimary(0)).toBe(!unavailable);
  });
});

describe("follow and share", () => {
  it("offers the follow two seconds after a deep-linked product opens, only for a vendor not yet followed", async () => {
    const d = deps();
    const vm = await open(vendorArgs({ askToFollow: true }), d);
    // Stops one millisecond short of the two seconds, so that an offer made too early is caught as
    // well as a missing one.
    await clock.advance(1999);
    expect(d.follow.followBusiness).not.toHaveBeenCalled();
    await clock.advance(1);
    // The empty fallback lets a missing call fail in the comparison below instead of while the
    // call is unpacked.
    const [follow, request] = vi.mocked(d.follow.followBusiness).mock.calls[0] ?? [];
    expect([follow, request?.toJson()]).toEqual([
      true,
      {
        vendorId: "v1",
        customerId: null,
        channelId: "ch",
        followedDate: "2026-03-05 17:30:02.000Z",
        following: true,
        followedMedium: 1,
        followedLink: 4,
        from: 2,
        confirmed: false,
        isNewApp: true,
      },
    ]);
    expect(vm.isLoggedIn).toBe(true);
    // The opener already knows that the vendor is followed, so the full two seconds pass without a
    // request.
    const followed = vendorArgs({ askToFollow: true, vendor: new Vendors({ id: "v1", isFollowing: true }) });
    const d2 = deps();
    await open(followed, d2);
    await clock.advance(2000);
    expect(d2.follow.followBusiness).not.toHaveBeenCalled();
  });

  it("asks a guest to log in when the edition needs it", async () => {
    signedIn = false;
    const vm = await open(vendorArgs());
    vm.followVendor();
    expect(messages).toEqual(["Please login to continue"]);
  });

  it("shares once at a time, logs the share, and ends the share when the link cannot be had", async () => {
    const d = deps();
    const vm = await open(vendorArgs(), d);
    // The promise is kept rather than awaited, so that the second call falls into the running
    // share and is dropped.
    const first = vm.shareNow();
    void vm.shareNow();
    await vi.waitFor(() => expect(d.sharer.share).toHaveBeenCalledTimes(1));
    // Both texts name the loaded vendor, not the opener's.
    expect(vi.mocked(d.sharer.share).mock.calls[0]?.[0]).toEqual({
      text: "Check out this great local deal from Caffi (loaded) on Corvex https://l.example/p1",
      title: "Discover Flat white from Caffi (loaded)",
    });
    expect(d.actionLog.log).toHaveBeenCalledWith("p1", "Flat white", "Product-Share", 3, {
      referenceId: "v1",
    });
    // The clock moves before the share is awaited, so that a wait on this clock inside it can end.
    await clock.advance(2000);
    await first;
    expect(vm.isSharing).toBe(false);

    const failing = await open(
      vendorArgs(),
      deps({
        catalog: {
          getSingleVendor: async () => VENDOR(),
          getShareLink: async () => {
            throw new Error("down");
          },
        },
      }),
    );
    // A link that cannot be made must not reject this call. The shopper gets a message, and the
    // button is free for another try.
    await failing.shareNow();
    expect([failing.isSharing, messages.at(-1)]).toEqual([
      false,
      "The link could not be made. Please try again.",
    ]);
  });
});

describe("the bar's busy label", () => {
  // The product page's other texts fall back to English for Tamil, yet this label is expected in
  // Tamil, so it has to follow the texts passed in.
  it.each([
    ["en", "Please wait"],
    ["cy", "Arhoswch os gwelwch yn dda"],
    ["ta", "தயவுசெய்து காத்திருங்கள்"],
  ] as const)("in %s", async (locale, label) => {
    // The language has to be loaded before it is looked up on the next line.
    await loadAppLocalizations(locale);
    const vm = new ProductViewModel(deps({ texts: lookupAppLocalizations(locale) }));
    expect(vm.busyLabel).toBe(label);
  });
});

describe("crossed loads", () => {
  // Makes a new record at each call, so object identity tells which of two answers the page has
  // kept.
  const coffee = () =>
    loaded({
      price: 3.2,
      addOns: [
        { id: "shot", name: "Extra shot", price: 0.6, grossPrice: 0.6, qty: 40, maxCount: 2, isActive: true },
      ],
    });

  it.each([
    ["answers", (late: { resolve: (p: ProductModelNew) => void }) => late.resolve(coffee())],
    ["fails", (late: { reject: (e: Error) => void }) => late.reject(new Error("connection reset"))],
  ])(
    "a first product load that %s after the retry's answer leaves the page and the shopper's choices as they are",
    async (_case, settleLate) => {
      // Holds the unanswered requests in the order they were sent: 0 is the first load, 1 the
      // retry. The test can then answer them the wrong way round.
      const calls: Array<{ resolve: (p: ProductModelNew) => void; reject: (e: Error) => void }> = [];
      const d = deps({
        products: {
          getProductFullView: () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
        },
      });
      const vm = new ProductViewModel(d);
      vm.setArguments(vendorArgs());
      const init = vm.onInit();
      await clock.advance(0);
      vm.retry();
      calls[1]?.resolve(coffee());
      await vm.loading;
      const shot = vm.product?.addOns[0];
      if (shot) vm.addons.selectAddOn(shot);
      // 3.2 for the coffee and 0.6 for the shot.
      expect(vm.price.barTotal()).toBeCloseTo(3.8);

      settleLate(calls[0] as never);
      // The overtaken start-up must still end normally, even when its own request is rejected.
      await init;
      await clock.advance(0);
      // The late answer must not set off a third request.
      expect(calls).toHaveLength(2);
      // The same object, not an equal one: a replaced record would bring new add-ons and cut the
      // shopper's tick loose from them.
      expect(vm.product?.addOns[0]).toBe(shot);
      expect([vm.addons.isTicked(shot as never), vm.loadState.failed, vm.loadError]).toEqual([
        true,
        false,
        undefined,
      ]);
      expect(vm.price.barTotal()).toBeCloseTo(3.8);
    },
  );
});

describe("the product page's requests started at the tap", () => {
  it("are taken by the page instead of asked again; Retry asks afresh; an offer's page starts none", async () => {
    // The count goes into the product's name, so the name shows which request the page is drawing.
    let productRequests = 0;
    const d = deps({
      products: {
        getProductFullView: async () => {
          productRequests += 1;
          return loaded({ name: `Flat white ${productRequests}` });
        },
      },
    });
    const args = vendorArgs();
    const early = startProductPageRequests(args, d);
    // The product's request is out as soon as the function returns, before a view model exists.
    expect(productRequests).toBe(1);
    const vm = await open(args, { ...d, early: () => early });
    await vi.waitFor(() => expect(vm.vendor?.name).toBe("Caffi (loaded)"));
    // One request each for product and vendor: the page has taken over the early ones.
    expect([productRequests, vendorRequests.length, vm.product?.name]).toEqual([1, 1, "Flat white 1"]);
    vm.retry();
    await vm.loading;
    // The early answer is used up once. Retry reusing it would show old data, or repeat an old
    // failure.
    expect([productRequests, vm.product?.name]).toEqual([2, "Flat white 2"]);
    // Requests of another push (another record) are left alone.
    const other = await open(vendorArgs(), { ...d, early: () => early });
    // The arguments name the same product but are another object, so the early requests do not
    // belong to this page and it sends its own.
    expect([productRequests, other.product?.name]).toEqual([3, "Flat white 3"]);
    expect(
      startProductPageRequests(new ProductViewArgumentsForOffer("o1", VENDOR(), "p1"), d),
    ).toBeUndefined();
  });

  it.each([
    ["a dropped connection", () => FailingRestClient.throwingCall()],
    ["no answer until the time-out", () => FailingRestClient.silentCall(clock)],
  ])(
    "a product asked for at the tap without an answer (%s) ends in the failure state; Retry loads it",
    async (_case, failing) => {
      let product: (...args: unknown[]) => Promise<ProductModelNew> = failing();
      const d = deps({ products: { getProductFullView: (...args) => product(...args) as never } });
      const args = vendorArgs();
      // The request is already failing or waiting before the page exists, so its failure has to be
      // kept until the page takes it over.
      const early = startProductPageRequests(args, d);
      const vm = new ProductViewModel({ ...d, early: () => early });
      vm.setArguments(args);
      const init = vm.onInit();
      await clock.advance(30_000);
      await init;
      expect([vm.loadState.failed, vm.loadError?.detail]).toEqual([
        true,
        "The server did not answer. Please check your connection and try again.",
      ]);
      product = async () => loaded({ name: "Back" });
      vm.retry();
      await vm.loading;
      expect([vm.product?.name, vm.loadState.failed]).toEqual(["Back", false]);
    },
  );
});

describe("a product page made once its record is in", () => {
  it("shows the full record's price in its first drawing, loads only the vendor, and Retry asks afresh", async () => {
    let productRequests = 0;
    const d = deps({
      products: {
        getProductFullView: async () => {
          productRequests += 1;
          return loaded({ name: `Flat white ${productRequests}`, price: 3.5 });
        },
      },
    });
    const args = vendorArgs();
    const early = startProductPageRequests(args, d);
    // Lets the early request finish, so the record is there before the view model is made.
    await clock.advance(0);
    const vm = new ProductViewModel({ ...d, early: () => early });
    vm.setArguments(args);
    // Read before the start-up has run: setting the arguments is enough to take over an answer
    // that is already in, so the first drawing needs no spinner.
    expect([vm.loadState.finished, vm.loadState.failed, vm.product?.name, vm.product?.price]).toEqual([
      true,
      false,
      "Flat white 1",
      3.5,
    ]);
    // The app bar of that first drawing is the back button alone, not the bar of a scrolled page.
    expect(vm.halfScreenWidth).toBe(195);
    await vm.onInit();
    await vi.waitFor(() => expect(vm.vendor?.name).toBe("Caffi (loaded)"));
    // The start-up adds the vendor's load but does not ask for the product again.
    expect([productRequests, vendorRequests.length, vm.product?.name]).toEqual([1, 1, "Flat white 1"]);
    vm.retry();
    await vm.loading;
    expect(vm.product?.name).toBe("Flat white 2");
  });

  it("an error reply in already is the page's first drawing of the failure; a line edited from the basket loads as before", async () => {
    const failing = deps({
      products: {
        getProductFullView: async () =>
          new ProductModelNew({ error: new ErrorModel("Down", "", "500", true) }),
      },
    });
    const args = vendorArgs();
    const early = startProductPageRequests(args, failing);
    await clock.advance(0);
    const vm = new ProductViewModel({ ...failing, early: () => early });
    vm.setArguments(args);
    // An error that is already in gives the failure state at once, without a spinner first.
    expect([vm.loadState.finished, vm.loadState.failed]).toEqual([true, true]);

    const edit = vendorArgs({ isEditFromBasket: true });
    const editEarly = startProductPageRequests(edit, deps());
    await clock.advance(0);
    const editing = new ProductViewModel({ ...deps(), early: () => editEarly });
    editing.setArguments(edit);
    // For an edited line the early answer is not taken while the arguments are set, although it is
    // in; the load ends during the start-up, where the line's own choices are restored.
    expect(editing.loadState.finished).toBe(false);
    await editing.onInit();
    expect(editing.loadState.finished).toBe(true);
  });
});

describe("what the product page shows of its counts and its more information", () => {
  // The two values on either side of the threshold, which starts at 25.
  it.each([
    [24, false],
    [25, true],
  ])("a count of %d is shown: %s", (count, shown) => {
    expect(ProductViewModel.showsCount(count)).toBe(shown);
  });

  // Markup is judged by its text: an empty paragraph counts as nothing, just like a missing value.
  it.each([
    [undefined, false],
    ["", false],
    ["<p></p>", false],
    ["<p>Made in Cardiff</p>", true],
  ])("more information %j gives a More info row: %s", (html, shown) => {
    expect(ProductViewModel.hasMoreInfo(html)).toBe(shown);
  });
});
