/*
 * Checks how a vendor and its nested records are read from JSON and how little of them is written
 * back. The first group covers a vendor's defaults, its few lenient fields, the strict refusal of
 * wrong kinds and the reduced output; the second covers opening status, event and industry
 * records. Tables of cases run one assertion per row, with the first cell mostly serving as the
 * test's name. Each test builds its own input, so order does not matter.
 */
import { describe, expect, it } from "vitest";
import { ErrorModel } from "./error_model";
import { OpenStatus } from "./open_status_model";
import { Event } from "./vendor_event_model";
import { VendorIndustry } from "./vendor_industry_model";
import { Vendors } from "./vendors_model";

describe("Vendors.fromJson", () => {
  it("fills every default for a vendor with only id and name", () => {
    const v = Vendors.fromJson({ id: "v1", name: "Siop Ty Coch" });
    // toMatchObject compares only the fields listed, so a field added to the vendor is not covered
    // until it is added here too.
    expect(v).toMatchObject({
      id: "v1",
      name: "Siop Ty Coch",
      phone: undefined,
      currency: "£",
      currencyCode: "",
      desc: "",
      images: [""],
      industryId: "",
      industries: [],
      rating: 0,
      ratingCount: 0,
      ratingLabel: "",
      distance: 0,
      serviceOption: [],
      serviceOptions: [],
      serviceOptionTypesEnums: [],
      webSite: "",
      event: undefined,
      socialMediaAcounts: undefined,
      communityIcons: [],
      openStatus: undefined,
      offerLabel: "",
      allowPayOnCollection: false,
      views: 0,
      shares: 0,
      chatEnabled: false,
      followersCount: 0,
      isFollowing: false,
      isAddressHideToCustomer: false,
      isActive: false,
      channelId: "",
      labelText: "",
      vendorUserId: "",
      nfcTagId: "",
      allowNFCTransaction: false,
      stampLabelText: "",
    });
    // An address object is expected even though the JSON has none, and its unset latitude is
    // written as null, not 0, which would be a real position.
    expect(v.address?.toJson()).toEqual(expect.objectContaining({ lat: null, isCurrentLocation: false }));
    expect(v.error).toEqual(new ErrorModel());
  });

  // A missing key and an empty list both give one empty text, so the first image can be read
  // without a length test. A null entry becomes an empty text in its own place, so later entries
  // do not shift.
  it.each([
    ["a missing key", {}, [""]],
    ["an empty list", { images: [] }, [""]],
    ["a text and a null", { images: ["a.png", null] }, ["a.png", ""]],
  ])("reads images from %s", (_name, json, images) => {
    expect(Vendors.fromJson(json).images).toEqual(images);
  });

  // One nested object fills three flat fields. The label is more lenient than other texts: the
  // number 7 becomes "7" instead of failing the record.
  it.each([
    ["a full rating", { rating: { value: 4, count: 3, label: "Great" } }, [4, 3, "Great"]],
    ["an empty rating", { rating: {} }, [0, 0, ""]],
    ["a numeric label", { rating: { value: 4.5, count: 2, label: 7 } }, [4.5, 2, "7"]],
  ])("reads %s from its object", (_name, json, [rating, count, label]) => {
    const v = Vendors.fromJson(json);
    expect([v.rating, v.ratingCount, v.ratingLabel]).toEqual([rating, count, label]);
  });

  // One bad element empties the whole list: [1, "2"] gives [], not [1]. This field alone must not
  // fail the vendor, whereas the same mix in serviceOptionTypesEnums throws in the table further
  // down.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [[1, "2"], []],
    ["1,2", []],
    [[1.5], []],
  ])("reads serviceOptions %j leniently as %j", (serviceOptions, expected) => {
    const v = Vendors.fromJson({ id: "v", serviceOptions, desc: "still read" });
    expect(v.serviceOptions).toEqual(expected);
    // Shows that reading carries on after a bad serviceOptions value, so the rest of the vendor is
    // not lost with it.
    expect(v.desc).toBe("still read");
  });

  // Each row adds one wrong value to a vendor that is otherwise readable. Texts such as "true" and
  // "1.2" are not converted, and vendorMode must be checked although its value is not kept. A
  // fault inside a nested record fails the whole vendor too.
  it.each([
    ["a flag as text", { isActive: "true" }],
    ["a number as text", { distance: "1.2" }],
    ["a list as a number", { communityIcons: 3 }],
    ["an element of the wrong kind", { serviceOptionTypesEnums: [21, "22"] }],
    ["a fraction in a whole-number field", { views: 1.5 }],
    ["an unkept key of the wrong kind", { vendorMode: "2" }],
    ["a rating that is not an object", { rating: 4 }],
    ["a nested record of the wrong kind", { openStatus: { opened: "yes" } }],
  ])("fails as a whole on %s", (_name, json) => {
    expect(() => Vendors.fromJson({ id: "v", ...json })).toThrow(TypeError);
  });

  it("accepts a JSON integer in a real field", () => {
    // JSON has one number type, so a distance of 2.0 may arrive as 2 and has to pass. The reverse
    // does not hold: 1.5 in views is refused above.
    expect(Vendors.fromJson({ distance: 2 }).distance).toBe(2);
  });

  it("writes exactly six keys in order, the catalogue from the first industry", () => {
    const v = Vendors.fromJson({
      id: "v",
      name: "N",
      images: ["i.png"],
      industries: [
        { id: "i1", name: "Food", catalogId: "c1" },
        { id: "i2", catalogId: "c2" },
      ],
      address: { city: "Llandeilo", lat: 51.88, lon: -3.99 },
      isAddressHideToCustomer: true,
    });
    const json = v.toJson();
    // Comparing arrays makes the key order part of the check, not only the set of keys.
    expect(Object.keys(json)).toEqual([
      "id",
      "name",
      "images",
      "catalogId",
      "address",
      "isAddressHideToCustomer",
    ]);
    expect(json.catalogId).toBe("c1");
    // With no industries the catalogue id is an empty text. Unset images are written as [] here,
    // while a vendor read from JSON without images holds [""].
    expect(new Vendors({ id: "v" }).toJson()).toMatchObject({ images: [], catalogId: "", address: null });
  });

  it("round-trips id, name, images, address and the hidden flag only", () => {
    const first = Vendors.fromJson({
      id: "v",
      name: "N",
      desc: "dropped",
      industries: [{ catalogId: "c" }],
      address: { city: "Aberystwyth" },
      isAddressHideToCustomer: true,
    });
    const again = Vendors.fromJson(first.toJson());
    // The industry is lost because only its catalogue id is written, as a top-level key that
    // reading does not turn back into an industry. The description is lost because it is not
    // written at all.
    expect(again).toMatchObject({ id: "v", name: "N", images: [""], desc: "", industries: [] });
    expect(again.address?.city).toBe("Aberystwyth");
    expect(again.isAddressHideToCustomer).toBe(true);
  });

  // Differs from a vendor read from {}, which has an address, an empty industry list and an error
  // object. Here those three stay undefined, so code that takes a vendor built this way must allow
  // for that.
  it("builds the empty record with only its counters and heart", () => {
    const v = new Vendors();
    expect([v.views, v.shares, v.isFollowing, v.address, v.industries, v.error]).toEqual([
      0,
      0,
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("nested vendor records", () => {
  it("reads a missing opened flag as open and the other fields' defaults", () => {
    // opened is the one flag here that defaults to true, so a vendor whose status lacks the key
    // counts as open; the other two flags default to false.
    expect(OpenStatus.fromJson({})).toEqual(
      new OpenStatus({
        opened: true,
        nextOpenTime: "",
        nextCloseTime: "",
        is24HoursOpen: false,
        isEndTimeIsTomorrow: false,
      }),
    );
  });

  // The two keys are not merged: when both are sent, category wins and "Art" is dropped.
  it.each([
    ["category first", { category: ["Music"], eventCategory: ["Art"] }, ["Music"]],
    ["eventCategory as fallback", { eventCategory: ["Art"] }, ["Art"]],
    ["neither", {}, []],
  ])("reads event categories: %s", (_name, json, category) => {
    expect(Event.fromJson(json).category).toEqual(category);
  });

  it("writes an event as name, id and interest only", () => {
    // lat is sent so that the exact comparison below can show it is left out of the output.
    const event = Event.fromJson({ id: "e", name: "Gŵyl", isInterested: true, lat: 52 });
    expect(event.toJson()).toEqual({ name: "Gŵyl", id: "e", isInterested: true });
    // interestedType is checked but not kept, so a wrong kind there still refuses the whole event.
    expect(() => Event.fromJson({ interestedType: "1" })).toThrow(TypeError);
  });

  it("takes a catalogue id of any kind and checks mapIcon", () => {
    // The number 42 is kept as a number, not turned into text, while the absent id and name become
    // empty texts.
    expect(VendorIndustry.fromJson({ catalogId: 42 }).toJson()).toEqual({ id: "", name: "", catalogId: 42 });
    expect(() => VendorIndustry.fromJson({ mapIcon: 1 })).toThrow(TypeError);
  });
});
