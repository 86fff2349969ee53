/*
 * Draws the card of a vendor or event: a picture with tags, closed bar, badge and busy overlay,
 * then rows of text, with a heart beside the button for signed-in users. VendorCardRules makes the
 * main choices from the record, and the view model adds wording, widths, opening text and busy
 * state. The component redraws when the view model changes. Drawing uses the vendor prop, but a
 * tap on the card opens the record at the same section and item index in the view model's list, so
 * prop and position have to agree.
 */
import type { MouseEvent, ReactElement, ReactNode } from "react";
import { SectionIds } from "../../../../../../models/feed_section_model";
import { OpenStatus } from "../../../../../../models/open_status_model";
import type { Vendors } from "../../../../../../models/vendors_model";
import { useListenable } from "../../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { CutCornerShape } from "../../../../../widgets/cut_corner_shape";
import { ICON_FRAME_CSS } from "../../../../../widgets/icon_frame";
import { NetworkPicture } from "../../../../../widgets/network_picture";
import { PlainButtonBase, PlainIconButton } from "../../../../../widgets/plain_button_base";
import { ShapeOfView } from "../../../../../widgets/shape_view";
import { singleRating } from "../../../../../widgets/single_rating";
import { staticClass } from "../../../../../widgets/static_class";
import { ThemedText } from "../../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "../vendor_list_builder_view_model";
import { CARD_BUTTON, CARD_FRAME, PICTURE_BOX } from "./card_parts";
import { communityBadge } from "./community_badge";
import { VendorCardRules } from "./vendor_card_rules";
import { WidgetLoading } from "./widget_loading";

export interface VendorsWidgetProps {
  readonly viewModel: VendorListBuilderViewModel;
  readonly vendor: Vendors;
  readonly cardsInRow: number;
  /**
   * Together with itemIndex this is the card's place in the view model's sections. It decides
   * which card shows as busy and which record a tap opens.
   */
  readonly sectionIndex: number;
  readonly itemIndex: number;
  /**
   * Does not change how the card looks; it is passed on when the card is opened or the heart is
   * tapped.
   */
  readonly isFromCommunity: boolean;
  /** On: the picture keeps the card width / 1.8; off: it fills the grid cell's free height. */
  readonly keepImageHeight: boolean;
  /**
   * Off hides the offer label but does not bring up the reward tag in its place, since that needs
   * an empty offer label.
   */
  readonly showOfferLabel: boolean;
  /**
   * Affects only the width of the closed bar.
   */
  readonly isGrid: boolean;
}

const DOT = " • ";

// A feed draws dozens of cards: their styles are classes made once here, and
// only the sizes and colours that vary are inline values.
const RED_TAG = staticClass(
  "vendor-red-tag",
  "position:absolute;top:10px;left:0;max-width:80%;padding:3px 8px;background-color:#e33840;" +
    "border:1px solid #FFC107;border-left:none;border-radius:0 12px 12px 0",
);
/**
 * Joining the UI kit's root class to this one makes the selector more specific than a single
 * class, so the position and size win over the kit's own whatever the stylesheet order.
 */
const FAVOURITE_BUTTON = staticClass("vendor-favourite", "", {
  "&.MuiIconButton-root": "position:absolute;top:4px;right:4px;width:36px;height:36px",
});
/**
 * The positioned parent for the two hearts, which are absolute and so lie exactly on top of each
 * other.
 */
const HEART_BOX = staticClass("vendor-heart-box", "position:relative;width:25px;height:25px");
const HEART = staticClass("vendor-heart", `${ICON_FRAME_CSS};position:absolute;inset:0;font-size:25px`);
const CLOSED_LABEL = staticClass(
  "vendor-closed-label",
  "height:40px;display:flex;align-items:center;justify-content:center",
);
/**
 * The maximum matters for a single card: at a width of 360 the bar asks for 360 while the card is
 * only 352 wide.
 */
const CLOSED_BOX = staticClass("vendor-closed-bar", "position:absolute;left:0;bottom:0;max-width:100%");
const CLOSED_FILL = staticClass("vendor-closed-fill", "width:100%");
const TEXT_ROW = staticClass(
  "vendor-text-row",
  "display:flex;align-items:center;min-width:0;margin-top:4px;overflow:hidden",
);
const BUSY_VEIL = staticClass("vendor-busy-veil", "position:absolute;inset:0");
// The UI kit's Favorite and FavoriteBorder outlines.
const HEART_PATH =
  "m12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z";
const HEART_RIM_PATH =
  "M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05";

/**
 * Hidden from screen readers because the button around it already carries the label.
 */
function heart(path: string, color: string): ReactElement {
  return (
    <svg className={HEART} style={{ color }} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      <path d={path} />
    </svg>
  );
}
/**
 * A function, so the colour is read when a card is drawn and not when the module loads.
 */
const dimmed = () => BrandTheme.darkFontColor.withOpacity(0.5);

// The card's parts below are plain functions that give elements: drawn on
// every card, each as a component of its own would add an element to React's
// tree for nothing (they hold no state).

/** The red tag of the offer and reward labels. */
function redTag(text: string, testId: string): ReactElement {
  return (
    <div className={RED_TAG} data-testid={testId}>
      {ThemedText.captionBold(text, BrandTheme.keyLight, 1, { fontWeight: 700 })}
    </div>
  );
}

function OfferLable(label: string, showOfferLabel: boolean): ReactNode {
  return showOfferLabel && label !== "" ? redTag(label, "offer-label") : null;
}

/**
 * Its caller asks for it only when the offer label is empty. The two tags share one class and so
 * one position, and this keeps them from being drawn over each other.
 */
function RewardLable(label: string): ReactNode {
  return label === "" ? null : redTag(`${label}  `, "reward-label");
}

function FavoriteIconButton(
  viewModel: VendorListBuilderViewModel,
  vendor: Vendors,
  isFromCommunity: boolean,
  itemIndex: number,
  sectionIndex: number,
): ReactNode {
  // Guests get no heart. Events are left out by the caller, not here.
  if (!viewModel.isSignedIn()) return null;
  const brand = new BrandTheme().favBrandColor;
  const following = vendor.isFollowing;
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    // Stricter than the card's own tap, which tests only the second condition: isCardBusy also
    // blocks the heart. Both are read at the moment of the tap.
    if (viewModel.isCardBusy || viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    // Not awaited: the overlay and the new heart colour appear when the view model reports its
    // change and the card is drawn again.
    void viewModel.makeFavourite(itemIndex, isFromCommunity, sectionIndex, vendor);
  };
  // The filled heart shows the state by colour, brand when followed and dark otherwise. The light
  // rim comes second so that it is painted over the fill and stays visible on any picture.
  return (
    <PlainIconButton
      className={FAVOURITE_BUTTON}
      aria-label={following ? viewModel.texts.labelUnfollow : viewModel.texts.labelFollow}
      aria-pressed={following}
      data-testid="favourite"
      onClick={tap}
    >
      <div className={HEART_BOX}>
        {heart(HEART_PATH, following ? brand.css : BrandTheme.shadowDark.css)}
        {heart(HEART_RIM_PATH, BrandTheme.keyLight.css)}
      </div>
    </PlainIconButton>
  );
}

/**
 * The width is in pixels. With cut on, the top right corner is cut by 80 to make room for the
 * community badge; otherwise the same label lies on a plain filled box.
 */
function ClosedBar(text: string, width: number, cut: boolean): ReactElement {
  const label = (
    <div className={CLOSED_LABEL}>
      {ThemedText.caption(text, BrandTheme.keyLight, 1, { fontWeight: 600, textAlign: "center" })}
    </div>
  );
  // Partly see-through, and shared by both shapes so that the bar has one colour with or without
  // the cut.
  const fill = BrandTheme.keyDark.withOpacity(0.7).css;
  return (
    <div className={CLOSED_BOX} data-testid="closed-bar" style={{ width }}>
      {cut ? (
        <ShapeOfView
          shapedChild={label}
          cutShape={new CutCornerShape({ topRight: 80 })}
          width={width}
          fillColor={fill}
        />
      ) : (
        <div className={CLOSED_FILL} style={{ backgroundColor: fill }}>
          {label}
        </div>
      )}
    </div>
  );
}

/** The card of one vendor, or of one event when the record carries one. */
export function VendorsWidget(props: VendorsWidgetProps) {
  const { viewModel, vendor, cardsInRow, sectionIndex, itemIndex, isFromCommunity, keepImageHeight, isGrid } =
    props;
  // The busy state lives in the view model and not in the props, so without this subscription a
  // tap on the heart would not bring up the overlay.
  useListenable(viewModel);
  const texts = viewModel.texts;
  const width = viewModel.getWidgetWidth(cardsInRow, viewModel.cardWidth);
  // A width of 270 gives a picture 150 high; the height is used only when keepImageHeight is on.
  const pictureHeight = width / 1.8;
  // A single card is 8 narrower than the width the view model gives. The picture's height and the
  // closed bar still start from the full width.
  const cardWidth = cardsInRow < 2 ? width - 8 : width;
  // Needs an event id that is not empty. A record with only an event name is handled as a vendor,
  // so it can have the closed bar, the rating row and the heart.
  const isEvent = VendorCardRules.isEvent(vendor);
  const event = vendor.event;
  const busy = viewModel.isBusyWith(sectionIndex, itemIndex);
  const badge = VendorCardRules.communityBadge(vendor);
  // Undefined when the index lies outside the list; it is used only to decide on the stamp line at
  // the end of the card.
  const section = viewModel.sections[sectionIndex];
  const tap = () => {
    if (viewModel.isBusyWith(sectionIndex, itemIndex)) return;
    // Looked up at the moment of the tap, so after a refresh of the list the current record is
    // opened. If nothing stands at that position any more, the tap does nothing.
    const record = viewModel.sections[sectionIndex]?.vendors[itemIndex];
    if (record) viewModel.routeToVendorView(isFromCommunity, record);
  };
  const barWidth = isGrid ? viewModel.getWidthForGridCloseBar(cardsInRow) : width;
  const hasRating = VendorCardRules.hasRating(vendor);
  // An empty status stands in for a missing one, so the view model always gets an object. An empty
  // result leaves out both the text and its separator.
  const openText = viewModel.openStatus(vendor.openStatus ?? new OpenStatus());
  // Only an explicit true hides the distance; an undefined flag shows it.
  const hidden = vendor.isAddressHideToCustomer === true;
  const categories = event?.category ?? [];
  const eventCategories = isEvent && categories.length > 0 ? viewModel.eventCategoryText(categories) : "";
  // Category text wins over the description, and only an event can have it here. An event without
  // categories and with the description " Live " shows "Live".
  const description = eventCategories !== "" ? eventCategories : (vendor.desc ?? "").trim();
  // With a free height, the picture takes the space left over, and minHeight 0 lets it shrink when
  // the text rows need more.
  const pictureBox = keepImageHeight ? { height: pictureHeight } : { flex: 1, minHeight: 0 };
  // Serves as the picture's alternative text, so an event's picture is named by the event and not
  // by the shop.
  const name = (isEvent ? event?.name : vendor.name) ?? "";
  // The frame holds the card's button and the heart side by side, which keeps one button out of
  // the other. For a vendor the distance and opening text share a row: normally the opening text
  // follows the distance after a dot, but with a hidden address it stands alone without the dot.
  // For an event the dot comes before the rating, and only when the rating count is above 0. The
  // description gets one line when the vendor has service options and two when it has none. The
  // stamp line depends on the section the card is in, not on the vendor.
  return (
    <div className={CARD_FRAME} style={{ width: cardWidth, height: keepImageHeight ? undefined : "100%" }}>
      <PlainButtonBase
        className={CARD_BUTTON}
        component="div"
        data-testid="vendor-card"
        aria-busy={busy}
        onClick={tap}
        disableRipple={busy}
        style={{ width: "100%", height: keepImageHeight ? undefined : "100%" }}
      >
        <div className={PICTURE_BOX} style={pictureBox}>
          <NetworkPicture
            src={VendorCardRules.picture(vendor)}
            fit="cover"
            width="100%"
            height={keepImageHeight ? pictureHeight : "100%"}
            opacity={0.9}
            alt={name}
          />
          {OfferLable(vendor.offerLabel ?? "", props.showOfferLabel)}
          {(vendor.offerLabel ?? "") === "" && RewardLable(vendor.labelText ?? "")}
          {VendorCardRules.showsClosedBar(vendor) &&
            ClosedBar(texts.currentlyClosed, barWidth, badge !== undefined)}
          {badge !== undefined && communityBadge(badge)}
          {busy && (
            <div className={BUSY_VEIL}>
              <WidgetLoading width="100%" height="100%" />
            </div>
          )}
        </div>
        {/* The event's name heads any record that carries one, an event or not. */}
        {(event?.name ?? "") !== "" && (
          <div className={TEXT_ROW}>{ThemedText.subtitle1(event?.name ?? "", BrandTheme.keyDark, 1)}</div>
        )}
        <div className={TEXT_ROW}>
          {isEvent ? (
            <>
              {ThemedText.caption(`${texts.eventBy} `, dimmed(), 1)}
              {ThemedText.caption(vendor.name ?? "", dimmed(), 1)}
            </>
          ) : (
            ThemedText.subtitle1(vendor.name ?? "", BrandTheme.keyDark, 1)
          )}
        </div>
        {VendorCardRules.showsRatingRow(vendor) && (
          <div className={TEXT_ROW}>
            {singleRating(vendor)}
            {ThemedText.caption(
              viewModel.serviceOptionText(vendor.serviceOptionTypesEnums, hasRating),
              BrandTheme.carbonGray,
              1,
            )}
          </div>
        )}
        <div className={TEXT_ROW}>
          {isEvent ? (
            <>
              {ThemedText.caption(App.getDistance(event?.distance), BrandTheme.carbonGray, 1)}
              {(vendor.ratingCount ?? 0) > 0 && ThemedText.caption(DOT, BrandTheme.carbonGray, 1)}
              {singleRating(vendor)}
            </>
          ) : (
            <>
              {ThemedText.caption(hidden ? "" : App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)}
              {openText !== "" &&
                ThemedText.caption(hidden ? openText : `${DOT}${openText}`, BrandTheme.carbonGray, 1)}
            </>
          )}
        </div>
        {(categories.length > 0 || (vendor.desc ?? "") !== "") && (
          <div className={TEXT_ROW}>
            {ThemedText.caption(
              description,
              BrandTheme.carbonGray,
              (vendor.serviceOptionTypesEnums?.length ?? 0) > 0 ? 1 : 2,
            )}
          </div>
        )}
        {isEvent && (
          <div className={TEXT_ROW}>
            {ThemedText.caption(
              `${viewModel.checkEventDay(event?.eventDate ?? "")}${DOT}${viewModel.timeSlotDesc(event?.startTime ?? "", event?.endTime, event?.timeZone)}`,
              BrandTheme.carbonGray,
              1,
            )}
          </div>
        )}
        {section?.id === SectionIds.stampCards && (
          <div className={TEXT_ROW}>
            {ThemedText.caption(vendor.stampLabelText ?? "", new BrandTheme().favBrandColor, 2, {
              fontWeight: 600,
            })}
          </div>
        )}
      </PlainButtonBase>
      {!isEvent && FavoriteIconButton(viewModel, vendor, isFromCommunity, itemIndex, sectionIndex)}
    </div>
  );
}
