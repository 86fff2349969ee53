import { Box, ButtonBase, InputBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import type { NewAddressViewModel } from "./new_address_view_model";

type Field = "buildingName" | "street" | "city" | "postcode" | "label" | "instructions";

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

export function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: "18px", mb: "8px" }}>
      {ThemedText.boldTitle(text, BrandTheme.keyDark, { fontSize: 16 })}
    </Box>
  );
}

export function DeliveryOptions({ vm }: { vm: NewAddressViewModel }) {
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Box
      role="radiogroup"
      aria-label={vm.t.addressOptionalNotes}
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      {vm.deliveryOptions.map((option) => {
        const on = option.deliveryOptionId === vm.selectedDeliveryOption;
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
