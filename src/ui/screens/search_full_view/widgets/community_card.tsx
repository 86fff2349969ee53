/*
 * Builds the community result card on the shared card frame and words its business count from the
 * current texts.
 */
import type { ReactElement } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { ThemedText } from "../../../widgets/themed_text";
import { searchCardFrame } from "./search_card_parts";

/** "1 business", otherwise "2 Businesses" (0 included). */
export function communityCountText(count: number): string {
  const texts = currentTexts();
  // Singular only for exactly 1, so 0 gives "0 Businesses".
  return count === 1 ? `${count} ${texts.searchCardBusiness}` : `${count} ${texts.searchCardBusinesses}`;
}

/** A community: its name, description and business count, with its picture when it has one. */
export function community(description: string, image: string, count: number, name: string): ReactElement {
  // An empty description becomes a non-breaking space, so its line keeps its height and the count
  // does not move up. Without spread, the three lines are centred with a fixed gap.
  return searchCardFrame(
    "search-community-card",
    image,
    <>
      {ThemedText.subtitle1Bold(name, BrandTheme.keyDark, 2)}
      {ThemedText.caption(description === "" ? "\u00a0" : description, BrandTheme.carbonGray, 2)}
      {ThemedText.subtitle2Bold(communityCountText(count), BrandTheme.keyDark, 2)}
    </>,
    { spread: false },
  );
}
