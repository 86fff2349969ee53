import { Box } from "@mui/material";
import { COUNTRY_FLAG_CODES } from "./country_flag_codes";
import type { CountryRow } from "./flags";

const PLAIN_FLAG = "\u{1F3F3}\u{FE0F}";
const FLAG_PATH = /^assets\/svg\/flags\/(.+)\.svg$/;

/** The flag of a row's region as emoji (two regional-indicator letters); a plain flag when it has none. */
export function flagEmoji(row: Pick<CountryRow, "flag" | "lable">): string {
  const name = FLAG_PATH.exec(row.flag)?.[1] ?? row.lable.toLowerCase();
  const code = COUNTRY_FLAG_CODES[name];
  if (!code) return PLAIN_FLAG;
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** A row's flag, `height` high (30 in the picker and in front of a phone field's code). */
export function CountryFlag({
  row,
  height = 30,
}: {
  row: Pick<CountryRow, "flag" | "lable">;
  height?: number;
}) {
  return (
    <Box
      component="span"
      role="img"
      aria-label={row.lable}
      sx={{ display: "inline-block", fontSize: `${height * 0.8}px`, lineHeight: `${height}px`, height }}
    >
      {flagEmoji(row)}
    </Box>
  );
}
