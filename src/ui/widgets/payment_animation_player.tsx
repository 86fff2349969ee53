import { LottieLight } from "lottie-react";
import done from "./animations/payment_done.json";
import loading from "./animations/payment_loading.json";

/**
 * Plays one of the payments' animations: the waiting one in a loop, the
 * done one once, holding its last frame. The light engine carries no
 * expression evaluator, so nothing in the files is run.
 */
export default function PaymentAnimationPlayer({ kind }: { readonly kind: "loading" | "done" }) {
  return (
    <LottieLight
      src={kind === "loading" ? loading : done}
      loop={kind === "loading"}
      autoplay
      style={{ width: "100%", height: "100%" }}
    />
  );
}
