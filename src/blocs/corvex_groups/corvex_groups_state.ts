import type { CorvexGroupList } from "../../models/corvex_group_list";
import { ErrorState, LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

export type CorvexGroupsState =
  | CorvexGroupsInitial
  | CorvexGroupsLoading
  | CorvexGroupsLoaded
  | CorvexGroupsError;

export class CorvexGroupsInitial extends LoadState {}

export class CorvexGroupsLoading extends LoadingState {}

/** Two loaded states are equal only when they hold the same list. */
export class CorvexGroupsLoaded extends LoadedState<CorvexGroupList> {
  get list(): CorvexGroupList {
    return this.data;
  }
}

/** A refresh whose request got no answer: the screen offers Retry. */
export class CorvexGroupsError extends ErrorState {}
