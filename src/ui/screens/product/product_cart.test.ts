/*
 * Tests `ProductCart` from the outside: a real `ProductViewModel` is loaded with stubbed services,
 * joined to a cart, and its bar is pressed. The stubs read and write the variables declared below,
 * so a test steers the run by setting them and then checks the posts, messages, log entries and
 * mock calls. `beforeEach` renews those variables before a test runs. A cart keeps the `deps`
 * object that is current when `page()` builds it, so a test that needs other dependencies must
 * replace `deps` before calling `page()`. The last group calls the vendor reload function
 * directly, without a cart.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { BasketPostModel } from "../../../models/basket_post_model";
import { CategoryModel } from "../../../models/category_model";
import { ErrorModel } from "../../../models/error_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { LoginGuard } from "../../../platform/ui/login_guard";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { ProductCart, type ProductCartDeps } from "./product_cart";
import { reloadVendorAtStoredAddress } from "./product_page_requests";
import { ProductViewArguments } from "./product_view_arguments";
import { ProductViewArgumentsForOffer } from "./product_view_arguments_for_offer";
import { ProductViewModel, type ProductViewModelDeps } from "./product_view_model";

/**
 * The numbers are chosen to tell sources apart: the product costs 38 but its combination costs 40,
 * so a posted 40 proves that the combination was priced. Stock is 6 while `maxOrderQty` is 5,
 * which separates a message about stock from one about the order limit. With one secondary value,
 * choosing the primary completes the choice.
 */
const PRODUCT = {
  id: "p1",
  name: "Jumper",
  price: 38,
  qty: 6,
  maxOrderQty: 5,
  images: ["/p1.svg"],
  preparationTime: 5,
  catalogId: "cat-v1",
  vendorCategoryIds: ["v1-cat1"],
  attributes: {
    id: "a",
    primary: { items: [{ id: "S", value: "S" }] },
    secondary: { items: [{ id: "N", value: "Navy" }] },
    combinations: [{ sku: "S_N", price: 40, label: "S / Navy", qty: 6, isActive: true }],
  },
};

/**
 * `serviceOptions` and `serviceOptionTypesEnums` hold different numbers so that a post shows which
 * list it was built from: product posts carry [1, 2], offer posts [11, 21].
 */
function vendor(id = "v1") {
  return Vendors.fromJson({
    id,
    name: "Dillad",
    industries: [{ id: "ind-fashion", name: "Fashion", catalogId: `cat-${id}` }],
    serviceOption: [{ id: 1 }, { id: 2 }],
    serviceOptions: [1, 2],
    serviceOptionTypesEnums: [11, 21],
  });
}

function ok(result: unknown = { baskets: [] }): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel();
  body.isError = false;
  return body;
}

/**
 * A failed reply with its own title, "Nope", and a detail. Product and offer posts title the error
 * panel differently, and this title makes the difference visible.
 */
function refused(status: string): RestCommonBody {
  const body = RestCommonBody.failure("Nope", "The basket is closed");
  body.error.status = status;
  return body;
}

let signedIn: boolean;
let posts: Record<string, unknown>[];
/**
 * Answers for the coming posts, taken from the front; once the queue is empty a post gets `ok()`.
 */
let replies: RestCommonBody[];
/**
 * Pairs of text and title in the order shown. Error panels land here too, their title prefixed
 * with "error panel: ", so one array proves both what was shown and by which route.
 */
let messages: Array<[string, string | undefined]>;
/**
 * Answers for the coming questions, taken from the front. An empty queue gives `undefined`, the
 * same as a question closed without an answer.
 */
let confirmAnswers: Array<boolean | undefined>;
let deps: ProductCartDeps;
let held: BasketPostModel | undefined;
let log: string[];
/**
 * One object shared by the login guards of all tests. Raising `loginGeneration` while a post is
 * pending plays a logout; `beforeEach` does not set it back, so tests must not rely on its value.
 */
const generation = { loginGeneration: 0 };

/**
 * The defaults describe an add that nothing stops: stock suffices, no other vendor's basket is in
 * the way and the page is shown. `over` is spread last and replaces whole top-level entries, so a
 * test that changes one call of `basket` must spread the old group into the new one.
 */
function makeDeps(over: Partial<ProductCartDeps> = {}): ProductCartDeps {
  return {
    // Read at call time, so a test can sign the shopper in after the page has been built.
    isSignedIn: () => signedIn,
    basket: {
      addToBasket: vi.fn(async (body) => {
        // The body is recorded before a reply is chosen, so a refused post is in `posts` as well.
        posts.push(body as Record<string, unknown>);
        return replies.shift() ?? ok();
      }),
      deleteCustomerBasket: vi.fn(async () => true),
    },
    validateInventory: () => false,
    inBasket: () => 0,
    basketVendorId: () => undefined,
    updateBasket: vi.fn(),
    setHasBasket: vi.fn(),
    hasBasket: () => true,
    selectedServiceOptionId: () => 2,
    guest: { held: () => held, refresh: vi.fn(), addToTotal: vi.fn() },
    login: vi.fn(async () => undefined),
    loginGuard: new LoginGuard(generation),
    reloadVendor: async (id) => vendor(id),
    rememberStoreWideOffer: vi.fn(),
    actionLog: (id) => log.push(id),
    ui: {
      confirm: vi.fn(async () => confirmAnswers.shift()),
      wait: vi.fn(() => ({ close: vi.fn() })),
      message: async (text, title) => {
        messages.push([text, title]);
      },
      errorPopup: async (error) => {
        messages.push([error.detail, `error panel: ${error.title}`]);
      },
      leavePage: vi.fn(),
      openVendorPage: vi.fn(),
      isShown: () => true,
    },
    ...over,
  };
}

/**
 * Builds a page ready for a press. The arguments must be set before `onInit()` loads the product
 * and vendor from the stubs, and the cart is attached afterwards, because it needs the view model
 * in its constructor. `product` is what the product service returns; `offer` is what the offer
 * service returns.
 */
async function page(
  args: ProductViewArguments | ProductViewArgumentsForOffer,
  product: Record<string, unknown> = PRODUCT,
  offer?: OfferDataModel,
) {
  const vmDeps: ProductViewModelDeps = {
    texts: lookupAppLocalizations("en"),
    clock: new FakeClock(),
    screenWidth: () => 390,
    isSignedIn: () => signedIn,
    mandatoryLogin: () => false,
    storedAddress: async () =>
      new Address({ lat: 51.5, lon: -3.2, isCurrentLocation: false, isExternalDefault: false }),
    products: { getProductFullView: async () => ProductModelNew.fromJson(product) },
    catalog: { getSingleVendor: async (_a, _b, id) => vendor(id), getShareLink: async () => "" },
    offers: { getSingleOfferForVendor: async () => offer ?? new OfferDataModel({ image: "" }) },
    storeWide: new OfferCommonService(),
    actionLog: { log: () => {} },
    sharer: { share: async () => ({ shared: true }) },
    shareProbe: async () => undefined,
    channelId: () => "ch",
    channelName: () => "Corvex",
    follow: { followBusiness: async () => {}, relavantPageNavigation: () => {}, afterFollow: () => {} },
    ui: { message: async () => {}, loadError: async () => {}, scrollTo: () => {} },
  };
  const vm = new ProductViewModel(vmDeps);
  vm.setArguments(args);
  await vm.onInit();
  const cart = new ProductCart(vm, deps);
  vm.cart = cart;
  return { vm, cart };
}

/**
 * Arguments for a plain add; `fields` is spread last, so a test names just what differs. The
 * store-wide offer `o1` is the one expected under `offers` in the product post.
 */
function productArgs(fields: Partial<ConstructorParameters<typeof ProductViewArguments>[0]> = {}) {
  return new ProductViewArguments({
    vendor: vendor(),
    product: new ProductModelNew({ id: "p1" }),
    category: new CategoryModel({ id: "v1-cat1", name: "Knitwear" }),
    serviceOption: ServiceOptionModel.fromJson({ id: 2 }),
    storeWideOffer: new OfferDataModel({ image: "sw.svg", id: "o1", type: 1, name: "10% off", desc: "d" }),
    productId: "p1",
    catalogId: "cat-v1",
    ...fields,
  });
}

/**
 * One tap is enough: `selectPrimary` finds a single secondary value, picks it itself and looks up
 * "S_N", the combination at 40. The tap also sets the product's count to 1.
 */
function choose(vm: ProductViewModel) {
  vm.attributes.selectAnAttribute({ index: 0, isPrimary: true });
}

// Vitest runs this before the `beforeEach` of a nested group, so the guest group can still turn
// `signedIn` off. Building new `deps` gives fresh mocks, whose call counts start at zero.
beforeEach(() => {
  signedIn = true;
  posts = [];
  replies = [];
  messages = [];
  confirmAnswers = [];
  held = undefined;
  log = [];
  deps = makeDeps();
});

describe("adding a product, signed in", () => {
  it("posts the product with its combination, options, the vendor's store-wide offer and the price the bar counts", async () => {
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    const post = posts[0] ?? {};
    expect(post).toMatchObject({
      industryId: "ind-fashion",
      basketType: 3,
      currencyCode: "GBP",
      currency: "£",
      vendorServiceOptions: [1, 2],
      SelectedServiceOption: { id: 2 },
      offers: [{ offerType: 1, offerId: "o1", items: [], freeItems: [] }],
    });
    const line = (post.basketItems as Array<Record<string, unknown>>)[0];
    expect(line).toMatchObject({ expressItem: false, notes: [], industryId: null });
    // The price is the combination's 40, not the product's 38, and the combination's id is the key
    // built from the chosen values, "S" and "N".
    expect(line?.product).toMatchObject({
      name: "Jumper",
      catalogId: "cat-v1",
      category: { id: "v1-cat1", name: "Knitwear" },
      hasAttributes: true,
      Combination: { id: "S_N", name: "S / Navy", desc: "S / Navy" },
      Id: "p1",
      imageUrl: "/p1.svg",
      quantity: 1,
      price: 40,
    });
    expect(line?.product).not.toHaveProperty("itemId");
    // A signed-in add hands the reply to `updateBasket`; the guest basket must stay untouched.
    expect(deps.updateBasket).toHaveBeenCalledTimes(1);
    expect(deps.guest.refresh).not.toHaveBeenCalled();
    expect(log).toEqual(["p1"]);
    expect(deps.ui.leavePage).toHaveBeenCalled();
  });

  it("patches an edited line with the catalogue and the line's id", async () => {
    const { vm } = await page(
      productArgs({ isEditFromBasket: true, basketItemId: "line-7", industryId: "ind-x" }),
    );
    choose(vm);
    await vm.pressBar();
    const post = posts[0] ?? {};
    expect((post.vendor as Record<string, unknown>).catalogId).toBe("cat-v1");
    expect((post.basketItems as Array<Record<string, unknown>>)[0]?.id).toBe("line-7");
    // The industry given with the arguments wins over the vendor's own "ind-fashion".
    expect(post.industryId).toBe("ind-x");
  });

  // Both statuses end the busy state and log nothing, but a 401 shows no message, while a 500
  // shows the detail under the cart's own title instead of "Nope".
  it.each([
    ["500", [["The basket is closed", "error panel: Unable to process now"]]],
    ["401", []],
  ])("ends a refused post (%s) with the back end's detail, logging nothing", async (status, shown) => {
    replies.push(refused(status));
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect([vm.isAddingToBasket, messages, log]).toEqual([false, shown, []]);
  });

  it('a post without an answer ends "Please wait", says the server did not answer, and the next press posts', async () => {
    // Keeps the recording stub before `deps` is replaced, so that it can be put back for the
    // second press.
    const answered = deps.basket.addToBasket;
    deps = makeDeps({
      basket: { ...deps.basket, addToBasket: vi.fn(FailingRestClient.throwingCall()) },
    });
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect([vm.isAddingToBasket, messages]).toEqual([
      false,
      [["The server did not answer. Please check your connection and try again.", "Something went wrong..."]],
    ]);
    // The cart holds this same `deps` object, so changing the call here reaches the page already
    // built. The throwing call recorded nothing, hence the one post below comes from the second
    // press, made with the choice still in place.
    deps.basket.addToBasket = answered;
    await vm.pressBar();
    expect(posts).toHaveLength(1);
  });

  // The post itself succeeded, so the title must tell the shopper that the item was added;
  // reporting a plain failure would invite a second add.
  it("ends the busy state when the basket in a successful reply cannot be read", async () => {
    deps = makeDeps({
      updateBasket: () => {
        throw new TypeError("bad basket");
      },
    });
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect([vm.isAddingToBasket, messages]).toEqual([
      false,
      [["bad basket", "Item added to basket but unable to continue"]],
    ]);
  });

  it("tells the shopper how many are left when the basket already holds the rest", async () => {
    // With 6 in stock and 4 already in the basket, 6 - 4 = 2 are left. Counting from `maxOrderQty`
    // would give 5 - 4 = 1, so the message follows the stock.
    deps = makeDeps({ validateInventory: () => true, inBasket: () => 4 });
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect([posts, messages]).toEqual([[], [["Only 2 available", undefined]]]);
  });

  it("asks before clearing another vendor's basket: No or no answer leaves it, Yes clears and adds once", async () => {
    deps = makeDeps({ basketVendorId: () => "v9" });
    const { vm } = await page(productArgs());
    choose(vm);
    confirmAnswers.push(undefined);
    await vm.pressBar();
    expect([posts.length, vm.isAddingToBasket, deps.basket.deleteCustomerBasket]).toEqual([
      0,
      false,
      deps.basket.deleteCustomerBasket,
    ]);
    expect(deps.basket.deleteCustomerBasket).not.toHaveBeenCalled();

    // After the deletion the basket no longer names a vendor. Without this switch the stub would
    // go on reporting "v9", and the add that follows the clearing would meet another vendor's
    // basket again.
    let cleared = false;
    deps = makeDeps({ basketVendorId: () => (cleared ? undefined : "v9") });
    vi.mocked(deps.basket.deleteCustomerBasket).mockImplementation(async () => {
      cleared = true;
      return true;
    });
    const again = await page(productArgs());
    choose(again.vm);
    confirmAnswers.push(true);
    await again.vm.pressBar();
    expect(deps.setHasBasket).toHaveBeenCalledWith(false);
    expect(posts.map((p) => p.vendorServiceOptions)).toEqual([[1, 2]]);
  });

  it("posts without asking when the shared state says the basket holds nothing, whatever vendor it names", async () => {
    deps = makeDeps({ basketVendorId: () => "v9", hasBasket: () => false });
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect([posts.length, deps.ui.confirm]).toEqual([1, deps.ui.confirm]);
    expect(deps.ui.confirm).not.toHaveBeenCalled();
  });

  // The Yes leads to a deletion that answers `false`. The waiting card must close exactly once
  // even so, and nothing may be posted, since the other vendor's basket is still there.
  it("closes the waiting card and says so when the other basket cannot be deleted", async () => {
    const close = vi.fn();
    deps = makeDeps({ basketVendorId: () => "v9" });
    vi.mocked(deps.ui.wait).mockReturnValue({ close });
    vi.mocked(deps.basket.deleteCustomerBasket).mockResolvedValue(false);
    const { vm } = await page(productArgs());
    choose(vm);
    confirmAnswers.push(true);
    await vm.pressBar();
    expect([close.mock.calls.length, posts.length, messages[0]?.[1]]).toEqual([
      1,
      0,
      "Unable to process now",
    ]);
  });

  it.each([
    ["a basket", ok()],
    ["a refusal", refused("400")],
  ])(
    "takes no reply that comes after a logout (%s): no basket handed on, no message, the bar usable",
    async (_case, reply) => {
      // The empty function is a placeholder until the promise below stores its `resolve` here;
      // calling `answer` then decides when the reply arrives.
      let answer: (value: RestCommonBody) => void = () => {};
      deps = makeDeps();
      vi.mocked(deps.basket.addToBasket).mockImplementation(
        () => new Promise<RestCommonBody>((resolve) => (answer = resolve)),
      );
      const { vm } = await page(productArgs());
      choose(vm);
      const pressing = vm.pressBar();
      // The press is not awaited yet, because it cannot end before the reply. Waiting for the call
      // makes sure that the post is under way when the generation changes; otherwise the test
      // would cover a logout before the post.
      await vi.waitFor(() => expect(deps.basket.addToBasket).toHaveBeenCalled());
      generation.loginGeneration++;
      answer(reply);
      await pressing;
      // Even the refusal stays silent, since it belongs to a login that has ended. The busy state
      // must still end, or the bar would stay blocked.
      expect([vi.mocked(deps.updateBasket).mock.calls, messages, log]).toEqual([[], [], []]);
      expect(vm.isAddingToBasket).toBe(false);
      expect(deps.ui.leavePage).not.toHaveBeenCalled();
    },
  );

  it("opens the vendor page after adding when asked to", async () => {
    const { vm } = await page(productArgs({ openVendorAfterAdding: true }));
    choose(vm);
    await vm.pressBar();
    expect(deps.ui.openVendorPage).toHaveBeenCalledWith(expect.objectContaining({ id: "v1" }));
  });
});

describe("adding a product as a guest", () => {
  beforeEach(() => {
    signedIn = false;
  });

  it("puts the first item into the guest basket and adds the bar's total", async () => {
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect(posts).toEqual([]);
    // `slice(1)` leaves out the first argument, so the test pins just the two that follow it.
    expect(vi.mocked(deps.guest.refresh).mock.calls[0]?.slice(1)).toEqual([false, 0]);
    // One item at the combination's price: 1 × 40.
    expect(deps.guest.addToTotal).toHaveBeenCalledWith(40);
    expect(log).toEqual(["p1"]);
  });

  // Declining changes nothing in the guest basket, yet the page is left all the same; the `held`
  // basket belongs to "v9" while the page shows "v1", which is what raises the question.
  it.each([
    ["No", false],
    ["no answer", undefined],
  ])("leaves another vendor's guest basket as it was on %s, and leaves the page", async (_name, answer) => {
    held = new BasketPostModel({ vendor: vendor("v9"), basketItems: [{ toJson: () => ({}) } as never] });
    confirmAnswers.push(answer);
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect([vi.mocked(deps.guest.refresh).mock.calls.length, vm.isAddingToBasket]).toEqual([0, false]);
    expect(deps.ui.leavePage).toHaveBeenCalled();
  });

  it("replaces another vendor's guest basket on Yes, leaving its total to the guest basket", async () => {
    held = new BasketPostModel({ vendor: vendor("v9"), basketItems: [{ toJson: () => ({}) } as never] });
    confirmAnswers.push(true);
    const { vm } = await page(productArgs());
    choose(vm);
    await vm.pressBar();
    expect(deps.guest.refresh).toHaveBeenCalledTimes(1);
    // Unlike the first item of an empty guest basket, where the same add calls `addToTotal(40)`, a
    // replacement must not add the bar's total separately.
    expect(deps.guest.addToTotal).not.toHaveBeenCalled();
  });
});

describe("adding a product offer", () => {
  // The offer's product has no attributes, so these tests press the bar without `choose`. Its
  // price of 4 differs from the 38 of `PRODUCT`, which matters for the minimum order value.
  const offer = (type: number, minOrderValue = 0) =>
    OfferDataModel.fromJson({
      id: "po1",
      name: "Half price",
      type,
      minOrderValue,
      isPercentage: true,
      amount: 50,
      productOfferDetails: [{ productId: "p1", product: { ...PRODUCT, attributes: undefined, price: 4 } }],
    });
  const offerArgs = (line = {}) => new ProductViewArgumentsForOffer("po1", vendor(), "p1", line);

  it("asks a guest to log in first and goes on only when the shopper is signed in afterwards", async () => {
    signedIn = false;
    const { vm } = await page(offerArgs(), PRODUCT, offer(2));
    confirmAnswers.push(true);
    await vm.pressBar();
    expect([deps.login, posts.length]).toEqual([deps.login, 0]);
    expect(deps.login).toHaveBeenCalledTimes(1);
    // The first login left `signedIn` false and so posted nothing. This one turns it on, and the
    // cart sees that because `isSignedIn` reads the variable afresh after the login.
    vi.mocked(deps.login).mockImplementation(async () => {
      signedIn = true;
    });
    confirmAnswers.push(true);
    await vm.pressBar();
    expect(posts).toHaveLength(1);
  });

  // The same refusal on a product post is titled "Unable to process now"; an offer post passes
  // "Nope" through.
  it("titles a refused offer post with the back end's own title", async () => {
    replies.push(refused("500"));
    const { vm } = await page(offerArgs(), PRODUCT, offer(2));
    await vm.pressBar();
    expect([vm.isAddingToBasket, messages]).toEqual([false, [["The basket is closed", "error panel: Nope"]]]);
  });

  it("posts an in-store offer for a guest without asking", async () => {
    signedIn = false;
    const { vm } = await page(offerArgs(), PRODUCT, offer(4));
    await vm.pressBar();
    expect([deps.ui.confirm, posts.length]).toEqual([deps.ui.confirm, 1]);
    expect(deps.ui.confirm).not.toHaveBeenCalled();
  });

  it("holds the offer's minimum order value, options counted and add-ons not", async () => {
    const { vm } = await page(offerArgs(), PRODUCT, offer(2, 8));
    await vm.pressBar();
    expect(messages).toEqual([["Add minimum £8.00 to continue", undefined]]);
    // Two at the offer product's price of 4 make 8, exactly the minimum, which is enough. The 50
    // per cent reduction is not taken off first, as 2 × 2 = 4 would still fall short.
    if (vm.product) vm.product.quantity = 2;
    await vm.pressBar();
    const post = posts[0] ?? {};
    // The product travels inside the offer's `items`, so `basketItems` stays empty.
    expect(post).toMatchObject({
      basketItems: [],
      SelectedServiceOption: { id: 2 },
      vendorServiceOptions: [11, 21],
    });
    expect((post.offers as Array<Record<string, unknown>>)[0]).toMatchObject({
      offerType: 2,
      offerId: "po1",
      items: [{ Id: "p1", category: { id: "v1-cat1", name: null }, catalogId: "cat-v1", quantity: 2 }],
    });
    // An offer add logs the offer's id, not the product's "p1".
    expect(log).toEqual(["po1"]);
  });

  // Three ids go to three places: the catalogue to the vendor, `basketOfferId` to the offer line,
  // and `itemId` to the product within that line.
  it("patches an edited offer line with its id, the product's catalogue and the line's item id", async () => {
    const line = ProductModelNew.fromJson({ id: "p1", quantity: 2, catalogId: "cat-v1" });
    const { vm } = await page(
      offerArgs({ basketOfferId: "b1", product: line, itemId: "it-1" }),
      PRODUCT,
      offer(2),
    );
    await vm.pressBar();
    const post = posts[0] ?? {};
    expect((post.vendor as Record<string, unknown>).catalogId).toBe("cat-v1");
    const offerLine = (post.offers as Array<Record<string, unknown>>)[0] ?? {};
    expect(offerLine.id).toBe("b1");
    expect((offerLine.items as Array<Record<string, unknown>>)[0]?.itemId).toBe("it-1");
  });
});

describe("the vendor reloaded before its page opens after an add", () => {
  // Coordinates are sent as text: 52 becomes "52.0", and a missing one becomes the word "null"
  // rather than an empty string.
  it.each<[string, Address, [string, string]]>([
    [
      "whole coordinates keep their decimal",
      new Address({ lat: 52, lon: -3, isCurrentLocation: false, isExternalDefault: false }),
      ["52.0", "-3.0"],
    ],
    [
      "an address without coordinates",
      new Address({ isCurrentLocation: false, isExternalDefault: false }),
      ["null", "null"],
    ],
  ])("reads the stored address afresh: %s", async (_name, address, point) => {
    const asked: string[][] = [];
    // Passed as a function, not as an address, so that the address is read when the reload
    // happens; the check below expects one read per reload.
    const stored = vi.fn(async () => address);
    const reloaded = await reloadVendorAtStoredAddress(
      stored,
      {
        getSingleVendor: async (lat, lon, id) => {
          asked.push([lat, lon, id]);
          return new Vendors({ id });
        },
      },
      "v1",
    );
    expect([asked, reloaded.id, stored.mock.calls.length]).toEqual([[[...point, "v1"]], "v1", 1]);
  });
});
