/*
 * Checks how the feed's request and page models turn JSON into records and back. Plain objects go
 * through a static `fromJson`, which builds nested sections and vendors, and the assertions then
 * look at the records or at the keys that `toJson` writes. Two themes run through the cases: which
 * key wins when two can carry the same value, and whether an absent value ends up as a default,
 * stays unset or makes the read throw. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { EventHomeModel } from "./event_home_model";
import { Section } from "./feed_section_model";
import { HomePageModel } from "./home_page_model";
import { HomeRequestModel } from "./home_request_model";
import { VendorListModel } from "./vendor_list_model";

describe("HomeRequestModel", () => {
  it("writes the ten keys in order with nulls for a new request", () => {
    // Comparing the serialised texts makes key order count, which `toEqual` on two objects would
    // ignore. It also catches a field left undefined, because `JSON.stringify` drops such a key
    // instead of writing null.
    expect(JSON.stringify(new HomeRequestModel().toJson())).toBe(
      JSON.stringify({
        longtitude: null,
        lattitude: null,
        pageSize: 25,
        pageNumber: 1,
        serviceOptionId: null,
        industryId: null,
        ratingFrom: null,
        ratingTo: null,
        serviceOpsType: null,
        communityId: null,
      }),
    );
  });

  it("leaves the feed-only fields out", () => {
    const json = new HomeRequestModel({
      categoryIds: "a,b",
      startDate: "2024/03/05",
      distanceTo: 5,
    }).toJson();
    expect(Object.keys(json)).not.toContain("categoryIds");
    // The count covers `startDate` and `distanceTo` as well, which the check above does not name.
    expect(Object.keys(json)).toHaveLength(10);
  });
});

describe("Section.fromJson", () => {
  it.each([
    ["label", { label: "A", sectionLabel: "B" }, "A"],
    ["sectionLabel as fallback", { sectionLabel: "B" }, "B"],
    ["neither", {}, ""],
  ])("reads the label from %s", (_name, json, label) => {
    expect(Section.fromJson(json).label).toBe(label);
  });

  it.each([
    ["count", { count: 4, totalCount: 9 }, 4],
    ["totalCount as fallback", { totalCount: 9 }, 9],
    ["neither", {}, 0],
  ])("reads the count from %s", (_name, json, count) => {
    expect(Section.fromJson(json).count).toBe(count);
  });

  it("reads events as vendor records, unless vendors are there too", () => {
    const events = Section.fromJson({ events: [{ id: "x", event: { id: "e1" } }] });
    expect(events.vendors.map((v) => v.event?.id)).toEqual(["e1"]);
    // The two lists are not merged: with vendor "v" and event "x" both given, just "v" is left.
    const both = Section.fromJson({ vendors: [{ id: "v" }], events: [{ id: "x" }] });
    expect(both.vendors.map((v) => v.id)).toEqual(["v"]);
  });

  it("keeps products as received and reads defaults", () => {
    // The mixed list shows that products are not parsed, so a number, a text and an object come
    // out unchanged.
    const section = Section.fromJson({ products: [1, "two", { three: 3 }] });
    expect(section).toMatchObject({ id: undefined, isVertical: false, type: 0, redLabel: "", offers: [] });
    expect(section.products).toEqual([1, "two", { three: 3 }]);
  });

  // Values are not converted to the expected kind: the text "9" is no count and the number 1 is no
  // flag. The fallback keys are held to this as strictly as the main ones.
  it.each([
    ["sectionLabel", { sectionLabel: 3 }],
    ["date", { date: 20240305 }],
    ["totalCount", { totalCount: "9" }],
    ["a vendor that is no object", { vendors: ["v"] }],
    ["isVertical", { isVertical: 1 }],
  ])("refuses %s of the wrong kind", (_name, json) => {
    expect(() => Section.fromJson(json)).toThrow(TypeError);
  });

  it("writes neither offers nor sectionId, in the back end's key order", () => {
    const section = Section.fromJson({
      id: 89,
      sectionId: "s",
      offers: [{ id: "o" }],
      vendors: [{ id: "v" }],
    });
    const json = section.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "isVertical",
      "type",
      "label",
      "redLabel",
      "count",
      "vendors",
      "products",
    ]);
    // The offers were read even though they are not written, so a section sent through `toJson`
    // and back loses them.
    expect(section.offers.map((o) => o.id)).toEqual(["o"]);
  });
});

describe("HomePageModel", () => {
  it("fails to read an answer without sections, or with sections of another kind", () => {
    // A missing list must throw here, whereas `EventHomeModel` reads the same empty object as an
    // empty list.
    expect(() => HomePageModel.fromJson({})).toThrow(TypeError);
    expect(() => HomePageModel.fromJson({ sections: {} })).toThrow(TypeError);
  });

  it("reads sections and keeps the code, empty when not given", () => {
    const page = HomePageModel.fromJson({ sections: [{ id: 1 }] }, { code: "abc" });
    expect(page.sections?.map((s) => s.id)).toEqual([1]);
    expect(page.code).toBe("abc");
    // `fromJson` turns a missing code into an empty text; the bare constructor would leave it
    // undefined.
    expect(HomePageModel.fromJson({ sections: [] }).code).toBe("");
  });

  it("built without JSON has no sections and no error", () => {
    const page = new HomePageModel();
    expect([page.sections, page.isError, page.eventCount, page.errorMessage, page.statusCode]).toEqual([
      undefined,
      false,
      0,
      "",
      "",
    ]);
  });
});

describe("VendorListModel", () => {
  it("reads vendors from data when vendors is missing", () => {
    const page = VendorListModel.fromJson({ data: [{ id: "a" }], totalCount: 3 }, { code: "c" });
    expect(page.vendors?.map((v) => v.id)).toEqual(["a"]);
    expect([page.totalCount, page.titile, page.description, page.activeStampCardTitle, page.code]).toEqual([
      3,
      "",
      "",
      "",
      "c",
    ]);
  });

  it("checks the stamp keys it does not keep", () => {
    // Neither value ends up on the model, yet a wrong kind still refuses the whole page. The count
    // must be a whole number, so 1.5 fails.
    expect(() => VendorListModel.fromJson({ isAnyStampVendor: "yes" })).toThrow(TypeError);
    expect(() => VendorListModel.fromJson({ stampCardTotalCount: 1.5 })).toThrow(TypeError);
  });

  it("writes null lists for a page built without JSON", () => {
    expect(new VendorListModel().toJson()).toEqual({ vendors: null, totalCount: null });
  });
});

describe("EventHomeModel", () => {
  it("reads an answer without sections as an empty list and checks the group's extra keys", () => {
    expect(EventHomeModel.fromJson({}).sections).toEqual([]);
    const model = EventHomeModel.fromJson({
      sections: [{ id: 91, count: 2, eventSections: [{ label: "x" }] }],
    });
    expect(model.sections[0]?.eventSections[0]?.label).toBe("x");
    expect(() => EventHomeModel.fromJson({ sections: [{ sequenceId: "1" }] })).toThrow(TypeError);
  });
});
