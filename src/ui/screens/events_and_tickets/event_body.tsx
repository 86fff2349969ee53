/*
 * Draws the event page from one view model, which every section gets as its `vm` prop and reads
 * during render. The body stacks three layers: a scroller with pictures, details and offers, the
 * back button over it, and a loading veil on top. Sections without data are mostly left out, so
 * the page fills up as the vendor and event arrive. The components hold no event data themselves;
 * taps go back to the view model or close the route.
 */
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import PeopleOutlinedIcon from "@mui/icons-material/PeopleOutlined";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useContext, useState } from "react";
import type { EventOfferModel } from "../../../models/event_offer_model";
import { RouteContext } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { VendorTimeTexts } from "../../../utils/helpers/vendor_time_texts";
import { AssetPicture } from "../../widgets/asset_picture";
import { NetworkPicture } from "../../widgets/network_picture";
import { ThemedText } from "../../widgets/themed_text";
import { VendorTopImages } from "../vendor/widget/top_images/vendor_top_images";
import { EventContactRow, InterestedAndOngoing } from "./event_contact_row";
import { eventCountShown, eventOfferDiscountLine, eventOfferPrices } from "./event_offer_texts";
import type { EventViewModel } from "./event_view_model";

/**
 * Shared by the sections that read the view model; an offer card takes its offer instead.
 */
type Props = { readonly vm: EventViewModel };

/**
 * Takes the height left in the body and scrolls inside it. Turning overscroll off keeps a drag
 * past either end from moving the page behind or bouncing.
 */
const Scroller = styled("div")({
  flex: 1,
  overflowY: "auto",
  overflowX: "hidden",
  overscrollBehavior: "none",
});
/**
 * Vertical margins are left to each use, since they depend on which neighbours are shown.
 */
const Row = styled("div")({ display: "flex", alignItems: "center", gap: 8 });

/** The top bar: only the round back button (nothing on this page raises the floating bar). */
function TopBar({ vm }: Props) {
  // Without a surrounding route the context is empty and the tap does nothing, hence the optional
  // call below.
  const route = useContext(RouteContext);
  // Positioned over the scroller, so it takes no room from the pictures and stays put while they
  // scroll. Its level of 2 lies above the content and below the veil's 3.
  return (
    <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, height: 48, zIndex: 2 }}>
      <ButtonBase
        aria-label={vm.t.goBack}
        onClick={() => route?.close()}
        sx={{ m: "8px", p: "5px", borderRadius: "50%", bgcolor: "#ffffff", boxShadow: 1 }}
      >
        <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={new BrandTheme().favBrandBg} />
      </ButtonBase>
    </Box>
  );
}

function Popularity({ vm }: Props) {
  const event = vm.heldEvent;
  // A missing event or a missing count is treated as zero, so the helper below gets a number
  // either way.
  const views = event?.views ?? 0;
  const shares = event?.shares ?? 0;
  // The same helper judges both counts, so views and shares appear or vanish independently of each
  // other.
  const showViews = eventCountShown(views);
  const showShares = eventCountShown(shares);
  // The top margin depends on the views alone. With neither count shown, the row has no content
  // and no margin, so it takes up no height.
  return (
    <Row data-testid="event-popularity" style={{ marginTop: showViews ? 16 : 0 }}>
      {showViews && (
        <>
          <VisibilityIcon sx={{ fontSize: 18 }} />
          {ThemedText.subtitle2Bold(`${App.counter(views)} ${vm.t.views}`, BrandTheme.keyDark, 1)}
        </>
      )}
      {showShares && (
        <>
          <ShareIcon sx={{ fontSize: 18, ml: "16px" }} />
          {ThemedText.subtitle2Bold(`${App.counter(shares)} ${vm.t.shares}`, BrandTheme.keyDark, 1)}
        </>
      )}
    </Row>
  );
}

/** Title, "By" line, categories, place, day and time, attendance, counts, contact row, description, interest. */
function BasicDetails({ vm }: Props) {
  const brand = new BrandTheme().favBrandBg;
  // An empty result hides the line below, so an event without categories leaves no gap.
  const categories = VendorTimeTexts.eventCategoryText(vm.categoryNames);
  // Checked against undefined and not against an empty string, unlike the other lines: an empty
  // place would still draw its row and icon.
  const place = vm.event?.eventLocation;
  // Empty when there is nothing to show, which drops the whole row, calendar icon included.
  const dayAndTime = vm.dayAndTime;
  const attendance = vm.attendanceText;
  // The "By" line is drawn even before the vendor is known, with an empty name after the word, and
  // its tap is passed to the view model. The description likewise keeps its box when empty. The
  // counts and the description come from the held event, while the place is read from `vm.event`.
  return (
    <Box data-testid="event-details" sx={{ px: "16px", display: "flex", flexDirection: "column" }}>
      <Box sx={{ mt: "16px" }} role="heading" aria-level={1}>
        {ThemedText.h6Header(vm.title, BrandTheme.keyDark, 3)}
      </Box>
      <ButtonBase
        data-testid="event-by"
        onClick={() => vm.navigateToVendorHome()}
        sx={{ mt: "4px", justifyContent: "flex-start", textAlign: "start" }}
      >
        {ThemedText.boldTitle(`${vm.t.eventBy} ${vm.vendor?.name ?? ""}`, brand, {
          fontSize: 18,
          maxLine: 3,
        })}
      </ButtonBase>
      {categories !== "" && (
        <Box sx={{ mt: "8px" }}>{ThemedText.captionLarge(categories, BrandTheme.keyDark, 10)}</Box>
      )}
      {vm.event !== undefined && place !== undefined && (
        <Row style={{ marginTop: 8 }} data-testid="event-place">
          <AssetPicture path="assets/svg/place.svg" height={20} tint={BrandTheme.keyDark} />
          <span style={{ fontSize: 12, fontWeight: 400, letterSpacing: 0.4 }}>{place}</span>
        </Row>
      )}
      <Box sx={{ height: 8 }} />
      {dayAndTime !== "" && (
        <Row data-testid="event-day-time">
          <CalendarTodayOutlinedIcon sx={{ fontSize: 18 }} />
          {ThemedText.captionLarge(dayAndTime, BrandTheme.keyDark, 1)}
        </Row>
      )}
      {attendance !== "" && (
        <Row style={{ marginTop: 8 }} data-testid="event-attendance">
          <PeopleOutlinedIcon sx={{ fontSize: 18 }} />
          {ThemedText.captionLarge(attendance, BrandTheme.keyDark, 1)}
        </Row>
      )}
      <Popularity vm={vm} />
      <EventContactRow vm={vm} />
      <Box sx={{ mt: "16px", opacity: 0.7 }}>
        {ThemedText.captionLarge(vm.heldEvent?.desc ?? "", BrandTheme.keyDark, 250)}
      </Box>
      <InterestedAndOngoing vm={vm} />
    </Box>
  );
}

/**
 * Each card starts from 85% of the strip's width and neither grows nor shrinks. That leaves room
 * for the edge of the next card, which shows that the strip can be scrolled sideways.
 */
const Card = styled("div")({
  flex: "0 0 85%",
  display: "flex",
  gap: 8,
  padding: 8,
  border: `1px solid ${BrandTheme.shadowDark.css}`,
  borderRadius: 8,
  background: "#ffffff",
});

function OfferCard({ offer }: { offer: EventOfferModel }) {
  // Both prices come ready as texts from one call: `now` is drawn in the danger colour and `was`
  // crossed out beside it.
  const prices = eventOfferPrices(offer);
  // The zero minimum width lets the text column become narrower than its longest line, so long
  // names are cut instead of pushing the picture out. The picture refuses to shrink and keeps its
  // 100 by 100 square.
  return (
    <Card data-testid="event-offer" role="listitem">
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "8px" }}>
        {ThemedText.subtitle1Bold(offer.name, BrandTheme.keyDark, 1)}
        {ThemedText.caption(offer.desc, BrandTheme.keyDark, 2)}
        <span data-testid="event-offer-discount">
          {ThemedText.subtitle2Bold(eventOfferDiscountLine(offer), BrandTheme.dangerColor, 1)}
        </span>
        <Row>
          <span data-testid="event-offer-discount">
            {ThemedText.subtitle2Bold(prices.now, BrandTheme.dangerColor, 1)}
          </span>
          {ThemedText.subtitle2Bold(prices.was, BrandTheme.carbonGray, 1, { crossText: true })}
        </Row>
      </Box>
      <Box sx={{ width: 100, height: 100, borderRadius: "8px", overflow: "hidden", flexShrink: 0 }}>
        <NetworkPicture src={offer.image} fit="cover" width={100} height={100} alt="" />
      </Box>
    </Card>
  );
}

/**
 * The body draws this section for a non-empty list only, so the heading never stands over an empty
 * strip.
 */
function OfferList({ vm }: Props) {
  const brand = new BrandTheme().favBrandBg;
  // The strip can take the keyboard focus, which lets it be scrolled without a pointer; the cards
  // themselves hold nothing to focus. The background is the brand colour at a tenth of its
  // strength, so the white cards stand out.
  return (
    <Box
      data-testid="event-offers"
      sx={{ minHeight: 200, bgcolor: brand.withOpacity(0.1).css, pt: "16px", pb: "8px", px: "16px" }}
    >
      <Box role="heading" aria-level={2}>
        {ThemedText.subtitle1Bold(vm.t.eventOffers, BrandTheme.keyDark, 1)}
      </Box>
      <Box
        role="list"
        tabIndex={0}
        aria-label={vm.t.eventOffers}
        sx={{ display: "flex", gap: "8px", overflowX: "auto", mt: "8px", pb: "8px" }}
      >
        {vm.eventOffers.map((offer, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat
          <OfferCard key={i} offer={offer} />
        ))}
      </Box>
    </Box>
  );
}

/** The event page's body: pictures, details and offers, with the back button over them. */
export function EventBody({ vm }: Props) {
  // Drawn once with the pictures as they are then; they follow the loaded event from then on.
  const [width] = useState(() => App.getDeviceWidth());
  // Unlike the width, read again at each render. The pictures get nine sixteenths of it, for
  // example 450 on a height of 800.
  const height = App.getDeviceHeight();
  // The relative position anchors the back button and the veil to this box. The zero minimum
  // height lets the box be smaller than its content, without which the scroller could grow instead
  // of scrolling. While the vendor loads, the veil covers everything here, the back button
  // included, so taps don't get through to them.
  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Scroller data-testid="event-scroll">
        <VendorTopImages
          images={vm.carouselPictures}
          width={width}
          clock={vm.deps.clock}
          label={vm.title}
          pictureHeight={(height * 9) / 16}
        />
        <BasicDetails vm={vm} />
        <Box sx={{ height: 20 }} />
        {vm.eventOffers.length > 0 && <OfferList vm={vm} />}
        <Box sx={{ height: 16 }} />
      </Scroller>
      <TopBar vm={vm} />
      {vm.isVendorLoading && (
        <Box
          data-testid="event-veil"
          sx={{
            position: "absolute",
            inset: 0,
            zIndex: 3,
            bgcolor: BrandTheme.keyLight.withOpacity(0.2).css,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress sx={{ color: new BrandTheme().favBrandBg.css }} />
        </Box>
      )}
    </Box>
  );
}
