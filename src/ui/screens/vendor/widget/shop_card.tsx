/*
 * Draws the product and event cards of the vendor page's tabs and tab sheets, all on one
 * fixed-height frame. The place a card is drawn in sets its background, whether a struck price is
 * rounded, and which text stands under an event's name. The price is a component of its own that
 * listens to the shared offer state, so a change there redraws the price without the card around
 * it. Taps are handed to the view model.
 */
import type { CategoryModel } from "../../../../models/category_model";
import type { EventModel } from "../../../../models/event_model";
import type { ProductModelNew } from "../../../../models/product_model_new";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { VendorTimeTexts } from "../../../../utils/helpers/vendor_time_texts";
import { NetworkPicture } from "../../../widgets/network_picture";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { timeSlotDesc } from "../vendor_event_texts";
import type { VendorViewModel } from "../vendor_view_model";

/** Where a card is drawn: the category list or a tab sheet. */
export type CardPlace = "list" | "sheet";

// Every card is 100 high with 15 below it: the tab positions count on it. The cards are drawn by the
// dozen in the page's first drawing: plain elements with classes made once.
const CARD = staticClass("shop-card", "", {
  "&.MuiButtonBase-root":
    "display:flex;align-items:stretch;width:100%;height:100px;margin-bottom:15px;padding:8px;gap:8px;" +
    "border-radius:8px;text-align:start;box-sizing:border-box;overflow:hidden",
});
/**
 * min-width:0 lets long text be cut within the column instead of widening it and pushing the
 * picture out.
 */
const TEXT_COLUMN = staticClass(
  "shop-card-text",
  "flex:10;min-width:0;display:flex;flex-direction:column;justify-content:space-between",
);
/**
 * The card's 100 less 8 of padding above and below leaves 84, so overflow:hidden crops the 90 high
 * picture to the card.
 */
const PICTURE = staticClass("shop-card-picture", "border-radius:8px;overflow:hidden;flex-shrink:0");
const MARKED_PRICE = staticClass("shop-card-marked-price", "display:flex;gap:4px;align-items:center");

function background(place: CardPlace): string {
  return place === "list" ? BrandTheme.keyLight.css : "#FFFFFF";
}

/** The price of a product card: reduced and marked while this vendor's store-wide offer is reached. */
function PriceRow({
  vm,
  product,
  place,
}: {
  vm: VendorViewModel;
  product: ProductModelNew;
  place: CardPlace;
}) {
  const common = vm.deps.offerCommon;
  // Redraws the row when the offer state announces a change; without it the old price would stay
  // on screen after the offer is reached or lost.
  useListenable(common);
  const vendorId = vm.vendorId;
  const shown = App.getPrice(common.productPriceWithOffer(product.price, vendorId));
  // Both tests are needed because the shared state may hold a reached offer of another vendor,
  // which must not mark this one's prices.
  const marked = common.isOfferReached && common.vendorId === vendorId;
  if (!marked) return ThemedText.subtitle2Bold(shown, BrandTheme.keyDark, 1);
  // Only the struck price depends on the place: 12 reads "£12" in the list and "£12.00" in a
  // sheet, while the reduced price keeps its pence in both.
  const full = App.getPrice(product.price, { round: place === "list" });
  return (
    <div className={MARKED_PRICE}>
      {ThemedText.subtitle2Bold(shown, BrandTheme.dangerColor, 1)}
      {ThemedText.subtitle2Bold(full, BrandTheme.keyDark, 1, { crossText: true })}
    </div>
  );
}

/** A product of a category tab; a tap opens the product page. */
export function ProductCard(props: {
  vm: VendorViewModel;
  product: ProductModelNew;
  /**
   * Handed on with the tap as it is, so it may be undefined.
   */
  category?: CategoryModel;
  place: CardPlace;
}) {
  const { vm, product, category, place } = props;
  // Without an image the picture box is left out and the text takes the whole width.
  const picture = product.images[0];
  return (
    <PlainButtonBase
      className={CARD}
      data-testid="vendor-product"
      onClick={() => vm.navigatateToProduct(product, category, place)}
      style={{ background: background(place) }}
    >
      <div className={TEXT_COLUMN}>
        {ThemedText.subtitle1Bold(product.name, BrandTheme.keyDark, 1)}
        {ThemedText.caption(product.desc, BrandTheme.carbonGray, 2)}
        <PriceRow vm={vm} product={product} place={place} />
      </div>
      {picture !== undefined && (
        <div className={PICTURE}>
          <NetworkPicture src={picture} fit="cover" width={90} height={90} alt="" />
        </div>
      )}
    </PlainButtonBase>
  );
}

/** An event of an events tab; a tap opens the event page. */
export function EventCard(props: {
  vm: VendorViewModel;
  event: EventModel;
  /**
   * Shown under the name in the list only; a sheet shows the event's description there.
   */
  categories: string;
  place: CardPlace;
}) {
  const { vm, event, categories, place } = props;
  // Only the first slot is shown, and an event without slots gets an empty line.
  const slot = event.eventTimeSlots[0];
  const when =
    slot === undefined
      ? ""
      : `${VendorTimeTexts.checkEventDay(slot.startDate)} | ${timeSlotDesc(slot.startTime, slot.endTime, slot.timezone)}`;
  // Unlike a product card, an event card keeps its picture box when there is no image and passes
  // "" as the source.
  return (
    <PlainButtonBase
      className={CARD}
      data-testid="vendor-event"
      onClick={() => vm.navigateToEventTicket(event)}
      style={{ background: background(place) }}
    >
      <div className={TEXT_COLUMN}>
        {ThemedText.subtitle1Bold(event.name, BrandTheme.keyDark, 1)}
        {ThemedText.caption(place === "list" ? categories : event.desc, BrandTheme.carbonGray, 2)}
        {ThemedText.caption(when, new BrandTheme().favBrandColor, 2)}
      </div>
      <div className={PICTURE}>
        <NetworkPicture src={event.images[0] ?? ""} fit="cover" width={90} height={90} alt="" />
      </div>
    </PlainButtonBase>
  );
}
