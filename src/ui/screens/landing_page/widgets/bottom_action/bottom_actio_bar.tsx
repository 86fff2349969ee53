import { BottomNavigation, BottomNavigationAction, Box, styled } from "@mui/material";
import type { CSSProperties } from "react";
import { appFontFamily } from "../../../../../themes/app_font_family";
import { fontStack } from "../../../../../themes/app_theme";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { Flavors } from "../../../../../utils/enums/flavors";
import { AssetPicture } from "../../../../widgets/asset_picture";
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

/**
 * A tab of the bar. A label wraps at its blanks to two lines, and its longest word sets the font
 * size (12, smaller only where that word would not fit the tab: `--longest-word` is its length in
 * letters; the app font averages under 0.56 of its size a letter), so Welsh and English labels fit their tab from 320 px wide; ellipsis is the last resort.
 */
const BarTab = styled(BottomNavigationAction)({
  minWidth: 0,
  flex: "1 1 0",
  padding: "6px 2px",
  containerType: "inline-size",
  color: BrandTheme.shadwoAsh.css,
  "& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected": {
    fontSize: `clamp(8px, calc((100cqi - 4px) / (var(--longest-word) * ${LETTER_WIDTH})), 12px)`,
    lineHeight: 1.15,
    marginTop: 2,
    maxWidth: "100%",
    textAlign: "center",
    whiteSpace: "normal",
    overflow: "hidden",
    textOverflow: "ellipsis",
    display: "-webkit-box",
    WebkitLineClamp: 2,
    WebkitBoxOrient: "vertical",
  },
});

const Bar = styled(BottomNavigation)({
  backgroundColor: BrandTheme.keyLight.css,
  height: "auto",
  minHeight: 64,
  alignItems: "stretch",
});

function longestWord(label: string): number {
  return Math.max(1, ...label.split(/\s+/).map((word) => [...word].length));
}

/** The landing page's fixed bottom bar: Home, Search, My activity, Notifications and More. */
export function BottomActioBar({ vm, selectedPage, signedIn, flavor }: Props) {
  const items = vm.getBottomNavigationItems();
  const appFont = fontStack(appFontFamily);
  const brand = new BrandTheme().favBrandBg;
  return (
    <div className={BAR_SHADOW}>
      <Bar
        data-testid="bottom-bar"
        showLabels
        value={selectedPage}
        onChange={(_event, index: number) => void vm.selectBottomAction(index)}
      >
        {items.map((item) => (
          <BarTab
            key={item.index}
            value={item.index}
            label={item.label}
            data-testid={`bottom-tab-${item.index}`}
            style={
              {
                "--longest-word": longestWord(item.label),
                fontFamily: appFont,
                color: item.index === selectedPage ? brand.css : undefined,
              } as CSSProperties
            }
            icon={
              <TabIcon
                item={item}
                selected={item.index === selectedPage}
                signedIn={signedIn}
                flavor={flavor}
              />
            }
          />
        ))}
      </Bar>
    </div>
  );
}
