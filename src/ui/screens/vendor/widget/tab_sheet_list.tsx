/*
 * Lays out the vendor's tabs as a list of title rows, where a tap opens that tab's rows in a
 * full-height bottom sheet. The tabs come from the view model's list in its order: an offer tab is
 * drawn in place through the caller's render function, while the others become buttons. The sheet
 * shares the same view model as the list, so nothing is copied between them.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { Box, ButtonBase, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { showBottomSheet } from "../../../../platform/ui/overlays";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import type { VendorViewModel } from "../vendor_view_model";
import { TabRows, tabTitle } from "./categories/categories_view";
import type { ShopModel } from "./categories/model/shop_model";

/**
 * The app bar stays in place while the box under it scrolls; the bar's loading state follows the
 * offers request.
 */
function TabSheet({ vm, tab }: { vm: VendorViewModel; tab: ShopModel }) {
  // The sheet is built through the navigator, so it subscribes to the view model itself instead of
  // depending on the list behind it being drawn again.
  useListenable(vm);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}>
      <CustomAppBar
        title={tabTitle(vm, tab)}
        backgroundColor={BrandTheme.keyLight}
        isLoading={vm.offersState.isBusy}
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", pt: "16px" }}>
        <TabRows vm={vm} tab={tab} place="sheet" />
      </Box>
    </Box>
  );
}

/** The layout of a catalogue of view type 1: the offer block, then one title row per tab opening its sheet. */
export function TabSheetList({
  vm,
  offerBlock,
}: {
  vm: VendorViewModel;
  offerBlock: (tab: ShopModel) => ReactNode;
}) {
  const navigator = useNavigator();
  const brand = new BrandTheme().favBrandColor;
  const tabs = vm.shopModelList;
  const open = (tab: ShopModel) =>
    void showBottomSheet(navigator, {
      name: "vendorTabSheet",
      fullHeight: true,
      builder: () => <TabSheet vm={vm} tab={tab} />,
    });
  // Dividers go by position among all tabs: with three title tabs, rows 0 and 1 get one and row 2
  // does not.
  return (
    <Box data-testid="vendor-tab-titles">
      {tabs.map((tab, i) =>
        tab.isOffer ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: one entry per tab
          <Box key={i}>{offerBlock(tab)}</Box>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: one entry per tab
          <Box key={i}>
            <ButtonBase
              onClick={() => open(tab)}
              sx={{ display: "flex", justifyContent: "space-between", width: "100%", px: "16px", py: "8px" }}
            >
              {ThemedText.subtitle2Bold(tabTitle(vm, tab), brand, 1)}
              <ArrowForwardIosIcon sx={{ fontSize: 16, color: BrandTheme.shadwoAsh.css }} />
            </ButtonBase>
            {i < tabs.length - 1 && <Divider />}
          </Box>
        ),
      )}
    </Box>
  );
}
