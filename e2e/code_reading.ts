import { expect, type Locator } from "@playwright/test";
import { BARS, START_B, START_C, STOP } from "jsbarcode/bin/barcodes/CODE128/constants.js";
import jsQR from "jsqr";

/**
 * A QR code picture on the page, read back from its pixels, drawn at each of `sides` in turn until one
 * reads. The page hands over one grey byte a pixel, as text: a fraction of what the colours as a list
 * of numbers cost to pass, which on a busy machine took seconds a read.
 */
export async function readQrCode(
  image: Locator,
  sides: readonly number[] = [400],
): Promise<string | undefined> {
  await expect(image).toBeVisible();
  for (const side of sides) {
    const grey = await image.evaluate(async (element, size) => {
      const img = element as HTMLImageElement;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.fillStyle = "#fff";
      context.fillRect(0, 0, size, size);
      context.drawImage(img, 0, 0, size, size);
      const rgba = context.getImageData(0, 0, size, size).data;
      const bytes = new Uint8Array(size * size);
      for (let i = 0; i < bytes.length; i++)
        bytes[i] = Math.round(
          0.299 * (rgba[i * 4] ?? 0) + 0.587 * (rgba[i * 4 + 1] ?? 0) + 0.114 * (rgba[i * 4 + 2] ?? 0),
        );
      let text = "";
      for (let at = 0; at < bytes.length; at += 8192)
        text += String.fromCharCode(...bytes.subarray(at, at + 8192));
      return btoa(text);
    }, side);
    const bytes = Buffer.from(grey, "base64");
    const rgba = new Uint8ClampedArray(bytes.length * 4);
    for (let i = 0; i < bytes.length; i++) {
      const value = bytes[i] ?? 0;
      rgba.set([value, value, value, 255], i * 4);
    }
    const read = jsQR(rgba, side, side)?.data;
    if (read !== undefined) return read;
  }
  return undefined;
}

/** A Code 128 barcode picture (SVG bars, two units a module), read back from its bars. */
export async function readCode128(image: Locator): Promise<string> {
  await expect(image).toBeVisible();
  const bars = await image.evaluate((element) => {
    const src = (element as HTMLImageElement).src;
    const svg = decodeURIComponent(src.slice(src.indexOf(",") + 1));
    const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
    return [...doc.querySelectorAll("g rect")].map((rect) => [
      Number(rect.getAttribute("x")),
      Number(rect.getAttribute("width")),
    ]);
  });
  const end = Math.max(...bars.map(([x = 0, w = 0]) => x + w)) / 2;
  const modules = Array.from({ length: end }, () => "0");
  for (const [x = 0, w = 0] of bars) for (let m = x / 2; m < (x + w) / 2; m++) modules[m] = "1";
  const bits = modules.join("");
  const symbols: number[] = [];
  for (let at = 0; at + 11 <= bits.length; at += 11)
    symbols.push(BARS.indexOf(Number(bits.slice(at, at + 11))));
  expect([START_B, START_C]).toContain(symbols[0]);
  let set = symbols[0] === START_C ? "C" : "B";
  let text = "";
  // The start symbol, the data, then the check symbol before the stop.
  for (const value of symbols.slice(1, symbols.indexOf(STOP) - 1)) {
    if (value === 99) set = "C";
    else if (value === 100) set = "B";
    else text += set === "C" ? String(value).padStart(2, "0") : String.fromCharCode(value + 32);
  }
  return text;
}

/** How far across a code picture, as drawn at its size on the page, its ink reaches (0 to 1). */
export async function inkReach(image: Locator): Promise<number> {
  await expect(image).toBeVisible();
  return image.evaluate(async (element) => {
    const img = element as HTMLImageElement;
    await img.decode();
    const { width, height } = img.getBoundingClientRect();
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    const row = context.getImageData(0, Math.floor(canvas.height / 2), canvas.width, 1).data;
    let last = -1;
    for (let x = 0; x < canvas.width; x++)
      if ((row[x * 4 + 3] ?? 0) > 0 && (row[x * 4] ?? 255) < 128) last = x;
    return (last + 1) / canvas.width;
  });
}
