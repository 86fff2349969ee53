/*
 * Pins how outside text enters a request address: what is encoded, what is left out and what is
 * refused with InvalidIdError. The expected texts are written out in full, so a change of encoding
 * shows up here.
 */
import { describe, expect, it } from "vitest";
import {
  buildQueryString,
  checkedId,
  InvalidIdError,
  idSegment,
  isIdForm,
  pathSegment,
  queryValue,
} from "./url_builder";

describe("url builder", () => {
  it.each([
    ["plain id", "ind-food", "ind-food"],
    ["space as %20", "a b", "a%20b"],
    ["query breakers", "x&y=1#z?", "x%26y%3D1%23z%3F"],
    ["unreserved marks kept", "-_.!~*'()", "-_.!~*'()"],
    ["UTF-8", "Gŵyl", "G%C5%B5yl"],
  ])("encodes a query value: %s", (_case, raw, encoded) => {
    expect(queryValue(raw)).toBe(encoded);
  });

  it("encodes path segments and refuses dot segments and the empty segment", () => {
    expect(pathSegment("2027")).toBe("2027");
    expect(pathSegment("51.5")).toBe("51.5");
    // Dots are harmless inside a longer segment, because the slashes around them are encoded.
    expect(pathSegment("../x/y")).toBe("..%2Fx%2Fy");
    for (const refused of [".", "..", ""]) expect(() => pathSegment(refused)).toThrow(InvalidIdError);
  });

  it("puts only ids of the id form into a path", () => {
    expect(idSegment("a3a890e1-7c17")).toBe("a3a890e1-7c17");
    // "51.5" passes pathSegment above but fails here, as a dot is outside the id form.
    for (const refused of [".", "..", "a/b", "a b", "51.5"])
      expect(() => idSegment(refused)).toThrow(InvalidIdError);
  });

  it("writes only the pairs with a value, and nothing at all when none has one", () => {
    expect(buildQueryString([])).toBe("");
    expect(
      buildQueryString([
        ["a", ""],
        ["b", undefined],
      ]),
    ).toBe("");
    // The empty pair leaves no stray "&" behind.
    expect(
      buildQueryString([
        ["a", "1"],
        ["b", ""],
        ["c", "x y"],
      ]),
    ).toBe("?a=1&c=x%20y");
  });

  // The last row is 65 letters long, one over the limit of 64.
  it.each([
    ["a3a890e1-7c17-4cdd-ab1f-6e92c8d55d14", true],
    ["com-cardiff-bay", true],
    ["v_01", true],
    ["", false],
    ["../vendor", false],
    ["id?x=1", false],
    ["id#", false],
    ["a".repeat(65), false],
  ])("checks the id form of %j: %s", (id, valid) => {
    expect(isIdForm(id)).toBe(valid);
    if (valid) expect(checkedId(id)).toBe(id);
    else expect(() => checkedId(id)).toThrow(InvalidIdError);
  });
});
