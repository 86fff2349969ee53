import { createTheme, type Theme } from "@mui/material/styles";

/** The Corvex brand colour. */
export const CORVEX_BRAND = "#24295e";

/** The MUI theme of the app frame. */
export function createAppTheme(): Theme {
  return createTheme({
    palette: { primary: { main: CORVEX_BRAND }, background: { default: "#ffffff" } },
    shape: { borderRadius: 8 },
  });
}
