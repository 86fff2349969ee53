import type { ReactElement, ReactNode } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { ICON_FRAME_CSS } from "../../../widgets/icon_frame";
import { NetworkPicture } from "../../../widgets/network_picture";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { STAR_PATH } from "../../../widgets/ui_kit_icons";
import { isExcellentRating, ratingCountText, searchRatingText } from "./search_card_texts";

// Drawn once per result: classes made once.
const CARD = staticClass(
  "search-card",
  `display:flex;align-items:stretch;height:90px;margin:0 16px 16px;border-radius:8px;overflow:hidden;background:${BrandTheme.keyLight.css}`,
);
const COLUMN = staticClass(
  "search-card-column",
  "flex:1;min-width:0;display:flex;flex-direction:column;padding:0 12px",
);
const SPREAD = staticClass("search-card-spread", "justify-content:space-evenly");
const CENTRED = staticClass("search-card-centred", "justify-content:center;gap:8px");
const THUMB = staticClass(
  "search-card-thumb",
  "flex-shrink:0;width:100px;height:90px;border-radius:8px;overflow:hidden",
);
const LINE = staticClass("search-card-line", "display:flex;align-items:center;min-width:0;gap:2px");
const FILL = staticClass("search-card-fill", "flex:1;min-width:0");
// A line whose last part goes down a line where it cannot follow on (a long distance in Welsh).
const WRAP = staticClass("search-card-wrap", "flex-wrap:wrap");
const TAIL = staticClass("search-card-tail", "flex:1 1 auto;min-width:0");
const STAR = staticClass("search-card-star", `${ICON_FRAME_CSS};font-size:15px;flex-shrink:0`);

/** The card frame: the text column and, only with a picture address, the square thumbnail at the right. */
export function searchCardFrame(
  testId: string,
  image: string,
  column: ReactNode,
  { spread }: { spread: boolean },
): ReactElement {
  return (
    <div className={CARD} data-testid={testId}>
      <div className={`${COLUMN} ${spread ? SPREAD : CENTRED}`}>{column}</div>
      {image !== "" && (
        <div className={THUMB} data-testid="search-card-thumb">
          <NetworkPicture src={image} fit="cover" width={100} height={100} />
        </div>
      )}
    </div>
  );
}

/** One line of a card's column (`wraps`: its parts go on to a second line where they do not fit). */
export function cardLine(children: ReactNode, testId?: string, { wraps = false } = {}): ReactElement {
  return (
    <div className={wraps ? `${LINE} ${WRAP}` : LINE} data-testid={testId}>
      {children}
    </div>
  );
}

/** A part of a line that takes the rest of its width (a direct part of the line, so that it can shrink). */
export function cardFill(children: ReactNode, key?: string): ReactElement {
  return (
    <div key={key} className={FILL}>
      {children}
    </div>
  );
}

/**
 * The star, the rating, " Excellent " above 4.5, the count in brackets
 * (when given) and " • " before a distance that is shown.
 */
export function ratingLine(
  rating: number,
  { rounded, count, distanceShown }: { rounded: boolean; count?: number; distanceShown: boolean },
): ReactElement[] {
  const brand = new BrandTheme().favBrandColor;
  const parts: ReactElement[] = [
    <svg
      key="star"
      className={STAR}
      style={{ color: brand.css }}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
    >
      <path d={STAR_PATH} />
    </svg>,
    <span key="rating">{ThemedText.subtitle2(searchRatingText(rating, { rounded }), brand, 1)}</span>,
    <span key="excellent">
      {ThemedText.subtitle2(
        isExcellentRating(rating) ? ` ${currentTexts().searchCardExcellent} ` : "",
        brand,
        1,
      )}
    </span>,
  ];
  if (count !== undefined)
    parts.push(
      <span key="count">{ThemedText.subtitle2(ratingCountText(count), BrandTheme.carbonGray, 1)}</span>,
    );
  if (distanceShown) parts.push(<span key="dot">{ThemedText.caption(" • ", BrandTheme.carbonGray, 1)}</span>);
  return parts;
}

/**
 * The distance text, or an empty flexible space when the address is hidden. In a wrapping line it
 * takes its own width, so that it goes down a line whole rather than cut.
 */
export function distancePart(miles: number, hidden: boolean, { wraps = false } = {}): ReactElement {
  if (hidden) return <div key="distance" className={FILL} />;
  return (
    <div key="distance" className={wraps ? TAIL : FILL} data-testid="search-card-distance">
      {ThemedText.subtitle2(App.getDistance(miles), BrandTheme.carbonGray, 1)}
    </div>
  );
}
