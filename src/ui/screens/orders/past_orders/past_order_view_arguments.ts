/**
 * The argument record of the past-orders screen: which tabs it shows. The
 * offers tabs when the first is set, else the orders tabs when the third is
 * set, else the events tabs.
 */
export class PastOrderViewArguments {
  constructor(
    readonly isOffers: boolean,
    readonly isEvents: boolean,
    readonly isOrders: boolean,
  ) {}
}
