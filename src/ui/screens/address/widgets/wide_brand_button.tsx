import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";

interface WideBrandButtonProps {
  readonly testId: string;
  readonly label: string;
  readonly onClick: () => void;
}

/** The address screens' full-width button in the brand colour ("Continue", "Confirm Location"). */
export function WideBrandButton({ testId, label, onClick }: WideBrandButtonProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      sx={{ width: "100%", height: 50, borderRadius: "8px", bgcolor: new BrandTheme().favBrandBg.css }}
    >
      {ThemedText.boldTitle(label, BrandTheme.keyLight, { fontSize: 16 })}
    </ButtonBase>
  );
}

/** The wide button at the foot of an address screen or sheet. */
export function FooterButton(props: WideBrandButtonProps) {
  return (
    <Box sx={{ p: "12px 16px" }}>
      <WideBrandButton {...props} />
    </Box>
  );
}
