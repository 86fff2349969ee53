import { useState } from "react";
import type { Industry } from "../../../../models/industry_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";

// Drawn with the tab's first screenful, once a tile: plain elements with classes made once.
const TILE = staticClass("search-tab-industry", "", {
  "&.MuiButtonBase-root": "display:flex;flex-direction:column;align-items:stretch;text-align:start",
});
const PICTURE = staticClass(
  "search-tab-industry-picture",
  "width:100%;aspect-ratio:1 / 1;border-radius:8px;overflow:hidden",
);
const IMAGE = staticClass(
  "search-tab-industry-image",
  "width:100%;height:100%;object-fit:cover;display:block",
);
const NAME = staticClass("search-tab-industry-name", "height:50px;padding-top:4px");
const HEADING = staticClass("search-tab-industries-heading", "padding:16px 16px 8px");
const GRID = staticClass(
  "search-tab-industries-grid",
  "display:grid;grid-template-columns:repeat(3, 1fr);gap:16px;padding:0 16px",
);

/** One tile: the picture, square and cropped, over a brand square while it loads or when it fails; the name on two lines. */
function TopIndustry({
  industry,
  placeholder,
  onTap,
}: {
  readonly industry: Industry;
  readonly placeholder: string;
  readonly onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <PlainButtonBase data-testid="search-tab-industry" onClick={onTap} className={TILE}>
      <div className={PICTURE} style={{ backgroundColor: placeholder }}>
        {!failed && (
          <img
            src={industry.imageUrl}
            alt=""
            loading="lazy"
            onError={() => setFailed(true)}
            className={IMAGE}
          />
        )}
      </div>
      <div className={NAME}>{ThemedText.body2(industry.name ?? "", BrandTheme.keyDark, 2)}</div>
    </PlainButtonBase>
  );
}

/** The region's industries as the tab found them when it was built, three to a row. */
export function TopIndustriesCardBuilder({
  industries,
  title,
  onOpen,
}: {
  readonly industries: readonly Industry[];
  readonly title: string;
  readonly onOpen: (industry: Industry) => void;
}) {
  if (industries.length === 0) return null;
  const placeholder = new BrandTheme().favBrandColor.withOpacity(0.2).css;
  return (
    <section data-testid="search-tab-industries">
      {/* biome-ignore lint/a11y/useSemanticElements: a plain block, its text in the app's own style */}
      <div className={HEADING} role="heading" aria-level={2}>
        {ThemedText.subtitle1Bold(title, BrandTheme.keyDark, 2)}
      </div>
      <div className={GRID}>
        {industries.map((industry, index) => (
          <TopIndustry
            // biome-ignore lint/suspicious/noArrayIndexKey: the industries keep the region's order
            key={index}
            industry={industry}
            placeholder={placeholder}
            onTap={() => onOpen(industry)}
          />
        ))}
      </div>
    </section>
  );
}
