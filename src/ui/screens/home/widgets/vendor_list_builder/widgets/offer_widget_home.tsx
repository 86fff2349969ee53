import { CircularProgress, styled } from "@mui/material";
import type { MouseEvent, ReactNode } from "react";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import { Vendors } from "../../../../../../models/vendors_model";
import { useListenable } from "../../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { Flavors } from "../../../../../../utils/enums/flavors";
import { CommonWidgets } from "../../../../../widgets/common_widgets";
import { NetworkPicture } from "../../../../../widgets/network_picture";
import { ThemedText } from "../../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "../vendor_list_builder_view_model";
import { CardButton, PictureBox } from "./card_parts";
import { CommunityBadge } from "./community_badge";
import { OfferCardTexts, type OfferTag } from "./offer_card_texts";
import { ServiceOptionChipRow } from "./service_option_chip_row";

export interface OfferWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly offer: OfferDataModel;
  readonly itemIndex: number;
  readonly sectionIndex: number;
  readonly cardsInRow: number;
  readonly keepImageHeight: boolean;
}

const DOT = " • ";

// A feed draws dozens of cards: their styles are made once here, and only
// the sizes and colours that vary are inline values.
const PriceTag = styled("div")({
  position: "absolute",
  top: 10,
  left: 0,
  maxWidth: "85%",
  padding: "3px 8px",
  display: "flex",
  alignItems: "baseline",
  gap: 4,
  overflow: "hidden",
  borderWidth: 1,
  borderStyle: "solid",
  borderLeft: "none",
  borderRadius: "0 12px 12px 0",
});
const PriceRow = styled("div")({ display: "flex", alignItems: "baseline", gap: 6, marginTop: 4 });
const Veil = styled("div")({
  position: "absolute",
  inset: 0,
  backgroundColor: "rgba(0, 0, 0, 0.6)",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
});
const Badges = styled("div")({ position: "absolute", bottom: 10, display: "flex", gap: 4 });
const TierBadge = styled("div")({ borderWidth: 1, borderStyle: "solid", padding: "0 4px" });
const Fill = styled("div")({ width: "100%", height: "100%" });
const BusyVeil = styled("div")({
  position: "absolute",
  inset: 0,
  backgroundColor: "rgba(0, 0, 0, 0.3)",
  display: "flex",
});
const Centre = styled("div")({ margin: "auto" });
const Line = styled("div")({ marginTop: 4 });
const InfoRow = styled("div")({ display: "flex", alignItems: "center", minWidth: 0, marginTop: 4 });
const VendorLink = styled("span")({ flex: 1, minWidth: 0, cursor: "pointer" });

/** The offer's price tag in the edition's offer-label colours. */
function OfferLable({ tag }: { readonly tag: OfferTag }) {
  if (tag.kind === "none") return null;
  const colour = App.getOfferLableTextColor();
  const small = (text: string, o: { crossText?: boolean; fontWeight?: number } = {}) =>
    ThemedText.caption(text, colour, 1, { fontSize: 11, ...o });
  let content: ReactNode;
  if (tag.kind === "text") {
    content = ThemedText.captionBold(tag.text, colour, 1, { fontSize: 14, fontWeight: 700 });
  } else {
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
    <PriceTag
      data-testid="offer-price-tag"
      style={{
        backgroundColor: App.getOfferLableFillColor(),
        borderColor: App.getOfferLableBorderColor(),
      }}
    >
      {content}
    </PriceTag>
  );
}

/** The price row of vouchers and in-store offers. */
function purchasableOfferCutPrice(offer: OfferDataModel, viewModel: VendorListBuilderViewModel): ReactNode {
  const row = OfferCardTexts.priceRow(offer, viewModel.flavor);
  if (!row) return null;
  return (
    <PriceRow data-testid="offer-price-row">
      {row.struck !== undefined &&
        ThemedText.caption(row.struck, BrandTheme.shadowGrey, 1, {
          crossText: true,
          fontWeight: row.struckWeight,
        })}
      {row.startingFrom && ThemedText.caption(viewModel.texts.startingFrom, BrandTheme.carbonGray, 1)}
      {ThemedText.subtitle1(row.price, BrandTheme.keyDark, 1, { fontWeight: 700 })}
    </PriceRow>
  );
}

function VoucherVeil({ offer, label }: { readonly offer: OfferDataModel; readonly label: string }) {
  return (
    <Veil data-testid="voucher-veil">
      {ThemedText.h6Header(label, BrandTheme.keyLight, 3, { textAlign: "center" })}
      {ThemedText.h4Header(App.getPrice(offer.originalValue, { round: true }), BrandTheme.keyLight, 1)}
    </Veil>
  );
}

function MembershipBadges({ offer, right }: { readonly offer: OfferDataModel; readonly right: number }) {
  if (!offer.isRestrictedForMembership) return null;
  const tiers = (offer.offerMembershipSchemes ?? []).flatMap((scheme) => scheme.tiers);
  return (
    <Badges style={{ right }}>
      {tiers.map((tier, index) => (
        <TierBadge
          // biome-ignore lint/suspicious/noArrayIndexKey: tiers are positional
          key={index}
          data-testid="membership-badge"
          style={{ backgroundColor: BrandTheme.keyLight.css, borderColor: BrandTheme.shadowGrey.css }}
        >
          {ThemedText.caption(tier.name ?? "", BrandTheme.keyDark, 1, { fontSize: 10 })}
        </TierBadge>
      ))}
    </Badges>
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
  useListenable(viewModel);
  const texts = viewModel.texts;
  const width = viewModel.getWidgetWidth(cardsInRow, viewModel.cardWidth);
  const pictureHeight = width / 1.8;
  const vendor = offer.vendor ?? new Vendors();
  const type = offer.type;
  const busy = viewModel.isBusyWith(sectionIndex, itemIndex);
  const badge = vendor.communityIcons?.[0];
  const hasBadge = badge !== undefined && badge !== "";
  const voucher = type === 7 ? texts.cashVoucher : type === 8 ? texts.giftVoucher : undefined;
  const tap = () => {
    if (viewModel.isCardBusy || viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    void viewModel.navigateToOffers(itemIndex, offer, sectionIndex);
  };
  const tapVendor = (event: MouseEvent) => {
    event.stopPropagation();
    if (viewModel.isCardBusy || viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    viewModel.onTapVendorName(vendor);
  };
  const startsOn = OfferCardTexts.startsOn(texts, offer);
  return (
    <CardButton
      component="div"
      data-testid="offer-card"
      aria-busy={busy}
      onClick={tap}
      style={{ width: cardsInRow < 2 ? width - 8 : width, height: keepImageHeight ? undefined : "100%" }}
    >
      <PictureBox style={keepImageHeight ? { height: pictureHeight } : { flex: 1, minHeight: 0 }}>
        <Fill style={busy ? { filter: "blur(5px)" } : undefined}>
          <NetworkPicture
            src={OfferCardTexts.picture(offer)}
            fit="cover"
            width="100%"
            height="100%"
            opacity={0.9}
            alt={OfferCardTexts.title(offer)}
          />
        </Fill>
        {busy && (
          <BusyVeil data-testid="card-busy">
            <Centre>
              <CircularProgress
                aria-label={texts.labelLoading}
                style={{ color: new BrandTheme().favBrandColor.css }}
              />
            </Centre>
          </BusyVeil>
        )}
        {voucher !== undefined ? (
          <VoucherVeil offer={offer} label={voucher} />
        ) : (
          <OfferLable tag={OfferCardTexts.tag(texts, offer, viewModel.flavor)} />
        )}
        {hasBadge && <CommunityBadge src={badge} />}
        {viewModel.flavor === Flavors.Corvex && type === 4 && (
          <MembershipBadges offer={offer} right={hasBadge ? 44 : 16} />
        )}
      </PictureBox>
      <Line>{ThemedText.subtitle1(OfferCardTexts.title(offer), BrandTheme.keyDark, 1)}</Line>
      <InfoRow data-testid="offer-info-row">
        {type === 2
          ? ThemedText.caption(OfferCardTexts.productDiscount(texts, offer), BrandTheme.dangerColor, 1, {
              fontWeight: 600,
            })
          : type !== 4 && type !== 6 && CommonWidgets.singleRating(vendor)}
        {OfferCardTexts.showsSeparator(offer) && ThemedText.caption(DOT, BrandTheme.carbonGray, 1)}
        {type === 1 ? (
          ThemedText.caption(App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)
        ) : (
          <VendorLink role="link" onClick={tapVendor}>
            {ThemedText.caption(texts.byVendor(vendor.name ?? ""), BrandTheme.carbonGray, 2)}
          </VendorLink>
        )}
      </InfoRow>
      {OfferCardTexts.isPriced(offer) && purchasableOfferCutPrice(offer, viewModel)}
      <Line>
        {ThemedText.caption(
          OfferCardTexts.description(offer),
          BrandTheme.carbonGray,
          OfferCardTexts.descriptionLines(offer),
        )}
      </Line>
      {OfferCardTexts.showsChips(offer) && (
        <ServiceOptionChipRow viewModel={viewModel} types={vendor.serviceOptionTypesEnums ?? []} />
      )}
      {startsOn !== "" && (
        <Line>{ThemedText.caption(startsOn, BrandTheme.dangerColor, 1, { fontWeight: 600 })}</Line>
      )}
    </CardButton>
  );
}
