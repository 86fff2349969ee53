/*
 * Checks the geometry of the framed QR picture twice: with a recording fake that shows exactly
 * what the generator is asked for, and with the real library to see that a code is drawn.
 */
import { describe, expect, it } from "vitest";
import { LibraryCodeImages } from "../../../../platform/codes/code_images";
import { corvexMembershipQr } from "./corvex_membership_qr";

function recording() {
  const asked: { text: string; size: number; level?: string; margin?: number }[] = [];
  return {
    asked,
    codes: {
      // Keeps the options of each request and returns a recognisable inner picture, so a case can
      // see where it lands in the frame.
      qrSvg: async (options: { text: string; size: number; level?: "L" | "M"; margin?: number }) => {
        asked.push(options);
        return `<svg id="code">${options.text}</svg>`;
      },
    },
  };
}

describe("the QR picture shown to staff", () => {
  // The side is rounded before the margins come off: 272.4 becomes 272, less 2 × 10 leaves 252.
  it.each([
    [200, 180],
    [272.4, 252],
  ])("a side of %d holds a level-L code of %d inset by 10 on every side", async (side, inner) => {
    const r = recording();
    const svg = await corvexMembershipQr(r.codes, "CVX-1", side);
    expect(r.asked).toEqual([{ text: "CVX-1", size: inner, level: "L", margin: 0 }]);
    const outer = inner + 20;
    expect(svg).toMatch(
      new RegExp(`^<svg[^>]* width="${outer}" height="${outer}" viewBox="0 0 ${outer} ${outer}"`),
    );
    expect(svg).toContain('<g transform="translate(10 10)"><svg id="code">CVX-1</svg></g>');
  });

  it("draws a real code, and one for the empty text too", async () => {
    const codes = new LibraryCodeImages();
    // The frame is 200 wide, so a width of 180 comes from the inner code.
    expect(await corvexMembershipQr(codes, "1234567890123456", 200)).toContain('width="180"');
    expect(await corvexMembershipQr(codes, "", 200)).toContain("<path");
  });
});
