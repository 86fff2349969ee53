/*
 * Draws item cards for an order: a heading, then per item a tick, quantity, name and price, with
 * indented lines for options and add-ons. ItemList spreads its props into ItemCard, which feeds
 * CommonCard one option or add-on at a time. Ticks and strike-through are looked up in vm.lines by
 * position, and taps go back to the view model with the same position, so the items must be in the
 * same order as the lines. Basket, offer and free items share this code and differ by isOffer,
 * isFree and offer. Nothing here holds state or listens to vm, so a parent must redraw it after a
 * tap.
 */
import Check from "@mui/icons-material/Check";
import Close from "@mui/icons-material/Close";
import { Box, ButtonBase, Divider } from "@mui/material";
import type { CartOfferModel } from "../../../../../models/cart_offer_model";
import type { ItemNewModel } from "../../../../../models/item_new_model";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { ThemedText } from "../../../../widgets/themed_text";
import type { OrderDetailsViewModel } from "../order_details_view_model";
import { isRemoved } from "../order_price_lines";

type Vm = { readonly vm: OrderDetailsViewModel };

const STRUCK = { textDecoration: "line-through" } as const;

/** A round tick: a cross for what the shop took out, else a check, brand-coloured while ticked. */
export function OrderTick({
  removed,
  ticked,
  label,
  onTap,
}: {
  removed: boolean;
  ticked: boolean;
  label: string;
  onTap?: () => void;
}) {
  // Removed wins over ticked, so a line that is both shows the danger colour and the cross.
  const colour = removed
    ? BrandTheme.dangerColor
    : ticked
      ? new BrandTheme().favBrandColor
      : BrandTheme.shadowGrey;
  // A removed tick is announced as unchecked and is disabled, so onTap does not fire however
  // ticked is set.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={!removed && ticked}
      aria-label={label}
      disabled={removed}
      onClick={onTap}
      sx={{
        width: 24,
        height: 24,
        borderRadius: "12px",
        bgcolor: colour.css,
        color: "#fff",
        mr: "10px",
        flexShrink: 0,
      }}
    >
      {removed ? <Close sx={{ fontSize: 16 }} /> : <Check sx={{ fontSize: 16 }} />}
    </ButtonBase>
  );
}

function price(amount: number, struck: boolean, colour = BrandTheme.keyDark) {
  return (
    <Box component="span" sx={struck ? STRUCK : undefined}>
      {ThemedText.boldTitle(App.getPrice(amount), colour, { fontSize: 14, fontWeight: 500 })}
    </Box>
  );
}

export interface ItemListProps extends Vm {
  readonly items: readonly ItemNewModel[];
  /**
   * True for free items as well as offer items. It moves the tick lookup from the basket's
   * itemLines to the offer's own line.
   */
  readonly isOffer: boolean;
  readonly isFree?: boolean;
  readonly title?: string;
  /**
   * Left out for free items. Without it no offer line is found, so such a card has no tick to show
   * and nothing to tap.
   */
  readonly offer?: CartOfferModel;
  /**
   * Strikes the name and prices of every card in the list, whatever the card's own tick says.
   */
  readonly isCrossed?: boolean;
}

/** A heading and one card per item. */
export function ItemList(props: ItemListProps) {
  const t = props.vm.texts;
  // The key falls back to the product's ids for an item without an id of its own.
  return (
    <Box data-testid="order-item-list" sx={{ bgcolor: BrandTheme.keyLight.css, px: "20px", py: "8px" }}>
      {ThemedText.boldTitle(props.title ?? t.orderItemList, BrandTheme.keyDark, { fontSize: 15 })}
      {props.items.map((item, index) => (
        <ItemCard
          key={item.id ?? item.product?.itemId ?? item.product?.id}
          {...props}
          item={item}
          index={index}
        />
      ))}
    </Box>
  );
}

/**
 * Works out one item's state from its index, then draws the main row, the option groups and the
 * add-ons. Options and add-ons are indented by 34px when there is a tick, which is its 24px width
 * plus the 10px margin.
 */
function ItemCard(props: ItemListProps & { item: ItemNewModel; index: number }) {
  const { vm, item, index, offer, isOffer, isFree = false, isCrossed = false } = props;
  const product = item.product;
  // An item without a product draws nothing but still uses up its index, so the items after it
  // keep matching their lines.
  if (!product) return null;
  const lines = vm.lines;
  // Ticks can be changed only while the status is 30. In other statuses the strike-through alone
  // shows what was left out.
  const atThirty = vm.status === 30;
  const unavailable = isRemoved(product.status);
  const offerLine = offer ? lines?.offerLineOf(offer) : undefined;
  // Stays undefined while vm.lines is missing. The item then counts as unticked and its name and
  // price are struck.
  const itemLine = isOffer ? undefined : lines?.itemLines[index];
  // An offer item's tick is its accepted flag and a basket item's is isSelected. A missing line
  // reads as false in both cases.
  const ticked = isOffer
    ? (offerLine?.offerItems[index]?.accepted ?? false)
    : (itemLine?.isSelected ?? false);
  // Multiplies the item price and the option prices: for quantity 3, a price of 2 shows as 6 and
  // an option of 0.5 as 1.5. Add-ons use their own quantity instead.
  const quantity = product.quantity ?? 1;
  // An unticked basket item has its name struck, but an unticked offer item does not: there the
  // tick alone changes.
  const nameStruck = unavailable || (!isOffer && !ticked) || isCrossed;
  // The product's own price is always struck inside an offer, because the offer or the free label
  // sets what is paid.
  const priceStruck = unavailable || isOffer || (!isOffer && !ticked) || isCrossed;
  // For offer type 2 the discounted amount stands next to the struck price on each card, as the
  // block header shows no price for that type.
  const bundle = offer?.offerType === 2;
  // Free items never get a tick. An offer item needs its offer as well, since tapOfferItem takes
  // the offer and the index together.
  const canTick = atThirty && !isFree && (!isOffer || offer !== undefined);
  const tap = () => {
    if (unavailable) return;
    if (isOffer && offer) vm.tapOfferItem(offer, index);
    else if (!isOffer) vm.tapItem(index);
  };
  return (
    <Box data-testid="order-item-card" sx={{ py: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {canTick && <OrderTick removed={unavailable} ticked={ticked} label={product.name} onTap={tap} />}
        <Box sx={{ flex: 1, minWidth: 0, ...(nameStruck ? STRUCK : {}) }}>
          {ThemedText.boldTitle(`${quantity}x ${product.name}`, BrandTheme.keyDark, {
            fontSize: 14,
            maxLine: 2,
          })}
        </Box>
        <Box sx={{ display: "flex", gap: "6px", alignItems: "center" }}>
          {isFree && ThemedText.boldTitle(vm.texts.orderFree, BrandTheme.dangerColor, { fontSize: 14 })}
          {price(product.price * quantity, priceStruck)}
          {bundle && price(product.discountedAmount ?? 0, unavailable || isCrossed, BrandTheme.dangerColor)}
        </Box>
      </Box>
      {(product.productOps ?? []).map((group) => (
        <Box key={group.id} sx={{ pl: canTick ? "34px" : 0 }}>
          <Divider sx={{ my: "4px" }} />
          {ThemedText.boldTitle(group.name, BrandTheme.carbonGray, { fontSize: 13 })}
          {group.items.map((option) => (
            <CommonCard
              key={option.id}
              vm={vm}
              quantity={0}
              name={option.name}
              price={option.price * quantity}
              discountPrice={offer?.isPercentage ? option.discountedAmount : 0}
              isRemoved={unavailable}
              addOn={undefined}
              itemIndex={index}
              offer={isOffer ? offer : undefined}
              isOffer={isOffer}
            />
          ))}
        </Box>
      ))}
      {product.addOns.length > 0 && (
        <Box sx={{ pl: canTick ? "34px" : 0 }}>
          <Divider sx={{ my: "4px" }} />
          {ThemedText.boldTitle(vm.texts.orderAddOns, BrandTheme.carbonGray, { fontSize: 13 })}
          {product.addOns.map((addOn, a) => (
            <CommonCard
              key={addOn.orderAddonId || addOn.id}
              vm={vm}
              quantity={addOn.quantity}
              name={addOn.name}
              price={addOn.price * addOn.quantity}
              isRemoved={isOffer ? unavailable : !addOn.isAccepted}
              addOn={a}
              itemIndex={index}
              offer={isOffer ? offer : undefined}
              isOffer={isOffer || isFree}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** One option or add-on line under an item. */
function CommonCard(props: {
  vm: OrderDetailsViewModel;
  /**
   * Zero leaves out the "2x" style prefix. Options pass 0 and add-ons pass their own count.
   */
  quantity: number;
  name: string;
  price: number;
  /**
   * Undefined and 0 both leave the second price out.
   */
  discountPrice?: number;
  /**
   * For a basket add-on this is its own missing acceptance; for options and for add-ons inside an
   * offer it follows the product.
   */
  isRemoved: boolean;
  /** The add-on's position; none for an option. */
  addOn: number | undefined;
  itemIndex: number;
  offer: CartOfferModel | undefined;
  /**
   * Also true for the add-ons of free items, which keeps ticks off them.
   */
  isOffer: boolean;
}) {
  const { vm, addOn, itemIndex, offer } = props;
  const lines = vm.lines;
  const itemTicked = lines?.itemLines[itemIndex]?.isSelected ?? false;
  const addOnLine = addOn === undefined ? undefined : lines?.itemAddonLines[itemIndex]?.[addOn];
  let struck = props.isRemoved;
  // Offer lines follow the accepted flag of the whole offer item. When no line is found, as for
  // free items that come without an offer, the text stays plain.
  if (!struck && props.isOffer) {
    const line = offer ? lines?.offerLineOf(offer)?.offerItems[itemIndex] : undefined;
    struck = line !== undefined && !line.accepted;
  } else if (!struck) {
    // An unticked item strikes all its lines. With the item ticked, an add-on whose isSelected is
    // false is struck alone, while an option has no line of its own and stays plain.
    struck = !itemTicked || (addOnLine !== undefined && !addOnLine.isSelected);
  }
  // Testing addOn against undefined and not for truth matters, because the first add-on has
  // position 0.
  const tickable = vm.status === 30 && addOn !== undefined && !props.isOffer;
  // The add-on's tick is filled only when the item is ticked too, so unticking an item empties its
  // add-on ticks on screen.
  return (
    <Box data-testid="order-line" sx={{ display: "flex", alignItems: "center", py: "3px" }}>
      {tickable && (
        <OrderTick
          removed={props.isRemoved}
          ticked={itemTicked && (addOnLine?.isSelected ?? false)}
          label={props.name}
          onTap={() => vm.tapAddOn(itemIndex, addOn)}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0, ...(struck ? STRUCK : {}) }}>
        {ThemedText.boldTitle(
          `${props.quantity !== 0 ? `${props.quantity}x ` : ""}${props.name}`,
          BrandTheme.carbonGray,
          { fontSize: 13, fontWeight: 400 },
        )}
      </Box>
      {props.price !== 0 && price(props.price, struck, BrandTheme.carbonGray)}
      {props.discountPrice !== undefined && props.discountPrice !== 0 && (
        <Box sx={{ ml: "6px" }}>{price(props.discountPrice, struck, BrandTheme.dangerColor)}</Box>
      )}
    </Box>
  );
}
