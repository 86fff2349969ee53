/*
 * Lays out the rating pop-up and passes each action on to its view model. Stars and comment are
 * written through setRatingCount and setComment and drawn again from the view model's fields, so
 * after a failed send they are still there. Submit builds the request from those same fields. A
 * failure shows as a snack bar, which is open for as long as snackMessage holds text, and a stored
 * rating closes the pop-up from the view model's side.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import { Box, ButtonBase, CircularProgress, IconButton, InputBase, Snackbar } from "@mui/material";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { Dash } from "../../../widgets/dash";
import { ThemedText } from "../../../widgets/themed_text";
import { StarRating } from "../order_rating/star_rating";
import { WALK_IN_COMMENT_MAX, type WalkInOfferRatingViewModel } from "./walk_in_offer_rating_view_model";

/**
 * The 50 pixels here match the 50 taken off the device width for the dash length below, so change
 * both together. On a 400 pixel wide screen each comes to 350.
 */
const DASH_WIDTH = "calc(100vw - 50px)";

/**
 * The dash length comes from the device width, while the box is also capped at its parent's width.
 * In a 300 pixel wide parent on a 400 pixel screen the line is 350 long, and the hidden overflow
 * cuts off the last 50.
 */
function DashedLine() {
  return (
    <Box sx={{ width: DASH_WIDTH, maxWidth: "100%", mx: "auto", overflow: "hidden" }}>
      <Dash
        direction="horizontal"
        segmentColor={BrandTheme.shadwoAsh.withOpacity(0.5).css}
        length={App.getDeviceWidth() - 50}
        gapLength={4}
        segmentLength={6}
        segmentThickness={1}
      />
    </Box>
  );
}

/** The walk-in offer rating pop-up for a redeemed voucher: stars, a comment and Submit. */
export function WalkInOfferRatingView({
  voucher,
  create,
}: {
  /**
   * The name and vendor are read from here directly, while the discount and redemption lines come
   * from the view model, which is given this same voucher as its argument.
   */
  readonly voucher: OfferRedumption;
  readonly create: () => WalkInOfferRatingViewModel;
}) {
  const vm = useViewModel(create, voucher);
  // These texts went through ordersTexts, which leaves English or Welsh. The labels of the close
  // icon and the spinner read vm.deps.texts instead, so with Tamil texts the body is in English
  // and those two labels are in Tamil.
  const t = vm.texts;
  // An instance is needed because favBrandColor is read from an object, unlike the other colours
  // here, which are static.
  const brand = new BrandTheme();
  // Passing undefined as the colour picks the default, which lets a caller set maxLine alone, as
  // the voucher name does with 3 lines.
  const bold = (text: string, size: number, color = BrandTheme.darkFontColor, maxLine = 2) =>
    ThemedText.boldTitle(text, color, { fontSize: size, textAlign: "center", maxLine });
  // Submit stays clickable during a send, since the view model's guard turns the second tap away;
  // without a star a tap does nothing. The counter lies over the comment box, whose 22 pixels of
  // bottom padding keep room for it. The snack bar has to report its closing through closeSnack,
  // because clearing the text is what shuts it.
  return (
    <Box
      data-testid="walk-in-rating"
      sx={{
        position: "relative",
        width: "100%",
        maxHeight: "calc(100vh - 48px)",
        overflowY: "auto",
        pt: "12px",
      }}
    >
      <Box
        sx={{
          bgcolor: BrandTheme.shadowLight.css,
          borderRadius: "8px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          pt: "25px",
        }}
      >
        <Box sx={{ px: "24px", mb: "8px" }}>{bold(voucher.offerRedeemDetail.name, 20, undefined, 3)}</Box>
        <Box sx={{ px: "16px", mb: "8px" }}>
          {bold(`${t.cardBy}${voucher.vendorName}`, 20, brand.favBrandColor)}
        </Box>
        <Box data-testid="walk-in-discount" sx={{ mb: "12px" }}>
          {bold(vm.discountLine, 22, BrandTheme.dangerColor, 1)}
        </Box>
        <Box data-testid="walk-in-redeemed-on" sx={{ px: "16px", mb: "12px" }}>
          {bold(vm.redeemedLine, 15, BrandTheme.shadwoAsh)}
        </Box>
        <DashedLine />
        <Box sx={{ mt: "16px" }}>{bold(t.walkInRateExperience, 15)}</Box>
        <Box sx={{ height: 50, display: "flex", alignItems: "center" }}>
          <StarRating
            rating={vm.ratingCount}
            onTap={(star) => vm.setRatingCount(star)}
            size={30}
            gap={4}
            filled={brand.favBrandColor}
            empty={BrandTheme.shadwoAsh}
            outlined
            label={(star) => `${star}/5`}
          />
        </Box>
        <DashedLine />
        <Box component="label" htmlFor="walk-in-comment" sx={{ mt: "8px", mb: "8px" }}>
          {bold(t.walkInLeaveComment, 15)}
        </Box>
        <Box sx={{ position: "relative", width: "calc(100% - 32px)", mb: "16px" }}>
          <InputBase
            id="walk-in-comment"
            multiline
            maxRows={4}
            value={vm.comment}
            onChange={(event) => vm.setComment(event.target.value)}
            inputProps={{ maxLength: WALK_IN_COMMENT_MAX, enterKeyHint: "done", autoCapitalize: "sentences" }}
            sx={{
              width: "100%",
              p: "10px 10px 22px",
              bgcolor: BrandTheme.keyLight.css,
              border: `1px solid ${BrandTheme.shadowDark.css}`,
              borderRadius: "10px",
            }}
          />
          <Box
            data-testid="walk-in-counter"
            sx={{ position: "absolute", right: 10, bottom: 4, fontSize: 13 }}
          >
            {ThemedText.caption(vm.counterText, BrandTheme.carbonGray, 1)}
          </Box>
        </Box>
        <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}`, width: "100%" }} />
        <ButtonBase
          data-testid="walk-in-submit"
          onClick={() => void vm.onSubmit()}
          sx={{ height: 40, width: "100%", borderRadius: "0 0 8px 8px" }}
        >
          {vm.submitting ? (
            <CircularProgress
              size={20}
              sx={{ color: brand.favBrandColor.css }}
              aria-label={vm.deps.texts.pleaseWait}
            />
          ) : (
            bold(t.submit, 18, brand.favBrandColor, 1)
          )}
        </ButtonBase>
      </Box>
      <IconButton
        aria-label={vm.deps.texts.close}
        onClick={() => vm.cancelTapped()}
        sx={{ position: "absolute", top: -6, right: -10 }}
      >
        <CancelIcon sx={{ color: BrandTheme.shadwoAsh.css }} />
      </IconButton>
      <Snackbar
        open={vm.snackMessage !== ""}
        message={vm.snackMessage}
        autoHideDuration={4000}
        onClose={() => vm.closeSnack()}
      />
    </Box>
  );
}
