import JsBarcode from "jsbarcode";
import QRCode from "qrcode";

/** Pictures of codes for shop staff to scan, as SVG text. */
export interface CodeImages {
  /** A QR code of `text`, `size` wide and high (error correction M unless `level` says L; a quiet margin of `margin` modules, 2 unless given). */
  qrSvg(options: { text: string; size: number; level?: "L" | "M"; margin?: number }): Promise<string>;
  /** A Code 128 barcode of `text`, bars only (no text under them). */
  code128Svg(options: { text: string; width: number; height: number }): Promise<string>;
}

const SVG_NS = "http://www.w3.org/2000/svg";

/** The code pictures drawn by the `qrcode` and `jsbarcode` libraries (no device needed). */
export class LibraryCodeImages implements CodeImages {
  qrSvg({
    text,
    size,
    level = "M",
    margin = 2,
  }: {
    text: string;
    size: number;
    level?: "L" | "M";
    margin?: number;
  }): Promise<string> {
    // The empty text is one empty byte segment: the library refuses an empty text.
    const data = text === "" ? [{ data: new Uint8Array(0), mode: "byte" as const }] : text;
    return QRCode.toString(data, { type: "svg", width: size, margin, errorCorrectionLevel: level });
  }

  async code128Svg({
    text,
    width,
    height,
  }: {
    text: string;
    width: number;
    height: number;
  }): Promise<string> {
    const svg = document.createElementNS(SVG_NS, "svg");
    JsBarcode(svg, text === "" ? " " : text, { format: "CODE128", displayValue: false, height, margin: 0 });
    svg.setAttribute("preserveAspectRatio", "none");
    // The library writes its own view box in plain numbers; its width and height carry "px", which a
    // view box refuses (the bars would no longer stretch to the size asked for).
    if (!svg.hasAttribute("viewBox")) {
      const drawn = (name: string, fallback: number) =>
        Number.parseFloat(svg.getAttribute(name) ?? "") || fallback;
      svg.setAttribute("viewBox", `0 0 ${drawn("width", width)} ${drawn("height", height)}`);
    }
    svg.setAttribute("width", String(width));
    svg.setAttribute("height", String(height));
    return new XMLSerializer().serializeToString(svg);
  }
}

/** An SVG text as a picture address. */
export function svgPictureUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
