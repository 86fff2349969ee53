import { lazy, Suspense } from "react";
import { labelTexts } from "./label_texts";
import { staticClass } from "./static_class";

// The player and both animations are their own chunk, loaded the first time one shows.
const PaymentAnimationPlayer = lazy(() => import("./payment_animation_player"));
const CENTRED = staticClass("payment-animation", "position:absolute;inset:0;margin:auto");
const ABOVE_TEXT = staticClass("payment-done", "margin:0 auto 8px");

/**
 * The payments' own animations: "payment_loading" (a card waiting, in a
 * loop, centred in its veil) while a payment or purchase runs, and
 * "payment_done" (a tick drawn once, above the pop-up's texts) when it went
 * through. Both are shipped in the app; nothing is fetched.
 */
export function PaymentAnimation({
  kind,
  size,
}: {
  readonly kind: "loading" | "done";
  readonly size: number;
}) {
  const player = (
    <Suspense fallback={null}>
      <PaymentAnimationPlayer kind={kind} />
    </Suspense>
  );
  const style = { width: size, height: size };
  if (kind === "done") {
    return (
      <div className={ABOVE_TEXT} aria-hidden data-testid="payment-animation-done" style={style}>
        {player}
      </div>
    );
  }
  return (
    <div
      className={CENTRED}
      role="progressbar"
      aria-label={labelTexts().labelLoading}
      data-testid="payment-animation-loading"
      style={style}
    >
      {player}
    </div>
  );
}
