/*
 * Turns the sheet's props into arguments for a view model and draws the state that view model is
 * in: loading, failed with a retry, or loaded. Scroll offsets go from the scroll box to the view
 * model, and its `change` goes back to the opener after renders. The bottom button is drawn in
 * every state and gets the same view model, which decides what it has to show.
 */
import { Box, CircularProgress } from "@mui/material";
import { useEffect, useMemo, useRef } from "react";
import { useViewModel } from "../../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../../themes/brand_theme";
import type { InStoreOfferSheetProps } from "../../../../observables/services/navigation_service";
import { CustomAppBar } from "../../../../widgets/common_app_bar";
import { Loading } from "../../../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../../../widgets/failure_retry_panel";
import { InStoreOfferBody } from "./in_store_offer_body";
import { InStoreOfferBottomButton } from "./in_store_offer_bottom_button";
import type { InStoreOfferArgs } from "./in_store_offer_view_model";
import { useInStoreOfferViewModelFactory } from "./in_store_offer_view_model_factory";

/**
 * The in-store offer page: one offer of one vendor, in a tall sheet (or a
 * page from the vendor's product search). The body scrolls above the
 * bottom area; a claim or unclaim covers the page with a spinner.
 */
export default function InStoreOfferView({
  vendor,
  offer,
  isFromDynamicLink,
  isFromVendorView,
  onChanged,
}: InStoreOfferSheetProps) {
  const factory = useInStoreOfferViewModelFactory();
  // The same object is kept across redraws until one of the five inputs changes. An opener that
  // passes a new `onChanged` function each time therefore also produces new args.
  const args = useMemo<InStoreOfferArgs>(
    () => ({
      vendor,
      offer,
      isFromDeepLink: isFromDynamicLink,
      isFromVendorHome: isFromVendorView,
      onChanged,
    }),
    [vendor, offer, isFromDynamicLink, isFromVendorView, onChanged],
  );
  const vm = useViewModel(factory, args);
  // A ref, not state, so that storing an offset does not cause a redraw.
  const lastScroll = useRef(0);
  // The opener hears of the offer's state at every redraw, as it always has.
  useEffect(() => {
    // Without a dependency list this runs even when nothing changed, so `onChanged` must accept
    // repeated values.
    onChanged?.(vm.change);
  });
  let content: React.ReactNode;
  // `isLoaded` is tested first: a failed load must set it as well, or the spinner would hide the
  // failure panel.
  if (!vm.isLoaded) {
    content = <Loading />;
  } else if (vm.isFailed) {
    content = (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <CustomAppBar title={vm.localizations.error} backgroundColor={BrandTheme.keyLight} />
        <FailureRetryPanel error={vm.loadError} onRetry={() => vm.retry()} testId="in-store-failure" />
      </Box>
    );
  } else {
    content = <InStoreOfferBody vm={vm} isCorvex={vm.deps.isCorvex()} />;
  }
  return (
    <Box
      data-testid="in-store-offer"
      sx={{
        height: "100%",
        position: "relative",
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
        pb: "env(safe-area-inset-bottom)",
      }}
    >
      <Box
        data-testid="in-store-scroll"
        onScroll={(event) => {
          const offset = event.currentTarget.scrollTop;
          // The old offset has to be passed before the ref is overwritten, otherwise both
          // arguments would be equal.
          vm.onScroll(offset, lastScroll.current);
          lastScroll.current = offset;
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {content}
      </Box>
      <InStoreOfferBottomButton vm={vm} />
      {vm.isLoadingOverlay && (
        <Box
          data-testid="in-store-overlay"
          sx={{
            position: "absolute",
            inset: 0,
            zIndex: 5,
            bgcolor: "rgba(255,255,255,0.54)",
            display: "grid",
            placeItems: "center",
          }}
        >
          <CircularProgress thickness={8} aria-label={vm.localizations.pleaseWait} />
        </Box>
      )}
    </Box>
  );
}
