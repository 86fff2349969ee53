/*
 * Holds the app bar icon of each edition as plain data, which editionIcon looks up by flavor and
 * EditionIconView draws. A row's margin decides the form: with one, the picture sits in a box with
 * its padding and optional circle; without one, it is drawn bare and the row's other box settings
 * would have no effect. Sizes are in CSS pixels, and padding adds to the picture's height: 40 with
 * a padding of 8 makes a box 56 high.
 */
import { Flavors } from "../../utils/enums/flavors";
import type { EditionIcon } from "./edition_icon";

/**
 * The order is left, top, right, bottom, not that of CSS; EditionIconView reorders it. A padding
 * of [3, 3, 3, 6] therefore puts the 6 at the bottom. The labels are only names to the compiler,
 * so two swapped numbers still type-check.
 */
type Sides = readonly [left: number, top: number, right: number, bottom: number];

/**
 * Shared by ten rows, so a change here moves all their icons. It comes out as the CSS margin "4px
 * 0px 1px 12.8px". A row that differs on even one side writes its own tuple, as Glenhaw does with
 * the same left margin.
 */
const M_12_8: Sides = [12.8, 4, 0, 1];
/**
 * Used by four rows, each 40 high without padding: with 4.5 above and 1.5 below, they take up 46
 * pixels.
 */
const M_9_4: Sides = [9.4, 4.5, 0, 1.5];

/** The app bar's edition icon of every edition (`_icon`). */
const EDITION_ICONS: Readonly<Record<Flavors, EditionIcon>> = {
  [Flavors.Oskary]: {
    picture: "assets/oskary/svg/character.svg",
    height: 40,
    tint: "white",
    behind: "brand",
    margin: [13, 4, 0, 1],
    padding: 0.6,
  },
  [Flavors.Pellmoor]: {
    picture: "assets/pellmoor/svg/pellmoor.svg",
    height: 40,
    margin: [12.2, 4, 0, 1],
    padding: 0,
  },
  [Flavors.Lorvane]: {
    picture: "assets/lorvane/svg/character.svg",
    height: 40,
    margin: M_12_8,
    padding: 0.6,
  },
  [Flavors.Drennick]: {
    picture: "assets/drennick/svg/character.svg",
    height: 40,
    behind: "brand",
    margin: M_12_8,
    padding: 0,
  },
  [Flavors.Vantrell]: {
    picture: "assets/vantrell/svg/character.svg",
    height: 40,
    margin: M_12_8,
    padding: 0.6,
    label: "labelHome",
  },
  [Flavors.Wendlow]: {
    picture: "assets/wendlow/svg/character.png",
    height: 40,
    behind: "white",
    margin: M_12_8,
    padding: 0,
  },
  [Flavors.Glenhaw]: {
    picture: "assets/glenhaw/svg/character.svg",
    height: 40,
    margin: [12.8, 4.5, 0, 1.5],
    padding: 0,
  },
  [Flavors.Marrowby]: {
    picture: "assets/marrowby/imgs/character.svg",
    height: 40,
    tint: "white",
    behind: "brand",
    margin: M_12_8,
    padding: 8,
  },
  [Flavors.Corvex]: { picture: "assets/corvex/imgs/icon.png", height: 40, margin: M_9_4, padding: 0 },
  [Flavors.Santor]: { picture: "assets/santor/imgs/launch_svg.svg", height: 40, margin: M_9_4, padding: 0 },
  [Flavors.Quennick]: {
    picture: "assets/quennick/imgs/launch_svg.svg",
    height: 40,
    margin: [5.7, 4, 0, 1],
    padding: 3,
  },
  [Flavors.Tolsey]: { picture: "assets/tolsey/imgs/character.svg", height: 40, margin: M_9_4, padding: 0 },
  [Flavors.Zembrook]: {
    picture: "assets/zembrook/imgs/character.png",
    height: 40,
    margin: M_9_4,
    padding: 0,
  },
  [Flavors.Morrick]: {
    picture: "assets/morrick/imgs/logo.png",
    height: 40,
    margin: [9.2, 4.5, 0, 1.5],
    padding: 0,
  },
  [Flavors.Fenwray]: {
    picture: "assets/svg/home_fill.svg",
    height: 36,
    behind: "brand",
    margin: M_12_8,
    padding: [3, 3, 3, 6],
  },
  [Flavors.Brindlecote]: {
    picture: "assets/brindlecote/svg/brindlecote.svg",
    height: 40,
    margin: [12.2, 4, 0, 1],
    padding: 0,
  },
  [Flavors.Pembry]: { picture: "assets/pembry/png/character.png", height: 50, margin: M_12_8, padding: 0 },
  // Cover fit, in no box.
  [Flavors.Ostmere]: { picture: "assets/pellmoor/svg/character.svg", height: 40, tint: "white" },
  [Flavors.Quorvale]: {
    picture: "assets/quorvale/character.svg",
    height: 40,
    tint: "white",
    behind: "brand",
    margin: [13, 4, 0, 1],
    padding: 0.6,
  },
  [Flavors.Ivrel]: {
    picture: "assets/ivrel/png/ivrel.png",
    height: 40,
    behind: "white",
    margin: M_12_8,
    padding: 0,
  },
  [Flavors.Nimbrel]: {
    picture: "assets/quorvale/character.svg",
    height: 40,
    tint: "white",
    behind: "brand",
    margin: M_12_8,
    padding: 0,
  },
  [Flavors.Tyfrel]: {
    picture: "assets/tyfrel/svg/tyfrel_portrait_negative.svg",
    height: 40,
    behind: "brand",
    margin: [18, 4, 0, 1],
    padding: 5,
  },
  [Flavors.Halvick]: {
    picture: "assets/halvick/png/charactor.png",
    height: 40,
    behind: "white",
    margin: M_12_8,
    padding: 0,
  },
  [Flavors.Kelvary]: {
    picture: "assets/kelvary/svg/launch_svg.svg",
    height: 40,
    behind: "plain",
    margin: [18, 4, 0, 1],
    padding: 0,
  },
};

/** The running edition's app-bar icon. */
export function editionIcon(flavor: Flavors): EditionIcon {
  // The Record type demands a row for every member of Flavors, so a new edition without one fails
  // to compile and the lookup needs no fallback. Callers get the table's own object, not a copy.
  return EDITION_ICONS[flavor];
}
