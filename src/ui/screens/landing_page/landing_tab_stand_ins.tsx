import { Box } from "@mui/material";

/**
 * The landing page's tab screens until their own screens arrive: search,
 * my activity and notifications (the side drawer's is landing_drawer_stand_in.tsx).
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
