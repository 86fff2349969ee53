/*
 * Pairs route names with functions that each call a dynamic import. Loading this module runs none
 * of them: an entry requests its screen's code only when it is called, and gives a promise of the
 * whole module, from which the caller still has to pick an export. The module system keeps what it
 * has loaded, so a later call for the same screen resolves to the same instance with its
 * module-level state. No entry catches a failed load, so the rejection reaches the caller.
 */
import { Routes as names } from "./route_names";

/**
 * How each screen's chunk is loaded, but the start's own two: a chunk of its own, loaded with the
 * first screen opened after the start (or ahead of it), so that the start does not fetch the list of
 * every screen's files.
 */
export const routeScreens = {
  // The computed key is the value held in names, so a lookup needs that value and not the
  // property's spelling. Values must differ: were two names to hold one string, the later entry
  // would replace the earlier one. The arrow function is what delays the load; a bare import()
  // here would start fetching as soon as the object is built.
  [names.locationView]: () => import("./ui/screens/location/location_view"),
  [names.newAddress]: () => import("./ui/screens/address/new_address/new_address_view"),
  [names.vendorView]: () => import("./ui/screens/vendor/vendor_view"),
  [names.registration]: () => import("./ui/screens/user/registration/registration_view"),
  [names.loginPageView]: () => import("./ui/screens/user/login_welcome_page/login_page_view"),
  [names.profileView]: () => import("./ui/screens/profile/profile_view"),
  [names.newLoginWithPhoneView]: () =>
    import("./ui/screens/user/new_login_with_phone/new_login_with_phone_view"),
  [names.forgotPassword]: () => import("./ui/screens/user/forgot_password/forgot_password_view"),
  [names.otpView]: () => import("./ui/screens/user/otp/otp_view"),
  // A bundler finds the module from this literal path, so it has to match the file name letter for
  // letter; a path put together at run time would not name one known file to split off.
  [names.savedAddressView]: () => import("./ui/screens/address/saved_address/saved_adress_view"),
  [names.pastOrders]: () => import("./ui/screens/orders/past_orders/past_order_view"),
  [names.notificationView]: () => import("./ui/screens/notification/notification_view"),
  [names.orderDetails]: () => import("./ui/screens/orders/order_details/order_details_view"),
  [names.inviteFriendsView]: () => import("./ui/screens/invite_friends/invite_friends_view"),
  [names.orderRelatedIssue]: () => import("./ui/screens/orders/order_related_issue/order_related_issue_view"),
  [names.newPassword]: () => import("./ui/screens/user/new_password/new_password_view"),
  [names.reserveTimeView]: () => import("./ui/screens/time_slot/reserve_time_view"),
  [names.chat]: () => import("./ui/screens/chat/list/chat_list_view"),
  [names.chatRoom]: () => import("./ui/screens/chat/room/chat_room_view"),
  [names.searchView]: () => import("./ui/screens/search/search_view"),
  [names.industryHome]: () => import("./ui/screens/home/industry_home/industry_home_view"),
  [names.viewMore]: () => import("./ui/screens/home/view_more/view_more_view"),
  [names.basketView]: () => import("./ui/screens/basket/basket_view"),
  [names.communitiesView]: () => import("./ui/screens/communities/communities_veiw"),
  [names.productView]: () => import("./ui/screens/product/product_view"),
  [names.searchHomeView]: () => import("./ui/screens/search_home/search_home_view"),
  [names.searchFullView]: () => import("./ui/screens/search_full_view/search_full_view"),
  [names.aboutUsView]: () => import("./ui/screens/about_us/about_us_view"),
  [names.offerView]: () => import("./ui/screens/offers/offer_full_view/offer_view"),
  [names.savedCardView]: () => import("./ui/screens/saved_card/saved_card_view"),
  [names.newLoginWithEmailView]: () =>
    import("./ui/screens/user/new_login_with_email/new_login_with_email_view"),
  [names.languageSelection]: () => import("./ui/screens/language/language_list_view"),
  [names.helpView]: () => import("./ui/screens/help/help_view"),
  [names.getHelp]: () => import("./ui/screens/help/get_help_view"),
  [names.pastRequest]: () => import("./ui/screens/help/past_request_view"),
  // Key and folder need not agree: names.mapView leads to the communities_map module. When a
  // screen's file moves, only the path changes here and callers keep their key.
  [names.mapView]: () => import("./ui/screens/communities_map/communities_map_view"),
  [names.communityHomeView]: () => import("./ui/screens/community_home/community_home_view"),
  [names.ticketOrderDetails]: () => import("./ui/screens/events_and_tickets/tickets_order_details_view"),
  [names.eventAndTicketsView]: () => import("./ui/screens/events_and_tickets/events_and_tickets_view"),
  [names.bookDetailsView]: () => import("./ui/screens/events_and_tickets/booking_details_view"),
  [names.eventView]: () => import("./ui/screens/events_and_tickets/event_view"),
  [names.pastOffersView]: () => import("./ui/screens/orders/walk_in_offers/past_offers_view"),
  [names.trackingWebView]: () => import("./ui/screens/orders/tracking_web_view/tracking_web_view"),
  [names.corvexAccountDetails]: () => import("./ui/screens/corvex/account/corvex_account_details_view"),
  [names.corvexEditAccount]: () => import("./ui/screens/corvex/portal/corvex_edit_account_view"),
  [names.corvexMembershipCard]: () => import("./ui/screens/corvex/card/corvex_membership_card_view"),
  [names.deleteAccountView]: () => import("./ui/screens/profile/delete_account_view"),
  [names.corvexLoginView]: () => import("./ui/screens/corvex/login/corvex_login_view"),
  [names.myGroupsView]: () => import("./ui/screens/corvex/groups/my_groups_view"),
  [names.corvexMemberWebView]: () => import("./ui/screens/corvex/portal/corvex_member_web_view"),
  [names.paymentView]: () => import("./ui/screens/payment/payment_view"),
  [names.cardInputView]: () => import("./ui/screens/payment/widgets/card_input/card_input_view"),
  [names.offerBasketView]: () => import("./ui/screens/offer_basket/offer_basket_view"),
  [names.myRewardsView]: () => import("./ui/screens/rewards/my_rewards/my_rewards_view"),
  [names.vendorRewardsView]: () => import("./ui/screens/rewards/vendor_rewards/vendor_rewards_view"),
  [names.newUserRewardsView]: () => import("./ui/screens/rewards/new_user_rewards/new_user_rewards_view"),
  [names.totalEarnedRewardsView]: () =>
    import("./ui/screens/rewards/total_earned_rewards/total_earned_rewards_view"),
  [names.confirmPaymentView]: () =>
    import("./ui/screens/payment/widgets/confirm_payment/confirm_payment_view"),
  [names.collectStampView]: () => import("./ui/screens/stamp/collect_stamp_view"),
  [names.myStampsView]: () => import("./ui/screens/stamps/my_stamps/my_stamps_view"),
  [names.collectStampCardView]: () => import("./ui/screens/stamps/stamp_card_view/collected_stamp_card_view"),
};

/**
 * Taken from the object itself, which has no wider annotation, so each key stays tied to the type
 * of its own module as far as the names have literal types. Annotating the object as a plain
 * record of loaders would reduce all modules to one common type.
 */
export type RouteScreens = typeof routeScreens;
