import type { Address } from "../../../models/address_model";

/** What an opener hands the map picker ("/locationView"). */
export interface LocationViewArguments {
  /** The app bar's title ("Select Location"). */
  readonly title: string;
  /** A second text the picker does not show. */
  readonly message: string;
  /** The start position; used only when both are given. */
  readonly lat?: number;
  readonly lon?: number;
  /** Confirming opens checkout's delivery address form rather than "/newAddress". */
  readonly isFromCheckout: boolean;
  /** The address being edited: confirming hands on a copy of it at the picked position. */
  readonly address?: Address;
}
