/*
 * Draws product lines with their options and add-ons, each inside a row that can be swiped to edit
 * or delete. `ItemList` serves both the basket's own lines and the products of an offer, and
 * `isOfferItems` switches the header, the price style and where the actions go. Prices come from
 * the helpers in `basket_line_prices`, so the components here only choose what to show and in
 * which colour. A module-wide counter and a map give line objects stable numbers, which `ItemList`
 * joins with a render count to form React keys.
 */
import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useRef } from "react";
import type { CartOfferModel } from "../../../../models/cart_offer_model";
import type { ItemNewModel } from "../../../../models/item_new_model";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import { addOnRowPrices, linePrices, optionRowPrices, type SubRowPrices } from "../basket_line_prices";
import type { BasketViewModel } from "../basket_view_model";
import { SwipeActionRow } from "./swipe_action_row";

const Row = styled(Box)({ display: "flex", alignItems: "flex-start", gap: 8, padding: "12px 20px" });
const SubRow = styled(Box)({ display: "flex", alignItems: "center", padding: "10px 20px" });
/**
 * The side margin of 20 equals the side padding of the rows, so the rule starts and ends level
 * with their content.
 */
const Divider = styled(Box)({ height: 0.5, backgroundColor: BrandTheme.shadowDark.css, margin: "0 20px" });
/**
 * The fixed width keeps the price column in place, so names are cut at the same point whether a
 * row shows one price or two.
 */
const PriceBlock = styled(Box)({ width: 134, display: "flex", justifyContent: "flex-end", gap: 8 });

const grey = BrandTheme.carbonGray;

/**
 * Keyed by object identity, so two lines with equal contents still get different numbers. The map
 * is weak, so an entry doesn't keep a line alive once the basket has dropped it.
 */
const keys = new WeakMap<ItemNewModel, number>();
/**
 * Shared by every list on the page and never reset, so a number is not given to a second object.
 */
let nextKey = 0;

/** A key of its own for each line object. */
function keyOf(item: ItemNewModel): number {
  let key = keys.get(item);
  if (key === undefined) {
    // Counts up before use, so the first object seen gets 1. Asking again for the same object
    // finds it in the map and leaves the counter alone.
    nextKey += 1;
    key = nextKey;
    keys.set(item, key);
  }
  return key;
}

/** The row action of an offer's product: its position, its itemId and whether it is a delete. */
export type OfferItemAction = (index: number, itemId: string | undefined, isDelete: boolean) => void;

export interface ItemListProps {
  readonly vm: BasketViewModel;
  readonly items: readonly ItemNewModel[];
  /**
   * Marks the lines as products of an offer: no header is drawn, the price is struck through, and
   * edit and delete go to `onOfferItemAction` in place of the view model.
   */
  readonly isOfferItems?: boolean;
  /**
   * Counts only for offer products, since the basket's own lines can be swiped whatever it says.
   */
  readonly isSlidable?: boolean;
  readonly isFreeItems?: boolean;
  /**
   * Adds the discounted price beside the struck one. It is red, or grey when the offer is a
   * delivery offer.
   */
  readonly showOfferPrice?: boolean;
  readonly offer?: CartOfferModel;
  readonly onOfferItemAction?: OfferItemAction;
}

/** The lines of the basket (with the "Item list" header), or the products of one offer. */
export function ItemList(props: ItemListProps) {
  // Only the values needed here get a default. The cards receive the props as passed and set their
  // own defaults, so the default of `isOfferItems` must be the same in both places.
  const { vm, items, isOfferItems = false } = props;
  useListenable(vm);
  // A ref and not state, because changing it during a render must not cause another one.
  const build = useRef(0);
  // Each render gives every card a new key: the line numbered 3 goes from "3-1" to "3-2". React
  // then unmounts the old card and mounts a fresh one, so nothing kept in state below `ItemCard`
  // outlives a render of this list.
  build.current += 1;
  const t = vm.texts;
  return (
    <Box>
      {!isOfferItems && (
        <Box sx={{ bgcolor: BrandTheme.keyLight.css, px: "20px", py: "10px", mb: "16px", display: "flex" }}>
          <Box sx={{ flex: 1 }}>
            {ThemedText.boldTitle(t.basketItemList, BrandTheme.keyDark, { fontSize: 16 })}
          </Box>
          <ButtonBase onClick={() => vm.navigateToVendorView()} aria-label={t.basketAddMore}>
            {ThemedText.boldTitle(t.basketAddMore, new BrandTheme().favBrandColor, { fontSize: 16 })}
          </ButtonBase>
        </Box>
      )}
      {items.map((item, index) => (
        // A new key for each build closes a row left open.
        <ItemCard key={`${keyOf(item)}-${build.current}`} {...props} item={item} index={index} />
      ))}
    </Box>
  );
}

function ItemCard({
  vm,
  item,
  index,
  isOfferItems = false,
  isSlidable = true,
  isFreeItems = false,
  showOfferPrice = false,
  offer,
  onOfferItemAction,
}: ItemListProps & { item: ItemNewModel; index: number }) {
  const t = vm.texts;
  const product = item.product;
  // A line without a product draws nothing but still takes up its place, so `index` stays the
  // position in `items` for the lines after it.
  if (!product) return null;
  // A missing quantity counts as 0, both in the "0x" of the title and in the option prices worked
  // out from it.
  const quantity = product.quantity ?? 0;
  // `discounted` is computed for each line but drawn only when `showOfferPrice` is set.
  const { price, discounted } = linePrices(product, { isOfferItems, offer });
  // An offer's product is reported by position and itemId, with false meaning edit. A line of the
  // basket itself opens its product view directly.
  const edit = () =>
    isOfferItems ? onOfferItemAction?.(index, product.itemId, false) : vm.openProductView(item, index);
  // The same split as for edit, with true meaning delete. For the basket's own lines the view
  // model gets the item and its index.
  const remove = () =>
    isOfferItems ? onOfferItemAction?.(index, product.itemId, true) : vm.checkItemsForDelete({ item, index });
  return (
    <Box sx={{ mb: isOfferItems ? "4px" : "15px", bgcolor: BrandTheme.keyLight.css }}>
      <SwipeActionRow
        enabled={!isOfferItems || isSlidable}
        testId="basket-line"
        actions={[
          { picture: "assets/svg/quor-edit.svg", label: t.basketEdit, onTap: edit },
          { picture: "assets/svg/quor-delete.svg", label: t.basketDelete, onTap: remove },
        ]}
      >
        <Row>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {ThemedText.boldTitle(`${quantity}x  ${product.name}`, BrandTheme.keyDark, {
              fontSize: 15,
              maxLine: 2,
            })}
            {product.combination?.id ? (
              <Box sx={{ mt: "4px" }}>
                {ThemedText.boldTitle(product.combination.name ?? "", grey, {
                  fontSize: 14,
                  fontWeight: 400,
                })}
              </Box>
            ) : null}
          </Box>
          <Box sx={{ display: "flex", gap: 1 }}>
            {isFreeItems && ThemedText.boldTitle(t.free, BrandTheme.dangerColor, { fontSize: 15 })}
            {ThemedText.boldTitle(price, grey, { fontSize: 15, crossText: isOfferItems })}
            {showOfferPrice &&
              ThemedText.boldTitle(discounted, offer?.isDeliveryOffer ? grey : BrandTheme.dangerColor, {
                fontSize: 15,
              })}
          </Box>
        </Row>
        {(product.productOps ?? []).map((group) => (
          <Box key={group.id || group.name}>
            <Box sx={{ pt: "2px" }} />
            <Divider />
            <Box sx={{ px: "20px", pt: "8px" }}>
              {ThemedText.boldTitle(group.name, BrandTheme.keyDark, { fontSize: 15 })}
            </Box>
            {group.items.map((option) => (
              <CommonCard
                key={option.id || option.name}
                name={option.name}
                {...optionRowPrices(option, quantity, offer)}
              />
            ))}
          </Box>
        ))}
        {product.addOns.length > 0 && (
          <Box>
            <Divider />
            <Box sx={{ px: "20px", pt: "8px" }}>
              {ThemedText.boldTitle(t.basketAddOns, BrandTheme.keyDark, { fontSize: 15 })}
            </Box>
            {product.addOns.map((addOn) => (
              <CommonCard key={addOn.id || addOn.name} name={addOn.name} {...addOnRowPrices(addOn)} />
            ))}
          </Box>
        )}
      </SwipeActionRow>
    </Box>
  );
}

/** One option or add-on row of a line. */
function CommonCard({ quantity, name, price, discountedPrice, isCrossed }: SubRowPrices & { name: string }) {
  // Both undefined and 0 mean there is no second price. With a price of 2 and a discounted price
  // of 1.5, the 2 is struck and 1.5 follows in red. With a discounted price of 0 only the first
  // price shows, struck only if `isCrossed` says so.
  const hasDiscount = discountedPrice !== undefined && discountedPrice !== 0;
  return (
    <Box>
      <Box sx={{ pt: "5px" }} />
      <Divider />
      <SubRow>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", gap: 1 }}>
          {quantity !== 0 && ThemedText.boldTitle(`${quantity}x`, grey, { fontSize: 15, fontWeight: 400 })}
          {ThemedText.boldTitle(name, grey, { fontSize: 15, fontWeight: 400, maxLine: 1 })}
        </Box>
        <PriceBlock>
          {ThemedText.boldTitle(App.getPrice(price), grey, {
            fontSize: 15,
            fontWeight: 400,
            crossText: hasDiscount || isCrossed,
          })}
          {hasDiscount &&
            ThemedText.boldTitle(App.getPrice(discountedPrice), BrandTheme.dangerColor, { fontSize: 15 })}
        </PriceBlock>
      </SubRow>
    </Box>
  );
}
