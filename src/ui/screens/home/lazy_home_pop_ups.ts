import type { FunctionFailure } from "../../../utils/helpers/app_context";
import type { HomePopUps } from "./home_pop_up_sequence";

/**
 * The home's pop-ups whose code loads apart from the home's: the start-up loading flag, which the
 * sequence sets first, is set as the sequence is due, whether or not its code is in by then; the
 * sequence is made once, at its first run. A load that fails is logged, and tried again next time.
 */
export function lazyHomePopUps(deps: {
  readonly loading: { changeValue(): Promise<void> };
  readonly load: () => Promise<HomePopUps>;
  readonly logFailure: (failure: FunctionFailure) => void;
}): HomePopUps {
  let sequence: HomePopUps | undefined;
  return {
    run: async (target, context) => {
      void deps.loading.changeValue();
      try {
        sequence ??= await deps.load();
        await sequence.run(target, context);
      } catch (error) {
        deps.logFailure({ error, method: "run()", file: "lazy_home_pop_ups" });
      }
    },
  };
}
