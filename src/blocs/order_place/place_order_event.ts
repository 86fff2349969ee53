export class FetchPlaceOrder {}

export class RefreshPlaceOrder {}

export type PlaceOrderEvent = FetchPlaceOrder | RefreshPlaceOrder;
