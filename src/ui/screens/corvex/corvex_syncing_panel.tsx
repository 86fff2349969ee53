import { Box } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";

/** The partner pages' whole-screen status while a record syncs: the one line, above the middle. */
export function CorvexSyncingPanel({ testId, text }: { testId: string; text: string }) {
  return (
    <Box
      data-testid={testId}
      role="status"
      component="main"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-evenly",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <Box component="h1" sx={{ fontSize: 24, color: BrandTheme.keyDark.css, textAlign: "center", m: 0 }}>
        {text}
      </Box>
      <Box sx={{ height: "25vh" }} />
    </Box>
  );
}
