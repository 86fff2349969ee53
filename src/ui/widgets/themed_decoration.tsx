import { Box, type OutlinedTextFieldProps } from "@mui/material";
import type { CSSObject } from "@mui/material/styles";
import type { ReactElement, ReactNode } from "react";
import { BrandTheme } from "../../themes/brand_theme";
import { Color } from "../../themes/color";

type Style = CSSObject;

/** The frame of a text field: spread it into an outlined MUI `TextField`. */
export type InputDecoration = Pick<OutlinedTextFieldProps, "variant" | "placeholder" | "sx" | "slotProps">;

/** The standard Material grey (its 500 shade) and red. */
const GREY = new Color(0xff9e9e9e);
const RED = new Color(0xfff44336);

const OUTLINE = ".MuiOutlinedInput-notchedOutline";

/** Outline colours of the field's states, by the states MUI marks on the input's root. */
function outlines(radius: number | undefined, normal: string, error?: string): Style {
  return {
    ...(radius === undefined ? {} : { borderRadius: `${radius}px` }),
    [`& ${OUTLINE}`]: { borderColor: normal },
    [`&:hover ${OUTLINE}`]: { borderColor: normal },
    [`&.Mui-focused ${OUTLINE}`]: { borderColor: normal, borderWidth: 1 },
    [`&.Mui-disabled ${OUTLINE}`]: { borderColor: normal },
    [`&.Mui-error ${OUTLINE}`]: { borderColor: error ?? normal },
  };
}

/** A filled field with outline borders of radius 8. */
function filledOutlined(normal: string, error: string | undefined, extra: Style = {}): InputDecoration {
  return {
    variant: "outlined",
    slotProps: {
      input: { sx: { bgcolor: BrandTheme.keyLight.css, ...outlines(8, normal, error), ...extra } },
    },
  };
}

/** The box frame shared by the form fields. */
function boxMedium(): Style {
  return {
    bgcolor: BrandTheme.keyLight.css,
    border: `1px solid ${BrandTheme.shadowDark.css}`,
    borderRadius: "8px",
  };
}

/** Frames and decorations of the few form fields not built screen by screen. */
export const ThemedDecoration = {
  /**
   * Hint, at most one line of error text, inner space 10, the suffix button
   * (none: an empty box) and invisible outlines; not filled.
   */
  materialTextBox(suffixButton: ReactNode | null | undefined, hintText: string): InputDecoration {
    return {
      variant: "outlined",
      placeholder: hintText,
      sx: {
        "& .MuiFormHelperText-root": { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
      },
      slotProps: {
        input: {
          endAdornment: suffixButton ?? <Box component="span" sx={{ width: 0, height: 0 }} />,
          sx: { p: "10px", "& .MuiInputBase-input": { p: 0 }, ...outlines(undefined, "transparent") },
        },
      },
    };
  },

  /** White, a 1-wide `shadowDark` border, radius 8. */
  boxMedium,

  /** The field, in the `boxMedium` frame when `framed` is true. */
  decorstions(formField: ReactNode, framed: boolean): ReactElement {
    return <Box sx={framed ? boxMedium() : undefined}>{formField}</Box>;
  },

  /** White fill, a grey label of size 18 and grey outlines at `opacity` (0 to 1). */
  textBoxDecorationForCommon(opacity: number): InputDecoration {
    const decoration = filledOutlined(GREY.withOpacity(opacity).css, undefined);
    return {
      ...decoration,
      sx: { "& .MuiInputLabel-root": { color: GREY.css, fontSize: 18 } },
    };
  },

  /** White fill, grey outlines at 60 %, a red one at 60 % for an error. */
  signupForms(): InputDecoration {
    return filledOutlined(GREY.withOpacity(0.6).css, RED.withOpacity(0.6).css);
  },
} as const;
