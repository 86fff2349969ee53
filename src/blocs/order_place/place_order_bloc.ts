import { AppCore } from "../../app_core";
import { PlaceOrderModel } from "../../models/orders_model";
import { Bloc } from "../../platform/ui/bloc";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import type { OrderServices } from "../../services/order_services";
import { createOrderServices } from "../../services/order_services_factory";
import { ordersRepo } from "../../services/shared_order_services";
import { FetchPlaceOrder, type PlaceOrderEvent, RefreshPlaceOrder } from "./place_order_event";
import {
  PlaceOrderError,
  PlaceOrderInitial,
  PlaceOrderLoaded,
  PlaceOrderLoading,
  type PlaceOrderState,
} from "./place_order_state";

/**
 * The app-wide place-order holder. Checkout places its orders itself, so
 * neither event loads anything: a fetch shows the loaded order again (or
 * ends in its error state), a refresh repeats the current state.
 */
export class PlaceOrderBloc extends Bloc<PlaceOrderEvent, PlaceOrderState> {
  readonly placeOrder = new PlaceOrderModel();

  /** Provided at its first read, on the orders' shared service; nothing loads through it. */
  static fromProviders(registry: HolderRegistry): PlaceOrderBloc {
    return new PlaceOrderBloc(ordersRepo(registry.get(AppCore), createOrderServices));
  }

  constructor(readonly repository: OrderServices) {
    super(new PlaceOrderInitial());
    this.on(FetchPlaceOrder, (_event, emit) => {
      if (this.state instanceof PlaceOrderLoaded) {
        emit(new PlaceOrderLoaded(this.state.data));
        return;
      }
      emit(new PlaceOrderLoading());
      emit(new PlaceOrderError("", ""));
    });
    this.on(RefreshPlaceOrder, (_event, emit) => emit(this.state));
  }
}
