import { Box, Drawer } from "@mui/material";

/**
 * The landing page's tab screens until their own screens arrive: search,
 * my activity and notifications, and the side drawer.
 */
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
