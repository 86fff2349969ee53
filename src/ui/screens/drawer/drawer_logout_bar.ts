/*
 * Holds the look of the drawer's logout bar per edition and turns its named colours into values.
 * The view picks a row from the table by the current edition, then passes it to the two functions
 * for the text colour and the CSS background. The rows hold names in place of colours, so the
 * theme is read when the bar is drawn and not when this module loads. The table's type asks for a
 * row for every edition, so a new one without a row does not compile.
 */
import { BrandTheme } from "../../../themes/brand_theme";
import type { Color } from "../../../themes/color";
import { HexColor } from "../../../themes/hex_color";
import { Flavors } from "../../../utils/enums/flavors";

/** What the background of the logout bar is. */
export type LogoutBarBackground = "shadow" | "brand" | "keyLight" | "secondary" | "ostmereGradient";

/** One edition's logout bar: the logo at the left, the colour of the logout icon and word, the bar. */
export interface LogoutBarStyle {
  /**
   * Asset path of the logo, either a PNG or an SVG.
   */
  readonly logo: string;
  /**
   * Height of the logo, not of the bar. The view allows three times this as width, so 40 gives a
   * box of 120 by 40, and the vertical inset comes on top.
   */
  readonly height: number;
  /**
   * A name that must have an entry in TEXT_COLOURS; the compiler checks that the two agree.
   */
  readonly textColor: "keyDark" | "white" | "black87";
  /** Space around the logo: horizontal, vertical. */
  readonly inset: readonly [number, number];
  /**
   * A name that logoutBackground resolves. A new name needs its own case there, or it falls to the
   * default and is drawn as "brand".
   */
  readonly background: LogoutBarBackground;
  /** The logo tinted in the key light colour. */
  readonly tintLight?: boolean;
  /** The logo drawn on a key light circle. */
  readonly onCircle?: boolean;
}

/**
 * Keeps the table to one line for an ordinary edition. The extras are spread last, so a field
 * given there would win over the positional one; the table uses them for the two optional flags.
 */
const row = (
  logo: string,
  height: number,
  textColor: LogoutBarStyle["textColor"],
  inset: readonly [number, number],
  background: LogoutBarBackground,
  extra: Partial<LogoutBarStyle> = {},
): LogoutBarStyle => ({ logo, height, textColor, inset, background, ...extra });

/**
 * The common inset, 8 on all four sides; rows that need more height around the logo write their
 * own pair.
 */
const ALL: readonly [number, number] = [8, 8];

/** The logout bar of every edition, in edition index order. */
export const LOGOUT_BAR: Readonly<Record<Flavors, LogoutBarStyle>> = {
  [Flavors.Oskary]: row("assets/png/oskary.png", 40, "keyDark", ALL, "shadow"),
  [Flavors.Pellmoor]: row("assets/pellmoor/svg/drawer.svg", 32, "white", [8, 12], "brand"),
  [Flavors.Lorvane]: row("assets/lorvane/svg/lorvane.png", 35, "black87", [8, 12], "shadow"),
  [Flavors.Drennick]: row("assets/drennick/svg/menu_logo.png", 25, "white", [8, 16], "brand"),
  [Flavors.Vantrell]: row("assets/vantrell/png/logo.png", 25, "black87", [8, 10], "shadow"),
  [Flavors.Wendlow]: row("assets/wendlow/png/logo.png", 42, "white", ALL, "brand"),
  [Flavors.Glenhaw]: row("assets/glenhaw/png/logo.png", 28, "black87", [8, 12], "shadow"),
  [Flavors.Marrowby]: row("assets/marrowby/imgs/logo.png", 42, "white", ALL, "brand"),
  [Flavors.Corvex]: row("assets/corvex/imgs/menu_logo.png", 42, "keyDark", ALL, "keyLight"),
  [Flavors.Santor]: row("assets/santor/imgs/menu_logo.png", 30, "white", [8, 16], "brand"),
  [Flavors.Quennick]: row("assets/quennick/imgs/logo.svg", 32, "white", [8, 12], "brand", {
    tintLight: true,
  }),
  [Flavors.Tolsey]: row("assets/tolsey/imgs/drawer_logo.svg", 20, "white", [8, 16], "brand"),
  [Flavors.Zembrook]: row("assets/zembrook/imgs/launch_png.png", 32, "white", [8, 12], "brand"),
  [Flavors.Morrick]: row("assets/morrick/imgs/drawer_logo.svg", 30, "white", [8, 10], "brand"),
  [Flavors.Fenwray]: row("assets/fenwray/imgs/launch_svg.svg", 45, "white", ALL, "brand"),
  [Flavors.Brindlecote]: row("assets/brindlecote/svg/drawer.svg", 32, "white", [8, 12], "brand"),
  [Flavors.Pembry]: row("assets/pembry/png/character.png", 45, "white", ALL, "brand", { onCircle: true }),
  [Flavors.Ostmere]: row("assets/ostmere/png/drawer.png", 32, "white", ALL, "ostmereGradient"),
  [Flavors.Quorvale]: row("assets/png/quor_logo_white.png", 42, "white", ALL, "brand"),
  [Flavors.Ivrel]: row("assets/ivrel/png/ivrel.png", 42, "white", ALL, "secondary"),
  [Flavors.Nimbrel]: row("assets/nimbrel/png/nimbrel.png", 45, "white", [8, 12], "brand"),
  [Flavors.Tyfrel]: row("assets/tyfrel/png/tyfrel_landscape.png", 42, "white", [8, 16], "brand", {
    tintLight: true,
  }),
  [Flavors.Halvick]: row("assets/halvick/png/charactor.png", 42, "white", ALL, "brand"),
  [Flavors.Kelvary]: row("assets/kelvary/svg/kelvary.svg", 42, "white", ALL, "brand"),
};

/**
 * Functions and not colours, so that keyDark is looked up in the theme at the call.
 */
const TEXT_COLOURS: Record<LogoutBarStyle["textColor"], () => Color> = {
  keyDark: () => BrandTheme.keyDark,
  white: () => new HexColor("#FFFFFF"),
  // The alpha comes first in this notation: DE is 222 of 255, about 0.87, which is the 87 in the
  // name.
  black87: () => new HexColor("#DE000000"),
};

/** The colour of the logout icon and word. */
export function logoutTextColour(style: LogoutBarStyle): Color {
  // The lookup needs no fallback, since the record covers every name the style's type allows.
  return TEXT_COLOURS[style.textColor]();
}

/** The CSS background of the bar. */
export function logoutBackground(style: LogoutBarStyle): string {
  switch (style.background) {
    case "shadow":
      return BrandTheme.shadowColor.css;
    case "keyLight":
      return BrandTheme.keyLight.css;
    case "secondary":
      return BrandTheme.secondaryColor.css;
    case "ostmereGradient":
      // Two CSS layers: the gradient is painted over the brand colour. A plain colour may stand
      // only in the last layer, so swapping the two would make the whole declaration invalid.
      return `linear-gradient(to bottom left, #DAC29A, #877050), ${new BrandTheme().favBrandBg.css}`;
    default:
      // Reached by "brand", the one name without a case of its own.
      return new BrandTheme().favBrandBg.css;
  }
}
