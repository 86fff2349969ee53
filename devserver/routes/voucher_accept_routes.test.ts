/*
 * Takes up vouchers through the app's order service against a real server, which is started once
 * and reset before each test. `vouchers` builds the service for a chosen shopper and app channel,
 * so two shoppers can compete for one voucher.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OrderServices } from "../../src/services/order_services";
import { rememberAppChannel } from "../app_channel";
import { type DevServer, startDevServer } from "../dev_server";
import { signedInShopper } from "./testing_shopper";

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// A voucher stays with its first taker, so without the reset one test's claim could decide the
// next test's outcome.
beforeEach(() => server.state.reset());

/**
 * Without a `userId` the shopper is the fixture's own.
 */
async function vouchers(userId?: string, channel = "chan-app") {
  const { http } = await signedInShopper(server, userId ? { UserId: userId, FirstName: "Other" } : undefined);
  return new OrderServices(http, { channelId: () => channel, currentPosition: () => undefined });
}

describe("stand-in vouchers sent by link", () => {
  it("gives the voucher to the first shopper who takes it up, again to that shopper, and refuses anyone else", async () => {
    rememberAppChannel(server.state, "chan-app");
    const mine = await vouchers();
    const first = await mine.acceptVoucher(8, "GIFT1", "v01", "gv-1");
    expect([first.error, first.data[0]?.id, first.data[0]?.vendorId]).toEqual([undefined, "gv-1", "v01"]);
    expect((await mine.acceptVoucher(8, "GIFT1", "v01", "gv-1")).data[0]?.id).toBe("gv-1");
    const other = await (await vouchers("someone-else")).acceptVoucher(8, "GIFT1", "v01", "gv-1");
    expect(other.error?.title).toBe("Already taken");
  });

  it.each<[string, [number, string, string, string], string, string?]>([
    ["a wrong code", [8, "GIFT2", "v01", "gv-1"], "Wrong code"],
    ["another shop", [8, "GIFT1", "v02", "gv-1"], "Voucher not found"],
    ["another kind", [6, "GIFT1", "v01", "gv-1"], "Voucher not found"],
    ["an unknown voucher", [7, "CASH10", "v09", "cv-9"], "Voucher not found"],
    ["another app's channel", [7, "CASH10", "v09", "cv-1"], "Wrong app", "chan-other"],
  ])("refuses %s", async (_, [type, code, vendorId, id], title, channel) => {
    // The route compares channels only when one is remembered, so the "Wrong app" row depends on
    // this line.
    rememberAppChannel(server.state, "chan-app");
    const reply = await (await vouchers(undefined, channel)).acceptVoucher(type, code, vendorId, id);
    expect([reply.error?.isError, reply.error?.title, reply.data]).toEqual([true, title, []]);
  });
});
