import { LottieLight } from "lottie-react";
import { useEffect, useState } from "react";
import { startTask } from "../../platform/ui/task_runner";
import { readAnimationFile } from "./asset_animation_file";

/**
 * Plays the animation file at `url` in a loop, once it has been read. The
 * light engine carries no expression evaluator, so nothing in the file is run.
 */
export default function AssetAnimationPlayer({ url }: { readonly url: string }) {
  const [animation, setAnimation] = useState<object>();
  useEffect(() => {
    let live = true;
    startTask(
      async () => {
        const data = await readAnimationFile(url);
        if (live) setAnimation(data);
      },
      // Decorative: a file that cannot be had leaves its box empty.
      { onError: () => {} },
    );
    return () => {
      live = false;
    };
  }, [url]);
  if (!animation) return null;
  return <LottieLight src={animation} loop autoplay style={{ width: "100%", height: "100%" }} />;
}
