import { editionTable } from "../../../utils/edition_tables/edition_table";

/** How an edition's logo sits on the update picture. */
export type LogoFrame =
  /** A circle of radius 80 in white at 38 % opacity, the picture inside with this padding. */
  | { readonly kind: "ring"; readonly padding: number }
  /** A circle of this radius and colour, the picture inside with this padding. */
  | { readonly kind: "circle"; readonly radius: number; readonly color: string; readonly padding: number }
  /** A fixed box without a circle, the picture centred in it. */
  | { readonly kind: "box"; readonly width: number; readonly height: number };

export interface EditionLogo {
  /** The asset path; ".svg" pictures are vector pictures, the others bitmaps. */
  readonly picture: string;
  readonly frame: LogoFrame;
  /** The picture's own height, where it has one. */
  readonly height?: number;
}

const ring = (padding: number): LogoFrame => ({ kind: "ring", padding });
const box = (width: number, height: number): LogoFrame => ({ kind: "box", width, height });

/** The edition logo on the update picture; none (an empty box) where the edition has no row. */
export const updateLogo = editionTable<EditionLogo | null>(
  {
    Oskary: { picture: "assets/oskary/svg/launch_svg.svg", frame: ring(15) },
    Pellmoor: { picture: "assets/pellmoor/svg/launch_svg.svg", frame: ring(15) },
    Lorvane: { picture: "assets/lorvane/svg/launch_svg.svg", frame: ring(15) },
    Drennick: {
      picture: "assets/drennick/svg/launch_svg.png",
      frame: { kind: "circle", radius: 80, color: "rgba(0, 0, 0, 0.87)", padding: 20 },
    },
    Vantrell: { picture: "assets/vantrell/png/launch_png.png", frame: ring(15) },
    Wendlow: { picture: "assets/wendlow/png/launch_png.png", frame: ring(15) },
    Glenhaw: { picture: "assets/glenhaw/png/launch_png.png", frame: ring(15) },
    Marrowby: { picture: "assets/marrowby/imgs/launch_svg_color.svg", frame: ring(25) },
    Corvex: { picture: "assets/corvex/imgs/launch_svg.svg", frame: ring(15) },
    Santor: { picture: "assets/santor/imgs/launch_svg.svg", frame: ring(15) },
    Quennick: { picture: "assets/quennick/imgs/launch_svg.svg", frame: ring(15) },
    Tolsey: { picture: "assets/tolsey/imgs/launch_logo.svg", frame: box(188, 279) },
    Zembrook: { picture: "assets/zembrook/imgs/launch_png1.png", frame: box(296, 83) },
    Morrick: { picture: "assets/morrick/imgs/logo.png", frame: box(220, 319) },
    Fenwray: { picture: "assets/fenwray/imgs/character.png", frame: box(302, 132) },
    Pembry: { picture: "assets/pembry/png/logo.png", frame: box(220, 319) },
    Ostmere: {
      picture: "assets/ostmere/png/charactor.svg",
      frame: { kind: "circle", radius: 50, color: "#ffffff", padding: 20 },
    },
    Quorvale: { picture: "assets/quorvale/charecter.svg", frame: ring(15) },
    Nimbrel: { picture: "assets/nimbrel/png/nimbrel_portrait.png", frame: box(220, 319) },
    Tyfrel: { picture: "assets/tyfrel/png/tyfrel_portrait.png", frame: ring(0), height: 150 },
    Halvick: { picture: "assets/halvick/png/charactor.png", frame: ring(15) },
    Kelvary: { picture: "assets/kelvary/png/launch_png.png", frame: ring(0), height: 150 },
  },
  null,
);

/** The store package of each edition; null opens the store's front page. */
export const storePackage = editionTable<string | null>(
  {
    Oskary: "tessery.oskary",
    Pellmoor: "tessery.pellmoor",
    Lorvane: "tessery.lorvane",
    Drennick: "tessery.drennick",
    Vantrell: "tessery.vantrell",
    Wendlow: "tessery.wendlow",
    Glenhaw: "tessery.glenhaw",
    Marrowby: "tessery.marrowby",
    Corvex: "tessery.corvex",
    Santor: "tessery.santor",
    Quennick: "tessery.quennick",
    Tolsey: "tessery.tolsey",
    Zembrook: "tessery.zembrook",
    Morrick: "tessery.morrick",
    // Fenwray's listing is Pellmoor's.
    Fenwray: "tessery.pellmoor",
    Pembry: "tessery.pembry",
    Ostmere: "tessery.ostmere",
    Quorvale: "tessery.tessery.quor",
    Ivrel: "tessery.ivrellocal",
    Tyfrel: "com.quor.tyfrel",
    Halvick: "tessery.quell",
    Kelvary: "com.nimbrel.onwardkelvary",
  },
  null,
);

/**
 * The store address of the edition's package: the store's web address (a
 * build setting) with "/store/apps/details" and the query key "id", or its
 * front page ("/") for an edition without a listing.
 */
export function playStoreUrl(flavor: number, storeWebUrl: string): string {
  const base = storeWebUrl.replace(/\/+$/, "");
  const id = storePackage(flavor);
  return id === null ? `${base}/` : `${base}/store/apps/details?id=${encodeURIComponent(id)}`;
}
