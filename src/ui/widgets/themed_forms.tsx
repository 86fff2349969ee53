/*
 * Provides a framed text field whose text lives in a TextEditingController instead of in component
 * state. Typing writes to the controller, which notifies its listeners, and the field then redraws
 * with the new value. Saving the enclosing form passes that text to the caller's handler, if there
 * is one.
 */
import { Box, TextField } from "@mui/material";
import type { ReactElement } from "react";
import { useListenable } from "../../platform/ui/use_listenable";
import { fontStack } from "../../themes/app_theme";
import { BrandTheme } from "../../themes/brand_theme";
import { useFormSave } from "./form_scope";
import type { TextEditingController } from "./text_editing_controller";

interface FieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly onsaved?: (text: string) => void;
}

/**
 * The surrounding Box draws the visible border. The !important keeps MUI's more specific hover,
 * focus and error rules from bringing its own outline back.
 */
const HIDDEN_OUTLINE = { "& .MuiOutlinedInput-notchedOutline": { borderColor: "transparent !important" } };

function ThemedTextField({ controller, hintText, onsaved }: FieldProps) {
  // The input is controlled by its value, so without this subscription a change of the
  // controller's text would not show.
  useListenable(controller);
  // The closure reads the text when it runs, so a save hands over the latest one.
  useFormSave(onsaved ? () => onsaved(controller.text) : undefined);
  return (
    <Box
      sx={{
        height: 50,
        mx: "10px",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        borderRadius: "8px",
        display: "flex",
        alignItems: "center",
        overflow: "hidden",
      }}
    >
      <TextField
        fullWidth
        variant="outlined"
        placeholder={hintText}
        value={controller.text}
        onChange={(event) => {
          // The setter returns early for an unchanged text, so only a real change notifies.
          controller.text = event.target.value;
        }}
        slotProps={{
          input: {
            sx: {
              bgcolor: BrandTheme.keyLight.css,
              borderRadius: "8px",
              color: BrandTheme.darkFontColor.css,
              fontSize: 16,
              // The typed text is in the toolkit's font, not the app's.
              fontFamily: fontStack(""),
              ...HIDDEN_OUTLINE,
              "& .MuiInputBase-input": { p: "5px 10px" },
              "& .MuiInputBase-input::placeholder": {
                color: BrandTheme.shadowDark.css,
                fontSize: 14,
                opacity: 1,
              },
            },
          },
        }}
      />
    </Box>
  );
}

/** Framed form fields. */
export const ThemedForms = {
  /**
   * A 50-high field framed by a thin `shadowDark` border, bound to the
   * controller; when the enclosing form is saved, `onsaved` gets its text.
   * There is no validator.
   */
  textField(
    controller: TextEditingController,
    hintText: string,
    options: { onsaved?: (text: string) => void } = {},
  ): ReactElement {
    // Creates an element instead of calling the function, because its hooks need a component of
    // their own to belong to.
    return <ThemedTextField controller={controller} hintText={hintText} onsaved={options.onsaved} />;
  },
} as const;
