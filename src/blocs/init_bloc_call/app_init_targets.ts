import type { HomeRequestModel } from "../../models/home_request_model";

/**
 * The loads that fill the app after start-up and after each sign-in, one
 * per state holder or shared service. The composition root connects each
 * to its holder; holders that are not in the app yet are connected to
 * `PendingLoads`, which only records what was asked.
 */
export interface AppInitTargets {
  refreshServiceOptions(latitude: number | undefined, longitude: number | undefined): void;
  refreshHome(request: HomeRequestModel): void;
  loadBannerData(): void;
  refreshNotifications(page: number): void;
  refreshPastOrders(page: number): void;
  refreshAddressList(): void;
  refreshBasket(): void;
  refreshUserDetails(): void;
  getRewardsHistory(): void;
  getSuggestedChat(): void;
}

/** The signed-in loads whose holders arrive with their subsystems (notifications, orders, ...). */
export type SignedInLoads = Pick<
  AppInitTargets,
  | "refreshNotifications"
  | "refreshPastOrders"
  | "refreshAddressList"
  | "refreshBasket"
  | "refreshUserDetails"
  | "getRewardsHistory"
>;

/** Records the loads asked of holders that are not in the app yet. */
export class PendingLoads implements SignedInLoads {
  readonly asked: string[] = [];

  refreshNotifications(page: number): void {
    this.asked.push(`notifications:${page}`);
  }
  refreshPastOrders(page: number): void {
    this.asked.push(`pastOrders:${page}`);
  }
  refreshAddressList(): void {
    this.asked.push("addressList");
  }
  refreshBasket(): void {
    this.asked.push("basket");
  }
  refreshUserDetails(): void {
    this.asked.push("userDetails");
  }
  getRewardsHistory(): void {
    this.asked.push("rewardsHistory");
  }
}
