/*
 * Drives the offer view model without rendering, against a fake page that supplies the offer, its
 * products and the basket, and records messages, posts, basket updates and closings. A test loads
 * the page, ticks entries and picks their choices as a customer would, then reads the totals or
 * awaits the add and checks what the fake recorded. The cases follow the page's life: loading,
 * ticking, pricing, the checks before a post, the posted body, and the ways a basket request can
 * end. Tests change the fake after loading when just the add should be affected.
 */
import { describe, expect, it } from "vitest";
import { AddOnNewModel } from "../../../../models/add_on_new_model";
import { CombinationPostmodel } from "../../../../models/combination_post_model";
import type { JsonObject } from "../../../../models/json_value";
import { ProductModelNew } from "../../../../models/product_model_new";
import { ProductOpItemNewModel, ProductOptionNewModel } from "../../../../models/product_option_new_model";
import type { OfferEntry } from "../offer_entry/offer_entry";
import {
  entryJson,
  errorReply,
  fakeOfferPage,
  type OfferPageFake,
  okReply,
  openPage,
  productJson,
} from "../offer_entry/testing_offer_page";
import { OfferDetailsViewModel } from "./offer_details_view_model";

/**
 * Small costs 6 against the tee's own 5, so a total shows which price was used. Large is inactive,
 * which makes it a combination that can be picked but must not pass the add checks.
 */
const sizeSet = {
  id: "set",
  primary: {
    name: "Size",
    items: [
      { id: "sm", value: "Small" },
      { id: "lg", value: "Large" },
    ],
  },
  secondary: { name: "", items: [] },
  combinations: [
    { sku: "sm", label: "Small", price: 6, qty: 4, isActive: true },
    { sku: "lg", label: "Large", price: 7, qty: 4, isActive: false },
  ],
};
const item = (id: string, price: number) => ({ id, name: id, price, qty: 9 });
/**
 * Each product covers one situation. The tee has combinations, an optional group and an add-on;
 * the mug reuses the tee's group id "size", so choices mixed up between products would show in the
 * total; the cap has a required option and no image. The rest are plain. The default offer sells
 * six of these, one more than the usual ticking cap of 5.
 */
const PRODUCTS: JsonObject[] = [
  productJson("tee", 5, {
    attributes: sizeSet,
    productOps: [{ id: "size", maxCount: 2, minCount: 0, items: [item("print", 0.5)] }],
    addOns: [{ id: "wrap", name: "Gift wrap", price: 1, grossPrice: 1, maxCount: 3, qty: 5, isActive: true }],
  }),
  productJson("mug", 4, { productOps: [{ id: "size", maxCount: 2, minCount: 0, items: [item("lid", 2)] }] }),
  productJson("cap", 3, {
    images: [],
    productOps: [{ id: "colour", minCount: 1, maxCount: 1, items: [item("red", 0.25)] }],
  }),
  productJson("bag", 2),
  productJson("pen", 1),
  productJson("pad", 1),
  productJson("ink", 1),
];

/**
 * The overrides are spread last, so a test replaces single fields of the bundle detail, lists
 * included, and keeps the other defaults.
 */
function offerJson(detail: JsonObject = {}): JsonObject {
  return {
    id: "o1",
    type: 3,
    name: "Buy two, get a cap",
    image: "offer.png",
    desc: "Spring deal",
    bundleOfferDetail: {
      type: 1,
      minItemQty: 1,
      freeItemsCount: 1,
      bundleOfferXProducts: ["tee", "mug", "bag", "pen", "pad", "ink"].map((id) => entryJson(id)),
      bundleOfferFreeProducts: [entryJson("cap")],
      ...detail,
    },
  };
}

/**
 * Resolves after openPage has finished, so callers can tick entries at once. The fake is returned
 * too, because tests read its records and change its answers later.
 */
async function page(detail: JsonObject = {}, options = {}): Promise<[OfferDetailsViewModel, OfferPageFake]> {
  const fake = fakeOfferPage(offerJson(detail), PRODUCTS, options);
  return [await openPage(new OfferDetailsViewModel(fake.deps), fake), fake];
}

/**
 * Throws instead of returning undefined, so a wrong id fails by name rather than as a confusing
 * later error. With duplicate products it returns the first entry.
 */
function byId(entries: readonly OfferEntry[], id: string): OfferEntry {
  const entry = entries.find((e) => e.product.id === id);
  if (!entry) throw new Error(`no entry ${id}`);
  return entry;
}

/** Ticks the tee (choosing Small) and the cap (choosing red): everything an add needs. */
function tickAddable(vm: OfferDetailsViewModel): void {
  const tee = byId(vm.buyEntries, "tee");
  vm.selectProduct(tee, false);
  // Index 0 is Small, the active combination; without a choice here the add stops at the tee.
  vm.selectAttribute(tee, { index: 0, isPrimary: true });
  const cap = byId(vm.freeEntries, "cap");
  vm.selectProduct(cap, true);
  // The cap's colour group has minCount 1, so the add is refused until red is chosen.
  vm.selectProductOption(cap, 0, cap.groups[0]?.items[0] as ProductOpItemNewModel);
}

describe("buy-x-get-y page loading", () => {
  // Empty and failed exclude each other here. An offer without free products still loads, one with
  // neither list filled is empty, and a single free product that fails to load fails the whole
  // page.
  it.each([
    ["a failed offer", {}, { failOffer: true }, [false, true]],
    ["a failed free product", {}, { failProducts: ["cap"] }, [false, true]],
    ["no free products", { bundleOfferFreeProducts: [] }, {}, [false, false]],
    ["no products at all", { bundleOfferFreeProducts: [], bundleOfferXProducts: [] }, {}, [true, false]],
  ])("%s: empty and failed are %j", async (_name, detail, options, [empty, failed]) => {
    const [vm] = await page(detail, options);
    expect([vm.loadState.empty, vm.loadState.failed]).toEqual([empty, failed]);
    expect(vm.isLoaded).toBe(!empty && !failed);
  });

  it("starts an entry at its minimum quantity and keeps the title empty after a failed offer", async () => {
    const [vm] = await page({ bundleOfferXProducts: [entryJson("mug", { minQty: 3, maxQty: 4 })] });
    expect(byId(vm.buyEntries, "mug").quantity).toBe(3);
    const [failed] = await page({}, { failOffer: true });
    expect(failed.title).toBe("");
  });
});

describe("buy-x-get-y ticking", () => {
  // The buy cap is the larger of 5 and the minimum: with six products on offer, a minimum of 1
  // stops at 5 and a minimum of 6 lets all six through. The free list stops at freeItemsCount, so
  // one of its two entries is ticked.
  it.each([
    ["the buy list at 5 whatever a small minimum", 1, false, 5],
    ["the buy list at a minimum above 5", 6, false, 6],
    ["the free list at the free item count", 1, true, 1],
  ])("caps %s", async (_name, minItemQty, free, cap) => {
    const [vm] = await page({
      minItemQty,
      bundleOfferFreeProducts: ["cap", "bag"].map((id) => entryJson(id)),
    });
    // Tries to tick every entry, so the length checked below is the point where the view model
    // began to refuse.
    for (const entry of free ? vm.freeEntries : vm.buyEntries) vm.selectProduct(entry, free);
    expect((free ? vm.selectedFreeProducts : vm.selectedXProducts).length).toBe(cap);
  });

  it("refuses a product out of stock with a message", async () => {
    // The pen is swapped for one with zero stock, since the shared product list has it available.
    const fake = fakeOfferPage(offerJson(), [
      ...PRODUCTS.filter((p) => p.id !== "pen"),
      productJson("pen", 1, { qty: 0 }),
    ]);
    const vm = await openPage(new OfferDetailsViewModel(fake.deps), fake);
    vm.selectProduct(byId(vm.buyEntries, "pen"), false);
    expect(vm.selectedXProducts).toEqual([]);
    expect(fake.messages).toEqual(["Out of stock"]);
  });
});

describe("buy-x-get-y bar", () => {
  it("charges the combination price, options by quantity and add-ons by their own count", async () => {
    const [vm] = await page();
    const tee = byId(vm.buyEntries, "tee");
    vm.selectProduct(tee, false);
    // Raises the quantity from 1 to 2, which also doubles the option charge but not the add-on's.
    vm.changeProductCount(tee, true);
    vm.selectAttribute(tee, { index: 0, isPrimary: true });
    vm.selectProductOption(tee, 0, tee.groups[0]?.items[0] as ProductOpItemNewModel);
    const wrap = tee.product.addOns[0] as AddOnNewModel;
    vm.selectedAddons(tee, wrap);
    vm.changeAddonCount(tee, wrap, true);
    // Two tees at Small's price of 6 make 12, the print adds 0.5 for each tee, and two wraps at 1
    // add 2, giving 15. Add-ons don't count as products, so the count stays 2.
    expect([vm.productCount, vm.productTotalPrice]).toEqual([2, 15]);
  });

  it("counts free units without their own price, and charges nothing for unticked entries' choices", async () => {
    const [vm] = await page();
    const mug = byId(vm.buyEntries, "mug");
    // The mug is never ticked, so its lid at 2 must stay out of the total even though the ticked
    // tee has a group with the same id.
    vm.selectProductOption(mug, 0, mug.groups[0]?.items[0] as ProductOpItemNewModel); // same group id as the tee's
    const tee = byId(vm.buyEntries, "tee");
    vm.selectProduct(tee, false);
    const cap = byId(vm.freeEntries, "cap");
    vm.selectProduct(cap, true);
    vm.changeProductCount(cap, true);
    vm.selectProductOption(cap, 0, cap.groups[0]?.items[0] as ProductOpItemNewModel);
    // One tee plus two caps count as 3. The tee has no combination chosen and costs its own 5, the
    // caps' price of 3 is waived, and red is still charged at 0.25 for each cap, giving 5.5.
    expect([vm.productCount, vm.productTotalPrice]).toEqual([3, 5 + 0.25 * 2]);
  });
});

describe("buy-x-get-y add checks", () => {
  // The checks stop at the first failure, so each case yields one message. An empty selection has
  // its own message and sets neither count flag. The bag needs no choices, so with it ticked the
  // missing free product is what stops the add.
  it.each<[string, JsonObject, (vm: OfferDetailsViewModel) => void, string[]]>([
    ["nothing ticked", {}, () => {}, ["You have not selected any product yet!"]],
    ["too few buy products", { minItemQty: 2 }, (vm) => tickAddable(vm), ["Must select minimum 2 products"]],
    [
      "too few free products",
      {},
      (vm) => vm.selectProduct(byId(vm.buyEntries, "bag"), false),
      ["Must select minimum 1 free product"],
    ],
  ])("%s: a message and no post", async (_name, detail, act, messages) => {
    const [vm, fake] = await page(detail);
    act(vm);
    await vm.addToCartOffer();
    expect(fake.messages).toEqual(messages);
    expect(fake.posts).toEqual([]);
    // The expected flags are derived from the row: a minimum of 2 occurs just in the buy-count
    // case, and the word "free" just in the free-count message.
    expect([vm.isProducCountError, vm.isFreeProducCountError]).toEqual([
      detail.minItemQty === 2,
      messages[0]?.includes("free") ?? false,
    ]);
  });

  // Both cards are incomplete at first, and the free cap is reported before the tee. Each refused
  // add opens one card, so the customer is led through the problems one at a time.
  it("opens the card of a free product short of its options, then of a product without its combination", async () => {
    const [vm, fake] = await page();
    vm.selectProduct(byId(vm.buyEntries, "tee"), false);
    vm.selectProduct(byId(vm.freeEntries, "cap"), true);
    await vm.addToCartOffer();
    expect(vm.expandedTileId).toBe("captrue");
    const cap = byId(vm.freeEntries, "cap");
    vm.selectProductOption(cap, 0, cap.groups[0]?.items[0] as ProductOpItemNewModel);
    await vm.addToCartOffer();
    expect([vm.expandedTileId, byId(vm.buyEntries, "tee").problem]).toEqual(["teefalse", "attribute"]);
    // Picking a value is not enough: Large exists as a combination but is inactive, so the tee
    // keeps its "attribute" problem.
    vm.selectAttribute(byId(vm.buyEntries, "tee"), { index: 1, isPrimary: true }); // Large is not on sale
    await vm.addToCartOffer();
    expect(byId(vm.buyEntries, "tee").problem).toBe("attribute");
    expect(fake.host.scrollToCard).toHaveBeenLastCalledWith("teefalse");
    expect(fake.posts).toEqual([]);
  });

  // With a free count of 0 the cap may stay unticked, and its required colour does not hold up the
  // add.
  it("adds an offer that needs no free product", async () => {
    const [vm, fake] = await page({ freeItemsCount: 0 });
    vm.selectProduct(byId(vm.buyEntries, "bag"), false);
    await vm.addToCartOffer();
    expect(fake.posts).toHaveLength(1);
  });
});

describe("buy-x-get-y post", () => {
  it("posts one offer line with the bar's prices, the service options once and no edit keys", async () => {
    const [vm, fake] = await page();
    tickAddable(vm);
    await vm.addToCartOffer();
    const body = fake.posts[0] as Record<string, unknown>;
    const offer = (body.offers as Record<string, unknown>[])[0] as Record<string, unknown>;
    const [tee] = offer.items as Record<string, unknown>[];
    const [cap] = offer.freeItems as Record<string, unknown>[];
    expect(body.vendorServiceOptions).toEqual([1, 2]);
    expect(body.SelectedServiceOption).toEqual({ id: 2 });
    expect(body.basketType).toBe(3);
    // A new line carries no id; the edit case below posts the id of the line being changed.
    expect(offer.id).toBeUndefined();
    // The posted price is Small's 6, not the tee's own 5, so it agrees with the bar.
    expect(tee).toMatchObject({ Id: "tee", price: 6, hasAttributes: true, quantity: 1 });
    expect(tee?.Combination).toEqual({ id: "sm", name: "Small", desc: "Small" });
    expect(cap).toMatchObject({ Id: "cap", hasAttributes: false, imageUrl: "" });
    // A product without combinations still sends the Combination object, with its three fields
    // null, and an empty image list gives an empty imageUrl.
    expect(cap?.Combination).toEqual({ id: null, name: null, desc: null });
    expect(cap?.productOps).toMatchObject([{ id: "colour" }]);
    expect(fake.updated).toHaveLength(1);
    expect(fake.host.closed).toBe(1);
  });

  it("restores an edited line onto every entry of its product, and posts the line's id and catalogue", async () => {
    // The offer lists the tee twice while the basket holds one tee line, so restoring must match
    // by product and fill both entries.
    const fake = fakeOfferPage(
      offerJson({ bundleOfferXProducts: [entryJson("tee"), entryJson("tee")] }),
      PRODUCTS,
    );
    // The saved line carries ids and quantities but no prices, so the total checked below has to
    // come from the loaded products.
    const line = new ProductModelNew({
      id: "tee",
      quantity: 2,
      combination: new CombinationPostmodel({ id: "sm" }),
      productOps: [
        new ProductOptionNewModel({ id: "size", items: [new ProductOpItemNewModel({ id: "print" })] }),
      ],
      addOns: [new AddOnNewModel({ id: "wrap", quantity: 2 })],
    });
    const freeLine = new ProductModelNew({
      id: "cap",
      productOps: [
        new ProductOptionNewModel({ id: "colour", items: [new ProductOpItemNewModel({ id: "red" })] }),
      ],
    });
    const vm = await openPage(new OfferDetailsViewModel(fake.deps), fake, {
      basketOfferId: "line-9",
      basketItems: [line],
      basketFreeItems: [freeLine],
    });
    expect(vm.selectedXProducts).toHaveLength(2);
    // Each tee entry comes to 12 for two Smalls, 1 for prints and 2 for wraps, so 15; two entries
    // make 30, and the cap's red brings the total to 30.25.
    expect(vm.productTotalPrice).toBe(2 * (2 * 6 + 0.5 * 2 + 2) + 0.25); // the free cap's option is paid
    await vm.addToCartOffer();
    const body = fake.posts[0] as Record<string, unknown>;
    expect((body.vendor as Record<string, unknown>).catalogId).toBe("cat-1");
    expect((body.offers as Record<string, unknown>[])[0]?.id).toBe("line-9");
  });
});

describe("buy-x-get-y basket roads", () => {
  // The setup runs after loading and before the add, so a changed login or reply affects the
  // basket request and not the page load. It returns once the add has settled.
  async function ready(setup: (fake: OfferPageFake) => void = () => {}) {
    const [vm, fake] = await page();
    setup(fake);
    tickAddable(vm);
    await vm.addToCartOffer();
    return { vm, fake };
  }

  // Each row ends without a basket update, with the page still open and the adding flag cleared,
  // so the customer can try again. The last column tells refusals before the request, 0 posts,
  // from failures after it, 1 post.
  it.each<[string, (fake: OfferPageFake) => void, string[], number]>([
    [
      "a guest is asked to log in",
      (f) => {
        f.signedIn = false;
      },
      ["login?"],
      0,
    ],
    [
      "an error reply is shown",
      (f) => {
        f.basket.reply = () => errorReply("500");
      },
      ["Error: No"],
      1,
    ],
    [
      "a refused token shows nothing",
      (f) => {
        f.basket.reply = () => errorReply("401");
      },
      [],
      1,
    ],
    [
      "an unreadable basket is reported",
      (f) => {
        f.basket.reply = () => okReply("not a basket");
      },
      ["Error: Please try again later"],
      1,
    ],
    [
      "a basket that comes after a logout is not taken",
      (f) => {
        // The login generation changes while the request is being answered, so the reply belongs
        // to a session that has ended. Even a successful reply must then be dropped, without a
        // message.
        f.basket.reply = () => {
          f.login.loginGeneration++;
          return okReply();
        };
      },
      [],
      1,
    ],
    [
      "a refusal that comes after a logout shows nothing",
      (f) => {
        f.basket.reply = () => {
          f.login.loginGeneration++;
          return errorReply("500");
        };
      },
      [],
      1,
    ],
  ])("%s and the page stays usable", async (_name, setup, messages, posts) => {
    const { vm, fake } = await ready(setup);
    expect(fake.updated).toEqual([]);
    expect(fake.messages).toEqual(messages);
    expect(fake.posts).toHaveLength(posts);
    expect([vm.isAddingToBasket, fake.host.closed]).toEqual([false, 0]);
  });

  // Emptying the other basket is a road of its own: it refreshes the basket once and ends there,
  // so the offer is not posted by the same tap.
  it("offers to empty another vendor's basket and posts nothing", async () => {
    const { vm, fake } = await ready((f) => {
      f.basket.has = true;
      f.basket.vendorId = "v99";
    });
    expect([fake.posts.length, fake.refreshed.length, fake.basket.has, vm.isAddingToBasket]).toEqual([
      0,
      1,
      false,
      false,
    ]);
    expect(fake.messages).toEqual(["wait closed"]);
  });

  // A dismissed question gives undefined and must count as no. In both rows the other vendor's
  // basket survives, and the wait is closed before the error appears.
  it.each([
    [
      "a failed deletion closes the wait and says so",
      true,
      false,
      ["wait closed", "Error: Your basket could not be cleared. Please try again."],
    ],
    ["an answer of no or a tap outside changes nothing", undefined, true, []],
  ])("%s", async (_name, answer, deleteOk, messages) => {
    const { fake } = await ready((f) => {
      f.basket.has = true;
      f.basket.vendorId = "v99";
      f.confirmAnswer = answer;
      f.basket.deleteOk = deleteOk;
    });
    expect(fake.messages).toEqual(messages);
    expect(fake.basket.has).toBe(true);
  });

  // Leaving the page does not undo a request already sent. The shared basket must still learn the
  // result, while the page itself shows no message and does not ask to be closed.
  it.each([
    ["an added offer", false],
    ["an emptied basket of another vendor", true],
  ])(
    "%s whose reply lands after the page was left reaches the basket, with nothing shown",
    async (_case, otherVendor) => {
      const [vm, fake] = await page();
      tickAddable(vm);
      fake.basket.has = otherVendor;
      fake.basket.vendorId = otherVendor ? "v99" : "";
      const answered = fake.deps.basket;
      const held = { answer: () => {} };
      // A promise executor runs at once, so held.answer is already the resolver when the test
      // calls it.
      const late = new Promise<void>((resolve) => (held.answer = resolve));
      // The original functions are kept before being replaced, so the delayed versions can still
      // reach the fake's own behaviour.
      const add = answered.addToBasket;
      const remove = answered.deleteBasket;
      answered.addToBasket = async (body) => {
        await late;
        return add(body);
      };
      answered.deleteBasket = async () => {
        await late;
        return remove();
      };
      const running = vm.addToCartOffer();
      // A zero timeout lets pending promise steps run, so the add reaches the held request before
      // the page is disposed. Disposing earlier would test a different case.
      await new Promise((resolve) => setTimeout(resolve, 0));
      vm.dispose();
      held.answer();
      await running;
      if (otherVendor) expect([fake.refreshed, fake.basket.has]).toEqual([[1], false]);
      else expect(fake.updated).toHaveLength(1);
      // Closing the wait is allowed after leaving, so that record is filtered out; any other
      // message fails the test.
      expect([fake.messages.filter((m) => m !== "wait closed"), fake.host.closed]).toEqual([[], 0]);
    },
  );

  it("sends one post for two quick taps", async () => {
    const [vm, fake] = await page();
    tickAddable(vm);
    // Both calls start before either has settled, as with a double tap, so the second must be
    // turned away while the first is running.
    await Promise.all([vm.addToCartOffer(), vm.addToCartOffer()]);
    expect(fake.posts).toHaveLength(1);
  });
});
