import type { DevState } from "../dev_state";
import { shapedCatalogues } from "../fixtures/catalogue_shapes";
import type { PictureSubject } from "../fixtures/dev_images";
import { eventOfferSubject } from "../fixtures/event_offers";

type Json = Record<string, unknown>;

/** What the home banners of the fixtures advertise, by banner id. */
const BANNERS: Readonly<Record<string, PictureSubject>> = {
  "ban-1": {
    name: "Autumn Market",
    detail: "Saturday in the square · Sadwrn yn y sgwâr",
    industryId: "ind-grocery",
  },
  "ban-2": { name: "Food Festival", detail: "Gŵyl Fwyd · street food by the bay", industryId: "ind-food" },
  "ban-3": { name: "Shop Local", detail: "Siopa'n lleol · your high street", industryId: "ind-crafts" },
  "ban-4": { name: "Books & Coffee", detail: "A quiet hour on the high street", industryId: "ind-crafts" },
};

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function list(state: DevState, name: string): Json[] {
  const value = state.readFixture(name);
  return Array.isArray(value) ? (value as Json[]) : [];
}

function vendorSubject(state: DevState, id: string): PictureSubject {
  const vendor = list(state, "vendors").find((v) => v.id === id);
  return { name: text(vendor?.name), industryId: text(vendor?.industryId) };
}

function productSubject(state: DevState, id: string): PictureSubject {
  const vendorId = id.replace(/-p\d+$/, "");
  const catalogue = (state.readFixture("products") as Record<string, Json> | undefined)?.[vendorId];
  const groups = (catalogue?.data as Json[] | undefined) ?? [];
  const products = groups.flatMap((g) =>
    ((g.categories as Json[] | undefined) ?? []).flatMap((c) => c.products as Json[]),
  );
  const found = products.find((p) => p?.id === id);
  return { name: text(found?.name), industryId: vendorSubject(state, vendorId).industryId };
}

/** An event a shop's own catalogue lists ("v01-ev2"), with the shop as its place. */
function catalogueEventSubject(state: DevState, id: string): PictureSubject {
  const vendorId = id.replace(/-ev\d+$/, "");
  const catalogue = (state.readFixture("products") as Record<string, Json> | undefined)?.[vendorId];
  const data = (catalogue?.data ?? []) as Parameters<typeof shapedCatalogues>[1];
  const groups = shapedCatalogues(vendorId, data) as unknown as Json[];
  const found = groups.flatMap((g) => (g.events as Json[] | undefined) ?? []).find((e) => e.id === id);
  return { name: text(found?.name), detail: vendorSubject(state, vendorId).name };
}

/**
 * The record a stand-in picture is drawn from, found by the id in its file name: a vendor's name
 * and industry for its shop front, a product's name, an offer with its shop, an event with its
 * place, a community's name. An unknown id gives an empty name (a generic drawing).
 */
export function pictureSubject(state: DevState, kind: string, id: string): PictureSubject {
  switch (kind) {
    case "vendor":
      return vendorSubject(state, id.replace(/-\d+$/, ""));
    case "product":
      return productSubject(state, id);
    case "offer": {
      const found = list(state, "offers").find((o) => o.id === id);
      const vendor = (found?.vendor as Json | undefined) ?? {};
      return { name: text(found?.name), detail: text(vendor.name), industryId: text(vendor.industryId) };
    }
    case "event": {
      const found = list(state, "events").find((e) => (e.event as Json | undefined)?.id === id);
      if (found) {
        const record = (found.event as Json | undefined) ?? {};
        return { name: text(record.name), detail: text(record.location) };
      }
      return catalogueEventSubject(state, id);
    }
    case "event-offer":
      return eventOfferSubject(id);
    case "community":
      return { name: text(list(state, "communities").find((c) => c.id === id)?.name) };
    case "banner":
      return BANNERS[id] ?? { name: "" };
    default:
      return { name: "" };
  }
}
