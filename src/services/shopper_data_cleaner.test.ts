/*
 * Runs the shopper data cleaner against a real registry and app core on an in-memory platform. The
 * cleaning tests take the state holders from the registry and fill them first, run the cleaner,
 * and then read the same objects again, so they show that holders already in use are emptied. The
 * address test works through CurrentAddress instead, which is shared by the whole module and is
 * reset at the end.
 */
import { describe, expect, it } from "vitest";
import { AppCore } from "../app_core";
import { Address } from "../models/address_model";
import { MyActivities } from "../models/order/my_activites_model";
import { Rewards } from "../models/rewards_model";
import { CustomerStampCardModel } from "../models/stamps_model";
import { createMemoryPlatform } from "../platform/memory_platform";
import { Locator } from "../ui/observables/locator";
import { HomeNavigatorService } from "../ui/observables/services/home_navigator_service";
import { DuvuzIveLogChange } from "../ui/observables/services/state/duvuz_ive_log_change";
import { MyActivitesChange } from "../ui/observables/services/state/my_activites_change";
import { RewardHistory } from "../ui/observables/services/state/reward/reward_history";
import { RewardFollowChange } from "../ui/observables/services/state/reward_follow_change";
import { StampFlowChange } from "../ui/observables/services/state/stamps/stamp_flow_change";
import { CurrentAddress, resetCurrentAddress } from "../utils/current_address";
import { GlobalVariable } from "../utils/global_variables";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { createShopperDataCleaner } from "./forced_logout_factory";

/**
 * The token is written twice: raw into the key-value store before the core exists, so that the
 * settings copy made during creation could pick it up, and through the app's storage once the
 * registry is set up.
 */
async function appWithShopper() {
  installTestAppContext();
  const platform = createMemoryPlatform();
  // In the browser build the secure store and the settings store are one store.
  await platform.keyValueStore.set({ key: "token", value: "customer-token" });
  const core = await AppCore.create(platform);
  const registry = new Locator();
  registry.setup(core);
  await core.storage.setToken("customer-token");
  await core.storage.setRefreshToken("refresh-1");
  return { core, registry };
}

describe("what a logout leaves in memory", () => {
  it("the settings copy loaded at start holds no token", async () => {
    const { core } = await appWithShopper();
    expect(core.settings.getString("token")).toBeNull();
    // Shows that a token does exist in storage, so the null above is not merely the result of an
    // empty store.
    expect(await core.storage.getToken()).toBe("customer-token");
  });

  it("nothing of the shopper: bearer, summaries, queued failure records, stashed message and open ids", async () => {
    const { core, registry } = await appWithShopper();
    // After this request the client holds the bearer token and GlobalVariable.apis has an entry,
    // as the next two checks confirm. Without that, the empty values expected after the cleaning
    // would prove nothing.
    await core.http.get("/api/anything");
    expect(core.http.currentBearerToken).toBe("customer-token");
    expect(GlobalVariable.apis.length).toBeGreaterThan(0);
    const log = registry.get(DuvuzIveLogChange);
    log.superFunctionLog("failed", "load()", "basket_view.ts", "");
    const home = registry.get(HomeNavigatorService);
    home.stashedMessage = { data: { Id: "n1" } };
    home.openOrderId = "order-1";
    home.openRedeemLogId = "redeem-1";
    await core.storage.setDeviceToken("device-1");

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    // The bearer ends as the empty text and the two lists as empty lists.
    expect([core.http.currentBearerToken, GlobalVariable.apis, log.queuedLogs]).toEqual(["", [], []]);
    expect([home.stashedMessage, home.openOrderId, home.openRedeemLogId]).toEqual([undefined, "", ""]);
    expect([await core.storage.getToken(), await core.storage.getRefreshToken()]).toEqual(["", ""]);
    // The phone's push token is not the shopper's: the next sign-in attaches the same one.
    expect(await core.storage.getDeviceToken()).toBe("device-1");
  });

  it("nothing of the shopper's loyalty side: activity tiles, rewards, stamp cards, the typed follow address", async () => {
    const { core, registry } = await appWithShopper();
    const activity = registry.get(MyActivitesChange);
    activity.activities = [new MyActivities({ heading: "2 rewards" })];
    const rewards = registry.get(RewardHistory);
    rewards.allRewards = new Rewards({ balance: 5 });
    const stamps = registry.get(StampFlowChange);
    stamps.activeStampCards = new CustomerStampCardModel({ stampCards: 1 });
    // Index 1 differs from the reset value -1, so the check below can tell a real reset from an
    // untouched field.
    stamps.selectedTierIndex = 1;
    const follow = registry.get(RewardFollowChange);
    follow.enteredEmail = "ann@shop.co";

    await createShopperDataCleaner(registry, core).clearStoredShopperData();

    // The cleared values differ by holder: the activities become an empty list, while the rewards
    // and stamp cards become undefined rather than empty records.
    expect([
      activity.activities,
      rewards.allRewards,
      stamps.activeStampCards,
      stamps.selectedTierIndex,
    ]).toEqual([[], undefined, undefined, -1]);
    expect(follow.enteredEmail).toBe("");
  });
});

describe("what a logout leaves of the shopper's addresses", () => {
  it("checkout's copy: an address picked at checkout goes back to the current address", async () => {
    const { core, registry } = await appWithShopper();
    const device = new Address({ street: "Device St", isCurrentLocation: true });
    // This address is marked as the device's own location, so the cleaner keeps it in memory. Only
    // the checkout copy, set next to a saved address, has to change.
    CurrentAddress.set(device);
    CurrentAddress.setCheckoutAddress(
      new Address({ id: "a1", street: "Private Rd", phonenumber: "+447700900123" }),
    );
    await createShopperDataCleaner(registry, core).clearStoredShopperData();
    expect(CurrentAddress.checkoutAddress).toBe(device);
    // CurrentAddress outlives the registry and core of this test, so its addresses are reset here
    // to keep them from later tests.
    resetCurrentAddress();
  });
});
