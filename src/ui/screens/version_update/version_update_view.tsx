import { Box, ButtonBase } from "@mui/material";
import { useLocalizations } from "../../../l10n/localizations_scope";
import type { AppVersionModel } from "../../../models/app_version_model";
import { useRoute } from "../../../platform/ui/navigator_context";
import { useOverlayTitleId } from "../../../platform/ui/overlay_title";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { AssetPicture } from "../../widgets/asset_picture";
import { ThemedText } from "../../widgets/themed_text";
import { VersionUpdateActions } from "./version_update_actions";
import { type EditionLogo, updateLogo } from "./version_update_tables";

/** The Material red accent (A200) of the Skip label. */
const RED_ACCENT = "#FF5252";
const POWERED_TINT = "#FB2D9D";

interface Props {
  /** The version check's reply: its message, update type and cache-clear flag. */
  readonly versionReply: AppVersionModel;
  readonly actions: VersionUpdateActions;
  /** The running edition (`GlobalVariable.flavor`). */
  readonly flavor: number;
}

/**
 * The page that tells the shopper a new version exists and offers the one
 * way on that the back end asked for: restart after the login is cleared,
 * or update from the store (with Skip for an optional update).
 */
export function VersionUpdate({ versionReply, actions, flavor }: Props) {
  const texts = useLocalizations();
  const route = useRoute<unknown>();
  const width = App.getDeviceWidth();
  const restart = VersionUpdateActions.isRestart(versionReply);
  const titleId = useOverlayTitleId();
  return (
    <Box
      data-testid="version-update"
      sx={{
        bgcolor: BrandTheme.keyLight.css,
        minHeight: "100%",
        // Taller than a small phone with a long message: the sheet scrolls, rather than this page
        // shrinking to the screen and its column spilling out above and under the footer.
        flexShrink: 0,
        boxSizing: "border-box",
        p: "16px",
        pt: "calc(16px + env(safe-area-inset-top))",
        pb: "calc(16px + env(safe-area-inset-bottom))",
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%", pb: "95px" }}>
        <Box sx={{ position: "relative", display: "flex", justifyContent: "center" }}>
          <Box
            component="img"
            src={`${import.meta.env.BASE_URL}assets/png/upgrade.png`}
            alt=""
            data-picture="assets/png/upgrade.png"
            sx={{ display: "block", width: width > 640 ? 500 : width - 50, height: "auto" }}
          />
          {/* On the picture, its bottom on the picture's bottom edge, clear of the title below. */}
          <Box sx={{ position: "absolute", left: "50%", bottom: 0, transform: "translateX(-50%)" }}>
            <Logo logo={updateLogo(flavor)} />
          </Box>
        </Box>
        <Box sx={{ width: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={{ height: 10 }} />
          <Box component="h2" id={titleId} sx={{ m: 0 }}>
            {ThemedText.h5Header(texts.newUpdateIsAvailable, BrandTheme.keyDark, 10, {
              fontWeight: 700,
              textAlign: "center",
            })}
          </Box>
          <Box sx={{ height: 10 }} />
          {ThemedText.subtitle1(versionReply.message, BrandTheme.keyDark, 10, {
            fontWeight: 400,
            textAlign: "center",
          })}
          <Box sx={{ height: 8 }} />
          <Box
            role="separator"
            sx={{ alignSelf: "stretch", mx: "24px", borderTop: `1px solid ${BrandTheme.shadowDark.css}` }}
          />
          <Box sx={{ height: 8 }} />
          <ButtonBase
            data-testid="version-update-main"
            onClick={() => void actions.mainAction(versionReply)}
            sx={{ borderRadius: "50px", bgcolor: BrandTheme.appGreen.css, px: "24px", py: "8px" }}
          >
            {ThemedText.button(restart ? texts.restart : texts.updateNow, BrandTheme.keyLight, 1)}
          </ButtonBase>
          {versionReply.updateType === 3 && (
            <ButtonBase onClick={() => route.close(true)} sx={{ mt: "16px", borderRadius: "10px" }}>
              <Box
                component="span"
                sx={{
                  display: "block",
                  borderRadius: "50px",
                  bgcolor: BrandTheme.shadowColor.css,
                  px: "24px",
                  py: "8px",
                }}
              >
                {ThemedText.subtitle1(texts.skip, RED_ACCENT, 1)}
              </Box>
            </ButtonBase>
          )}
        </Box>
      </Box>
      <Box
        component="footer"
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: "calc(16px + env(safe-area-inset-bottom))",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <Box sx={{ pl: "5px" }}>
          {ThemedText.subtitle2(texts.poweredBy, BrandTheme.keyDark, 1, { fontSize: 12 })}
        </Box>
        <Box sx={{ pb: "20px" }}>
          <Box
            sx={{ width: 100, height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <AssetPicture path="assets/lorvane/svg/powered.svg" height={50} width={100} tint={POWERED_TINT} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The edition's logo in its frame; nothing (an empty box) for an edition without one. */
function Logo({ logo }: { logo: EditionLogo | null }) {
  if (!logo) return <Box data-testid="update-logo" sx={{ width: 0, height: 0 }} />;
  const { frame } = logo;
  const picture = (size: number) => (
    <AssetPicture path={logo.picture} height={logo.height ?? size} width={logo.height ? undefined : size} />
  );
  if (frame.kind === "box") {
    return (
      <Box
        data-testid="update-logo"
        sx={{
          width: frame.width,
          height: frame.height,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AssetPicture path={logo.picture} height={frame.height} width={frame.width} />
      </Box>
    );
  }
  const radius = frame.kind === "ring" ? 80 : frame.radius;
  const color = frame.kind === "ring" ? "rgba(255, 255, 255, 0.38)" : frame.color;
  return (
    <Box
      data-testid="update-logo"
      sx={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: "50%",
        bgcolor: color,
        boxSizing: "border-box",
        p: `${frame.padding}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {picture(radius * 2 - frame.padding * 2)}
    </Box>
  );
}
