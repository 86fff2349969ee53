import { AppCore } from "../../app_core";
import { CustomerAddressList } from "../../models/customer_address_list_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LoginGuard } from "../../platform/ui/login_guard";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { AddressService } from "../../services/address_service";
import {
  type AddressListEvent,
  ClearAddressList,
  FetchAddressList,
  RefreshAddressList,
  UpdateAddressList,
} from "./address_list_event";
import {
  AddressListError,
  AddressListInitial,
  AddressListLoaded,
  AddressListLoading,
  type AddressListState,
} from "./address_list_state";

export interface AddressListBlocDeps {
  readonly addressService: Pick<AddressService, "fetchCustomerAddressList">;
  /** A list that arrives after its login has ended is dropped. */
  readonly login: LoginGuard;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The customer's saved addresses for the address screens, one holder for
 * the app. A load keeps what came back, also a list flagged as failed; an
 * update or a clear gives a new list object in a new state, so that every
 * reader redraws. After a clear, a fetch shows the empty list (only a
 * refresh loads again).
 */
export class AddressListBloc extends Bloc<AddressListEvent, AddressListState> {
  customerAddressList = new CustomerAddressList([]);

  /** Provided at its first read: the customer's saved addresses. */
  static fromProviders(registry: HolderRegistry): AddressListBloc {
    const http = registry.get(AppCore).http;
    return new AddressListBloc({ addressService: new AddressService(http), login: new LoginGuard(http) });
  }

  constructor(private readonly deps: AddressListBlocDeps) {
    super(new AddressListInitial());
    this.on(FetchAddressList, (_event, emit) => this.mapFetchAddressListToState(emit));
    this.on(RefreshAddressList, (_event, emit) => this.load(emit));
    this.on(UpdateAddressList, (event, emit) => this.mapUpdateAddresstoState(event, emit));
    this.on(ClearAddressList, (_event, emit) => this.mapClearAddressListToState(emit));
  }

  private async mapFetchAddressListToState(emit: Emit<AddressListState>): Promise<void> {
    if (this.state instanceof AddressListLoaded) {
      emit(new AddressListLoaded(this.customerAddressList));
      return;
    }
    await this.load(emit);
  }

  private async load(emit: Emit<AddressListState>): Promise<void> {
    emit(new AddressListLoading());
    const ticket = this.deps.login.begin();
    try {
      const list = await this.deps.addressService.fetchCustomerAddressList();
      if (!ticket.isCurrent()) {
        // The shopper it was loaded for has left: nothing of it is kept.
        this.customerAddressList = new CustomerAddressList([]);
        emit(new AddressListLoaded(this.customerAddressList));
        return;
      }
      this.customerAddressList = list;
      emit(list.isError ? new AddressListError("") : new AddressListLoaded(list));
    } catch (error) {
      emit(new AddressListError(message(error)));
    }
  }

  private mapUpdateAddresstoState(event: UpdateAddressList, emit: Emit<AddressListState>): void {
    if (!(this.state instanceof AddressListLoaded)) return;
    const addresses = [...(this.customerAddressList.customerAddresses ?? [])];
    const at = addresses.findIndex((address) => address.id === event.address.id);
    if (at >= 0) addresses.splice(at, 1);
    if (!event.isDelete) addresses.push(event.address);
    this.customerAddressList = new CustomerAddressList(addresses);
    emit(new AddressListLoaded(this.customerAddressList));
  }

  private mapClearAddressListToState(emit: Emit<AddressListState>): void {
    emit(new AddressListLoading());
    this.customerAddressList = new CustomerAddressList([]);
    emit(new AddressListLoaded(this.customerAddressList));
  }
}
