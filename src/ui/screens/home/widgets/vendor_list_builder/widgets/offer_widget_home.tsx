/*
 * Draws the card of one offer in a feed section: a picture with its overlays, then title, info
 * row, optional price row, description, chips and start line. OfferCardTexts decides the texts and
 * which optional rows appear, and the plain functions here turn its answers into elements. The
 * view model supplies the shared state: wording, flavor, card width, busy marks and the tap
 * actions. The section and item index together name the card to the view model, for the busy test
 * as well as for navigation, so they have to be this offer's own position.
 */
import { CircularProgress } from "@mui/material";
import type { MouseEvent, ReactNode } from "react";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import { Vendors } from "../../../../../../models/vendors_model";
import { useListenable } from "../../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { Flavors } from "../../../../../../utils/enums/flavors";
import { NetworkPicture } from "../../../../../widgets/network_picture";
import { PlainButtonBase } from "../../../../../widgets/plain_button_base";
import { singleRating } from "../../../../../widgets/single_rating";
import { staticClass } from "../../../../../widgets/static_class";
import { ThemedText } from "../../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "../vendor_list_builder_view_model";
import { CARD_BUTTON, PICTURE_BOX } from "./card_parts";
import { communityBadge } from "./community_badge";
import { OfferCardTexts, type OfferTag } from "./offer_card_texts";
import { serviceOptionChipRow } from "./service_option_chip_row";

export interface OfferWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly offer: OfferDataModel;
  readonly itemIndex: number;
  readonly sectionIndex: number;
  /**
   * Below 2 the card is drawn 8 pixels narrower than the width the view model gives.
   */
  readonly cardsInRow: number;
  /**
   * On: the picture is the width / 1.8 high and the card grows with its text. Off: the card fills
   * its container's height and the picture takes what the text leaves.
   */
  readonly keepImageHeight: boolean;
}

const DOT = " • ";

// A feed draws dozens of cards: their styles are classes made once here, and
// only the sizes and colours that vary are inline values.
const PRICE_TAG = staticClass(
  "offer-price-tag",
  "position:absolute;top:10px;left:0;max-width:85%;padding:3px 8px;display:flex;align-items:baseline;" +
    "gap:4px;overflow:hidden;border-width:1px;border-style:solid;border-left:none;border-radius:0 12px 12px 0",
);
const PRICE_ROW = staticClass("offer-price-row", "display:flex;align-items:baseline;gap:6px;margin-top:4px");
const VEIL = staticClass(
  "offer-voucher-veil",
  "position:absolute;inset:0;background-color:rgba(0, 0, 0, 0.6);display:flex;flex-direction:column;" +
    "align-items:center;justify-content:center;gap:4px",
);
/**
 * Has no horizontal position of its own: membershipBadges sets the right offset inline, because it
 * depends on the community badge.
 */
const BADGES = staticClass("offer-badges", "position:absolute;bottom:10px;display:flex;gap:4px");
const TIER_BADGE = staticClass("offer-tier-badge", "border-width:1px;border-style:solid;padding:0 4px");
const FILL = staticClass("offer-picture-fill", "width:100%;height:100%");
const BUSY_VEIL = staticClass(
  "offer-busy-veil",
  "position:absolute;inset:0;background-color:rgba(0, 0, 0, 0.3);display:flex",
);
/**
 * The busy veil is a flex box, so an automatic margin centres the spinner both ways.
 */
const CENTRE = staticClass("offer-busy-centre", "margin:auto");
const LINE = staticClass("offer-line", "margin-top:4px");
const INFO_ROW = staticClass("offer-info-row", "display:flex;align-items:center;min-width:0;margin-top:4px");
/**
 * Takes the width left over in the info row. With min-width:0 it may shrink below the length of
 * its text, so a long vendor name does not push the row wider.
 */
const VENDOR_LINK = staticClass("offer-vendor-link", "flex:1;min-width:0;cursor:pointer");

/** The offer's price tag in the edition's offer-label colours. */
function OfferLable(tag: OfferTag): ReactNode {
  if (tag.kind === "none") return null;
  const colour = App.getOfferLableTextColor();
  // The options are spread last, so a caller can replace the font size of 11 as well as add to it.
  const small = (text: string, o: { crossText?: boolean; fontWeight?: number } = {}) =>
    ThemedText.caption(text, colour, 1, { fontSize: 11, ...o });
  let content: ReactNode;
  if (tag.kind === "text") {
    content = ThemedText.captionBold(tag.text, colour, 1, { fontSize: 14, fontWeight: 700 });
  } else {
    // A discount goes in brackets only beside a main text: main "£8" with discount "20%" draws
    // "£8" and a small "(20%)", while the discount alone is drawn bold at size 14 without
    // brackets.
    const bracketed = tag.main !== undefined;
    content = (
      <>
        {tag.main !== undefined &&
          ThemedText.captionBold(tag.main, colour, 1, { fontSize: 16, fontWeight: 700 })}
        {tag.struck !== undefined && small(tag.struck, { crossText: true, fontWeight: tag.struckWeight })}
        {tag.discount !== undefined &&
          (bracketed
            ? small(`(${tag.discount})`)
            : ThemedText.captionBold(tag.discount, colour, 1, { fontSize: 14, fontWeight: 700 }))}
        {tag.minOrder !== undefined && small(tag.minOrder)}
      </>
    );
  }
  return (
    <div
      className={PRICE_TAG}
      data-testid="offer-price-tag"
      style={{
        backgroundColor: App.getOfferLableFillColor(),
        borderColor: App.getOfferLableBorderColor(),
      }}
    >
      {content}
    </div>
  );
}

/** The price row of vouchers and in-store offers. */
function purchasableOfferCutPrice(offer: OfferDataModel, viewModel: VendorListBuilderViewModel): ReactNode {
  // Can be missing even when the caller has found the offer to be priced; then no row is drawn,
  // not an empty one.
  const row = OfferCardTexts.priceRow(offer, viewModel.flavor);
  if (!row) return null;
  return (
    <div className={PRICE_ROW} data-testid="offer-price-row">
      {row.struck !== undefined &&
        ThemedText.caption(row.struck, BrandTheme.shadowGrey, 1, {
          crossText: true,
          fontWeight: row.struckWeight,
        })}
      {row.startingFrom && ThemedText.caption(viewModel.texts.startingFrom, BrandTheme.carbonGray, 1)}
      {ThemedText.subtitle1(row.price, BrandTheme.keyDark, 1, { fontWeight: 700 })}
    </div>
  );
}

/**
 * Takes the place of the price tag on vouchers, so the rounded original value is the amount shown
 * over the picture.
 */
function voucherVeil(offer: OfferDataModel, label: string): ReactNode {
  return (
    <div className={VEIL} data-testid="voucher-veil">
      {ThemedText.h6Header(label, BrandTheme.keyLight, 3, { textAlign: "center" })}
      {ThemedText.h4Header(App.getPrice(offer.originalValue, { round: true }), BrandTheme.keyLight, 1)}
    </div>
  );
}

/**
 * The right offset is in pixels and chosen by the caller, so the badges can stand clear of a
 * community badge. An offer that is not restricted to members gives nothing.
 */
function membershipBadges(offer: OfferDataModel, right: number): ReactNode {
  if (!offer.isRestrictedForMembership) return null;
  // The tiers of all schemes join in one row, in order: schemes with two tiers and one tier give
  // three badges. A missing list counts as empty.
  const tiers = (offer.offerMembershipSchemes ?? []).flatMap((scheme) => scheme.tiers);
  return (
    <div className={BADGES} style={{ right }}>
      {tiers.map((tier, index) => (
        <div
          className={TIER_BADGE}
          // biome-ignore lint/suspicious/noArrayIndexKey: tiers are positional
          key={index}
          data-testid="membership-badge"
          style={{ backgroundColor: BrandTheme.keyLight.css, borderColor: BrandTheme.shadowGrey.css }}
        >
          {ThemedText.caption(tier.name ?? "", BrandTheme.keyDark, 1, { fontSize: 10 })}
        </div>
      ))}
    </div>
  );
}

/** The card of one offer in a feed section. */
export function OfferWidget({
  viewModel,
  offer,
  itemIndex,
  sectionIndex,
  cardsInRow,
  keepImageHeight,
}: OfferWidgetProps) {
  // Redraws the card when the view model reports a change; the blur and spinner depend on it,
  // since the busy mark is not a prop.
  useListenable(viewModel);
  const texts = viewModel.texts;
  const width = viewModel.getWidgetWidth(cardsInRow, viewModel.cardWidth);
  // A width of 360 gives a picture 200 high. The height is used only when keepImageHeight is on.
  const pictureHeight = width / 1.8;
  // An empty record stands in for a missing vendor, so the rating, distance and name below can be
  // read without a test for null.
  const vendor = offer.vendor ?? new Vendors();
  const type = offer.type;
  // This value serves the drawing only. The tap handlers ask the view model again, so they act on
  // its state at the moment of the tap rather than at the last draw.
  const busy = viewModel.isBusyWith(sectionIndex, itemIndex);
  const badge = vendor.communityIcons?.[0];
  // Only the first icon counts, and an empty string is the same as no badge. The result also moves
  // the membership badges.
  const hasBadge = badge !== undefined && badge !== "";
  // A defined label is what marks the offer as a voucher further down: types 7 and 8 get the veil,
  // other types the price tag.
  const voucher = type === 7 ? texts.cashVoucher : type === 8 ? texts.giftVoucher : undefined;
  const tap = () => {
    if (viewModel.isCardBusy || viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    void viewModel.navigateToOffers(itemIndex, offer, sectionIndex);
  };
  const tapVendor = (event: MouseEvent) => {
    // The vendor's name lies inside the card's button. Without this the click would bubble up to
    // the card and open the offer as well as the vendor.
    event.stopPropagation();
    if (viewModel.isCardBusy || viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    viewModel.onTapVendorName(vendor);
  };
  // An empty text means there is no start line to draw.
  const startsOn = OfferCardTexts.startsOn(texts, offer);
  // The card is a div because it holds block elements and a nested link, which a button element
  // may not contain. With one card in the row, a width of 360 draws a card 352 wide, while the
  // picture height still comes from 360. The busy veil stands before the price tag and voucher
  // veil in the markup, so those are painted above it. Membership badges need both the Corvex
  // flavor and type 4, and sit 44 from the right beside a community badge, otherwise 16. In the
  // info row type 2 shows its discount, types 4 and 6 no rating; type 1 shows the distance instead
  // of the vendor link.
  return (
    <PlainButtonBase
      className={CARD_BUTTON}
      component="div"
      data-testid="offer-card"
      aria-busy={busy}
      onClick={tap}
      style={{ width: cardsInRow < 2 ? width - 8 : width, height: keepImageHeight ? undefined : "100%" }}
    >
      <div
        className={PICTURE_BOX}
        style={keepImageHeight ? { height: pictureHeight } : { flex: 1, minHeight: 0 }}
      >
        <div className={FILL} style={busy ? { filter: "blur(5px)" } : undefined}>
          <NetworkPicture
            src={OfferCardTexts.picture(offer)}
            fit="cover"
            width="100%"
            height="100%"
            opacity={0.9}
            alt={OfferCardTexts.title(offer)}
          />
        </div>
        {busy && (
          <div className={BUSY_VEIL} data-testid="card-busy">
            <div className={CENTRE}>
              <CircularProgress
                aria-label={texts.labelLoading}
                style={{ color: new BrandTheme().favBrandColor.css }}
              />
            </div>
          </div>
        )}
        {voucher !== undefined
          ? voucherVeil(offer, voucher)
          : OfferLable(OfferCardTexts.tag(texts, offer, viewModel.flavor))}
        {hasBadge && communityBadge(badge)}
        {viewModel.flavor === Flavors.Corvex && type === 4 && membershipBadges(offer, hasBadge ? 44 : 16)}
      </div>
      <div className={LINE}>{ThemedText.subtitle1(OfferCardTexts.title(offer), BrandTheme.keyDark, 1)}</div>
      <div className={INFO_ROW} data-testid="offer-info-row">
        {type === 2
          ? ThemedText.caption(OfferCardTexts.productDiscount(texts, offer), BrandTheme.dangerColor, 1, {
              fontWeight: 600,
            })
          : type !== 4 && type !== 6 && singleRating(vendor)}
        {OfferCardTexts.showsSeparator(offer) && ThemedText.caption(DOT, BrandTheme.carbonGray, 1)}
        {type === 1 ? (
          ThemedText.caption(App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)
        ) : (
          // The vendor's name is a link inside the card's button; the card is the keyboard's control.
          // biome-ignore lint/a11y/useSemanticElements: see above
          // biome-ignore lint/a11y/useFocusableInteractive: see above
          // biome-ignore lint/a11y/useKeyWithClickEvents: see above
          <span className={VENDOR_LINK} role="link" onClick={tapVendor}>
            {ThemedText.caption(texts.byVendor(vendor.name ?? ""), BrandTheme.carbonGray, 2)}
          </span>
        )}
      </div>
      {OfferCardTexts.isPriced(offer) && purchasableOfferCutPrice(offer, viewModel)}
      <div className={LINE}>
        {ThemedText.caption(
          OfferCardTexts.description(offer),
          BrandTheme.carbonGray,
          OfferCardTexts.descriptionLines(offer),
        )}
      </div>
      {OfferCardTexts.showsChips(offer) &&
        serviceOptionChipRow(viewModel, vendor.serviceOptionTypesEnums ?? [])}
      {startsOn !== "" && (
        <div className={LINE}>
          {ThemedText.caption(startsOn, BrandTheme.dangerColor, 1, { fontWeight: 600 })}
        </div>
      )}
    </PlainButtonBase>
  );
}
