import { Box } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import type { ScreenControl } from "../../../platform/screen/screen_control";
import { BrandTheme } from "../../../themes/brand_theme";
import type { Color } from "../../../themes/color";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";

/** The start-up page an edition shows under the overlay. */
export type StartPageKind = "three" | "single";

const THREE_PAGE_EDITIONS: readonly Flavors[] = [Flavors.Halvick, Flavors.Ivrel, Flavors.Kelvary];

/** The three-page start-up view for Halvick, Ivrel and Kelvary; the single one for every other edition. */
export function quorLodingPage(flavor: Flavors): StartPageKind {
  return THREE_PAGE_EDITIONS.includes(flavor) ? "three" : "single";
}

const BRAND_OVERLAY_EDITIONS: readonly Flavors[] = [Flavors.Drennick, Flavors.Marrowby, Flavors.Fenwray];

/** The overlay's colour for a signed-in customer: the brand background in three editions, else white. */
export function quorLodingColor(flavor: Flavors): Color {
  return BRAND_OVERLAY_EDITIONS.includes(flavor) ? new BrandTheme().favBrandBg : BrandTheme.keyLight;
}

interface Props {
  /** Whether a customer is signed in, read once when the overlay is first drawn. */
  readonly signedIn: boolean;
  /** The start-up view of the given kind. */
  readonly startPage: (kind: StartPageKind) => ReactNode;
  /** Where the status bar style is asked for. */
  readonly screen: ScreenControl;
  readonly flavor?: Flavors;
}

/**
 * The start-up overlay: the edition's start-up page centred on a full page,
 * white, or for a signed-in customer the edition's overlay colour; the status
 * bar is transparent with dark icons while it shows.
 */
export function QuorLoding({ signedIn, startPage, screen, flavor = GlobalVariable.flavor }: Props) {
  const [background] = useState(() => (signedIn ? quorLodingColor(flavor) : BrandTheme.keyLight));
  useEffect(() => {
    void screen.setStatusBar({ color: "#00000000", darkIcons: true }).catch(() => {});
  }, [screen]);
  return (
    <Box
      data-testid="quor-loding"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: background.css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {startPage(quorLodingPage(flavor))}
    </Box>
  );
}
