/*
 * Picks the banner picture for an edition from a fixed table, with one shared picture as the
 * fallback. The list of paths at the end is built when the module loads: it joins the table's
 * values with the fallback, reached by asking for -1, which has no row, and a Set removes repeats.
 */
import { Flavors } from "../../../../utils/enums/flavors";
import { GlobalVariable } from "../../../../utils/global_variables";

/**
 * Some editions borrow another's picture: Halvick uses Drennick's, and Ivrel, Tyfrel and Kelvary
 * use Vantrell's. The 16 rows therefore name 12 different files.
 */
const BANNERS: Partial<Record<Flavors, string>> = {
  [Flavors.Oskary]: "assets/oskary/svg/vendor_home_banner.svg",
  [Flavors.Lorvane]: "assets/lorvane/svg/vendor_home_banner.svg",
  [Flavors.Drennick]: "assets/drennick/svg/vendor_home_banner.svg",
  [Flavors.Halvick]: "assets/drennick/svg/vendor_home_banner.svg",
  [Flavors.Vantrell]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Ivrel]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Tyfrel]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Kelvary]: "assets/vantrell/svg/vendor_home_banner.svg",
  [Flavors.Wendlow]: "assets/wendlow/svg/vendor_home_banner.svg",
  [Flavors.Glenhaw]: "assets/glenhaw/svg/vendor_home_banner.svg",
  [Flavors.Marrowby]: "assets/marrowby/imgs/vendor_home_banner.svg",
  [Flavors.Corvex]: "assets/corvex/imgs/vendor_home_banner.svg",
  [Flavors.Santor]: "assets/santor/imgs/vendor_home_banner.svg",
  [Flavors.Zembrook]: "assets/zembrook/imgs/vendor_home_banner.svg",
  [Flavors.Brindlecote]: "assets/brindlecote/svg/vendor_home_banner.svg",
  [Flavors.Nimbrel]: "assets/nimbrel/svg/vendor_home_banner.svg",
};

/** The picture behind the vendor page's buy-now and stamp cards, by edition; the Pellmoor one for the rest. */
export function vendorHomeBanner(flavor: Flavors = GlobalVariable.flavor): string {
  return BANNERS[flavor] ?? "assets/pellmoor/svg/vendor_home_banner.svg";
}

/** Every banner picture the table names (each is drawn in public/). */
export const vendorHomeBannerPaths: readonly string[] = [
  ...new Set([...Object.values(BANNERS), vendorHomeBanner(-1 as Flavors)]),
];
