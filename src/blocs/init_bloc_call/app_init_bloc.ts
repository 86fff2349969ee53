import type { Address } from "../../models/address_model";
import { HomeRequestModel } from "../../models/home_request_model";
import { CurrentAddress } from "../../utils/current_address";
import { AppEdition } from "../../utils/edition_tables/app_edition";
import type { AppInitTargets } from "./app_init_targets";

/**
 * A home request of page size 25 and page 1 at the current address; each
 * coordinate the address lacks is the edition centre's.
 */
export function getHomeRequestModel(): HomeRequestModel {
  return homeRequestFor(CurrentAddress.currentAddress);
}

/** The first feed page for an address: its point, else the edition's default point. */
export function homeRequestFor(address: Address | undefined): HomeRequestModel {
  const centre = AppEdition.getCountryDetailModel();
  return new HomeRequestModel({
    lattitude: address?.lat ?? centre.lat,
    longtitude: address?.lon ?? centre.lon,
    pageSize: 25,
    pageNumber: 1,
  });
}

/** Sends the loads that fill the app; waits for none of them. */
export class AppInitBloc {
  constructor(private readonly targets: AppInitTargets) {}

  /** Service options, home feed and banners for everyone; the signed-in lists for a shopper. */
  initBloc(isSignedIn: boolean): void {
    const t = this.targets;
    const address = CurrentAddress.currentAddress;
    t.refreshServiceOptions(address?.lat, address?.lon);
    t.refreshHome(getHomeRequestModel());
    t.loadBannerData();
    if (!isSignedIn) return;
    t.refreshNotifications(1);
    t.refreshPastOrders(1);
    t.refreshAddressList();
    t.refreshBasket();
    t.refreshUserDetails();
    t.getRewardsHistory();
    t.getSuggestedChat();
  }
}
