/*
 * Draws one of two bars over the vendor page, as the caller's floating flag says: round buttons on
 * the pictures, or a raised bar with the name and the tab chips. Both read the view model on each
 * draw and show a progress line while the offers state is busy. The component keeps no state of
 * its own.
 */
import { LinearProgress, Paper } from "@mui/material";
import { useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { assetUrl } from "../../widgets/asset_picture";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { vendorText } from "./vendor_texts";
import type { VendorViewModel } from "./vendor_view_model";
import { HeaderTabBar, SubHeaderTabBar } from "./widget/categories/tab_chip_bars";
import { FlotingAppbarVendor } from "./widget/floting_appbar_vendor";

// Drawn with the page's first drawing: plain elements with classes made once.
const ROUND_BAR = staticClass(
  "vendor-round-bar",
  "position:absolute;top:0;left:0;right:0;height:55px;padding:8px 10px;box-sizing:border-box;display:flex;" +
    "justify-content:space-between;align-items:center",
);
/**
 * Joining the button's root class to this one makes a two-class selector, which outranks a
 * single-class rule whatever order the styles are loaded in.
 */
const ROUND_BUTTON = staticClass("vendor-round-button", "", {
  "&.MuiButtonBase-root": `width:39px;height:39px;border-radius:50%;background:${BrandTheme.keyLight.css};box-shadow:0 1px 3px rgba(0,0,0,0.25)`,
});

interface Props {
  readonly vm: VendorViewModel;
  readonly floating: boolean;
  /**
   * Passed on to the tab chip bars; the round bar does not use it.
   */
  readonly width: number;
  /** The catalogue is loaded with tabs to show. */
  readonly loaded: boolean;
}

/**
 * Over the top pictures: round back and search buttons. Once the page is
 * scrolled past the pictures: the raised bar with the vendor's name and,
 * for the plain layout, the tab chips.
 */
export function VendorTopBar({ vm, floating, width, loaded }: Props) {
  // Read ahead of the early return, because a hook must run on each draw, although only the round
  // bar closes the route.
  const route = useRoute();
  const busy = vm.offersState.isBusy;
  if (!floating) {
    // Search is left out for an empty shop or when the page was given no openProductSearch; while
    // canSearch is false the button is there but disabled.
    return (
      <div data-testid="vendor-round-bar" className={ROUND_BAR}>
        <PlainButtonBase
          className={ROUND_BUTTON}
          aria-label={vendorText(vm, "back")}
          onClick={() => route.close()}
        >
          <img src={assetUrl("assets/svg/arrow_two.svg")} alt="" height={25} />
        </PlainButtonBase>
        {!vm.apiHandleModel.empty && vm.deps.openProductSearch !== undefined && (
          <PlainButtonBase
            className={ROUND_BUTTON}
            aria-label={vendorText(vm, "search")}
            disabled={!vm.canSearch}
            onClick={() => vm.searchVendorProduct()}
          >
            <img src={assetUrl("assets/svg/search_vendor.svg")} alt="" height={25} />
          </PlainButtonBase>
        )}
        {busy && <LinearProgress sx={{ position: "absolute", left: 0, right: 0, bottom: 0 }} />}
      </div>
    );
  }
  const tabs = loaded && vm.vendorProductModel.viewType === 0;
  // Undefined when the list is empty or the index is past its end, hence the optional steps below.
  const selected = vm.shopModelList[vm.tabBarChange.index];
  // The second row needs a selected tab with at least one sub-category; a tab without the list
  // counts as 0 and gets no row.
  const showSubs = tabs && vm.shopModelList.length > 0 && (selected?.subcategory?.length ?? 0) > 0;
  return (
    <Paper
      elevation={4}
      square
      data-testid="vendor-floating-bar"
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        bgcolor: BrandTheme.shadowLight.css,
        transition: "box-shadow 200ms",
      }}
    >
      <FlotingAppbarVendor vm={vm} name={vm.vendor?.name ?? ""} />
      {tabs && <HeaderTabBar vm={vm} width={width} />}
      {showSubs && <SubHeaderTabBar vm={vm} width={width} />}
      {busy && <LinearProgress />}
    </Paper>
  );
}
