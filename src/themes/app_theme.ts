import { createTheme, type Theme } from "@mui/material/styles";
import { appFontFamily } from "./app_font_family";
import { BrandTheme } from "./brand_theme";

declare module "@mui/material/styles" {
  interface Palette {
    /** The edition's brand colours: main the brand colour, dark the brand dark, light the brand background. */
    brand: Palette["primary"];
  }
  interface PaletteOptions {
    brand?: PaletteOptions["primary"];
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsColorOverrides {
    brand: true;
  }
}

declare module "@mui/material/IconButton" {
  interface IconButtonPropsColorOverrides {
    brand: true;
  }
}

declare module "@mui/material/CircularProgress" {
  interface CircularProgressPropsColorOverrides {
    brand: true;
  }
}

const fontStacks = new Map<string, string>();

/** The CSS font stack of a family, with the platform's usual fallbacks behind it. */
export function fontStack(family: string): string {
  // Every text on screen carries it: one string per family, not one per text.
  let stack = fontStacks.get(family);
  if (stack === undefined) {
    const fallbacks = '"Roboto", "Helvetica", "Arial", sans-serif';
    stack = family === "" ? fallbacks : `"${family}", ${fallbacks}`;
    fontStacks.set(family, stack);
  }
  return stack;
}

/**
 * The app theme: a light Material theme whose primary and secondary colours
 * are the brand background at 40 % opacity (white text on primary, black on
 * secondary), error 0xFFB00020, white surfaces, everything else the
 * toolkit's default; in the app font. Views that draw in the brand colour
 * itself use the `brand` palette entry (`color="brand"`, `bgcolor: "brand.main"`).
 * The same colours and font give the same theme object.
 */
export function createAppTheme(brand: BrandTheme = new BrandTheme(), fontFamily = appFontFamily): Theme {
  const schemeColour = brand.favBrandBg.withAlpha(102).css;
  // The page's first frame and the app frame draw in the same theme: made once for both (a theme
  // of the toolkit takes milliseconds to make on a slow phone).
  const key = [
    schemeColour,
    brand.favBrandColor.css,
    brand.favBrandDark.css,
    brand.favBrandBg.css,
    fontFamily,
  ].join("|");
  if (lastTheme?.key !== key) lastTheme = { key, theme: makeAppTheme(brand, schemeColour, fontFamily) };
  return lastTheme.theme;
}

let lastTheme: { readonly key: string; readonly theme: Theme } | undefined;

function makeAppTheme(brand: BrandTheme, schemeColour: string, fontFamily: string): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: schemeColour, contrastText: "#ffffff" },
      secondary: { main: schemeColour, contrastText: "#000000" },
      error: { main: "#b00020", contrastText: "#ffffff" },
      background: { default: "#ffffff", paper: "#ffffff" },
      brand: {
        main: brand.favBrandColor.css,
        dark: brand.favBrandDark.css,
        light: brand.favBrandBg.css,
        contrastText: BrandTheme.keyLight.css,
      },
    },
    typography: { fontFamily: fontStack(fontFamily) },
    components: {
      // The browser gives form controls a font of their own; a text drawn straight inside a
      // button (a bare ButtonBase or a plain <button>) would otherwise leave the app font.
      MuiCssBaseline: { styleOverrides: { "button, input, select, textarea": { fontFamily: "inherit" } } },
      // Labels are the app's own texts, written as they stand ("Rate", "QR code"), never in capitals.
      MuiButton: { styleOverrides: { root: { textTransform: "none" } } },
      MuiTab: { styleOverrides: { root: { textTransform: "none" } } },
    },
  });
}
