/*
 * Draws the building blocks of an address form: text inputs, the map address row, the detail
 * fields and the delivery instructions. The parts keep no state of their own; they read the view
 * model passed in as `vm` and send typing and taps back to its methods. Those methods change the
 * view model and notify its listeners, so a screen using these parts has to listen to it, or the
 * inputs would go on showing the old text.
 */
import { Box, ButtonBase, CircularProgress, InputBase } from "@mui/material";
import type { ReactNode } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import type { NewAddressViewModel } from "./new_address_view_model";

/**
 * Each name is both a property read from the view model and a value its `setField` accepts, so a
 * new field has to be added there too.
 */
type Field = "buildingName" | "street" | "city" | "postcode" | "label" | "instructions";

/**
 * A controlled input: the shown text is `vm[field]`, and a change goes through `setField`, which
 * stores it and notifies. The field name also makes the test name, so "postcode" is found as
 * "address-postcode".
 */
export function TextField({
  vm,
  field,
  label,
  locked = false,
  hint,
}: {
  vm: NewAddressViewModel;
  field: Field;
  label: string;
  /**
   * Makes the input read-only and grey rather than disabled, so its text can still be focused and
   * copied.
   */
  locked?: boolean;
  hint?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box component="label" sx={{ display: "block" }}>
        {ThemedText.boldTitle(label, BrandTheme.carbonGray, { fontSize: 13, fontWeight: 400, height: 1.4 })}
        <InputBase
          value={vm[field]}
          readOnly={locked}
          placeholder={hint}
          inputProps={{ "data-testid": `address-${field}` }}
          onChange={(event) => vm.setField(field, event.target.value)}
          sx={{
            width: "100%",
            mt: "4px",
            p: "8px 10px",
            border: "1px solid #BDBDBD",
            borderRadius: "6px",
            bgcolor: locked ? "#F5F5F5" : "#FFFFFF",
          }}
        />
      </Box>
    </Box>
  );
}

/** The address as found on the map, with the link that opens the map again. */
export function MapAddressRow({
  vm,
  linkText,
  testId,
  dense = false,
}: {
  vm: NewAddressViewModel;
  linkText: string;
  /** Test names of the text and of the link. */
  testId?: { text?: string; link?: string };
  /** The sheet's tighter spacing. */
  dense?: boolean;
}) {
  // The tap calls `vm.route()` inside an arrow function because `route` reads `this`; passed bare
  // as the handler it would lose its view model.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "12px", py: dense ? "10px" : "12px" }}>
      <Box data-testid={testId?.text} sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.boldTitle(vm.mapAddressText, BrandTheme.keyDark, {
          fontSize: 14,
          fontWeight: 400,
          maxLine: 3,
          height: 1.3,
        })}
      </Box>
      <ButtonBase
        data-testid={testId?.link}
        onClick={() => vm.route()}
        sx={{ flexDirection: "column", gap: "4px" }}
      >
        {ThemedText.boldTitle(linkText, new BrandTheme().favBrandColor, { fontSize: 13 })}
      </ButtonBase>
    </Box>
  );
}

/** "Address details": building, street, then city beside postcode; `children` follow in the same column. */
export function AddressDetailFields({ vm, children }: { vm: NewAddressViewModel; children?: ReactNode }) {
  // The locks are worked out once, at the end of the view model's `onInit`, from the fields that
  // came filled. Typing into an empty street therefore does not lock it after the first letter.
  // The building name has no lock. City and postcode share their row two to one through the flex
  // values.
  const t = vm.t;
  return (
    <>
      <Heading text={t.addressDetails} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
        <TextField vm={vm} field="buildingName" label={t.addressBuildingName} />
        <TextField vm={vm} field="street" label={t.addressStreet} locked={vm.locked.street} />
        <Box sx={{ display: "flex", gap: "10px" }}>
          <Box sx={{ flex: 2 }}>
            <TextField vm={vm} field="city" label={t.addressCity} locked={vm.locked.city} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <TextField vm={vm} field="postcode" label={t.addressPostalCode} locked={vm.locked.postcode} />
          </Box>
        </Box>
        {children}
      </Box>
    </>
  );
}

/** The delivery instructions of the shopping mode, once the form has loaded; a small spinner before. */
export function DeliveryOptionsSection({ vm }: { vm: NewAddressViewModel }) {
  // Checked before loading, so that a mode without instructions shows no spinner for something
  // that will not appear.
  if (vm.vendorMode !== 1) return null;
  // Until `onInit` has finished the options are an empty list, and the heading would stand above
  // an empty group.
  if (!vm.isLoaded)
    return (
      <Box sx={{ mt: "18px" }}>
        <CircularProgress
          size={20}
          data-testid="delivery-options-loading"
          sx={{ color: new BrandTheme().favBrandColor.css }}
        />
      </Box>
    );
  return (
    <>
      <Heading text={vm.t.addressOptionalNotes} />
      <DeliveryOptions vm={vm} />
    </>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: "18px", mb: "8px" }}>
      {ThemedText.boldTitle(text, BrandTheme.keyDark, { fontSize: 16 })}
    </Box>
  );
}

/**
 * A radio group built from buttons. An option's `id` serves just as the React key; what is
 * compared, selected and saved with the address is its `deliveryOptionId`.
 */
export function DeliveryOptions({ vm }: { vm: NewAddressViewModel }) {
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Box
      role="radiogroup"
      aria-label={vm.t.addressOptionalNotes}
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      {vm.deliveryOptions.map((option) => {
        // With 3 selected, the option whose `deliveryOptionId` is 3 is checked. An edited address
        // saved without an instruction leaves the selection undefined, and then no option is
        // checked.
        const on = option.deliveryOptionId === vm.selectedDeliveryOption;
        // The role and `aria-checked` tell assistive technology what the border and the dot show
        // by colour; the dot itself is hidden from it as mere decoration.
        return (
          <ButtonBase
            key={option.id}
            role="radio"
            aria-checked={on}
            onClick={() => vm.selectDeliveryOption(option.deliveryOptionId)}
            sx={{
              justifyContent: "flex-start",
              gap: "10px",
              p: "10px 12px",
              border: `1px solid ${on ? brand : "#BDBDBD"}`,
              borderRadius: "6px",
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 16,
                height: 16,
                borderRadius: "50%",
                border: `2px solid ${on ? brand : "#9E9E9E"}`,
                bgcolor: on ? brand : "transparent",
              }}
            />
            {ThemedText.boldTitle(option.description, on ? brand : BrandTheme.keyDark, {
              fontSize: 14,
              fontWeight: 400,
            })}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
