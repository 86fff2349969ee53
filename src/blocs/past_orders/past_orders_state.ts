import type { EventHistory, EventHistoryModel } from "../../models/event_offer_model";
import type { OfferRedumption, OfferRedumptionModel } from "../../models/offer_redumption_model";
import type { OrderModel } from "../../models/order_model";
import { LoadState } from "../../platform/ui/load_state";
import { parseDateTime } from "../../utils/helpers/conventions";

export abstract class PastOrdersState extends LoadState {}

export class PastOrderstInitial extends PastOrdersState {}

export class PastOrdersLoading extends PastOrdersState {}

/** After a clear (logout). */
export class PastOrdersEmpty extends PastOrdersState {}

export class PastOrdersError extends PastOrdersState {
  constructor(readonly detail = "") {
    super();
  }
}

const DONE = new Set([200, 220, 240]);
const REJECTED = new Set([220, 240]);
/** A voucher without the date it is sorted by counts as ten years from now. */
const UNDATED_MS = 315_360_000 * 1000;

/** An order's status id; an order without a status record counts as 0. */
function statusOf(order: OrderModel): number {
  return order.status?.orderStatusId ?? 0;
}

function dateMillis(text: string, now: number): number {
  if (text === "") return now + UNDATED_MS;
  return parseDateTime(text).epochMillis;
}

/**
 * Sorts vouchers in place by one date; a date that cannot be read abandons
 * the sort (the list keeps the order it has) and is reported.
 */
function sortBy(
  list: OfferRedumption[],
  date: (voucher: OfferRedumption) => string,
  latestFirst: boolean,
  onSortFailure: (error: unknown) => void,
): OfferRedumption[] {
  const now = Date.now();
  try {
    const keyed = list.map((voucher) => ({ voucher, at: dateMillis(date(voucher), now) }));
    keyed.sort((a, b) => (latestFirst ? b.at - a.at : a.at - b.at));
    keyed.forEach((entry, index) => {
      list[index] = entry.voucher;
    });
  } catch (error) {
    onSortFailure(error);
  }
  return list;
}

/** A gift bought for someone else. */
function givenAway(voucher: OfferRedumption): boolean {
  return voucher.isGiftOption && !voucher.isRecivedAsGift;
}

/** The loaded orders, vouchers and events, with the rules that split them into the screen's tabs. */
export class PastOrdersLoaded extends PastOrdersState {
  constructor(
    readonly orders: readonly OrderModel[],
    readonly vouchers: OfferRedumptionModel,
    readonly events: EventHistoryModel,
    private readonly onSortFailure: (error: unknown) => void = () => {},
  ) {
    super();
  }

  getUpcoming(): OrderModel[] {
    return this.orders.filter((order) => !order.isCompleted && !DONE.has(statusOf(order)));
  }

  getPastOrders(): OrderModel[] {
    return this.orders.filter((order) => order.isCompleted || DONE.has(statusOf(order)));
  }

  getRejectedOrders(): OrderModel[] {
    return this.orders.filter((order) => REJECTED.has(statusOf(order)));
  }

  getvouchers(): OfferRedumption[] {
    const usable = this.vouchers.data.filter(
      (v) =>
        v.offerStatus === 1 ||
        (v.offerStatus === 5 && v.isRecivedAsGift) ||
        (v.offerStatus === 3 && !v.isGiftOption),
    );
    return this.shortVouchersBydate(usable);
  }

  getRedeemed(): OfferRedumption[] {
    return this.shortRedeemedBydate(this.vouchers.data.filter((v) => v.status === 2 && !givenAway(v)));
  }

  getExpired(): OfferRedumption[] {
    return this.shortExpiredBydate(
      this.vouchers.data.filter((v) => v.offerStatus === 4 && v.status !== 2 && !givenAway(v)),
    );
  }

  getGifted(): OfferRedumption[] {
    return this.shortByGiftedDate(this.vouchers.data.filter(givenAway));
  }

  getGoing(): EventHistory[] {
    return this.events.data.filter((event) => event.type === 2);
  }

  getIntrested(): EventHistory[] {
    return this.events.data.filter((event) => event.type === 1);
  }

  shortVouchersBydate(list: OfferRedumption[]): OfferRedumption[] {
    return sortBy(list, (v) => v.expiryDate, false, this.onSortFailure);
  }

  shortRedeemedBydate(list: OfferRedumption[]): OfferRedumption[] {
    return sortBy(list, (v) => v.redeamedDate, true, this.onSortFailure);
  }

  shortExpiredBydate(list: OfferRedumption[]): OfferRedumption[] {
    return sortBy(list, (v) => v.expiryDate, true, this.onSortFailure);
  }

  shortByGiftedDate(list: OfferRedumption[]): OfferRedumption[] {
    return sortBy(list, (v) => v.giftedOn, false, this.onSortFailure);
  }
}
