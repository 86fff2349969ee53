import { BaseViewModel } from "../../../platform/ui/base_view_model";

/** The booking details screen: its one flag, the open ticket delivery card. */
export class BookingDetailsViewModel extends BaseViewModel {
  isTicketMethodExpanded = false;

  expandTicketMethod(): void {
    this.isTicketMethodExpanded = !this.isTicketMethodExpanded;
    this.notifyListeners();
  }
}
