import type { CartOfferModel } from "../../../../models/cart_offer_model";
import type { ItemNewModel } from "../../../../models/item_new_model";
import type { OrderModel } from "../../../../models/order_model";
import type { ProductModelNew } from "../../../../models/product_model_new";
import { pence as moneyPence } from "../../../../utils/helpers/money";
import { OfferAcceptModel, OrderAcepectAddonModel, OrderAcepectModel } from "./order_accept_lines";
import { suggestedSlotsOf } from "./suggested_slots";

/** Pence of an amount from JSON; anything but a finite number counts as 0. */
export function pence(value: unknown): number {
  return typeof value === "number" ? moneyPence(value) : 0;
}

const pounds = (p: number) => p / 100;

/** A product or an offer the shop took out of the order. */
export function isRemoved(status: number | undefined): boolean {
  return status === 3 || status === 4;
}

const quantityOf = (product: ProductModelNew) => product.quantity ?? 1;

/** The options' prices of a product, each times the product's quantity. */
function optionsPence(product: ProductModelNew): number {
  let sum = 0;
  for (const group of product.productOps ?? [])
    for (const item of group.items) sum += pence(item.price) * quantityOf(product);
  return sum;
}

/** A bundle item's part of the sub total: its offer price, its options' offer prices and its add-ons. */
function bundleItemPence(product: ProductModelNew): number {
  let sum = pence(product.discountedAmount);
  for (const group of product.productOps ?? [])
    for (const item of group.items) sum += pence(item.discountedAmount);
  for (const addOn of product.addOns) sum += pence(addOn.price) * addOn.quantity;
  return sum;
}

/**
 * The selection lines of an order the shop changed, and its five money
 * figures. Lines are built once from the order's basket; every tick changes
 * them and the figures are worked out again from the lines, in pence:
 * - the order value (tested against the minimum order) is the goods of the
 *   ticked items, options and add-ons plus the service cost counted;
 * - the sub total and the total move from the order's own amounts by what
 *   the ticks and the chosen slot change, and the total by the discount's
 *   change as well (so it is always the sub total less the discount shown);
 * - the discount is worked out again from its base after an item tick.
 */
export class OrderPriceLines {
  readonly itemLines: OrderAcepectModel[] = [];
  readonly itemAddonLines: OrderAcepectAddonModel[][] = [];
  orderItems: OrderAcepectModel[] = [];
  orderItemAddons: OrderAcepectAddonModel[][] = [];
  readonly offerLines: OfferAcceptModel[] = [];
  offers: OfferAcceptModel[] = [];
  discountOffer: CartOfferModel | undefined;
  hasAcceptedItem = false;
  selectedTimeSlotIndex = -1;
  isSlotCostRemoved = false;

  private readonly lineOfOffer = new Map<CartOfferModel, OfferAcceptModel>();
  private readonly items: ItemNewModel[];
  private readonly basketOffers: CartOfferModel[];
  private readonly start: { goods: number; bundles: number; offers: number; discount: number };
  private readonly net: number;
  private readonly totalAmount: number;
  private readonly serviceCost: number;
  private discount: number;

  constructor(private readonly order: OrderModel) {
    this.items = order.basket?.items ?? [];
    this.basketOffers = order.basket?.offers ?? [];
    this.net = pence(order.netAmount);
    this.totalAmount = pence(order.totalAmount);
    this.serviceCost = pence(order.serviceOptionCost);
    this.discount = pence(order.dicountedAmount);
    this.itemSelector();
    this.offerSelector();
    this.checkDiscount();
    this.checkProductExist(order);
    this.start = {
      goods: this.goodsPence(),
      bundles: this.bundlesPence(),
      offers: this.offersPence(),
      discount: this.discount,
    };
  }

  /** Whether the order's basket holds any item lines. */
  checkProductExist(order: OrderModel): void {
    this.hasAcceptedItem = (order.basket?.items ?? []).length > 0;
  }

  get orderValue(): number {
    return pounds(this.goodsPence() + this.feePence());
  }

  get subTotal(): number {
    return pounds(this.subTotalPence());
  }

  get total(): number {
    return pounds(this.totalAmount + this.movedPence() - (this.discount - this.start.discount));
  }

  /** The items' and options' prices of the ticked items, without add-ons: the discount's base. */
  get discountBase(): number {
    return pounds(this.basePence());
  }

  get discountAmount(): number {
    return pounds(this.discount);
  }

  /** The line of an offer row, found by its offer; none for a store-wide offer or a removed bundle at 30. */
  offerLineOf(offer: CartOfferModel): OfferAcceptModel | undefined {
    return this.lineOfOffer.get(offer);
  }

  /** [its value, whether a percentage] of the basket's store-wide offer (the last one), else [0, false]. */
  checkDiscount(): [number, boolean] {
    let found: CartOfferModel | undefined;
    for (const offer of this.basketOffers) if (offer.offerType === 1) found = offer;
    if (!found) return [0.0, false];
    this.discountOffer = found;
    return [found.discountValue, found.isPercentage];
  }

  /** Pence of the store-wide discount on a base in pence. */
  discountFor(base: number): number {
    const offer = this.discountOffer;
    if (!offer || base <= 0) return 0;
    if (base < pence(offer.minOrderValue)) return 0;
    return offer.isPercentage ? Math.round((offer.discountValue / 100) * base) : pence(offer.discountValue);
  }

  /** A basket item's tick. */
  changeItemList(index: number): void {
    const line = this.itemLines[index];
    if (!line?.accepted) return;
    line.isSelected = !line.isSelected;
    this.rebuildOrderItems();
    this.hasAcceptedItem =
      this.orderItems.length === 0 ? this.hasAcceptedItem : this.orderItems.some((l) => l.accepted);
    this.discount = this.discountFor(this.basePence());
  }

  /** An add-on's tick; the item's own tick stays. */
  changeAddOnsList(addOnIndex: number, itemIndex: number): void {
    const line = this.itemAddonLines[itemIndex]?.[addOnIndex];
    if (!line) return;
    line.isSelected = !line.isSelected;
    this.rebuildOrderItems();
  }

  /** A whole offer's tick: the offer and all its items follow. */
  changeOfferList(offer: CartOfferModel): void {
    const line = this.lineOfOffer.get(offer);
    if (!line) return;
    this.offers = [...this.offerLines];
    line.isSelected = !line.isSelected;
    line.accepted = line.isSelected;
    for (const item of line.offerItems) {
      item.isSelected = line.isSelected;
      item.accepted = line.isSelected;
    }
  }

  /** One bundle item's tick: the bundle is taken while at least one of its items is. */
  changeOfferItemList(offer: CartOfferModel, itemIndex: number): void {
    const line = this.lineOfOffer.get(offer);
    const item = line?.offerItems[itemIndex];
    if (!line || !item) return;
    this.offers = [...this.offerLines];
    item.isSelected = !item.isSelected;
    item.accepted = item.isSelected;
    const anyTaken = line.offerItems.some((entry) => entry.isSelected);
    line.isSelected = anyTaken;
    line.accepted = anyTaken;
    this.discount = this.discountFor(this.basePence());
  }

  /**
   * Choosing a suggested slot: its price stands in for the booked slot's
   * cost (taken out at the first choice) in the three amounts; the discount
   * is not worked out again.
   */
  selectTimeSlot(index: number): void {
    if (!suggestedSlotsOf(this.order)[index]) return;
    this.isSlotCostRemoved = true;
    this.selectedTimeSlotIndex = index;
  }

  /** True when some offer line is taken and holds at least one taken item. */
  checkAtleastOneOffer(): boolean {
    return this.offers.some((line) => line.accepted && line.offerItems.some((item) => item.accepted));
  }

  private itemSelector(): void {
    this.items.forEach((item, i) => {
      const product = item.product;
      const addons = (product?.addOns ?? []).map(
        (addOn) =>
          new OrderAcepectAddonModel(addOn.orderAddonId, addOn.isAccepted, addOn.price, true, addOn.quantity),
      );
      this.itemAddonLines[i] = addons;
      this.itemLines[i] = new OrderAcepectModel(
        item.id ?? "",
        product !== undefined && !isRemoved(product.status),
        item.expressItem === true,
        [],
        true,
      );
    });
    this.rebuildOrderItems();
  }

  private offerSelector(): void {
    const atThirty = this.order.statusId === 30;
    for (const offer of this.basketOffers) {
      let line: OfferAcceptModel | undefined;
      if (offer.offerType !== 2) {
        line = new OfferAcceptModel(offer.id, true, true);
      } else if (isRemoved(offer.status)) {
        line = atThirty ? undefined : new OfferAcceptModel(offer.id, false, false);
      } else {
        const items: OfferAcceptModel[] = [];
        for (const product of offer.items) {
          const id = product.itemId ?? "";
          if (!isRemoved(product.status)) items.push(new OfferAcceptModel(id, true, true));
          else if (atThirty) items.push(new OfferAcceptModel(id, false, false));
        }
        line = new OfferAcceptModel(offer.id, true, true, items);
      }
      if (line) {
        this.offerLines.push(line);
        this.lineOfOffer.set(offer, line);
      }
    }
    this.offers = [...this.offerLines];
  }

  /**
   * The lines as sent: every basket item by its basket item id, taken only
   * while it is available and ticked, with its add-ons taken only while
   * available and ticked.
   */
  private rebuildOrderItems(): void {
    this.orderItemAddons = [];
    this.orderItems = this.items.map((item, i) => {
      const line = this.itemLines[i] as OrderAcepectModel;
      const taken = line.accepted && line.isSelected;
      const addons = taken
        ? (this.itemAddonLines[i] ?? []).map(
            (a) =>
              new OrderAcepectAddonModel(a.id, a.isSelected && a.accepted, a.price, a.isSelected, a.quantity),
          )
        : [];
      this.orderItemAddons.push(addons);
      return new OrderAcepectModel(item.id ?? "", taken, item.expressItem === true, addons, taken);
    });
  }

  private taken(index: number): boolean {
    const line = this.itemLines[index];
    return line?.accepted === true && line.isSelected;
  }

  /** Items, options and ticked available add-ons of the taken basket items. */
  private goodsPence(): number {
    let sum = 0;
    this.items.forEach((item, i) => {
      const product = item.product;
      if (!product || !this.taken(i)) return;
      sum += pence(product.price) * quantityOf(product) + optionsPence(product);
      product.addOns.forEach((addOn, a) => {
        if (addOn.isAccepted && this.itemAddonLines[i]?.[a]?.isSelected)
          sum += pence(addOn.price) * addOn.quantity;
      });
    });
    return sum;
  }

  private basePence(): number {
    let sum = 0;
    this.items.forEach((item, i) => {
      const product = item.product;
      if (product && this.taken(i)) sum += pence(product.price) * quantityOf(product) + optionsPence(product);
    });
    return sum;
  }

  private bundlesPence(): number {
    let sum = 0;
    for (const offer of this.basketOffers) {
      const line = this.lineOfOffer.get(offer);
      if (offer.offerType !== 2 || !line) continue;
      const taken = offer.items.filter((product) => !isRemoved(product.status) || this.order.statusId === 30);
      taken.forEach((product, i) => {
        if (line.offerItems[i]?.accepted) sum += bundleItemPence(product);
      });
    }
    return sum;
  }

  /** The amounts of the taken offers that are neither store-wide nor bundles. */
  private offersPence(): number {
    let sum = 0;
    for (const offer of this.basketOffers) {
      if (offer.offerType === 1 || offer.offerType === 2) continue;
      if (this.lineOfOffer.get(offer)?.isSelected) sum += pence(offer.discountedAmount);
    }
    return sum;
  }

  private feePence(): number {
    if (!this.isSlotCostRemoved) return this.serviceCost;
    return pence(suggestedSlotsOf(this.order)[this.selectedTimeSlotIndex]?.price);
  }

  /** How far the ticks and the slot choice have moved the sub total. */
  private movedPence(): number {
    return (
      this.goodsPence() -
      this.start.goods +
      (this.bundlesPence() - this.start.bundles) +
      (this.offersPence() - this.start.offers) +
      (this.feePence() - this.serviceCost)
    );
  }

  private subTotalPence(): number {
    return this.net + this.movedPence();
  }
}
