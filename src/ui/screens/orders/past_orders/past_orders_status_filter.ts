import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import { statusOptions } from "./past_orders_texts";

/** One option of the status filter. */
export interface OrderFilterModel {
  readonly name: string;
  readonly statusId: number;
}

/** The orders mode's status filter: the ongoing and history tabs each keep their own ticked statuses. */
export class OrderStatusFilter {
  /** 0: the ongoing tab's filter; otherwise the history's. */
  orderFilterTab = 0;
  ongoingStatusFilter: number[] = [];
  historyStatusFilter: number[] = [];
  readonly ongoingFilterOptions: OrderFilterModel[];
  readonly historyFilterOptions: OrderFilterModel[];

  constructor(texts: AppLocalizations) {
    const options = statusOptions(texts);
    this.ongoingFilterOptions = options.ongoing;
    this.historyFilterOptions = options.history;
  }

  get active(): number[] {
    return this.orderFilterTab !== 0 ? this.historyStatusFilter : this.ongoingStatusFilter;
  }

  get options(): OrderFilterModel[] {
    return this.orderFilterTab !== 0 ? this.historyFilterOptions : this.ongoingFilterOptions;
  }

  /** Whether the filter hides this order. */
  hides(order: OrderModel): boolean {
    const filter = this.active;
    return filter.length > 0 && !filter.includes(order.status?.orderStatusId ?? 0);
  }
}
