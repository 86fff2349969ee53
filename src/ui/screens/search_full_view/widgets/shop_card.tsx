/*
 * Builds the shop result card from the shared frame, rating and distance parts.
 */
import type { ReactElement } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import { cardLine, distancePart, ratingLine, searchCardFrame } from "./search_card_parts";

/** A shop: its name, then its rating (rounded to one decimal) when rated, and its distance. */
export function shops(
  image: string,
  ratingCount: number,
  name: string,
  distance: number,
  rating: number,
  { isHideAddress }: { isHideAddress?: boolean | null } = {},
): ReactElement {
  const hidden = isHideAddress === true;
  // Both are needed: a rating of 4.2 with no ratings counted shows only the distance. The product
  // card asks for the rating alone.
  const rated = rating > 0 && ratingCount > 0;
  // Hiding the address also drops the dot after the rating, so the line does not end in a loose
  // separator.
  return searchCardFrame(
    "search-shop-card",
    image,
    <>
      {ThemedText.subtitle2Bold(name, BrandTheme.keyDark, 2)}
      {cardLine(
        [
          ...(rated ? ratingLine(rating, { rounded: true, count: ratingCount, distanceShown: !hidden }) : []),
          distancePart(distance, hidden, { wraps: true }),
        ],
        undefined,
        { wraps: true },
      )}
    </>,
    { spread: true },
  );
}
