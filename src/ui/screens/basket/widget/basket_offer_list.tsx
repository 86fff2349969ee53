/*
 * Lists the cart's offers, each as a header row followed by its products and, where there are
 * some, its free products. The kind of offer decides what can be swiped and where the price
 * stands: a product offer is handled line by line, any other offer as a whole through its header.
 * Products are drawn by `ItemList`, and its row actions come back through `onProduct` to the view
 * model.
 */
import { Box } from "@mui/material";
import type { CartOfferModel } from "../../../../models/cart_offer_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import type { BasketViewModel } from "../basket_view_model";
import { ItemList } from "./basket_item_list";
import { SwipeActionRow } from "./swipe_action_row";

/**
 * The offer type whose products are edited, deleted and priced one at a time.
 */
const PRODUCT_OFFER = 2;

/** Every offer of the cart but the store-wide ones, each with its products and free products. */
export function OfferList({ vm }: { vm: BasketViewModel }) {
  // A cart that is not there yet gives an empty list. Type 1 is left out here because the totals
  // card shows that discount in a row of its own.
  const offers = (vm.cart?.offers ?? []).filter((offer) => offer.offerType !== 1);
  return (
    <Box>
      {offers.map((offer) => (
        <OfferEntry key={offer.id} vm={vm} offer={offer} />
      ))}
    </Box>
  );
}

function OfferEntry({ vm, offer }: { vm: BasketViewModel; offer: CartOfferModel }) {
  const t = vm.texts;
  // Header and products take opposite sides of this flag. When true, the header can't be swiped
  // and shows no price, while the product lines can be swiped and show theirs. When false it is
  // the other way round, so an amount isn't shown in both places.
  const isProductOffer = offer.offerType === PRODUCT_OFFER;
  // Turns a row's action into a view model call. `index` is the position in the list returned by
  // `prepareOfferItemsForView`, as that is the list being drawn. Deleting goes by itemId and
  // doesn't use the position.
  const onProduct = (index: number, itemId: string | undefined, isDelete: boolean) =>
    isDelete
      ? vm.checkItemsForDelete({ offer, itemId, isProdctOffer: isProductOffer })
      : vm.openOffer(offer, index, itemId);
  return (
    <Box data-testid="basket-offer" sx={{ mb: "12px" }}>
      <SwipeActionRow
        enabled={!isProductOffer}
        actions={[
          { picture: "assets/svg/quor-edit.svg", label: t.basketEdit, onTap: () => vm.openOffer(offer, 0) },
          {
            picture: "assets/svg/quor-delete.svg",
            label: t.basketDelete,
            // No itemId is passed, so the request is about the offer as a whole and not one of its
            // products.
            onTap: () => vm.checkItemsForDelete({ offer }),
          },
        ]}
      >
        <Box sx={{ display: "flex", px: "20px", py: "12px", bgcolor: BrandTheme.keyLight.css }}>
          <Box sx={{ flex: 9 }}>
            {ThemedText.boldTitle(offer.name, BrandTheme.keyDark, { fontSize: 15, maxLine: 2 })}
          </Box>
          <Box sx={{ flex: 3, textAlign: "end" }}>
            {!isProductOffer &&
              ThemedText.boldTitle(App.getPrice(offer.discountedAmount), BrandTheme.dangerColor, {
                fontSize: 15,
                textAlign: "end",
              })}
          </Box>
        </Box>
      </SwipeActionRow>
      <Box sx={{ height: 4 }} />
      <ItemList
        vm={vm}
        items={vm.prepareOfferItemsForView(offer.items)}
        isOfferItems
        isSlidable={isProductOffer}
        showOfferPrice={isProductOffer}
        offer={offer}
        onOfferItemAction={onProduct}
      />
      {offer.freeItems.length > 0 && (
        <Box sx={{ mt: "4px" }}>
          <ItemList
            vm={vm}
            items={vm.prepareOfferItemsForView(offer.freeItems)}
            isOfferItems
            isFreeItems
            offer={offer}
          />
        </Box>
      )}
    </Box>
  );
}
