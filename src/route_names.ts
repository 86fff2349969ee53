/*
 * Holds the route names as constants and ties each name to the type of the arguments its screen
 * takes. The names are literal types thanks to `as const`, and from them come the union
 * `RouteName` and the keys of the argument records. `AppRouteArgs` then covers every name, taking
 * the record where one is listed and `unknown` elsewhere. The imports are types and vanish when
 * compiled, so importing this module at run time brings in the name strings and no screen code.
 */
import type { NewAddressViewArguments } from "./ui/screens/address/new_address/new_address_view_arguments";
import type { CommunitiesMapViewArgumets } from "./ui/screens/communities_map/communities_map_view_argumets";
import type { EventViewArguments } from "./ui/screens/events_and_tickets/event_view_arguments";
import type { IndustryHomeViewArguments } from "./ui/screens/home/industry_home/industry_home_view_arguments";
import type { ViewMoreViewArguments } from "./ui/screens/home/view_more/view_more_view_arguments";
import type { LanguageListViewArgument } from "./ui/screens/language/language_list_view_argument";
import type { LocationViewArguments } from "./ui/screens/location/location_view_arguments";
import type { OfferBasketViewArguments } from "./ui/screens/offer_basket/offer_basket_view_arguments";
import type { OfferViewArguments } from "./ui/screens/offers/offer_view_arguments";
import type { OrderRelatedIssueArguments } from "./ui/screens/orders/order_related_issue/order_related_issue_view_model";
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

/** The route names (`Routes.init` is "/init"). Names are case-sensitive; two of them have no leading "/". */
export const Routes = {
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

/** One of the route names. */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The argument records of the routes that take one; the other routes take none yet. */
interface TypedRouteArgs {
  /**
   * The key is computed from the constant, which works because `as const` gives it the literal
   * type "/viewMore"; as a plain string it could not name a member of an interface. Removing a
   * name from `Routes` therefore breaks the build here. The order of the entries has no meaning,
   * as they are looked up by key.
   */
  [Routes.viewMore]: ViewMoreViewArguments;
  [Routes.industryHome]: IndustryHomeViewArguments;
  [Routes.mapView]: CommunitiesMapViewArgumets;
  [Routes.vendorView]: VendorViewArguments;
  /**
   * Undefined is an accepted value, so the language screen has to cope with being opened without a
   * record. The table in `route.ts` declares the same union, and dropping undefined on one side
   * alone fails its type check.
   */
  [Routes.languageSelection]: LanguageListViewArgument | undefined;
  /**
   * The table gives no explicit argument type for this route, so the type compared with this one
   * is inferred from the screen's loader.
   */
  [Routes.offerView]: OfferViewArguments;
  /**
   * Either record may arrive, so code that receives it has to tell the two apart before using
   * fields that just one of them has.
   */
  [Routes.productView]: ProductViewArguments | ProductViewArgumentsForOffer;
  [Routes.paymentView]: PaymentViewArgs;
  [Routes.otpView]: OtpViewArguments;
  [Routes.registration]: RegistrationViewArguments;
  [Routes.forgotPassword]: ForgotPasswordViewArguments;
  [Routes.eventView]: EventViewArguments;
  [Routes.pastOrders]: PastOrderViewArguments;
  [Routes.pastOffersView]: PastOffersViewArg;
  [Routes.collectStampCardView]: CollectedStampCardViewArg | undefined;
  /**
   * As with `offerView`, the other side of the comparison comes from the loader's inferred type;
   * here it has to include undefined as well.
   */
  [Routes.orderRelatedIssue]: OrderRelatedIssueArguments | undefined;
  [Routes.reserveTimeView]: ReserveTimeViewArgument;
  [Routes.locationView]: LocationViewArguments;
  [Routes.newAddress]: NewAddressViewArguments;
  [Routes.searchFullView]: SearchFullViewArguments;
  [Routes.confirmPaymentView]: ConfirmPaymentViewArgs;
  [Routes.cardInputView]: CardInputFeildViewArgs;
  [Routes.offerBasketView]: OfferBasketViewArguments;
}

/**
 * The argument record of each route, for `Navigator.pushNamed`. The route
 * table (`route.ts`) is checked against it, so services and view models can
 * name routes without importing the table and every screen with it.
 */
export type AppRouteArgs = {
  /**
   * Goes through every route name and looks for it in `TypedRouteArgs`. "/viewMore" is listed and
   * gets `ViewMoreViewArguments`; "/chat" is not and gets `unknown`, which accepts any value, so
   * the compiler does not check what is passed to such a route. A name newly added to `Routes`
   * starts as `unknown` without further work. Its table entry must then be `unknown` too: an entry
   * typed as undefined would not match, because `unknown` is not assignable to undefined.
   */
  [K in RouteName]: K extends keyof TypedRouteArgs ? TypedRouteArgs[K] : unknown;
};
