import { LottieLight } from "lottie-react";
import animation from "./animations/loading.json";

/**
 * Plays the loading animation shipped in the app, in a loop. The light
 * engine carries no expression evaluator, so nothing in the file is run.
 */
export default function LoadingPlayer() {
  return <LottieLight src={animation} loop autoplay style={{ width: "100%", height: "100%" }} />;
}
