import type { ReactElement } from "react";
import type { Vendors } from "../../models/vendors_model";
import { BrandTheme } from "../../themes/brand_theme";
import { App } from "../../utils/app";
import { ICON_FRAME_CSS } from "./icon_frame";
import { staticClass } from "./static_class";
import { ThemedText } from "./themed_text";
import { cssColor, type TextColor } from "./themed_text_style";
import { STAR_PATH } from "./ui_kit_icons";

/** The rating fields of a vendor record (`Vendors`) that the row reads. */
export type RatedVendor = Pick<Vendors, "rating" | "ratingCount" | "ratingLabel">;

/**
 * A rating value as the row writes it: with one decimal when the digits
 * after its point make a whole number of at least 1 (4.5 gives "4.5"),
 * else with none (4.0 gives "4").
 */
export function ratingValueText(value: number): string {
  const fraction = String(value).split(".")[1] ?? "";
  const digits = /^\d+/.exec(fraction)?.[0] ?? "0";
  return Number.parseInt(digits, 10) >= 1 ? value.toFixed(1) : value.toFixed(0);
}

// On every card: classes made once.
const NO_RATING = staticClass("no-rating", "width:0;height:0");
const RATING_ROW = staticClass("rating-row", "display:flex;align-items:center;min-width:0");
const GAP = staticClass("rating-gap", "width:5px;flex-shrink:0");
// The UI kit's icon frame, at 15.
const STAR = staticClass("rating-star", `${ICON_FRAME_CSS};font-size:15px`);

/** A vendor's star, rating value, label and rating count; nothing without ratings. */
export function singleRating(vendor: RatedVendor, options: { color?: TextColor } = {}): ReactElement {
  const count = vendor.ratingCount ?? 0;
  if (count < 1) return <div className={NO_RATING} data-testid="no-rating" />;
  const color = options.color ?? new BrandTheme().favBrandColor;
  const value = vendor.rating ?? 0;
  const label = vendor.ratingLabel ?? "";
  return (
    <div className={RATING_ROW} data-testid="single-rating">
      <svg
        className={STAR}
        style={{ color: cssColor(color) }}
        focusable="false"
        aria-hidden="true"
        viewBox="0 0 24 24"
      >
        <path d={STAR_PATH} />
      </svg>
      <div className={GAP} />
      {ThemedText.caption(`${ratingValueText(value)} ${label}`, color, 1, { fontWeight: 600 })}
      <div className={GAP} />
      {ThemedText.captionLarge(`(${App.counter(count)})`, BrandTheme.carbonGray, 1)}
    </div>
  );
}
