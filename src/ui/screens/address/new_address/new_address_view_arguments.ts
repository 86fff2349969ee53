import type { Address } from "../../../../models/address_model";
import type { MapAddressModel } from "../../../../models/map_address_model";

/** What opens the form: the point picked on the map and, when editing, the saved address. */
export interface NewAddressViewArguments {
  readonly mapAddress?: MapAddressModel;
  readonly address?: Address;
  /** "Edit address" rather than "New address". */
  readonly isEdit: boolean;
}
