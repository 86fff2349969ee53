import { BottomNavigation, BottomNavigationAction, Box } from "@mui/material";
import { appFontFamily } from "../../../../../themes/app_font_family";
import { fontStack } from "../../../../../themes/app_theme";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { Flavors } from "../../../../../utils/enums/flavors";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import type { LandingPageViewModel } from "../../landing_page_view_model";
import { type BottomNavigationObject, badgeText } from "./bottom_navigation_object";

interface Props {
  readonly vm: LandingPageViewModel;
  readonly selectedPage: number;
  readonly signedIn: boolean;
  readonly flavor: Flavors;
}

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
    <Box
      data-testid={`bottom-tab-icon-${item.index}`}
      sx={{
        position: "relative",
        width: 40,
        height: 40,
        borderRadius: "50%",
        bgcolor: selected ? brand.css : BrandTheme.keyLight.css,
        background: gradient ? "linear-gradient(to bottom left, #DAC29A, #877050)" : undefined,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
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
    </Box>
  );
}

/** The landing page's fixed bottom bar: Home, Search, My activity, Notifications and More. */
export function BottomActioBar({ vm, selectedPage, signedIn, flavor }: Props) {
  const items = vm.getBottomNavigationItems();
  const appFont = fontStack(appFontFamily);
  const brand = new BrandTheme().favBrandBg;
  return (
    <Box sx={{ boxShadow: "1px 0 2px rgba(128,128,128,0.2)" }}>
      <BottomNavigation
        data-testid="bottom-bar"
        showLabels
        value={selectedPage}
        onChange={(_event, index: number) => void vm.selectBottomAction(index)}
        sx={{ bgcolor: BrandTheme.keyLight.css, height: 64 }}
      >
        {items.map((item) => (
          <BottomNavigationAction
            key={item.index}
            value={item.index}
            label={item.label}
            data-testid={`bottom-tab-${item.index}`}
            icon={
              <TabIcon
                item={item}
                selected={item.index === selectedPage}
                signedIn={signedIn}
                flavor={flavor}
              />
            }
            sx={{
              minWidth: 0,
              px: "2px",
              color: BrandTheme.shadwoAsh.css,
              "& .MuiBottomNavigationAction-label": {
                fontSize: 12,
                fontFamily: appFont,
                whiteSpace: "nowrap",
              },
              "&.Mui-selected": { color: brand.css },
              "& .MuiBottomNavigationAction-label.Mui-selected": { fontSize: 12 },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
