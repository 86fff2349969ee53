/*
 * Maps each route name to a lazily loaded view and has the compiler check the argument types of
 * all routes. Most entries load in two steps: first the shared chunk that holds the screens'
 * loaders, then the screen's own chunk through the loader found there under the same name. The
 * start-up and landing screens skip the first step and import their view directly, so they do not
 * depend on the shared chunk. Because the table is declared with `satisfies`, each entry keeps its
 * own argument type, and the check at the end compares those types with `AppRouteArgs`.
 */
import { LazyPart } from "./platform/ui/lazy_part";
import {
  lazyRoute,
  type RouteArgsOf,
  type RouteDefinition,
  type RouteModule,
  type RouteTable,
} from "./platform/ui/route_definition";
import { type AppRouteArgs, Routes as names } from "./route_names";
import type { RouteScreens } from "./route_screens";
import type { NewAddressViewArguments } from "./ui/screens/address/new_address/new_address_view_arguments";
import type { CommunitiesMapViewArgumets } from "./ui/screens/communities_map/communities_map_view_argumets";
import type { EventViewArguments } from "./ui/screens/events_and_tickets/event_view_arguments";
import type { IndustryHomeViewArguments } from "./ui/screens/home/industry_home/industry_home_view_arguments";
import type { ViewMoreViewArguments } from "./ui/screens/home/view_more/view_more_view_arguments";
import type { LanguageListViewArgument } from "./ui/screens/language/language_list_view_argument";
import type { LocationViewArguments } from "./ui/screens/location/location_view_arguments";
import type { OfferBasketViewArguments } from "./ui/screens/offer_basket/offer_basket_view_arguments";
import type { PastOrderViewArguments } from "./ui/screens/orders/past_orders/past_order_view_arguments";
import type { PastOffersViewArg } from "./ui/screens/orders/walk_in_offers/past_offers_view_arg";
import type { PaymentViewArgs } from "./ui/screens/payment/payment_view_args";
import type { CardInputFeildViewArgs } from "./ui/screens/payment/widgets/card_input/card_input_feild_view_args";
import type { ConfirmPaymentViewArgs } from "./ui/screens/payment/widgets/confirm_payment/confirm_payment_view_args";
import type { ProductViewArguments } from "./ui/screens/product/product_view_arguments";
import type { ProductViewArgumentsForOffer } from "./ui/screens/product/product_view_arguments_for_offer";
import type { SearchFullViewArguments } from "./ui/screens/search_full_view/search_full_view_arguments";
import type { CollectedStampCardViewArg } from "./ui/screens/stamps/stamp_card_view/collect_stamp_card_arg";
import type { ReserveTimeViewArgument } from "./ui/screens/time_slot/reserve_time_view_argument";
import type { ForgotPasswordViewArguments } from "./ui/screens/user/forgot_password/forgot_password_view_arguments";
import type { OtpViewArguments } from "./ui/screens/user/otp/otp_view_arguments";
import type { RegistrationViewArguments } from "./ui/screens/user/registration/registration_view_arguments";
import type { VendorViewArguments } from "./ui/screens/vendor/vendor_view_arguments";

/**
 * The screens' loaders, in a chunk of their own loaded once, with the first screen after the start
 * (or ahead of it); a load that fails is tried again at the next screen's.
 */
const screens = new LazyPart(
  "The screens' loaders",
  async () => (await import("./route_screens")).routeScreens,
);

/** A route whose chunk is loaded by its loader in the screens' chunk (see `lazyRoute`). */
function later<A = undefined>(load: (screens: RouteScreens) => Promise<RouteModule<A>>): RouteDefinition<A> {
  // The two loads are chained inside a function, so this helper starts neither of them itself;
  // `lazyRoute` gets something to call when the view is needed. For "/helpView" the first step
  // yields the loaders' record, and the second calls its "/helpView" entry, which imports that
  // screen. If either step fails, the returned promise rejects. Where an entry in the table gives
  // no type argument, as for `offerView`, A is inferred from the loader's return type, and the
  // default of undefined applies just when nothing can be inferred.
  return lazyRoute<A>(() => screens.load().then(load));
}

/**
 * The route table: every name the app opens, in this order, each with its
 * view; each view is its own lazily loaded chunk. Names outside the table
 * open the unknown-route page.
 */
export const routeTable = {
  [names.locationView]: later<LocationViewArguments>((screens) => screens[names.locationView]()),
  [names.newAddress]: later<NewAddressViewArguments>((screens) => screens[names.newAddress]()),
  [names.vendorView]: later<VendorViewArguments>((screens) => screens[names.vendorView]()),
  [names.registration]: later<RegistrationViewArguments>((screens) => screens[names.registration]()),
  [names.loginPageView]: later<unknown>((screens) => screens[names.loginPageView]()),
  [names.profileView]: later((screens) => screens[names.profileView]()),
  [names.newLoginWithPhoneView]: later<unknown>((screens) => screens[names.newLoginWithPhoneView]()),
  [names.forgotPassword]: later<ForgotPasswordViewArguments>((screens) => screens[names.forgotPassword]()),
  [names.otpView]: later<OtpViewArguments>((screens) => screens[names.otpView]()),
  [names.savedAddressView]: later<unknown>((screens) => screens[names.savedAddressView]()),
  [names.pastOrders]: later<PastOrderViewArguments>((screens) => screens[names.pastOrders]()),
  [names.init]: lazyRoute(() => import("./ui/screens/init/init_view")),
  [names.notificationView]: later<unknown>((screens) => screens[names.notificationView]()),
  [names.orderDetails]: later<unknown>((screens) => screens[names.orderDetails]()),
  [names.inviteFriendsView]: later((screens) => screens[names.inviteFriendsView]()),
  [names.orderRelatedIssue]: later((screens) => screens[names.orderRelatedIssue]()),
  [names.newPassword]: later<unknown>((screens) => screens[names.newPassword]()),
  [names.reserveTimeView]: later<ReserveTimeViewArgument>((screens) => screens[names.reserveTimeView]()),
  [names.chat]: later((screens) => screens[names.chat]()),
  [names.chatRoom]: later<unknown>((screens) => screens[names.chatRoom]()),
  [names.searchView]: later<unknown>((screens) => screens[names.searchView]()),
  [names.landingView]: lazyRoute<unknown>(() => import("./ui/screens/landing_page/landing_page_view")),
  [names.industryHome]: later<IndustryHomeViewArguments>((screens) => screens[names.industryHome]()),
  [names.viewMore]: later<ViewMoreViewArguments>((screens) => screens[names.viewMore]()),
  [names.basketView]: later((screens) => screens[names.basketView]()),
  [names.communitiesView]: later<unknown>((screens) => screens[names.communitiesView]()),
  [names.productView]: later<ProductViewArguments | ProductViewArgumentsForOffer>((screens) =>
    screens[names.productView](),
  ),
  [names.searchHomeView]: later<unknown>((screens) => screens[names.searchHomeView]()),
  [names.searchFullView]: later<SearchFullViewArguments>((screens) => screens[names.searchFullView]()),
  [names.aboutUsView]: later((screens) => screens[names.aboutUsView]()),
  [names.offerView]: later((screens) => screens[names.offerView]()),
  [names.savedCardView]: later<unknown>((screens) => screens[names.savedCardView]()),
  [names.newLoginWithEmailView]: later<unknown>((screens) => screens[names.newLoginWithEmailView]()),
  [names.languageSelection]: later<LanguageListViewArgument | undefined>((screens) =>
    screens[names.languageSelection](),
  ),
  [names.helpView]: later((screens) => screens[names.helpView]()),
  [names.getHelp]: later((screens) => screens[names.getHelp]()),
  [names.pastRequest]: later((screens) => screens[names.pastRequest]()),
  [names.mapView]: later<CommunitiesMapViewArgumets>((screens) => screens[names.mapView]()),
  [names.communityHomeView]: later<unknown>((screens) => screens[names.communityHomeView]()),
  [names.ticketOrderDetails]: later<unknown>((screens) => screens[names.ticketOrderDetails]()),
  [names.eventAndTicketsView]: later<unknown>((screens) => screens[names.eventAndTicketsView]()),
  [names.bookDetailsView]: later<unknown>((screens) => screens[names.bookDetailsView]()),
  [names.eventView]: later<EventViewArguments>((screens) => screens[names.eventView]()),
  [names.pastOffersView]: later<PastOffersViewArg>((screens) => screens[names.pastOffersView]()),
  [names.trackingWebView]: later<unknown>((screens) => screens[names.trackingWebView]()),
  [names.corvexAccountDetails]: later<unknown>((screens) => screens[names.corvexAccountDetails]()),
  [names.corvexEditAccount]: later<unknown>((screens) => screens[names.corvexEditAccount]()),
  [names.corvexMembershipCard]: later<unknown>((screens) => screens[names.corvexMembershipCard]()),
  [names.deleteAccountView]: later((screens) => screens[names.deleteAccountView]()),
  [names.corvexLoginView]: later<unknown>((screens) => screens[names.corvexLoginView]()),
  [names.myGroupsView]: later<unknown>((screens) => screens[names.myGroupsView]()),
  [names.corvexMemberWebView]: later<unknown>((screens) => screens[names.corvexMemberWebView]()),
  [names.paymentView]: later<PaymentViewArgs>((screens) => screens[names.paymentView]()),
  [names.cardInputView]: later<CardInputFeildViewArgs>((screens) => screens[names.cardInputView]()),
  [names.offerBasketView]: later<OfferBasketViewArguments>((screens) => screens[names.offerBasketView]()),
  [names.myRewardsView]: later((screens) => screens[names.myRewardsView]()),
  [names.vendorRewardsView]: later((screens) => screens[names.vendorRewardsView]()),
  [names.newUserRewardsView]: later<unknown>((screens) => screens[names.newUserRewardsView]()),
  [names.totalEarnedRewardsView]: later((screens) => screens[names.totalEarnedRewardsView]()),
  [names.confirmPaymentView]: later<ConfirmPaymentViewArgs>((screens) => screens[names.confirmPaymentView]()),
  [names.collectStampView]: later((screens) => screens[names.collectStampView]()),
  [names.myStampsView]: later((screens) => screens[names.myStampsView]()),
  [names.collectStampCardView]: later<CollectedStampCardViewArg | undefined>((screens) =>
    screens[names.collectStampCardView](),
  ),
} satisfies RouteTable;

/** Fails to compile when the table's argument records and `AppRouteArgs` part ways. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The assignment is the check: `Same` gives true when each record is assignable to the other, and
 * otherwise false, to which true cannot be assigned. Both directions are needed, since a table
 * with one name too many would still be assignable to `AppRouteArgs`, but not the other way round.
 * The brackets in `Same` keep a union from being split and compared member by member. If a route
 * takes a record or undefined in one place and just the record in the other, the build stops here.
 * To change a route's arguments, change its entry in the table, or its loader's type, together
 * with `TypedRouteArgs`.
 */
const tableMatchesArgs: Same<RouteArgsOf<typeof routeTable>, AppRouteArgs> = true;
// Counts as a use of the constant, which otherwise serves the type check alone, so that it is not
// reported as unused. It does nothing at run time.
void tableMatchesArgs;
