import type { CustomerModel } from "../../models/customer_model";
import { ErrorState, LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

export type UserDetailState = UserDetailsInitial | UserDetailsLoading | UserDetailsLoaded | UserDetailsError;

export class UserDetailsInitial extends LoadState {}

export class UserDetailsLoading extends LoadingState {}

/** Holds the record read; two loaded states are equal only when they hold the same record. */
export class UserDetailsLoaded extends LoadedState<CustomerModel> {
  get customer(): CustomerModel {
    return this.data;
  }
}

/** A fetch whose read threw (no reply, an unreadable one). */
export class UserDetailsError extends ErrorState {
  constructor() {
    super("", "");
  }
}
