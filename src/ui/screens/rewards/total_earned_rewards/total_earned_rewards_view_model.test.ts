/*
 * Checks how the view model turns catalogue replies into rows, a failure or log entries for
 * skipped rows. The catalogue service is the app's own, over a fake client, so the reading of an
 * envelope is covered too. Each test builds its view model with rig, awaits onInit and compares
 * the resulting state.
 */
import { describe, expect, it } from "vitest";
import { CatalogService } from "../../../../services/catalog_service";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { TotalEarnedRewardsViewModel } from "./total_earned_rewards_view_model";

/** The app's catalogue service over a client that answers one envelope. */
function catalogAnswering(envelope: unknown) {
  // The transport status stays 200 whatever the envelope says; an error reply is expressed by
  // isError inside the body.
  const http = {
    get: async () => ({ status: 200, bodyText: JSON.stringify(envelope), request: {} as never }),
  };
  return new CatalogService(http as never);
}

function rig(catalog: Pick<CatalogService, "getTotalEarnedRewards">, total?: number) {
  // Keeps just the method name of each logged failure, one entry per skipped row.
  const logged: string[] = [];
  const vm = new TotalEarnedRewardsViewModel({
    getTotalEarnedRewards: (skipped) => catalog.getTotalEarnedRewards(skipped),
    total: () => total,
    logFailure: (f) => logged.push(f.method),
  });
  return { vm, logged };
}

const ok = (result: unknown) => ({ result, isError: false, error: { title: "", detail: "", status: "200" } });

describe("TotalEarnedRewardsViewModel", () => {
  // Row "bad" has no rewardAmount and is dropped with one log entry, while "c" stays: an amount of
  // 0 is a value, not a missing field.
  it("skips (and logs) a row without its amount; keeps the others in order", async () => {
    const { vm, logged } = rig(
      catalogAnswering(
        ok([{ id: "a", rewardAmount: 5, rewardStatus: 1 }, { id: "bad" }, { id: "c", rewardAmount: 0 }]),
      ),
    );
    await vm.onInit();
    expect([vm.rewards.map((r) => r.id), logged, vm.failure]).toEqual([
      ["a", "c"],
      ["getRewards()"],
      undefined,
    ]);
  });

  it("a null result is no events, not a failure", async () => {
    const { vm } = rig(catalogAnswering(ok(null)));
    await vm.onInit();
    expect([vm.rewards, vm.failure]).toEqual([[], undefined]);
  });

  it.each([
    [
      "an error reply",
      catalogAnswering({ result: null, isError: true, error: { title: "", detail: "Down", status: "500" } }),
    ],
    ["no answer", new CatalogService(FailingRestClient.throwing())],
  ])("%s is the failure state with Retry, not an empty list", async (_n, catalog) => {
    // The total does not come from this load, so 12.5 must outlast the failed reply.
    const { vm } = rig(catalog, 12.5);
    await vm.onInit();
    expect([vm.failure?.isError, vm.busy, vm.total]).toEqual([true, false, 12.5]);
  });
});
