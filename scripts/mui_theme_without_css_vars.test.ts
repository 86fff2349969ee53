import { describe, expect, it } from "vitest";
import { createAppTheme } from "../src/themes/app_theme";

describe("the build's createTheme and ThemeProvider", () => {
  it("serve the app's theme: it has neither colour schemes nor CSS variables", () => {
    // The build replaces the toolkit's pick of a theme engine by the engine without either (and
    // fails on a theme with them); the toolkit's createTheme took that engine for this theme too.
    const theme = createAppTheme();
    expect("colorSchemes" in theme).toBe(false);
    expect("vars" in theme).toBe(false);
  });
});
