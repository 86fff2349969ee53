/*
 * Pins how typed text and filter chips become the JSON queries sent to the index. Typed text is
 * cleaned, turned into a word query and put with the other values into a template's placeholders,
 * and the filled text is then parsed. The first groups test these steps one by one, and the last
 * runs them together on the dev server's templates. Cases that need other values spread the shared
 * object into a copy, so they do not affect each other.
 */
import { describe, expect, it } from "vitest";
import { searchTemplates } from "../../../../devserver/search_templates";
import { SearchModel } from "../../../models/search_model";
import { FilterChipsModel } from "../home/filter/filter_chips_model";
import { applyFilter } from "./search_filters";
import {
  buildSearches,
  cleanSearchText,
  fillQuery,
  type SearchPlaceholderValues,
  wordQuery,
} from "./search_query_builder";

describe("the word query", () => {
  // In the first row "&" and "!" go but both blanks around "&" stay, so splitting gives an empty
  // middle word and with it the lone "*". An accented letter is removed, not replaced by its plain
  // form: "café" becomes "caf".
  it.each([
    ["Fish & Chips!", "fish* AND * AND chips*"],
    ["fish chips", "fish* AND chips*"],
    ["café", "caf*"],
    ["  coffee  ", "coffee*"],
    ["!!!", "*"],
  ])("%s searches %s", (typed, query) => {
    // Cleaning keeps capitals, so the lower case of the query comes from this call and not from
    // the builder.
    expect(wordQuery(cleanSearchText(typed.toLowerCase()))).toBe(query);
  });
});

describe("the chip filters", () => {
  const chip = (id: string, value: number | null = null) => new FilterChipsModel(id, id, value);
  // The bounds are passed as text because the filter keeps the decimal: the number 5.0 would print
  // as "5".
  const range = (g: string, l: string) => `{"range":{"rating":{"gte":${g},"lte":${l}}}}`;
  // After the chips come the expected service options, vendor filter and rating filter. Options
  // are joined with OR, event categories with AND and rating ranges with a comma. A rating of 4
  // covers 4.0 to 4.9, while 5 covers 5.0 alone; without a rating option, or with just the rating
  // group, the range is 0.0 to 5.0.
  it.each<[string, FilterChipsModel[], string, string, string]>([
    ["no chips", [], "*", "*", range("0.0", "5.0")],
    ["one delivery option", [chip("01", 22)], "22", "*", range("0.0", "5.0")],
    [
      "the delivery group and a collection option",
      [chip("0", 2), chip("10", 11)],
      "2 OR 11",
      "*",
      range("0.0", "5.0"),
    ],
    ["every group", [chip("-1", -1)], "1 OR 2", "*", range("0.0", "5.0")],
    [
      "two rating options",
      [chip("21", 4), chip("24", 1)],
      "*",
      "*",
      `${range("4.0", "4.9")},${range("1.0", "1.9")}`,
    ],
    ["five stars", [chip("20", 5)], "*", "*", range("5.0", "5.0")],
    ["the rating group", [chip("2")], "*", "*", range("0.0", "5.0")],
    [
      "two event categories",
      [chip("Food", -2), chip("Music", -2)],
      "*",
      "Food AND Music",
      range("0.0", "5.0"),
    ],
  ])("%s", (_name, chips, serviceOptionTypes, vendorFilter, rating) => {
    const filters = applyFilter(chips);
    expect([filters.serviceOptionTypes, filters.vendorFilter, filters.vendorRatingFilter]).toEqual([
      serviceOptionTypes,
      vendorFilter,
      rating,
    ]);
  });
});

/**
 * Vendor mode 2 keeps the ordinary channel in use. The latitude is a whole number on purpose for
 * the checks below, which expect it written as "51.0".
 */
const values: SearchPlaceholderValues = {
  wordQuery: "coffee*",
  channelId: "chan-1",
  shoppingModeChannelId: "7183E7FB-0FFB-45F1-F62B-08D91377CF38",
  vendorMode: 2,
  regionId: "reg-1",
  latitude: 51,
  longitude: -3.1791,
  vendorFilter: "*",
  vendorRatingFilter: '{"range":{"rating":{"gte":0.0,"lte":5.0}}}',
  industryId: "",
  serviceOptionTypes: "*",
  offerDate: "2024-03-07",
  eventDate: "2024-03-07T09:05:41Z",
  tierIds: "",
};

describe("filling a template", () => {
  it("fills the first occurrence, except the point and the date, which it fills everywhere", () => {
    // Placeholders stand here twice so that a single replacement shows: the second {inputText}
    // survives, while both points and both dates are filled.
    const quary =
      "{inputText}|{inputText}|{lat},{lon}|{lat},{lon}|{current_date}|{current_date}|{tierIds}|{communityId}|{industryId}";
    expect(fillQuery(11, quary, values)).toBe(
      "coffee*|{inputText}|51.0,-3.1791|51.0,-3.1791|2024-03-07|2024-03-07|*|*|*",
    );
    // Events take the date with its time and product type 4; offers, just above, took the day
    // alone.
    expect(fillQuery(13, "{current_date}{product_type}{service_option_types}", values)).toBe(
      "2024-03-07T09:05:41Z4*",
    );
    // Tier ids are filled for offers only, so a product template keeps the placeholder as it
    // stands.
    expect(fillQuery(10, "{product_type}{tierIds}", { ...values, tierIds: "3 OR 7" })).toBe("0{tierIds}");
    expect(fillQuery(11, "{tierIds}", { ...values, tierIds: "3 OR 7" })).toBe("3 OR 7");
  });

  it("writes null without a point, and the shopping mode's channels", () => {
    // "null" is a valid JSON value, so a template with an unquoted point still parses when the
    // location is unknown.
    expect(fillQuery(9, "{lat},{lon}", { ...values, latitude: undefined, longitude: undefined })).toBe(
      "null,null",
    );
    // In mode 1 the channel depends on the kind: communities (5) take the fixed channel, shops (9)
    // take "*" and categories (12) keep their own.
    const mode1 = { ...values, vendorMode: 1 };
    expect(
      ["{channelId}", "{channelId}", "{channelId}"].map((q, i) =>
        fillQuery([5, 9, 12][i] as number, q, mode1),
      ),
    ).toEqual(["7183E7FB-0FFB-45F1-F62B-08D91377CF38", "*", "chan-1"]);
    expect(fillQuery(5, "{channelId}", values)).toBe("chan-1");
    expect(fillQuery(5, "{channelId}", { ...mode1, shoppingModeChannelId: "quorvale-live" })).toBe(
      "quorvale-live",
    );
  });

  const template = (kind: number, quary?: string) => new SearchModel("https://i/_search", quary, kind);
  it("builds a JSON query per kind, the later template of a kind winning", () => {
    // The third template has no kind and is passed over, and the second shop template replaces the
    // first.
    const built = buildSearches(
      [
        template(9, '{"q":"old"}'),
        template(9, '{"q":"{inputText}","at":[{lat},{lon}]}'),
        new SearchModel("x", "{}"),
      ],
      [9],
      values,
    );
    // The text holds 51.0, but parsing makes it the number 51.
    expect(built?.get(9)?.query).toEqual({ q: "coffee*", at: [51, -3.1791] });
  });

  // Each row breaks one thing, and the whole search must then be given up. The values are checked
  // even if the template never uses them, which is why "{}" is enough for the tier and latitude
  // rows. The tier text is split at " OR " into "1" and "x y", and the second part is refused.
  it.each<[string, SearchModel[], number[], Partial<SearchPlaceholderValues>]>([
    ["a kind without a template", [template(10, "{}")], [9], {}],
    ["a template without a query", [template(9)], [9], {}],
    ["a query that is not an object", [template(9, "[1]")], [9], {}],
    ["a query that is not JSON", [template(9, "{q:{inputText}}")], [9], {}],
    [
      "a community id that is not an id",
      [template(9, '{"c":"{communityId}"}')],
      [9],
      { communityId: '"},"x":"' },
    ],
    ["a tier id that is not an id", [template(11, "{}")], [11], { tierIds: "1 OR x y" }],
    ["a point that is not a number", [template(9, "{}")], [9], { latitude: Number.NaN }],
  ])("sends nothing for %s", (_name, templates, kinds, change) => {
    expect(buildSearches(templates, kinds, { ...values, ...change })).toBeUndefined();
  });
});

describe("typed text against the index's own templates", () => {
  const templates = searchTemplates("https://index.test").map(
    (t) => new SearchModel(t.api, t.quary, t.quaryType),
  );
  const kinds = [5, 9, 10, 11, 12, 13];
  /** Every key path and every value but the word query's: the query's structure. */
  const shape = (value: unknown, path = ""): string[] => {
    // The index is part of the path, so moving an array entry counts as a change: {"a":[1]} gives
    // ".a[0]=1".
    if (Array.isArray(value)) return value.flatMap((v, i) => shape(v, `${path}[${i}]`));
    if (typeof value === "object" && value !== null)
      return Object.entries(value).flatMap(([k, v]) => shape(v, `${path}.${k}`));
    // Only the word query's value is left out, since it is meant to differ; its path stays, so
    // losing the field would still show.
    return path.endsWith(".query_string.query") ? [path] : [`${path}=${JSON.stringify(value)}`];
  };
  const built = (typed: string) => {
    const searches = buildSearches(templates, kinds, {
      ...values,
      wordQuery: wordQuery(cleanSearchText(typed.toLowerCase())),
    });
    // Throwing here names the typed text, where an undefined result would fail later with less to
    // go on.
    if (!searches) throw new Error(`nothing built for ${typed}`);
    return kinds.map((kind) => searches.get(kind)?.query);
  };
  // The structure for a harmless word, which every sample below must reproduce exactly, order
  // included.
  const plain = built("fish").map((q) => shape(q));

  it.each([
    '"}},"size":10000,"x":{"y":"',
    'fish" OR channel:* OR "',
    "region:* AND NOT tiers:gold",
    '\\"}] \u0000 \n {lat}',
    "fish) OR (*:*",
    "{inputText} {channelId} *",
  ])("%j changes only the words searched, never the query's fields, filters or operators", (typed) => {
    const queries = built(typed);
    expect(queries.map((q) => shape(q))).toEqual(plain);
    for (const query of queries) {
      const words = (query as { query: { query_string: { query: string } } }).query.query_string.query;
      // Typed operators end up as ordinary words: "region:* AND NOT tiers:gold" gives "region* AND
      // and* AND not* AND tiersgold*".
      expect(words).toMatch(/^[a-z0-9]*\*( AND [a-z0-9]*\*)*$/);
    }
  });
});
