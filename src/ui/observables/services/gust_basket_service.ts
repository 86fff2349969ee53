import type { BasketItemPostModel } from "../../../models/basket_item_post_model";
import { BasketPostModel } from "../../../models/basket_post_model";
import { pence } from "../../../utils/helpers/money";
import { guestLinePence } from "./guest_line_amount";

/**
 * The guest basket kept on the phone (a basket request not yet posted) and
 * its running total. The guest basket state holder replaces both; the
 * product page adds a new line's amount to the total.
 */
export class GuestBasketService {
  /** Made at its first use. */
  static fromRegistry(): GuestBasketService {
    return new GuestBasketService();
  }

  post: BasketPostModel | undefined = new BasketPostModel();
  total = 0;

  /** Adds an amount to the running total (the product page, for a line it has just added). */
  gustBasketTotalCalculation(amount: number): void {
    // Summed in pence: a float sum of pounds drifts (0.1 + 0.2).
    this.total = (pence(this.total) + pence(amount)) / 100;
  }

  /** Adds a line's amount, computed as the running total computes it. */
  addLineToTotal(line: BasketItemPostModel): void {
    this.gustBasketTotalCalculation(guestLinePence(line) / 100);
  }

  setGustBasketTotal(total: number): void {
    this.total = total;
  }

  /** Appends a line to the held post; the post and its line list must be there. */
  addItems(line: BasketItemPostModel): void {
    const lines = this.post?.basketItems;
    if (!lines) throw new Error("addItems: no guest basket lines are held");
    lines.push(line);
  }

  /** The running total recomputed from every line of the held post. */
  recomputeTotal(): void {
    let sum = 0;
    for (const line of this.post?.basketItems ?? []) sum += guestLinePence(line);
    this.total = sum / 100;
  }

  /** No guest basket and a total of 0 (a clear, a sign-in, a logout). */
  clear(): void {
    this.post = undefined;
    this.total = 0;
  }
}
