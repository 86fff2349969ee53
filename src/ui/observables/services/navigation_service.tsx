import { Box } from "@mui/material";
import type { ComponentType } from "react";
import type { CategoryModel } from "../../../models/category_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import type { ProviderScope } from "../../../platform/ui/provider_scope";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { EventViewArguments } from "../../screens/events_and_tickets/event_view_arguments";
import { ProductViewArguments } from "../../screens/product/product_view_arguments";
import { VendorViewArguments } from "../../screens/vendor/vendor_view_arguments";
import { isExpiredOffer } from "./offer_expiry_rule";

/** One report of the user-action log (`ActionLog.log`). */
export type ActionLogReport = (
  entityId: string | undefined,
  name: string | undefined,
  subType: string,
  type: number,
  options?: { referenceId?: string },
) => void;

/** What the in-store offer page is given when a link opens it in a sheet. */
export interface InStoreOfferSheetProps {
  readonly vendor: Vendors;
  readonly offer: OfferDataModel;
  /** Offers to follow the vendor after 2 s. */
  readonly isFromDynamicLink: boolean;
  /** The vendor link of the page only closes the sheet. */
  readonly isFromVendorView: boolean;
  /** The vendor page's report of the offer's state, at every redraw of the page. */
  readonly onChanged?: (change: {
    readonly state: boolean;
    readonly status: number;
    readonly amount?: number;
    readonly originalValue?: number;
  }) => void;
}

export interface NavigationServiceOptions {
  /** The app's one navigator; the root view draws it. */
  readonly navigatorKey: Navigator<AppRouteArgs>;
  readonly clock: Clock;
  readonly actionLog: ActionLogReport;
  /** The basket kept by `VendorHomeServiceOptionService`; undefined until a basket has loaded. */
  readonly currentBasket: () => unknown;
  /** The top inset kept by the start-up loading notifier (`HomeLodingChange`). */
  readonly topInset: () => number;
  readonly screenHeight: () => number;
  /** The in-store offer page; the sheet cannot open without it. */
  readonly inStoreOfferView?: ComponentType<InStoreOfferSheetProps>;
}

/**
 * Owns the app's navigator (the root view draws it), so that code without a
 * screen of its own, the deep links chiefly, can open screens: the phone
 * sign-in, a product, an event, a vendor page and the in-store offer sheet.
 * Every push resolves when the pushed route closes.
 */
export class NavigationService {
  /**
   * The app-wide state holders above the navigator, which code without a
   * screen reaches them through; set once the app frame has its providers.
   */
  stateHolders: ProviderScope | undefined;

  constructor(private readonly options: NavigationServiceOptions) {}

  /** The global navigator; every operation acts on it. */
  get navigatorKey(): Navigator<AppRouteArgs> {
    return this.options.navigatorKey;
  }

  /** The phone sign-in with its arguments. */
  navigateTo(args: AppRouteArgs[typeof Routes.newLoginWithPhoneView]): Promise<unknown> {
    return this.navigatorKey.pushNamed(Routes.newLoginWithPhoneView, args);
  }

  /** A product page, opened as from a link: back to the vendor after adding, and ask to follow. */
  navigateToProductView(
    catalogueId: string | undefined,
    category: CategoryModel,
    product: ProductModelNew,
    serviceOption: ServiceOptionModel,
    vendor: Vendors,
  ): Promise<unknown> {
    const basket = this.options.currentBasket();
    if (basket === undefined) throw new Error("navigateToProductView: no basket has been loaded yet");
    const args = new ProductViewArguments({
      vendor,
      product,
      category,
      serviceOption,
      storeWideOffer: new OfferDataModel({ image: "" }),
      basket,
      productId: product.id ?? "",
      catalogId: catalogueId,
      guestBasketIndex: 0,
      isEditFromBasket: false,
      openVendorAfterAdding: true,
      askToFollow: true,
    });
    return this.navigatorKey.pushNamed(Routes.productView, args);
  }

  /** The event page of the vendor's event, as from a link. */
  navigateToEventHome(vendor: Vendors): Promise<unknown> {
    const event = vendor.event;
    if (!event) throw new Error("navigateToEventHome: the vendor carries no event");
    this.options.actionLog(event.id, event.name, "Event-View", 4, { referenceId: vendor.id });
    const args = new EventViewArguments({ vendor, isFromVendorView: false, isFromDynamicLink: true });
    return this.navigatorKey.pushNamed(Routes.eventView, args);
  }

  /** A vendor page; by default as from a link, with the store-wide offer chooser. */
  navigateToVendorHome(
    vendor: Vendors,
    { isFromDynamicLink = true, isShowStoreWideOfferPopup = true } = {},
  ): Promise<unknown> {
    this.options.actionLog(vendor.id, vendor.name, "Vendor-View", 2);
    const args = new VendorViewArguments({
      vendor,
      isFromBasket: false,
      isFromDynamicLink,
      isShowStoreWideOfferPopup,
      isFromRewardLink: false,
      isFromCommunity: false,
    });
    return this.navigatorKey.pushNamed(Routes.vendorView, args);
  }

  /** The in-store offer page in a full-height sheet, as from a link. */
  showInStoreBottomSheet(offer: OfferDataModel, vendor: Vendors): void {
    const View = this.options.inStoreOfferView;
    if (!View) throw new Error("showInStoreBottomSheet: the in-store offer page is not available");
    this.options.actionLog(offer.id, offer.name, "Offer-View", 1, { referenceId: offer.vendorId });
    const height = this.options.screenHeight() - this.options.topInset();
    void showModalBottomSheet(this.navigatorKey as Navigator, {
      name: "inStoreOfferSheet",
      fullHeight: true,
      builder: () => (
        <Box sx={{ height, overflow: "auto" }}>
          <View vendor={vendor} offer={offer} isFromDynamicLink isFromVendorView={false} />
        </Box>
      ),
    });
  }

  /** True when the offer ends within one whole day, or has ended. */
  isExpiredOffer(offer: OfferDataModel): boolean {
    return isExpiredOffer(offer, this.options.clock.now());
  }
}
