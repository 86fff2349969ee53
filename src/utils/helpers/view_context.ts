import type { Navigator } from "../../platform/ui/navigator";

/**
 * What a helper needs of the view that calls it: the navigator it lives in
 * and whether it is still shown (its route's `mounted`).
 */
export interface ViewContext {
  readonly navigator: Navigator;
  readonly route?: { readonly mounted: boolean };
}
