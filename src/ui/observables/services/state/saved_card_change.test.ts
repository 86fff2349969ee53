/*
 * Runs the saved card state, the screen's view model and the real service together over REST
 * clients that answer from memory. Replies enter the service as JSON text, and the tests read the
 * outcome from the state's getters and a log of the messages shown. Some clients answer at once;
 * others hold a request until the test releases it, so that replies can arrive late or out of
 * order. The tests share one login record, and raising its generation stands for a login that has
 * ended.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { SavedCardModel } from "../../../../models/saved_card_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { RestClient } from "../../../../services/rest_client";
import { SavedCardService } from "../../../../services/saved_card_service";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { SavedCardViewModel } from "../../../screens/saved_card/saved_card_view_model";
import { SavedCardChange } from "./saved_card_change";

const texts = lookupAppLocalizations("en");
const card = (last4: string, extra: Record<string, unknown> = {}) => ({
  paymentMethodId: `pm_${last4}`,
  last4,
  brand: "Master",
  fingerprintId: "fp",
  ...extra,
});

/** A REST client answering the card list with `lists` in turn and every delete with `deleted`. */
function client(
  lists: unknown[],
  deleted: unknown = { isError: false, result: true },
): RestClient & { paths: string[] } {
  const paths: string[] = [];
  const reply = (body: unknown) => ({ statusCode: 200, bodyText: JSON.stringify(body), headers: {} });
  return {
    paths,
    async get(path) {
      paths.push(path);
      // Deletes go out through get as well, so the path alone tells them from list requests.
      if (path.includes("DetachPaymentMethod")) return reply(deleted) as never;
      // The last list is never used up: with two lists, the first load takes the first, and the
      // second and later loads get the second. shift also shortens the caller's array.
      return reply(lists.length > 1 ? lists.shift() : lists[0]) as never;
    },
    async post() {
      throw new Error("not used");
    },
  };
}

const ok = (stripResponse: unknown) => ({ isError: false, result: { stripResponse, message: "" } });
/**
 * Shared by the guards that setUp makes. One test raises it and does not set it back, so tests may
 * rely on it changing but not on its value.
 */
const login = { loginGeneration: 0 };

function setUp(http: RestClient) {
  const change = new SavedCardChange(() => new SavedCardService(http), new LoginGuard(login));
  const log: string[] = [];
  let yes = true;
  const vm = new SavedCardViewModel({
    texts,
    change,
    route: { mounted: true },
    dialogs: {
      confirmDelete: async () => yes,
      message: async (detail) => log.push(detail),
    },
  });
  return { change, vm, log, answer: (v: boolean) => (yes = v) };
}

describe("SavedCardChange and the saved cards screen", () => {
  it("keeps a card without billing details, and keeps the last list across a failed load", async () => {
    const http = client([
      ok([card("4444"), card("4242", { billingDetails: { name: "A" } })]),
      { isError: true, error: { detail: "down" } },
    ]);
    const t = setUp(http);
    await t.change.getAllPaymentMethods();
    expect(t.change.savedCard?.stripResponse.map((c) => c.last4)).toEqual(["4444", "4242"]);
    // An error reply is not a rejection: getAllPaymentMethods stores its record and resolves, so a
    // plain await is enough.
    await t.change.getAllPaymentMethods();
    expect(t.change.savedCard?.stripResponse).toHaveLength(2);
    // The failure is recorded, but loadError hides it as long as a list is held.
    expect(t.change.loadError).toBeUndefined();
  });

  it.each([
    ["an error reply", client([{ isError: true, error: { detail: "down" } }]), "down"],
    [
      "a reply without the card list",
      client([{ isError: false, result: { message: "" } }]),
      'SavedCardModel "stripResponse" is missing',
    ],
    ["no answer", FailingRestClient.throwing(), texts.basketNoReply],
  ])(
    "a first load ending in %s shows the failure with Retry, not the empty panel",
    async (_case, http, detail) => {
      const t = setUp(http);
      t.vm.initialise();
      // initialise is not awaited, so the result is polled for. If the service rejects,
      // getAllPaymentMethods rethrows without storing a record, and the detail then reaches
      // loadError only through loadFailed.
      await vi.waitFor(() => expect(t.change.loadError?.detail).toBe(detail));
      expect(t.change.savedCard).toBeUndefined();
    },
  );

  it("deletes only on yes; a deleted card says so and the refreshed list replaces the old one", async () => {
    const http = client([ok([card("4444")]), ok([])]);
    const t = setUp(http);
    await t.change.getAllPaymentMethods();
    t.answer(false);
    t.vm.showLogoutPopup("pm_4444");
    // Lets pending promise work finish before checking that nothing was sent; polling would pass
    // at once, because the filtered list starts out empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.paths.filter((p) => p.includes("Detach"))).toEqual([]);
    t.answer(true);
    t.vm.showLogoutPopup("pm_4444");
    await vi.waitFor(() => expect(t.change.savedCard?.stripResponse).toEqual([]));
    expect(t.log).toEqual(["Card deleted successfully"]);
    expect(http.paths).toContain("/api/Payment/v1.1/StripePaymentGateway/DetachPaymentMethod/pm_4444");
  });

  it("a failed delete shows the back end's detail and keeps the list", async () => {
    const http = client([ok([card("4444")])], { isError: true, error: { detail: "Card in use" } });
    const t = setUp(http);
    await t.change.getAllPaymentMethods();
    t.vm.showLogoutPopup("pm_4444");
    await vi.waitFor(() => expect(t.log).toEqual(["Card in use"]));
    expect(t.change.savedCard?.stripResponse).toHaveLength(1);
  });

  it("drops a list that arrives after the login it was asked under ended, and logout clears the list", async () => {
    let answer: (() => void) | undefined;
    const http = client([ok([card("4444")])]);
    const slow: RestClient = {
      get: (path) => new Promise((resolve) => (answer = () => resolve(http.get(path)))),
      post: http.post,
    };
    const t = setUp(slow);
    // Not awaited, since the reply is still held. The request must already be out when this call
    // returns: otherwise answer is unset, answer?.() does nothing and the await below never ends.
    const load = t.change.getAllPaymentMethods();
    // Ends the login between request and reply, so the ticket is no longer current when the list
    // arrives.
    login.loginGeneration++;
    answer?.();
    await load;
    expect(t.change.savedCard).toBeUndefined();
    const fresh = setUp(client([ok([card("4444")])]));
    await fresh.change.getAllPaymentMethods();
    fresh.change.clear();
    expect(fresh.change.savedCard).toBeUndefined();
  });

  it("applies only the newest of two card list loads that cross", async () => {
    const answers: Array<() => void> = [];
    const lists = [client([ok([card("1111")])]), client([ok([card("2222")])])];
    const held: RestClient = {
      get: (path) => {
        // The number of held requests picks the client: the first get sees 0 and is then pushed,
        // the second sees 1. So "1111" belongs to the older load and "2222" to the newer.
        const http = lists[answers.length] as RestClient;
        return new Promise((resolve) => answers.push(() => resolve(http.get(path))));
      },
      post: async () => {
        throw new Error("not used");
      },
    };
    const t = setUp(held);
    const first = t.change.getAllPaymentMethods();
    const second = t.change.getAllPaymentMethods();
    answers[1]?.();
    await second;
    answers[0]?.();
    await first;
    // The newer load has already set loading to false; the older one, no longer current, changes
    // neither the list nor the flag.
    expect([t.change.savedCard?.stripResponse.map((c) => c.last4), t.change.loading]).toEqual([
      ["2222"],
      false,
    ]);
  });

  it("an older load that then gets no answer leaves the newer list and raises nothing", async () => {
    const answers: Array<(fail: boolean) => void> = [];
    const answering = client([ok([card("2222")])]);
    const held: RestClient = {
      get: (path) =>
        new Promise((resolve, reject) =>
          answers.push((fail) => (fail ? reject(new Error("timed out")) : resolve(answering.get(path)))),
        ),
      post: async () => {
        throw new Error("not used");
      },
    };
    const t = setUp(held);
    const first = t.change.getAllPaymentMethods();
    const second = t.change.getAllPaymentMethods();
    answers[1]?.(false);
    await second;
    answers[0]?.(true);
    // Without the ticket check in the catch block, this promise would reject with "timed out".
    await expect(first).resolves.toBeUndefined();
    expect([
      t.change.savedCard?.stripResponse.map((c) => c.last4),
      t.change.loadError,
      t.change.loading,
    ]).toEqual([["2222"], undefined, false]);
  });

  it("refuses a card id that is no id before any request", async () => {
    // The client's default delete reply has isError false, so the true expected below cannot come
    // from it.
    const reply = await new SavedCardService(client([])).detachPaymentMethod("../Order");
    expect(reply).toBeInstanceOf(RestCommonBody);
    expect(reply.isError).toBe(true);
    expect(new SavedCardModel([], undefined, "").stripResponse).toEqual([]);
  });
});
