import type { CatalogService } from "../../../../services/catalog_service";
import type { RestClient } from "../../../../services/rest_client";
import { loadOnce } from "../../../../utils/helpers/load_once";

export type LoyaltyCatalog = Pick<
  CatalogService,
  | "getSingleStampCard"
  | "getActiveStampCard"
  | "getPastStampCard"
  | "getCustomerReward"
  | "getApplicableOffer"
>;

/**
 * The catalogue calls of the stamp and reward holders. The service loads
 * with the first call, so that the holders, made at start, keep it off the
 * start's road.
 */
export function lazyLoyaltyCatalog(http: RestClient): LoyaltyCatalog {
  // A service whose code could not be fetched is asked for again at the next call.
  const catalog = loadOnce(() =>
    import("../../../../services/catalog_service").then((m) => new m.CatalogService(http)),
  );
  return {
    getSingleStampCard: async (stampId) => (await catalog()).getSingleStampCard(stampId),
    getActiveStampCard: async () => (await catalog()).getActiveStampCard(),
    getPastStampCard: async (searchText) => (await catalog()).getPastStampCard(searchText),
    getCustomerReward: async (rewardId, latitude, longitude, options) =>
      (await catalog()).getCustomerReward(rewardId, latitude, longitude, options),
    getApplicableOffer: async (rewardId) => (await catalog()).getApplicableOffer(rewardId),
  };
}
