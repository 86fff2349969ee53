/*
 * Drives the header's actions on a view model that has been initialised and settled, then reads
 * what the rig recorded: shares, messages and logged calls. Time moves when a test advances the
 * rig's clock, so the share spinner can be checked both before and after its delay.
 */
import { describe, expect, it } from "vitest";
import { settle, VENDOR_ID, vendorRig } from "./testing_vendor_view_model";

describe("the vendor header's actions", () => {
  it("shares once for two quick taps, with the link, the subject and the edition's name", async () => {
    const rig = vendorRig();
    await rig.vm.onInit();
    await settle(rig);
    const first = rig.vm.header.shareNow();
    // The first call sets isShareLoading before its first await, so this one returns at once and
    // neither logs nor asks for a link.
    const second = rig.vm.header.shareNow();
    expect(rig.vm.isShareLoading).toBe(true);
    await settle(rig);
    await second;
    // The sheet has closed by now, but the 1000 ms delay on the rig's clock still holds the
    // spinner.
    expect(rig.vm.isShareLoading).toBe(true);
    await rig.clock.advance(1000);
    await first;
    expect(rig.vm.isShareLoading).toBe(false);
    expect(rig.shared).toEqual([
      {
        text: "Checkout your local store online with Corvex https://link.test/v",
        title: `Check out ${rig.vm.vendor?.name} on Corvex`,
      },
    ]);
    expect(rig.calls.filter((call) => call.startsWith("share link"))).toEqual([`share link ${VENDOR_ID}`]);
    expect(rig.calls).toContain(`log Vendor-Share ${VENDOR_ID}`);
  });

  it("ends the share spinner and says so when the link cannot be had", async () => {
    const rig = vendorRig({
      shareLink: async () => {
        throw new Error("down");
      },
    });
    await rig.vm.onInit();
    await settle(rig);
    // The failure path skips the delay, so this await ends without the clock being advanced.
    await rig.vm.header.shareNow();
    expect(rig.vm.isShareLoading).toBe(false);
    expect(rig.shared).toEqual([]);
    expect(rig.messages).toEqual(["Something went wrong..."]);
  });

  it("records each contact action under the vendor page's subtype; a guest's message asks to log in", async () => {
    const rig = vendorRig();
    await rig.vm.onInit();
    await settle(rig);
    const chat = rig.vm.header.moveToChatRoom();
    await settle(rig);
    await chat;
    rig.vm.header.showMoreInfoBottomSheet();
    expect(rig.calls).toEqual(
      expect.arrayContaining([
        `log Vendor-Message ${VENDOR_ID}`,
        `log Vendor-MoreInfo ${VENDOR_ID}`,
        `more info sheet ${VENDOR_ID}`,
      ]),
    );
    expect(rig.messages).toEqual(["Please Login to open chat."]);
    expect(rig.vm.isContactBusy).toBe(false);
  });
});
