import { Box } from "@mui/material";
import { lazy, Suspense } from "react";
import { assetUrl } from "./asset_picture";

const Player = lazy(() => import("./asset_animation_player"));

interface Props {
  /** The animation's asset path, as "assets/json/oops.json". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A packaged Lottie animation, playing in a loop in a box of its own size;
 * decorative. The player and the file load when it is first drawn; until
 * then, and when the file cannot be had, the box stays empty.
 */
export function AssetAnimation({ path, width, height }: Props) {
  return (
    <Box aria-hidden data-animation={path} sx={{ width, height, mx: "auto", maxWidth: "100%" }}>
      <Suspense fallback={null}>
        <Player url={assetUrl(path)} />
      </Suspense>
    </Box>
  );
}
