import { Box } from "@mui/material";
import type { CSSProperties } from "react";
import { appFontFamily } from "../../../../../themes/app_font_family";
import { fontStack } from "../../../../../themes/app_theme";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { Flavors } from "../../../../../utils/enums/flavors";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { PlainButtonBase } from "../../../../widgets/plain_button_base";
import { staticClass } from "../../../../widgets/static_class";
import { ThemedText } from "../../../../widgets/themed_text";
import type { LandingPageViewModel } from "../../landing_page_view_model";
import { type BottomNavigationObject, badgeText } from "./bottom_navigation_object";

interface Props {
  readonly vm: LandingPageViewModel;
  readonly selectedPage: number;
  readonly signedIn: boolean;
  readonly flavor: Flavors;
}

// Drawn five times with the page's first screenful: a class made once, the fill inline.
const TAB_ICON = staticClass(
  "bottom-tab-icon",
  "position:relative;width:40px;height:40px;border-radius:50%;display:flex;align-items:center;justify-content:center",
);
const BAR_SHADOW = staticClass("bottom-bar-shadow", "box-shadow:1px 0 2px rgba(128,128,128,0.2)");

function TabIcon({
  item,
  selected,
  signedIn,
  flavor,
}: {
  item: BottomNavigationObject;
  selected: boolean;
  signedIn: boolean;
  flavor: Flavors;
}) {
  const brand = new BrandTheme().favBrandBg;
  const gradient = selected && flavor === Flavors.Ostmere;
  return (
    <div
      data-testid={`bottom-tab-icon-${item.index}`}
      className={TAB_ICON}
      style={
        gradient
          ? { background: "linear-gradient(to bottom left, #DAC29A, #877050)" }
          : { backgroundColor: selected ? brand.css : BrandTheme.keyLight.css }
      }
    >
      <AssetPicture
        path={item.icon}
        height={selected ? 20 : 25}
        tint={selected ? BrandTheme.keyLight : BrandTheme.shadwoAsh}
      />
      {signedIn && item.showBadge && (
        <Box
          data-testid={`badge-${item.index}`}
          sx={{
            position: "absolute",
            top: -2,
            right: -2,
            minWidth: 16,
            height: 16,
            borderRadius: "8px",
            bgcolor: BrandTheme.dangerColor.css,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            px: "2px",
          }}
        >
          {item.count <= 99
            ? ThemedText.captionBold(badgeText(item.count), BrandTheme.keyLight, 1)
            : ThemedText.overline(badgeText(item.count), BrandTheme.keyLight, { fontSize: 8 })}
        </Box>
      )}
    </div>
  );
}

/** Width of a label's letter at font size 1, generous for the app font, for fitting a word to its tab. */
const LETTER_WIDTH = 0.56;
const MIN_LABEL_SIZE = 10;
const MAX_TAB_WIDTH = 168;
/** The tab's padding at each side. */
const TAB_PADDING = 2;

/**
 * A tab of the bar. A label wraps at its blanks to two lines, and its longest word sets the font
 * size (12, smaller only where that word would not fit the tab: `--longest-word` is its length in
 * letters; the app font averages under 0.56 of its size a letter), never below 10: a word that does
 * not fit at 10 is broken over the two lines, so Welsh and English labels fit their tab from 320 px
 * wide; ellipsis is the last resort.
 * The bar and its tabs are the UI kit's bottom navigation as plain elements with classes made once
 * (its classes kept): drawn with the page's first screenful, the kit's are some forty elements.
 */
const BAR = staticClass(
  "bottom-bar",
  `display:flex;justify-content:center;background-color:${BrandTheme.keyLight.css};` +
    "height:auto;min-height:64px;align-items:stretch",
);
const BAR_TAB = staticClass("bottom-bar-tab", "", {
  "&&":
    "transition:color 250ms cubic-bezier(0.4, 0, 0.2, 1),padding-top 250ms cubic-bezier(0.4, 0, 0.2, 1);" +
    `max-width:${MAX_TAB_WIDTH}px;flex-direction:column;min-width:0;flex:1 1 0px;padding:6px ${TAB_PADDING}px;` +
    `container-type:inline-size;color:${BrandTheme.shadwoAsh.css}`,
});
const BAR_LABEL = staticClass(
  "bottom-bar-label",
  "opacity:1;transition:font-size 0.2s 0.1s,opacity 0.2s;" +
    `font-size:clamp(10px, calc((100cqi - 4px) / (var(--longest-word) * ${LETTER_WIDTH})), 12px);` +
    // Never below 10 px: a word too long for its tab at that size is broken over the two lines.
    "overflow-wrap:anywhere;" +
    "line-height:1.15;margin-top:2px;max-width:100%;text-align:center;white-space:normal;overflow:hidden;" +
    "text-overflow:ellipsis;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical",
);

/** A label whose longest word would not fit its tab at 10 px fills both lines letter by letter. */
const BAR_LABEL_BROKEN = staticClass("bottom-bar-label-broken", "", { "&&": "word-break:break-all" });

function longestWord(label: string): number {
  return Math.max(1, ...label.split(/\s+/).map((word) => [...word].length));
}

/**
 * Whether the label's longest word is wider than a tab of a bar `barWidth` wide with `tabs` tabs, at 10 px.
 * A label that fits keeps its words whole: letting it break within them would fill its first line
 * letter by letter ("Fy Ngweithg" over "aredd") where its longest word fits a line of its own.
 */
export function breaksWithin(label: string, barWidth: number, tabs: number): boolean {
  const tab = Math.min(MAX_TAB_WIDTH, barWidth / Math.max(1, tabs)) - 2 * TAB_PADDING;
  return longestWord(label) * LETTER_WIDTH * MIN_LABEL_SIZE > tab;
}

/** The landing page's fixed bottom bar: Home, Search, My activity, Notifications and More. */
export function BottomActioBar({ vm, selectedPage, signedIn, flavor }: Props) {
  const items = vm.getBottomNavigationItems();
  const barWidth = App.getDeviceWidth();
  const appFont = fontStack(appFontFamily);
  const brand = new BrandTheme().favBrandBg;
  return (
    <div className={BAR_SHADOW}>
      <div className={`MuiBottomNavigation-root ${BAR}`} data-testid="bottom-bar">
        {items.map((item) => {
          const selected = item.index === selectedPage;
          const mark = selected ? " Mui-selected" : "";
          return (
            <PlainButtonBase
              key={item.index}
              className={`MuiBottomNavigationAction-root${mark} ${BAR_TAB}`}
              data-testid={`bottom-tab-${item.index}`}
              onClick={() => void vm.selectBottomAction(item.index)}
              style={
                {
                  "--longest-word": longestWord(item.label),
                  fontFamily: appFont,
                  color: selected ? brand.css : undefined,
                } as CSSProperties
              }
            >
              <TabIcon item={item} selected={selected} signedIn={signedIn} flavor={flavor} />
              <span
                className={`MuiBottomNavigationAction-label${mark} ${BAR_LABEL}${
                  breaksWithin(item.label, barWidth, items.length) ? ` ${BAR_LABEL_BROKEN}` : ""
                }`}
              >
                {item.label}
              </span>
            </PlainButtonBase>
          );
        })}
      </div>
    </div>
  );
}
