/*
 * Draws one category row of the search results, with no tap handling of its own.
 */
import type { ReactElement } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { SearchIcon } from "../../../widgets/ui_kit_icons";

/**
 * Made once when the module loads, so all rows share one class instead of adding styles per row.
 */
const ROW = staticClass(
  "search-category-row",
  `display:flex;align-items:center;gap:4px;padding:12px 16px;background:${BrandTheme.keyLight.css};border-bottom:1px solid ${BrandTheme.shadowLight.css}`,
);

/** A business category: the search icon, the name trimmed and its shop count in brackets. */
export function category(count: number, name: string): ReactElement {
  // The name is trimmed for display only, and the count is printed as given, so 0 reads "(0)".
  return (
    <div className={ROW} data-testid="search-category-card">
      <SearchIcon sx={{ color: BrandTheme.shadowDark.css, fontSize: 20 }} />
      {ThemedText.subtitle2(name.trim(), BrandTheme.keyDark, 2)}
      {ThemedText.caption(` (${count})`, BrandTheme.carbonGray, 2)}
    </div>
  );
}
