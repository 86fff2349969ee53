import { Box } from "@mui/material";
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

/** A vendor's star, rating value, label and rating count; nothing without ratings. */
export function singleRating(vendor: RatedVendor, options: { color?: TextColor } = {}): ReactElement {
  const count = vendor.ratingCount ?? 0;
  if (count < 1) return <Box data-testid="no-rating" sx={{ width: 0, height: 0 }} />;
  const color = options.color ?? new BrandTheme().favBrandColor;
  const value = vendor.rating ?? 0;
  const label = vendor.ratingLabel ?? "";
  return (
    <Box data-testid="single-rating" sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <StarIcon sx={{ fontSize: 15, color: cssColor(color) }} />
      <Box sx={{ width: 5, flexShrink: 0 }} />
      {ThemedText.caption(`${ratingValueText(value)} ${label}`, color, 1, { fontWeight: 600 })}
      <Box sx={{ width: 5, flexShrink: 0 }} />
      {ThemedText.captionLarge(`(${App.counter(count)})`, BrandTheme.carbonGray, 1)}
    </Box>
  );
}
