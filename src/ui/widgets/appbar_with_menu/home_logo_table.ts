import { Flavors } from "../../../utils/enums/flavors";

/**
 * How an edition draws its home logo: plain; on a brand circle; painted
 * white on a brand circle (`whiteFull`: filling a 40 by 40 circle); filling
 * its box (`fill`, `fillRounded` with round corners); or on a brand circle
 * inside a second one.
 */
export type HomeLogoDrawing =
  | "plain"
  | "brandCircle"
  | "white"
  | "whiteFull"
  | "fill"
  | "fillRounded"
  | "doubleBrandCircle";

/**
 * When the logo's reload ends: at every loaded home feed (`always`), or
 * only at one that arrives while a logo reload runs (`whileRefreshing`).
 */
export type HomeLogoListener = "always" | "whileRefreshing";

/** One edition's row of the home logo table. */
export interface HomeLogo {
  readonly asset: string;
  readonly height: number;
  readonly drawing: HomeLogoDrawing;
  readonly listener: HomeLogoListener;
  /** The bar's left inset. */
  readonly leftPadding: number;
  /** The text of the screen-reader name the edition gives its logo ("home"). */
  readonly label?: "labelHome";
}

function row(
  asset: string,
  height: number,
  drawing: HomeLogoDrawing,
  listener: HomeLogoListener,
  leftPadding: number,
  label?: "labelHome",
): HomeLogo {
  return { asset, height, drawing, listener, leftPadding, label };
}

const LOGOS: Readonly<Record<Flavors, HomeLogo>> = {
  [Flavors.Oskary]: row("assets/oskary/svg/character.svg", 35, "white", "whileRefreshing", 16),
  [Flavors.Pellmoor]: row("assets/pellmoor/svg/pellmoor.svg", 36, "brandCircle", "whileRefreshing", 16),
  [Flavors.Lorvane]: row("assets/lorvane/svg/character.svg", 35, "plain", "always", 16),
  [Flavors.Drennick]: row("assets/drennick/svg/character.svg", 40, "brandCircle", "whileRefreshing", 10.2),
  [Flavors.Vantrell]: row("assets/vantrell/svg/character.svg", 35, "plain", "always", 16, "labelHome"),
  [Flavors.Wendlow]: row("assets/wendlow/svg/character.png", 36, "plain", "whileRefreshing", 16),
  [Flavors.Glenhaw]: row("assets/glenhaw/svg/character.svg", 35, "plain", "always", 16),
  [Flavors.Marrowby]: row("assets/marrowby/imgs/character.svg", 40, "whiteFull", "whileRefreshing", 14.4),
  [Flavors.Corvex]: row("assets/corvex/imgs/icon.png", 35, "plain", "always", 11),
  [Flavors.Santor]: row("assets/santor/imgs/launch_svg.svg", 35, "plain", "always", 14.8),
  [Flavors.Quennick]: row("assets/quennick/imgs/launch_svg.svg", 30, "plain", "whileRefreshing", 14.5),
  [Flavors.Tolsey]: row("assets/tolsey/imgs/character.svg", 35, "plain", "always", 14.2),
  [Flavors.Zembrook]: row("assets/zembrook/imgs/character.png", 35, "plain", "always", 10.8),
  [Flavors.Morrick]: row("assets/morrick/imgs/logo.png", 35, "plain", "always", 16),
  [Flavors.Fenwray]: row("assets/svg/home_fill.svg", 36, "brandCircle", "whileRefreshing", 13.5),
  [Flavors.Brindlecote]: row(
    "assets/brindlecote/svg/brindlecote.svg",
    36,
    "brandCircle",
    "whileRefreshing",
    16,
  ),
  [Flavors.Pembry]: row("assets/pembry/png/character.png", 40, "plain", "whileRefreshing", 16),
  [Flavors.Ostmere]: row("assets/ostmere/svg/menu.svg", 40, "brandCircle", "whileRefreshing", 16),
  [Flavors.Quorvale]: row("assets/quorvale/character.svg", 40, "white", "whileRefreshing", 16),
  [Flavors.Ivrel]: row("assets/ivrel/png/ivrel.png", 40, "fill", "whileRefreshing", 16),
  [Flavors.Nimbrel]: row("assets/quorvale/character.svg", 40, "white", "whileRefreshing", 16),
  [Flavors.Tyfrel]: row(
    "assets/tyfrel/svg/tyfrel_portrait_negative.svg",
    32,
    "doubleBrandCircle",
    "whileRefreshing",
    16,
  ),
  [Flavors.Halvick]: row("assets/halvick/png/charactor.png", 40, "fillRounded", "whileRefreshing", 16),
  [Flavors.Kelvary]: row("assets/kelvary/svg/launch_svg.svg", 42, "brandCircle", "whileRefreshing", 16),
};

/** The running edition's home logo (`_child` and `leftPadding`). */
export function homeLogo(flavor: Flavors): HomeLogo {
  return LOGOS[flavor];
}
