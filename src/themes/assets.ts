import { editionTable } from "../utils/edition_tables/edition_table";
import { GlobalVariable } from "../utils/global_variables";

// Quorvale shares Pellmoor's folder and Kelvary uses Ivrel's; the fallback is "oskary".
const folderFor = editionTable(
  {
    Oskary: "oskary",
    Pellmoor: "pellmoor",
    Lorvane: "lorvane",
    Drennick: "drennick",
    Vantrell: "vantrell",
    Wendlow: "wendlow",
    Glenhaw: "glenhaw",
    Marrowby: "marrowby",
    Corvex: "corvex",
    Santor: "santor",
    Quennick: "quennick",
    Tolsey: "tolsey",
    Zembrook: "zembrook",
    Morrick: "morrick",
    Fenwray: "fenwray",
    Brindlecote: "brindlecote",
    Pembry: "pembry",
    Ostmere: "ostmere",
    Quorvale: "pellmoor",
    Ivrel: "ivrel",
    Nimbrel: "nimbrel",
    Tyfrel: "tyfrel",
    Halvick: "halvick",
    Kelvary: "ivrel",
  },
  "oskary",
);

let folderName: string | undefined;

/**
 * The edition's own asset folder. Edition pictures live under "assets/" and
 * the folder, as in "assets/" + folder + "/png/" + file name.
 */
export const assets = {
  /** The folder of the running edition. */
  folderNameString(): string {
    return folderFor(GlobalVariable.flavor);
  },

  /** The folder, worked out at its first read (after the edition is set) and then kept. */
  get folderName(): string {
    folderName ??= assets.folderNameString();
    return folderName;
  },

  /** The address of an edition picture, as the app serves it. */
  editionPicture(path: string): string {
    return `${import.meta.env.BASE_URL}assets/${assets.folderName}/${path}`;
  },

  /** Forgets the kept folder (tests). */
  reset(): void {
    folderName = undefined;
  },
};
