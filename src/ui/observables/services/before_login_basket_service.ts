/**
 * Where the login flow goes once a guest has logged in ("/homeview" starts
 * the app again at "/init"). The guest-basket side of this holder arrives
 * with the basket.
 */
export class BeforeLoginBasketService {
  resumeRoute = "";
}
