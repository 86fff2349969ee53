import { Box, Drawer } from "@mui/material";
import { useEffect } from "react";
import { BrandTheme } from "../../../themes/brand_theme";
import type { HomeViewArguments } from "../home/home_view_arguments";

/**
 * The landing page's tab screens until their own screens arrive: the home
 * screen (it lifts the start-up overlay once the first feed is drawn, as the
 * home screen does), search, my activity and notifications, and the
 * side drawer.
 */
export function HomeTabStandIn({ args, onShown }: { args: HomeViewArguments; onShown: () => void }) {
  const loaded = args.homePageModel.sections !== undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the first feed is drawn
  useEffect(() => {
    if (loaded) onShown();
  }, [loaded]);
  const sections = args.homePageModel.sections?.length ?? 0;
  return (
    <Box data-testid="home-tab" data-sections={sections} sx={{ flex: 1, bgcolor: BrandTheme.keyLight.css }} />
  );
}

export function SearchTabStandIn() {
  return <Box data-testid="search-tab" sx={{ flex: 1 }} />;
}

export function MyActivityTabStandIn() {
  return <Box data-testid="my-activity-tab" sx={{ flex: 1 }} />;
}

export function NotificationTabStandIn() {
  return <Box data-testid="notification-tab" sx={{ flex: 1 }} />;
}

export function DrawerStandIn({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Drawer anchor="left" open={open} onClose={onClose} disablePortal>
      <Box data-testid="drawer-view" sx={{ width: 280, height: "100%" }} />
    </Drawer>
  );
}
