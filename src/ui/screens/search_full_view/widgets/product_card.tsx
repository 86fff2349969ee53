import type { ReactElement } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import { cardFill, cardLine, distancePart, ratingLine, searchCardFrame } from "./search_card_parts";
import { twoDecimalMiles } from "./search_card_texts";

/** A product, service or event: its name, price and vendor, rating (with any count) and distance. */
export function products(
  image: string,
  ratingCount: number,
  name: string,
  vendorName: string,
  price: number,
  distance: number,
  rating: number,
  { isHideAddress }: { isHideAddress?: boolean | null } = {},
): ReactElement {
  const hidden = isHideAddress === true;
  const priceText = App.getPrice(price);
  return searchCardFrame(
    "search-product-card",
    image,
    <>
      {ThemedText.subtitle2Bold(name, BrandTheme.keyDark, 2)}
      {cardLine(
        [
          <span key="price">{ThemedText.subtitle2(priceText, BrandTheme.dangerColor, 1)}</span>,
          priceText !== "" && <span key="dot">{ThemedText.subtitle2(" • ", BrandTheme.carbonGray, 1)}</span>,
          cardFill(ThemedText.subtitle2(vendorName, BrandTheme.carbonGray, 1), "vendor"),
        ],
        "search-product-price",
      )}
      {/* As on the shop card, a distance that cannot follow on (a long rating in Welsh) goes down a line. */}
      {cardLine(
        [
          ...(rating > 0
            ? ratingLine(rating, { rounded: false, count: ratingCount, distanceShown: !hidden })
            : []),
          distancePart(twoDecimalMiles(distance), hidden, { wraps: true }),
        ],
        undefined,
        { wraps: true },
      )}
    </>,
    { spread: true },
  );
}
