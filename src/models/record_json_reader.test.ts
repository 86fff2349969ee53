/*
 * Checks the strict reader on small objects, all read under the record name "Shop". A table drives
 * the four scalar accessors that take a fallback through a fitting value, null, absence and a
 * misfit. A second test runs the optional and list readers over one shared object and pins error
 * texts down to the element index.
 */
import { describe, expect, it } from "vitest";
import { RecordJsonReader } from "./record_json_reader";

const reader = (json: Record<string, unknown>) => RecordJsonReader.of(json, "Shop");

describe("RecordJsonReader", () => {
  // "real" has two rows because 2 and 2.5 both fit it, while "int" takes 2 and refuses 2.5. The
  // flag row reads false against a fallback of true, so a truthiness test in the reader would show
  // up here.
  it.each([
    // accessor, value that fits, what it reads, value of another kind
    ["text", "Siop", "Siop", 3],
    ["flag", false, false, "false"],
    ["int", 2, 2, 2.5],
    ["real", 2, 2, "2"],
    ["real", 2.5, 2.5, true],
  ] as const)(
    "%s reads %j, takes its fallback for null or absence, and throws on %j",
    (accessor, fits, read, odd) => {
      // Each fallback differs from the accessor's built-in default ("", false, 0), which proves
      // that the argument is the one used.
      const fallback = { text: "none", flag: true, int: 7, real: 7 }[accessor];
      const get = (json: Record<string, unknown>) =>
        (reader(json)[accessor] as (key: string, fallback: never) => unknown)("v", fallback as never);
      expect(get({ v: fits })).toBe(read);
      expect(get({ v: null })).toBe(fallback);
      expect(get({})).toBe(fallback);
      expect(() => get({ v: odd })).toThrow(/^Shop "v" must be a /);
    },
  );

  it("tells lists, objects and whole numbers apart in the optional and list readers", () => {
    const r = reader({ n: 3, list: [1, 2], object: { a: 1 }, names: ["a", null], halves: [1, 1.5] });
    expect(r.optInt("n")).toBe(3);
    expect(r.optReal("n")).toBe(3);
    expect(r.optList("list")).toEqual([1, 2]);
    expect(() => r.optList("object")).toThrow('Shop "object" must be a list, got an object');
    expect(r.optObject("object", (json) => json.a)).toBe(1);
    expect(() => r.optObject("list", (json) => json)).toThrow('Shop "list" must be a object, got a list');
    expect(r.ints("list")).toEqual([1, 2]);
    // The first element, 1, passes; 1.5 fails at index 1, counted from zero.
    expect(() => r.ints("halves")).toThrow('Shop "halves[1]" must be a whole number, got the number 1.5');
    expect(r.texts("names", { nullAs: "" })).toEqual(["a", ""]);
    expect(() => r.texts("names")).toThrow('Shop "names[1]" must be a text, got null');
    expect(() => r.check("n", "text")).toThrow('Shop "n" must be a text, got the number 3');
  });
});
