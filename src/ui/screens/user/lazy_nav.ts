import type { BasketPostModel } from "../../../models/basket_post_model";
import { Routes } from "../../../route_names";

export interface LazyNavDeps {
  readonly resumeRoute: () => string;
  readonly pendingPost: () => BasketPostModel | undefined;
  readonly checkAuthorization: () => Promise<void>;
  readonly mandatoryLogin: () => boolean;
  /** `OfferRedemptionChange.refreshOffer`. */
  readonly refreshOffer: () => void;
  /** `HomeLodingChange.changeValue`: the start-up loading ends. */
  readonly endStartUpLoading: () => void;
  /** The just-signed-in flag set and the start-up loading marked unfinished, without a notification. */
  readonly markJustSignedIn: () => void;
  /** A new home view model's start (`HomeViewModel.onInit`). */
  readonly rerunHome: () => void;
  /** Closes the top `count` screens of the app's navigator. */
  readonly closeScreens: (count: number) => void;
  /** Opens "/init" with nothing else left on the navigator. */
  readonly restart: () => void;
  readonly transfer: (isProductView: boolean) => Promise<void>;
}

/**
 * Where a guest goes once signed in, by the resume route the screen that
 * sent the guest to sign in noted: back to the offer or event, on with the
 * basket (transferred to the account), back to the product (its guest
 * basket transferred when it has lines), or the app started again.
 */
export class LazyNav {
  constructor(private readonly deps: LazyNavDeps) {}

  /** True when `lazyNav` will move the guest basket to the account (so the sign-in must not drop it first). */
  willTransfer(): boolean {
    const route = this.deps.resumeRoute();
    return route === Routes.basketView || (route === Routes.productView && this.hasGuestLines());
  }

  async lazyNav({ isForgotPassword = false }: { isForgotPassword?: boolean } = {}): Promise<void> {
    const d = this.deps;
    switch (d.resumeRoute()) {
      case "/offerReedem":
        d.refreshOffer();
        return this.offerRedeem(isForgotPassword);
      case Routes.eventView:
        return this.offerRedeem(false);
      case Routes.basketView:
        return d.transfer(false);
      case Routes.productView:
        if (this.hasGuestLines()) return d.transfer(true);
        await d.checkAuthorization();
        return d.closeScreens(2);
      case "/thirdPartyLogin":
        return this.thirdPartyLogin();
      default:
        return d.restart();
    }
  }

  private hasGuestLines(): boolean {
    return (this.deps.pendingPost()?.basketItems?.length ?? 0) > 0;
  }

  private async offerRedeem(isForgotPassword: boolean): Promise<void> {
    await this.deps.checkAuthorization();
    this.deps.endStartUpLoading();
    this.deps.closeScreens(isForgotPassword ? 3 : 2);
  }

  /** Finishes a Google, Facebook or Apple sign-in: the welcome page closes and the home starts again. */
  private async thirdPartyLogin(): Promise<void> {
    const d = this.deps;
    await d.checkAuthorization();
    if (d.mandatoryLogin()) d.restart();
    else d.closeScreens(1);
    d.markJustSignedIn();
    if (!d.mandatoryLogin()) d.rerunHome();
  }
}
