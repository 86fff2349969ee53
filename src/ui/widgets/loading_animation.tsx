import { Box } from "@mui/material";
import { lazy, Suspense } from "react";
import { labelTexts } from "./label_texts";

// The player and the animation are their own chunk, loaded the first time an animation shows.
const LoadingPlayer = lazy(() => import("./loading_player"));

/**
 * The app's loading animation ("assets/corvex/imgs/loading.json"), played
 * in a loop from the copy shipped in the app; nothing is fetched.
 */
export function LoadingAnimation({ size }: { readonly size: number }) {
  return (
    <Box
      role="progressbar"
      aria-label={labelTexts().labelLoading}
      data-testid="loading-animation"
      sx={{ width: size, height: size, position: "absolute", inset: 0, m: "auto" }}
    >
      <Suspense fallback={null}>
        <LoadingPlayer />
      </Suspense>
    </Box>
  );
}
