/*
 * Pins the texts and the presence of the orders mode's tabs. Orders are reduced to their status
 * id, the one thing the counts look at, and the lists are filled through PastOrdersLists, so its
 * tab flags take part as they do on the screen.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { OrderModel } from "../../../../models/order_model";
import { StatusModel } from "../../../../models/order_status_model";
import { PastOrderViewArguments } from "./past_order_view_arguments";
import { PastOrdersLists } from "./past_orders_lists";
import { countViewedItems, pastOrdersTabs } from "./past_orders_tabs";

const en = lookupAppLocalizations("en");
/**
 * Without an argument the order has no status object at all, which is not the same as a status
 * whose id is 0.
 */
const orderAt = (status?: number) =>
  new OrderModel({ status: status === undefined ? undefined : new StatusModel({ orderStatusId: status }) });
const ordersAt = (count: number, status: number) => Array.from({ length: count }, () => orderAt(status));
const ORDERS = new PastOrderViewArguments(false, false, true);

describe("the filtered count of an orders tab", () => {
  // The rows at 99 and 100 matches mark the edge where the number gives way to "99+"; the extra
  // order at status 40 must not be counted.
  it.each([
    ["a filter that matches nothing", [200], [orderAt(40), orderAt(60)], "0"],
    ["one match of two", [40], [orderAt(40), orderAt(60)], "1"],
    ["99 matches", [200], ordersAt(99, 200), "99"],
    ["100 matches", [200], [...ordersAt(100, 200), orderAt(40)], "99+"],
    ["an order without a status counts as status 0", [0], [orderAt()], "1"],
    ["no orders", [200], [], "0"],
  ])("%s: %j", (_case, filter, orders, text) => {
    expect(countViewedItems(filter, orders)).toBe(text);
  });

  // The filter [60] misses the single order at 40, giving 0, yet the tab stays because its list is
  // not empty. The history filter is empty, so all 3 orders count.
  it('a ticked status that matches nothing labels the tab "Ongoing (0)"; the history tab keeps its plain count', () => {
    const lists = new PastOrdersLists();
    lists.setUpcomingOrders([orderAt(40)]);
    lists.setPastOrders(ordersAt(3, 200));
    expect(pastOrdersTabs(ORDERS, lists, { ongoing: [60], history: [] }, en).map((tab) => tab.label)).toEqual(
      ["Ongoing (0)", "Order history (3)"],
    );
  });

  it("before the first load there are no tabs; two loaded empty lists give the one blank tab", () => {
    const lists = new PastOrdersLists();
    expect(pastOrdersTabs(ORDERS, lists, { ongoing: [], history: [] }, en)).toEqual([]);
    lists.setUpcomingOrders([]);
    lists.setPastOrders([]);
    expect(pastOrdersTabs(ORDERS, lists, { ongoing: [], history: [] }, en)).toEqual([
      { kind: "blank", label: "" },
    ]);
  });
});
