import { BrandTheme } from "../../../../themes/brand_theme";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { SearchIcon } from "../../../widgets/ui_kit_icons";

// Drawn with the tab's first screenful: classes made once.
const BOX = staticClass("search-tab-box", "", {
  "&.MuiButtonBase-root":
    "margin:8px 16px;min-height:40px;padding:2px 12px;gap:8px;width:calc(100% - 32px);border-radius:8px;" +
    `background-color:${BrandTheme.shadowLight.css};display:flex;align-items:center;justify-content:space-between`,
});
const HINT = staticClass(
  "search-tab-box-hint",
  "color:#595959;font-size:14.5px;line-height:1.25;flex:1;min-width:0;text-align:start",
);

/**
 * The tab's search box: takes no input, a tap opens the search home. Its hint takes a second line
 * where a narrow phone cannot hold it on one.
 */
export function SearchTabBox({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <PlainButtonBase data-testid="search-tab-box" onClick={onTap} className={BOX}>
      <span className={HINT}>{text}</span>
      <SearchIcon aria-hidden sx={{ color: BrandTheme.carbonGray.css }} />
    </PlainButtonBase>
  );
}
