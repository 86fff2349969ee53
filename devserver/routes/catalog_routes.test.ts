/*
 * Drives the app's own services against a running dev server and checks the models they build from
 * its replies. One server and one customer token, made before the tests, are shared by them all,
 * and a small rest client turns each service call into a real HTTP request. The fixture test skips
 * HTTP: it reads the server's state and feeds the records straight to the app's models.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Address } from "../../src/models/address_model";
import type { JsonObject } from "../../src/models/json_value";
import { OfferDataModel } from "../../src/models/offer_data_model";
import { ProductModelNew } from "../../src/models/product_model_new";
import { CatalogService } from "../../src/services/catalog_service";
import type { HttpReply } from "../../src/services/http_reply";
import { OfferService } from "../../src/services/offers_service";
import { ProductServices } from "../../src/services/product_services";
import type { RestClient } from "../../src/services/rest_client";
import { LocationModel } from "../../src/utils/helpers/location_model";
import { installTestAppContext } from "../../src/utils/helpers/testing_app_context";
import { type DevServer, startDevServer } from "../dev_server";
import { issueCustomerTokens } from "./identity_routes";

let server: DevServer;
let rest: RestClient;

beforeAll(async () => {
  installTestAppContext();
  // Port 0 lets the system pick a free port, so requests must be built from server.url. The token
  // is issued from this server's own state, which is why it comes after the start.
  server = await startDevServer({ port: 0 });
  const { token } = issueCustomerTokens(server.state);
  const send = async (method: string, path: string, body?: JsonObject): Promise<HttpReply> => {
    const res = await fetch(server.url + path, {
      method,
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: res.status,
      bodyText: await res.text(),
      request: { method: "GET", url: path, headers: {}, timeoutMs: 0 },
    };
  };
  // The services under test need only get and post, so these two stand for the whole client.
  rest = { get: (path) => send("GET", path), post: (path, body) => send("POST", path, body) };
});
afterAll(() => server.close());

type Json = Record<string, unknown>;

describe("product and offer fixtures", () => {
  it("read as the app's records, with configurable products and offers of every kind", () => {
    const catalogues =
      server.state.fixture<Record<string, { data: Array<{ categories: Json[] }> }>>("products");
    // The fixture is keyed by vendor, then nests catalogues, categories and products; three levels
    // are flattened here. Products of subcategories are not collected.
    const products = Object.values(catalogues).flatMap((c) =>
      c.data.flatMap((d) =>
        d.categories.flatMap((cat) => (cat.products as Json[]).map((p) => ProductModelNew.fromJson(p))),
      ),
    );
    expect(products.some((p) => (p.attributes?.secondary?.items.length ?? 0) > 0)).toBe(true);
    // Both conditions must hold for one and the same product: more than one option group and at
    // least one add-on.
    expect(products.some((p) => (p.productOps?.length ?? 0) > 1 && p.addOns.length > 0)).toBe(true);
    const offers = server.state.fixture<Json[]>("offers").map((o) => OfferDataModel.fromJson(o));
    // Sets compare without regard to order or repeats, so this pins which types occur, not how
    // often. Type 5 is absent, and a fixture offer of that type would fail the test.
    expect(new Set(offers.map((o) => o.type))).toEqual(new Set([1, 2, 3, 4, 6, 7, 8]));
    const bundleTypes = offers.flatMap((o) => (o.type === 3 ? [o.bundleOfferDetail?.type] : []));
    expect(new Set(bundleTypes)).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});

describe("catalogue routes", () => {
  it("answer the app's product, vendor, catalogue and share-link calls", async () => {
    const product = await new ProductServices(rest).getProductFullView("cat-v01", "v01-p1");
    expect([product.name, product.attributes?.combinations?.length, product.error?.isError]).toEqual([
      "Flat white",
      3,
      false,
    ]);
    // A 404 does not throw here: the service returns a model whose error carries the status as the
    // string "404".
    const missing = await new ProductServices(rest).getProductFullView("cat-v01", "nope");
    expect(missing.error?.status).toBe("404");

    const catalog = new CatalogService(rest, { channelId: () => "corvex" });
    const vendor = await catalog.getSingleVendor("51.46", "-3.16", "v01");
    expect([vendor.name, vendor.openStatus === undefined, vendor.error?.isError]).toEqual([
      "Caffi'r Harbwr",
      false,
      false,
    ]);
    // The route finds the vendor through its industries' catalogId, so "cat-v01" leads to v01's
    // catalogues.
    const catalogues = await catalog.getProductsWithSelectedFields(["cat-v01"]);
    expect(catalogues.data?.[0]?.categories[0]?.products?.[0]?.id).toBe("v01-p1");
    expect(await catalog.getShareLink("v01-p1", 3, { referenceId: "v01", catalogId: "cat-v01" })).toContain(
      "v01-p1",
    );
  });

  it("answer single offers and a vendor's sections", async () => {
    // The service gets its address, location and vendor mode from these callbacks, so the test
    // needs no stored shopper data.
    const offers = new OfferService(rest, {
      storedAddress: async () => new Address(),
      currentLocation: async () => new LocationModel(),
      vendorMode: () => 2,
    });
    const offer = await offers.getSingleOfferForVendor("o05");
    expect([offer.bundleOfferDetail?.type, offer.vendor?.name]).toEqual([1, "Caffi'r Harbwr"]);
    expect((await offers.getSingleOfferForVendor("nope")).error?.status).toBe("404");
    const sections = await offers.getOffersListForSection("v01", "v01");
    // The route sorts sections by kind, so the order is part of the check: store-wide offers (1),
    // then bundles (3).
    expect(sections.offers?.map((s) => s.offerType)).toEqual([1, 3]);
  });
});
