/*
 * Checks the home feeds, section pages, pictures and opening-hours patterns of the dev server.
 * Feeds are fetched over HTTP with a guest token and read through the app's own fromJson models,
 * so a reply the app could not read fails here too. The server is shared by the whole file, and
 * the first picture test adds a vendor to its fixture, so tests that count thirty vendors have to
 * run before that one.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CategoryModel } from "../../src/models/category_model";
import { EventHomeModel } from "../../src/models/event_home_model";
import { HomePageModel } from "../../src/models/home_page_model";
import { OfferListModel } from "../../src/models/offer_list_model";
import { OpenStatus } from "../../src/models/open_status_model";
import { VendorListModel } from "../../src/models/vendor_list_model";
import { installTestAppContext } from "../../src/utils/helpers/testing_app_context";
import { VendorTimeTexts } from "../../src/utils/helpers/vendor_time_texts";
import type { DevServer } from "../dev_server";
import { OPENING_PATTERNS, openStatusAt } from "../fixtures/home_fixture_clock";
import { startWithGuestToken } from "../testing_guest_server";
import { servedDrawing } from "./testing_pictures";

let server: DevServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startWithGuestToken());
});
afterAll(() => server.close());

/**
 * Puts the HTTP status beside the fields of the body, so a test can check both the transport and
 * the isError flag.
 */
async function get(
  path: string,
): Promise<{ status: number; result: Record<string, unknown>; isError: boolean }> {
  const res = await fetch(server.url + path, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { result: Record<string, unknown>; isError: boolean };
  return { status: res.status, ...body };
}

/**
 * Already holds a query, so tests add to it with &, while SECTION has none and is continued with a
 * question mark.
 */
const HOME = "/api/CustomerAgg/v4/HomeScreen?latitude=51.4816&longitude=-3.18&pageSize=25&pageNumber=1";
const SECTION = "/api/CustomerAgg/api/HomeScreen/Get-section-data";

describe("home fixtures", () => {
  it("hold at least three communities, eight industries and thirty vendors with catalogues", () => {
    const { state } = server;
    expect(state.fixture<unknown[]>("communities").length).toBeGreaterThanOrEqual(3);
    expect(state.fixture<unknown[]>("industries")).toHaveLength(8);
    const vendors = state.fixture<Array<{ id: string }>>("vendors");
    expect(vendors).toHaveLength(30);
    const catalogues = state.fixture<Record<string, { data: Array<{ categories: unknown[] }> }>>("products");
    for (const vendor of vendors) {
      // A vendor without a catalogue gives an empty list here, so it fails on the product count
      // below and not on the lookup.
      const categories = (catalogues[vendor.id]?.data[0]?.categories ?? []).map((c) =>
        CategoryModel.fromJson(c as Record<string, unknown>),
      );
      expect(categories.flatMap((c) => c.products ?? []).length).toBeGreaterThan(0);
    }
  });
});

describe("home feed", () => {
  it("answers sections of vendors, offers and events that the app's readers accept", async () => {
    const { status, result, isError } = await get(`${HOME}&vendorMode=2`);
    expect([status, isError]).toEqual([200, false]);
    const page = HomePageModel.fromJson(result);
    const sections = page.sections ?? [];
    // The feed leaves out empty sections, so this also shows that the seven listed each have
    // something in them.
    expect(sections.map((s) => s.id)).toEqual([1, 89, 3, 4, 90, 92, 8]);
    expect(sections.find((s) => s.id === 89)?.offers.length).toBeGreaterThan(0);
    expect(sections.find((s) => s.id === 4)?.vendors.every((v) => v.event?.id)).toBe(true);
    const all = sections.find((s) => s.id === 8);
    // count is the size of the whole section, while a vertical section carries only its first ten
    // items.
    expect([all?.count, all?.vendors.length]).toEqual([30, 10]);
    // There is a distance only because HOME sends a latitude and longitude.
    expect(all?.vendors[0]?.distance).toBeGreaterThan(0);
  });

  it("narrows to a community and to a service-option type", async () => {
    const community = HomePageModel.fromJson(
      (await get(`${HOME}&communityId=com-llandeilo&vendorMode=2`)).result,
    );
    const shops = community.sections?.find((s) => s.id === 8)?.vendors ?? [];
    expect(shops.length).toBeGreaterThan(0);
    // Some but not all thirty shows that the filter took effect, without tying the test to an
    // exact number.
    expect(shops.length).toBeLessThan(30);
    const mail = HomePageModel.fromJson((await get(`${HOME}&serviceOpsType=25&vendorMode=2`)).result);
    for (const v of mail.sections?.find((s) => s.id === 8)?.vendors ?? [])
      expect(v.serviceOptionTypesEnums).toContain(25);
  });

  it("needs a bearer token", async () => {
    // Sent without the get helper, which would add the token.
    const res = await fetch(server.url + HOME);
    expect(res.status).toBe(401);
  });
});

describe("section pages", () => {
  it("pages a section's vendors and reads with the app's reader", async () => {
    const first = VendorListModel.fromJson(
      (await get(`${SECTION}?pageSize=10&pageNumber=1&vendorMode=2&SectionId=8`)).result,
    );
    const third = VendorListModel.fromJson(
      (await get(`${SECTION}?pageSize=10&pageNumber=3&vendorMode=2&SectionId=8`)).result,
    );
    // Thirty vendors at ten to a page make page 3 the last full one, items 21 to 30.
    expect([first.vendors?.length, first.totalCount, third.vendors?.length]).toEqual([10, 30, 10]);
    expect(first.vendors?.[0]?.id).not.toBe(third.vendors?.[0]?.id);
  });

  it("answers an offer section as an offer page", async () => {
    const offers = OfferListModel.fromJson(
      (
        await get(
          `${SECTION}?sectionId=89&latitude=51.48&longitude=-3.18&pageSize=10&pageNumber=1&vendorMode=2`,
        )
      ).result,
    );
    expect(offers.data?.length).toBeGreaterThan(0);
    // An offer without a type reads as 0 and fails the check.
    expect(offers.data?.every((o) => [6, 7, 8].includes(o.type ?? 0))).toBe(true);
    expect(offers.data?.[0]?.vendor?.name).toBeTruthy();
  });

  it("finds the search category's vendors by keyword", async () => {
    const found = VendorListModel.fromJson(
      (
        await get(
          `${SECTION}?sectionId=7&latitude=51.48&longitude=-3.18&pageSize=10&pageNumber=1&keyWord=pottery&vendorMode=2`,
        )
      ).result,
    );
    // The keyword is sought in the description and industry name too, which is why the shop found
    // need not have it in its name.
    expect(found.vendors?.map((v) => v.name)).toEqual(["Crochenwaith Cwm"]);
  });

  it("serves the events industry's feed in groups", async () => {
    // StartDate and EndDate are sent blank, which has to mean no limit on the dates.
    const { result } = await get(
      "/api/CustomerAgg/v4/HomeScreen/Event-Industry?IndustryId=ind-events&StartDate=&EndDate=&vendorMode=2&PageSize=10&PageNo=1&Lat=51.48&Lon=-3.18&v2=true",
    );
    const model = EventHomeModel.fromJson(result);
    expect(model.sections.map((g) => g.id)).toEqual([91, 5]);
    // Fifteen events in all, ten to a page.
    expect(model.sections[1]?.count).toBe(15);
    expect(model.sections[1]?.eventSections[0]?.vendors.length).toBe(10);
  });

  it("draws each record's picture from the record, without a token and without outside addresses", async () => {
    const vendors = server.state.fixture<Array<Record<string, unknown>>>("vendors");
    // The added vendor exists in no built fixture, so its name in the picture shows that drawings
    // follow the records as they stand. Nothing here takes it out again, so it stays on the shared
    // server.
    server.state.overrideFixture("vendors", [...vendors, { ...vendors[0], id: "v99", name: "Siop Newydd" }]);
    const offers = server.state.fixture<Array<{ id: string; name: string }>>("offers");
    const pictures: Array<[string, unknown]> = [
      ["vendor/v01.svg", vendors[0]?.name],
      ["vendor/v99.svg", "Siop Newydd"],
      ["offer/o01.svg", offers[0]?.name],
      ["community/com-dunmarrow.svg", "Dunmarrow"],
      ["banner/ban-1.svg", "Autumn Market"],
      // A shop's own event has a poster of its own, not another event's.
      ["event/v01-ev2.svg", "Coffee tasting"],
      ["event/v01-ev1.svg", "Open mic night"],
    ];
    for (const [file, shows] of pictures) {
      const drawing = await servedDrawing(server, `/api/DevImages/${file}`);
      expect(drawing, file).toContain(xmlText(String(shows)));
      // The SVG namespace is itself a web address, so it is removed before the search for outside
      // ones.
      expect(drawing.replace('xmlns="http://www.w3.org/2000/svg"', ""), file).not.toMatch(/https?:|href=/);
    }
  });

  it("serves the pictures as PNG at the size of their drawing, the same bytes at each asking", async () => {
    const sizes: Array<[string, number, number]> = [
      ["vendor/v01.svg", 400, 260],
      ["vendor/v01-2.svg", 400, 260],
      ["product/v01-p1.svg", 400, 400],
      ["banner/ban-1.svg", 720, 400],
      ["industry/ind-food.svg", 160, 80],
    ];
    for (const [file, width, height] of sizes) {
      // Asks for the same picture twice at once; equal bytes show that nothing in it varies from
      // one request to the next.
      const [first, again] = await Promise.all(
        [1, 2].map(async () =>
          Buffer.from(await (await fetch(`${server.url}/api/DevImages/${file}`)).arrayBuffer()),
        ),
      );
      // A PNG has the letters PNG at bytes 1 to 3, and its width and height as big-endian 32-bit
      // numbers at bytes 16 and 20. Reading them directly needs no image library, and shows that a
      // name ending in .svg still brings a raster picture.
      expect(first?.subarray(1, 4).toString("latin1"), file).toBe("PNG");
      expect([first?.readUInt32BE(16), first?.readUInt32BE(20)], file).toEqual([width, height]);
      expect(again?.equals(first as Buffer), file).toBe(true);
    }
  });
});

/** A name as the pictures write it: markup characters as character references. */
function xmlText(text: string): string {
  // An apostrophe, for example, becomes the numeric reference 39. Without the same escaping as in
  // the drawing, a name holding one would not be found there.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.codePointAt(0)};`);
}

describe("opening hours relative to the request", () => {
  // A winter morning, a summer evening and a minute before midnight, all UK time.
  it.each(["2024-01-10T09:00:00Z", "2024-07-05T19:30:00Z", "2024-07-05T22:58:00Z"])(
    "give every open-status text at %s",
    (now) => {
      // The app context gets the same moment as openStatusAt below, so the wording and the status
      // are worked out from one clock.
      installTestAppContext({ now });
      const texts = OPENING_PATTERNS.map((pattern) => {
        const status = openStatusAt(pattern, Date.parse(now));
        return status ? VendorTimeTexts.openStatus(OpenStatus.fromJson(status)) : "";
      });
      // The times and days are cut off because they change with the moment: a text like "Closes on
      // Friday at 17:00" is reduced to "Closes". The list follows the order of OPENING_PATTERNS,
      // and the last pattern gives no text.
      expect(texts.map((t) => t.replace(/ at .*| on .*/, ""))).toEqual([
        "Closes",
        "Opens",
        "Closes tomorrow",
        "Opens tomorrow",
        "Open 24 hours",
        "Closes",
        "Opens",
        "",
      ]);
      // These two lose their weekday in the shortened list above, so it is checked here on the
      // full text.
      expect(texts[5]).toMatch(/^Closes on \w+day at /);
      expect(texts[6]).toMatch(/^Opens on \w+day at /);
    },
  );
});
