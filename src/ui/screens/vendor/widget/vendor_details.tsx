/*
 * Draws the header block of the vendor page: name, description, rating and status lines, a panel
 * with counts and actions, and the contact icons. Which lines and counts appear is decided by the
 * plain functions of the header-lines module; the components here turn those answers into
 * elements. Everything reads from the one view model passed down, and the parts cope with a vendor
 * that isn't loaded yet. No component here subscribes to the view model, so a redraw has to come
 * from the parent.
 */
import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Fragment, type ReactNode } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { VendorTimeTexts } from "../../../../utils/helpers/vendor_time_texts";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { ServiceOptionChips } from "../../home/widgets/vendor_list_builder/service_option_chips";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { CircleIconList } from "./vendor_contact_icons";
import { type HeaderCountKind, headerCounts, headerLines } from "./vendor_header_lines";

// The header's blocks are drawn with the page's first drawing: plain elements with classes made once.
const COLUMN = staticClass(
  "vendor-details",
  `display:flex;flex-direction:column;margin:0 16px;background:${BrandTheme.keyLight.css}`,
);
/**
 * Kept on one line, since the counts share a single row with no wrapping.
 */
const COUNT_TEXT = staticClass(
  "vendor-count-text",
  `color:${BrandTheme.carbonGray.css};font-size:12px;font-weight:600;white-space:nowrap;margin-left:4px`,
);
const ROW = staticClass("vendor-details-row", "display:flex;align-items:center");
const COUNTS = staticClass(
  "vendor-counts",
  "display:flex;justify-content:space-evenly;align-items:center;padding:4px 0",
);
const LINE = staticClass("vendor-details-line", "display:flex;align-items:center;margin-top:8px;min-width:0");
/**
 * Unlike the rating line, this one may wrap: the open status, its time text and the distance
 * together can be wider than a narrow phone.
 */
const WRAPPED_LINE = staticClass(
  "vendor-details-wrapped-line",
  "display:flex;align-items:center;margin-top:8px;min-width:0;flex-wrap:wrap",
);
const GAP_16 = staticClass("vendor-details-gap-16", "margin-top:16px");
const GAP_8 = staticClass("vendor-details-gap-8", "margin-top:8px");
const ACTIONS_PANEL = staticClass(
  "vendor-actions-panel",
  `margin-top:16px;border-radius:5px;background:${BrandTheme.shadowColor.css};padding:8px`,
);
// The kit's dividers (its palette's divider colour), as plain rules.
const DIVIDER_LINE = "flex-shrink:0;border-width:0;border-style:solid;border-color:rgba(0, 0, 0, 0.12)";
/**
 * Lies flat under the counts row, so its thickness is a bottom border.
 */
const DIVIDER = staticClass("vendor-counts-divider", `${DIVIDER_LINE};margin:8px 0;border-bottom-width:2px`);
/**
 * Stands between two counts, so its thickness is a right border, and it needs a fixed height
 * because an empty element has none of its own.
 */
const UPRIGHT_DIVIDER = staticClass(
  "vendor-counts-upright-divider",
  `${DIVIDER_LINE};margin:0;border-right-width:thin;height:20px;align-self:center`,
);
const ACTIONS = staticClass("vendor-actions", "display:flex;justify-content:space-evenly;align-items:center");

/**
 * Border and colours are left out here because they depend on the edition's brand and on whether
 * the shopper follows; FollowHeart sets them inline.
 */
const HEART_BUTTON = staticClass("vendor-follow", "", {
  "&.MuiButtonBase-root": "border-radius:5px;height:36px;gap:6px;font-size:14px;font-weight:600",
});

function Count({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className={ROW}>
      {icon}
      <span className={COUNT_TEXT}>{text}</span>
    </div>
  );
}

/**
 * The Record type makes the compiler ask for an icon as soon as a new count kind is added.
 */
const COUNT_ICONS: Record<HeaderCountKind, typeof FavoriteIcon> = {
  followers: FavoriteIcon,
  views: VisibilityIcon,
  shares: ShareIcon,
};

/**
 * Made once and shared, so the icons don't get a new style object on each drawing.
 */
const COUNT_ICON_SX = { fontSize: 14, color: BrandTheme.carbonGray.css };

/** Followers, views and shares, each only above its threshold. */
function CountsRow({ vm }: { vm: VendorViewModel }) {
  const counts = headerCounts(vm.vendor);
  // An undefined vendor also yields an empty list. Returning null here drops the rule under the
  // row as well, so the action buttons move to the top of the panel.
  if (counts.length === 0) return null;
  return (
    <>
      <div data-testid="vendor-counts" className={COUNTS}>
        {counts.map(({ kind, count, dividerBefore }) => {
          // Held in a capitalised name because JSX takes a lower-case tag for an HTML element.
          const Icon = COUNT_ICONS[kind];
          return (
            <Fragment key={kind}>
              {dividerBefore && (
                // biome-ignore lint/a11y/useSemanticElements: an upright rule is a separator element, as the kit draws it
                <div role="separator" aria-orientation="vertical" className={UPRIGHT_DIVIDER} />
              )}
              <Count
                icon={<Icon sx={COUNT_ICON_SX} />}
                text={`${App.counter(count)} ${vendorText(vm, kind)}`}
              />
            </Fragment>
          );
        })}
      </div>
      <hr className={DIVIDER} />
    </>
  );
}

/** The follow button: filled while following. */
export function FollowHeart({ vm, width }: { vm: VendorViewModel; width: number }) {
  const brand = new BrandTheme().favBrandColor.css;
  // Drives the fill, the icon, the text and aria-pressed together. Following gives light text on
  // the brand colour; not following gives brand text on a light ground with the same border, so
  // the size doesn't change.
  const following = vm.isFollowing;
  return (
    <PlainButtonBase
      className={HEART_BUTTON}
      data-testid="vendor-follow"
      aria-pressed={following}
      onClick={() => void vm.followVendor(true)}
      style={{
        width,
        border: `1px solid ${brand}`,
        background: following ? brand : BrandTheme.keyLight.css,
        color: following ? BrandTheme.keyLight.css : brand,
      }}
    >
      {following ? <FavoriteIcon sx={{ fontSize: 18 }} /> : <FavoriteBorderIcon sx={{ fontSize: 18 }} />}
      {vendorText(vm, following ? "following" : "followUs")}
    </PlainButtonBase>
  );
}

/** The rating, service-option, open-status and distance lines. */
function RatingAndOpenLines({ vm }: { vm: VendorViewModel }) {
  const vendor = vm.vendor;
  // headerLines needs a real vendor, so nothing is drawn until one is there.
  if (vendor === undefined) return null;
  const lines = headerLines(vendor);
  // Used twice in the first line: it decides whether the rating is drawn and is handed to the
  // service-option text, which follows the rating when both show.
  const { rated } = lines;
  const types = lines.serviceOptionTypes;
  // May be undefined while the line still shows because of a distance. Its opened field may be
  // undefined too; then the open or closed word and its bullet are skipped, but the time text is
  // still drawn.
  const status = vendor.openStatus;
  // The same flag governs two things: a vendor that hides its address gets no distance, and the
  // status text is told to hide the address as well.
  const hideAddress = !lines.showsDistance;
  return (
    <>
      {lines.ratingLine && (
        <div className={LINE}>
          {rated && CommonWidgets.singleRating(vendor, { color: BrandTheme.carbonGray })}
          {types.length > 0 &&
            ThemedText.caption(ServiceOptionChips.serviceOptionText(types, rated), BrandTheme.keyDark, 1, {
              fontWeight: 600,
            })}
        </div>
      )}
      {lines.statusLine && (
        <div className={WRAPPED_LINE}>
          {status?.opened !== undefined && (
            <span data-testid="vendor-open-status" className={ROW}>
              {ThemedText.caption(
                vendorText(vm, status.opened ? "open" : "closed"),
                status.opened ? BrandTheme.appGreen : BrandTheme.dangerColor,
                1,
              )}
              {ThemedText.caption(" • ", BrandTheme.carbonGray, 1, { fontSize: 8 })}
            </span>
          )}
          {status !== undefined &&
            ThemedText.caption(
              VendorTimeTexts.openStatus(status, { isFromVendorView: true, isHideAddress: hideAddress }),
              BrandTheme.carbonGray,
              1,
            )}
          {lines.showsDistance &&
            ThemedText.caption(App.getDistance(vendor.distance), BrandTheme.carbonGray, 1)}
        </div>
      )}
    </>
  );
}

/** The header block under the vendor's pictures. */
export function VendorBasicDetails({
  vm,
  width,
  actions,
}: {
  vm: VendorViewModel;
  /**
   * Sizes the follow button at 1.15 thirds of this value: a width of 360 gives 138, which leaves
   * the remainder of the panel for the other actions.
   */
  width: number;
  /**
   * Drawn to the right of the follow button in the same evenly spaced row; without it the follow
   * button stands alone.
   */
  actions?: ReactNode;
}) {
  // While this is undefined the name is drawn as an empty text and the description is left out,
  // but the panel and the contact icons still appear.
  const vendor = vm.vendor;
  return (
    <div data-testid="vendor-details" className={COLUMN}>
      <div className={GAP_16} data-testid="vendor-name">
        {ThemedText.h6Header(vendor?.name ?? "", BrandTheme.darkFontColor, 3)}
      </div>
      {vendor?.desc !== undefined && (
        <div className={GAP_8}>{ThemedText.caption(vendor.desc, BrandTheme.carbonGray, 4)}</div>
      )}
      <RatingAndOpenLines vm={vm} />
      <div className={ACTIONS_PANEL}>
        <CountsRow vm={vm} />
        <div className={ACTIONS}>
          <FollowHeart vm={vm} width={(width * 1.15) / 3} />
          {actions}
        </div>
      </div>
      <CircleIconList vm={vm} />
    </div>
  );
}
