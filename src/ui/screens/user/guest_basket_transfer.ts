import { Address } from "../../../models/address_model";
import type { BasketNewModel } from "../../../models/basket_new_model";
import type { BasketPostModel } from "../../../models/basket_post_model";
import type { CartModel } from "../../../models/cart_model";
import type { CustomerAddressList } from "../../../models/customer_address_list_model";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";

export interface GuestBasketTransferDeps {
  /** Shows the waiting pop-up (not awaited); the returned function closes that pop-up alone. */
  readonly showWaiting: () => () => void;
  /**
   * Shows the error pop-up, whose "Back To Home" restarts at "/init" and whose "Retry" closes it and
   * runs `tryAgain`: the guest's lines are still on the phone and the pending post is kept for it.
   */
  readonly showError: (tryAgain: () => Promise<void>) => void;
  readonly storedAddress: () => Promise<Address>;
  readonly savedAddresses: () => Promise<CustomerAddressList>;
  readonly addCustomerAddress: (map: Record<string, unknown>) => Promise<RestCommonBody>;
  /** `UpdateAddressList` (not a delete) to the address list holder. */
  readonly updateAddressList: (address: Address) => void;
  readonly pendingPost: () => BasketPostModel | undefined;
  readonly addToBasket: (body: JsonObject) => Promise<RestCommonBody>;
  /** The basket an add reply carries; undefined when it is unreadable. */
  readonly basketOfReply: (reply: RestCommonBody) => BasketNewModel | undefined;
  readonly updateBasket: (basket: BasketNewModel) => void;
  readonly checkAuthorization: () => Promise<void>;
  readonly mandatoryLogin: () => boolean;
  /** `AppInitBloc.initBloc(true)`: the signed-in loads. */
  readonly startSignedInLoads: () => void;
  readonly getBasket: () => Promise<BasketNewModel>;
  readonly clearGuestBasket: () => void;
  /** Nothing is left to post again once the basket is on the back end. */
  readonly clearPendingPost: () => void;
  /** Back on the product page: every screen above it goes, the pop-up and login screens with it. */
  readonly backToProduct: () => void;
  /** Closes the login screens, then opens "/reserveTimeView" for the cart. */
  readonly openTimeSlots: (cart: CartModel) => void;
  /** Whether the login screen that started the transfer is still shown. */
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown) => void;
}

/** The fields that make two addresses the same place, flags and ids aside. */
const PLACE_KEYS = [
  "number",
  "buildingName",
  "street",
  "city",
  "state",
  "zipcode",
  "country",
  "lat",
  "lon",
] as const;

function samePlace(a: Address, b: Address): boolean {
  return PLACE_KEYS.every((key) => (a[key] ?? "") === (b[key] ?? ""));
}

/**
 * Moves a guest's basket to the account after sign-in, behind the waiting
 * pop-up: the stored address is saved to the account unless an equal one
 * is already saved, the pending guest post is posted, the basket is read
 * back, and the shopper goes on to the product page or the time slots. Any
 * failure, a request without a reply too, closes the waiting pop-up and
 * shows the error pop-up; the guest basket then stays as it was, and the
 * pop-up's Retry runs the transfer again (past the post once it has been
 * taken, so that the lines are not added twice).
 */
export class GuestBasketTransfer {
  /** The guest's lines are on the back end: a retry only reads the basket back. */
  private posted = false;

  constructor(private readonly deps: GuestBasketTransferDeps) {}

  async switchUnauthorizedToAuthorized(isProductView = false): Promise<void> {
    const d = this.deps;
    const closeWaiting = d.showWaiting();
    const fail = () => {
      closeWaiting();
      if (d.isShown()) d.showError(() => this.switchUnauthorizedToAuthorized(isProductView));
    };
    try {
      if (!this.posted) {
        const outcome = await this.postGuestBasket();
        if (outcome === "failed") return fail();
        if (outcome === "left") return closeWaiting();
      }
      const basket = await this.reload(isProductView);
      const cart = basket?.baskets[0];
      // The basket is on the back end already: only the time slots need the reloaded cart.
      if (!isProductView && (basket === undefined || basket.isError || cart === undefined)) return fail();
      await d.checkAuthorization();
      if (!d.isShown()) return closeWaiting();
      d.clearGuestBasket();
      d.clearPendingPost();
      if (isProductView) return d.backToProduct();
      closeWaiting();
      if (cart) d.openTimeSlots(cart);
    } catch (error) {
      d.logFailure(error);
      fail();
    }
  }

  /** The stored address, then the pending post; "left" when the sign-in screen went meanwhile. */
  private async postGuestBasket(): Promise<"posted" | "failed" | "left"> {
    const d = this.deps;
    const address = await this.saveAddress();
    if (address === "failed") return "failed";
    if (!d.isShown()) return "left";
    if (address) d.updateAddressList(address);
    const post = d.pendingPost();
    if (!post) return "failed";
    const reply = await d.addToBasket(post.toJson() as JsonObject);
    if (reply.isError) return "failed";
    const added = d.basketOfReply(reply);
    if (!added) return "failed";
    if (!d.isShown()) return "left";
    this.posted = true;
    d.updateBasket(added);
    await d.checkAuthorization();
    if (!d.mandatoryLogin()) d.startSignedInLoads();
    return "posted";
  }

  /**
   * The basket read back after the post. From the product page a failed read
   * (refused or without a reply) does not stop the way back there; for the
   * time slots it reaches the caller.
   */
  private async reload(isProductView: boolean): Promise<BasketNewModel | undefined> {
    if (!isProductView) return this.deps.getBasket();
    try {
      return await this.deps.getBasket();
    } catch (error) {
      this.deps.logFailure(error);
      return undefined;
    }
  }

  /**
   * The stored address saved to the account, or undefined when an equal one
   * is saved already; "failed" for an error reply.
   */
  private async saveAddress(): Promise<Address | undefined | "failed"> {
    const d = this.deps;
    const stored = await d.storedAddress();
    const saved = await d.savedAddresses();
    if (!saved.isError && (saved.customerAddresses ?? []).some((a) => samePlace(a, stored))) return undefined;
    const reply = await d.addCustomerAddress(stored.toJson());
    if (reply.isError) return "failed";
    const address = Address.fromJson(reply.result as JsonObject);
    address.isCurrentLocation = stored.isCurrentLocation;
    address.isLastUsed = stored.isLastUsed;
    return address;
  }
}
