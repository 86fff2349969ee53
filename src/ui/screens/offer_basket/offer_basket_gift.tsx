/*
 * Draws the gift parts of the offer basket: the card with the tick, the details already given and
 * the form used for a gift voucher. None of them holds state; they show the view model's values
 * and report clicks and edits back to its methods. The two text colours are defined here and
 * shared with the contact section. The form reuses the same fields as the gift sheet but writes
 * straight to the view model, where the sheet keeps a draft until Apply.
 */
import EditIcon from "@mui/icons-material/Edit";
import { Box, ButtonBase } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BrandTheme } from "../../../themes/brand_theme";
import { HexColor } from "../../../themes/hex_color";
import { AssetPicture } from "../../widgets/asset_picture";
import { ThemedText } from "../../widgets/themed_text";
import { GiftFields } from "./offer_basket_gift_fields";
import type { OfferBasketViewModel } from "./offer_basket_view_model";

interface Props {
  /**
   * Read afresh at each render. These components do not subscribe to it, so the parent has to
   * render them again after a change.
   */
  readonly vm: OfferBasketViewModel;
  readonly texts: AppLocalizations;
}

/** A red dark enough to read on white. */
export const DANGER_TEXT = new HexColor("#B3261E");
/** The secondary texts' ash grey, darkened to read on white. */
export const ASH_TEXT = new HexColor("#5A6675");
/**
 * The white ground shared by the three parts, spread into each one's own styles.
 */
const WHITE = { bgcolor: BrandTheme.keyLight.css } as const;
/**
 * Short form for this section's bold texts, in the dark key colour unless another is given.
 */
const text = (value: string, size: number, color = BrandTheme.keyDark) =>
  ThemedText.boldTitle(value, color, { fontSize: size, height: 1.3 });

/** "Give as a gift" with its tick: the tick opens the gift sheet; the contact e-mail's error shows here too. */
export function OfferBasketGiftCard({ vm, texts }: Props) {
  // The tick reflects the view model, not the click. A press only calls giveasgift, and the box,
  // its tint and both texts change together once isGiftOption does.
  const on = vm.isGiftOption;
  const brand = new BrandTheme();
  return (
    <Box data-testid="offer-basket-gift" sx={{ ...WHITE, py: "10px" }}>
      <Box sx={{ mt: 2, borderTop: `1px solid ${BrandTheme.shadowLight.css}` }} />
      <Box sx={{ pl: 3, pr: 2, py: 2 }}>
        {ThemedText.boldTitle(texts.offerBasketGiveAsGift, BrandTheme.darkFontColor, { maxLine: 1 })}
      </Box>
      <ButtonBase
        role="checkbox"
        aria-checked={on}
        onClick={() => vm.giveasgift()}
        sx={{ display: "flex", alignItems: "flex-start", gap: 1, px: 2.5, textAlign: "left", width: "100%" }}
      >
        <AssetPicture
          path={on ? "assets/svg/black-check-box-with-white-check.svg" : "assets/svg/check-box.svg"}
          height={25}
          tint={on ? brand.favBrandBg : BrandTheme.shadowDark}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
          {text(on ? texts.offerBasketMakeItemGift : texts.offerBasketMakeGift, 14)}
          {text(
            on
              ? texts.theDiscountedPriceWillNotBeDisplayedToTheGiftRecipientInTheVoucher
              : texts.offerBasketPricingHidden,
            13,
            ASH_TEXT,
          )}
        </Box>
      </ButtonBase>
      {vm.isErrorEmail && (
        <Box sx={{ px: 2.5, mt: "5px" }}>{ThemedText.caption(vm.emailErrorText, DANGER_TEXT, 2)}</Box>
      )}
    </Box>
  );
}

/** The gift's recipient and message as the sheet gave them, with the edit button. */
export function OfferBasketGiftDetails({ vm, texts }: Props) {
  // Shows the values without letting them be edited in place; changes go through the edit button,
  // which calls giveasgiftEdit on the view model.
  return (
    <Box data-testid="offer-basket-gift-details" sx={{ ...WHITE, px: 2.5, py: 1.5 }}>
      {text(texts.offerBasketRecipientEmail, 15)}
      <Box sx={{ mt: 1 }}>{ThemedText.body2(vm.recipientEmail, BrandTheme.keyDark, 3, { fontSize: 13 })}</Box>
      <Box sx={{ mt: 1 }}>{text(texts.offerBasketMessage, 15)}</Box>
      <Box sx={{ mt: 1 }}>
        {ThemedText.body2(vm.recipientMessage, BrandTheme.keyDark, 6, { fontSize: 13 })}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <ButtonBase
          aria-label={texts.offerBasketEdit}
          onClick={() => vm.giveasgiftEdit()}
          sx={{ p: 1, borderRadius: 2, bgcolor: "#FDECEF" }}
        >
          <EditIcon sx={{ color: new BrandTheme().favBrandColor.css }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The gift voucher's own form: its recipient and message are checked by Place Order, then as typed. */
export function OfferBasketGiftForm({
  vm,
  texts,
  errors,
}: Props & { readonly errors: { readonly email?: string; readonly message?: string } }) {
  return (
    <Box data-testid="offer-basket-gift-form" sx={{ ...WHITE, px: 2, pt: 1, pb: 2 }}>
      <Box sx={{ mt: "20px", pr: 2, pb: 2 }}>
        {ThemedText.boldTitle(texts.offerBasketGiveAsGift, BrandTheme.darkFontColor, { maxLine: 1 })}
      </Box>
      {text(texts.theDiscountedPriceWillNotBeDisplayedToTheGiftRecipientInTheVoucher, 13, ASH_TEXT)}
      <GiftFields
        texts={texts}
        email={vm.recipientEmail}
        message={vm.recipientMessage}
        onEmail={(email) => vm.editGiftForm(email, vm.recipientMessage)}
        onMessage={(message) => vm.editGiftForm(vm.recipientEmail, message)}
        errors={errors}
        summaryEmail={vm.recipientEmail}
      />
    </Box>
  );
}
