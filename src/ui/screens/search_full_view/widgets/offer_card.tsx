/*
 * Builds the offer result card and the price row inside it. The card packs its plain numbers into
 * an offer model, walkinOfferCutPriceRow decides which price texts exist, and walkinOfferCutPrice
 * draws only those. The rating and distance come from the parts shared with the shop and product
 * cards.
 */
import type { ReactElement } from "react";
import { OfferDataModel } from "../../../../models/offer_data_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import { cardFill, cardLine, distancePart, ratingLine, searchCardFrame } from "./search_card_parts";
import { type CutPriceOffer, twoDecimalMiles, walkinOfferCutPriceRow } from "./search_card_texts";

/** An offer's price row: the cut price, the original value struck through, and the discount. */
export function walkinOfferCutPrice(offer: CutPriceOffer): ReactElement {
  // For 25% off 20 the row holds £15, £20 and a bracketed "25% off"; for £5 off with no original
  // value it holds only "£5 off", without brackets.
  const row = walkinOfferCutPriceRow(offer);
  // A missing part becomes false, which React draws as nothing, so the remaining parts close up.
  return cardLine(
    [
      row.cutPrice !== undefined && (
        <span key="cut">{ThemedText.subtitle2(row.cutPrice, BrandTheme.keyDark, 1)}</span>
      ),
      row.original !== undefined && (
        <span key="original">
          {ThemedText.subtitle2(row.original, BrandTheme.keyDark, 1, { crossText: true, fontSize: 12 })}
        </span>
      ),
      row.discount !== undefined &&
        (row.discount.bracketed ? (
          <span key="discount">
            {ThemedText.caption(`(${row.discount.text})`, BrandTheme.dangerColor, 1)}
          </span>
        ) : (
          <span key="discount">{ThemedText.subtitle2(row.discount.text, BrandTheme.dangerColor, 1)}</span>
        )),
    ],
    "offer-cut-price-row",
  );
}

/** An offer: its name, price row and vendor, average rating and distance. */
export function offers(
  image: string,
  isPercentage: boolean,
  name: string,
  vendorName: string,
  amount: number,
  distance: number,
  originalValue: number,
  averageRating: number,
  { isHideAddress }: { isHideAddress?: boolean | null } = {},
): ReactElement {
  // Only true hides the distance; null and undefined show it.
  const hidden = isHideAddress === true;
  const offer = new OfferDataModel({ image: "", amount, originalValue, isPercentage });
  // The dot depends on the amount having a price text: with amount 0 the price row is empty and
  // the vendor name starts the line. An average of 0 leaves out the whole rating, and no count is
  // passed, so no brackets follow it.
  return searchCardFrame(
    "search-offer-card",
    image,
    <>
      {ThemedText.subtitle2Bold(name, BrandTheme.keyDark, 2)}
      {cardLine([
        <span key="row">{walkinOfferCutPrice(offer)}</span>,
        App.getPrice(amount) !== "" && (
          <span key="dot">{ThemedText.subtitle2(" • ", BrandTheme.carbonGray, 1)}</span>
        ),
        cardFill(ThemedText.subtitle2(vendorName, BrandTheme.carbonGray, 1), "vendor"),
      ])}
      {/* As on the shop card, a distance that cannot follow on (a long rating in Welsh) goes down a line. */}
      {cardLine(
        [
          ...(averageRating > 0 ? ratingLine(averageRating, { rounded: false, distanceShown: !hidden }) : []),
          distancePart(twoDecimalMiles(distance), hidden, { wraps: true }),
        ],
        undefined,
        { wraps: true },
      )}
    </>,
    { spread: true },
  );
}
