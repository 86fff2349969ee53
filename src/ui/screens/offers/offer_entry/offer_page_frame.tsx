/*
 * Draws the shared layout of an offer page and connects it to the view model in both directions.
 * The load state picks the body, and the callbacks passed in draw the list and the bar only once
 * loading has succeeded. In return an effect lends the view model a host object, through which it
 * scrolls or closes the page without holding any DOM element itself.
 */
import { Box, Button } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { ErrorModel } from "../../../../models/error_model";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { Loading } from "../../../widgets/common_themed_widgets/loading_widget";
import type { OfferPageViewModel } from "./offer_page_view_model";

/**
 * The frame of an offer page: the top bar with the offer's name and the
 * busy line, the list (or the loading, empty or failed panel with a retry)
 * and the bar under it. It gives the view model its scrolling and closing.
 */
export function OfferPageFrame({
  vm,
  list,
  bar,
}: {
  vm: OfferPageViewModel;
  list: () => ReactNode;
  bar: () => ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const route = useRoute();
  // The host exists only while this component is mounted with the same view model and route. Its
  // functions read the ref when called, so they reach the element drawn at that moment.
  useEffect(() => {
    vm.host = {
      scrollToTop: () => scroller.current?.scrollTo({ top: 0 }),
      scrollNearEnd: () => {
        const el = scroller.current;
        // With a content height of 1200 and a visible height of 700 this scrolls to 445; a list
        // shorter than the view would give a negative number, which is raised to 0.
        if (el) el.scrollTo({ top: Math.max(0, el.scrollHeight - el.clientHeight - 55) });
      },
      // Waits for the next frame, so that changes announced just before the call can be drawn
      // before the card is looked up. A key with no matching card scrolls nowhere.
      scrollToCard: (key) =>
        requestAnimationFrame(() => {
          const card = scroller.current?.querySelector(`[data-card="${CSS.escape(key)}"]`);
          if (card instanceof HTMLElement && scroller.current) {
            scroller.current.scrollTo({ top: card.offsetTop - scroller.current.offsetTop });
          }
        }),
      close: () => route.close(true),
    };
    return () => {
      // A post that ends after unmounting then finds no host, and its optional close call does
      // nothing.
      vm.host = undefined;
    };
  }, [vm, route]);
  const t = vm.texts;
  const state = vm.loadState;
  let body: ReactNode;
  if (vm.isLoaded) body = list();
  else if (state.empty || state.failed) {
    body = (
      <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
        <Box sx={{ width: "100%", maxWidth: 360 }}>
          <ApiHandlingWidgetView
            failed={state.failed}
            hideClose
            error={new ErrorModel(t.somethingWentWrong, t.offerUnableToGetProductDetails, "", true)}
          />
        </Box>
        {state.empty && (
          <Box sx={{ color: BrandTheme.darkFontColor.css, textAlign: "center" }}>
            {t.offerNoProductsAvailable}
          </Box>
        )}
        <Button variant="contained" onClick={() => vm.retry()}>
          {t.retry}
        </Button>
      </Box>
    );
  } else body = <Loading />;
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={vm.title} backgroundColor={BrandTheme.keyLight} isLoading={vm.isAddingToBasket} />
      <Box
        ref={scroller}
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}
      >
        {body}
      </Box>
      {vm.isLoaded && bar()}
    </Box>
  );
}
