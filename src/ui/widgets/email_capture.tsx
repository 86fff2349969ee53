import { TextField } from "@mui/material";
import { useState } from "react";
import { BrandTheme } from "../../themes/brand_theme";

export interface EmailCaptureProps {
  /** Called with the field's text on every change. */
  readonly onEmailChanged: (text: string) => void;
  /** The field's message for a text; null when it is valid. */
  readonly messageFor: (text: string) => string | null;
  readonly hint: string;
}

/**
 * The e-mail field of a follow reward's capture pop-up: one line, outlined
 * with rounded corners, grey while valid and in the danger colour with its
 * one-line message once the shopper has typed something that is not.
 */
export function EmailCapture({ onEmailChanged, messageFor, hint }: EmailCaptureProps) {
  const [text, setText] = useState("");
  const [touched, setTouched] = useState(false);
  const message = touched ? messageFor(text) : null;
  return (
    <TextField
      fullWidth
      size="small"
      type="email"
      value={text}
      placeholder={hint}
      slotProps={{
        htmlInput: { "aria-label": hint, "data-testid": "email-capture" },
        formHelperText: { sx: { fontSize: 14, mx: 0, whiteSpace: "nowrap", overflow: "hidden" } },
      }}
      onChange={(event) => {
        setText(event.target.value);
        setTouched(true);
        onEmailChanged(event.target.value);
      }}
      error={message !== null}
      helperText={message ?? undefined}
      sx={{
        "& .MuiOutlinedInput-root": { borderRadius: "5px" },
        "& .MuiOutlinedInput-notchedOutline": { borderColor: BrandTheme.shadowGrey.css },
        "& .Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: BrandTheme.dangerColor.css },
      }}
    />
  );
}
