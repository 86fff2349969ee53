/*
 * Stands in for the search's openings in tests: most entries append a row to one shared call list,
 * and the reading ones then answer from a reply field. The entries look those fields up on the
 * instance when they are called, so a test can replace a reply or flip a sign-in flag after
 * construction. The sign-in check, the basket and the next-turn entry leave no row.
 */
import { BasketNewModel } from "../../../models/basket_new_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import { Offers } from "../../../models/offers_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { Vendors } from "../../../models/vendors_model";
import type { FakeClock } from "../../../platform/clock/fake_clock";
import type { OfferViewArguments } from "../offers/offer_view_arguments";
import type { SearchHomeOpenings } from "./search_home_openings";

type Reply<T> = (id: string) => T | Promise<T>;

/** Openings that record what they were asked and answer from replaceable replies. */
export class TestingSearchOpenings {
  /** What was read, logged, opened or shown, in order. */
  readonly calls: unknown[][] = [];
  vendorReply: Reply<Vendors> = (id) => new Vendors({ id, name: "Bean" });
  productReply: Reply<ProductModelNew> = (id) => new ProductModelNew({ id });
  sectionsReply: Reply<Offers> = () => new Offers({});
  /**
   * The row is logged before this throws, and the calling entry is async, so the caller gets a
   * rejected promise rather than a direct throw.
   */
  offerReply: Reply<OfferDataModel> = () => {
    throw new Error("no offer reply set");
  };
  signedIn = false;
  loginAnswer = false;
  /**
   * The same basket is handed out at each call, so what a test puts in it is still there at the
   * next read.
   */
  readonly basketModel = new BasketNewModel();
  readonly openings: SearchHomeOpenings;

  constructor(clock: FakeClock) {
    const log = (...call: unknown[]) => this.calls.push(call);
    this.openings = {
      getSingleVendor: async (lat, lon, id) => {
        log("readVendor", lat, lon, id);
        return this.vendorReply(id);
      },
      getProductFullView: async (catalogId, productId) => {
        log("readProduct", catalogId, productId);
        return this.productReply(productId);
      },
      getOffersListForSection: async (catalogId, vendorId) => {
        log("readSections", catalogId, vendorId);
        // The reply is given the vendor id; the catalog id appears only in the logged row.
        return this.sectionsReply(vendorId);
      },
      getSingleOfferForVendor: async (offerId) => {
        log("readOffer", offerId);
        return this.offerReply(offerId);
      },
      actionLog: (id, name, subType, type, options) =>
        log("log", id, name, subType, type, options?.referenceId),
      isSignedIn: () => this.signedIn,
      basket: () => this.basketModel,
      openVendor: (vendor, offer) => log("vendorPage", vendor.id, vendor.distance, offer?.id),
      openProduct: (args) => log("productPage", args),
      openEvent: (args) => log("eventPage", args),
      openOffer: (args: OfferViewArguments) => log("offerPage", args.offer.id),
      openLogin: () => log("loginPage"),
      askToLogin: async () => {
        log("askToLogin");
        return this.loginAnswer;
      },
      showMessage: (message, detail) => log("message", message, detail),
      showInStoreOffer: (vendor, offer) => log("inStoreSheet", vendor.id, offer.id),
      // The step goes to the given clock as a zero-delay timer instead of being called here.
      nextTurn: (step) => void clock.setTimeout(step, 0),
    };
  }

  /** The names of the calls, in order. */
  names(): unknown[] {
    return this.calls.map((c) => c[0]);
  }
}
