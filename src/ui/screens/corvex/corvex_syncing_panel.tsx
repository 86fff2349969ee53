/*
 * Draws a static, centred status page whose only variable parts are the text and the test id, both
 * given by the caller.
 */
import { Box } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { AssetPicture } from "../../widgets/asset_picture";

/** The partner pages' whole-screen status while a record syncs: the logo, the syncing picture and the one line. */
export function CorvexSyncingPanel({ testId, text }: { testId: string; text: string }) {
  // The root grows by flex, so it fills the height only inside a flex column; the empty last box,
  // a quarter of the viewport high, keeps the content above the middle.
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
      <AssetPicture path="assets/corvex/imgs/menu_logo.png" height={100} width={267} />
      <AssetPicture path="assets/corvex/imgs/corvex_sync.png" height={200} width={300} />
      <Box component="h1" sx={{ fontSize: 24, color: BrandTheme.keyDark.css, textAlign: "center", m: 0 }}>
        {text}
      </Box>
      <Box sx={{ height: "25vh" }} />
    </Box>
  );
}
