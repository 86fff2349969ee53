/** The place-order request the basket posts; the back end prices the order itself. */
export class CheckOutModel {
  basketId = "";
  vendorId = "";
  vendorName = "";
  customerId = "";
  customerName = "";
  basketType = 0;
  serviceOption = 0;
  startTime = "";
  endTime = "";
  isPaid = false;
  paymentMethodId = "";
  paymentAmount = 0;
  date = "";

  constructor(fields: Partial<CheckOutModel> = {}) {
    Object.assign(this, fields);
  }

  /** The 13 keys in the order the back end reads them. */
  toJson(): Record<string, string | number | boolean> {
    return {
      basketId: this.basketId,
      vendorId: this.vendorId,
      vendorName: this.vendorName,
      customerId: this.customerId,
      customerName: this.customerName,
      basketType: this.basketType,
      serviceOption: this.serviceOption,
      startTime: this.startTime,
      endTime: this.endTime,
      isPaid: this.isPaid,
      paymentMethodId: this.paymentMethodId,
      paymentAmount: this.paymentAmount,
      date: this.date,
    };
  }
}
