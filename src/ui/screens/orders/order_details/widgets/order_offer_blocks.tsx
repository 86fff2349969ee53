/*
 * Draws the order's offers as blocks, each with a header above its items and, if there are some,
 * its free items. OrderOfferBlocks listens to the view model and finds each offer's line, which
 * settles the header's tick and the strike-through for the whole block. Offer products are wrapped
 * as item models so that ItemList can draw them like basket items.
 */
import { Box } from "@mui/material";
import { ItemNewModel } from "../../../../../models/item_new_model";
import type { ProductModelNew } from "../../../../../models/product_model_new";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { ThemedText } from "../../../../widgets/themed_text";
import type { OrderDetailsViewModel } from "../order_details_view_model";
import { isRemoved } from "../order_price_lines";
import { ItemList, OrderTick } from "./order_item_list";

/** An offer's products as basket items holding only the product, for the item list. */
export function prepareOfferItemsForView(products: readonly ProductModelNew[]): ItemNewModel[] {
  // Keeps the order and length of the products, since ItemList uses the index to find the matching
  // entry in the offer's line.
  return products.map((product) => new ItemNewModel({ product }));
}

/** One block per basket offer but the store-wide one: its header (tick, name, price), items and free items. */
export function OrderOfferBlocks({ vm }: { vm: OrderDetailsViewModel }) {
  // Redraws the block and the lists inside it on a change; ItemList has no listener of its own.
  useListenable(vm);
  // An order that is not there yet, or has no basket, gives an empty list and draws nothing.
  const offers = vm.orderModel?.basket?.offers ?? [];
  const t = vm.texts;
  return (
    <>
      {offers.map((offer) => {
        if (offer.offerType === 1) return null;
        const line = vm.lines?.offerLineOf(offer);
        // The last test is needed because a missing line makes the first one false: undefined is
        // not equal to false. An offer without a line is therefore crossed out too.
        const crossed = line?.isSelected === false || isRemoved(offer.status) || line === undefined;
        const struck = crossed ? { textDecoration: "line-through" } : {};
        // Type 2 gets neither tick nor price in its header, as its items carry the discounted
        // prices. The free list is given no offer, so its cards cannot be tapped, but it is
        // crossed out together with the block.
        return (
          <Box key={offer.id} data-testid="order-offer-block" sx={{ mt: "8px" }}>
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                bgcolor: BrandTheme.shadowLight.css,
                px: "20px",
                py: "10px",
              }}
            >
              {vm.status === 30 && offer.offerType !== 2 && (
                <OrderTick
                  removed={isRemoved(offer.status)}
                  ticked={line?.isSelected ?? false}
                  label={offer.name}
                  onTap={() => vm.tapOffer(offer)}
                />
              )}
              <Box sx={{ flex: 1, minWidth: 0, ...struck }}>
                {ThemedText.boldTitle(offer.name, BrandTheme.keyDark, { fontSize: 15, maxLine: 2 })}
              </Box>
              {offer.offerType !== 2 && (
                <Box sx={struck}>
                  {ThemedText.boldTitle(App.getPrice(offer.discountedAmount), BrandTheme.dangerColor, {
                    fontSize: 14,
                  })}
                </Box>
              )}
            </Box>
            <ItemList
              vm={vm}
              items={prepareOfferItemsForView(offer.items)}
              isOffer
              title={t.orderOfferItems}
              offer={offer}
              isCrossed={crossed}
            />
            {offer.freeItems.length > 0 && (
              <ItemList
                vm={vm}
                items={prepareOfferItemsForView(offer.freeItems)}
                isOffer
                isFree
                title={t.freeItems}
                isCrossed={crossed}
              />
            )}
          </Box>
        );
      })}
    </>
  );
}
