import { AppCore } from "../../../app_core";
import { CategoryModel } from "../../../models/category_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { Routes } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { ProductServices } from "../../../services/product_services";
import { locator } from "../../observables/locator";
import { GuestBasketService } from "../../observables/services/gust_basket_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { ProductViewArguments } from "./product_view_arguments";
import { ProductViewArgumentsForOffer } from "./product_view_arguments_for_offer";

/** What the browser tests reach of the product page (test builds only). */
export interface ProductTestHook {
  /** Opens a product of a vendor's catalogue as the vendor page does; false when either cannot be loaded. */
  openProduct(vendorId: string, productId: string): Promise<boolean>;
  /** Opens a product offer as the home lists do. */
  openProductOffer(offerId: string, vendorId: string, productId: string): Promise<boolean>;
  /** The guest basket kept on the phone: its vendor, its lines' product ids and its running total. */
  guestBasket(): { vendorId?: string; productIds: string[]; total: number };
}

/** The product page's part of the test handle. */
export function productTestHook(): ProductTestHook {
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator;
  const http = () => locator.get(AppCore).http;
  return {
    openProduct: async (vendorId, productId) => {
      const vendor = await new CatalogService(http()).getSingleVendor("null", "null", vendorId);
      const catalogId = vendor.industries?.[0]?.catalogId;
      if (vendor.error?.isError === true || typeof catalogId !== "string") return false;
      const product = await new ProductServices(http()).getProductFullView(catalogId, productId);
      void navigator().pushNamed(
        Routes.productView,
        new ProductViewArguments({
          vendor,
          product,
          category: product.category ?? new CategoryModel({ id: "", name: "" }),
          serviceOption: vendor.serviceOption?.[0] ?? new ServiceOptionModel(),
          storeWideOffer: new OfferDataModel({ image: "" }),
          productId,
          catalogId,
          industryId: vendor.industries?.[0]?.id,
        }),
      );
      return true;
    },
    guestBasket: () => {
      const guest = locator.get(GuestBasketService);
      return {
        vendorId: guest.post?.vendor?.id,
        productIds: (guest.post?.basketItems ?? []).map((line) => line.product?.id ?? ""),
        total: guest.total,
      };
    },
    openProductOffer: async (offerId, vendorId, productId) => {
      const vendor = await new CatalogService(http()).getSingleVendor("null", "null", vendorId);
      if (vendor.error?.isError === true) return false;
      void navigator().pushNamed(
        Routes.productView,
        new ProductViewArgumentsForOffer(offerId, vendor, productId),
      );
      return true;
    },
  };
}
