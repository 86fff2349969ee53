/** The Code 128 symbol table of the barcode library, read by the browser tests to read a barcode back. */
declare module "jsbarcode/bin/barcodes/CODE128/constants.js" {
  export const BARS: readonly number[];
  export const START_B: number;
  export const START_C: number;
  export const STOP: number;
}
