/*
 * Runs the attribute, option and add-on view models directly, without drawing anything. Products
 * are parsed from JSON and handed over as a getter, so a view model and its test look at the same
 * object. A test then makes taps by calling the view model's methods and reads back both the
 * selection and what was written on the product, such as its quantity or an add-on's count.
 * Callbacks that would redraw are empty, while those that show a message or scroll push into
 * arrays that the tests compare.
 */
import { describe, expect, it } from "vitest";
import type { AddOnNewModel } from "../../../models/add_on_new_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { AddonViewModel } from "./product_addons";
import { AttributesViewModel } from "./product_attributes";
import { isSingleChoice, maxMinOption } from "./product_option_rules";
import { ProductOptionViewModel } from "./product_options";

/**
 * Ids count from 1 while indexes and referId count from 0, so index 1 is "p2" and index 4 is "p5"
 * in the expectations below.
 */
const values = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    referId: i,
    id: `${prefix}${i + 1}`,
    label: "",
    value: `${prefix}${i + 1}`,
  }));

/** A product with `p` primary and `s` secondary values and a combination for every pair (or every primary). */
function attributed(
  p: number,
  s: number,
  tweak: (sku: string) => Partial<Record<string, unknown>> = () => ({}),
) {
  const primary = values("p", p);
  const secondary = values("s", s);
  // A combination's sku is its value ids joined by an underscore: 2 and 2 values give p1_s1,
  // p1_s2, p2_s1 and p2_s2. With no secondary values the sku is the primary id alone, and a
  // flatMap over the empty list would leave no combinations at all.
  const skus =
    s === 0 ? primary.map((a) => a.id) : primary.flatMap((a) => secondary.map((b) => `${a.id}_${b.id}`));
  // The quantity starts at 3 so that a reset to 1 can be told from a count left alone. The tweak
  // is spread last in each combination, so it can replace any field, even the sku the tweak was
  // chosen by.
  return ProductModelNew.fromJson({
    quantity: 3,
    attributes: {
      id: "set",
      primary: { id: "a", name: "Size", items: primary },
      secondary: { id: "b", name: "Colour", items: secondary },
      combinations: skus.map((sku, i) => ({
        sku,
        price: 10 + i,
        label: sku,
        qty: 5,
        isActive: true,
        ...tweak(sku),
      })),
    },
  });
}

/**
 * The second argument is the change callback, empty here because the tests read the state straight
 * after each call.
 */
function choice(product: ProductModelNew) {
  return new AttributesViewModel(
    () => product,
    () => {},
  );
}

describe("attribute choice", () => {
  // With 1 or 3 secondary values the tap on p2 also takes the first of them, giving p2_s1. With 4
  // it takes none, so there is no key yet, and with 0 the key is complete as "p2".
  it.each([
    [3, 3, "p2_s1", "p2_s1"],
    [3, 1, "p2_s1", "p2_s1"],
    [3, 4, undefined, undefined],
    [3, 0, "p2", "p2"],
  ])("%i primary and %i secondary values: a primary tap builds %s", (p, s, key, sku) => {
    const product = attributed(p, s);
    const attributes = choice(product);
    attributes.selectAnAttribute({ index: 1, isPrimary: true });
    expect([attributes.combinationKey, attributes.selectedCombination?.sku]).toEqual([key, sku]);
    // The product was built with a quantity of 3, so 1 shows that the tap itself reset the count.
    expect(product.quantity).toBe(1);
  });

  it("never chooses a secondary value by itself from a primary drop-down", () => {
    const product = attributed(5, 2);
    const attributes = choice(product);
    // A drop-down passes the value object where a chip passes its index, and the view model finds
    // index 4 from it. The product has just 2 secondary values, few enough for a chip tap to have
    // chosen the first.
    attributes.selectAnAttribute({
      attribute: product.attributes?.primary?.items[4],
      isDropDown: true,
      isPrimary: true,
    });
    expect([
      attributes.selectedPrimaryIndex,
      attributes.selectedSecondaryId,
      attributes.combinationKey,
    ]).toEqual([4, undefined, undefined]);
  });

  it("ignores secondary taps before a primary value, but still resets the count", () => {
    const product = attributed(2, 4);
    const attributes = choice(product);
    // Without isPrimary the tap counts as one on a secondary value.
    attributes.selectAnAttribute({ index: 2 });
    expect([attributes.selectedSecondaryId, product.quantity]).toEqual([undefined, 1]);
    expect(attributes.isActiveCombination(2)).toBe(false);
  });

  it("clears the combination when a new key matches none, and refuses to add it", () => {
    // Renaming the sku of one pair leaves p2_s2 without a combination, although both of its values
    // can still be tapped.
    const product = attributed(2, 2, (sku) => (sku === "p2_s2" ? { sku: "gone" } : {}));
    const attributes = choice(product);
    attributes.selectAnAttribute({ index: 0, isPrimary: true });
    attributes.selectAnAttribute({ index: 1 });
    expect(attributes.selectedCombination?.sku).toBe("p1_s2");
    // The secondary value chosen by hand survives a change of primary value: the key goes from
    // p1_s2 to p2_s2, not back to p2_s1. The old combination must go with the old key, or the page
    // would keep the price of p1_s2.
    attributes.selectAnAttribute({ index: 1, isPrimary: true });
    expect([attributes.combinationKey, attributes.selectedCombination]).toEqual(["p2_s2", undefined]);
    expect(attributes.problem()).toBe("noCombination");
  });

  it("shows an inactive pair greyed yet choosable, and refuses to add it", () => {
    const product = attributed(1, 2, (sku) => (sku === "p1_s2" ? { isActive: false } : {}));
    const attributes = choice(product);
    // This tap also chooses the first secondary value, so p1_s1 is the choice until the next tap
    // moves it to the inactive p1_s2.
    attributes.selectAnAttribute({ index: 0, isPrimary: true });
    expect([attributes.isActiveCombination(0), attributes.isActiveCombination(1)]).toEqual([true, false]);
    attributes.selectAnAttribute({ index: 1 });
    expect([attributes.selectedCombination?.sku, attributes.problem()]).toEqual(["p1_s2", "unavailable"]);
  });

  it("takes the first of two combinations with one key, and counts a chip available when either is active", () => {
    // Both combinations share p1_s1 and differ in price and state, which tells the two lookups
    // apart: the choice takes the first match, at 10 and inactive, while the chip asks whether
    // some match is active.
    const product = ProductModelNew.fromJson({
      attributes: {
        id: "set",
        primary: { items: values("p", 1) },
        secondary: { items: values("s", 1) },
        combinations: [
          { sku: "p1_s1", price: 10, qty: 3, isActive: false },
          { sku: "p1_s1", price: 99, qty: 3, isActive: true },
        ],
      },
    });
    const attributes = choice(product);
    attributes.selectAnAttribute({ index: 0, isPrimary: true });
    expect([attributes.selectedCombination?.price, attributes.isActiveCombination(0)]).toEqual([10, true]);
  });

  it.each([
    ["sold out", { qty: 0 }],
    ["not on sale", { isActive: false }],
  ])(
    "a combination that is %s shows unavailable on its chip and as the choice, with or without secondary values",
    (_case, state) => {
      // Only p1_s1 is given the bad state, so the same primary value still has a sellable partner
      // in p1_s2 and its own chip stays available.
      const paired = choice(attributed(2, 2, (sku) => (sku === "p1_s1" ? state : {})));
      paired.selectAnAttribute({ index: 0, isPrimary: true });
      expect([0, 1].map((i) => paired.isActiveCombination(i))).toEqual([false, true]);
      // The first secondary value comes with the primary tap: its combination cannot be bought.
      expect([paired.isAvailablePrimary(0), paired.selectedUnavailable]).toEqual([true, true]);
      // Moving to the second value makes the key p1_s2, which was left untouched, so the
      // unavailable mark goes.
      paired.selectAnAttribute({ index: 1 });
      expect(paired.selectedUnavailable).toBe(false);

      // Without secondary values the primary id is the whole sku, so the state of p3 shows
      // directly on the third primary chip.
      const alone = choice(attributed(3, 0, (sku) => (sku === "p3" ? state : {})));
      expect([0, 1, 2].map((i) => alone.isAvailablePrimary(i))).toEqual([true, true, false]);
      alone.selectAnAttribute({ index: 2, isPrimary: true });
      expect(alone.selectedUnavailable).toBe(true);
      alone.selectAnAttribute({ index: 1, isPrimary: true });
      expect(alone.selectedUnavailable).toBe(false);
    },
  );

  // Each row's function runs before the problem is read. Five secondary values are too many for
  // the primary tap to choose one, which leaves the second row with exactly that gap.
  it.each([
    ["noPrimary", () => {}],
    ["noSecondary", (a: AttributesViewModel) => a.selectAnAttribute({ index: 0, isPrimary: true })],
  ])("tells a missing %s value", (problem, act) => {
    const attributes = choice(attributed(5, 5));
    act(attributes);
    expect(attributes.problem()).toBe(problem);
  });

  it("needs no choice for a product without an attribute set", () => {
    expect(choice(ProductModelNew.fromJson({})).problem()).toBeUndefined();
  });

  it("restores a stored key, choosing the first secondary value when the stored one is gone", () => {
    const product = attributed(3, 2);
    const attributes = choice(product);
    // The stored id is read by its underscore parts: p3 is index 2, s9 is not among s1 and s2 so
    // s1 takes its place, and the third part is ignored. The quantity stays at 3, since restoring,
    // unlike a tap, does not reset it.
    attributes.editAttribute(ProductModelNew.fromJson({ combination: { id: "p3_s9_extra" } }));
    expect([attributes.selectedPrimaryIndex, attributes.combinationKey, product.quantity]).toEqual([
      2,
      "p3_s1",
      3,
    ]);
    // A new view model over the same product starts with no selection, because the chosen values
    // live in the view model and not on the product.
    const again = choice(product);
    again.editAttribute(ProductModelNew.fromJson({ combination: { id: "p2_s2" } }));
    expect([again.selectedSecondaryIndex, again.selectedCombination?.sku]).toEqual([1, "p2_s2"]);
  });
});

describe("option groups", () => {
  // The inputs come maximum first and the result minimum first, so 4 and 0 give 0 to 4. A maximum
  // of 0 or below comes out as 5 in these rows. A maximum of 2 under a minimum of 4 is raised to
  // 4, while 1 under 3 becomes 5.
  it.each([
    [2, 3, [3, 3]],
    [1, 1, [1, 1]],
    [1, 0, [0, 1]],
    [0, 1, [1, 5]],
    [4, 0, [0, 4]],
    [0, 0, [0, 5]],
    [3, 1, [1, 3]],
    [-1, 0, [0, 5]],
    // Mended: a group's minimum is its minCount, and the maximum never below it.
    [1, 3, [3, 5]],
    [0, 2, [2, 5]],
    [2, 4, [4, 4]],
  ])("maxCount %i and minCount %i give minimum and maximum %j", (maxCount, minCount, range) => {
    expect(maxMinOption(maxCount, minCount)).toEqual(range);
  });

  it("makes a group single choice only when one item at most may be chosen", () => {
    // The arguments are again maximum, then minimum. A maximum of 1 is not enough by itself: with
    // a minimum of 3 the range is 3 to 5, so the group takes several items.
    expect([isSingleChoice(1, 1), isSingleChoice(1, 0), isSingleChoice(1, 3), isSingleChoice(0, 0)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  // Four groups, addressed by index: milk states no counts and acts as a required single choice,
  // syrup is an optional one, top needs exactly 2, and big has 8 items, one more than a group may
  // have and still start open.
  function groups() {
    const product = ProductModelNew.fromJson({
      productOps: [
        {
          id: "milk",
          items: [
            { id: "w", qty: 5 },
            { id: "o", qty: 5 },
          ],
        },
        { id: "syrup", minCount: 0, maxCount: 1, items: [{ id: "v", qty: 5 }] },
        {
          id: "top",
          minCount: 2,
          maxCount: 2,
          items: [
            { id: "a", qty: 5 },
            { id: "b", qty: 5 },
            { id: "c", qty: 0 },
          ],
        },
        {
          id: "big",
          minCount: 0,
          maxCount: 0,
          items: Array.from({ length: 8 }, (_, i) => ({ id: `i${i}`, qty: 1 })),
        },
      ],
    });
    // These two arrays record messages and scroll offsets in the order they were asked for, so a
    // test can also see that nothing extra was reported.
    const shown: string[] = [];
    const scrolled: number[] = [];
    const options = new ProductOptionViewModel({
      product: () => product,
      changed: () => {},
      minimumText: (n) => `min ${n}`,
      popUpDialog: (text) => shown.push(text),
      scrollTo: (offset) => scrolled.push(offset),
    });
    options.setSelectedProductOption();
    const items = (g: number) => product.productOps?.[g]?.items ?? [];
    return { product, options, shown, scrolled, items };
  }

  it("opens groups of up to 7 items and folds bigger ones", () => {
    expect(groups().options.expandedOptionIds).toEqual(["milk", "syrup", "top"]);
  });

  it("keeps a required single choice chosen, lets an optional one be unchosen, and caps multiple choice", () => {
    const { options, items } = groups();
    const [whole, oat] = items(0);
    // The first argument is true for a multiple choice group and false for a single one; the
    // second is the group's index. Choosing oat replaces whole, so the list ends with one item.
    options.selectProductOption(false, 0, whole as never);
    options.selectProductOption(false, 0, whole as never);
    options.selectProductOption(false, 0, oat as never);
    expect(options.selectedProductOptions[0]?.items).toEqual([oat]);
    options.selectProductOption(false, 1, items(1)[0] as never);
    // The syrup group has a minimum of 0, so a second tap on its chosen item takes it out and
    // leaves an empty list.
    options.selectProductOption(false, 1, items(1)[0] as never);
    expect(options.selectedProductOptions[1]?.items).toEqual([]);
    const [a, b, c] = items(2);
    // The tap on c comes when a and b already fill the maximum of 2. It is ignored and does not
    // push out an earlier choice.
    for (const item of [a, b, c]) options.selectProductOption(true, 2, item as never);
    expect(options.selectedProductOptions[2]?.items).toEqual([a, b]);
  });

  it("reports only the first group short of its minimum, scrolls to it, and a choice clears the mark", () => {
    const { options, shown, scrolled, items } = groups();
    // The first offset recorded for a group stands: the scroll goes to 220, which is 300 less 80,
    // so the later 999 had no effect. For the group at index 2 the scroll goes to 650, which is
    // 700 less 50.
    options.getPosition(0, 300);
    options.getPosition(0, 999);
    options.getPosition(2, 700);
    expect(options.isProductOptionSelected()).toBe(false);
    expect([options.unselectedOptionIndex, shown, scrolled]).toEqual([0, ["min 1"], [220]]);
    options.selectProductOption(false, 0, items(0)[0] as never);
    expect(options.unselectedOptionIndex).toBe(-1);
    // With milk chosen the check moves on. Syrup is passed over because its minimum is 0, and top,
    // with none of its 2 items, is the next one marked.
    expect(options.isProductOptionSelected()).toBe(false);
    expect([options.unselectedOptionIndex, shown.at(-1), scrolled.at(-1)]).toEqual([2, "min 2", 650]);
  });

  it("restores an edited line's items, skipping those the product no longer has", () => {
    const { options, items } = groups();
    // Groups and items are matched by id, not by position: top comes first in the stored line but
    // is index 2 in the product. Only b is found there, so zz and the whole group "gone" are
    // dropped.
    options.editProductOption(
      ProductModelNew.fromJson({
        productOps: [
          { id: "top", items: [{ id: "b" }, { id: "zz" }] },
          { id: "gone", items: [{ id: "a" }] },
        ],
      }),
    );
    expect(options.selectedProductOptions[2]?.items).toEqual([items(2)[1]]);
  });
});

describe("add-ons", () => {
  function addons(json: Record<string, unknown>[]) {
    const product = ProductModelNew.fromJson({ addOns: json });
    const maxima: number[] = [];
    const vm = new AddonViewModel({
      product: () => product,
      changed: () => {},
      showMaximum: (m) => maxima.push(m),
    });
    // The helper returns the product's own add-on object, since the view model writes the counts
    // on it and the tests read them there.
    return { product, vm, maxima, addOn: (i: number) => product.addOns[i] as AddOnNewModel };
  }

  it("ticks at 1, counts within the maximum and the stock, stops at 1, and starts again at 1", () => {
    // The stock of 2 is below the maximum of 5, so 2 is the limit in force.
    const { vm, maxima, addOn } = addons([{ id: "shot", grossPrice: 0.6, price: 0.6, maxCount: 5, qty: 2 }]);
    const shot = addOn(0);
    vm.selectAddOn(shot);
    expect([shot.currentQty, shot.quantity, shot.runningTotal, vm.isTicked(shot)]).toEqual([1, 1, 0.6, true]);
    // The first step goes from 1 to 2. The second is refused and reports the limit that applied,
    // which is 2.
    vm.increaseAddonCount(shot);
    vm.increaseAddonCount(shot);
    expect([shot.currentQty, maxima]).toEqual([2, [2]]);
    // From 2 the first step gives 1 and the second changes nothing. A count does not reach 0 by
    // stepping; unticking is a separate tap.
    vm.decreaseAddonCount(shot);
    vm.decreaseAddonCount(shot);
    expect(shot.currentQty).toBe(1);
    vm.increaseAddonCount(shot);
    // Unticking leaves the count of 2 on the add-on, so currentQty alone does not tell whether it
    // is selected. Ticking again sets it back to 1.
    vm.selectAddOn(shot);
    expect([vm.isSelected(shot), shot.currentQty]).toEqual([false, 2]);
    vm.selectAddOn(shot);
    expect(shot.currentQty).toBe(1);
  });

  it("leaves an add-on out of stock unticked, and restores a line's counts wherever the add-on stands", () => {
    const { vm, addOn, product } = addons([
      { id: "a", qty: 0 },
      { id: "b", qty: 3, maxCount: 3 },
    ]);
    vm.selectAddOn(addOn(0));
    expect(vm.isSelected(addOn(0))).toBe(false);
    // The stored line lists b before a, the reverse of the product, so a match by position would
    // give b the wrong count. The add-on a has no stock and stays unselected even though the line
    // held one.
    vm.editAddons(
      ProductModelNew.fromJson({
        addOns: [
          { id: "b", quantity: 3 },
          { id: "a", quantity: 1 },
        ],
      }),
    );
    expect([vm.isSelected(addOn(1)), addOn(1).quantity, vm.isSelected(addOn(0))]).toEqual([true, 3, false]);
    expect(vm.isAddonExist()).toBe(true);
    // The add-ons stay in the product's list here and only lose their active flag, so the next
    // check shows that a list with entries is not enough.
    product.addOns.forEach((a) => {
      a.isActive = false;
    });
    expect(vm.isAddonExist()).toBe(false);
  });
});
