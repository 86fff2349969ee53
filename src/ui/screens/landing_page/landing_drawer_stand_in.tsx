import { Box, Drawer } from "@mui/material";

// The landing page's side drawer until its own screen arrives: a chunk of its own, loaded when the
// drawer is first opened (the drawer's parts are not needed to show the home).

export default function LandingDrawerStandIn({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <Drawer anchor="left" open={open} onClose={onClose} disablePortal>
      <Box data-testid="drawer-view" sx={{ width: 280, height: "100%" }} />
    </Drawer>
  );
}
