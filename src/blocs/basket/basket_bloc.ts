import { AppCore } from "../../app_core";
import { BasketNewModel } from "../../models/basket_new_model";
import type { OfferDataModel } from "../../models/offer_data_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LoginGuard, UNENDING_LOGIN } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { caughtFailure } from "../../services/reply_reader";
import { OfferCommonService } from "../../ui/observables/services/offer_common_service";
import { GlobalVariable } from "../../utils/global_variables";
import { appContext } from "../../utils/helpers/app_context";
import { Location } from "../../utils/helpers/location";
import { type BasketEvent, ClearBasket, FetchBasket, RefreshBasket, UpdateBasket } from "./basket_event";
import { BasketError, BasketInitial, BasketLoaded, type BasketState } from "./basket_state";

/** The store-wide offer state the basket hands its offer to. */
export type StoreWideOfferHolder = Pick<OfferCommonService, "isOnlyOfferInBasket" | "lookUpBasketOffer">;

export interface BasketBlocDeps {
  /** `BasketService.getBasket`: never an error envelope; a failed request throws. */
  readonly getBasket: () => Promise<BasketNewModel>;
  /** `OfferService.getSingleOfferForVendor`: the offer record, carrying its error when the look-up failed. */
  readonly getSingleOfferForVendor: (offerId: string) => Promise<OfferDataModel>;
  readonly offers: StoreWideOfferHolder;
  /** Where a failed look-up is reported; it never stops the basket. */
  readonly logFailure?: (error: unknown, method: string) => void;
  /** A basket loaded under a login that has since ended is dropped. */
  readonly login?: LoginGuard;
}

const STORE_WIDE = 1;

/**
 * The signed-in shopper's basket for every screen: loads it, takes over a
 * basket a screen has just received, and on every basket it shows looks up
 * its store-wide offer for `OfferCommonService` (without waiting for it).
 */
export class BasketBloc extends Bloc<BasketEvent, BasketState> {
  /** The last basket a load returned or an update carried. */
  private kept = new BasketNewModel();

  /** Provided at its first read: the signed-in basket; its REST calls load with the first one. */
  static fromProviders(registry: HolderRegistry): BasketBloc {
    const core = registry.get(AppCore);
    return new BasketBloc({
      getBasket: async () => {
        const { createBasketService } = await import("../../services/basket_service_factory");
        return createBasketService(registry, core).getBasket();
      },
      getSingleOfferForVendor: async (offerId) => {
        const { OfferService } = await import("../../services/offers_service");
        return new OfferService(core.http, {
          storedAddress: () => core.storage.getAddressFromStorage(),
          currentLocation: () => Location.getCurrentLocation(),
          vendorMode: () => GlobalVariable.vendorMode,
        }).getSingleOfferForVendor(offerId);
      },
      offers: registry.get(OfferCommonService),
      logFailure: (error, method) => appContext().logFunctionFailure({ error, method, file: "basket_bloc" }),
      login: new LoginGuard(core.http),
    });
  }

  constructor(private readonly deps: BasketBlocDeps) {
    super(new BasketInitial());
    this.on(FetchBasket, (_event, emit) =>
      this.state instanceof BasketLoaded ? this.announce(emit, new BasketLoaded(this.kept)) : this.load(emit),
    );
    this.on(RefreshBasket, (_event, emit) => this.load(emit));
    this.on(UpdateBasket, (event, emit) => {
      // A basket without a cart, or whose store-wide offer has no vendor, changes nothing.
      if (!this.checkStoreWideOffer(event.basket)) return;
      this.kept = event.basket;
      this.announce(emit, new BasketLoaded(event.basket));
    });
    this.on(ClearBasket, (_event, emit) => {
      this.kept = new BasketNewModel();
      this.announce(emit, new BasketInitial());
    });
  }

  /** The basket last loaded or taken over. */
  get basket(): BasketNewModel {
    return this.kept;
  }

  private async load(emit: Emit<BasketState>): Promise<void> {
    const ticket = (this.deps.login ?? UNENDING_LOGIN).begin();
    try {
      const basket = await this.deps.getBasket();
      // The shopper it was loaded for has signed out: nothing of it is kept, shown or looked up.
      if (!ticket.isCurrent()) return;
      this.kept = basket;
      if (basket.isError) return this.announce(emit, new BasketError(basket));
      if (basket.baskets.length === 0) return this.announce(emit, new BasketInitial());
      if (!this.checkStoreWideOffer(basket)) throw new Error("The basket's store-wide offer names no vendor");
      this.announce(emit, new BasketLoaded(basket));
    } catch (error) {
      if (!ticket.isCurrent()) return;
      // A new error record: the basket shown before (and held elsewhere) stays as it was.
      this.announce(emit, new BasketError(BasketNewModel.failed(caughtFailure(error).detail)));
    }
  }

  /**
   * Starts a look-up for each store-wide offer line of the first cart and
   * sets whether the basket holds nothing but one. False (and nothing
   * done) for a basket without a cart, or a store-wide line without a vendor id.
   */
  private checkStoreWideOffer(basket: BasketNewModel): boolean {
    const cart = basket.baskets[0];
    if (cart === undefined) return false;
    const storeWide = cart.offers.filter((offer) => offer.offerType === STORE_WIDE);
    const vendorId = cart.vendor.id;
    if (storeWide.length > 0 && vendorId === undefined) return false;
    for (const offer of storeWide) void this.lookUp(offer.offerId, vendorId ?? "");
    const lines = cart.items.length;
    const offerLines = cart.offers.length;
    if (offerLines === 1 && lines === 0 && cart.offers[0]?.offerType === STORE_WIDE) {
      this.deps.offers.isOnlyOfferInBasket = true;
    } else if (offerLines > 0 || lines > 0) {
      this.deps.offers.isOnlyOfferInBasket = false;
    }
    return true;
  }

  /**
   * Remembers the store-wide offer. Only the newest look-up's answer is
   * applied, and a failed look-up keeps the offer remembered before.
   */
  private async lookUp(offerId: string, vendorId: string): Promise<void> {
    try {
      await this.deps.offers.lookUpBasketOffer(offerId, vendorId, this.deps.getSingleOfferForVendor);
    } catch (error) {
      this.deps.logFailure?.(error, "getSingleOfferForVendor()");
    }
  }

  private announce(emit: Emit<BasketState>, next: BasketState): void {
    if (!next.equals(this.state)) emit(next);
  }
}
