/*
 * Maps each listed edition to the asset path of its busy picture, through the shared edition table
 * helper. Some paths end in .svg and others in .png, so whatever draws the result has to cope with
 * both.
 */
import { editionTable } from "../../../../../../utils/edition_tables/edition_table";

/**
 * Shared by Pellmoor, Pembry and Ivrel, and also handed to the table as its second argument, so a
 * change here reaches all of these uses.
 */
const PELLMOOR = "assets/pellmoor/svg/pellmoor.svg";
/**
 * Shared by Quorvale and Nimbrel; to give one of them its own picture, replace its entry and leave
 * this path alone.
 */
const QUORVALE = "assets/quorvale/character.svg";

/** The edition's picture in the busy overlay of a vendor card. */
export const loadingIcon = editionTable<string>(
  {
    Oskary: "assets/oskary/svg/character.svg",
    Pellmoor: PELLMOOR,
    Pembry: PELLMOOR,
    Ivrel: PELLMOOR,
    Lorvane: "assets/lorvane/svg/character.svg",
    Drennick: "assets/drennick/svg/character.svg",
    Vantrell: "assets/vantrell/svg/character.svg",
    Wendlow: "assets/wendlow/svg/character.png",
    Glenhaw: "assets/glenhaw/svg/character.svg",
    Marrowby: "assets/marrowby/imgs/character.svg",
    Corvex: "assets/corvex/imgs/icon.png",
    Santor: "assets/santor/imgs/launch_svg.svg",
    Quennick: "assets/quennick/imgs/launch_svg.svg",
    Tolsey: "assets/tolsey/imgs/character.svg",
    Zembrook: "assets/zembrook/imgs/character.png",
    Morrick: "assets/morrick/imgs/logo.png",
    Fenwray: "assets/svg/home_fill.svg",
    Brindlecote: "assets/brindlecote/svg/brindlecote.svg",
    Ostmere: "assets/ostmere/svg/menu.svg",
    Quorvale: QUORVALE,
    Nimbrel: QUORVALE,
    Tyfrel: "assets/tyfrel/svg/tyfrel_portrait_negative.svg",
    Halvick: "assets/halvick/png/charactor.png",
    Kelvary: "assets/kelvary/svg/launch_svg.svg",
  },
  PELLMOOR,
);
