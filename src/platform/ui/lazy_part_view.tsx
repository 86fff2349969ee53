import type { ComponentType } from "react";
import { type LazyPart, useLazyPart } from "./lazy_part";

/**
 * A view drawn by a part kept out of the start's chunks (`LazyPart`): it loads the part when first
 * drawn and draws nothing until the part is in, then `pick`'s view with the same props. Called once
 * per view, at module level.
 */
export function lazyPartView<M, P extends object>(
  part: LazyPart<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view at module level, never in a render
  function LazyPartView(props: P) {
    const loaded = useLazyPart(part, true);
    if (loaded === undefined) return null;
    const View = pick(loaded);
    return <View {...props} />;
  }
  return LazyPartView;
}
