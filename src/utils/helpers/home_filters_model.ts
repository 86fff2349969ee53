/** One entry of the home filter sheet: its label and its value (a service option type, a star rating). */
export class FilterItem {
  constructor(
    readonly label: string,
    readonly value: number | null = null,
  ) {}
}

/** One group of the home filter sheet: the group's own entry and its items. */
export class HomeFiltersModel {
  constructor(
    readonly mainFilter: FilterItem,
    readonly subFilters: readonly FilterItem[] = [],
  ) {}
}
