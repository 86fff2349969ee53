/*
 * Answers catalogue lookups out of the dev state's fixtures: products, vendors, whole catalogues,
 * offers and share links. Products are found by walking the catalogue fixture, which is keyed by
 * vendor id, while vendor and offer records pass through wireAt before they are sent. An unknown
 * single record gives a 404 reply, but an unknown id in a catalogue list is just left out.
 */
import { otherChannelVendor, vendorChannel } from "../app_channel";
import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import { shapedCatalogues } from "../fixtures/catalogue_shapes";
import type { Router } from "../router";
import { eventProductReply } from "./event_routes";
import { wireAt } from "./home_routes";

type Json = Record<string, unknown>;
type Catalogues = Record<string, { viewType: number; data: Array<{ categories: Json[] }> }>;

/** The request's "lat" and "lon" query values; "null" or none for an unknown one. */
export function point(query: URLSearchParams): { lat?: number; lon?: number } {
  // Number("") is 0, a real coordinate, so empty text is turned into NaN first and ends up
  // undefined. "51.46" gives 51.46, and "abc" gives undefined.
  const number = (key: string) => {
    const text = query.get(key);
    const n = text === null || text === "" || text === "null" ? Number.NaN : Number(text);
    return Number.isFinite(n) ? n : undefined;
  };
  return { lat: number("lat"), lon: number("lon") };
}

/**
 * Walks the category tree depth first: a category's own products come before those of its
 * subcategories, and a missing list counts as empty.
 */
function productsOf(categories: readonly Json[]): Json[] {
  return categories.flatMap((c) => [
    ...((c.products as Json[] | undefined) ?? []),
    ...productsOf((c.subCategories as Json[] | undefined) ?? []),
  ]);
}

/** Every fixture product with the vendor whose catalogue holds it. */
function allProducts(state: DevState): Array<{ vendorId: string; product: Json }> {
  const catalogues = state.fixture<Catalogues>("products");
  return Object.entries(catalogues).flatMap(([vendorId, reply]) =>
    reply.data.flatMap((catalogue) =>
      productsOf(catalogue.categories).map((product) => ({ vendorId, product })),
    ),
  );
}

/**
 * Kind 0 is not an offer type but the section made for delivery offers. There is no entry for 5; a
 * kind without a title is shown as "Offers".
 */
const SECTION_TITLES: Record<number, string> = {
  0: "Delivery offers",
  1: "Store-wide offers",
  2: "Product offers",
  3: "Bundles",
  4: "In-store offers",
  6: "Vouchers to buy",
  7: "Cash vouchers",
  8: "Gift vouchers",
};

/**
 * The catalogue side: the start-up's suggested chat questions, one product
 * in full, one vendor, a vendor's catalogues, share links, single offers and
 * a vendor's offer sections.
 */
export function registerCatalogRoutes(router: Router): void {
  router.get("/api/Catalog/v4/Reward/SuggestedQuestions", ({ state }) =>
    ok(state.fixture("suggested_questions")),
  );

  router.get("/api/catalog/v2.0/Product/{productId}/catalog/{catalogId}", (ctx) => {
    const { params, state } = ctx;
    // The search spans every vendor's catalogues and takes the first match, so product ids have to
    // be unique across vendors.
    const found = allProducts(state).find(({ product }) => product.id === params.productId);
    // Events are tried only when no fixture product has the id. If that gives nothing either,
    // found is still undefined and the 404 below answers.
    const event = found ? undefined : eventProductReply(ctx, params.productId ?? "");
    if (event) return event;
    const catalogId = params.catalogId ?? "";
    // The catalogue part may be the product's own catalogId or its vendor's id, and an empty one
    // is not checked. A product asked for under another catalogue is a 404, although it exists.
    if (
      !found ||
      (catalogId !== found.product.catalogId && catalogId !== found.vendorId && catalogId !== "")
    ) {
      return fail("404", "Product not found", "This product is no longer available.", 404);
    }
    return ok(found.product);
  });

  router.get("/api/Industry/v2.0/Vendor/{vendorId}", ({ params, query, state }) => {
    const vendors = state.fixture<Json[]>("vendors");
    const vendor =
      vendors.find((v) => v.id === params.vendorId) ?? otherChannelVendor(vendors, params.vendorId);
    if (!vendor) return fail("404", "Business not found", "This business is not on Corvex any more.", 404);
    const wire = wireAt(state, point(query)).vendor(vendor) as Record<string, unknown>;
    // channelId stands after the spread so that it replaces the one in the wired record.
    return ok({ ...wire, channelId: vendorChannel(state, wire.channelId) });
  });

  router.get("/api/catalog/v3.0/Product/catalog/{catalogIds}", ({ params, state }) => {
    // Empty pieces are dropped, so "cat-v01,,cat-v02" asks for two catalogues and an empty list
    // for none.
    const ids = (params.catalogIds ?? "").split(",").filter((id) => id !== "");
    const catalogues = state.fixture<Catalogues>("products");
    const vendors = state.fixture<Json[]>("vendors");
    // owners keeps one entry for each id, in the order asked, with undefined where no vendor has
    // that catalogue. The first entry decides the layout below.
    const owners = ids.map((catalogId) =>
      vendors.find((v) =>
        ((v.industries as Json[] | undefined) ?? []).some((i) => i.catalogId === catalogId),
      ),
    );
    // The owner's whole catalogue list is passed on, not just the entry with the requested id.
    const data = owners.flatMap((vendor) =>
      vendor ? shapedCatalogues(String(vendor.id), catalogues[String(vendor.id)]?.data ?? []) : [],
    );
    // The layout is the first catalogue's, as one vendor's page asks for its own.
    const first = owners[0];
    // When the first id has no owner the layout falls back to 0, even if later ids were found.
    return ok({ viewType: first ? (catalogues[String(first.id)]?.viewType ?? 0) : 0, data });
  });

  router.get("/api/Industry/v3.0/DeepLink/generate-Deeplink", ({ query }) => {
    const entity = query.get("EntityId") ?? "";
    const pathType = query.get("PathType") ?? "";
    if (entity === "" || pathType === "") return fail("400", "Invalid request", "EntityId is required", 400);
    // Encoding keeps the entity in a single path segment: "a/b" becomes "a%2Fb".
    return ok(`https://corvex.example/l/${pathType}/${encodeURIComponent(entity)}`);
  });

  router.get("/api/Catalog/v2.0/Offer/{offerId}", ({ params, state }) => {
    const offer = state.fixture<Json[]>("offers").find((o) => o.id === params.offerId);
    if (!offer) return fail("404", "Offer not found", "This offer has ended.", 404);
    // A single offer is wired without a point, as this request carries no coordinates.
    return ok(wireAt(state, {}).offer(offer));
  });

  router.get("/api/Catalog/v2.0/Offer/section/{vendorId}", ({ params, state }) => {
    const vendor = state.fixture<Json[]>("vendors").find((v) => v.id === params.vendorId);
    if (!vendor) return fail("404", "Business not found", "This business is not on Corvex any more.", 404);
    const wire = wireAt(state, {});
    // Offers are chosen by the fixture's vendorId before wiring, but grouped afterwards, so the
    // wired offer must still carry type and isDeliveryOffer.
    const offers = state
      .fixture<Json[]>("offers")
      .filter((o) => o.vendorId === params.vendorId)
      .map((o) => wire.offer(o));
    // Delivery offers (store-wide offers on the delivery fee) have a section of their own, kind 0.
    const kindOf = (o: Json) => (o.isDeliveryOffer === true ? 0 : Number(o.type));
    // Each kind is kept once, in numeric order: offers of types 3, 1 and 3 give [1, 3]. The kinds
    // come from the offers themselves, so no section is empty.
    const kinds = [...new Set(offers.map(kindOf))].sort((a, b) => a - b);
    return ok({
      offers: kinds.map((kind) => {
        const data = offers.filter((o) => kindOf(o) === kind);
        return { offerType: kind, totalCount: data.length, title: SECTION_TITLES[kind] ?? "Offers", data };
      }),
      stamps: {
        stampId: vendor.stampLabelText ? `stamp-${String(vendor.id)}` : "",
        hasStamp: Boolean(vendor.stampLabelText),
        stampLabel: { title: String(vendor.stampLabelText ?? ""), message: "" },
      },
    });
  });
}
