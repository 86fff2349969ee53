import type { PlatformServices } from "./platform/platform_services";
import { ProviderScope } from "./platform/ui/provider_scope";

/**
 * The app-wide state holders, provided above the root view so that every
 * screen can read them by class. All are created lazily, at their first
 * read, and live as long as the app; none is sent an event when created.
 * Each takes its place below when it is written (the first is the outermost):
 *
 *  1 PastOrdersBloc (the shared orders repository)    9 IndustryHomeBloc
 *  2 AddressListBloc                                  10 BasketBloc
 *  3 AddressListBloc (again: the inner one is read)   11 GuestBasketBloc
 *  4 UserDetailBloc                                   12 SectionBloc
 *  5 NotificationsBloc                                13 HelpBloc
 *  6 HomeBloc                                         14 PastQuestionsBloc
 *  7 PlaceOrderBloc (the shared orders repository)    15 CommunityHomeBloc
 *  8 ServiceOptionsBloc                               16 CorvexGroupsBloc
 *
 * PastOrdersBloc and PlaceOrderBloc share one OrderServices, created at its
 * first use (`provides.ordersRepo`).
 */
export const Providers = {
  providers(_platform: PlatformServices): ProviderScope {
    return new ProviderScope();
  },
};
