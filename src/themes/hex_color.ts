import { Color } from "./color";

/**
 * A colour from a text of six (RGB) or eight (ARGB) hexadecimal digits, with
 * or without "#", in either case. Six digits are made fully opaque; any other
 * length is read as it stands, so "#FFF" is 0x00000FFF (transparent).
 * A text that is not hexadecimal fails.
 */
export class HexColor extends Color {
  constructor(text: string) {
    super(parseHexColor(text));
  }
}

function parseHexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll("#", "");
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
  // The low 32 bits of the number, however many digits there are.
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}
