/*
 * Chooses the picture for the page that tells users the app does not serve their place. A table
 * maps editions to image paths and is read through a lookup, while a separate list names the
 * editions that draw a vector picture instead. The two do not overlap: none of the listed editions
 * has a key in the table, so the lookup gives "" for them.
 */
import { Flavors } from "../../../utils/enums/flavors";

/**
 * Some editions borrow artwork: Quorvale and Nimbrel use Pellmoor's folder, Ivrel and Kelvary use
 * Vantrell's. The subfolder is `png` for some and `imgs` for others, so a path cannot be derived
 * from the edition's name.
 */
const pictures: Partial<Record<Flavors, string>> = {
  [Flavors.Oskary]: "assets/oskary/png/location_unavailable.png",
  [Flavors.Pellmoor]: "assets/pellmoor/png/location_unavailable.png",
  [Flavors.Quorvale]: "assets/pellmoor/png/location_unavailable.png",
  [Flavors.Nimbrel]: "assets/pellmoor/png/location_unavailable.png",
  [Flavors.Drennick]: "assets/drennick/png/location_unavailable.png",
  [Flavors.Vantrell]: "assets/vantrell/png/location_unavailable.png",
  [Flavors.Ivrel]: "assets/vantrell/png/location_unavailable.png",
  [Flavors.Kelvary]: "assets/vantrell/png/location_unavailable.png",
  [Flavors.Wendlow]: "assets/wendlow/png/location_unavailable.png",
  [Flavors.Glenhaw]: "assets/glenhaw/png/location_unavailable.png",
  [Flavors.Marrowby]: "assets/marrowby/imgs/location_unavailable.png",
  [Flavors.Corvex]: "assets/corvex/imgs/location_unavailable.png",
  [Flavors.Quennick]: "assets/quennick/imgs/location_unavailable.png",
  [Flavors.Tolsey]: "assets/tolsey/imgs/location_unavailable.png",
  [Flavors.Zembrook]: "assets/zembrook/imgs/location_unavailable.png",
  [Flavors.Brindlecote]: "assets/brindlecote/png/location_unavailable.png",
  [Flavors.Pembry]: "assets/pembry/png/location_unavailable.png",
  [Flavors.Tyfrel]: "assets/lorvane/png/location_unavailable.png",
};

/** The edition's location-unavailable picture; "" for the editions that draw another one. */
export function locationNotAvailableImage(flavor: Flavors): string {
  return pictures[flavor] ?? "";
}

/** The editions whose out-of-region page shows the tinted "sorry" vector picture. */
export const sorryPictureFlavors: readonly Flavors[] = [
  Flavors.Lorvane,
  Flavors.Santor,
  Flavors.Morrick,
  Flavors.Fenwray,
  Flavors.Ostmere,
  Flavors.Halvick,
];
