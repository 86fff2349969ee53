/*
 * A fake back end and a recorder for testing notification navigation without screens or network.
 * The id a test asks for decides the reply: a refused id gives an error, others a small valid
 * model, and some ids carry a special state. Opened screens, messages, reports and vendor lookups
 * go into one list in the order they happen; the `fetch` replies are not recorded.
 */
import { CommunityListModel, CommunityModel } from "../../../models/community_list_model";
import { ErrorModel } from "../../../models/error_model";
import { Industry } from "../../../models/industry_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferRedumption, OfferRedumptionModel } from "../../../models/offer_redumption_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ProductOfferDetail } from "../../../models/product_offer_detail_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import { CustomerStampCardModel } from "../../../models/stamps_model";
import { Vendors } from "../../../models/vendors_model";
import type { NotificationNavigationDeps } from "./notification_navigation";

/** Ids the fake back end refuses; "v-other" is another channel's vendor, "v-closed" an inactive one. */
export const REFUSED = "refused";
/**
 * Built anew for each reply, so a test that changes one error cannot affect another reply.
 */
const refusal = () => new ErrorModel("Not found", "It is gone.", "404", true);
/**
 * Good replies need an error object as well: `navigateToOffer`, for one, treats an offer whose
 * `error` is undefined as unusable.
 */
const ok = () => new ErrorModel();

/** A minimal order reply that `OrderModel.fromJson` reads. */
function orderReply(id: string): RestCommonBody {
  const body = new RestCommonBody();
  if (id === REFUSED) {
    body.isError = true;
    // The title is empty and only the detail is filled, unlike the shared refusal.
    body.error = new ErrorModel("", "This order is not yours.", "404", true);
    body.result = null;
  } else {
    body.isError = false;
    body.error = ok();
    body.result = { id, basket: {} };
  }
  return body;
}

/** Offers by id: type 1, 2, 4, 6 and 9 offers, and an inactive one. */
function offerOf(id: string): OfferDataModel {
  // A refused offer has no id and carries the error, so `navigateToOffer` ends in "unavailable".
  if (id === REFUSED) return new OfferDataModel({ image: "", error: refusal() });
  // The number after "off-" is the offer's type: "off-2" gives 2. "off-inactive" gives NaN, which
  // becomes type 4 below, so only its inactive flag keeps it from opening the in-store sheet.
  const type = Number(id.replace(/^off-/, ""));
  return new OfferDataModel({
    image: "",
    id,
    type: Number.isNaN(type) ? 4 : type,
    isActive: id !== "off-inactive",
    error: ok(),
    productOfferDetails: [Object.assign(new ProductOfferDetail(), { productId: "p-7" })],
  });
}

/**
 * Navigation deps that record what they open as `[what, ...details]`,
 * over a small fake back end. Promises of closing screens resolve at once.
 */
export function recordingNavigationDeps(
  options: { point?: { lat?: number; lon?: number }; now?: Date } = {},
): { deps: NotificationNavigationDeps; calls: unknown[][] } {
  const calls: unknown[][] = [];
  // `void` drops the new length that `push` returns, so recorders answer undefined.
  const record = (...call: unknown[]) => void calls.push(call);
  const deps: NotificationNavigationDeps = {
    // Passing an empty `point` leaves both coordinates undefined: the community road then reports
    // "unavailable", while the industry road falls back to 0, 0.
    storedPoint: async () => options.point ?? { lat: 51.5, lon: -3.2 },
    // The one lookup that is recorded, with its position, so a test can check which coordinates
    // were used.
    getSingleVendor: async (lat, lon, id) => {
      record("get vendor", lat, lon, id);
      if (id === REFUSED) return new Vendors({ error: refusal() });
      return new Vendors({
        id,
        isActive: id !== "v-closed",
        channelId: id === "v-other" ? "OTHER" : "Chan-1",
        error: ok(),
      });
    },
    // Differs from the vendors' "Chan-1" only in case, so an exact comparison of the two would not
    // match.
    channelId: () => "chan-1",
    openChatList: () => record("chat"),
    openVendor: (v) => record("vendor", v.id),
    showMessage: async (title, detail) => record("message", title, detail),
    unavailable: async (word, kind) => record("unavailable", word, kind),
    fetch: {
      order: async (id) => orderReply(id),
      redemption: async (id) =>
        id === REFUSED ? new OfferRedumption({ error: refusal() }) : new OfferRedumption({ id, error: ok() }),
      stampCard: async (id) =>
        id === REFUSED
          ? new CustomerStampCardModel({ isError: true, error: refusal() })
          : new CustomerStampCardModel({ stampId: id, isActive: true }),
      // In-store offers and general offers come from the same ids, so "off-4" means the same offer
      // through either request.
      inStoreOffer: async (id) => offerOf(id),
      // A voucher comes back as a list of one, with the id that was asked for.
      voucher: async (id) =>
        id === REFUSED
          ? new OfferRedumptionModel({ error: refusal() })
          : new OfferRedumptionModel({ data: [new OfferRedumption({ id })], error: ok() }),
      offer: async (id) => offerOf(id),
      // The catalog id is ignored; only the product id decides the reply.
      product: async (_catalogId, id) =>
        id === REFUSED ? new ProductModelNew({ error: refusal() }) : new ProductModelNew({ id, error: ok() }),
      // One industry for each outcome of `navigateToIndustry`: "ind-food" opens as a plain one,
      // "ind-events" as events because its first service option is 8, and "ind-closed" is
      // unavailable.
      industries: async () =>
        new ServieOptionWithIndustry({
          industries: [
            new Industry({ industryId: "ind-food", isActive: true, serviceOptions: [] }),
            new Industry({
              industryId: "ind-events",
              isActive: true,
              serviceOptions: [new ServiceOptionModel({ id: 8 })],
            }),
            new Industry({ industryId: "ind-closed", isActive: false, serviceOptions: [] }),
          ],
        }),
      // The same single community for any position, so every id but "com-1" is unavailable.
      communities: async () => new CommunityListModel([new CommunityModel("com-1", "Harbour")]),
    },
    open: {
      // Resolves at once, as if the page were closed straight away. A test of what happens while
      // it is open must put its own `order` here.
      order: async (order) => record("order", order.id),
      pastOffer: async (redemption, id) => record("past offer", redemption.id, id),
      myStamps: () => record("my stamps"),
      inStoreOffer: async (vendor, offer) => record("offer sheet", vendor.id, vendor.name, offer.id),
      voucher: (voucher) => record("voucher", voucher.id),
      newUserRewards: (vendor, rewardId) => record("new user rewards", vendor.id, rewardId),
      event: (args) => record("event", args.vendor.id, args.eventId, args.catalogId),
      productForOffer: async (offerId, vendor, productId) => record("product", offerId, vendor.id, productId),
      // The whole request is recorded last, so a test can check the fields that were set on it.
      industryHome: async (request, args) =>
        record("industry home", args.title, args.industry.industryId, args.isEvents, request),
      community: (community) => record("community", community.id, community.name),
    },
    reports: {
      delivered: (id) => record("delivered", id),
      opened: (id) => record("opened", id),
      seen: (id) => record("seen", id),
    },
    actionLog: (...args) => record("log", ...args),
    selectedServiceOptionId: () => 0,
    // A fixed time keeps the 30-day span of an events request the same on every run. Months count
    // from 0, so 2 is March.
    now: () => options.now ?? new Date(2026, 2, 20, 10, 0),
  };
  return { deps, calls };
}
