/*
 * Exercises the shared service-option state through its public setters: which choice the chips
 * lead to, how the two chip lists are sorted and filled, and how often listeners hear of it. Each
 * test builds its own instance with fixed texts, so no app context is needed and no state passes
 * between tests. The notification counts are part of what is checked, since a setter that notified
 * twice would still leave the right lists behind.
 */
import { describe, expect, it } from "vitest";
import { BasketNewModel } from "../../../models/basket_new_model";
import { OptionItem } from "../../../models/option_item_model";
import { Vendors } from "../../../models/vendors_model";
import { VendorHomeServiceOptionChange } from "./vendor_home_service_option_service";

/**
 * The words given here equal the names the service has built in, so name and description come out
 * the same in the cases below although only the description is read from these texts.
 */
function setUp(languageCode: "en" | "cy" = "en") {
  const change = new VendorHomeServiceOptionChange({
    languageCode: () => languageCode,
    collection: () => (languageCode === "cy" ? "Casgliad" : "Collection"),
    delivery: () => (languageCode === "cy" ? "Danfoniad" : "Delivery"),
  });
  let notified = 0;
  change.addListener(() => {
    notified += 1;
  });
  // The count is handed out as a function because a plain number, once destructured, would stay at
  // 0.
  return { change, notified: () => notified };
}

/**
 * Keys follow the argument order, so `chips(11, 21)` gives opt0 with id 11 and opt1 with id 21.
 */
const chips = (...ids: number[]) => ids.map((id, i) => new OptionItem(`opt${i}`, id));

describe("VendorHomeServiceOptionChange", () => {
  it('starts on the "All" option with a minimum order of 0.3, an empty vendor and an empty basket', () => {
    const { change } = setUp();
    expect(change.selectedServiceOption.toJson()).toEqual({
      serviceOptionId: 0,
      name: "All",
      description: "All",
      amount: 0,
      minOrderAmount: 0.3,
      restrictSameDayOrder: false,
      isDefault: false,
    });
    expect([change.vendor.id, change.hasVendorBasket, change.basketNewModel.baskets]).toEqual([
      "",
      false,
      [],
    ]);
  });

  // Only the distinct first digits count: 11 and 12 both give 1, so option 1 is chosen, while 11
  // and 21 give 1 and 2 and fall back to "All" with id 0. The "All" name follows the language too,
  // as "Popeth".
  it.each([
    ["11 and 12", [11, 12], "en", 1, "Collection", "Collection"],
    ["11 and 21", [11, 21], "en", 0, "All", "All"],
    ["71 alone", [71], "en", 7, "Delivery", "Delivery"],
    ["21 and 25", [21, 25], "cy", 2, "Danfoniad", "Danfoniad"],
    ["11 in Welsh", [11], "cy", 1, "Casgliad", "Casgliad"],
    ["no chips", [], "cy", 0, "Popeth", "Popeth"],
  ] as const)("derives the choice from keyed chips %s", (_case, ids, language, id, name, description) => {
    const { change } = setUp(language);
    change.setServiceOptionFilterForString(chips(...ids));
    const chosen = change.selectedServiceOption;
    expect([chosen.id, chosen.name, chosen.description, chosen.minOrderAmount]).toEqual([
      id,
      name,
      description,
      0.3,
    ]);
  });

  it('sorts the chips by key and puts the single "All" chip in place of an empty list', () => {
    const { change, notified } = setUp();
    change.setServiceOptionFilter([new OptionItem("opt2", 21), new OptionItem("opt1", 11)]);
    expect(change.serviceOptionFilter.map((c) => c.key)).toEqual(["opt1", "opt2"]);
    change.setServiceOptionFilter([]);
    change.setServiceOptionFilterForString([]);
    expect([change.serviceOptionFilter, change.serviceOptionKeyFilter]).toEqual([
      [new OptionItem(undefined, -1)],
      [new OptionItem("opt0", -1)],
    ]);
    // One notification for each of the three setter calls; deriving the choice inside the keyed
    // setter adds none of its own.
    expect(notified()).toBe(3);
  });

  it.each([
    ["setServiceOptionFilter", "serviceOptionFilter"],
    ["setServiceOptionFilterForString", "serviceOptionKeyFilter"],
  ] as const)("%s sorts by key text, so opt11 comes before opt2", (setter, list) => {
    const { change } = setUp();
    // Keys compare as text, character by character: "1" sorts before "2", so opt11 precedes opt2
    // whatever the numbers say.
    change[setter]([new OptionItem("opt2", 21), new OptionItem("opt11", 11), new OptionItem("opt0", -1)]);
    expect(change[list].map((c) => c.key)).toEqual(["opt0", "opt11", "opt2"]);
  });

  it('adds each list\'s "All" chip once, notifying once, and clears both lists', () => {
    const { change, notified } = setUp();
    change.initServiceOptionFilter();
    change.initServiceOptionFilter();
    change.initServiceOptionFilterForString();
    change.initServiceOptionFilterForString();
    // The second call of each init finds its list filled and returns early, which leaves two
    // notifications for four calls.
    expect([change.serviceOptionFilter.length, change.serviceOptionKeyFilter.length, notified()]).toEqual([
      1, 1, 2,
    ]);
    // Both lists are emptied before the single notification, so the count goes from 2 to 3.
    change.clearFilter();
    expect([change.serviceOptionFilter, change.serviceOptionKeyFilter, notified()]).toEqual([[], [], 3]);
  });

  it("sets the choice with or without notifying, and keeps the vendor page's basket", () => {
    const { change, notified } = setUp();
    const chosen = change.selectedServiceOption;
    change.setServiceOption(false, chosen);
    expect(notified()).toBe(0);
    const basket = new BasketNewModel({ id: "b1" });
    change.setLoadedBasket(basket, new Vendors({ id: "v1" }));
    expect([change.hasVendorBasket, change.basketNewModel, change.vendor.id]).toEqual([true, basket, "v1"]);
    // Without a basket only the flag drops; the last basket object stays readable, so callers must
    // check `hasVendorBasket` before they count it.
    change.setLoadedBasket(undefined, undefined);
    expect([change.hasVendorBasket, change.basketNewModel]).toEqual([false, basket]);
  });
});
