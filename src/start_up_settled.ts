import type { Clock } from "./platform/clock/clock";
import type { HomeLodingChange } from "./ui/observables/services/state/home_loding_change";

/** However the start goes, work put off until it is over waits no longer than this. */
export const START_UP_SETTLE_LIMIT_MS = 15_000;

/**
 * Resolves once the start is over: the home feed drawn or the start-up's loading done, or, should
 * neither come (a start that failed or waits for the shopper), after `limitMs`.
 */
export function startUpSettled(
  homeLoding: HomeLodingChange,
  clock: Clock,
  limitMs = START_UP_SETTLE_LIMIT_MS,
): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => homeLoding.feedShown || homeLoding.isLoadingDone;
    const finish = () => {
      homeLoding.removeListener(check);
      timer.cancel();
      resolve();
    };
    const check = () => {
      if (settled()) finish();
    };
    const timer = clock.setTimeout(finish, limitMs);
    homeLoding.addListener(check);
    check();
  });
}
