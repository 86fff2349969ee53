import { useContext } from "react";
import { RouteContext } from "../../platform/ui/navigator_context";
import { BrandTheme } from "../../themes/brand_theme";
import type { Color } from "../../themes/color";
import { GlobalVariable } from "../../utils/global_variables";
import { currentTexts } from "../../utils/helpers/app_context";
import { debugOutput } from "../../utils/helpers/debug_output";
import { AssetPicture } from "./asset_picture";
import { type EditionIcon, EditionIconView } from "./edition_icon";
import { editionIcon } from "./edition_icon_table";
import { quorIconClickFunction } from "./edition_icon_tap";
import { MyLinearProgressIndicator } from "./linear_progress";
import { PlainButtonBase } from "./plain_button_base";
import { staticClass } from "./static_class";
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

// In every screen's first drawing: plain elements with classes made once; the bar's own colour inline.
const BACK = staticClass("app-bar-back", "", {
  "&.MuiButtonBase-root": "margin:8px 0 4px 8px;padding:3px;border-radius:10px",
});
const ROUND = staticClass("app-bar-round", "", { "&.MuiButtonBase-root": "border-radius:50%" });
const ACTION = staticClass("app-bar-action", "", { "&.MuiButtonBase-root": "margin-right:16px" });
const SPACER = staticClass("app-bar-spacer", "width:16px");
const HEADER = staticClass("app-bar", "flex-shrink:0");
const STRIP = staticClass(
  "app-bar-strip",
  `height:45px;background-color:${BrandTheme.keyLight.css};display:flex;flex-direction:column`,
);
const ROW = staticClass(
  "app-bar-row",
  "flex:1;min-height:0;display:grid;grid-template-columns:1fr minmax(0, max-content) 1fr;column-gap:8px;align-items:center",
);
const START = staticClass("app-bar-start", "display:flex;justify-content:flex-start");
const END = staticClass("app-bar-end", "display:flex;justify-content:flex-end");
// Two lines of the title fit the bar's 41 px above its progress line (at the page's 1.5 they did not).
const TITLE = staticClass("app-bar-title", "margin:0;min-width:0;max-width:min(60vw, 288px);line-height:1.2");
const PROGRESS = staticClass("app-bar-progress", "height:4px");
const DIVIDER = staticClass("app-bar-divider", `border-top:1px solid ${BrandTheme.shadowColor.css}`);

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
      debugOutput.debug("The app bar could not close its route", error);
    }
  };

  let left = null;
  if (showBack) {
    left = (
      <PlainButtonBase aria-label={texts.goBack} onClick={back} className={BACK}>
        <AssetPicture
          path="assets/svg/left-arrow.svg"
          height={24}
          tint={props.backArrowColor ?? brand.favBrandBg}
        />
      </PlainButtonBase>
    );
  } else if (props.showIcon) {
    const icon = props.editionIcon ?? editionIcon(GlobalVariable.flavor);
    left = (
      <PlainButtonBase
        aria-label={icon.label ? texts[icon.label] : texts.bottomBarHome}
        onClick={props.onIconTap ?? quorIconClickFunction}
        className={ROUND}
      >
        <EditionIconView icon={icon} />
      </PlainButtonBase>
    );
  }

  let right = <div className={SPACER} />;
  if (props.showFilter) {
    const given = props.filterIcon !== undefined;
    right = (
      <PlainButtonBase aria-label={props.filterLabel} onClick={props.onAction} className={ACTION}>
        <AssetPicture
          path={props.filterIcon ?? "assets/svg/filter.svg"}
          height={given ? 16 : 24}
          tint={given ? BrandTheme.shadowDark : brand.favBrandBg}
        />
      </PlainButtonBase>
    );
  } else if (props.showRefresh) {
    right = (
      <PlainButtonBase onClick={props.onAction} className={ACTION}>
        {ThemedText.subtitle2Bold(texts.refresh, brand.favBrandBg, 1)}
      </PlainButtonBase>
    );
  }

  const titleColor = backgroundColor.equals(brand.favBrandColor) ? BrandTheme.keyLight : BrandTheme.keyDark;
  return (
    <header data-testid="custom-app-bar" className={HEADER}>
      <div className={STRIP}>
        {/* Equal sides keep the title centred; a side never narrower than its action (a long
            "Refresh" in Welsh), the title taking what is left, on two lines where it must, and
            never running up against the action. */}
        <div className={ROW} style={{ backgroundColor: backgroundColor.css }}>
          <div className={START}>{left}</div>
          <h1 className={TITLE}>
            {ThemedText.subtitle1Bold(props.title, titleColor, 2, { textAlign: "center" })}
          </h1>
          <div className={END}>{right}</div>
        </div>
        <div className={PROGRESS} style={{ backgroundColor: backgroundColor.css }}>
          {props.isLoading && (
            <MyLinearProgressIndicator
              trackColor={BrandTheme.shadowColor.withOpacity(0.2)}
              barColor={brand.favBrandBg}
              height={4}
            />
          )}
        </div>
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: drawn as the kit drew it, a div with its top border */}
      {props.showDivider && <div role="separator" className={DIVIDER} />}
    </header>
  );
}
