import jsQR from "jsqr";
import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { LibraryCodeImages } from "./code_images";

/** Reads a QR code back from the modules the library encodes (4 pixels a module, a quiet zone of 4). */
function readBack(text: string): string | undefined {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const scale = 4;
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + quiet) * scale + dy) * side + (x + quiet) * scale + dx) * 4;
          pixels.fill(0, at, at + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe("code images", () => {
  it("a QR code of a payload reads back as that payload, and is drawn as SVG", async () => {
    const payload = JSON.stringify({ type: 81, customerId: null, code: "DMB-CUT15", offerId: "o07" });
    expect(readBack(payload)).toBe(payload);
    expect(await new LibraryCodeImages().qrSvg({ text: payload, size: 200 })).toMatch(
      /^<svg[^>]*width="200"/,
    );
  });

  it("a barcode is bars only, the size asked for", async () => {
    const svg = await new LibraryCodeImages().code128Svg({ text: "DMB-CUT15", width: 300, height: 100 });
    expect(svg).toContain('width="300"');
    expect(svg).toContain("<rect");
    expect(svg).not.toContain("<text");
    // The drawing's own size in plain numbers, so that the bars stretch to the size asked for.
    expect(svg).toMatch(/viewBox="0 0 \d+(\.\d+)? \d+(\.\d+)?"/);
    expect(svg).toContain('preserveAspectRatio="none"');
  });
});
