import { Box, IconButton, InputBase } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";

/** The show/hide toggle of a password field. */
export interface CredentialReveal {
  readonly shown: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  /** The toggle's colour; the field's text colour when absent. */
  readonly color?: string;
}

export interface CredentialFieldProps {
  readonly label: string;
  readonly testId: string;
  readonly onChange: (value: string) => void;
  /** Left out for a field the model does not write back (the first value stays what was typed). */
  readonly value?: string;
  readonly hidden?: boolean;
  readonly autoComplete: string;
  readonly autoCapitalize?: string;
  readonly error?: string | null;
  readonly reveal?: CredentialReveal;
  /** Space under the field and its error. */
  readonly marginBottom?: string;
}

/**
 * The outlined entry field of the sign-in forms (names, passwords): the hint as placeholder and label,
 * a red frame and the error under it, and for a password the toggle that shows it.
 */
export function CredentialField(props: CredentialFieldProps) {
  const { label, error, reveal } = props;
  return (
    <Box sx={{ mb: props.marginBottom ?? "16px" }}>
      <Box
        sx={{
          border: `1px solid ${error ? BrandTheme.dangerColor.css : "#a1a7b8"}`,
          borderRadius: "4px",
          px: "20px",
          display: "flex",
          alignItems: "center",
        }}
      >
        <InputBase
          fullWidth
          {...(props.value === undefined ? {} : { value: props.value })}
          type={props.hidden ? "password" : "text"}
          placeholder={label}
          autoComplete={props.autoComplete}
          {...(props.autoCapitalize ? { autoCapitalize: props.autoCapitalize } : {})}
          inputProps={{ "aria-label": label, "data-testid": props.testId }}
          onChange={(event) => props.onChange(event.target.value)}
          sx={{ py: "14px", color: BrandTheme.keyDark.css }}
        />
        {reveal && (
          <IconButton aria-label={reveal.label} aria-pressed={reveal.shown} onClick={reveal.onToggle}>
            <Box
              component="span"
              aria-hidden
              sx={{ fontSize: 16, ...(reveal.color ? { color: reveal.color } : {}) }}
            >
              {reveal.shown ? "◉" : "◎"}
            </Box>
          </IconButton>
        )}
      </Box>
      {error && (
        <Box role="alert" sx={{ color: BrandTheme.dangerColor.css, mt: "6px", fontSize: 13 }}>
          {error}
        </Box>
      )}
    </Box>
  );
}
