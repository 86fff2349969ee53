/*
 * Draws the contact address field, its error line and the newsletter tick entirely from the view
 * model. Each edit is handed to the view model, whose error flag then decides the border colour,
 * the check mark, the error text and whether the tick can be used. The newsletter row appears only
 * for a shopper who is not yet subscribed. The component keeps no copy of the address and
 * subscribes to nothing itself, so its parent has to render it again after the view model changes.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CheckRoundedIcon from "@mui/icons-material/CheckRounded";
import { Box, ButtonBase, InputBase } from "@mui/material";
import { useId } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { MakeAppLive } from "../../../utils/edition_tables/make_app_live";
import { ThemedText } from "../../widgets/themed_text";
import { ASH_TEXT, DANGER_TEXT } from "./offer_basket_gift";
import type { OfferBasketViewModel } from "./offer_basket_view_model";

/** The contact e-mail the voucher's news go to, and the newsletter tick of a shopper who does not yet subscribe. */
export function OfferBasketContact({ vm, texts }: { vm: OfferBasketViewModel; texts: AppLocalizations }) {
  // A generated id ties the label to its input without clashing with the ids of other fields on
  // the same page, such as those of the gift form.
  const emailId = useId();
  const brand = new BrandTheme();
  // The tick needs an address that is both present and free of error. The blank test stands apart
  // from the error flag: with "   " and no error raised, trim gives "" and the tick stays off.
  const canTick = vm.email.trim() !== "" && !vm.isErrorEmail;
  // Sets how the row is shared between the input and the check mark. At a width of 641 the input
  // takes 9 parts to the mark's 1; at exactly 640 it takes 6 to 1.
  const wide = App.getDeviceWidth() > 640;
  return (
    <Box data-testid="offer-basket-contact" sx={{ bgcolor: BrandTheme.keyLight.css, py: "10px" }}>
      <Box sx={{ px: 2.5, pb: 2 }}>
        {ThemedText.boldTitle(texts.offerBasketContact, BrandTheme.darkFontColor, { maxLine: 1 })}
      </Box>
      <Box component="label" htmlFor={emailId} sx={{ display: "block", px: 2.5, pb: 1 }}>
        {ThemedText.boldTitle(texts.offerBasketEmail, BrandTheme.darkFontColor, { maxLine: 1 })}
      </Box>
      <Box sx={{ pl: 2.5, pr: 2.5 }}>
        {ThemedText.body2(texts.offerBasketEmailUse, ASH_TEXT, 3, { fontSize: 12.5 })}
      </Box>
      <Box
        sx={{
          mx: 2.5,
          mt: "15px",
          height: 50,
          pr: 1,
          display: "flex",
          alignItems: "center",
          borderRadius: 2,
          border: `1px solid ${(vm.isErrorEmail ? DANGER_TEXT : BrandTheme.shadowDark).css}`,
        }}
      >
        <InputBase
          id={emailId}
          type="email"
          placeholder={texts.offerBasketTypeEmail}
          value={vm.email}
          onChange={(e) => vm.setIsErrorEmail(e.target.value)}
          sx={{ flex: wide ? 9 : 6, minWidth: 0, px: 1.5, fontSize: 15 }}
        />
        <Box sx={{ flex: wide ? 1 : 1, display: "flex", justifyContent: "flex-end" }}>
          {!vm.isErrorEmail && vm.email !== "" && <CheckCircleIcon sx={{ fontSize: 28, color: "#2E7D32" }} />}
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
      {vm.isErrorEmail && (
        <Box sx={{ px: 2.5, mt: "5px", mb: 1 }}>{ThemedText.caption(vm.emailErrorText, DANGER_TEXT, 2)}</Box>
      )}
      {!vm.isUserSubscribed && (
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1, px: 2.5 }}>
          <ButtonBase
            role="checkbox"
            aria-checked={vm.isCustomerSubscribed}
            aria-label={texts.offerBasketNewsletter + MakeAppLive.appName() + texts.offerBasketNewsletterEnd}
            aria-disabled={!canTick}
            onClick={() => {
              // The button is marked with aria-disabled and not with disabled, so it can still be
              // focused and still receives clicks. This test is what keeps a click from changing
              // the subscription while the address is blank or wrong.
              if (canTick) vm.checkbox();
            }}
            sx={{
              flex: "none",
              width: 24,
              height: 24,
              bgcolor: BrandTheme.keyLight.css,
              border: `1px solid ${BrandTheme.carbonGray.withOpacity(0.5).css}`,
            }}
          >
            {vm.isCustomerSubscribed && (
              <CheckRoundedIcon sx={{ fontSize: 20, color: brand.favBrandColor.withOpacity(0.7).css }} />
            )}
          </ButtonBase>
          <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
            {ThemedText.boldTitle(
              texts.offerBasketNewsletter + MakeAppLive.appName() + texts.offerBasketNewsletterEnd,
              ASH_TEXT,
              { fontSize: 13, height: 1.3, maxLine: 3 },
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
