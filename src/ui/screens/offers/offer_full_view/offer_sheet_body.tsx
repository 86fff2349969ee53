import { OfferDetailsView } from "../buy_x_get_y_offer/offer_details_view";
import type { OfferPageArgs } from "../offer_entry/offer_page_deps";
import { ProductBundleOfferView } from "../product_bundle_offer/product_bundle_offer_view";
import type { OfferPageKind } from "./offer_page_kind";

export interface OfferSheetBodyProps {
  readonly kind: OfferPageKind | undefined;
  readonly args: OfferPageArgs;
}

/** The offer page of `kind` as a sheet's body; nothing for a kind no page serves. */
export default function OfferSheetBody({ kind, args }: OfferSheetBodyProps) {
  if (kind === "buyXGetY") return <OfferDetailsView {...args} />;
  if (kind === "bundle") return <ProductBundleOfferView {...args} />;
  return null;
}
