import type { CategoryModel } from "../../../models/category_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import type { Vendors } from "../../../models/vendors_model";
import type { ProductBasketView } from "./product_basket_view";

/** What an opener hands the product page ("/productView"). */
export class ProductViewArguments {
  vendor: Vendors;
  product: ProductModelNew;
  category: CategoryModel;
  /** The service option chosen on the opener's page. */
  serviceOption: ServiceOptionModel;
  /** The store-wide offer in force; an offer with only an empty image stands for none. */
  storeWideOffer?: OfferDataModel;
  /** The basket as the opener knows it (`BasketNewModel`, or the guest basket's display form). */
  basket?: ProductBasketView | null;
  productId?: string;
  catalogId?: string;
  industryId?: string;
  basketItemId?: string;
  guestBasketIndex: number;
  /** Opened from a basket line: the page edits that line. */
  isEditFromBasket: boolean;
  /** After adding, go back to the vendor page. */
  openVendorAfterAdding: boolean;
  /** Ask the shopper to follow the vendor after 2 s. */
  askToFollow: boolean;

  constructor(fields: {
    vendor: Vendors;
    product: ProductModelNew;
    category: CategoryModel;
    serviceOption: ServiceOptionModel;
    storeWideOffer?: OfferDataModel;
    basket?: ProductBasketView | null;
    productId?: string;
    catalogId?: string;
    industryId?: string;
    basketItemId?: string;
    guestBasketIndex?: number;
    isEditFromBasket?: boolean;
    openVendorAfterAdding?: boolean;
    askToFollow?: boolean;
  }) {
    this.vendor = fields.vendor;
    this.product = fields.product;
    this.category = fields.category;
    this.serviceOption = fields.serviceOption;
    this.storeWideOffer = fields.storeWideOffer;
    this.basket = fields.basket;
    this.productId = fields.productId;
    this.catalogId = fields.catalogId;
    this.industryId = fields.industryId;
    this.basketItemId = fields.basketItemId;
    this.guestBasketIndex = fields.guestBasketIndex ?? 0;
    this.isEditFromBasket = fields.isEditFromBasket ?? false;
    this.openVendorAfterAdding = fields.openVendorAfterAdding ?? false;
    this.askToFollow = fields.askToFollow ?? false;
  }
}
