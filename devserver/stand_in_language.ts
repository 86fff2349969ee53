import type { IncomingHttpHeaders } from "node:http";

/**
 * The stand-in's own texts (the home's section titles, a vendor's offer
 * sections, the slot headings, an order's status, my activity's tiles, the industries' names and
 * the communities' lines) in Welsh, for a request that asks in Welsh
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
  // An order's status, as the status table names it.
  "Awaiting acceptance": "Yn aros i gael ei derbyn",
  "Changed by the shop": "Newidiwyd gan y siop",
  Confirmed: "Wedi'i chadarnhau",
  "Ready for delivery": "Yn barod i'w danfon",
  "Driver en route": "Gyrrwr ar y ffordd",
  "Ready to collect": "Yn barod i'w chasglu",
  Dispatched: "Wedi'i hanfon",
  Collected: "Wedi'i chasglu",
  Completed: "Wedi'i chwblhau",
  Rejected: "Wedi'i gwrthod",
  Cancelled: "Wedi'i chanslo",
  // The slot table's rows and groups, and the times a shop suggests for a changed order.
  "Morning collection": "Casglu yn y bore",
  "Afternoon collection": "Casglu yn y prynhawn",
  "Morning delivery": "Danfon yn y bore",
  "Same-day delivery": "Danfon ar yr un diwrnod",
  "Evening courier": "Negesydd gyda'r nos",
  "Royal Mail tracked": "Royal Mail wedi'i olrhain",
  Collection: "Casgliad",
  "Local delivery": "Danfon lleol",
  Courier: "Negesydd",
  "Mail order": "Archeb drwy'r post",
  "Tomorrow morning": "Bore yfory",
  "Tomorrow afternoon": "Prynhawn yfory",
  // My activity's tiles and the rewards' line.
  "1 deal": "1 fargen",
  "0 events": "0 digwyddiad",
  "2 orders": "2 archeb",
  "3 stamps": "3 stamp",
  "2 businesses*rewards to spend": "2 fusnes*gwobrau i'w gwario",
  "Vouchers ready to redeem": "Talebau'n barod i'w defnyddio",
  "1 on its way*1 collected": "1 ar ei ffordd*1 wedi'i chasglu",
  "On 1 stamp card": "Ar 1 cerdyn stampiau",
  "View my rewards": "Gweld fy ngwobrau",
  "View my deals": "Gweld fy margeinion",
  "Find something to do": "Dod o hyd i rywbeth i'w wneud",
  "View my orders": "Gweld fy archebion",
  "View my stamp cards": "Gweld fy nghardiau stampiau",
  "Your rewards to spend": "Eich gwobrau i'w gwario",
};

/**
 * The fields that carry the stand-in's own texts (only a text the table above holds is changed, so a
 * vendor's own description stays as written).
 */
const TEXT_FIELDS = new Set([
  "label",
  "title",
  "heading",
  "subHeading",
  "tagLine",
  "text",
  "orderStatus",
  "description",
]);

/** The industries' names, by industry id: an industry record's name and its line ("… near you"). */
const INDUSTRIES: Readonly<Record<string, readonly [string, string]>> = {
  "ind-food": ["Food & Drink", "Bwyd a Diod"],
  "ind-grocery": ["Groceries", "Nwyddau"],
  "ind-beauty": ["Health & Beauty", "Iechyd a Harddwch"],
  "ind-home": ["Home & Garden", "Cartref a Gardd"],
  "ind-fashion": ["Fashion", "Ffasiwn"],
  "ind-services": ["Services", "Gwasanaethau"],
  "ind-crafts": ["Arts & Crafts", "Celf a Chrefft"],
  "ind-events": ["Events", "Digwyddiadau"],
};

/** A community's line, as the fixtures write it for every town. */
const COMMUNITY_LINE = /^Shops and events in (.+)$/;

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
  const record = value as Record<string, unknown>;
  // An industry's own record (not a vendor of it: only the industry carries the industry's name).
  const industry = INDUSTRIES[String(record.industryId)];
  const own = industry !== undefined && record.name === industry[0];
  return Object.fromEntries(
    Object.entries(record).map(([key, inner]) => {
      if (typeof inner !== "string") return [key, welsh(inner)];
      if (own && key === "name") return [key, industry[1]];
      if (own && key === "description" && inner === `${industry[0]} near you`)
        return [key, `${industry[1]} yn agos atoch`];
      if (key === "desc") return [key, inner.replace(COMMUNITY_LINE, "Siopau a digwyddiadau yn $1")];
      return [key, TEXT_FIELDS.has(key) ? (WELSH[inner] ?? inner) : inner];
    }),
  );
}
