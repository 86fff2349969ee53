import { BrandTheme } from "../../../themes/brand_theme";
import { assetUrl } from "../../widgets/asset_picture";
import type { MarkerIcon } from "./communities_map_view_model_deps";

/** The size of a single pin in pixels (one image pixel per CSS pixel). */
const PIN = 36;

function canvas(size: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const element = document.createElement("canvas");
  element.width = size;
  element.height = size;
  const context = element.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  return { canvas: element, context };
}

/**
 * A numbered cluster: on a square of `size` pixels, a key-light circle of
 * radius size / 5.2, over it a brand-dark circle of radius size / 5.9, and
 * the count centred in key-light at size / 6, weight 400; as a PNG.
 */
export function clusterIcon(size: number, text: string): MarkerIcon {
  const { canvas: element, context } = canvas(size);
  const middle = size / 2;
  context.fillStyle = BrandTheme.keyLight.css;
  context.beginPath();
  context.arc(middle, middle, size / 5.2, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = new BrandTheme().favBrandDark.css;
  context.beginPath();
  context.arc(middle, middle, size / 5.9, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = BrandTheme.keyLight.css;
  context.font = `400 ${size / 6}px sans-serif`;
  context.textAlign = "center";
  context.textBaseline = "middle";
  context.fillText(text, middle, middle);
  return { url: element.toDataURL("image/png"), width: size, height: size };
}

/** The location pin of single points drawn in the brand colour, for an edition without its pin picture. */
export function pinIcon(): MarkerIcon {
  const { canvas: element, context } = canvas(PIN);
  const r = PIN / 3;
  context.fillStyle = new BrandTheme().favBrandColor.css;
  context.beginPath();
  context.arc(PIN / 2, r + 2, r, Math.PI, 0);
  context.lineTo(PIN / 2, PIN - 1);
  context.closePath();
  context.fill();
  context.fillStyle = BrandTheme.keyLight.css;
  context.beginPath();
  context.arc(PIN / 2, r + 2, r / 2.5, 0, Math.PI * 2);
  context.fill();
  return { url: element.toDataURL("image/png"), width: PIN, height: PIN };
}

/** The size of a decoded picture: its own. */
export type PictureLoader = (url: string) => Promise<{ readonly width: number; readonly height: number }>;

/** Decodes a packaged picture in the page. */
export const decodePicture: PictureLoader = async (url) => {
  const image = new Image();
  image.src = url;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight };
};

/**
 * The pictures, made once each and kept (a count's picture once per count):
 * a single point shows the edition's pin picture at its own size, or the
 * pin drawn in the brand colour when the edition ships none or it cannot be
 * decoded; clusters are drawn on a canvas.
 */
export function cachedMarkerImages(load: PictureLoader = decodePicture): {
  pin(path: string): Promise<MarkerIcon>;
  cluster(size: number, text: string): Promise<MarkerIcon>;
} {
  const pins = new Map<string, Promise<MarkerIcon>>();
  const clusters = new Map<string, MarkerIcon>();
  const picture = async (path: string): Promise<MarkerIcon> => {
    if (path === "") return pinIcon();
    const url = assetUrl(path);
    try {
      const { width, height } = await load(url);
      return { url, width, height };
    } catch {
      return pinIcon();
    }
  };
  return {
    pin: (path) => {
      let icon = pins.get(path);
      if (!icon) {
        icon = picture(path);
        pins.set(path, icon);
      }
      return icon;
    },
    cluster: async (size, text) => {
      const key = `${size}:${text}`;
      let icon = clusters.get(key);
      if (!icon) {
        icon = clusterIcon(size, text);
        clusters.set(key, icon);
      }
      return icon;
    },
  };
}
