import type { Plugin } from "vite";

const STYLES = /[\\/]@mui[\\/]material[\\/]styles[\\/]/;

/**
 * The toolkit's `createTheme` and `ThemeProvider` for themes without colour
 * schemes or CSS variables, the only kind the app makes (app_theme.ts). The
 * toolkit's own pick between its two theme engines at run time, so that the
 * page would carry the CSS-variables engine it never runs. For such themes
 * these are the toolkit's own steps; any other theme fails loudly.
 */
const REPLACEMENTS: Record<string, string> = {
  "createTheme.mjs": `import createThemeNoVars from "./createThemeNoVars.mjs";
export default function createTheme(options = {}, ...args) {
  if ("colorSchemes" in options || options.cssVariables) {
    throw new Error("createTheme: this build makes themes without colour schemes or CSS variables");
  }
  return createThemeNoVars(options, ...args);
}
`,
  "ThemeProvider.mjs": `'use client';
import * as React from "react";
import ThemeProviderNoVars from "./ThemeProviderNoVars.mjs";
import THEME_ID from "./identifier.mjs";
import { jsx as _jsx } from "react/jsx-runtime";
export default function ThemeProvider({ theme, ...props }) {
  const noVarsTheme = React.useMemo(() => {
    if (typeof theme === "function") return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ("colorSchemes" in muiTheme) {
      throw new Error("ThemeProvider: this build draws themes without colour schemes");
    }
    return "vars" in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return _jsx(ThemeProviderNoVars, { theme: noVarsTheme, ...props });
}
`,
};

export function muiThemeWithoutCssVars(): Plugin {
  return {
    name: "corvex-mui-theme-without-css-vars",
    apply: "build",
    enforce: "pre",
    load(id) {
      if (!STYLES.test(id)) return null;
      const file = id.split(/[\\/]/).pop() ?? "";
      return REPLACEMENTS[file] ?? null;
    },
  };
}
