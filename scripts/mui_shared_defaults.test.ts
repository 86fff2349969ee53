/*
 * Runs both source rewrites on the modules installed under node_modules, so a toolkit update that
 * changes the text they look for fails here too. The Box rewrite is checked as text; the theme
 * rewrite is also executed, with a createTheme that records each call, to show when the theme is
 * made. The paths are relative, so the working directory has to be the project root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { lazyDefaultTheme, shareBoxDefaultTheme } from "./mui_shared_defaults";

describe("shareBoxDefaultTheme", () => {
  it("gives the installed toolkit's Box the shared default theme instead of its own", () => {
    const box = shareBoxDefaultTheme(readFileSync("node_modules/@mui/material/Box/Box.mjs", "utf8"));
    expect(box).toContain('import defaultTheme from "../styles/defaultTheme.mjs";');
    expect(box).not.toContain("createTheme");
    expect(box).toContain("defaultTheme,");
  });

  it("fails the build for a Box module of another shape", () => {
    expect(() => shareBoxDefaultTheme("const defaultTheme = makeTheme();")).toThrow(/Box\.mjs has changed/);
  });
});

describe("lazyDefaultTheme", () => {
  it("makes the installed toolkit's default theme once, when first read, and reads as that theme", () => {
    const lazy = lazyDefaultTheme(readFileSync("node_modules/@mui/material/styles/defaultTheme.mjs", "utf8"));
    const made: { palette: object }[] = [];
    const createTheme = () => {
      const theme = { palette: { mode: "light" }, spacing: (n: number) => `${8 * n}px` };
      made.push(theme);
      return theme;
    };
    // The module's body, run with the given `createTheme` and handing back its default export.
    const body = lazy
      .replace(/import createTheme from "[^"]+";/, "")
      .replace("export default defaultTheme;", "return defaultTheme;");
    // A function body can hold neither import nor export, hence the two replacements above;
    // createTheme comes in as the parameter instead.
    const theme = new Function("createTheme", body)(createTheme);
    // Has to stand before the first read of theme, which would already make it.
    expect(made).toHaveLength(0);
    expect(theme.palette.mode).toBe("light");
    expect(theme.spacing(2)).toBe("16px");
    expect("palette" in theme).toBe(true);
    expect(Object.keys(theme)).toEqual(["palette", "spacing"]);
    // The spread lists keys and descriptors through the proxy's traps, then gets each value from
    // the one made theme.
    expect({ ...theme }.palette).toBe(made[0]?.palette);
    expect(made).toHaveLength(1);
  });

  it("fails the build for a default theme module of another shape", () => {
    expect(() => lazyDefaultTheme("export default createTheme();")).toThrow(/defaultTheme\.mjs has changed/);
  });
});
