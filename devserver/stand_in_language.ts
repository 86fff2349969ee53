import type { IncomingHttpHeaders } from "node:http";

/**
 * The stand-in's own texts (the home's section titles, a vendor's offer
 * sections, the slot heading) in Welsh, for a request that asks in Welsh
 * ("accept-language" cy or cy-GB), as a back end answers in the request's
 * language. Texts the fixtures hold for a vendor (names, descriptions) stay
 * as they are, as the vendor wrote them.
 */
const WELSH: Readonly<Record<string, string>> = {
  "Popular near you": "Poblogaidd yn agos atoch",
  "Deals to buy": "Bargeinion i'w prynu",
  "Offers near you": "Cynigion yn agos atoch",
  "What's on": "Beth sydd ymlaen",
  "Earn rewards": "Ennill gwobrau",
  "Stamp cards": "Cardiau stampiau",
  "All local shops": "Pob siop leol",
  "Delivery offers": "Cynigion dosbarthu",
  "Store-wide offers": "Cynigion ar draws y siop",
  "Product offers": "Cynigion ar gynnyrch",
  Bundles: "Bwndeli",
  "In-store offers": "Cynigion yn y siop",
  "Vouchers to buy": "Talebau i'w prynu",
  "Cash vouchers": "Talebau arian",
  "Gift vouchers": "Talebau rhodd",
  Offers: "Cynigion",
  Tomorrow: "Yfory",
};

/** The fields that carry the stand-in's own texts. */
const TEXT_FIELDS = new Set(["label", "title", "heading"]);

/** Whether the request asks for Welsh. */
export function asksInWelsh(headers: IncomingHttpHeaders): boolean {
  return /^cy\b/i.test(String(headers["accept-language"] ?? "").trim());
}

/** A reply body with the stand-in's own texts in the request's language. */
export function inRequestLanguage(body: unknown, headers: IncomingHttpHeaders): unknown {
  return asksInWelsh(headers) ? welsh(body) : body;
}

function welsh(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(welsh);
  if (value === null || typeof value !== "object" || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      TEXT_FIELDS.has(key) && typeof inner === "string" ? (WELSH[inner] ?? inner) : welsh(inner),
    ]),
  );
}
