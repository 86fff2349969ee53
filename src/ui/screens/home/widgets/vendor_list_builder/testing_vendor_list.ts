/*
 * Builds a vendor list view model whose collaborators are recording doubles, and returns it
 * together with the records and the controls. Calls made by the view model land in arrays such as
 * sectionEvents, homeEvents, follows and logs, which a test reads back. In the other direction, a
 * test changes state, sets the login answer, settles a follow, swaps the voucher answer or emits a
 * home state. The doubles look these values up when called, so changes made after construction
 * still take effect.
 */
import type { HomeEvent } from "../../../../../blocs/home/home_event";
import { HomeError, HomeInitial, HomeLoaded, type HomeState } from "../../../../../blocs/home/home_state";
import type { SectionEvent } from "../../../../../blocs/section/section_event";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import type { FollowBusinessModel } from "../../../../../models/follow_business_model";
import { HomePageModel } from "../../../../../models/home_page_model";
import { HomeRequestModel } from "../../../../../models/home_request_model";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import { OfferRedumption, OfferRedumptionModel } from "../../../../../models/offer_redumption_model";
import type { Vendors } from "../../../../../models/vendors_model";
import type { FakeClock } from "../../../../../platform/clock/fake_clock";
import { Navigator } from "../../../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../../../route_names";
import { Flavors } from "../../../../../utils/enums/flavors";
import type { FollowBusinessCallbacks } from "../../../../observables/services/state/reward_follow_change";
import { VendorListBuilderViewModel } from "./vendor_list_builder_view_model";

/** A follow the test answers by hand. */
export interface PendingFollow {
  readonly follow: boolean;
  readonly request: FollowBusinessModel;
  /**
   * The flow's own callbacks are not run by finish or fail; a test that needs them calls them
   * itself.
   */
  readonly callbacks: FollowBusinessCallbacks;
  /** Ends the follow (the flow's promise settles). */
  finish(): void;
  /**
   * Rejects the promise that the view model got from followBusiness.
   */
  fail(error: Error): void;
}

/** A feed list's view model over doubles that the test drives and reads back. */
export function vendorListForTest(
  clock: FakeClock,
  options: { language?: "en" | "cy"; signedIn?: boolean; width?: number } = {},
) {
  const navigator = new Navigator<AppRouteArgs>("/home");
  const sectionEvents: SectionEvent[] = [];
  const homeEvents: HomeEvent[] = [];
  // Held as a set, so a listener subscribed twice is told once.
  const listeners = new Set<() => void>();
  let homeState: HomeState = new HomeInitial();
  const follows: PendingFollow[] = [];
  const logs: unknown[][] = [];
  const pages = {
    logins: 0,
    loginAnswer: false,
    messages: [] as string[],
    inStore: [] as OfferDataModel[],
    vouchers: [] as OfferRedumption[],
  };
  // Unless a test replaces it, the voucher lookup succeeds with a single voucher, r1.
  let voucherAnswer: Promise<OfferRedumptionModel> = Promise.resolve(
    new OfferRedumptionModel({ data: [OfferRedumption.fromJson({ id: "r1" })] }),
  );
  // Filled with a place, a community and an industry, so a test can tell values taken from the
  // shared request from those of a new one.
  const shared = new HomeRequestModel({
    lattitude: 51.5,
    longtitude: -3.2,
    communityId: "com-1",
    industryId: "shared-industry",
  });
  const homeNavigator = { homeRequest: shared, keepScrollPosition: false };
  // Kept in an object behind functions, so a test can sign out or resize the screen midway.
  const state = { signedIn: options.signedIn ?? true, width: options.width ?? 390 };
  const viewModel = new VendorListBuilderViewModel({
    texts: lookupAppLocalizations(options.language ?? "en"),
    navigator,
    clock,
    flavor: () => Flavors.Corvex,
    screenWidth: () => state.width,
    sectionBloc: { add: (event) => sectionEvents.push(event) },
    homeBloc: {
      add: (event) => homeEvents.push(event),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // A getter, since a plain property would freeze the initial state and miss what emitHome
      // sets.
      get state() {
        return homeState;
      },
    },
    homeNavigator,
    actionLog: (...report) => logs.push(report),
    isSignedIn: () => state.signedIn,
    follow: {
      // Nothing settles here: the promise stays pending until the test calls finish or fail on the
      // stored entry, which leaves time to check what is shown while a follow runs.
      followBusiness: (_navigator, follow, request, callbacks) =>
        new Promise<void>((resolve, reject) => {
          follows.push({ follow, request, callbacks, finish: resolve, fail: reject });
        }),
    },
    vouchers: { getSingleVoucher: () => voucherAnswer },
    channelId: () => "corvex-channel",
    pages: {
      // Counts the request and answers with loginAnswer, which is false unless the test sets it
      // beforehand.
      askToLogin: async () => {
        pages.logins += 1;
        return pages.loginAnswer;
      },
      showMessage: async (detail) => {
        pages.messages.push(detail);
      },
      showInStoreOffer: (_vendor, offer) => pages.inStore.push(offer),
      openVoucher: async (voucher) => pages.vouchers.push(voucher),
    },
    afterFollow: { refreshUserDetails: () => {}, getActivityData: () => {}, refreshCommunityHome: () => {} },
    // A new request on each call, so changes to one do not show up in the next.
    newHomeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    relavantPageNavigation: (_target: unknown, _id: string, _vendor: Vendors) => {},
    logFailure: () => {},
  });
  // The view model is handed over with its arguments already set to an empty list; onInit is left
  // to the test.
  viewModel.setArguments([]);
  return {
    viewModel,
    navigator,
    sectionEvents,
    homeEvents,
    follows,
    logs,
    pages,
    homeNavigator,
    state,
    /** The names of the pages pushed, in order. */
    pushed: () => navigator.entries.slice(1).map((entry) => entry.name),
    // Finds the first entry of that name, so the arguments of a second push of the same page are
    // not seen; undefined when there is none.
    argsOf: (name: string) => navigator.entries.find((entry) => entry.name === name)?.args,
    answerVouchers(answer: Promise<OfferRedumptionModel>) {
      // Affects only lookups made from now on; one already started keeps the promise it was given.
      voucherAnswer = answer;
    },
    /** The home holder emits a state. */
    emitHome(loaded: boolean) {
      // The state changes before the listeners run, because they read it back through the getter.
      homeState = loaded ? new HomeLoaded(new HomePageModel()) : new HomeError(new HomePageModel());
      // Loops over a copy, so listeners that subscribe or unsubscribe while being told do not
      // alter this round.
      for (const listener of [...listeners]) listener();
    },
  };
}
