import type { BasketPostModel } from "../../../models/basket_post_model";

/**
 * Where the login flow goes once a guest has logged in ("/homeview" starts
 * the app again at "/init"), and the guest basket to post to the back end
 * then. The pending post is the same object as the guest post it was taken
 * from.
 */
export class BeforeLoginBasketService {
  /** Made at its first use. */
  static fromRegistry(): BeforeLoginBasketService {
    return new BeforeLoginBasketService();
  }

  /** The resume route at start and after a logout: the app starts again at "/init". */
  static readonly START_ROUTE = "/homeview";
  resumeRoute = BeforeLoginBasketService.START_ROUTE;
  pendingPost: BasketPostModel | undefined;

  /** After a transfer, and on logout: nothing left to post again. */
  clearPendingPost(): void {
    this.pendingPost = undefined;
  }
}
