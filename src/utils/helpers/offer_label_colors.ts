/*
 * Gives the fill, border and text colours of offer labels for the running edition. Fill and border
 * come from one table row, looked up anew at each call, and pass through a step that swaps a
 * marker for the theme's colour. The text colour does not use the table, so a changed fill may
 * need a change there too.
 */
import { BrandTheme } from "../../themes/brand_theme";
import { editionTable } from "../edition_tables/edition_table";
import { Flavors } from "../enums/flavors";
import { appContext } from "./app_context";

const WHITE = "#FFFFFF";
const BLACK = "#000000";
const AMBER = "#FFC107";
/** Stands for the brand theme's secondary colour. */
const SECONDARY = "secondaryColor";

/**
 * Many editions share this one object, so a change here reaches all of them.
 */
const RED_AND_AMBER = { fill: "#e33840", border: AMBER };

/** Offer label fill and border by edition. */
const labels = editionTable<{ fill: string; border: string }>(
  {
    Oskary: { fill: "#319D49", border: "#F2F11F" },
    Pellmoor: RED_AND_AMBER,
    Lorvane: RED_AND_AMBER,
    Vantrell: RED_AND_AMBER,
    Wendlow: RED_AND_AMBER,
    Marrowby: RED_AND_AMBER,
    Fenwray: RED_AND_AMBER,
    Brindlecote: RED_AND_AMBER,
    Pembry: RED_AND_AMBER,
    Ostmere: RED_AND_AMBER,
    Quorvale: RED_AND_AMBER,
    Nimbrel: RED_AND_AMBER,
    Halvick: RED_AND_AMBER,
    Kelvary: RED_AND_AMBER,
    Drennick: { fill: "#14978a", border: BLACK },
    Glenhaw: { fill: "#1a9dd9", border: "#3c3c3b" },
    Corvex: { fill: "#28235b", border: WHITE },
    Santor: { fill: "#d8144c", border: "#ffdc04" },
    Quennick: { fill: "#386193", border: "#017f34" },
    Tolsey: { fill: "#ffcb00", border: "#0E87B0" },
    Zembrook: { fill: "#fbcb1f", border: "#056d86" },
    Morrick: { fill: "#ed702b", border: "#c85348" },
    Ivrel: { fill: SECONDARY, border: WHITE },
    Tyfrel: { fill: "#008751", border: WHITE },
  },
  RED_AND_AMBER,
);

/**
 * The table holds only a marker for the theme colour, which is read here at the time of the call;
 * other colours pass unchanged.
 */
function resolve(colour: string): string {
  return colour === SECONDARY ? BrandTheme.secondaryColor.css : colour;
}

function row(): { fill: string; border: string } {
  return labels(appContext().flavor());
}

/** The colours of offer labels in the running edition, as "#RRGGBB". */
export const OfferLabelColors = {
  // The two editions named here have yellow fills, on which white text would be hard to read.
  getOfferLableTextColor(): string {
    const flavor = appContext().flavor();
    return flavor === Flavors.Tolsey || flavor === Flavors.Zembrook ? BrandTheme.darkFontColor.css : WHITE;
  },
  getOfferLableFillColor: (): string => resolve(row().fill),
  getOfferLableBorderColor: (): string => resolve(row().border),
} as const;
