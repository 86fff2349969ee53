import { Box, ButtonBase } from "@mui/material";
import { useContext } from "react";
import { RouteContext } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import type { Color } from "../../themes/color";
import { GlobalVariable } from "../../utils/global_variables";
import { currentTexts } from "../../utils/helpers/app_context";
import { AssetPicture } from "./asset_picture";
import { type EditionIcon, EditionIconView } from "./edition_icon";
import { editionIcon } from "./edition_icon_table";
import { quorIconClickFunction } from "./edition_icon_tap";
import { MyLinearProgressIndicator } from "./linear_progress";
import { ThemedText } from "./themed_text";

export interface CustomAppBarProps {
  readonly title: string;
  /** The bar's colour (mostly `keyLight`). */
  readonly backgroundColor: Color;
  /** The back arrow on the left (default true); else the edition icon when `showIcon`. */
  readonly showBack?: boolean;
  /** The icon action on the right. */
  readonly showFilter?: boolean;
  /** The thin progress bar under the bar. */
  readonly isLoading?: boolean;
  readonly showIcon?: boolean;
  /** The back arrow closes the current route (default true); else it calls `onBack(false)`. */
  readonly popOnBack?: boolean;
  /** The "Refresh" text action, when there is no icon action. */
  readonly showRefresh?: boolean;
  readonly showDivider?: boolean;
  /** The icon action's picture; the filter picture when absent. */
  readonly filterIcon?: string;
  /** Screen-reader name of the icon action. */
  readonly filterLabel?: string;
  /** Tint of the back arrow; the brand background when absent. */
  readonly backArrowColor?: Color;
  readonly onBack?: (value: boolean) => void;
  readonly onAction?: () => void;
  /** The edition icon; the running edition's row of the edition icon table unless given. */
  readonly editionIcon?: EditionIcon;
  /** Tap on the edition icon; unless given, it selects the landing page's first page. */
  readonly onIconTap?: () => void;
}

/** The standard top bar, 45 high: back arrow or edition icon, centred title, an optional action. */
export function CustomAppBar(props: CustomAppBarProps) {
  const route = useContext(RouteContext);
  const brand = new BrandTheme();
  const texts = currentTexts();
  const { showBack = true, popOnBack = true, backgroundColor } = props;

  const back = () => {
    if (!popOnBack) {
      props.onBack?.(false);
      return;
    }
    try {
      if (!route) throw new Error("the app bar is not inside a route");
      route.close();
    } catch (error) {
      console.debug("The app bar could not close its route", error);
    }
  };

  let left = null;
  if (showBack) {
    left = (
      <ButtonBase
        aria-label={texts.goBack}
        onClick={back}
        sx={{ m: "8px 0 4px 8px", p: "3px", borderRadius: "10px" }}
      >
        <AssetPicture
          path="assets/svg/left-arrow.svg"
          height={24}
          tint={props.backArrowColor ?? brand.favBrandBg}
        />
      </ButtonBase>
    );
  } else if (props.showIcon) {
    const icon = props.editionIcon ?? editionIcon(GlobalVariable.flavor);
    left = (
      <ButtonBase
        aria-label={icon.label ?? texts.bottomBarHome}
        onClick={props.onIconTap ?? quorIconClickFunction}
        sx={{ borderRadius: "50%" }}
      >
        <EditionIconView icon={icon} />
      </ButtonBase>
    );
  }

  let right = <Box sx={{ width: 16 }} />;
  if (props.showFilter) {
    const given = props.filterIcon !== undefined;
    right = (
      <ButtonBase aria-label={props.filterLabel} onClick={props.onAction} sx={{ mr: "16px" }}>
        <AssetPicture
          path={props.filterIcon ?? "assets/svg/filter.svg"}
          height={given ? 16 : 24}
          tint={given ? BrandTheme.shadowDark : brand.favBrandBg}
        />
      </ButtonBase>
    );
  } else if (props.showRefresh) {
    right = (
      <ButtonBase onClick={props.onAction} sx={{ mr: "16px" }}>
        {ThemedText.subtitle2Bold(texts.refresh, brand.favBrandBg, 1)}
      </ButtonBase>
    );
  }

  const titleColor = backgroundColor.equals(brand.favBrandColor) ? BrandTheme.keyLight : BrandTheme.keyDark;
  return (
    <Box component="header" data-testid="custom-app-bar" sx={{ flexShrink: 0 }}>
      <Box sx={{ height: 45, bgcolor: BrandTheme.keyLight.css, display: "flex", flexDirection: "column" }}>
        {/* Equal sides keep the title centred; a side never narrower than its action (a long
            "Refresh" in Welsh), the title taking what is left, on two lines where it must. */}
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            bgcolor: backgroundColor.css,
            display: "grid",
            gridTemplateColumns: "1fr minmax(0, max-content) 1fr",
            alignItems: "center",
          }}
        >
          <Box sx={{ display: "flex", justifyContent: "flex-start" }}>{left}</Box>
          <Box component="h1" sx={{ m: 0, minWidth: 0, maxWidth: "min(60vw, 288px)" }}>
            {ThemedText.subtitle1Bold(props.title, titleColor, 2, { textAlign: "center" })}
          </Box>
          <Box sx={{ display: "flex", justifyContent: "flex-end" }}>{right}</Box>
        </Box>
        <Box sx={{ height: 4, bgcolor: backgroundColor.css }}>
          {props.isLoading && (
            <MyLinearProgressIndicator
              trackColor={BrandTheme.shadowColor.withOpacity(0.2)}
              barColor={brand.favBrandBg}
              height={4}
            />
          )}
        </Box>
      </Box>
      {props.showDivider && (
        <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.shadowColor.css}` }} />
      )}
    </Box>
  );
}
