/*
 * Checks the service option names, delivery instructions and home filters that App gives out, in
 * English and Welsh. A fresh test context is installed before each case, and a case switches
 * language through it. Names are looked up at each call and follow the switch, whereas the filter
 * table keeps the language of its first read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { App } from "../app";
import { installTestAppContext, type TestAppContext } from "./testing_app_context";

let ctx: TestAppContext;
beforeEach(() => {
  ctx = installTestAppContext();
});

describe("service options", () => {
  it.each([
    [1, "Collection", "Casgliad"],
    [2, "Delivery", "Danfoniad"],
    [3, "Delivery", "Danfoniad"],
    [4, "Appointment", "Apwyntiad"],
    [5, "Reserve", "Cadw"],
    [6, "Express Collect", "Casglu Cyflym"],
    [7, "Mail Order", "Archebu drwy'r Post"],
    [0, "", ""],
    [8, "", ""],
  ])("names option %i", (id, english, welsh) => {
    expect(App.getServiceOption(id)).toBe(english);
    ctx.setLanguage("cy");
    expect(App.getServiceOption(id)).toBe(welsh);
  });

  // The first digit of a type picks the option: 21, 22 and 11 give 2, 2 and 1, and the repeated
  // "Delivery" is dropped. An unknown digit such as 8 still adds its empty name, but an element
  // that does not begin with a digit discards the names already found.
  it.each([
    [
      [21, 22, 11],
      ["Delivery", "Collection"],
    ],
    [
      [25, 8],
      ["Delivery", ""],
    ],
    [
      ["11", 12, "61"],
      ["Collection", "Express Collect"],
    ],
    [[21, "x1"], []],
    [[21, ""], []],
    [[-1], []],
    [[], []],
  ])("names the options of types %j", (types, names) => {
    expect(App.getServiceOptionsFromTypes(types)).toEqual(names);
  });
});

describe("delivery instructions", () => {
  // Null and 0 are turned into 1 before the lookup; 9 matches no row and falls back to the same
  // name.
  it.each([
    [null, "Meet at door"],
    [0, "Meet at door"],
    [1, "Meet at door"],
    [2, "Meet outside"],
    [3, "Leave at door"],
    [9, "Meet at door"],
  ])("deliveryOption(%s) is %s", (id, name) => {
    expect(App.deliveryOption(id)).toBe(name);
  });

  it("lists the three instructions with their pictures, in Welsh too", () => {
    ctx.setLanguage("cy");
    const records = App.deliveryOptionData();
    expect(records.map((r) => [r.deliveryOptionId, r.name, r.description])).toEqual([
      [3, "Gadael wrth y Drws", "Gadael wrth y Drws"],
      [1, "Cyfarfod wrth y Drws", "Cyfarfod wrth y Drws"],
      [2, "Cyfarfod y Tu Allan", "Cyfarfod y Tu Allan"],
    ]);
    expect(records[0]?.image).toBe(
      "https://images.test/tesseryapp/Images/70f75dc6-c56b-4ce3-a606-17bd3a26802a",
    );
    // The second argument converts each record, so the result holds just the ids, in table order
    // and not by option number.
    expect(App.deliveryOptionData(null, (json) => json.id)).toEqual([
      "70f75dc6-c56b-4ce3-a606-17bd3a26802a",
      "69c2ae8b-e6a3-4fe0-85ed-37915212f0b2",
      "6689c390-1557-4d09-b010-74f8e92c4d2f",
    ]);
  });
});

describe("home filters", () => {
  it("holds four groups in order with their values", () => {
    const groups = App.homeFilters.map((g) => [
      g.mainFilter.label,
      g.mainFilter.value,
      g.subFilters.map((s) => s.value),
    ]);
    expect(groups).toEqual([
      ["Delivery", 2, [21, 22, 23, 24, 25]],
      ["Collection", 1, [11, 12]],
      ["Rating", null, [5, 4, 3, 2, 1]],
      ["Events and Tickets", 8, []],
    ]);
    expect(App.homeFilters[2]?.subFilters[0]?.label).toBe("5 Star");
  });

  // The first read must happen after the switch to Welsh, so this case depends on no table being
  // kept from the case before it. Going back to English then changes nothing, even for groups not
  // looked at until that point, because all four are built together.
  it("keeps the language it was first read in", () => {
    ctx.setLanguage("cy");
    expect(App.homeFilters[0]?.subFilters.map((s) => s.label)).toEqual([
      "Danfon nawr",
      "Danfoniad yr un diwrnod",
      "Danfoniad diwrnod nesaf",
      "Danfoniad wedi'i Drefnu",
      "Trwy'r post",
    ]);
    ctx.setLanguage("en");
    expect(App.homeFilters[2]?.subFilters[4]?.label).toBe("1 Seren");
    expect(App.homeFilters[3]?.mainFilter.label).toBe("Digwyddiadau a Thocynnau");
  });
});
