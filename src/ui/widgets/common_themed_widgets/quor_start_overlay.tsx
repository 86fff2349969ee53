import type { ScreenControl } from "../../../platform/screen/screen_control";
import type { Flavors } from "../../../utils/enums/flavors";
import { InitThreeLoadingPageView } from "./init_loading_page/init_loading_three_view";
import { InitLoadingPageView } from "./init_loading_page/init_loading_view";
import type { InitLoadingPageDeps } from "./init_loading_page/init_loading_view_model";
import { QuorLoding } from "./quor_loding";

export interface QuorStartOverlayProps {
  readonly signedIn: boolean;
  readonly screen: ScreenControl;
  readonly flavor: Flavors;
  readonly deps: InitLoadingPageDeps;
}

/**
 * The common start-up overlay of the editions without one of their own, with
 * the edition's start-up page. A chunk of its own: the Corvex edition draws
 * its own overlay and never loads it.
 */
export default function QuorStartOverlay({ signedIn, screen, flavor, deps }: QuorStartOverlayProps) {
  return (
    <QuorLoding
      signedIn={signedIn}
      screen={screen}
      flavor={flavor}
      startPage={(kind) =>
        kind === "three" ? <InitThreeLoadingPageView deps={deps} /> : <InitLoadingPageView deps={deps} />
      }
    />
  );
}
