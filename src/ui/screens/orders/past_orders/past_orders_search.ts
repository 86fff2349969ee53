import type { Clock, Timer } from "../../../../platform/clock/clock";

const SEARCH_DELAY_MS = 500;

export interface PastOrdersSearchDeps {
  readonly clock: Clock;
  readonly debugLog?: (line: string) => void;
  /** Loads the lists again, with the search text or without one. */
  readonly send: (text: string | undefined) => void;
  readonly changed: () => void;
  /**
   * What the box's text searches for before it is put in lower case: the
   * orders' box drops the blanks at its ends and every "#" (a shopper types
   * "#2003" for order 2003); the deals' box sends the text as it is.
   */
  readonly searchFor?: (text: string) => string;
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
    this.searchTimer?.cancel();
    this.searchTimer = undefined;
    this.searchText = "";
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
      this.send(this.query());
    }, SEARCH_DELAY_MS);
  }

  /** What a pull-to-refresh searches for: the text shown, or nothing. */
  get shownQuery(): string | undefined {
    const query = this.query();
    return query.trim() === "" ? undefined : query;
  }

  private query(): string {
    return (this.deps.searchFor?.(this.searchText) ?? this.searchText).toLowerCase();
  }

  cancel(): void {
    this.searchTimer?.cancel();
  }

  private send(text: string | undefined): void {
    this.isSearchApplied = text !== undefined && text !== "";
    this.deps.send(this.isSearchApplied ? text : undefined);
  }
}
