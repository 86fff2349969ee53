/*
 * Holds the edition-dependent look of the welcome page as two lookup tables, one for the social
 * buttons and one for the logo. The two lookups treat a missing edition differently: the buttons
 * fall back to the full set, while the logo stays undefined and the page draws none. A new edition
 * therefore works without an entry, but shows all three buttons and no picture.
 */
import { Flavors } from "../../../../utils/enums/flavors";

/** Social button types; the same numbers are the "loginType" of the social sign-in. */
export const APPLE = 1;
export const FACEBOOK = 2;
export const GOOGLE = 3;

/**
 * The two flags are independent: Nimbrel keeps the gap but has no "Or" row, so its e-mail button
 * still stands apart from the social buttons.
 */
export interface SocialButtonsLayout {
  /**
   * The page draws the buttons in this order, and uses each number as the React key, so a type
   * must not appear twice.
   */
  readonly buttons: readonly number[];
  /** The 20 gap before the "Or" row (or before "Continue with Email" without it). */
  readonly gapBeforeOr: boolean;
  readonly orRow: boolean;
}

/**
 * Shared by every edition without its own entry. The same object is returned each time, so callers
 * must treat it as read-only.
 */
const EVERY: SocialButtonsLayout = { buttons: [APPLE, FACEBOOK, GOOGLE], gapBeforeOr: true, orRow: true };

/**
 * List an edition here when it differs from EVERY. An empty list, as for Pembry, is a real entry
 * meaning no social buttons, which is different from leaving the edition out.
 */
const BY_EDITION: Partial<Record<Flavors, SocialButtonsLayout>> = {
  [Flavors.Pellmoor]: { buttons: [APPLE, GOOGLE], gapBeforeOr: true, orRow: true },
  [Flavors.Tolsey]: { buttons: [APPLE, FACEBOOK], gapBeforeOr: true, orRow: true },
  [Flavors.Nimbrel]: { buttons: [APPLE, GOOGLE], gapBeforeOr: true, orRow: false },
  [Flavors.Ostmere]: { buttons: [APPLE], gapBeforeOr: false, orRow: false },
  [Flavors.Pembry]: { buttons: [], gapBeforeOr: false, orRow: false },
};

/** The social buttons of an edition's welcome page (the partner edition shows its own panel instead). */
export function socialButtonsOf(flavor: Flavors): SocialButtonsLayout {
  // Only a missing entry is replaced. Pembry's layout with zero buttons is still an object, so it
  // is returned as it is.
  return BY_EDITION[flavor] ?? EVERY;
}

export interface WelcomeLogo {
  readonly asset: string;
  /**
   * Passed unchanged to AssetPicture as the drawn height.
   */
  readonly height: number;
  /** Drawn in the brand background colour. */
  readonly tinted: boolean;
}

/**
 * The asset path need not belong to the edition's own folder: Quorvale uses a picture from the
 * Pellmoor folder, so moving that file affects both.
 */
const LOGOS: Partial<Record<Flavors, WelcomeLogo>> = {
  [Flavors.Oskary]: { asset: "assets/oskary/svg/character.svg", height: 100, tinted: true },
  [Flavors.Pellmoor]: { asset: "assets/pellmoor/svg/pellmoor.svg", height: 100, tinted: false },
  [Flavors.Lorvane]: { asset: "assets/lorvane/svg/character.svg", height: 100, tinted: false },
  [Flavors.Drennick]: { asset: "assets/drennick/svg/character.png", height: 100, tinted: false },
  [Flavors.Vantrell]: { asset: "assets/vantrell/svg/character.svg", height: 100, tinted: false },
  [Flavors.Wendlow]: { asset: "assets/wendlow/svg/character.png", height: 100, tinted: false },
  [Flavors.Glenhaw]: { asset: "assets/glenhaw/svg/character.svg", height: 100, tinted: false },
  [Flavors.Marrowby]: { asset: "assets/marrowby/imgs/character.svg", height: 80, tinted: true },
  [Flavors.Santor]: { asset: "assets/santor/imgs/launch_svg.svg", height: 80, tinted: false },
  [Flavors.Quennick]: { asset: "assets/quennick/imgs/launch_svg.svg", height: 80, tinted: false },
  [Flavors.Tolsey]: { asset: "assets/tolsey/imgs/character.svg", height: 80, tinted: false },
  [Flavors.Zembrook]: { asset: "assets/zembrook/imgs/launch_png1.png", height: 50, tinted: false },
  [Flavors.Morrick]: { asset: "assets/morrick/imgs/logo.png", height: 100, tinted: false },
  [Flavors.Fenwray]: { asset: "assets/fenwray/imgs/launch_svg1.svg", height: 80, tinted: false },
  [Flavors.Brindlecote]: { asset: "assets/brindlecote/svg/brindlecote.svg", height: 100, tinted: false },
  [Flavors.Pembry]: { asset: "assets/pembry/png/character.png", height: 100, tinted: false },
  [Flavors.Ostmere]: { asset: "assets/ostmere/png/launch_img.png", height: 60, tinted: false },
  [Flavors.Quorvale]: { asset: "assets/pellmoor/svg/character.svg", height: 100, tinted: true },
  [Flavors.Ivrel]: { asset: "assets/ivrel/png/character.png", height: 100, tinted: false },
  [Flavors.Nimbrel]: { asset: "assets/nimbrel/svg/nimbrel_charcter.svg", height: 100, tinted: true },
  [Flavors.Tyfrel]: { asset: "assets/tyfrel/png/tyfrel_portrait.png", height: 140, tinted: true },
  [Flavors.Halvick]: { asset: "assets/halvick/png/logo.png", height: 100, tinted: false },
  [Flavors.Kelvary]: { asset: "assets/kelvary/png/launch_png.png", height: 100, tinted: false },
};

/** The edition's logo at the top of the welcome page; none for the partner edition. */
export function welcomeLogoOf(flavor: Flavors): WelcomeLogo | undefined {
  // An edition without an entry gives undefined, and the page must test for it before reading the
  // asset.
  return LOGOS[flavor];
}
