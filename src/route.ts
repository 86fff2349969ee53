import { lazyRoute, type RouteArgsOf, type RouteTable } from "./platform/ui/route_definition";
import { type AppRouteArgs, Routes as names } from "./route_names";
import type { NewAddressViewArguments } from "./ui/screens/address/new_address/new_address_view_model";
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
 * The route table: every name the app opens, in this order, each with its
 * view; each view is its own lazily loaded chunk. Names outside the table
 * open the unknown-route page.
 */
export const routeTable = {
  [names.locationView]: lazyRoute<LocationViewArguments>(() => import("./ui/screens/location/location_view")),
  [names.newAddress]: lazyRoute<NewAddressViewArguments>(
    () => import("./ui/screens/address/new_address/new_address_view"),
  ),
  [names.vendorView]: lazyRoute<VendorViewArguments>(() => import("./ui/screens/vendor/vendor_view")),
  [names.registration]: lazyRoute<RegistrationViewArguments>(
    () => import("./ui/screens/user/registration/registration_view"),
  ),
  [names.loginPageView]: lazyRoute<unknown>(
    () => import("./ui/screens/user/login_welcome_page/login_page_view"),
  ),
  [names.profileView]: lazyRoute(() => import("./ui/screens/profile/profile_view")),
  [names.newLoginWithPhoneView]: lazyRoute<unknown>(
    () => import("./ui/screens/user/new_login_with_phone/new_login_with_phone_view"),
  ),
  [names.forgotPassword]: lazyRoute<ForgotPasswordViewArguments>(
    () => import("./ui/screens/user/forgot_password/forgot_password_view"),
  ),
  [names.otpView]: lazyRoute<OtpViewArguments>(() => import("./ui/screens/user/otp/otp_view")),
  [names.savedAddressView]: lazyRoute<unknown>(
    () => import("./ui/screens/address/saved_address/saved_adress_view"),
  ),
  [names.pastOrders]: lazyRoute<PastOrderViewArguments>(
    () => import("./ui/screens/orders/past_orders/past_order_view"),
  ),
  [names.init]: lazyRoute(() => import("./ui/screens/init/init_view")),
  [names.notificationView]: lazyRoute<unknown>(() => import("./ui/screens/notification/notification_view")),
  [names.orderDetails]: lazyRoute<unknown>(
    () => import("./ui/screens/orders/order_details/order_details_view"),
  ),
  [names.inviteFriendsView]: lazyRoute(() => import("./ui/screens/invite_friends/invite_friends_view")),
  [names.orderRelatedIssue]: lazyRoute(
    () => import("./ui/screens/orders/order_related_issue/order_related_issue_view"),
  ),
  [names.newPassword]: lazyRoute<unknown>(() => import("./ui/screens/user/new_password/new_password_view")),
  [names.reserveTimeView]: lazyRoute<ReserveTimeViewArgument>(
    () => import("./ui/screens/time_slot/reserve_time_view"),
  ),
  [names.chat]: lazyRoute(() => import("./ui/screens/chat/list/chat_list_view")),
  [names.chatRoom]: lazyRoute<unknown>(() => import("./ui/screens/chat/room/chat_room_view")),
  [names.searchView]: lazyRoute<unknown>(() => import("./ui/screens/search/search_view")),
  [names.landingView]: lazyRoute<unknown>(() => import("./ui/screens/landing_page/landing_page_view")),
  [names.industryHome]: lazyRoute<IndustryHomeViewArguments>(
    () => import("./ui/screens/home/industry_home/industry_home_view"),
  ),
  [names.viewMore]: lazyRoute<ViewMoreViewArguments>(
    () => import("./ui/screens/home/view_more/view_more_view"),
  ),
  [names.basketView]: lazyRoute(() => import("./ui/screens/basket/basket_view")),
  [names.communitiesView]: lazyRoute<unknown>(() => import("./ui/screens/communities/communities_veiw")),
  [names.productView]: lazyRoute<ProductViewArguments | ProductViewArgumentsForOffer>(
    () => import("./ui/screens/product/product_view"),
  ),
  [names.searchHomeView]: lazyRoute<unknown>(() => import("./ui/screens/search_home/search_home_view")),
  [names.searchFullView]: lazyRoute<SearchFullViewArguments>(
    () => import("./ui/screens/search_full_view/search_full_view"),
  ),
  [names.aboutUsView]: lazyRoute(() => import("./ui/screens/about_us/about_us_view")),
  [names.offerView]: lazyRoute(() => import("./ui/screens/offers/offer_full_view/offer_view")),
  [names.savedCardView]: lazyRoute<unknown>(() => import("./ui/screens/saved_card/saved_card_view")),
  [names.newLoginWithEmailView]: lazyRoute<unknown>(
    () => import("./ui/screens/user/new_login_with_email/new_login_with_email_view"),
  ),
  [names.languageSelection]: lazyRoute<LanguageListViewArgument | undefined>(
    () => import("./ui/screens/language/language_list_view"),
  ),
  [names.helpView]: lazyRoute(() => import("./ui/screens/help/help_view")),
  [names.getHelp]: lazyRoute(() => import("./ui/screens/help/get_help_view")),
  [names.pastRequest]: lazyRoute(() => import("./ui/screens/help/past_request_view")),
  [names.mapView]: lazyRoute<CommunitiesMapViewArgumets>(
    () => import("./ui/screens/communities_map/communities_map_view"),
  ),
  [names.communityHomeView]: lazyRoute<unknown>(
    () => import("./ui/screens/community_home/community_home_view"),
  ),
  [names.ticketOrderDetails]: lazyRoute<unknown>(
    () => import("./ui/screens/events_and_tickets/tickets_order_details_view"),
  ),
  [names.eventAndTicketsView]: lazyRoute<unknown>(
    () => import("./ui/screens/events_and_tickets/events_and_tickets_view"),
  ),
  [names.bookDetailsView]: lazyRoute<unknown>(
    () => import("./ui/screens/events_and_tickets/booking_details_view"),
  ),
  [names.eventView]: lazyRoute<EventViewArguments>(
    () => import("./ui/screens/events_and_tickets/event_view"),
  ),
  [names.pastOffersView]: lazyRoute<PastOffersViewArg>(
    () => import("./ui/screens/orders/walk_in_offers/past_offers_view"),
  ),
  [names.trackingWebView]: lazyRoute<unknown>(
    () => import("./ui/screens/orders/tracking_web_view/tracking_web_view"),
  ),
  [names.corvexAccountDetails]: lazyRoute<unknown>(
    () => import("./ui/screens/corvex/account/corvex_account_details_view"),
  ),
  [names.corvexEditAccount]: lazyRoute<unknown>(
    () => import("./ui/screens/corvex/portal/corvex_edit_account_view"),
  ),
  [names.corvexMembershipCard]: lazyRoute<unknown>(
    () => import("./ui/screens/corvex/card/corvex_membership_card_view"),
  ),
  [names.deleteAccountView]: lazyRoute(() => import("./ui/screens/profile/delete_account_view")),
  [names.corvexLoginView]: lazyRoute<unknown>(() => import("./ui/screens/corvex/login/corvex_login_view")),
  [names.myGroupsView]: lazyRoute<unknown>(() => import("./ui/screens/corvex/groups/my_groups_view")),
  [names.corvexMemberWebView]: lazyRoute<unknown>(
    () => import("./ui/screens/corvex/portal/corvex_member_web_view"),
  ),
  [names.paymentView]: lazyRoute<PaymentViewArgs>(() => import("./ui/screens/payment/payment_view")),
  [names.cardInputView]: lazyRoute<CardInputFeildViewArgs>(
    () => import("./ui/screens/payment/widgets/card_input/card_input_view"),
  ),
  [names.offerBasketView]: lazyRoute<OfferBasketViewArguments>(
    () => import("./ui/screens/offer_basket/offer_basket_view"),
  ),
  [names.myRewardsView]: lazyRoute(() => import("./ui/screens/rewards/my_rewards/my_rewards_view")),
  [names.vendorRewardsView]: lazyRoute(
    () => import("./ui/screens/rewards/vendor_rewards/vendor_rewards_view"),
  ),
  [names.newUserRewardsView]: lazyRoute<unknown>(
    () => import("./ui/screens/rewards/new_user_rewards/new_user_rewards_view"),
  ),
  [names.totalEarnedRewardsView]: lazyRoute(
    () => import("./ui/screens/rewards/total_earned_rewards/total_earned_rewards_view"),
  ),
  [names.confirmPaymentView]: lazyRoute<ConfirmPaymentViewArgs>(
    () => import("./ui/screens/payment/widgets/confirm_payment/confirm_payment_view"),
  ),
  [names.collectStampView]: lazyRoute(() => import("./ui/screens/stamp/collect_stamp_view")),
  [names.myStampsView]: lazyRoute(() => import("./ui/screens/stamps/my_stamps/my_stamps_view")),
  [names.collectStampCardView]: lazyRoute<CollectedStampCardViewArg | undefined>(
    () => import("./ui/screens/stamps/stamp_card_view/collected_stamp_card_view"),
  ),
} satisfies RouteTable;

/** Fails to compile when the table's argument records and `AppRouteArgs` part ways. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const tableMatchesArgs: Same<RouteArgsOf<typeof routeTable>, AppRouteArgs> = true;
void tableMatchesArgs;
