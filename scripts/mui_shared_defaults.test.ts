import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { shareBoxDefaultTheme } from "./mui_shared_defaults";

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
