/*
 * Draws the offers tab as a stack of sections, each with a title bar and its offer cards. The
 * screen width is handed down from the block to the cards, which scale it by their place in the
 * section. Each card picks its price rows by offer type and by whether it carries a reward text.
 * Nothing is stored here: a tap goes to the view model's offer sheets, and the measured height of
 * the block goes to its categories.
 */
import type { ReactNode } from "react";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { OfferListModel } from "../../../../models/offer_list_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { MeasureSize } from "../../../widgets/measure_size";
import { NetworkPicture } from "../../../widgets/network_picture";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import type { ShopModel } from "./categories/model/shop_model";
import {
  productOfferRow,
  purchasableOfferRows,
  purchasableRewardRows,
  walkinOfferRow,
  walkinRewardRows,
} from "./offer_price_rows";
import { cardWidthFactor, hasCard, offerLabelText, sectionShows } from "./offer_prices";

// Drawn with the page's first drawing: plain elements with classes made once.
const CARD = staticClass("vendor-offer-card", "", {
  "&.MuiButtonBase-root":
    "display:flex;align-items:stretch;justify-content:space-between;height:120px;padding:8px;gap:8px;" +
    "margin-right:16px;margin-bottom:15px;border-radius:8px;text-align:start;box-sizing:border-box;overflow:hidden",
});
/**
 * min-width:0 lets the column become narrower than its text, so a long title is cut short instead
 * of pushing the picture out of the card.
 */
const COLUMN = staticClass(
  "vendor-offer-column",
  "flex:1;min-width:0;display:flex;flex-direction:column;justify-content:space-between",
);
/**
 * inset:0 stretches the veil over the nearest positioned ancestor, which is PICTURE through its
 * position:relative. Without that, it would spread over some larger box.
 */
const VEIL = staticClass(
  "vendor-offer-veil",
  "position:absolute;inset:0;background:rgba(0,0,0,0.6);color:#FFFFFF;display:flex;flex-direction:column;" +
    "align-items:center;justify-content:center;font-size:12px;text-align:center",
);
/**
 * align-self:flex-start keeps the tinted box as wide as its text, where the column would otherwise
 * stretch it to full width.
 */
const REWARD = staticClass(
  "vendor-offer-reward",
  "background-color:#FDECEA;border-radius:5px;padding:0 4px;align-self:flex-start;max-width:100%",
);
/**
 * overflow:hidden clips both the picture and the veil to the rounded corners, and flex-shrink:0
 * keeps a long text from squeezing the picture.
 */
const PICTURE = staticClass(
  "vendor-offer-picture",
  "position:relative;border-radius:8px;overflow:hidden;flex-shrink:0",
);
const SECTION_TITLE = staticClass("vendor-offer-section-title", "padding:6px 16px");
/**
 * This colour is written into the class once, when the module loads. The brand's own tint is
 * instead read on each drawing through new BrandTheme() and set as an inline style.
 */
const SECTION_CARDS = staticClass(
  "vendor-offer-section-cards",
  `margin-top:16px;background-color:${BrandTheme.shadowLight.css};padding-left:16px`,
);

/**
 * The reward flag changes the rows for types 4, 6 and 8 only; a product offer has one layout
 * either way.
 */
function priceArea(vm: VendorViewModel, offer: OfferDataModel, reward: boolean): ReactNode {
  switch (offer.type) {
    case 6:
    case 8:
      return reward ? purchasableRewardRows(vm, offer) : purchasableOfferRows(vm, offer);
    case 4:
      return reward ? walkinRewardRows(vm, offer) : walkinOfferRow(vm, offer);
    case 2:
      return productOfferRow(vm, offer);
    // Types 1 and 7 do not get here, because OfferCard returns before it asks for prices. What is
    // left, such as a bundle (type 3), shows its label alone.
    default:
      return ThemedText.captionBold(offerLabelText(vm, offer), BrandTheme.dangerColor, 1);
  }
}

/** One offer card; a tap opens the offer by its kind. */
function OfferCard({
  vm,
  section,
  index,
  width,
}: {
  vm: VendorViewModel;
  section: OfferListModel;
  /**
   * Position in the section's full list, including offers that draw no card. cardWidthFactor
   * counts the store-wide offers before it, so an index into a filtered list would give wrong
   * widths.
   */
  index: number;
  /**
   * The full width, scaled here by cardWidthFactor: at 400 a lone card is 367.2 wide and others
   * are 340.
   */
  width: number;
}) {
  const offer = section.data?.[index];
  if (offer === undefined || !hasCard(offer)) return null;
  // A missing and an empty reward text both mean no reward. With one, the description gives way to
  // the reward box, the price rows change and the gift voucher veil is left off.
  const reward = (offer.rewardText ?? "") !== "";
  const detail = offer.productOfferDetails?.[0];
  // A product offer is titled after its first product, not after the offer itself; without
  // products the title is empty.
  const title = offer.type === 2 ? (detail?.name ?? "") : (offer.name ?? "");
  const picture = offer.type === 2 ? (detail?.image ?? "") : offer.image;
  const claimed = offer.type === 4 && offer.status === 1;
  const brandLight = new BrandTheme().favBrandBg.withOpacity(0.1).css;
  return (
    <PlainButtonBase
      className={CARD}
      data-testid="vendor-offer"
      onClick={() => void vm.offerSheets.showOfferBottomSheet(offer)}
      style={{ width: width * cardWidthFactor(section, index), background: brandLight }}
    >
      <div className={COLUMN}>
        {ThemedText.subtitle2Bold(title, BrandTheme.keyDark, 1)}
        {!reward && ThemedText.caption(offer.desc ?? "", BrandTheme.shadowGrey, 2)}
        <div>{priceArea(vm, offer, reward)}</div>
        {claimed && ThemedText.caption(vendorText(vm, "claimedRedeem"), BrandTheme.shadowGrey, 1)}
        {reward && (
          <div className={REWARD}>
            {ThemedText.caption(offer.rewardText ?? "", BrandTheme.dangerColor, 1, { fontSize: 12 })}
          </div>
        )}
      </div>
      {offer.image !== "" && (
        <div className={PICTURE}>
          <NetworkPicture src={picture} fit="cover" width={90} height={90} alt="" />
          {offer.type === 8 && !reward && (
            <div className={VEIL}>
              <span>{vendorText(vm, "giftVoucher")}</span>
              <span>{App.getPrice(offer.originalValue ?? 0, { round: true })}</span>
            </div>
          )}
        </div>
      )}
    </PlainButtonBase>
  );
}

function OfferSection({
  vm,
  section,
  width,
}: {
  vm: VendorViewModel;
  section: OfferListModel;
  width: number;
}) {
  // Returning here drops the title bar together with the cards. A section of cash vouchers passes
  // this check while each of its cards returns null, so it appears as a title alone.
  if (!sectionShows(section)) return null;
  // An empty title is treated like a missing one, which ?? alone would not do.
  const title = (section.title ?? "") === "" ? vendorText(vm, "offerTab") : (section.title ?? "");
  return (
    <div data-testid="vendor-offer-section">
      <div
        className={SECTION_TITLE}
        style={{ backgroundColor: new BrandTheme().favBrandBg.withOpacity(0.1).css }}
      >
        {ThemedText.subtitle2Bold(title, BrandTheme.keyDark, 1, { fontSize: 18 })}
      </div>
      <div className={SECTION_CARDS}>
        {(section.data ?? []).map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat an id
          <OfferCard key={i} vm={vm} section={section} index={i} width={width} />
        ))}
      </div>
    </div>
  );
}

/** The offers tab's block: each section with its cards. Its height is where the next tabs start. */
export function OfferVerticalBuilder({
  vm,
  tab,
  width,
}: {
  vm: VendorViewModel;
  tab: ShopModel;
  width: number;
}) {
  // The measured box wraps the whole block, titles included, so the reported height follows when
  // sections appear, vanish or grow. A tab without offers still draws the empty block and can be
  // measured.
  return (
    <MeasureSize onChange={(size) => vm.categories.setOfferSectionHeight(size.height)}>
      <div data-testid="vendor-offer-block">
        {(tab.offer ?? []).map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one block per section, in order
          <OfferSection key={i} vm={vm} section={section} width={width} />
        ))}
      </div>
    </MeasureSize>
  );
}
