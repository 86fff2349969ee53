import { Address } from "../../models/address_model";
import type { CustomerAddressList } from "../../models/customer_address_list_model";
import { LoadingState, LoadState } from "../../platform/ui/load_state";

export class AddressListInitial extends LoadState {}

export class AddressListLoading extends LoadingState {}

/** The held list; every change comes as a new state with a new list object. */
export class AddressListLoaded extends LoadState {
  constructor(readonly customerAddressList: CustomerAddressList) {
    super();
  }

  /** The first address marked last used, else the first address, else an empty address. */
  getDefaultAddress(): Address {
    const addresses = this.customerAddressList.customerAddresses ?? [];
    return (
      addresses.find((address) => address.isLastUsed === true) ??
      addresses[0] ??
      new Address({ isCurrentLocation: false, isExternalDefault: false })
    );
  }
}

/** Loading failed: an empty message for an error reply, the failure's text for a thrown one. */
export class AddressListError extends LoadState {
  constructor(readonly message: string) {
    super();
  }
}

export type AddressListState = AddressListInitial | AddressListLoading | AddressListLoaded | AddressListError;
