/*
 * Plays a shop's scan through the dev server's own HTTP routes and checks the three things it
 * touches: the reply's status, the card's balance and the queue of phone pushes. All tests share
 * one server, so stamps and pushes left by one are seen by the next. Each test therefore reads the
 * queue until it is empty.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CatalogService } from "../src/services/catalog_service";
import { type DevServer, startDevServer } from "./dev_server";
import { signedInShopper } from "./routes/testing_shopper";

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A function, because `server` is set only in `beforeAll`; reading the fixture while the module
 * loads would fail.
 */
const customerId = () => server.state.fixture<{ UserId: string }>("customer").UserId;

/** A stamp QR code's text as the app shows it. */
const code = (fields: Record<string, unknown>) =>
  JSON.stringify({
    customerId: customerId(),
    earnedFrom: 0,
    earnedStamp: 0,
    nfcCardId: "",
    channelId: "ch",
    stampId: "",
    customerName: "Ann",
    vendorId: null,
    deviceId: "phone-1",
    sequenceId: -1,
    stampTierId: "",
    redeemFrom: 0,
    ...fields,
  });

async function scan(payload: unknown) {
  const reply = await fetch(`${server.url}/__dev/stamp-scan`, {
    method: "POST",
    body: JSON.stringify({ payload }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Reading the queue also empties it, so a test must keep the result if it needs it twice.
 */
const pushes = async () =>
  (await (await fetch(`${server.url}/__dev/pushes`)).json()) as Array<Record<string, string>>;

describe("the shop's scan of a stamp QR code", () => {
  it("collects a stamp or claims a reached tier, and queues push 78 or 79 once for the phone", async () => {
    const { http } = await signedInShopper(server);
    const catalog = new CatalogService(http);
    const before = (await catalog.getSingleStampCard("st-v03")).availableStamp ?? 0;

    expect((await scan(code({ earnedFrom: 2, earnedStamp: 1, stampId: "st-v03" }))).status).toBe(200);
    expect((await catalog.getSingleStampCard("st-v03")).availableStamp).toBe(before + 1);
    // Claiming this tier spends three stamps: a card that began with 4 goes to 5 with the collect
    // and to 2 with the claim.
    const claim = await scan(code({ stampTierId: "st-v03-t1", sequenceId: 1, redeemFrom: 2 }));
    expect(claim.status).toBe(200);
    expect((await catalog.getSingleStampCard("st-v03")).availableStamp).toBe(before + 1 - 3);

    const sent = await pushes();
    expect(sent.map((p) => [p.NotificationType, JSON.parse(p.Payload ?? "")])).toEqual([
      ["78", { DeviceId: "phone-1" }],
      ["79", { DeviceId: "phone-1" }],
    ]);
    expect(sent[0]?.Body).toContain("Siop Lysiau Teifi");
    expect(new Set(sent.map((p) => p.Id)).size).toBe(2);
    expect(await pushes()).toEqual([]);
  });

  // Payloads are functions because this table is built before `beforeAll` has started the server
  // that `code` needs. The 400 cases are refused while the code is read; 404 and 409 come from the
  // card and tier lookup.
  it.each<[string, () => unknown, number]>([
    ["a tier not reached", () => code({ stampTierId: "st-v03-t3", redeemFrom: 2 }), 409],
    ["an unknown card", () => code({ earnedFrom: 2, earnedStamp: 1, stampId: "nope" }), 404],
    ["a code of neither kind", () => code({}), 400],
    [
      "a code without a customer",
      () => code({ customerId: "", earnedFrom: 2, earnedStamp: 1, stampId: "st-v03" }),
      400,
    ],
    ["a code that is not JSON", () => "{x", 400],
    ["no code", () => 5, 400],
  ])("refuses %s and sends no push", async (_, payload, status) => {
    expect((await scan(payload())).status).toBe(status);
    expect(await pushes()).toEqual([]);
  });
});
