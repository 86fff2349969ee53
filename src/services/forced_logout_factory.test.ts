import { describe, expect, it } from "vitest";
import { AppCore } from "../app_core";
import { OfferDataModel } from "../models/offer_data_model";
import { createMemoryPlatform } from "../platform/memory_platform";
import { Locator } from "../ui/observables/locator";
import { OfferCommonService } from "../ui/observables/services/offer_common_service";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { createShopperDataCleaner } from "./forced_logout_factory";

describe("createShopperDataCleaner", () => {
  it("forgets the previous shopper's basket offer", async () => {
    installTestAppContext();
    const registry = new Locator();
    const core = await AppCore.create(createMemoryPlatform());
    registry.setup(core);
    const offers = registry.get(OfferCommonService);
    offers.setOffer(new OfferDataModel({ image: "", id: "o", isPercentage: true, amount: 10 }), "v1");
    offers.setIsOfferReached(false, true);

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    expect([offers.offer, offers.vendorId, offers.productPriceWithOffer(10, "v1")]).toEqual([null, "", 10]);
  });
});
