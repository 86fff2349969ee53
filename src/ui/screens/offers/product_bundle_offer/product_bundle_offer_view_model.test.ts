/*
 * Tests the bundle offer's sums as plain functions first, then the whole page through a view model
 * loaded from faked requests. Most page tests share one fixture of six £5 products with 10 per
 * cent off from £20, so four units reach the minimum. The fake page records messages and posts,
 * which lets a test show both that a tap was refused and that nothing was sent. The last group
 * replaces single calls with ones that throw, to check that loading and posting recover.
 */
import { describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../../../models/json_value";
import { ProductModelNew } from "../../../../models/product_model_new";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import type { OfferEntry } from "../offer_entry/offer_entry";
import { entryJson, fakeOfferPage, openPage, productJson } from "../offer_entry/testing_offer_page";
import {
  bundleBar,
  ProductBundleOfferViewModel,
  progressFraction,
  returnOfferValue,
} from "./product_bundle_offer_view_model";

/**
 * Six products are one more than the usual limit of five ticks, so the cap can be tested.
 */
const PRODUCTS = ["a", "b", "c", "d", "e", "f"].map((id) => productJson(id, 5));

/**
 * Detail fields are merged into the bundle detail one by one. Offer fields are spread last at the
 * top level, so a bundleOfferDetail passed there would replace the whole nested object.
 */
function offerJson(offer: JsonObject = {}, detail: JsonObject = {}): JsonObject {
  return {
    id: "b1",
    type: 3,
    name: "Bundle",
    amount: 10,
    isPercentage: true,
    minOrderValue: 20,
    bundleOfferDetail: {
      type: 2,
      minItemQty: 1,
      totalBundleValue: 30,
      bundleOfferValue: 25,
      productBundleOfferDetails: PRODUCTS.map((p) => entryJson(p.id as string)),
      ...detail,
    },
    ...offer,
  };
}

async function page(offer: JsonObject = {}, detail: JsonObject = {}) {
  const fake = fakeOfferPage(offerJson(offer, detail), PRODUCTS);
  return { vm: await openPage(new ProductBundleOfferViewModel(fake.deps), fake), fake };
}

/**
 * Ticks through selectProduct, which toggles, so naming an id twice would not leave it ticked. The
 * entries come back even when the limit refused the tick.
 */
function tick(vm: ProductBundleOfferViewModel, ...ids: string[]): OfferEntry[] {
  return ids.map((id) => {
    const entry = vm.entries.find((e) => e.product.id === id) as OfferEntry;
    vm.selectProduct(entry);
    return entry;
  });
}

describe("bundle sums", () => {
  const values = { totalBundleValue: 30, bundleOfferValue: 25 };
  it.each([
    ["type 2 below the minimum", 2, 15, { saving: 0, shown: 15, struck: undefined }],
    ["type 2 at the minimum", 2, 20, { saving: 2, shown: 18, struck: 20 }],
    ["type 3 takes the amount off whatever the total", 3, 37, { saving: 10, shown: 27, struck: 37 }],
    ["type 4 shows its fixed value, even with nothing ticked", 4, 0, { saving: 0, shown: 25, struck: 30 }],
    ["type 5 shows the total", 5, 12, { saving: 0, shown: 12, struck: undefined }],
  ])("%s", (_name, type, total, expected) => {
    // The minimum is 20 and the amount 10: type 2 reads it as per cent (20 gives a saving of 2),
    // type 3 as money (37 becomes 27). Only the listed keys are compared, so hasProgress is not
    // checked here.
    expect(bundleBar(type, total, 20, 10, values)).toMatchObject(expected);
  });

  // In floating point 18.99 - 3.99 lands just under 15, so a plain comparison would refuse the
  // saving. The struck value stays the unrounded total.
  it("counts a total that meets the minimum in pence as reached (18.99 less 3.99 is 15.00)", () => {
    expect(bundleBar(3, 18.99 - 3.99, 15, 5, values)).toMatchObject({ saving: 5, struck: 18.99 - 3.99 });
  });

  // A minimum of zero or less counts as reached, which also avoids dividing 0 by 0. A total that
  // is not a number gives 0, so the indicator gets a usable fraction.
  it.each([
    [15, 20, 0.75],
    [25, 20, 1],
    [18.99 - 3.99, 15, 1],
    [0, 0, 1],
    [5, -1, 1],
    [Number.NaN, 10, 0],
  ])("progress of %d towards %d is %d", (total, minimum, fraction) => {
    expect(progressFraction(total, minimum)).toBe(fraction);
  });

  it("truncates percentages and labels the value by the offer's isPercentage, whatever the bundle type", async () => {
    expect([returnOfferValue(12.5), returnOfferValue(10)]).toEqual(["12%", "10%"]);
    const { vm } = await page({ isPercentage: false });
    // A type 2 offer still takes the amount per cent off.
    expect([vm.offerValueText, vm.bundleType]).toEqual(["£10.00", 2]);
    const amount = await page({ isPercentage: false }, { type: 3 });
    expect(amount.vm.offerValueText).toBe("£10.00");
  });

  it("shows the progress block's texts below and at the minimum", async () => {
    const { vm } = await page();
    // Three ticks at £5 make 15 of 20, hence 0.75. The saving is 0 at this point, and the price
    // text for it is empty.
    const [a] = tick(vm, "a", "b", "c");
    expect(vm.progress).toBe(0.75);
    expect(vm.progressText).toEqual({ text: "Add £20.00 to get 10%) off", saving: "", reached: false });
    // A second unit of "a" brings the total to 20, so 10 per cent saves 2 and 18 is shown. The
    // count is 4 because it adds up quantities, not the three ticked products.
    vm.changeProductCount(a as OfferEntry, true);
    expect(vm.progress).toBe(1);
    expect(vm.progressText).toEqual({ text: "You are saving 10%", saving: "(£2.00)", reached: true });
    expect([vm.productCount, vm.bar.shown, vm.bar.struck]).toEqual([4, 18, 20]);
  });
});

describe("bundle page", () => {
  it("caps ticks at 5 unless the offer's minimum is more", async () => {
    const small = await page();
    tick(small.vm, "a", "b", "c", "d", "e", "f");
    expect(small.vm.selectedProducts).toHaveLength(5);
    // The limit is the larger of 5 and the offer's minimum. Without that, an offer asking for six
    // products could never be met.
    const large = await page({}, { minItemQty: 6 });
    tick(large.vm, "a", "b", "c", "d", "e", "f");
    expect(large.vm.selectedProducts).toHaveLength(6);
  });

  // The cases follow the order of the checks: any tick, then the total, then the number of
  // products. Four units of one product make £20 and pass the second check, yet count as one
  // product against a minimum of two.
  it.each<[string, JsonObject, number, string[]]>([
    ["nothing ticked", {}, 0, ["You have not selected any product yet!"]],
    ["a total below the minimum", {}, 1, ["You need to add minimum £20.00 to get this offer"]],
    ["too few products (quantities do not count)", { minItemQty: 2 }, 4, ["Must select minimum 2 products"]],
  ])("refuses %s with a message", async (_name, detail, units, messages) => {
    const { vm, fake } = await page({}, detail);
    const [entry] = units > 0 ? tick(vm, "a") : [];
    // Ticking already gives one unit, so the loop adds the rest. With no units it does not run,
    // and the missing entry is never used.
    for (let unit = 1; unit < units; unit++) vm.changeProductCount(entry as OfferEntry, true);
    await vm.addToCartOffer();
    expect(fake.messages).toEqual(messages);
    expect(fake.posts).toEqual([]);
    expect(vm.showMinimumItemsError).toBe(detail.minItemQty === 2);
  });

  it("waits for the stored address and posts the edited line with its id", async () => {
    const fake = fakeOfferPage(offerJson({ minOrderValue: 0 }), PRODUCTS);
    let release: () => void = () => {};
    const stored = fake.deps.storedAddress;
    const deps = {
      ...fake.deps,
      storedAddress: () =>
        new Promise<never>((r) => {
          // The release function exists only once the address has been asked for, and it holds the
          // post back until the test calls it.
          release = () => r(stored() as never);
        }),
    };
    const vm = new ProductBundleOfferViewModel(deps as typeof fake.deps);
    // The arguments go in before onInit, because loading reads basketItems to restore the ticks
    // and quantities of the line being edited.
    vm.setArguments({
      offerId: "b1",
      vendor: (await import("../offer_entry/testing_offer_page")).testVendor,
      catalogId: "cat-1",
      basketOfferId: "line-3",
      basketItems: [new ProductModelNew({ id: "c", quantity: 2 })],
    });
    vm.host = fake.host;
    vm.onInit();
    // onInit is not awaited, so this pause lets the faked load finish before the restored tick is
    // checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(vm.selectedProducts.map((e) => [e.product.id, e.quantity])).toEqual([["c", 2]]);
    const adding = vm.addToCartOffer();
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.posts).toEqual([]);
    release();
    await adding;
    const body = fake.posts[0] as Record<string, unknown>;
    expect((body.address as Record<string, unknown>).city).toBe("Dunmarrow");
    expect((body.offers as Record<string, unknown>[])[0]).toMatchObject({ id: "line-3", freeItems: [] });
  });
});

describe("bundle page when a request gets no answer", () => {
  it("a product fetch that throws inside the batch ends the load in the failure panel; Retry loads", async () => {
    const fake = fakeOfferPage(offerJson(), PRODUCTS);
    const answered = fake.deps.getProduct;
    let failing = true;
    const deps = {
      ...fake.deps,
      // The flag is read on each call, so clearing it later lets the same view model succeed on
      // Retry.
      getProduct: (catalogId: string, productId: string) =>
        failing && productId === "c"
          ? FailingRestClient.throwingCall<ProductModelNew>()()
          : answered(catalogId, productId),
    };
    const vm = await openPage(new ProductBundleOfferViewModel(deps), fake);
    expect(vm.loadState.failed).toBe(true);
    failing = false;
    vm.retry();
    await vi.waitFor(() => expect(vm.isLoaded).toBe(true));
  });

  it("a post without an answer ends the busy state and says the server did not answer", async () => {
    const fake = fakeOfferPage(offerJson(), PRODUCTS);
    const deps = {
      ...fake.deps,
      basket: { ...fake.deps.basket, addToBasket: FailingRestClient.throwingCall() },
    };
    const vm = await openPage(new ProductBundleOfferViewModel(deps), fake);
    // Four products reach the £20 minimum, so the tap passes the checks and gets as far as the
    // failing post.
    tick(vm, "a", "b", "c", "d");
    await vm.addToCartOffer();
    expect([vm.isAddingToBasket, fake.messages]).toEqual([
      false,
      ["Error: The server did not answer. Please check your connection and try again."],
    ]);
  });
});
