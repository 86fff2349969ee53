/*
 * Shows one of two scrolling panels: the offer's own list of days, or the opening hours as
 * ready-made HTML. Everything displayed comes from the view model, and links in the HTML go
 * through the opener passed in. The component keeps no state, so closing is left entirely to the
 * caller's callback.
 */
import { Box, IconButton } from "@mui/material";
import type { LinkOpener } from "../../../../../platform/links/link_opener";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { HtmlViewer } from "../../../../widgets/html_viewer";
import { CloseIcon } from "../../../../widgets/widget_icons";
import type { InStoreOfferViewModel } from "./in_store_offer_view_model";

/** The days the offer can be redeemed on, or the vendor's opening hours when it names none. */
export function InStoreOfferDaysSheet({
  vm,
  links,
  onClose,
}: {
  vm: InStoreOfferViewModel;
  links: LinkOpener;
  onClose: () => void;
}) {
  const days = vm.body.availableDays;
  // Built once because both panels place it: before the title in the days list, alone on the right
  // above the opening hours.
  const close = (
    <IconButton aria-label={vm.localizations.close} onClick={onClose}>
      <CloseIcon />
    </IconButton>
  );
  // Only undefined leads to the opening hours. A days object with an empty list still shows its
  // title, with no rows under it.
  if (days !== undefined) {
    return (
      <Box
        data-testid="in-store-days"
        sx={{ maxHeight: 750, overflowY: "auto", bgcolor: BrandTheme.keyLight.css, p: "8px 16px" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          {close}
          <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600 }}>
            {days.title}
          </Box>
        </Box>
        {days.days.map((day, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a day may be listed twice; the lines are positional
            key={`${day.day}-${index}`}
            sx={{ display: "flex", justifyContent: "space-between", mb: "16px" }}
          >
            <span>{day.day}</span>
            <span>{day.times}</span>
          </Box>
        ))}
      </Box>
    );
  }
  // While `vm.html` is unset the viewer gets an empty text, and the fixed height keeps the panel
  // the same size.
  return (
    <Box
      data-testid="in-store-opening-hours"
      sx={{
        height: 400,
        overflowY: "auto",
        bgcolor: BrandTheme.keyLight.css,
        p: "16px 8px 8px",
        transition: "all 500ms linear",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>{close}</Box>
      <HtmlViewer htmlText={vm.html ?? ""} htmlPadding={{ left: 16, right: 16 }} linkOpener={links} />
      <Box sx={{ height: 25 }} />
    </Box>
  );
}
