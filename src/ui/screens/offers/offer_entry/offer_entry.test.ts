/*
 * Exercises the choice logic behind one product of an offer: attribute keys, option groups,
 * add-ons, quantity steps and the translated add-on maximum. Small builders turn counts and ids
 * into product JSON, which goes through `ProductModelNew.fromJson` into an `OfferEntry`; the
 * add-on case constructs its models directly. Taps are then replayed through the entry's public
 * methods and the resulting state is read back. Entries change their product in place and each tap
 * builds on the previous one, so the order of calls within a case matters and a fresh scenario
 * needs a fresh entry.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { AddOnNewModel } from "../../../../models/add_on_new_model";
import { BundleOfferProductModel } from "../../../../models/bundle_offer_detail_model";
import { CombinationPostmodel } from "../../../../models/combination_post_model";
import type { JsonObject } from "../../../../models/json_value";
import { ProductModelNew } from "../../../../models/product_model_new";
import { OfferEntry } from "./offer_entry";
import { checkCominationIdIsEmpty } from "./offer_entry_attributes";
import { addonMaximumText } from "./offer_page_texts";

/**
 * Label and value default to the id, so an expected key such as "p0_s0" can be read straight off
 * the fixture's ids.
 */
const value = (id: string, text = id) => ({ referId: 0, id, label: text, value: text });
/**
 * On offer and in stock by default; `extra` is spread last, so a case overrides just the fields it
 * is about.
 */
const combo = (sku: string, extra: JsonObject = {}) => ({
  sku,
  label: `L-${sku}`,
  price: 6,
  qty: 5,
  isActive: true,
  isDefault: false,
  ...extra,
});

/** A product with `p` primary and `s` secondary values; every combination on offer unless listed. */
function attributed(p: number, s: number, combos?: JsonObject[]): JsonObject {
  const primary = Array.from({ length: p }, (_, i) => value(`p${i}`));
  const secondary = Array.from({ length: s }, (_, i) => value(`s${i}`));
  // An empty list passed in is kept, because `??` replaces only null or undefined; that is how a
  // set without combinations is built. With no secondary values the sku is the primary id alone,
  // the same key `selectPrimary` looks up.
  const all =
    combos ??
    primary.flatMap((pv) => (s === 0 ? [combo(pv.id)] : secondary.map((sv) => combo(`${pv.id}_${sv.id}`))));
  return {
    id: "prod",
    price: 5,
    qty: 10,
    attributes: {
      id: "set",
      primary: { name: "Size", items: primary },
      secondary: { name: "Colour", items: secondary },
      combinations: all,
    },
  };
}

/** The element at a position, which the test's own fixture guarantees. */
function at<T>(list: readonly T[] | undefined, index: number): T {
  const element = list?.[index];
  // Failing here names the position, instead of letting a missing fixture element surface later as
  // an unrelated error.
  if (element === undefined) throw new Error(`no element ${index}`);
  return element;
}

function entryOf(json: JsonObject, entry: Partial<BundleOfferProductModel> = {}): OfferEntry {
  return new OfferEntry(
    new BundleOfferProductModel({ productId: "prod", ...entry }),
    ProductModelNew.fromJson(json),
  );
}

describe("offer entry attributes", () => {
  // The rows sit on both sides of `AUTO_SECONDARY_LIMIT`: with 5 secondary values the first is
  // chosen automatically, with 6 the primary is stored but no key is built. That leaves
  // `matchedCombination` undefined too, so one `key` column serves both expectations.
  it.each([
    [3, 3, "p0_s0"],
    [3, 5, "p0_s0"],
    [3, 6, undefined],
    [3, 0, "p0"],
  ])("a primary chip with %i primary and %i secondary values builds key %s", (p, s, key) => {
    const entry = entryOf(attributed(p, s));
    entry.attributes.select({ index: 0, isPrimary: true });
    expect(entry.attributes.choice.combinationKey).toBe(key);
    expect(entry.attributes.matchedCombination?.sku).toBe(key);
  });

  it("counts a default combination as on offer and refuses a secondary value that is not", () => {
    const entry = entryOf(
      attributed(1, 3, [
        combo("p0_s0"),
        combo("p0_s1", { isActive: false, isDefault: true }),
        combo("p0_s2", { isActive: false }),
      ]),
    );
    expect(entry.attributes.getActiveCombination(1)).toBe(false); // no primary yet
    entry.attributes.select({ index: 0, isPrimary: true });
    // s0 is active, s1 is inactive but the default, and s2 is neither, so only s2 is off offer.
    expect([0, 1, 2].map((i) => entry.attributes.getActiveCombination(i))).toEqual([true, true, false]);
    // Without `isPrimary` the index means a secondary chip. The refusal comes before any field is
    // written, so the automatically chosen s0 and its key survive.
    entry.attributes.select({ index: 2 });
    expect(entry.attributes.choice.combinationKey).toBe("p0_s0");
    entry.attributes.select({ index: 1 });
    expect(entry.attributes.choice.selectedCombination?.sku).toBe("p0_s1");
  });

  it("keeps the last combination for a key that matches none, and then reports the choice as missing", () => {
    const entry = entryOf(attributed(2, 1, [combo("p0_s0")]));
    entry.attributes.select({ index: 0, isPrimary: true });
    expect(entry.checkChoice()).toBeUndefined();
    // The secondary id s0 is carried over to the new primary, giving "p1_s0". `lookUp` stores that
    // key even though nothing matches and leaves the old combination in place;
    // `matchedCombination` then sees that sku and key differ, which `checkChoice` reports as
    // "attribute".
    entry.attributes.select({ index: 1, isPrimary: true });
    expect(entry.attributes.choice.combinationKey).toBe("p1_s0");
    expect(entry.attributes.choice.selectedCombination?.sku).toBe("p0_s0");
    expect(entry.checkChoice()).toBe("attribute");
  });

  it("reports a sold-out combination, and needs nothing of a product without attributes or panel", () => {
    // The combination is active, so it passes the availability test first and only its quantity of
    // 0 stops it.
    const soldOut = entryOf(attributed(1, 0, [combo("p0", { qty: 0 })]));
    soldOut.attributes.select({ index: 0, isPrimary: true });
    expect(soldOut.checkChoice()).toBe("outOfStock");
    expect(entryOf({ id: "prod", qty: 3 }).checkChoice()).toBeUndefined();
    // A set that fails `checkCominationIdIsEmpty` hides the panel, and `needsChoice` depends on
    // the panel, so nothing is demanded of the shopper.
    const emptySku = entryOf(attributed(1, 0, [combo("")]));
    expect(emptySku.attributes.showsPanel).toBe(false);
    expect(emptySku.checkChoice()).toBeUndefined();
  });

  it("checks the combinations' skus as the panel's rule: a set without combinations passes", () => {
    const read = (combos: JsonObject[]) => ProductModelNew.fromJson(attributed(1, 0, combos)).attributes;
    // The cast drops undefined from the type; `attributed` writes an attribute set into every
    // product it builds.
    const set = (combos: JsonObject[]) => read(combos) as NonNullable<ReturnType<typeof read>>;
    expect(
      [set([]), set([combo("p0")]), set([combo("p0"), combo("")])].map(checkCominationIdIsEmpty),
    ).toEqual([true, true, false]);
    // A listed set without combinations draws the panel, but there is nothing to choose before posting.
    const none = entryOf(attributed(1, 0, []));
    expect([none.attributes.showsPanel, none.checkChoice()]).toEqual([true, undefined]);
  });

  it("restores a stored key through drop-downs, and skips parts that no longer exist", () => {
    // Six values exceed `CHIP_LIMIT`, so restoring takes the drop-down path. Only that path fills
    // `selectedPrimaryValue` and `selectedSecondaryValue`, which are checked below.
    const entry = entryOf(attributed(6, 6));
    entry.attributes.editAttribute(
      new ProductModelNew({ combination: new CombinationPostmodel({ id: "p4_s5" }) }),
    );
    const choice = entry.attributes.choice;
    expect([
      choice.selectedPrimaryValue?.id,
      choice.selectedSecondaryValue?.id,
      choice.combinationKey,
    ]).toEqual(["p4", "s5", "p4_s5"]);
    // Two values stay within the chip limit, so p1 is restored as a chip tap, which picks s0 by
    // itself; s9 is then not found and nothing is overwritten.
    const gone = entryOf(attributed(2, 2));
    gone.attributes.editAttribute(
      new ProductModelNew({ combination: new CombinationPostmodel({ id: "p1_s9" }) }),
    );
    expect(gone.attributes.choice.combinationKey).toBe("p1_s0"); // the automatic first value stays
  });
});

describe("offer entry quantity", () => {
  it("starts at the entry's minimum and steps within the maximum, the stock and the minimum", () => {
    // A maximum of 0 means no cap, leaving the stock of 3 as the upper bound, while the minimum of
    // 2 becomes the starting quantity.
    const entry = entryOf(
      { id: "prod", qty: 3, productOps: [{ id: "g", items: [] }] },
      { minQty: 2, maxQty: 0 },
    );
    expect(entry.quantity).toBe(2);
    expect(entry.step(false)).toBe("minimum");
    expect(entry.step(true)).toBeUndefined();
    expect(entry.step(true)).toBe("maximum"); // stock 3
    // The option record was created with the starting quantity 2; `setQuantity` has to carry each
    // step into it, because option prices are multiplied by this count.
    expect(at(entry.options, 0).selectedOptionCount).toBe(3);
    // The cap of 1 refuses the increase despite a stock of 50, and a quantity of 1 cannot go
    // lower.
    const capped = entryOf({ id: "prod", qty: 50 }, { maxQty: 1 });
    expect([capped.step(true), capped.step(false)]).toEqual(["maximum", "minimum"]);
  });
});

describe("offer entry options and add-ons", () => {
  const item = (id: string, qty = 5, price = 0.5) => ({ id, price, qty });

  it("takes a group's limits from the shared option rule: a group of minCount 2 needs two items", () => {
    const entry = entryOf({
      id: "prod",
      qty: 5,
      productOps: [{ id: "sides", minCount: 2, maxCount: 0, items: [item("a"), item("b"), item("c")] }],
    });
    // One item of the two needed still leaves the group short, so its index is reported with the
    // minimum.
    entry.selectProductOption(0, at(entry.groups[0]?.items, 0));
    expect(entry.shortOptionGroup()).toEqual({ index: 0, minimum: 2 });
    entry.selectProductOption(0, at(entry.groups[0]?.items, 1));
    expect(entry.shortOptionGroup()).toBeUndefined();
  });

  it("chooses items by group kind, refuses sold-out items, and finds the first group short of its minimum", () => {
    // A `maxCount` of 1 makes milk a single choice, where a tap replaces the held item; syrup
    // toggles items until two are held.
    const entry = entryOf({
      id: "prod",
      qty: 5,
      productOps: [
        { id: "milk", maxCount: 1, minCount: 1, items: [item("a"), item("b"), item("c", 0)] },
        { id: "syrup", maxCount: 2, minCount: 0, items: [item("x"), item("y"), item("z")] },
      ],
    });
    const milk = at(entry.groups, 0);
    const syrup = at(entry.groups, 1);
    expect(entry.shortOptionGroup()).toEqual({ index: 0, minimum: 1 });
    // Item c has a quantity of 0 and is refused before the record is touched.
    entry.selectProductOption(0, at(milk.items, 2));
    expect(at(entry.options, 0).items).toEqual([]);
    entry.selectProductOption(0, at(milk.items, 0));
    entry.selectProductOption(0, at(milk.items, 1));
    entry.selectProductOption(0, at(milk.items, 1)); // a required single choice stays chosen
    expect(at(entry.options, 0).items).toEqual([at(milk.items, 1)]);
    // x and y fill the group, so the tap on z is ignored and does not push out an earlier item.
    for (const i of [0, 1, 2]) entry.selectProductOption(1, at(syrup.items, i));
    expect(at(entry.options, 1).items).toEqual([at(syrup.items, 0), at(syrup.items, 1)]);
    expect(entry.shortOptionGroup()).toBeUndefined();
    expect(entry.chosenOptions().map((r) => r.id)).toEqual(["milk", "syrup"]);
  });

  it("ticks and counts add-ons, refuses inactive or sold-out ones, and restores a line's counts", () => {
    const addOn = (id: string, extra: Partial<AddOnNewModel> = {}) =>
      new AddOnNewModel({
        id,
        name: id,
        price: 1,
        grossPrice: 1,
        maxCount: 2,
        qty: 4,
        isActive: true,
        ...extra,
      });
    const product = new ProductModelNew({
      id: "prod",
      qty: 3,
      addOns: [addOn("shot"), addOn("off", { isActive: false }), addOn("none", { qty: 0 })],
    });
    const entry = new OfferEntry(new BundleOfferProductModel({ productId: "prod" }), product);
    // Taken from the product because `selectedAddons` finds a held add-on by object identity, not
    // by id.
    const shot = at(product.addOns, 0);
    const off = at(product.addOns, 1);
    const none = at(product.addOns, 2);
    entry.selectedAddons(off);
    entry.selectedAddons(none);
    entry.selectedAddons(shot);
    expect(entry.addons).toEqual([shot]);
    // Ticking set the count to 1, so the first step reaches the `maxCount` of 2 and the second is
    // refused.
    expect([entry.changeAddonCount(shot, true), entry.changeAddonCount(shot, true)]).toEqual([
      undefined,
      "maximum",
    ]);
    // The first decrease goes from 2 to 1; the second changes nothing, since removing an add-on
    // takes an untick.
    entry.changeAddonCount(shot, false);
    entry.changeAddonCount(shot, false);
    expect(shot.currentQty).toBe(1);
    const restored = new OfferEntry(
      new BundleOfferProductModel(),
      new ProductModelNew({ addOns: [addOn("shot")] }),
    );
    // Restoring walks the product's own add-ons and looks up each stored line by id, so "gone" has
    // no counterpart and is dropped. The price is then 3 times 1.
    restored.editOfferAddons([
      new AddOnNewModel({ id: "shot", quantity: 3 }),
      new AddOnNewModel({ id: "gone" }),
    ]);
    expect(restored.addons.map((a) => [a.id, a.currentQty])).toEqual([["shot", 3]]);
    expect(restored.addonsPrice).toBe(3);
  });
});

describe("offer page texts", () => {
  // `as const` keeps the locales as literal types for the lookup; "ta" is expected to give the
  // same sentence as "en".
  it.each([
    ["cy", "Gallwch ddewis uchafswm o 2 Extra shot yn unig"],
    ["en", "You can select maximum 2 Extra shot only"],
    ["ta", "You can select maximum 2 Extra shot only"],
  ] as const)("gives the add-on maximum in %s", (locale, text) => {
    expect(addonMaximumText(lookupAppLocalizations(locale), 2, "Extra shot")).toBe(text);
  });
});
