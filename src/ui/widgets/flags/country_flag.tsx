import { assetUrl } from "../asset_picture";
import { COUNTRY_FLAG_CODES } from "./country_flag_codes";
import type { CountryRow } from "./flags";
import { SHIPPED_FLAGS } from "./shipped_flags";

const FLAG_PATH = /^assets\/svg\/flags\/(.+)\.svg$/;

function flagName(row: Pick<CountryRow, "flag" | "lable">): string {
  return FLAG_PATH.exec(row.flag)?.[1] ?? row.lable.toLowerCase();
}

/** The packaged flag picture of a row, when the app ships one. */
export function shippedFlagPath(row: Pick<CountryRow, "flag" | "lable">): string | undefined {
  return SHIPPED_FLAGS.has(flagName(row)) ? `assets/svg/flags/${flagName(row)}.svg` : undefined;
}

/** The region code a row's drawn stand-in flag shows; "" when the region has none. */
export function flagCode(row: Pick<CountryRow, "flag" | "lable">): string {
  return COUNTRY_FLAG_CODES[flagName(row)] ?? "";
}

/**
 * A row's flag, `height` high and half as wide again (30 in the picker and in front of a phone
 * field's code): the packaged picture, or a plain drawn flag with the region's code. Never an
 * emoji, which a device without an emoji font draws as empty boxes.
 */
export function CountryFlag({
  row,
  height = 30,
}: {
  row: Pick<CountryRow, "flag" | "lable">;
  height?: number;
}) {
  const width = Math.round(height * 1.5);
  const path = shippedFlagPath(row);
  const frame = { display: "block", flexShrink: 0, width, height, borderRadius: 2 } as const;
  if (path) {
    return (
      <img
        src={assetUrl(path)}
        alt={row.lable}
        data-picture={path}
        draggable={false}
        width={width}
        height={height}
        style={{ ...frame, boxShadow: "0 0 0 1px rgba(0, 0, 0, 0.12)" }}
      />
    );
  }
  return (
    <svg role="img" aria-label={row.lable} viewBox="0 0 30 20" width={width} height={height} style={frame}>
      <rect x="0.5" y="0.5" width="29" height="19" rx="1.5" fill="#eef1f4" stroke="#9aa3ad" />
      <text
        x="15"
        y="13.6"
        textAnchor="middle"
        fontSize="9"
        fontWeight="700"
        fill="#3b4652"
        style={{ fontFamily: "inherit" }}
      >
        {flagCode(row)}
      </text>
    </svg>
  );
}
