/*
 * Lays out the rating dialog and passes each action to its view model: star taps, typed text,
 * Submit and the close icon. It keeps no state of its own; the stars, the comment, the counter and
 * the button text are all read back from the view model. The order itself is used here only for
 * the vendor's name and the date.
 */
import { Box, ButtonBase, IconButton, InputBase } from "@mui/material";
import type { OrderModel } from "../../../../models/order_model";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { RATING_COMMENT_MAX, type RateOrderViewModel } from "./rate_order_view_model";
import { StarRating } from "./star_rating";

/**
 * The order rating dialog: "How was your order from" the vendor, the
 * order's day, five stars, a feedback comment and Submit.
 */
export function RateOrderView({
  order,
  create,
}: {
  readonly order: OrderModel;
  /**
   * Called through useViewModel, with the order as its argument, so the caller decides which
   * services the view model gets.
   */
  readonly create: () => RateOrderViewModel;
}) {
  const vm = useViewModel(create, order);
  const t = vm.texts;
  // An instance is needed because the brand colours are read from it, while the neutral colours
  // are static.
  const brand = new BrandTheme();
  // An order without a basket gives an empty name, and the heading then shows just the question.
  const vendor = order.basket?.vendor.name ?? "";
  // The height is capped at the window less 48px and scrolls beyond that: in a window 600px high
  // the dialog stops at 552px. The comment field is controlled, so a comment that is still null
  // must be shown as an empty string. Its maxLength is the same constant the view model module
  // exports, which keeps the field and the model on one limit. Submit stays enabled while a rating
  // is being sent; the view model ignores the extra tap and changes the button's text.
  return (
    <Box
      data-testid="rate-order"
      sx={{
        position: "relative",
        width: "100%",
        maxWidth: 420,
        maxHeight: "calc(100vh - 48px)",
        overflowY: "auto",
        bgcolor: BrandTheme.keyLight.css,
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "12px",
        p: "24px 16px 8px",
      }}
    >
      <IconButton
        aria-label={t.close}
        onClick={() => vm.closeTapped()}
        sx={{ position: "absolute", top: 4, right: 4 }}
      >
        <CloseIcon />
      </IconButton>
      {/* Clear of the close button at the top right, on both sides so that it stays centred. */}
      <Box sx={{ px: "32px", whiteSpace: "pre-line" }}>
        {ThemedText.boldTitle(`${t.rateOrderHowWas}${vendor} ?`, BrandTheme.darkFontColor, {
          fontSize: 20,
          textAlign: "center",
          maxLine: 3,
        })}
      </Box>
      <Box sx={{ textAlign: "center", mt: "6px" }}>
        {ThemedText.body2(App.dateFormat(order.endTime, { fourDigitYear: true }), BrandTheme.carbonGray, 1)}
      </Box>
      <Box sx={{ my: "16px" }}>
        <StarRating
          rating={vm.vendorRating}
          onTap={(star) => vm.ratingOnTap(star)}
          size={35}
          gap={8}
          filled={brand.favBrandBg}
          empty={BrandTheme.shadowDark}
          label={(star) => `${star}/5`}
        />
      </Box>
      <Box component="label" htmlFor="rate-order-comment">
        {ThemedText.subtitle2Bold(t.feedback, BrandTheme.darkFontColor, 1)}
      </Box>
      <InputBase
        id="rate-order-comment"
        value={vm.comment ?? ""}
        onChange={(event) => vm.setCommandText(event.target.value)}
        inputProps={{ maxLength: RATING_COMMENT_MAX, enterKeyHint: "done", autoCapitalize: "sentences" }}
        sx={{
          mt: "8px",
          width: "100%",
          px: "10px",
          minHeight: 44,
          bgcolor: BrandTheme.shadowLight.css,
          borderRadius: "4px",
        }}
      />
      <Box data-testid="rate-order-counter" sx={{ textAlign: "right", mt: "2px" }}>
        {ThemedText.caption(vm.counterText, BrandTheme.carbonGray, 1)}
      </Box>
      <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}`, mt: "12px" }} />
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <ButtonBase
          data-testid="rate-order-submit"
          onClick={() => void vm.submitRating()}
          sx={{ width: 150, height: 40, borderRadius: "6px" }}
        >
          {ThemedText.boldTitle(vm.submitText, brand.favBrandColor, { fontSize: 18, maxLine: 1 })}
        </ButtonBase>
      </Box>
    </Box>
  );
}
