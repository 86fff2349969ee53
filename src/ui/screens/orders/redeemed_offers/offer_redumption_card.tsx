/*
 * Draws one voucher of the deals tabs as a tappable card. The wording and the choice of what to
 * show come from offer_redumption_card_logic, which reads the voucher's status and gift marks;
 * this code lays out the results and leaves out the parts that come back empty. Taps go to the
 * view model, either to open the voucher or to rate it, and the card keeps no state.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import { Box, ButtonBase } from "@mui/material";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ThemedText } from "../../../widgets/themed_text";
import type { PastOrderViewModel } from "../past_orders/past_order_view_model";
import { ordersTexts } from "../past_orders/past_orders_texts";
import { showsVoucherRating, voucherDateLine, voucherStatusLine } from "./offer_redumption_card_logic";

/**
 * The relative position makes this box the frame in which the "Rate now" button is placed; without
 * it the button would be set against some outer element.
 */
const OUTER = {
  position: "relative",
  width: "calc(100% - 24px)",
  mx: "12px",
  mb: "8px",
  bgcolor: BrandTheme.keyLight.css,
  borderRadius: "8px",
} as const;

/**
 * The minimum height fits the picture: 110px plus 10px of padding above and below is 130.
 * Stretching gives the text column the full height, which lets it spread its lines from top to
 * bottom.
 */
const BUTTON = {
  display: "flex",
  alignItems: "stretch",
  gap: "8px",
  width: "100%",
  minHeight: 130,
  p: "10px 8px",
  textAlign: "left",
  borderRadius: "8px",
} as const;

/** The picture, with a dark veil naming a cash or gift voucher and its value. */
function VoucherPicture({ voucher }: { readonly voucher: OfferRedumption }) {
  const detail = voucher.offerRedeemDetail;
  // Type 7 and type 8 are the two that get a veil. With another type it stays undefined, and the
  // picture is shown bare, without the original price.
  const veil = detail.offerType === 7 ? "Cash voucher" : detail.offerType === 8 ? "Gift voucher" : undefined;
  return (
    <Box
      sx={{
        position: "relative",
        width: 90,
        height: 110,
        flexShrink: 0,
        borderRadius: "4px",
        overflow: "hidden",
      }}
    >
      {CommonWidgets.cacheImage(detail.image, 110)}
      {veil !== undefined ? (
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            bgcolor: "rgba(0,0,0,0.6)",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
          }}
        >
          {ThemedText.caption(veil, BrandTheme.keyLight, 2, { textAlign: "center" })}
          {ThemedText.boldTitle(App.getPrice(voucher.originalPrice, { round: true }), BrandTheme.keyLight, {
            fontSize: 20,
            maxLine: 1,
          })}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * One voucher of the my-orders deals tabs: picture, name and reference,
 * vendor, status and date lines, and for a redeemed voucher its rating or
 * "Rate now". A tap opens the page that suits the voucher's state.
 */
export function OfferRedumptionCard({
  model,
  voucher,
  inExpiredTab,
}: {
  readonly model: PastOrderViewModel;
  readonly voucher: OfferRedumption;
  /**
   * Changes the date line and nothing else on the card: a claimed voucher reads "Expires on 10 Jan
   * 27" elsewhere and "Expired on 10 Jan 27" in the expired tab.
   */
  readonly inExpiredTab: boolean;
}) {
  const t = ordersTexts(model.texts);
  const brand = new BrandTheme();
  // The line is built from parts that may be missing. A claimed voucher of £20 with £5 off gives
  // the lead "Claimed" and the price "£15.00", drawn as "Claimed • £15.00"; an empty price drops
  // its dot as well.
  const status = voucherStatusLine(voucher, model.texts);
  // Price and date are drawn side by side with no gap between them, so the date brings a leading
  // space when there is a price: "£15.00" and " 20 Dec 26". With an empty price the date comes
  // without it.
  const date = voucherDateLine(voucher, model.texts, inExpiredTab);
  // Says whether a rating belongs on this voucher at all; its value then picks the form. 0 means
  // not yet rated and gives the "Rate now" button, another value gives the star with the decimals
  // cut off, so 4.7 shows as 4.
  const rating = showsVoucherRating(voucher);
  const grey = BrandTheme.carbonGray;
  // "Rate now" is a sibling of the card's button, since buttons may not be nested, and is laid
  // over its lower right corner. Its 28px height and 10px from the bottom match the date row and
  // the padding, so it sits level with the date. The 32px from the right clear the arrow, which
  // takes 20px after 8px of padding.
  return (
    <Box sx={OUTER} data-testid="voucher-card">
      <ButtonBase sx={BUTTON} onClick={() => void model.openVoucher(voucher)}>
        <VoucherPicture voucher={voucher} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
          }}
        >
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: "6px" }}>
            {ThemedText.subtitle2Bold(voucher.offerRedeemDetail.name, BrandTheme.darkFontColor, 2)}
            {ThemedText.caption(`#${voucher.offerRedeemReferenceNo}`, grey, 1)}
          </Box>
          {/* A one-line text in a row shrinks only from a box that may be narrower than its
              letters: without it a long vendor name or date runs on under the arrow. */}
          <Box sx={{ display: "flex", minWidth: 0 }}>
            {ThemedText.body2(t.cardBy, grey, 1)}
            <Box sx={{ minWidth: 0 }}>
              {ThemedText.subtitle2Bold(voucher.vendorName, BrandTheme.darkFontColor, 1)}
            </Box>
          </Box>
          <Box data-testid="voucher-status" sx={{ display: "flex", alignItems: "center", flexWrap: "wrap" }}>
            {ThemedText.body2(status.lead, grey, 1)}
            {status.expired ? ThemedText.body2(`• ${t.dealsExpired}`, BrandTheme.dangerColor, 1) : null}
            {status.priceAfter !== "" ? ThemedText.body2(` • ${status.priceAfter}`, grey, 1) : null}
            {status.child ? (
              <>
                {ThemedText.body2("•", grey, 1)}
                <AssetPicture path="assets/svg/child.svg" height={14} />
              </>
            ) : null}
          </Box>
          <Box data-testid="voucher-date" sx={{ display: "flex", alignItems: "center", minHeight: 28 }}>
            {date.price !== "" ? ThemedText.caption(date.price, grey, 1) : null}
            <Box sx={{ minWidth: 0 }}>{ThemedText.body2(date.date, grey, 1)}</Box>
            {rating && voucher.rating !== 0 ? (
              <Box sx={{ ml: "auto", display: "inline-flex", alignItems: "center", gap: "2px" }}>
                <Star sx={{ fontSize: 18, color: brand.favBrandBg.css }} aria-hidden />
                {ThemedText.caption(String(Math.trunc(voucher.rating)), BrandTheme.darkFontColor, 1)}
              </Box>
            ) : null}
          </Box>
        </Box>
        <ChevronRight
          sx={{ fontSize: 20, color: BrandTheme.shadowGrey.css, alignSelf: "center" }}
          aria-hidden
        />
      </ButtonBase>
      {rating && voucher.rating === 0 ? (
        <ButtonBase
          data-testid="voucher-rate-now"
          onClick={() => void model.showOfferRatePopup(voucher)}
          sx={{
            position: "absolute",
            right: 32,
            bottom: 10,
            height: 28,
            px: "6px",
            gap: "2px",
            bgcolor: BrandTheme.keyLight.css,
            border: `1px solid ${brand.favBrandBg.css}`,
            borderRadius: "6px",
          }}
        >
          <StarBorder sx={{ fontSize: 16, color: brand.favBrandBg.css }} aria-hidden />
          {ThemedText.caption(t.voucherRateNow, brand.favBrandBg, 1)}
        </ButtonBase>
      ) : null}
    </Box>
  );
}
