import { Box, CircularProgress, Typography } from "@mui/material";

/** The start-up screen: the brand background while the start-up checks run. */
export default function InitView() {
  return (
    <Box
      data-testid="init-view"
      sx={{
        flex: 1,
        bgcolor: "brand.main",
        color: "brand.contrastText",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
      }}
    >
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
        Corvex
      </Typography>
      <CircularProgress color="inherit" aria-label="Loading" />
    </Box>
  );
}
