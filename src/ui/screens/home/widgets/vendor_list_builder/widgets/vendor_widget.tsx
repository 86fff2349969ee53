import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import { IconButton, styled } from "@mui/material";
import type { MouseEvent, ReactNode } from "react";
import { SectionIds } from "../../../../../../models/feed_section_model";
import { OpenStatus } from "../../../../../../models/open_status_model";
import type { Vendors } from "../../../../../../models/vendors_model";
import { useListenable } from "../../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { CommonWidgets } from "../../../../../widgets/common_widgets";
import { CutCornerShape } from "../../../../../widgets/cut_corner_shape";
import { NetworkPicture } from "../../../../../widgets/network_picture";
import { ShapeOfView } from "../../../../../widgets/shape_view";
import { ThemedText } from "../../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "../vendor_list_builder_view_model";
import { CardButton, CardFrame, PictureBox } from "./card_parts";
import { CommunityBadge } from "./community_badge";
import { VendorCardRules } from "./vendor_card_rules";
import { WidgetLoading } from "./widget_loading";

export interface VendorsWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly vendor: Vendors;
  readonly cardsInRow: number;
  readonly sectionIndex: number;
  readonly itemIndex: number;
  readonly isFromCommunity: boolean;
  /** On: the picture keeps the card width / 1.8; off: it fills the grid cell's free height. */
  readonly keepImageHeight: boolean;
  readonly showOfferLabel: boolean;
  readonly isGrid: boolean;
}

const DOT = " • ";

// A feed draws dozens of cards: their styles are made once here, and only
// the sizes and colours that vary are inline values.
const RedTagBox = styled("div")({
  position: "absolute",
  top: 10,
  left: 0,
  maxWidth: "80%",
  padding: "3px 8px",
  backgroundColor: "#e33840",
  border: "1px solid #FFC107",
  borderLeft: "none",
  borderRadius: "0 12px 12px 0",
});
const FavouriteButton = styled(IconButton)({ position: "absolute", top: 4, right: 4, width: 36, height: 36 });
const HeartBox = styled("div")({ position: "relative", width: 25, height: 25 });
const Heart = styled(FavoriteIcon)({ position: "absolute", inset: 0, fontSize: 25 });
const HeartRim = styled(FavoriteBorderIcon)({ position: "absolute", inset: 0, fontSize: 25 });
const ClosedLabel = styled("div")({
  height: 40,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
});
const ClosedBox = styled("div")({ position: "absolute", left: 0, bottom: 0, maxWidth: "100%" });
const ClosedFill = styled("div")({ width: "100%" });
const TextRow = styled("div")({
  display: "flex",
  alignItems: "center",
  minWidth: 0,
  marginTop: 4,
  overflow: "hidden",
});
const BusyVeil = styled("div")({ position: "absolute", inset: 0 });
const dimmed = () => BrandTheme.darkFontColor.withOpacity(0.5);

/** The red tag of the offer and reward labels. */
function RedTag({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <RedTagBox data-testid={testId}>
      {ThemedText.captionBold(text, BrandTheme.keyLight, 1, { fontWeight: 700 })}
    </RedTagBox>
  );
}

function OfferLable({ label, showOfferLabel }: { readonly label: string; readonly showOfferLabel: boolean }) {
  return showOfferLabel && label !== "" ? <RedTag text={label} testId="offer-label" /> : null;
}

function RewardLable({ label }: { readonly label: string }) {
  return label === "" ? null : <RedTag text={`${label}  `} testId="reward-label" />;
}

function FavoriteIconButton({
  viewModel,
  vendor,
  isFromCommunity,
  itemIndex,
  sectionIndex,
}: {
  readonly viewModel: VendorListBuilderViewModel;
  readonly vendor: Vendors;
  readonly isFromCommunity: boolean;
  readonly itemIndex: number;
  readonly sectionIndex: number;
}) {
  if (!viewModel.isSignedIn()) return null;
  const brand = new BrandTheme().favBrandColor;
  const following = vendor.isFollowing;
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    if (viewModel.isCardBusy || viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    void viewModel.makeFavourite(itemIndex, isFromCommunity, sectionIndex, vendor);
  };
  return (
    <FavouriteButton
      aria-label={following ? viewModel.texts.labelUnfollow : viewModel.texts.labelFollow}
      aria-pressed={following}
      data-testid="favourite"
      onClick={tap}
    >
      <HeartBox>
        <Heart style={{ color: following ? brand.css : BrandTheme.shadowDark.css }} />
        <HeartRim style={{ color: BrandTheme.keyLight.css }} />
      </HeartBox>
    </FavouriteButton>
  );
}

function ClosedBar({
  text,
  width,
  cut,
}: {
  readonly text: string;
  readonly width: number;
  readonly cut: boolean;
}) {
  const label = (
    <ClosedLabel>
      {ThemedText.caption(text, BrandTheme.keyLight, 1, { fontWeight: 600, textAlign: "center" })}
    </ClosedLabel>
  );
  const fill = BrandTheme.keyDark.withOpacity(0.7).css;
  return (
    <ClosedBox data-testid="closed-bar" style={{ width }}>
      {cut ? (
        <ShapeOfView
          shapedChild={label}
          cutShape={new CutCornerShape({ topRight: 80 })}
          width={width}
          fillColor={fill}
        />
      ) : (
        <ClosedFill style={{ backgroundColor: fill }}>{label}</ClosedFill>
      )}
    </ClosedBox>
  );
}

function Row({ children }: { readonly children: ReactNode }) {
  return <TextRow>{children}</TextRow>;
}

/** The card of one vendor, or of one event when the record carries one. */
export function VendorsWidget(props: VendorsWidgetProps) {
  const { viewModel, vendor, cardsInRow, sectionIndex, itemIndex, isFromCommunity, keepImageHeight, isGrid } =
    props;
  useListenable(viewModel);
  const texts = viewModel.texts;
  const width = viewModel.getWidgetWidth(cardsInRow, viewModel.cardWidth);
  const pictureHeight = width / 1.8;
  const cardWidth = cardsInRow < 2 ? width - 8 : width;
  const isEvent = VendorCardRules.isEvent(vendor);
  const event = vendor.event;
  const busy = viewModel.isBusyWith(sectionIndex, itemIndex);
  const badge = VendorCardRules.communityBadge(vendor);
  const section = viewModel.sections[sectionIndex];
  const tap = () => {
    if (viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    const record = viewModel.sections[sectionIndex]?.vendors[itemIndex];
    if (record) viewModel.routeToVendorView(isFromCommunity, record);
  };
  const barWidth = isGrid ? viewModel.getWidthForGridCloseBar(cardsInRow) : width;
  const hasRating = VendorCardRules.hasRating(vendor);
  const openText = viewModel.openStatus(vendor.openStatus ?? new OpenStatus());
  const hidden = vendor.isAddressHideToCustomer === true;
  const categories = event?.category ?? [];
  const eventCategories = isEvent && categories.length > 0 ? viewModel.eventCategoryText(categories) : "";
  const description = eventCategories !== "" ? eventCategories : (vendor.desc ?? "").trim();
  const pictureBox = keepImageHeight ? { height: pictureHeight } : { flex: 1, minHeight: 0 };
  const name = (isEvent ? event?.name : vendor.name) ?? "";
  return (
    <CardFrame style={{ width: cardWidth, height: keepImageHeight ? undefined : "100%" }}>
      <CardButton
        component="div"
        data-testid="vendor-card"
        aria-busy={busy}
        onClick={tap}
        disableRipple={busy}
        style={{ width: "100%", height: keepImageHeight ? undefined : "100%" }}
      >
        <PictureBox style={pictureBox}>
          <NetworkPicture
            src={VendorCardRules.picture(vendor)}
            fit="cover"
            width="100%"
            height={keepImageHeight ? pictureHeight : "100%"}
            opacity={0.9}
            alt={name}
          />
          <OfferLable label={vendor.offerLabel ?? ""} showOfferLabel={props.showOfferLabel} />
          {(vendor.offerLabel ?? "") === "" && <RewardLable label={vendor.labelText ?? ""} />}
          {VendorCardRules.showsClosedBar(vendor) && (
            <ClosedBar text={texts.currentlyClosed} width={barWidth} cut={badge !== undefined} />
          )}
          {badge !== undefined && <CommunityBadge src={badge} />}
          {busy && (
            <BusyVeil>
              <WidgetLoading width="100%" height="100%" />
            </BusyVeil>
          )}
        </PictureBox>
        {isEvent && (event?.name ?? "") !== "" && (
          <Row>{ThemedText.subtitle1(event?.name ?? "", BrandTheme.keyDark, 1)}</Row>
        )}
        <Row>
          {isEvent ? (
            <>
              {ThemedText.caption(`${texts.eventBy} `, dimmed(), 1)}
              {ThemedText.caption(vendor.name ?? "", dimmed(), 1)}
            </>
          ) : (
            ThemedText.subtitle1(vendor.name ?? "", BrandTheme.keyDark, 1)
          )}
        </Row>
        {VendorCardRules.showsRatingRow(vendor) && (
          <Row>
            {CommonWidgets.singleRating(vendor)}
            {ThemedText.caption(
              viewModel.serviceOptionText(vendor.serviceOptionTypesEnums, hasRating),
              BrandTheme.carbonGray,
              1,
            )}
          </Row>
        )}
        <Row>
          {isEvent ? (
            <>
              {ThemedText.caption(App.getDistance(event?.distance), BrandTheme.carbonGray, 1)}
              {(vendor.ratingCount ?? 0) > 0 && ThemedText.caption(DOT, BrandTheme.carbonGray, 1)}
              {CommonWidgets.singleRating(vendor)}
            </>
          ) : (
            <>
              {ThemedText.caption(hidden ? "" : App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)}
              {openText !== "" &&
                ThemedText.caption(hidden ? openText : `${DOT}${openText}`, BrandTheme.carbonGray, 1)}
            </>
          )}
        </Row>
        {(categories.length > 0 || (vendor.desc ?? "") !== "") && (
          <Row>
            {ThemedText.caption(
              description,
              BrandTheme.carbonGray,
              (vendor.serviceOptionTypesEnums?.length ?? 0) > 0 ? 1 : 2,
            )}
          </Row>
        )}
        {isEvent && (
          <Row>
            {ThemedText.caption(
              `${viewModel.checkEventDay(event?.eventDate ?? "")}${DOT}${viewModel.timeSlotDesc(event?.startTime ?? "", event?.endTime, event?.timeZone)}`,
              BrandTheme.carbonGray,
              1,
            )}
          </Row>
        )}
        {section?.id === SectionIds.stampCards && (
          <Row>
            {ThemedText.caption(vendor.stampLabelText ?? "", new BrandTheme().favBrandColor, 2, {
              fontWeight: 600,
            })}
          </Row>
        )}
      </CardButton>
      {!isEvent && (
        <FavoriteIconButton
          viewModel={viewModel}
          vendor={vendor}
          isFromCommunity={isFromCommunity}
          itemIndex={itemIndex}
          sectionIndex={sectionIndex}
        />
      )}
    </CardFrame>
  );
}
