import { lazy, Suspense } from "react";
import { labelTexts } from "./label_texts";
import { staticClass } from "./static_class";

// The player and the animation are their own chunk, loaded the first time an animation shows.
const LoadingPlayer = lazy(() => import("./loading_player"));
const FRAME = staticClass("loading-animation", "position:absolute;inset:0;margin:auto");

/**
 * The app's loading animation ("assets/corvex/imgs/loading.json"), played
 * in a loop from the copy shipped in the app; nothing is fetched.
 */
export function LoadingAnimation({ size }: { readonly size: number }) {
  return (
    <div
      className={FRAME}
      role="progressbar"
      aria-label={labelTexts().labelLoading}
      data-testid="loading-animation"
      style={{ width: size, height: size }}
    >
      <Suspense fallback={null}>
        <LoadingPlayer />
      </Suspense>
    </div>
  );
}
