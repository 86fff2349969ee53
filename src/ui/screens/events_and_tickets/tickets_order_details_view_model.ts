import type { OrderModel } from "../../../models/order_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import type { LocationModel } from "../../../utils/helpers/location_model";
import { TicketsOrderDetailsViewArguments } from "./tickets_order_details_view_arguments";

export interface TicketsOrderDetailsDeps {
  /** `QuorLocation.getLocation`: the device's position, else the default one. */
  readonly currentLocation: () => Promise<LocationModel>;
}

/**
 * The ticket order details screen. "Manage Tickets" asks for the current
 * position to let the shop know; "Cancel " needs a loaded order and does
 * nothing without one.
 */
export class TicketsOrderDetailsViewModel extends BaseViewModel<
  TicketsOrderDetailsViewArguments | undefined
> {
  order?: OrderModel;
  lastPosition?: LocationModel;

  constructor(private readonly deps: TicketsOrderDetailsDeps) {
    super();
  }

  override setArguments(args: unknown): void {
    this.order = args instanceof TicketsOrderDetailsViewArguments ? args.order : undefined;
  }

  async alertShop(): Promise<void> {
    this.lastPosition = await this.deps.currentLocation();
    this.notifyListeners();
  }

  /** The order's QR code and barcode need a loaded order. */
  get canShowQrBarCode(): boolean {
    return this.order !== undefined;
  }
}
