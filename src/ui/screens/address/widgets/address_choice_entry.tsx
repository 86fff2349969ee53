import NearMeIcon from "@mui/icons-material/NearMe";
import PlaceIcon from "@mui/icons-material/Place";
import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import type { Color } from "../../../../themes/color";
import { ThemedText } from "../../../widgets/themed_text";

function Mark({ on }: { on: boolean }) {
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Box
      aria-hidden
      data-testid="choice-mark"
      sx={{
        width: 20,
        height: 20,
        flexShrink: 0,
        borderRadius: "50%",
        border: `2px solid ${on ? brand : BrandTheme.shadowGrey.css}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: on ? brand : "#FFFFFF" }} />
    </Box>
  );
}

export interface AddressChoiceEntryProps {
  readonly testId: string;
  readonly title?: string;
  readonly line: string;
  readonly on: boolean;
  readonly tinted?: boolean;
  /** The icon before the text: near-me for the device location, else a pin. */
  readonly icon?: "nearMe" | "pin";
  /** The title's colour; dark unless said. */
  readonly titleColor?: Color;
  /** Lines of the address before it is cut. */
  readonly maxLine: number;
  readonly marginY?: string;
  readonly onTap: () => void;
}

/** One address to choose in a list of them: its name, its line and the round mark of the chosen one. */
export function AddressChoiceEntry(props: AddressChoiceEntryProps) {
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={props.on}
      onClick={props.onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: "12px",
        p: "12px 16px",
        ...(props.marginY ? { my: props.marginY } : {}),
        borderRadius: "8px",
        bgcolor: props.tinted ? new BrandTheme().favBrandBg.withOpacity(0.2).css : BrandTheme.shadowLight.css,
      }}
    >
      {props.icon === "nearMe" ? (
        <NearMeIcon
          data-testid="entry-near-me"
          sx={{ fontSize: 22, color: BrandTheme.keyDark.css, flexShrink: 0 }}
        />
      ) : (
        <PlaceIcon
          data-testid="entry-pin"
          sx={{ fontSize: 22, color: BrandTheme.keyDark.css, flexShrink: 0 }}
        />
      )}
      {/* A word longer than the line (a title typed without blanks) breaks inside it, clear of the mark. */}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        {props.title
          ? ThemedText.boldTitle(props.title, props.titleColor ?? BrandTheme.keyDark, {
              fontSize: 15,
              height: 1.3,
            })
          : null}
        {ThemedText.boldTitle(props.line, props.tinted ? BrandTheme.keyDark : BrandTheme.carbonGray, {
          fontSize: 14,
          fontWeight: 400,
          maxLine: props.maxLine,
          height: 1.3,
        })}
      </Box>
      <Mark on={props.on} />
    </ButtonBase>
  );
}
