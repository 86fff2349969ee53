import type { Address } from "../../../models/address_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { Vendors } from "../../../models/vendors_model";
import { EarlyReply } from "../../../platform/ui/early_reply";
import type { CatalogService } from "../../../services/catalog_service";
import type { ProductServices } from "../../../services/product_services";
import { shortestText } from "../../../utils/helpers/conventions";
import { ProductViewArguments } from "./product_view_arguments";

/** A coordinate as the vendor request sends it: "null" when the stored address has none. */
export function pointText(value: number | undefined): string {
  return value === undefined ? "null" : shortestText(value);
}

/**
 * The vendor reloaded before its page opens after an add: the stored current
 * address is read afresh and its coordinates sent as the vendor request sends them.
 */
export async function reloadVendorAtStoredAddress(
  storedAddress: () => Promise<Address>,
  catalog: Pick<CatalogService, "getSingleVendor">,
  vendorId: string,
): Promise<Vendors> {
  const address = await storedAddress();
  return catalog.getSingleVendor(pointText(address.lat), pointText(address.lon), vendorId);
}

/** What the product page's first requests go through. */
export interface ProductPageServices {
  readonly storedAddress: () => Promise<Address>;
  readonly products: Pick<ProductServices, "getProductFullView">;
  readonly catalog: Pick<CatalogService, "getSingleVendor">;
}

/**
 * The product page's first requests, started at the tap on a shop's product:
 * the product's full record and the vendor's, side by side. Each belongs to
 * the push's own argument record.
 */
export class ProductPageRequests {
  constructor(
    readonly args: ProductViewArguments,
    readonly product: EarlyReply<ProductModelNew>,
    readonly vendor: EarlyReply<Vendors>,
  ) {}
}

/** Starts them for a product of a shop's list; an offer's product page loads its own. */
export function startProductPageRequests(
  args: unknown,
  services: ProductPageServices,
): ProductPageRequests | undefined {
  if (!(args instanceof ProductViewArguments)) return undefined;
  const product = EarlyReply.start(() =>
    services.products.getProductFullView(args.catalogId ?? "", args.productId ?? ""),
  );
  const vendor = EarlyReply.start(async () => {
    const address = await services.storedAddress();
    return services.catalog.getSingleVendor(
      pointText(address.lat),
      pointText(address.lon),
      args.vendor.id ?? "",
    );
  });
  return new ProductPageRequests(args, product, vendor);
}
