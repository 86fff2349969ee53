/*
 * Draws one row of the my-activity tab as a full-width button with texts at the start and an icon
 * at the end. The activity type id picks the icon and its height, the texts come from the tile,
 * and a tap is passed to the caller's `onTap`.
 */
import { ActivityType, type MyActivities } from "../../../models/order/my_activites_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { AssetPicture } from "../../widgets/asset_picture";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";

/**
 * Partial, because an id outside this table yields undefined; such a tile is drawn with its texts
 * and no icon.
 */
const ICONS: Partial<Record<number, string>> = {
  [ActivityType.myRewards]: "assets/svg/my_activity/my_rewards.svg",
  [ActivityType.myDeals]: "assets/svg/my_activity/my_deals.svg",
  [ActivityType.myEvents]: "assets/svg/my_activity/my_events.svg",
  [ActivityType.myOrders]: "assets/svg/my_activity/my_orders.svg",
  [ActivityType.myStamps]: "assets/svg/my_activity/my_stamps.svg",
};

/**
 * Naming Material's root class beside this one makes the selector more specific than a
 * single-class rule, so the result does not hang on style sheet order.
 */
const TILE = staticClass("my-activity-tile", "", {
  "&.MuiButtonBase-root": `display:flex;width:100%;height:150px;box-sizing:border-box;padding:16px;align-items:center;gap:12px;text-align:start;border:1px solid #E6E6E6;border-radius:10px;background:${BrandTheme.keyLight.css};box-shadow:0 2px 6px rgba(0,0,0,0.08)`,
});
/**
 * `min-width:0` lets the column shrink below its content's width, so a long heading does not push
 * the icon out.
 */
const TEXTS = staticClass(
  "my-activity-tile-texts",
  "flex:1;min-width:0;display:flex;flex-direction:column;gap:6px",
);

/** One summary tile: heading, the sub-heading (first "*" as " • "), the tag line and its kind's icon. */
export function MyActivityTile({ tile, onTap }: { tile: MyActivities; onTap: () => void }) {
  const brand = new BrandTheme().favBrandColor;
  const icon = ICONS[tile.activityTypeId];
  const big = tile.activityTypeId === ActivityType.myRewards || tile.activityTypeId === ActivityType.myDeals;
  return (
    <PlainButtonBase className={TILE} onClick={onTap} data-testid="my-activity-tile">
      <div className={TEXTS}>
        {ThemedText.h4Header(tile.heading, BrandTheme.keyDark, 1, { fontSize: 28 })}
        {tile.subHeading !== "" && ThemedText.subtitle1Bold(tile.shownSubHeading, brand, 3)}
        {ThemedText.subtitle2(tile.tagLine, brand, 3)}
      </div>
      {icon !== undefined && <AssetPicture path={icon} height={big ? 70 : 60} tint={BrandTheme.keyDark} />}
    </PlainButtonBase>
  );
}
