import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { brandColors } from "./brand_colors";

/** A white rounded frame with a thin grey border around a form field. */
export function Decorations({ formField }: { readonly formField: ReactNode }) {
  const colors = brandColors();
  return (
    <Box
      sx={{
        mx: "10px",
        bgcolor: colors.keyLight,
        border: `1px solid ${colors.shadowDark}`,
        borderRadius: "8px",
      }}
    >
      {formField}
    </Box>
  );
}
