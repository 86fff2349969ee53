/*
 * Builds the in-store offer page's view model over in-memory services, so that its flows run
 * without a network, a device or real time. The fixture creates the fake clock, the logs and the
 * adjustable answers first, closes the service functions over them, and then hands everything to
 * the view model. Services, pop-ups and navigation write to one shared call log, which lets a test
 * assert order across them. A test changes the answers or the state, starts an action, and moves
 * the clock through the fixture's helpers until the action has finished.
 */
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { Address } from "../../../../../models/address_model";
import { ApplyRewardModel, ApplyRewardsListModel } from "../../../../../models/apply_rewards_list_model";
import { CustomerModel } from "../../../../../models/customer_model";
import { ErrorModel } from "../../../../../models/error_model";
import type { JsonObject } from "../../../../../models/json_value";
import { OfferDataModel } from "../../../../../models/offer_data_model";
import { OfferDiscount } from "../../../../../models/offer_discount_model";
import { OfferReview, Reiveiws } from "../../../../../models/offer_review_model";
import { OneTimeOfferModel } from "../../../../../models/one_time_offer_model";
import { RestCommonBody } from "../../../../../models/rest_common_body";
import { Vendors } from "../../../../../models/vendors_model";
import { FakeClock } from "../../../../../platform/clock/fake_clock";
import { MemoryLinkOpener } from "../../../../../platform/links/memory_link_opener";
import { OfferRedemptionChange } from "../../../../observables/services/state/offer_redemption_change";
import type { InStoreOfferDeps, InStoreOffers } from "./in_store_offer_deps";
import { InStoreOfferViewModel } from "./in_store_offer_view_model";

/**
 * Wraps a result as a service reply. The cast lets a test pass a result of any shape, malformed
 * ones included. The error flag is set only when an error is given, and the result is kept beside
 * it.
 */
export function envelope(result: unknown, error?: ErrorModel): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result as RestCommonBody["result"];
  if (error) {
    body.isError = true;
    body.error = error;
  }
  return body;
}

/** An in-store offer as the back end sends it, with options a to e unless told. */
export function inStoreOffer(fields: Partial<OfferDataModel> = {}): OfferDataModel {
  // Each call builds new objects, so a change made to one offer does not reach the next. The given
  // fields are spread last and win over the defaults; a given offerDiscounts replaces all five
  // options. Options differ in price by position: "c" has index 2, so sequenceId 3 and
  // originalValue 22, which at 25 % off leaves 16.50.
  return new OfferDataModel({
    image: "",
    id: "o7",
    vendorId: "v5",
    name: "Cut and finish",
    type: 4,
    status: 2,
    isActive: true,
    isPercentage: true,
    amount: 25,
    originalValue: 20,
    validFrom: "2024-01-01T00:00:00",
    validTo: "2030-12-31T00:00:00",
    validToTime: "17:00",
    offerDiscounts: ["a", "b", "c", "d", "e"].map(
      (id, i) =>
        new OfferDiscount({
          id,
          sequenceId: i + 1,
          name: `Option ${id}`,
          isPercentage: true,
          amount: 25,
          originalValue: 20 + i,
          maxRedeemLimit: 10,
        }),
    ),
    error: new ErrorModel(),
    ...fields,
  });
}

/** A promise whose settling the test decides. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; the compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface InStoreOfferFixture {
  vm: InStoreOfferViewModel;
  clock: FakeClock;
  /**
   * One line per recorded call, in the order the calls were made, whichever service made them.
   */
  calls: string[];
  /**
   * Claim and alert bodies share this list without a label, so tell them apart by order or by the
   * call log. Each is the very object passed in, not a copy.
   */
  bodies: JsonObject[];
  redemption: OfferRedemptionChange;
  /**
   * Writable here so that a test can replace a single method after the fixture is built; the same
   * object is handed to the view model's dependencies.
   */
  offers: { -readonly [K in keyof InStoreOffers]: InStoreOffers[K] };
  /**
   * Read at the moment a pop-up or page is asked for, so a change takes effect even after the view
   * model has been built.
   */
  answers: {
    login: boolean;
    redeemNow: boolean;
    giveUp: boolean;
    reward: boolean | undefined;
    priceOptions: number | undefined;
    redeemSheet: unknown;
  };
  /** `shareCopies`: the device has no share sheet, so a share copies the text instead. */
  state: { signedIn: boolean; mounted: boolean; shareLink: () => Promise<string>; shareCopies: boolean };
  settle(): Promise<void>;
  /** Runs an action to its end, moving the clock on while it waits on timers. */
  drive<T>(action: Promise<T>): Promise<T>;
}

/** The page's view model over in-memory services that record what they were asked. */
export function inStoreOfferFixture(
  options: {
    offer?: () => OfferDataModel;
    vendor?: Vendors;
    isFromDeepLink?: boolean;
    signedIn?: boolean;
    now?: string;
    deps?: Partial<InStoreOfferDeps>;
  } = {},
): InStoreOfferFixture {
  // The default moment lies within the default offer's validity, 2024-01-01 to 2030-12-31. Tests
  // of expiry pass their own "now" or other offer dates.
  const clock = new FakeClock(options.now ?? "2026-03-02T12:00:00Z");
  const calls: string[] = [];
  const bodies: JsonObject[] = [];
  const redemption = new OfferRedemptionChange();
  const answers: InStoreOfferFixture["answers"] = {
    login: true,
    redeemNow: false,
    giveUp: true,
    reward: true,
    priceOptions: undefined,
    redeemSheet: true,
  };
  const state = {
    signedIn: options.signedIn ?? true,
    mounted: true,
    shareLink: async () => "https://corvex.example/l/2/o7",
    shareCopies: false,
  };
  const offers: InStoreOfferFixture["offers"] = {
    getInStroeOffer: async (id) => {
      calls.push(`offer ${id}`);
      // The factory runs on every fetch, so a reload gets a fresh offer, or a different one if the
      // test's factory varies its answer. A factory that throws becomes a rejected fetch, because
      // this function is async.
      return (options.offer ?? (() => inStoreOffer()))();
    },
    checkIsOneTimeOffer: async () => new OneTimeOfferModel(true),
    getOfferReview: async () => new OfferReview({ offerId: "o7", reiveiws: new Reiveiws(0, []) }),
    redeemOffer: async (body, position) => {
      bodies.push(body);
      // A claim made without a position is still recorded, as "claim undefined,undefined".
      calls.push(`claim ${position?.lat},${position?.lon}`);
      return envelope({ securityCode: "S1", redeamedDate: "2026-03-02", isCustomerNearTheBusiness: false });
    },
    claimAlertNotification: async (body) => {
      bodies.push(body);
      calls.push("alert");
      return envelope(true);
    },
    unclaimOffer: async (_customer, offerId) => {
      calls.push(`unclaim ${offerId}`);
      return envelope({ status: true, message: "" });
    },
  };
  const deps: InStoreOfferDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    offers,
    catalog: {
      getSingleVendor: async (lat, lon, id) => {
        calls.push(`vendor ${id} ${lat} ${lon}`);
        return new Vendors({ id, name: "Dunmarrow Barbers", error: new ErrorModel() });
      },
      getApplyRewardsForWalkInOffer: async () => new ApplyRewardsListModel([]),
      // Looks the function up on each call, so a test can swap state.shareLink for one that fails
      // or waits.
      getShareLink: async () => state.shareLink(),
    },
    openingHours: async () => envelope({ operationalHours: [] }),
    customerDetails: async () => new CustomerModel({ membershipNo: "CVX-1" }),
    // Signed out, the user id is an empty string rather than undefined.
    userId: async () => (state.signedIn ? "c1" : ""),
    storedAddress: async () => new Address({ lat: 54.3, lon: -6.6 }),
    currentLocation: async () => ({}),
    isSignedIn: () => state.signedIn,
    isCorvex: () => true,
    mandatoryLogin: () => false,
    channelId: () => "ch1",
    channelName: () => "Corvex",
    actionLog: (_id, _name, subtype) => calls.push(`log ${subtype}`),
    redemption,
    membership: { get: () => "", set: (value) => calls.push(`membership ${value}`) },
    setResumeRoute: (route) => calls.push(`resume ${route}`),
    redemptionInProgress: { get: () => false, clear: () => calls.push("in progress cleared") },
    refreshHome: () => calls.push("refresh home"),
    refreshActivity: (withHistory) => calls.push(`refresh activity ${withHistory}`),
    refreshUserDetails: () => calls.push("refresh user"),
    followChange: {
      setIsFollowedClicked: () => calls.push("followed clicked"),
      setIsBusinessRefresh: () => calls.push("business refresh"),
    },
    follow: async (request, onFollowed) => {
      calls.push(`follow ${request.vendorId} link ${request.followedLink}`);
      // The callback fires before the returned promise resolves, so the caller sees the follow
      // succeed while its own await is still pending.
      onFollowed(true);
    },
    links: new MemoryLinkOpener(),
    share: async (share) => {
      calls.push(`share ${share.title}`);
      return { copied: state.shareCopies };
    },
    popups: {
      confirmLogin: async () => {
        calls.push("ask login");
        return answers.login;
      },
      // push returns the new length; void drops it so the promise carries no value, as a message
      // has no answer.
      message: async (title, detail) => void calls.push(`message ${title}|${detail}`),
      oneTime: (title) => calls.push(`one time ${title}`),
      redeemNow: async (name) => {
        calls.push(`redeem now? ${name}`);
        return answers.redeemNow;
      },
      giveUp: async () => answers.giveUp,
      showDealLessRewardAmountPopup: async (reward, deal) => {
        calls.push(`reward ${reward} > ${deal}`);
        return answers.reward;
      },
    },
    pages: {
      pushLogin: () => calls.push("push login"),
      openRedeemSheet: async (inputs) => {
        calls.push(`redeem sheet ${inputs.discountPriceId}`);
        return answers.redeemSheet;
      },
      pushOfferBasket: (inputs) => calls.push(`basket ${inputs.selectedofferDiscount}`),
      openVendorPage: (vendor) => calls.push(`vendor page ${vendor.id}`),
      closePage: (result) => calls.push(`close ${String(result)}`),
      popRoutes: (count) => calls.push(`pop ${count}`),
      openPriceOptions: async () => answers.priceOptions,
      openReviews: () => calls.push("reviews"),
      openAvailableDays: () => calls.push("days"),
      openMapApps: async (place) => void calls.push(`maps ${place.latitude},${place.longitude}`),
    },
    isMounted: () => state.mounted,
    timeoutMs: 1_000,
    ...options.deps,
  };
  const vm = new InStoreOfferViewModel(deps);
  // The offer passed in carries little more than its id, and the full one comes from
  // getInStroeOffer. onInit is not called here, so a test runs it itself and can adjust answers
  // first.
  vm.setArguments({
    vendor:
      options.vendor ??
      new Vendors({
        id: "v5",
        name: "Dunmarrow Barbers",
        address: new Address({ id: "a1", lat: 54.3, lon: -6.6 }),
      }),
    offer: new OfferDataModel({ image: "", id: "o7" }),
    isFromDeepLink: options.isFromDeepLink ?? false,
    isFromVendorHome: false,
  });
  return {
    vm,
    clock,
    calls,
    bodies,
    redemption,
    offers,
    answers,
    state,
    settle: async () => {
      // Advancing by zero leaves the time unchanged but awaits ten times, which lets chains of
      // already settled promises run on. Work waiting for a later time stays pending.
      for (let i = 0; i < 10; i++) await clock.advance(0);
    },
    drive: async <T>(action: Promise<T>) => {
      let done = false;
      void action.finally(() => {
        done = true;
      });
      // Moves at most 100 steps of 100 ms, ten seconds of fake time, well past the 1,000 ms
      // timeout set above. An action still pending after that is returned as it is, so awaiting it
      // waits on. A rejection reaches the caller through the returned promise.
      for (let i = 0; i < 100 && !done; i++) await clock.advance(100);
      return action;
    },
  };
}

/**
 * Every reward built here has the id "r1", so two of them differ only in amount.
 */
export const reward = (amount: number) =>
  new ApplyRewardModel({ id: "r1", individualCustomerAmount: amount });
