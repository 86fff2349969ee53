import { LottieLight } from "lottie-react";
import animation from "./my_activity_empty.json";

/** The empty tab's animation, shipped in the app; the light engine runs nothing in the file. */
export default function MyActivityEmptyPlayer() {
  return <LottieLight src={animation} loop autoplay style={{ width: 200, height: 160 }} />;
}
