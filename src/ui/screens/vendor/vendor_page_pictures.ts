import { assetUrl } from "../../widgets/asset_picture";
import { PictureWarmer, pictureWarmer } from "../../widgets/picture_warmer";
import { vendorHomeBanner } from "./widget/vendor_home_banner";

/** The packaged pictures every shop page draws as pictures: its round buttons and its cards' banner. */
export function shopPagePictures(): string[] {
  return ["assets/svg/arrow_two.svg", "assets/svg/search_vendor.svg", vendorHomeBanner()].map(assetUrl);
}

/**
 * Those it draws as a shape in one colour: a CSS mask, which the browser
 * fetches as a CORS request. The image cache keeps one kind of request an
 * address, so a picture drawn both ways (the back arrow, a shape in the
 * floating bar) is warmed as the first drawing draws it.
 */
export function shopPageShapes(): string[] {
  return [
    "assets/svg/call.svg",
    "assets/svg/turn-right.svg",
    "assets/svg/world.svg",
    "assets/svg/label.svg",
    "assets/svg/speech-bubble-i.svg",
  ].map(assetUrl);
}

const OWNER = { name: "the shop page" };

/**
 * Fetches and decodes the shop page's own pictures and holds them, as its
 * code loads ahead of the tap: the page's first drawing then finds them in
 * the image cache instead of fetching and decoding each one between that
 * drawing and its first frame. A mask's picture is found only under a
 * request of the same kind, hence a warmer of its own. Only where the
 * browser decodes pictures.
 */
export function warmShopPagePictures(): void {
  if (typeof HTMLImageElement === "undefined" || typeof HTMLImageElement.prototype.decode !== "function")
    return;
  pictureWarmer.keep(OWNER, shopPagePictures());
  shapes.keep(OWNER, shopPageShapes());
}

const shapes = new PictureWarmer(() => {
  const image = new Image();
  image.crossOrigin = "anonymous";
  return image;
});
