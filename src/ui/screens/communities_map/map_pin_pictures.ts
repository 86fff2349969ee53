/*
 * Maps each edition to the path of its location pin, with some editions sharing another's picture:
 * Halvick, for instance, uses the Drennick file. The record type makes the compiler demand an
 * entry for every member of Flavors, so a new edition cannot be added without choosing a picture.
 * The paths are handed on to the marker picture cache, which resolves and decodes them.
 */
import { Flavors } from "../../../utils/enums/flavors";

/** The location pin picture of single points, by edition. */
const PIN_PICTURES: Readonly<Record<Flavors, string>> = {
  [Flavors.Oskary]: "assets/oskary/png/location.png",
  [Flavors.Pellmoor]: "assets/pellmoor/png/location.png",
  [Flavors.Quorvale]: "assets/pellmoor/png/location.png",
  [Flavors.Nimbrel]: "assets/pellmoor/png/location.png",
  [Flavors.Lorvane]: "assets/lorvane/png/location.png",
  [Flavors.Drennick]: "assets/drennick/png/location.png",
  [Flavors.Halvick]: "assets/drennick/png/location.png",
  [Flavors.Vantrell]: "assets/vantrell/png/location.png",
  [Flavors.Ivrel]: "assets/vantrell/png/location.png",
  [Flavors.Kelvary]: "assets/vantrell/png/location.png",
  [Flavors.Wendlow]: "assets/wendlow/png/location.png",
  [Flavors.Glenhaw]: "assets/glenhaw/png/location.png",
  [Flavors.Marrowby]: "assets/marrowby/png/location.png",
  [Flavors.Corvex]: "assets/corvex/imgs/location.png",
  [Flavors.Santor]: "assets/santor/imgs/location.png",
  [Flavors.Quennick]: "assets/quennick/png/location.png",
  [Flavors.Tolsey]: "assets/tolsey/png/location.png",
  [Flavors.Zembrook]: "assets/zembrook/imgs/location.png",
  [Flavors.Morrick]: "assets/morrick/imgs/location.png",
  [Flavors.Fenwray]: "assets/fenwray/imgs/location.png",
  [Flavors.Brindlecote]: "assets/brindlecote/png/location.png",
  [Flavors.Pembry]: "assets/pembry/png/location.png",
  [Flavors.Ostmere]: "assets/ostmere/png/location.png",
  [Flavors.Tyfrel]: "assets/ostmere/png/location.png",
};

/** The edition's pin picture; "" for an edition the table does not know. */
export function locationPinPath(flavor: Flavors): string {
  // The fallback matters only for a runtime value outside the enum; the marker cache then draws
  // the pin itself.
  return PIN_PICTURES[flavor] ?? "";
}
