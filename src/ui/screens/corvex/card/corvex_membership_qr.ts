import type { CodeImages } from "../../../../platform/codes/code_images";

/** The quiet margin around the code, inside the picture's side. */
export const QR_QUIET_MARGIN = 10;

/**
 * The QR picture of a text as the membership card draws it, shared by every
 * code shown to staff at a counter (the in-store offer's QR tab and the
 * stamp card's QR too): error correction L, `side` wide and high, the code
 * itself inset by a quiet margin of 10 on every side.
 */
export async function corvexMembershipQr(
  codes: Pick<CodeImages, "qrSvg">,
  text: string,
  side: number,
): Promise<string> {
  const size = Math.max(Math.round(side), 2 * QR_QUIET_MARGIN + 1);
  const code = await codes.qrSvg({ text, size: size - 2 * QR_QUIET_MARGIN, level: "L", margin: 0 });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<g transform="translate(${QR_QUIET_MARGIN} ${QR_QUIET_MARGIN})">${code}</g></svg>`
  );
}
