import type { PastOrdersLoaded } from "../../../../blocs/past_orders/past_orders_state";
import type { EventHistory } from "../../../../models/event_offer_model";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { OrderModel } from "../../../../models/order_model";

/**
 * The my-orders screen's lists from the past-orders holder, each with the
 * flag that keeps its tab shown. While a search is applied the flags stay
 * as they were, so that a search that empties a list does not take its tab.
 */
export class PastOrdersLists {
  showOngoingTab = false;
  showHistoryTab = false;
  hasRejectedOrders = false;
  showVouchersTab = false;
  showRedeemedTab = false;
  showExpiredTab = false;
  showGiftedTab = false;
  showInterestedTab = false;
  showGoingTab = false;
  /** Unknown until the first load. */
  ongoingOrders: OrderModel[] | undefined;
  pastOrders: OrderModel[] | undefined;
  rejectedOrders: OrderModel[] = [];
  vouchers: OfferRedumption[] = [];
  redeemed: OfferRedumption[] = [];
  expired: OfferRedumption[] = [];
  gifted: OfferRedumption[] = [];
  going: EventHistory[] = [];
  interested: EventHistory[] = [];

  /** The lists of a loaded state; `keepFlags` while a search is applied. */
  apply(state: PastOrdersLoaded, keepFlags: boolean): void {
    const set = <T>(list: T[], flag: (on: boolean) => void): T[] => {
      if (!keepFlags) flag(list.length > 0);
      return list;
    };
    this.pastOrders = set(state.getPastOrders(), (on) => (this.showHistoryTab = on));
    this.ongoingOrders = set(state.getUpcoming(), (on) => (this.showOngoingTab = on));
    this.rejectedOrders = set(state.getRejectedOrders(), (on) => (this.hasRejectedOrders = on));
    this.vouchers = set(state.getvouchers(), (on) => (this.showVouchersTab = on));
    this.redeemed = set(state.getRedeemed(), (on) => (this.showRedeemedTab = on));
    this.expired = set(state.getExpired(), (on) => (this.showExpiredTab = on));
    // The gifted tab shows the latest made first, compared as text.
    this.gifted = set(
      state
        .getGifted()
        .sort((a, b) =>
          a.createdDateTime < b.createdDateTime ? 1 : a.createdDateTime > b.createdDateTime ? -1 : 0,
        ),
      (on) => (this.showGiftedTab = on),
    );
    this.going = set(state.getGoing(), (on) => (this.showGoingTab = on));
    this.interested = set(state.getIntrested(), (on) => (this.showInterestedTab = on));
  }
}
