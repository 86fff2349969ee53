import {
  eagerRoute,
  lazyRoute,
  type RouteArgsOf,
  type RouteDefinition,
  type RouteTable,
} from "./platform/ui/route_definition";
import { UnknownRouteView } from "./platform/ui/unknown_route_view";
import type { ViewMoreViewArguments } from "./ui/screens/home/view_more/view_more_view_arguments";
import type { LanguageListViewArgument } from "./ui/screens/language/language_list_view_argument";

/** The route names. Names are case-sensitive; two of them have no leading "/". */
const names = {
  locationView: "/locationView",
  newAddress: "/newAddress",
  vendorView: "/vendorView",
  registration: "/registration",
  loginPageView: "/loginpageview",
  profileView: "/profileView",
  newLoginWithPhoneView: "/newloginwithphnview",
  forgotPassword: "/forgotpassword",
  otpView: "/otpview",
  savedAddressView: "/savedAddressView",
  pastOrders: "/pastOrders",
  init: "/init",
  notificationView: "/notificationView",
  orderDetails: "/orderDetails",
  inviteFriendsView: "/inviteFriendsView",
  orderRelatedIssue: "/orderRelatedIssue",
  newPassword: "/newPassword",
  reserveTimeView: "/reserveTimeView",
  chat: "/chat",
  chatRoom: "/chatRoom",
  searchView: "/searchView",
  landingView: "/landingview",
  industryHome: "/industryHome",
  viewMore: "/viewMore",
  basketView: "/basketView",
  communitiesView: "/communitiesView",
  productView: "/productView",
  searchHomeView: "/searchHomeView",
  searchFullView: "/searchFullView",
  aboutUsView: "/aboutusView",
  offerView: "/offerView",
  savedCardView: "/savedCardView",
  newLoginWithEmailView: "/newloginwithemailview",
  languageSelection: "/languageSelection",
  helpView: "/helpView",
  getHelp: "/getHelp",
  pastRequest: "/pastRequest",
  mapView: "/mapView",
  communityHomeView: "/communityhomeview",
  ticketOrderDetails: "/ticketOrderDetails",
  eventAndTicketsView: "/event_and_tickets_view",
  bookDetailsView: "/bookDetailsView",
  eventView: "/eventView",
  pastOffersView: "/pastOffersView",
  trackingWebView: "/TrackingWebView",
  corvexAccountDetails: "/corvexAccountDetails",
  corvexEditAccount: "/corvexEditAccount",
  corvexMembershipCard: "/corvexMembershipCard",
  deleteAccountView: "/deleteAccountView",
  corvexLoginView: "corvexloginview",
  myGroupsView: "/mygroupsview",
  corvexMemberWebView: "/corvexMemberWebView",
  paymentView: "/paymentView",
  cardInputView: "/cardInputView",
  offerBasketView: "offerBasketView",
  myRewardsView: "/myRewardsView",
  vendorRewardsView: "/VendorRewardsView",
  newUserRewardsView: "/newUserRewardsView",
  totalEarnedRewardsView: "/TotalEarnedRewardsView",
  confirmPaymentView: "/ConfirmPaymentView",
  collectStampView: "/collectStampView",
  myStampsView: "/myStampsView",
  collectStampCardView: "/collectStampCardView",
} as const;

/**
 * A route whose screen is not written yet: it opens the unknown-route page.
 * Its argument record is not typed yet either, so callers may already push
 * it with theirs. When the screen arrives, its entry becomes
 * `lazyRoute<Args>(() => import(...))`.
 */
const notYetBuilt: RouteDefinition<unknown> = eagerRoute<unknown>(UnknownRouteView);

/**
 * The route table: every name the app opens, in this order, each with its
 * view; each view is its own lazily loaded chunk. Names outside the table
 * open the unknown-route page.
 */
const routes = {
  [names.locationView]: notYetBuilt,
  [names.newAddress]: notYetBuilt,
  [names.vendorView]: notYetBuilt,
  [names.registration]: notYetBuilt,
  [names.loginPageView]: notYetBuilt,
  [names.profileView]: notYetBuilt,
  [names.newLoginWithPhoneView]: notYetBuilt,
  [names.forgotPassword]: notYetBuilt,
  [names.otpView]: notYetBuilt,
  [names.savedAddressView]: notYetBuilt,
  [names.pastOrders]: notYetBuilt,
  [names.init]: lazyRoute(() => import("./ui/screens/init/init_view")),
  [names.notificationView]: notYetBuilt,
  [names.orderDetails]: notYetBuilt,
  [names.inviteFriendsView]: notYetBuilt,
  [names.orderRelatedIssue]: notYetBuilt,
  [names.newPassword]: notYetBuilt,
  [names.reserveTimeView]: notYetBuilt,
  [names.chat]: notYetBuilt,
  [names.chatRoom]: notYetBuilt,
  [names.searchView]: notYetBuilt,
  [names.landingView]: lazyRoute<unknown>(() => import("./ui/screens/landing_page/landing_page_view")),
  [names.industryHome]: notYetBuilt,
  [names.viewMore]: lazyRoute<ViewMoreViewArguments>(
    () => import("./ui/screens/home/view_more/view_more_view"),
  ),
  [names.basketView]: notYetBuilt,
  [names.communitiesView]: notYetBuilt,
  [names.productView]: notYetBuilt,
  [names.searchHomeView]: notYetBuilt,
  [names.searchFullView]: notYetBuilt,
  [names.aboutUsView]: notYetBuilt,
  [names.offerView]: notYetBuilt,
  [names.savedCardView]: notYetBuilt,
  [names.newLoginWithEmailView]: notYetBuilt,
  [names.languageSelection]: lazyRoute<LanguageListViewArgument | undefined>(
    () => import("./ui/screens/language/language_list_view"),
  ),
  [names.helpView]: notYetBuilt,
  [names.getHelp]: notYetBuilt,
  [names.pastRequest]: notYetBuilt,
  [names.mapView]: notYetBuilt,
  [names.communityHomeView]: notYetBuilt,
  [names.ticketOrderDetails]: notYetBuilt,
  [names.eventAndTicketsView]: notYetBuilt,
  [names.bookDetailsView]: notYetBuilt,
  [names.eventView]: notYetBuilt,
  [names.pastOffersView]: notYetBuilt,
  [names.trackingWebView]: notYetBuilt,
  [names.corvexAccountDetails]: notYetBuilt,
  [names.corvexEditAccount]: notYetBuilt,
  [names.corvexMembershipCard]: notYetBuilt,
  [names.deleteAccountView]: notYetBuilt,
  [names.corvexLoginView]: notYetBuilt,
  [names.myGroupsView]: notYetBuilt,
  [names.corvexMemberWebView]: notYetBuilt,
  [names.paymentView]: notYetBuilt,
  [names.cardInputView]: notYetBuilt,
  [names.offerBasketView]: notYetBuilt,
  [names.myRewardsView]: notYetBuilt,
  [names.vendorRewardsView]: notYetBuilt,
  [names.newUserRewardsView]: notYetBuilt,
  [names.totalEarnedRewardsView]: notYetBuilt,
  [names.confirmPaymentView]: notYetBuilt,
  [names.collectStampView]: notYetBuilt,
  [names.myStampsView]: notYetBuilt,
  [names.collectStampCardView]: notYetBuilt,
} satisfies RouteTable;

/** The route names (`Routes.init` is "/init") and the table itself (`Routes.routes`). */
export const Routes = { ...names, routes } as const;

/** The argument record of each route, for `Navigator.pushNamed`. */
export type AppRouteArgs = RouteArgsOf<typeof routes>;
