/*
 * Draws the contact number part of the payment card: a title, a note on why the number is asked,
 * and one bordered box holding the country button and the number field. It keeps no state and does
 * not listen to the view model itself, so a parent that does, such as `PaymentMethodCard`, has to
 * redraw it. Typing goes to `vm.changePhoneText`, and the text and the outcome of the check come
 * back through `vm`.
 */
import { Box, ButtonBase, Icon, TextField } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { CountryFlag } from "../../../../widgets/flags/country_flag";
import { ThemedDecoration } from "../../../../widgets/themed_decoration";
import { ThemedText } from "../../../../widgets/themed_text";
import type { BasketViewModel } from "../../basket_view_model";
import { contactNote } from "../../payment_choice";

const Rule = styled(Box)({ height: 1, backgroundColor: BrandTheme.shadowDark.css, margin: "16px 0 12px" });
/**
 * Its `flex` of 3 is one side of a ratio whose other side is `numberShare`, so changing either
 * alters how the box is divided. `minWidth: 0` lets the button shrink below the width of its
 * contents.
 */
const CountryPart = styled(ButtonBase)({
  flex: 3,
  minWidth: 0,
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
});

/** The number part's share of the box beside the country part's 3. */
export function numberShare(screenWidth: number): number {
  // At 640 the shares are 3 and 6, so the number gets two thirds of the box; from 641 they are 3
  // and 9, so it gets three quarters.
  return screenWidth > 640 ? 9 : 6;
}

/** The contact number: title, why it is asked, the country and the number, and the check's message. */
export function ContactWidget({ vm }: { vm: BasketViewModel }) {
  const t = vm.texts;
  const country = vm.selectedCountry;
  // Spread onto the field first; its `sx` and `slotProps` are then spread again inside the field's
  // own, because a later prop replaces an earlier one whole and the decoration's styling would be
  // lost.
  const decoration = ThemedDecoration.materialTextBox(null, t.basketPhoneNumber);
  // The same flag colours the border, marks the field as wrong, draws the message and sets
  // `aria-describedby`, so the field refers to the message only while that element exists.
  const border = vm.isErrorMobile ? BrandTheme.dangerColor : BrandTheme.shadowDark;
  return (
    <Box data-testid="basket-contact">
      <Rule />
      <Box id="basket-contact-title">
        {ThemedText.boldTitle(t.contactNumber, BrandTheme.keyDark, { fontSize: 16 })}
      </Box>
      <Box data-testid="basket-contact-note" sx={{ mt: "6px", mb: "10px" }}>
        {ThemedText.caption(contactNote(t, vm.selectedPaymentCard), BrandTheme.shadowGrey, 3, {
          fontSize: 13,
        })}
      </Box>
      <Box
        sx={{
          height: 50,
          display: "flex",
          alignItems: "center",
          border: `1px solid ${border.css}`,
          borderRadius: "8px",
          overflow: "hidden",
        }}
      >
        <CountryPart data-testid="basket-contact-country" onClick={() => void vm.selectCountryFlag()}>
          <CountryFlag row={country} height={30} />
          <Box component="span" sx={{ fontSize: 18, color: BrandTheme.carbonGray.css, whiteSpace: "pre" }}>
            {`  ${country.code}`}
          </Box>
          <Icon aria-hidden sx={{ color: BrandTheme.carbonGray.css }}>
            arrow_drop_down
          </Icon>
        </CountryPart>
        <Box sx={{ flex: numberShare(App.getDeviceWidth()), minWidth: 0 }}>
          <TextField
            {...decoration}
            fullWidth
            type="tel"
            value={vm.phoneText}
            onClick={() => vm.keyBoadViseble()}
            onChange={(event) => vm.changePhoneText(event.target.value)}
            error={vm.isErrorMobile}
            sx={{ ...(decoration.sx as object), "& input": { fontSize: 18 } }}
            slotProps={{
              ...decoration.slotProps,
              htmlInput: {
                inputMode: "tel",
                "aria-labelledby": "basket-contact-title",
                "aria-describedby": vm.isErrorMobile ? "basket-contact-error" : undefined,
                "data-testid": "basket-contact-number",
              },
            }}
          />
        </Box>
      </Box>
      {vm.isErrorMobile && (
        <Box id="basket-contact-error" role="alert" sx={{ mt: "5px" }}>
          {ThemedText.caption(vm.mobileErrorText, BrandTheme.dangerColor, 2)}
        </Box>
      )}
    </Box>
  );
}
