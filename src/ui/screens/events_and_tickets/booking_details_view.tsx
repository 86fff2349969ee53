/*
 * Draws the booking details page as a column: app bar, scrolling middle part and a bottom button.
 * The middle part holds a summary card, the delivery method card and five product cards. Its
 * wording comes from the current texts, apart from the day number, which is a literal. The one
 * thing that changes on the page is the delivery card: its arrow button flips a flag in the view
 * model, whose notification is what gets the page drawn again with the product card shown or
 * hidden.
 */
import ConfirmationNumberOutlinedIcon from "@mui/icons-material/ConfirmationNumberOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import PersonOutlineOutlinedIcon from "@mui/icons-material/PersonOutlineOutlined";
import ScheduleIcon from "@mui/icons-material/Schedule";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ThemedText } from "../../widgets/themed_text";
import { BookingDetailsViewModel } from "./booking_details_view_model";
import { TicketProductCard } from "./ticket_parts";

/** The booking details screen ("/bookDetailsView"): a booking's fixed sample content before the basket. */
export default function BookingDetailsView() {
  // Passed as a factory, so the hook decides when the model is built; building it directly in the
  // render would reset the open card at each redraw. The flag starts false, so the delivery card
  // is closed at first.
  const vm = useViewModel(() => new BookingDetailsViewModel());
  // Read at each render, not kept, so a redraw picks up the texts current at that time.
  const t = currentTexts();
  // Shared by the ring and icon of the edit mark and by the bottom button, which keeps them in one
  // colour.
  const brand = new BrandTheme().favBrandBg;
  // The middle box takes the height left by the bar and the button and scrolls within it; the
  // button refuses to shrink, so it stays visible under long content. The summary card is at least
  // 18% of the device height, for example 144 on a height of 800, and grows if its content needs
  // more. The product cards can use their index as key because their list is fixed.
  return (
    <Box
      data-testid="booking-details"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <CustomAppBar title={t.ticketBookingDetails} backgroundColor={BrandTheme.keyLight} />
      <Box
        sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
      >
        <Box
          sx={{
            display: "flex",
            gap: "16px",
            minHeight: App.getDeviceHeight() * 0.18,
            border: `1px solid ${BrandTheme.shadowDark.css}`,
            borderRadius: "8px",
            p: "12px",
          }}
        >
          <Box sx={{ textAlign: "center" }}>
            {ThemedText.subtitle2Bold(t.ticketMonthMar.toUpperCase(), BrandTheme.keyDark, 1)}
            {ThemedText.h6Header("25", BrandTheme.keyDark, 1)}
            {ThemedText.caption(t.ticketFriday, BrandTheme.keyDark, 1)}
          </Box>
          <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "4px" }}>
            <PersonOutlineOutlinedIcon sx={{ fontSize: 18 }} />
            <ScheduleIcon sx={{ fontSize: 18 }} />
            <Box sx={{ display: "flex", gap: "8px", alignItems: "center" }}>
              <ConfirmationNumberOutlinedIcon sx={{ fontSize: 18 }} />
              {ThemedText.caption(t.ticketVipSeats, BrandTheme.keyDark, 1)}
            </Box>
          </Box>
          <Box
            aria-hidden
            sx={{
              width: 32,
              height: 32,
              borderRadius: "50%",
              border: `1px solid ${brand.css}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <EditOutlinedIcon sx={{ fontSize: 18, color: brand.css }} />
          </Box>
        </Box>
        <Box>
          {ThemedText.subtitle1Bold(t.ticketDeliveryMethod, BrandTheme.keyDark, 1)}
          <Box
            sx={{
              mt: "8px",
              border: `1px solid ${BrandTheme.shadowDark.css}`,
              borderRadius: "8px",
              p: "8px",
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              {ThemedText.subtitle2Bold(t.ticketETicket, BrandTheme.keyDark, 1)}
              <IconButton
                data-testid="booking-ticket-method"
                aria-label={t.ticketETicket}
                aria-expanded={vm.isTicketMethodExpanded}
                onClick={() => vm.expandTicketMethod()}
              >
                {vm.isTicketMethodExpanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
              </IconButton>
            </Box>
            {vm.isTicketMethodExpanded && <TicketProductCard />}
          </Box>
        </Box>
        <Box>
          {ThemedText.subtitle1Bold(t.ticketAddProducts, BrandTheme.keyDark, 1)}
          {[0, 1, 2, 3, 4].map((i) => (
            <TicketProductCard key={i} />
          ))}
        </Box>
      </Box>
      <ButtonBase sx={{ height: 50, bgcolor: brand.css, flexShrink: 0 }}>
        {ThemedText.boldTitle(t.ticketContinueToCart, BrandTheme.keyLight)}
      </ButtonBase>
    </Box>
  );
}
