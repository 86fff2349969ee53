/*
 * Checks the slot that holds the search tab's early customer request between its start and its
 * taking, on a real `AppCore` over an in-memory platform. The slot is module state that the hooks
 * do not empty; each test calls `startSearchTabRequests` first, which overwrites or clears
 * whatever an earlier test left there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCore } from "../../../app_core";
import { jsonReply } from "../../../platform/http/memory_http_transport";
import { createMemoryPlatform, type MemoryPlatform } from "../../../platform/memory_platform";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { locator } from "../../observables/locator";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { startSearchTabRequests, takeSearchTabRequests } from "./search_tab_requests";

let platform: MemoryPlatform;
let core: AppCore;
/**
 * Read before any hook runs, so that `afterEach` can put the shared global back.
 */
const edition = GlobalVariable.flavor;

beforeEach(async () => {
  installTestAppContext();
  locator.reset();
  platform = createMemoryPlatform();
  platform.http.always(
    { urlContains: "/Customer" },
    jsonReply({ result: { membershipNo: "M-7" }, isError: false, error: {} }),
  );
  core = await AppCore.create(platform);
  locator.setup(core);
  // The lookup runs only for this edition; with any other, start would leave the slot empty.
  GlobalVariable.flavor = Flavors.Corvex;
});

afterEach(() => {
  GlobalVariable.flavor = edition;
  locator.reset();
});

describe("the search tab's request at its choice", () => {
  it("is handed once to the tab, with the member's record", async () => {
    startSearchTabRequests();
    const early = takeSearchTabRequests();
    expect((await early?.reply.take())?.membershipNo).toBe("M-7");
    // The first take empties the slot, so a second has nothing to return.
    expect(takeSearchTabRequests()).toBeUndefined();
  });

  // Each row breaks one half of the condition in `searchTabLooksUpMember`: the edition, or the
  // empty tier list.
  it.each<[string, () => void]>([
    ["another edition", () => (GlobalVariable.flavor = Flavors.Oskary)],
    ["tiers already held", () => (locator.get(OfferRedemptionService).tiers = ["11"])],
  ])("is not sent for %s", (_, arrange) => {
    arrange();
    startSearchTabRequests();
    expect(takeSearchTabRequests()).toBeUndefined();
  });

  it("carries the ticket of the login it went out under, so a logout after the handing over is seen", () => {
    startSearchTabRequests();
    const early = takeSearchTabRequests();
    expect(early?.ticket.isCurrent()).toBe(true);
    // Taking checks the ticket only at that moment, so the holder has to ask the same ticket again
    // after each wait.
    core.http.endLogin();
    expect(early?.ticket.isCurrent()).toBe(false);
  });

  it("is not handed over once the login it began under has ended", () => {
    startSearchTabRequests();
    core.http.endLogin();
    expect(takeSearchTabRequests()).toBeUndefined();
  });
});
