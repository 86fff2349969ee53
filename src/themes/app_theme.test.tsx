/*
 * Renders a button and a tab under the app theme and reads their computed style. Material UI
 * capitalises such labels through CSS alone, so the text in the DOM would look right even if the
 * theme's override were lost.
 */
import { Button, Tab, Tabs } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createAppTheme } from "./app_theme";

describe("createAppTheme", () => {
  it("draws button and tab labels as the texts stand, not in capitals", () => {
    render(
      <ThemeProvider theme={createAppTheme()}>
        <Button>Rate</Button>
        <Tabs value={0}>
          <Tab label="QR code" />
        </Tabs>
      </ThemeProvider>,
    );
    const labels = [
      screen.getByRole("button", { name: "Rate" }),
      screen.getByRole("tab", { name: "QR code" }),
    ];
    expect(labels.map((label) => getComputedStyle(label).textTransform)).toEqual(["none", "none"]);
  });
});
