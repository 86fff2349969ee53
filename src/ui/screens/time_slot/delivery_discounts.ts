import type { DeliverySlot, Discount } from "../../../models/delivery_timeslot_model";
import { App } from "../../../utils/app";

/** Money in pence, so that amounts compare and subtract exactly. */
function pence(amount: number | undefined): number {
  return Math.round((amount ?? 0) * 100);
}

/**
 * A slot's delivery discounts against an order value (the basket's total
 * less the cost of the slot already chosen in it). A slot without a cost
 * counts as costing 0.
 */
export class DeliveryDiscounts {
  constructor(
    private readonly orderValue: number,
    /** Welsh texts rather than English. */
    private readonly welsh: boolean,
  ) {}

  /**
   * The discount that applies: a non-free discount worth at least the
   * slot's cost is turned into a free one (for good, in place); of the
   * discounts whose minimum the order value meets, a free one always wins,
   * else the largest amount (a later equal amount wins). None when none qualifies.
   */
  getBestDeliveryOffer(slot: DeliverySlot): Discount | undefined {
    const discounts = slot.discounts ?? [];
    let bestFree: Discount | undefined;
    let best: Discount | undefined;
    for (const discount of discounts) {
      if (!discount.isFree && pence(discount.amount) >= pence(slot.cost)) {
        discount.isFree = true;
        discount.amount = undefined;
      }
      if (pence(this.orderValue) < pence(discount.minOrderValue)) continue;
      if (discount.isFree) bestFree = discount;
      else if (best === undefined || pence(discount.amount) >= pence(best.amount)) best = discount;
    }
    return bestFree ?? best;
  }

  /** The fee: the cost, less the best discount; 0 when it is free. */
  getDeliveryCost(slot: DeliverySlot): number {
    const best = this.getBestDeliveryOffer(slot);
    if (best === undefined) return slot.cost ?? 0;
    if (best.isFree || best.amount === undefined) return 0;
    return Math.max(0, pence(slot.cost) - pence(best.amount)) / 100;
  }

  /** The money the best discount takes off; 0 for none or a free one. */
  getDiscount(slot: DeliverySlot): number {
    const best = this.getBestDeliveryOffer(slot);
    if (best === undefined || best.isFree || best.amount === undefined) return 0;
    return best.amount;
  }

  /** The first discount with the lowest minimum. */
  getMinOffer(slot: DeliverySlot): Discount | undefined {
    let min: Discount | undefined;
    for (const discount of slot.discounts ?? []) {
      if (min === undefined || pence(discount.minOrderValue) < pence(min.minOrderValue)) min = discount;
    }
    return min;
  }

  /**
   * How much more to add for the next better discount; none when the best is
   * free, when there are no discounts, when the next one's minimum is not
   * above the order value or when it saves nothing more. The discounts are sorted by amount, largest first
   * (in place, as the screen then lists them).
   */
  getNextAvailableOffer(slot: DeliverySlot): string | undefined {
    const best = this.getBestDeliveryOffer(slot);
    const discounts = slot.discounts ?? [];
    if (best?.isFree === true || discounts.length === 0) return undefined;
    discounts.sort((a, b) => pence(b.amount) - pence(a.amount));
    if (best === undefined) {
      const min = this.getMinOffer(slot);
      return min === undefined ? undefined : this.hint(min, 0);
    }
    const at = discounts.findIndex((discount) => discount.id === best.id);
    if (at < 0) return undefined;
    const last = discounts[discounts.length - 1];
    let next: Discount | undefined;
    if (at === 0) next = last?.isFree === true ? last : undefined;
    else if (!(at === discounts.length - 1 && last?.isFree === true)) next = discounts[at - 1];
    return next === undefined ? undefined : this.hint(next, best.amount ?? 0);
  }

  private hint(next: Discount, bestAmount: number): string | undefined {
    const more = pence(next.minOrderValue) - pence(this.orderValue);
    if (more <= 0) return undefined;
    const add = App.getPrice(more / 100, { round: true });
    if (next.isFree)
      return this.welsh ? `Ychwanegwch ${add} am ddanfoniad am ddim` : `Add ${add} for free delivery`;
    const saved = pence(next.amount) - pence(bestAmount);
    if (saved <= 0) return undefined;
    const save = App.getPrice(saved / 100, { round: true });
    return this.welsh ? `Ychwanegwch ${add} i arbed ${save} yn rhagor` : `Add ${add} to save ${save} more`;
  }
}
