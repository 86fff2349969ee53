import type { EventFilterCategoriesModel } from "../../../../../models/event_filter_categories_model";
import type { HomeRequestModel } from "../../../../../models/home_request_model";
import { OptionItem } from "../../../../../models/option_item_model";
import type { HomeFiltersModel } from "../../../../../utils/helpers/home_filters_model";
import {
  ALL_CHIP_VALUE,
  CATEGORY_CHIP_VALUE,
  type FilterChipsModel,
} from "../../../home/filter/filter_chips_model";

/** Group indexes of the home filter table. */
const DELIVERY = 0;
const COLLECTION = 1;
const RATING = 2;

/** The shared selections a chip removal edits (the very lists of the home filter), and the request it rebuilds. */
export interface CommunityChipState {
  readonly homeFilters: readonly HomeFiltersModel[];
  readonly filterChips: FilterChipsModel[];
  readonly selectedFilters: number[];
  readonly selectedSubFilters: string[];
  readonly categories: EventFilterCategoriesModel[];
  readonly homeRequest: HomeRequestModel;
}

/** What the vendor pages' service-option chips become: emptied, or the two lists. */
export type VendorHomeChips =
  | { readonly clear: true }
  | { readonly clear: false; readonly keyed: OptionItem[]; readonly items: OptionItem[] };

function removeAll<T>(list: T[], keep: (value: T) => boolean): void {
  const kept = list.filter(keep);
  list.splice(0, list.length, ...kept);
}

function groupOf(code: string): number {
  return Number(code.charAt(0));
}

function subFilterId(state: CommunityChipState, code: string): number | undefined {
  const group = state.homeFilters[groupOf(code)];
  return group?.subFilters[Number(code.charAt(1))]?.value ?? undefined;
}

function groupId(state: CommunityChipState, group: number): number | undefined {
  return state.homeFilters[group]?.mainFilter.value ?? undefined;
}

function kindsOf(state: CommunityChipState): number[] {
  return state.selectedFilters.filter((group) => group === DELIVERY || group === COLLECTION);
}

function serviceCodes(state: CommunityChipState): string[] {
  return state.selectedSubFilters.filter(
    (code) => groupOf(code) === DELIVERY || groupOf(code) === COLLECTION,
  );
}

/** Drops the selections behind the chip; false for the "All" chip, which leaves nothing to reload. */
export function prepareIdsForExistingChips(state: CommunityChipState, index: number): boolean {
  const chip = state.filterChips[index];
  if (!chip) return false;
  if (chip.value === ALL_CHIP_VALUE) {
    state.selectedFilters.length = 0;
    state.selectedSubFilters.length = 0;
    return false;
  }
  if (chip.value === CATEGORY_CHIP_VALUE) return true;
  const group = groupOf(chip.id);
  if (chip.id.length === 1) {
    removeAll(state.selectedFilters, (g) => g !== group);
    removeAll(state.selectedSubFilters, (code) => groupOf(code) !== group);
  } else {
    removeAll(state.selectedSubFilters, (code) => code !== chip.id);
  }
  return true;
}

/** The service option id (the first of Delivery and Collection selected) and the service-option types. */
export function getServiceOptionValues(state: CommunityChipState): void {
  const kinds = kindsOf(state);
  let codes = serviceCodes(state);
  if (kinds.length > 0 && codes.length > 0) codes = codes.filter((code) => groupOf(code) !== kinds[0]);
  state.homeRequest.serviceOptionId = kinds.length > 0 ? groupId(state, kinds[0] as number) : undefined;
  state.homeRequest.serviceOpsType = codes
    .map((code) => subFilterId(state, code))
    .filter((id) => id !== undefined)
    .join(",");
}

/**
 * The rating bounds: the whole Rating group 0 to 5; one star v alone 0 to v
 * (as the home filter sheet has it); several from the least to the most.
 */
export function getRatingValues(state: CommunityChipState): void {
  const request = state.homeRequest;
  if (state.selectedFilters.includes(RATING)) {
    request.ratingFrom = 0;
    request.ratingTo = 5;
    return;
  }
  const stars = state.selectedSubFilters
    .filter((code) => groupOf(code) === RATING)
    .map((code) => subFilterId(state, code))
    .filter((id): id is number => id !== undefined)
    .sort((a, b) => a - b);
  request.ratingFrom = stars.length === 0 ? undefined : stars.length === 1 ? 0 : stars[0];
  request.ratingTo = stars.length === 0 ? undefined : stars[stars.length - 1];
}

/** Deselects the removed category chip's category; the others' ids each end with "," (the back end's form). */
export function getCategotiesId(state: CommunityChipState, index: number): void {
  const removed = state.filterChips[index];
  let ids = "";
  for (const category of state.categories) {
    if (category.isSelected && removed?.value === CATEGORY_CHIP_VALUE && category.id === removed.id) {
      category.isSelected = false;
    }
    if (category.isSelected) ids += `${category.id},`;
  }
  state.homeRequest.categoryIds = ids;
}

/** The vendor pages' service-option chips for the remaining selections. */
export function serviceOptionsForVendorHome(state: CommunityChipState): VendorHomeChips {
  const kinds = kindsOf(state);
  if (kinds.length === 2) return { clear: true };
  const keyed: OptionItem[] = [];
  const items: OptionItem[] = [];
  let remembered: string[] = [];
  for (const code of serviceCodes(state)) {
    remembered.push(code);
    const id = subFilterId(state, code);
    if (id !== undefined) items.push(new OptionItem(`opt${id}`, id));
  }
  for (const kind of kinds) {
    const id = groupId(state, kind);
    if (id !== undefined) keyed.push(new OptionItem(`opt${id}`, id));
  }
  if (remembered.length > 0 && kinds.length > 0) {
    remembered = remembered.filter((code) => !kinds.includes(groupOf(code)));
  }
  for (const code of remembered) {
    const id = subFilterId(state, code);
    if (id !== undefined) keyed.push(new OptionItem(`opt${id}`, id));
  }
  return { clear: false, keyed, items };
}
