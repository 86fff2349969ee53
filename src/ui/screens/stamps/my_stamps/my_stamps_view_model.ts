import type { ErrorModel } from "../../../../models/error_model";
import type { PastStampCardModel, VendorStamps } from "../../../../models/stamps_model";
import type { Clock, Timer } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { startTask } from "../../../../platform/ui/task_runner";
import type { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";

export interface MyStampsViewModelDeps {
  readonly stamps: Pick<
    StampFlowChange,
    | "activeStampCards"
    | "pastStampCards"
    | "pastStampCardsError"
    | "activeStampCardsError"
    | "getActiveStamps"
    | "getPastStamp"
    | "getVendorStamp"
    | "navigateToCollectedStamp"
    | "addListener"
    | "removeListener"
  >;
  readonly clock: Clock;
  readonly navigator: Navigator;
  /** True when both lists were asked for at the tap that opened the screen (taken once). */
  readonly loadsStarted?: () => boolean;
  /** A reload that failed over cards on screen: the pop-up with Retry; true for Retry. */
  readonly askRetry?: (error: ErrorModel) => Promise<boolean>;
}

/** The holder's loads record their own failures, which the screen shows. */
const QUIET = { onError: () => undefined } as const;

/** Both lists' loads: the active cards' summary and all the claimed cards. */
export function loadStampLists(stamps: Pick<StampFlowChange, "getActiveStamps" | "getPastStamp">): true {
  // Each load keeps its own failure for the screen to show.
  startTask(() => stamps.getActiveStamps(), QUIET);
  startTask(() => stamps.getPastStamp(), QUIET);
  return true;
}

/** The past search waits this long after the last change of its text. */
export const STAMP_SEARCH_DEBOUNCE_MS = 500;

export type StampTab = "current" | "past";

/**
 * "My Stamps": the shopper's current cards and the claimed ones with a
 * search by business. The tabs follow the data: Current while there are
 * active cards, Past while there are past cards or a search text. A failed
 * load that leaves no tab is the failure state with Retry, not an empty
 * screen; one over cards on screen keeps them and says so in a pop-up with
 * Retry, once for each failure; the past search (lower-cased, encoded by the service) applies
 * only its latest reply.
 */
export class MyStampsViewModel extends BaseViewModel<void> {
  searchText = "";
  private timer?: Timer;
  /** The failures already said in a pop-up. */
  private readonly said = new Set<ErrorModel>();
  private readonly changed = () => {
    this.notifyListeners();
    this.sayReloadFailure();
  };

  constructor(readonly deps: MyStampsViewModelDeps) {
    super();
    // A failure of an earlier opening was said there; this screen says only its own loads' failures.
    for (const error of [deps.stamps.activeStampCardsError, deps.stamps.pastStampCardsError]) {
      if (error !== undefined) this.said.add(error);
    }
    deps.stamps.addListener(this.changed);
  }

  override dispose(): void {
    this.timer?.cancel();
    this.deps.stamps.removeListener(this.changed);
    super.dispose();
  }

  override onInit(): void {
    if (this.deps.loadsStarted?.() === true) this.searchText = "";
    else this.load();
  }

  private load(): void {
    loadStampLists(this.deps.stamps);
    this.searchText = "";
  }

  /** Retry (of the failure state, or of a reload's pop-up): both lists again, the typed search kept. */
  retry(): void {
    const search = this.searchText.toLowerCase();
    startTask(() => this.deps.stamps.getActiveStamps(), QUIET);
    startTask(() => this.deps.stamps.getPastStamp(search === "" ? {} : { searchText: search }), QUIET);
    this.notifyListeners();
  }

  get activeCount(): number {
    return this.deps.stamps.activeStampCards?.stampCards ?? 0;
  }

  get tabs(): StampTab[] {
    const tabs: StampTab[] = [];
    if (this.activeCount > 0) tabs.push("current");
    if (this.pastCards.length > 0 || this.searchText !== "") tabs.push("past");
    return tabs;
  }

  /** Current tab: the list has come (the record says it carries the active cards). */
  get isActiveLoaded(): boolean {
    return this.deps.stamps.activeStampCards?.isActiveStamps === true;
  }

  get activeCards(): readonly VendorStamps[] {
    return this.deps.stamps.activeStampCards?.vendorStamps ?? [];
  }

  get pastCards(): readonly PastStampCardModel[] {
    return this.deps.stamps.pastStampCards;
  }

  /** Both loads have answered and neither left anything to show because one failed. */
  get failure(): ErrorModel | undefined {
    if (this.tabs.length > 0) return undefined;
    const active = this.deps.stamps.activeStampCards;
    if (active?.error?.isError) return active.error;
    return this.deps.stamps.pastStampCardsError;
  }

  /** A reload's failure over cards on screen (a refused login aside, which signs out by itself). */
  private sayReloadFailure(): void {
    const { stamps, askRetry } = this.deps;
    const errors = [stamps.activeStampCardsError, stamps.pastStampCardsError];
    if (this.tabs.length === 0) {
      // Said by the failure state: a Retry whose first list comes back before the other must not say it again.
      for (const error of errors) if (error !== undefined) this.said.add(error);
      return;
    }
    if (askRetry === undefined || this.disposed) return;
    const failure = errors.find((error) => error !== undefined && !this.said.has(error));
    if (failure === undefined) return;
    this.said.add(failure);
    if (failure.status === "401") return;
    startTask(async () => {
      if ((await askRetry(failure)) && !this.disposed) this.retry();
    }, QUIET);
  }

  /** Each change of the search text: one search 500 ms after the last, for the text in lower case. */
  searchBoxListener(text: string): void {
    this.searchText = text;
    this.timer?.cancel();
    this.timer = this.deps.clock.setTimeout(() => {
      startTask(() => this.deps.stamps.getPastStamp({ searchText: this.searchText.toLowerCase() }), QUIET);
    }, STAMP_SEARCH_DEBOUNCE_MS);
    this.notifyListeners();
  }

  /** The search bar's close icon. */
  clearSearch(): void {
    this.searchBoxListener("");
  }

  /** A tap on a tab clears the search (and reloads the full past list). */
  clear(): void {
    this.searchBoxListener("");
  }

  /** Opens a current card: its page starts from its loading state. */
  openCard(stampId: string): void {
    startTask(() => this.deps.stamps.getVendorStamp(stampId), QUIET);
    startTask(() => this.deps.stamps.navigateToCollectedStamp(this.deps.navigator), QUIET);
  }
}
