import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./dev_server";
import { issueCustomerTokens } from "./routes/identity_routes";
import { basketPost } from "./routes/testing_shopper";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Sends a GET without a body and a POST with one. A fresh customer token is issued for each call,
 * so no test depends on another's sign-in.
 */
async function call(path: string, language: string, body?: unknown) {
  const { token } = issueCustomerTokens(server.state);
  const reply = await fetch(server.url + path, {
    method: body === undefined ? "GET" : "POST",
    headers: {
      Authorization: `Bearer ${token}`,
      "accept-language": language,
      "Content-Type": "application/json",
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()).result;
}

describe("the stand-in's own texts", () => {
  it("answer in Welsh when the app asks in Welsh, and in English otherwise; the vendors' own texts stay", async () => {
    const titles = async (language: string) =>
      (
        (await call("/api/Catalog/v2.0/Offer/section/v01?catalogId=v01&vendorMode=2", language))
          .offers as Array<{
          title: string;
        }>
      ).map((section) => section.title);
    expect(await titles("en-GB")).toContain("Store-wide offers");
    expect(await titles("cy-GB")).toContain("Cynigion ar draws y siop");

    const basket = await call(
      "/api/CustomerAgg/v2.0/Order/add-basket-item",
      "cy-GB",
      basketPost("v01-p2", 1),
    );
    const cart = basket.baskets[0];
    expect([cart.selectedServiceOption.slot.heading, cart.items[0].product.name]).toEqual([
      "Yfory",
      "Bara brith slice",
    ]);
    // The bare "cy" must work just as "cy-GB" does.
    const home = await call(
      "/api/CustomerAgg/v4/HomeScreen?latitude=51.48&longitude=-3.18&vendorMode=2",
      "cy",
    );
    expect((home.sections as Array<{ label: string }>).map((s) => s.label)).toContain(
      "Poblogaidd yn agos atoch",
    );
  });

  it("name an order's status, the slots and my activity's tiles in Welsh for a Welsh request", async () => {
    const order = await call("/api/order/v2.0/Order/ord-1160", "cy-GB");
    // Both fields carry the status text, "Ready to collect" in English, so both must change.
    expect([order.status.orderStatus, order.status.description]).toEqual([
      "Yn barod i'w chasglu",
      "Yn barod i'w chasglu",
    ]);
    const summary = async (language: string) =>
      (
        (await call("/api/customeragg/v4/my-activity/summary?lat=51.48&lon=-3.18", language)) as Array<{
          subHeading: string;
        }>
      ).map((tile) => tile.subHeading);
    expect(await summary("en-GB")).toContain("Vouchers ready to redeem");
    expect(await summary("cy-GB")).toContain("Talebau'n barod i'w defnyddio");
    const day = new Date(Date.now() + 86_400_000);
    // Builds month/day with two digits each, such as 03/09; the year is added in the address
    // below. The day is tomorrow, so the slots asked for lie ahead.
    const date = [day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, "0")).join("/");
    const slots = await call(
      `/api/industry/v3.0/ServiceOptionSetup/serviceoption-timeslots?vendorId=v01&serviceOptions=1&lat=51.48&lon=-3.18&orderValue=5&date=${date}/${day.getFullYear()}`,
      "cy-GB",
    );
    expect(JSON.stringify(slots)).toContain("Casglu yn y bore");
  });

  it("name the industries and the communities' lines in Welsh, and leave a vendor of an industry its name", async () => {
    const region = async (language: string) =>
      JSON.stringify(
        await call("/api/industry/v1.1/Industry/Region?lattitude=51.48&longitude=-3.18", language),
      );
    expect(await region("en-GB")).toContain('"name":"Food & Drink"');
    const welsh = await region("cy-GB");
    expect(welsh).toContain('"name":"Bwyd a Diod"');
    // The English name must be gone from the whole reply, which also covers the "Food & Drink near
    // you" line.
    expect(welsh).not.toContain("Food &");
    const home = JSON.stringify(
      await call("/api/CustomerAgg/v4/HomeScreen?latitude=51.48&longitude=-3.18&vendorMode=2", "cy"),
    );
    // A vendor's record is not renamed after its industry: only a record whose name equals the
    // industry's English name is changed.
    expect(home).toContain("Caffi'r Harbwr");
    const towns = await call(
      "/api/Industry/v2.0/Community/GetCommunityByLocation/lat/51.48/lon/-3.18",
      "cy-GB",
    );
    // Only the words around the town's name are translated; "Canton" is carried over as it is.
    expect((towns as Array<{ desc: string }>).map((t) => t.desc)).toContain(
      "Siopau a digwyddiadau yn Canton",
    );
  });
});
