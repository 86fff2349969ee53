/*
 * Builds a `VendorViewModel` on in-memory parts, so that a test can steer each reply and read back
 * what the page asked for. The small builders make models and replies, which a test passes to
 * `vendorRig` as options; the rig wires them into the view model's dependencies. Those
 * dependencies write short strings into one shared `calls` list, so the order of requests across
 * services can be checked, while bodies, messages and errors go to lists of their own. After
 * `vendorRig` returns, a test awaits `settle` to let pending replies arrive before it looks.
 */
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CatalogModel } from "../../../models/catalog_model";
import { CategoryModel } from "../../../models/category_model";
import { ErrorModel } from "../../../models/error_model";
import type { EventModel } from "../../../models/event_model";
import type { FollowBusinessModel } from "../../../models/follow_business_model";
import type { JsonObject } from "../../../models/json_value";
import { OfferDataModel } from "../../../models/offer_data_model";
import { OfferListModel } from "../../../models/offer_list_model";
import { Offers } from "../../../models/offers_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { TermsPolicyError } from "../../../models/terms_policy_model";
import { VendorIndustry } from "../../../models/vendor_industry_model";
import { VendorProductModel } from "../../../models/vendor_product_model";
import { Vendors } from "../../../models/vendors_model";
import { MemoryClipboard } from "../../../platform/clipboard/memory_clipboard";
import { FakeClock } from "../../../platform/clock/fake_clock";
import type { ShareOptions } from "../../../platform/links/link_opener";
import { MemoryLinkOpener } from "../../../platform/links/memory_link_opener";
import type { MapApp } from "../../../platform/map_apps/map_apps";
import { MemoryMapApps } from "../../../platform/map_apps/memory_map_apps";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { Flavors } from "../../../utils/enums/flavors";
import { FollowChange } from "../../observables/services/state/follow_change";
import type { FollowBusinessCallbacks } from "../../observables/services/state/reward_follow_change";
import { startVendorPageRequests } from "./vendor_page_requests";
import { VendorViewArguments } from "./vendor_view_arguments";
import { VendorViewModel } from "./vendor_view_model";
import type { VendorViewModelDeps } from "./vendor_view_model_deps";
import { MoreInfoViewModel } from "./widget/more_info/more_info_view_model";

/**
 * The default id of `vendor`, and so the one that shows up in recorded calls unless a test passes
 * another vendor.
 */
export const VENDOR_ID = "v-bakery";

/**
 * `fields` is spread last and wins over the defaults, including the `id` argument if it carries
 * one.
 */
export function offer(id: string, fields: Partial<OfferDataModel> = {}): OfferDataModel {
  return new OfferDataModel({ image: "", id, type: 1, ...fields });
}

/**
 * The title is derived from the type, so `section(3, [])` is titled "kind 3" and can be told apart
 * in an assertion.
 */
export function section(offerType: number, data: OfferDataModel[]): OfferListModel {
  return new OfferListModel({ offerType, data, title: `kind ${offerType}` });
}

export function offersReply(sections: OfferListModel[]): Offers {
  return new Offers({ offers: sections, error: new ErrorModel() });
}

/**
 * The failure travels inside a reply that resolves, with no offers set. To test a request that
 * rejects, pass an `offers` option that returns a rejected promise.
 */
export function failedOffers(): Offers {
  return new Offers({ error: new ErrorModel("Oops", "down", "500", true) });
}

/**
 * Ids count from zero, so `products(2)` gives p0 and p1, and 0 gives an empty list. Numbering
 * restarts on each call, so two categories built this way share product ids.
 */
export function products(count: number): ProductModelNew[] {
  return Array.from(
    { length: count },
    (_, i) => new ProductModelNew({ id: `p${i}`, name: `Product ${i}`, price: 2 }),
  );
}

/**
 * The name doubles as the id, so two categories in one catalogue need different names to stay
 * distinct. `own` counts direct products only; those of `subs` come on top.
 */
export function category(name: string, own: number, subs: CategoryModel[] = []): CategoryModel {
  return new CategoryModel({ id: name, name, products: products(own), subCategories: subs });
}

/**
 * Puts all the categories and events into a single catalogue entry, the only one in `data`.
 */
export function catalogue(categories: CategoryModel[], events: EventModel[] = []): VendorProductModel {
  return new VendorProductModel({
    data: [new CatalogModel({ categories, events })],
    viewType: 0,
    error: new ErrorModel(),
  });
}

/**
 * `result` is taken as it is, so the caller picks the shape that the code under test will read.
 */
export function okReply(result: unknown): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel();
  body.isError = false;
  return body;
}

/**
 * Builds a new model with new arrays on each call, so changing one vendor does not leak into
 * another test.
 */
export function vendor(fields: Partial<Vendors> = {}): Vendors {
  return new Vendors({
    id: VENDOR_ID,
    name: "Bara Bakery",
    images: ["a.png"],
    industries: [new VendorIndustry("ind-food", "Food", "cat-food")],
    ...fields,
  });
}

/**
 * Remembers what the view model sets, for a test to read. The setters do not notify listeners, and
 * the `_notify` argument is ignored, so a listener does not run because of them.
 */
class FakeOfferCommon extends ChangeNotifier {
  offer: OfferDataModel | null = null;
  vendorId = "";
  isOfferReached = false;
  /**
   * No method here writes this; a test sets it to act as if the basket already carried an offer.
   */
  basketOfferId = "";
  setOffer(o: OfferDataModel, vendorId: string): void {
    this.offer = o;
    this.vendorId = vendorId;
  }
  checkoutOfferId = "";
  setIsOfferReached(_notify: boolean, reached: boolean): void {
    this.isOfferReached = reached;
  }
  setCheckoutOfferId(id: string): void {
    this.checkoutOfferId = id;
  }
  /**
   * Returns the price unchanged, so expected totals can be worked out from plain product prices: 2
   * stays 2 even with an offer set.
   */
  productPriceWithOffer(price: number): number {
    return price;
  }
}

/**
 * The lists are readonly references that fill up as the page works. The members without `readonly`
 * are the switches a test may change after the rig is built.
 */
export interface VendorTestRig {
  readonly vm: VendorViewModel;
  /** The login generation the page's guard reads; a test moves it on as a logout does. */
  readonly login: { loginGeneration: number };
  readonly clock: FakeClock;
  /**
   * Entries stand in the order the calls were made, not the order in which their replies arrived.
   */
  readonly calls: string[];
  readonly followChange: FollowChange;
  readonly offerCommon: FakeOfferCommon;
  readonly posted: JsonObject[];
  readonly followed: FollowBusinessModel[];
  readonly messages: string[];
  readonly errors: ErrorModel[];
  readonly shared: ShareOptions[];
  readonly links: MemoryLinkOpener;
  /**
   * Resolves with undefined, meaning no offer was chosen, until a test replaces it.
   */
  chooser: (offers: readonly OfferDataModel[]) => Promise<OfferDataModel | undefined>;
  loginAnswer: boolean;
  /** The device has no share sheet: shares are copied. */
  shareCopies: boolean;
  /**
   * Missing until the page first calls `follow`; after that it holds the callbacks of the latest
   * call.
   */
  followCallbacks?: FollowBusinessCallbacks;
}

/**
 * The reply options are functions called once per request, so a test can return a different answer
 * each time, reject, or hold a promise open to control which reply lands first.
 */
export interface VendorRigOptions {
  readonly args?: Partial<ConstructorParameters<typeof VendorViewArguments>[0]>;
  readonly signedIn?: boolean;
  readonly offers?: () => Promise<Offers>;
  readonly catalogue?: () => Promise<VendorProductModel>;
  readonly fullVendor?: () => Promise<Vendors>;
  readonly address?: Address;
  readonly addToBasket?: () => Promise<RestCommonBody>;
  readonly shareLink?: () => Promise<string>;
  readonly flavor?: Flavors;
  /** The tap that opened the page started its first requests (through the same fakes). */
  readonly startedAtTap?: boolean;
  /**
   * Pass a clock to start at another time or to share one with other parts; `settle` advances
   * whichever clock the rig holds.
   */
  readonly clock?: FakeClock;
}

/** A vendor page view model on in-memory parts, recording what it asks for. */
export function vendorRig(options: VendorRigOptions = {}): VendorTestRig {
  // A fixed start keeps time-dependent results the same on every run.
  const clock = options.clock ?? new FakeClock(new Date("2026-12-27T10:00:00Z"));
  const calls: string[] = [];
  const followChange = new FollowChange();
  const offerCommon = new FakeOfferCommon();
  // One object goes to both the guard and the rig; a copy would cut the guard off from a test's
  // changes.
  const login = { loginGeneration: 0 };
  // The dependencies' closures need the rig before the view model exists, so `vm` is optional here
  // and filled in at the end.
  const rig: Omit<VendorTestRig, "vm"> & { vm?: VendorViewModel } = {
    login,
    clock,
    calls,
    followChange,
    offerCommon,
    posted: [],
    followed: [],
    messages: [],
    errors: [],
    shared: [],
    links: new MemoryLinkOpener(),
    chooser: async () => undefined,
    loginAnswer: false,
    shareCopies: false,
  };
  // Closures that use `rig` look up its switches when they are called, so changes made after
  // construction still take effect.
  const deps: VendorViewModelDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    channelId: () => "chanel-1",
    isLoggedIn: () => options.signedIn ?? false,
    authorization: Object.assign(new ChangeNotifier(), { isSignedIn: options.signedIn ?? false }),
    basketBar: {
      keepBasket: () => calls.push("keep basket"),
      keepGuestPost: () => calls.push("keep guest post"),
      guestTotal: () => 0,
      isOnlyOfferInBasket: () => false,
    },
    token: async () => (options.signedIn ? "token" : ""),
    parseJwt: () => ({ UserId: "user-1" }),
    customerAddress: async () => options.address ?? new Address(),
    catalog: {
      // The call is recorded before the reply is produced, so a request shows up even if its
      // answer rejects or never comes.
      getSingleVendor: async (lat, lon, id) => {
        calls.push(`vendor ${id} ${lat} ${lon}`);
        return options.fullVendor ? options.fullVendor() : vendor();
      },
      getProductsWithSelectedFields: async (ids) => {
        // Several ids share one entry: ["a", "b"] is recorded as "catalogue a,b".
        calls.push(`catalogue ${ids.join(",")}`);
        return options.catalogue ? options.catalogue() : catalogue([category("Bread", 2)]);
      },
    },
    offers: {
      getOffersListForSection: async (catalogId, vendorId) => {
        calls.push(`offers ${catalogId} ${vendorId}`);
        return options.offers ? options.offers() : offersReply([]);
      },
    },
    basket: {
      addToBasket: async (body) => {
        // Kept before the answer, so a test can inspect the body of a post that then fails.
        rig.posted.push(body);
        return options.addToBasket ? options.addToBasket() : okReply({ baskets: [] });
      },
    },
    loginGuard: new LoginGuard(login),
    // Hands the reply's `result` on as the basket, so whatever `okReply` was given is what the
    // page receives.
    basketOfReply: (reply) => reply.result,
    basketBloc: { fetch: () => calls.push("fetch basket"), update: () => calls.push("update basket") },
    serviceOptions: {
      initServiceOptionFilter: () => calls.push("init chips"),
      initServiceOptionFilterForString: () => calls.push("init keyed chips"),
    },
    offerCommon,
    timeSlotState: { setLoadedBasket: (basket) => calls.push(basket ? "basket loaded" : "no basket") },
    offerRedemption: {
      isMoreOfferAvailable: false,
      setIsMoreOfferAvailable: (v) => calls.push(`more offers ${v}`),
    },
    followChange,
    // Records the request and stops there: none of the callbacks is run, so the follow stays
    // undecided until a test calls one through `rig.followCallbacks`.
    follow: async (_following, request, callbacks) => {
      rig.followed.push(request);
      rig.followCallbacks = callbacks;
    },
    afterFollow: {
      refreshCommunityHome: () => calls.push("refresh community"),
      refreshHome: () => calls.push("refresh home"),
      getActivityData: () => calls.push("activity"),
      refreshUserDetails: () => calls.push("user details"),
    },
    relavantPageNavigation: () => {},
    moreInfo: new MoreInfoViewModel({
      texts: lookupAppLocalizations("en"),
      service: {
        getTermAndReturnPolicy: async (kind, id) => {
          // Only the "T" kind is recorded, so fetching another kind leaves no entry in `calls`.
          if (kind === "T") calls.push(`terms ${id}`);
          return new TermsPolicyError("none");
        },
        vendorMoreInfo: async () => {
          calls.push("more info");
          return okReply({ moreInfo: "" });
        },
        getTendorOpeningTime: async () => okReply({ operationalHours: [] }),
      },
      clock,
      clipboard: new MemoryClipboard(),
      links: rig.links,
      // This entry has no id, unlike the page's own `actionLog` further down, which adds one; the
      // two can be told apart in `calls`.
      log: (subtype) => calls.push(`log ${subtype}`),
      // More info, the contact actions and the pop-ups all add to the same `messages` list, so its
      // order covers the whole page.
      showMessage: async (_title, text) => void rig.messages.push(text),
      showTerms: () => {},
      openMapsSheet: () => {},
      isMounted: () => true,
    }),
    header: {
      contact: {
        links: rig.links,
        mapApps: new MemoryMapApps(),
        // Acts as a tap on the first app as soon as the sheet would be shown.
        showMapApps: async (apps, open) => open(apps[0] as MapApp),
        showMessage: async (text) => void rig.messages.push(text),
        isLoggedIn: () => options.signedIn ?? false,
        userId: async () => "user-1",
        fullName: async () => "Ann Lee",
        chatRooms: { getChatRoom: async () => [], addChatRoom: async () => true },
        // The room look-up above finds nothing, so each chat goes through creating a room before
        // this entry appears.
        openChatRoom: async (opening) => void calls.push(`chat ${opening.chatRoomId}`),
        isMounted: () => true,
        clock,
        debugLog: () => {},
      },
      getShareLink: async (id) => {
        calls.push(`share link ${id}`);
        return options.shareLink ? options.shareLink() : "https://link.test/v";
      },
      // Sharing succeeds every time; `shareCopies` is read at that moment and decides whether the
      // result says the link was copied.
      share: async (shareOptions) => {
        rig.shared.push(shareOptions);
        return { shared: true, copied: rig.shareCopies };
      },
      displayName: () => "Corvex",
      flavor: () => options.flavor ?? Flavors.Corvex,
      openMoreInfo: (vendor) => calls.push(`more info sheet ${vendor.id}`),
    },
    popups: {
      showError: async (error) => {
        rig.errors.push(error);
      },
      showMessage: async (text) => {
        rig.messages.push(text);
      },
      // Wrapped in a function so that a chooser assigned later is the one used; passing
      // `rig.chooser` itself would fix the default for good.
      chooseStoreWideOffer: (offers) => rig.chooser(offers),
      chooseDeliveryOffer: async () => undefined,
      confirmLogin: async () => rig.loginAnswer,
      offerSheet: async (kind, args) => {
        // An absent kind is recorded as "empty", which keeps the entry readable.
        calls.push(`offer sheet ${kind ?? "empty"} ${args.offerId} ${args.vendor.id} ${args.catalogId}`);
      },
    },
    isMounted: () => true,
    screenWidth: () => 390,
    actionLog: (id, _name, subtype) => calls.push(`log ${subtype} ${id}`),
    vendorMode: () => 2,
    mandatoryLogin: () => false,
    navigator: {
      // Only `pushNamed` exists behind the cast; calling another navigator method would throw a
      // TypeError. It resolves at once, as if the opened page had already closed.
      pushNamed: async (name: string) => calls.push(`open ${name}`),
    } as unknown as Navigator<AppRouteArgs>,
    selectedServiceOption: () => new ServiceOptionModel(),
  };
  // A test's arguments replace these defaults one by one, so passing only `vendor` keeps the
  // store-wide offer pop-up switched on.
  const args = new VendorViewArguments({
    vendor: vendor(),
    isShowStoreWideOfferPopup: true,
    ...options.args,
  });
  // Has to run before the view model is built, because the started requests are handed to it
  // through `early`. They use the same `deps`, so they are recorded in the same `calls`.
  const early = options.startedAtTap ? startVendorPageRequests(args, deps) : undefined;
  const vm = new VendorViewModel(early === undefined ? deps : { ...deps, early: () => early });
  vm.setArguments(args);
  // Makes the cast below true: from here on the rig has its view model.
  rig.vm = vm;
  return rig as VendorTestRig;
}

/** Lets every pending reply and zero-delay task run. */
export async function settle(rig: VendorTestRig): Promise<void> {
  // Ten turns let chains of replies, each started by the one before, run through. Time does not
  // move, so a delay longer than zero stays pending until a test advances the clock itself.
  for (let i = 0; i < 10; i += 1) await rig.clock.advance(0);
}
