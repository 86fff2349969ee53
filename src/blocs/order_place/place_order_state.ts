import type { PlaceOrderModel } from "../../models/orders_model";
import { ErrorState, LoadedState, LoadingState, LoadState } from "../../platform/ui/load_state";

export class PlaceOrderInitial extends LoadState {}

export class PlaceOrderLoading extends LoadingState {}

export class PlaceOrderLoaded extends LoadedState<PlaceOrderModel> {}

export class PlaceOrderError extends ErrorState {}

export type PlaceOrderState = PlaceOrderInitial | PlaceOrderLoading | PlaceOrderLoaded | PlaceOrderError;
