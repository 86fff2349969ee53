/*
 * Works out which tabs the screen shows and what they are called, from the mode, the lists and the
 * ticked statuses. It keeps no state: each call builds a new array, so it has to be called again
 * after a list, flag or filter changes. Labels of order tabs carry a count, which takes the status
 * filter into account once something is ticked; the other tabs carry their plain name.
 */
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import type { PastOrderViewArguments } from "./past_order_view_arguments";
import type { PastOrdersLists } from "./past_orders_lists";
import { pastOrdersTexts } from "./past_orders_texts";

/**
 * "blank" and "none" belong to no list: they are returned alone when a mode has no other tab to
 * show.
 */
export type PastOrdersTabKind =
  | "ongoing"
  | "history"
  | "blank"
  | "vouchers"
  | "redeemed"
  | "expired"
  | "gifted"
  | "interested"
  | "going"
  | "none";

export interface PastOrdersTab {
  readonly kind: PastOrdersTabKind;
  readonly label: string;
}

/** "(n)", "(0)" at or below 0, "(99+)" from 100. */
export function orderCount(n: number): string {
  if (n <= 0) return "(0)";
  return n >= 100 ? "(99+)" : `(${n})`;
}

/** How many orders the filter lets through: "0", the number, or "99+". */
export function countViewedItems(filteredOrder: readonly number[], orders: readonly OrderModel[]): string {
  // A missing status counts as 0, the same rule OrderStatusFilter uses to hide orders, so count
  // and visible rows agree. An empty filter matches nothing here, though it hides nothing there.
  const n = orders.filter((order) => filteredOrder.includes(order.status?.orderStatusId ?? 0)).length;
  return n >= 100 ? "99+" : String(n);
}

function orderTabLabel(word: string, filter: readonly number[], orders: readonly OrderModel[]): string {
  // Nothing ticked means no filtering, so the whole list is counted; passing the empty filter on
  // would label every list "(0)".
  if (filter.length === 0) return `${word} ${orderCount(orders.length)}`;
  // The brackets are added here because this count comes bare, while `orderCount` brings its own.
  return `${word} (${countViewedItems(filter, orders)})`;
}

/** The ticked statuses of each orders tab, for its count. */
export interface TabFilters {
  readonly ongoing: readonly number[];
  readonly history: readonly number[];
}

/** The tabs of the screen's mode, in order: the one rule for the tab row and its count. */
export function pastOrdersTabs(
  mode: PastOrderViewArguments,
  lists: PastOrdersLists,
  filters: TabFilters,
  texts: AppLocalizations,
): PastOrdersTab[] {
  const t = pastOrdersTexts(texts);
  const tabs: PastOrdersTab[] = [];
  // The modes are tested in order: offers win over orders, and with neither set the event tabs
  // below are built.
  if (mode.isOffers) {
    // Either condition is enough. The flag keeps the tab when a search has emptied its list; the
    // length shows it when a search finds entries while the flag is still false.
    if (lists.vouchers.length > 0 || lists.showVouchersTab)
      tabs.push({ kind: "vouchers", label: t.vouchers });
    if (lists.redeemed.length > 0 || lists.showRedeemedTab)
      tabs.push({ kind: "redeemed", label: t.redeemed });
    if (lists.expired.length > 0 || lists.showExpiredTab) tabs.push({ kind: "expired", label: t.expired });
    if (lists.gifted.length > 0 || lists.showGiftedTab) tabs.push({ kind: "gifted", label: t.gifted });
    return tabs.length > 0 ? tabs : [{ kind: "none", label: t.noRecordsFound }];
  }
  if (mode.isOrders) {
    const { ongoingOrders, pastOrders } = lists;
    // If even one of the two lists is unloaded there are no tabs yet, so a half-loaded screen does
    // not pass for an empty one.
    if (ongoingOrders === undefined || pastOrders === undefined) return [];
    if (ongoingOrders.length > 0 || lists.showOngoingTab)
      tabs.push({ kind: "ongoing", label: orderTabLabel(t.ongoing, filters.ongoing, ongoingOrders) });
    if (pastOrders.length > 0 || lists.showHistoryTab)
      tabs.push({ kind: "history", label: orderTabLabel(t.orderHistory, filters.history, pastOrders) });
    // Unlike the other modes, empty orders give a tab without text instead of the "no records"
    // label.
    return tabs.length > 0 ? tabs : [{ kind: "blank", label: "" }];
  }
  if (lists.interested.length > 0 || lists.showInterestedTab)
    tabs.push({ kind: "interested", label: t.interested });
  if (lists.going.length > 0 || lists.showGoingTab) tabs.push({ kind: "going", label: t.going });
  return tabs.length > 0 ? tabs : [{ kind: "none", label: t.noRecordsFound }];
}
