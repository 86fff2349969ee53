/*
 * Checks the stamp view model's two modes, collecting a stamp and claiming a tier, against a real
 * `StampFlowChange` whose catalog is stubbed. `setUp` passes the inputs in and returns the
 * recording arrays; `start` then runs the method for that mode and waits for it. Catalog reloads
 * go to `loads`, apart from `events`, because the view model starts them without waiting.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { JsonObject } from "../../../models/json_value";
import { RestCommonBody } from "../../../models/rest_common_body";
import { CustomerStampCardModel, StampTiersc } from "../../../models/stamps_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { StampFlowChange } from "../../observables/services/state/stamps/stamp_flow_change";
import { type NfcStampInputs, NfcStampScanViewModel } from "./nfc_stamp_scan_view_model";

/**
 * Carries no `text` field; the view model turns such a gap into an empty string.
 */
const ok = RestCommonBody.fromJson({
  result: { title: "Done", approvalCode: "A1", staffName: "Siôn" },
  isError: false,
});
const tier = (id: string, minimumCollectStamp: number) =>
  new StampTiersc({ id, minimumCollectStamp, stampTierType: 1, amount: 2 });

/**
 * By default the back end accepts and the sheet is open. `mounted` is a plain value here, so it
 * stays the same for the whole test.
 */
function setUp(
  inputs: NfcStampInputs,
  reply: (body: JsonObject) => Promise<RestCommonBody> = async () => ok,
  mounted = true,
) {
  const loads: string[] = [];
  const flow = new StampFlowChange({
    catalog: {
      getSingleStampCard: async () => {
        loads.push("card");
        return new CustomerStampCardModel();
      },
      getActiveStampCard: async () => {
        loads.push("active");
        return new CustomerStampCardModel();
      },
      getPastStampCard: async () => {
        loads.push("past");
        return [];
      },
    } as never,
    clock: new FakeClock(),
  });
  // Nine stamps reach the tiers at 3 and 8 but not the one at 10, so the highest tier reached is
  // "t2", at index 1.
  flow.vendorStampCard = new CustomerStampCardModel({
    stampId: "C",
    availableStamp: 9,
    stampTiers: [tier("t1", 3), tier("t2", 8), tier("t3", 10)],
  });
  const sent: JsonObject[] = [];
  const events: string[] = [];
  const vm = new NfcStampScanViewModel({
    texts: lookupAppLocalizations("en"),
    flow,
    readTag: async () => "TAG-v08",
    stopTag: async () => {},
    collectStamp: (body) => {
      sent.push(body);
      return reply(body);
    },
    redeemReward: (body) => {
      sent.push(body);
      return reply(body);
    },
    userId: async () => "cust-1",
    channelId: () => "ch",
    approval: async (lines) => {
      events.push(`approval ${lines.code} ${lines.staffLine}`);
    },
    message: async (title) => {
      events.push(`message ${title}`);
    },
    refreshActivity: () => events.push("activity"),
    setIsBusinessRefresh: () => events.push("business"),
    appName: () => "Corvex",
    close: () => events.push("close"),
    isMounted: () => mounted,
  });
  // `onInit` is not called, since it starts the scan without returning a promise; the tests await
  // the scan through `start` instead.
  vm.setArguments(inputs);
  return { vm, sent, events, loads };
}

/** The sheet's start for its mode, awaited. */
const start = (vm: NfcStampScanViewModel) =>
  vm.inputs.mode === "claim" ? vm.redeemRewardOnInit(vm.inputs.tierIndex) : vm.collectStampOnInit();

describe("the NFC sheet's stamp modes", () => {
  it("collects one stamp by tag (channel 1) and shows the approval code", async () => {
    const { vm, sent, events } = setUp({ mode: "collect", tierIndex: -1 });
    await start(vm);
    // The serialised text fixes the key order as well as the values; `stampId` is taken from the
    // card held by the flow.
    expect(JSON.stringify(sent[0])).toBe(
      '{"customerId":"cust-1","earnedFrom":1,"earnedStamp":1,"nfcCardId":"TAG-v08","channelId":"ch","stampId":"C"}',
    );
    // The sheet closes before the approval is shown, so that the pop-up appears over the card
    // page. The voucher sheet does it the other way round.
    expect(events).toEqual(["activity", "business", "close", "approval A1 Staff member: Siôn "]);
  });

  // Index -1 stands for no chosen tier. With 9 stamps the claim falls to the tier needing 8, hence
  // "t2" in the body.
  it("a claim without a chosen tier takes the highest tier reached", async () => {
    const { vm, sent } = setUp({ mode: "claim", tierIndex: -1 });
    await start(vm);
    expect(sent[0]).toEqual({ customerId: "cust-1", nfcCardId: "TAG-v08", stampTierId: "t2", redeemFrom: 1 });
  });

  // A refusal comes back as a reply and a dropped connection as a rejection; both show their
  // message before closing and skip the activity and business refreshes.
  it.each([
    ["a refusal", async () => RestCommonBody.failure("Wrong tag", "Another shop's tag"), "message Wrong tag"],
    [
      "a dropped connection",
      FailingRestClient.throwingCall<RestCommonBody>(),
      "message Something went wrong...",
    ],
  ])("after %s says so, then closes without refreshing", async (_name, reply, message) => {
    const { vm, events } = setUp({ mode: "collect", tierIndex: -1 }, reply);
    await start(vm);
    expect(events).toEqual([message, "close"]);
    expect(vm.busy).toBe(false);
  });

  it.each([
    ["a collect reloads the active cards, not the past ones", "collect" as const, ["active"]],
    ["a claim reloads the past cards too", "claim" as const, ["active", "past"]],
  ])("%s", async (_name, mode, reloaded) => {
    const { vm, loads } = setUp({ mode, tierIndex: 0 });
    await start(vm);
    // The reloads are not awaited by the scan, so a timer turn gives them time to reach the
    // catalog stubs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both lists are sorted because the test is about which reloads happen, not their order.
    expect([...loads].sort()).toEqual([...reloaded].sort());
  });

  // The refreshes run before the first mounted check on the success path, so they happen although
  // the sheet has gone; the close and the approval come after it and are skipped.
  it("a reply after the sheet has gone still refreshes, but shows nothing", async () => {
    const { vm, events } = setUp({ mode: "claim", tierIndex: 0 }, async () => ok, false);
    await start(vm);
    expect(events).toEqual(["activity", "business"]);
  });
});
