import type { Clock, Timer } from "../../../../platform/clock/clock";

const SEARCH_DELAY_MS = 500;

export interface PastOrdersSearchDeps {
  readonly clock: Clock;
  readonly debugLog?: (line: string) => void;
  /** Loads the lists again, with the search text or without one. */
  readonly send: (text: string | undefined) => void;
  readonly changed: () => void;
}

/**
 * The my-orders screen's server search: the field opened and closed, a
 * non-empty text sent 500 ms after its last change (lower case), emptying
 * the field loading again without one.
 */
export class PastOrdersSearch {
  isSearchApplied = false;
  isSearchOpen = false;
  searchText = "";
  private searchTimer: Timer | undefined;

  constructor(private readonly deps: PastOrdersSearchDeps) {}

  /** The search button: opens the field, or closes it and loads without the search. */
  toggle(): void {
    if (!this.isSearchOpen) {
      this.isSearchOpen = true;
      this.deps.changed();
      return;
    }
    this.isSearchOpen = false;
    this.setSearch("");
    this.send(undefined);
  }

  /** A change of the field: a non-empty text searches 500 ms after the last change; emptying it reloads without one. */
  setSearch(text: string): void {
    this.searchText = text;
    const pending = this.searchTimer !== undefined;
    this.searchTimer?.cancel();
    this.searchTimer = undefined;
    if (text === "") {
      if (pending || this.isSearchApplied) this.send(undefined);
      return;
    }
    this.deps.debugLog?.("search changed");
    this.searchTimer = this.deps.clock.setTimeout(() => {
      this.searchTimer = undefined;
      this.send(this.searchText.toLowerCase());
    }, SEARCH_DELAY_MS);
  }

  /** What a pull-to-refresh searches for: the text shown, or nothing. */
  get shownQuery(): string | undefined {
    return this.searchText.trim() === "" ? undefined : this.searchText.toLowerCase();
  }

  cancel(): void {
    this.searchTimer?.cancel();
  }

  private send(text: string | undefined): void {
    this.isSearchApplied = text !== undefined && text !== "";
    this.deps.send(this.isSearchApplied ? text : undefined);
  }
}
