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

  /** Whether a search is applied: the flags then keep their values. */
  constructor(private readonly isSearchApplied: () => boolean = () => false) {}

  private flag(list: readonly unknown[], current: boolean): boolean {
    return this.isSearchApplied() ? current : list.length > 0;
  }

  setUpcomingOrders(list: OrderModel[]): void {
    this.ongoingOrders = list;
    this.showOngoingTab = this.flag(list, this.showOngoingTab);
  }

  setPastOrders(list: OrderModel[]): void {
    this.pastOrders = list;
    this.showHistoryTab = this.flag(list, this.showHistoryTab);
  }

  setRejectedOrders(list: OrderModel[]): void {
    this.rejectedOrders = list;
    this.hasRejectedOrders = this.flag(list, this.hasRejectedOrders);
  }

  setVouchers(list: OfferRedumption[]): void {
    this.vouchers = list;
    this.showVouchersTab = this.flag(list, this.showVouchersTab);
  }

  setRedeemed(list: OfferRedumption[]): void {
    this.redeemed = list;
    this.showRedeemedTab = this.flag(list, this.showRedeemedTab);
  }

  setExpired(list: OfferRedumption[]): void {
    this.expired = list;
    this.showExpiredTab = this.flag(list, this.showExpiredTab);
  }

  /** The gifted tab shows the latest made first, compared as text. */
  setGifted(list: OfferRedumption[]): void {
    this.gifted = list.sort((a, b) =>
      a.createdDateTime < b.createdDateTime ? 1 : a.createdDateTime > b.createdDateTime ? -1 : 0,
    );
    this.showGiftedTab = this.flag(list, this.showGiftedTab);
  }

  setGoing(list: EventHistory[]): void {
    this.going = list;
    this.showGoingTab = this.flag(list, this.showGoingTab);
  }

  setIntrested(list: EventHistory[]): void {
    this.interested = list;
    this.showInterestedTab = this.flag(list, this.showInterestedTab);
  }
}
