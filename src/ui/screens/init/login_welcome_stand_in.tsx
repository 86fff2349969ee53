import { Box } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";

/**
 * The start screen's base layer for a guest who must log in, until the
 * login welcome page arrives with the account screens. The Corvex edition
 * never shows it (login there is not mandatory).
 */
export function LoginWelcomeStandIn() {
  return (
    <Box
      data-testid="login-welcome"
      sx={{ position: "absolute", inset: 0, bgcolor: BrandTheme.keyLight.css }}
    />
  );
}
