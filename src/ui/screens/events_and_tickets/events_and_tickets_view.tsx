/*
 * Draws the event tickets screen from its view model: a picture with thumbnails, the event's
 * texts, two choice tiles and a fixed bottom bar. The root component makes the view model and
 * shows the content only when an event came with the arguments, otherwise a notice with a way
 * back. Taps go to the view model, which changes its index and notifies its listeners; the
 * components keep no state of their own and work out the open tile and the selected picture from
 * those indexes on each render.
 */
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import ZoomInIcon from "@mui/icons-material/ZoomIn";
import { Box, ButtonBase, FormControlLabel, IconButton, Radio, RadioGroup } from "@mui/material";
import { useContext } from "react";
import { RouteContext, useNavigator } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { AssetPicture } from "../../widgets/asset_picture";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ImageViewer } from "../../widgets/image_viewer";
import { NetworkPicture } from "../../widgets/network_picture";
import { ThemedText } from "../../widgets/themed_text";
import { EventsAndTicketsViewModel, TicketTile } from "./events_and_tickets_view_model";
import { TicketNothingToShow } from "./ticket_parts";

type Props = { readonly vm: EventsAndTicketsViewModel };

/**
 * A tile knows only its own index and leaves the choice to `changeExpandedIndex`, which is why at
 * most one is open. With tile 1 open, tapping tile 2 sets the index to 2 and so closes tile 1;
 * tapping tile 2 again sets it to 0. The index must not be 0, since that value means no tile is
 * open and such a tile would start out open.
 */
function ChoiceTile({ vm, index, caption }: Props & { index: number; caption: string }) {
  const open = vm.expandedIndex === index;
  return (
    <ButtonBase
      data-testid={`ticket-tile-${index}`}
      aria-expanded={open}
      onClick={() => vm.changeExpandedIndex(index)}
      sx={{
        height: 40,
        px: "12px",
        justifyContent: "space-between",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "5px",
        width: "100%",
      }}
    >
      {ThemedText.subtitle2(caption, BrandTheme.keyDark, 1)}
      {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
    </ButtonBase>
  );
}

/**
 * Rendered only when the view model has an event; the optional reads of `vm.event` further down
 * satisfy the type checker, which can't carry that check over from the parent.
 */
function TicketContent({ vm }: Props) {
  const t = currentTexts();
  // The route serves the back button, and the navigator is what the picture viewer is opened on.
  // Outside a route the back button does nothing.
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  const brand = new BrandTheme().favBrandBg;
  // An index with no picture behind it, as when the event has no images, gives an empty string, so
  // the main picture still gets a string as its source. Thumbnail taps pass their own position in
  // the list, so they can't select past its end.
  const picture = vm.images[vm.imageIndex] ?? "";
  // The pictures in the viewer, from the one shown.
  const viewProductImage = () =>
    CommonWidgets.floatingDialog(
      navigator,
      <ImageViewer images={vm.images} startIndex={vm.imageIndex} closeLabel={t.close} />,
    );
  // Sets the height of the main picture at 16:9, although the picture itself spans the full width
  // of its container. A device width of 360 gives 360 * 9 / 16 = 202.5.
  const width = App.getDeviceWidth();
  // Returns two siblings without a wrapper because they are laid out by the root's full-height
  // flex column. The first takes the remaining space and scrolls by itself, while the second keeps
  // its 70 pixels and stays in view at the bottom. Wrapping them in a plain element would break
  // that.
  return (
    <>
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <Box sx={{ position: "relative" }}>
          <NetworkPicture src={picture} fit="contain" width="100%" height={(width * 9) / 16} alt="" />
          <IconButton
            aria-label={t.labelZoom}
            onClick={viewProductImage}
            sx={{ position: "absolute", right: 8, bottom: 8, bgcolor: "#ffffff" }}
          >
            <ZoomInIcon />
          </IconButton>
          <ButtonBase
            aria-label={t.goBack}
            onClick={() => route?.close()}
            sx={{ position: "absolute", top: 8, left: 8, p: "5px", borderRadius: "50%", bgcolor: "#ffffff" }}
          >
            <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={brand} />
          </ButtonBase>
        </Box>
        <Box sx={{ display: "flex", gap: "8px", p: "8px 16px", overflowX: "auto" }}>
          {vm.images.map((image, i) => (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
              key={i}
              aria-label={`${i + 1}`}
              aria-pressed={i === vm.imageIndex}
              onClick={() => vm.changeImageIndex(i)}
              sx={{
                width: 65,
                height: 60,
                flexShrink: 0,
                border: `3px solid ${i === vm.imageIndex ? brand.css : BrandTheme.shadowDark.css}`,
              }}
            >
              <NetworkPicture src={image} fit="cover" width="100%" height="100%" alt="" />
            </ButtonBase>
          ))}
        </Box>
        <Box sx={{ px: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
          <Box role="heading" aria-level={1}>
            {ThemedText.h6Header(vm.event?.name ?? "", BrandTheme.keyDark, 3)}
          </Box>
          {ThemedText.captionLarge(vm.event?.desc ?? "", BrandTheme.keyDark, 10)}
          <ButtonBase sx={{ alignSelf: "flex-start", whiteSpace: "pre-line" }}>
            {ThemedText.subtitle2Bold(t.vendorMoreInfoIcon, brand, 2)}
          </ButtonBase>
          {ThemedText.subtitle1Bold(t.ticketReserveNow, BrandTheme.keyDark, 1)}
          <ChoiceTile vm={vm} index={TicketTile.dateAndTime} caption={t.ticketSelectDateAndTime} />
          <ChoiceTile vm={vm} index={TicketTile.seatCategory} caption={t.ticketSelectSeatCategory} />
          {ThemedText.subtitle1Bold(t.ticketOption, BrandTheme.keyDark, 1)}
          <RadioGroup aria-label={t.ticketOption} value="0">
            {[0, 1, 2].map((i) => (
              <FormControlLabel key={i} value={String(i)} control={<Radio />} label="Child (50.00)" />
            ))}
          </RadioGroup>
        </Box>
      </Box>
      <ButtonBase
        data-testid="ticket-add-to-basket"
        sx={{ height: 70, maxHeight: 70, gap: "12px", bgcolor: brand.css, flexShrink: 0 }}
      >
        <Box
          sx={{
            width: 24,
            height: 24,
            borderRadius: "50%",
            bgcolor: BrandTheme.keyLight.css,
            color: brand.css,
            fontSize: 14,
          }}
        >
          1
        </Box>
        {ThemedText.boldTitle(t.ticketAddToBasket, BrandTheme.keyLight)}
        {ThemedText.subtitle2Bold(App.getPrice(30), BrandTheme.keyLight, 1, { crossText: true })}
        {ThemedText.subtitle2Bold(App.getPrice(20), BrandTheme.keyLight, 1)}
      </ButtonBase>
    </>
  );
}

/** The event tickets screen ("/event_and_tickets_view"); without an event it says there is none. */
export default function EventsAndTicketsView({ args }: RouteViewProps<unknown>) {
  const vm = useViewModel(() => new EventsAndTicketsViewModel(), args);
  // The event is missing both when the opener passed none and when the arguments are not an
  // `EventsAndTicketsViewArguments`, because `setArguments` clears it in either case. Both end in
  // the notice.
  return (
    <Box
      data-testid="events-and-tickets"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      {vm.event ? (
        <TicketContent vm={vm} />
      ) : (
        <TicketNothingToShow text={currentTexts().ticketNoEvent} testId="events-and-tickets-none" />
      )}
    </Box>
  );
}
