import { Box, ButtonBase } from "@mui/material";
import type { AppCore } from "../../../app_core";
import type { MapApp } from "../../../platform/map_apps/map_apps";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { Routes } from "../../../route_names";
import { FirestoreService } from "../../../services/firestore_service";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { ThemedText } from "../../widgets/themed_text";
import type { ContactActionsDeps } from "./contact_actions";

/**
 * The sheet of map apps: one row per app; a tap opens that app, and the
 * sheet then closes when `closeAfterOpen` is set. Resolves once it has closed.
 */
export async function showMapAppsSheet(
  navigator: Navigator,
  apps: readonly MapApp[],
  open: (app: MapApp) => Promise<void>,
  closeAfterOpen: boolean,
  title: string,
): Promise<void> {
  await showModalBottomSheet<void>(navigator, {
    name: "mapApps",
    builder: (route) => (
      <Box role="list" aria-label={title} sx={{ display: "flex", flexWrap: "wrap", p: "8px 0 16px" }}>
        {apps.map((app) => (
          <ButtonBase
            key={app.id}
            role="listitem"
            onClick={() =>
              void open(app).then(() => {
                if (closeAfterOpen) route.close();
              })
            }
            sx={{ width: "100%", justifyContent: "flex-start", gap: "16px", px: "16px", minHeight: 48 }}
          >
            {app.icon !== "" ? (
              <img src={app.icon} alt="" width={30} height={30} />
            ) : (
              <Box sx={{ width: 30 }} />
            )}
            {ThemedText.subtitle1Bold(app.name, BrandTheme.keyDark, 1)}
          </ButtonBase>
        ))}
      </Box>
    ),
  });
}

/**
 * The contact actions on the app's own platform: the dialler and browser
 * tab, the map apps with their sheet, the chat rooms in the cloud document
 * database and the chat screen. Each screen adds its own log and texts.
 */
export function appContactDeps(
  navigator: Navigator,
  core: AppCore,
  options: {
    readonly isLoggedIn: () => boolean;
    readonly isMounted: () => boolean;
    readonly showMessage: (text: string) => Promise<void>;
    readonly mapAppsTitle: string;
  },
): Omit<ContactActionsDeps, "log" | "texts"> {
  const { platform } = core;
  return {
    links: platform.links,
    mapApps: platform.mapApps,
    showMapApps: (apps, open, closeAfterOpen) =>
      showMapAppsSheet(navigator, apps, open, closeAfterOpen, options.mapAppsTitle),
    showMessage: options.showMessage,
    isLoggedIn: options.isLoggedIn,
    userId: () => App.getUserId(),
    fullName: () => App.getFullName(),
    chatRooms: new FirestoreService(platform.cloudDocuments, () => core.storage.getToken(), core.debugLog),
    openChatRoom: async (opening) => {
      await navigator.pushNamed(Routes.chatRoom, opening);
    },
    isMounted: options.isMounted,
    clock: platform.clock,
    debugLog: core.debugLog,
  };
}
