import type { Address } from "../../models/address_model";

export abstract class AddressListEvent {}

/** Shows the loaded list again, or loads it when none is loaded. */
export class FetchAddressList extends AddressListEvent {}

/** Loads the list from the back end. */
export class RefreshAddressList extends AddressListEvent {}

/** Replaces (or with `isDelete` removes) the held address with the same id; a replaced one moves to the end. */
export class UpdateAddressList extends AddressListEvent {
  constructor(
    readonly address: Address,
    readonly isDelete = false,
  ) {
    super();
  }
}

/** Forgets the list (logout). */
export class ClearAddressList extends AddressListEvent {}
