import { styled } from "@mui/material";
import type { ReactElement } from "react";
import type { Vendors } from "../../models/vendors_model";
import { BrandTheme } from "../../themes/brand_theme";
import { App } from "../../utils/app";
import { ThemedText } from "./themed_text";
import { cssColor, type TextColor } from "./themed_text_style";
import { StarIcon } from "./ui_kit_icons";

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

// On every card: styles made once.
const NoRating = styled("div")({ width: 0, height: 0 });
const RatingRow = styled("div")({ display: "flex", alignItems: "center", minWidth: 0 });
const Gap = styled("div")({ width: 5, flexShrink: 0 });
const Star = styled(StarIcon)({ fontSize: 15 });

/** A vendor's star, rating value, label and rating count; nothing without ratings. */
export function singleRating(vendor: RatedVendor, options: { color?: TextColor } = {}): ReactElement {
  const count = vendor.ratingCount ?? 0;
  if (count < 1) return <NoRating data-testid="no-rating" />;
  const color = options.color ?? new BrandTheme().favBrandColor;
  const value = vendor.rating ?? 0;
  const label = vendor.ratingLabel ?? "";
  return (
    <RatingRow data-testid="single-rating">
      <Star style={{ color: cssColor(color) }} />
      <Gap />
      {ThemedText.caption(`${ratingValueText(value)} ${label}`, color, 1, { fontWeight: 600 })}
      <Gap />
      {ThemedText.captionLarge(`(${App.counter(count)})`, BrandTheme.carbonGray, 1)}
    </RatingRow>
  );
}
