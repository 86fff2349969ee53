/*
 * Checks the newsletter view model without rendering anything: which e-mail is chosen, when a
 * subscription is sent, and which texts remain after the answer. `setUp` fixes the customer
 * record's address and supplies a `subscribe` mock that answers normally unless a test queues a
 * rejection or refusal for the next call. Tests enter through `yesButtonOnClick`, as the card
 * does, or through `continueButton`, as the sheet does, because the two paths differ in the
 * address they send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { HttpTimeoutError } from "../../../../platform/http/http_transport";
import { configureAppContext, resetAppContext } from "../../../../utils/helpers/app_context";
import { NewsLatterViewModel } from "./newsletter_view_model";

function setUp(customerEmail: string | undefined) {
  const subscribe = vi.fn(async (_body: JsonObject) => {
    const reply = new RestCommonBody();
    reply.result = true;
    return reply;
  });
  const vm = new NewsLatterViewModel({
    texts: lookupAppLocalizations("en"),
    subscribe,
    customerEmail: () => customerEmail,
    refreshUserDetails: () => {},
    appName: () => "Corvex",
  });
  // Passing false keeps the card visible and fills in the opening texts.
  vm.onInit(false);
  return { vm, subscribe };
}

describe("NewsLatterViewModel", () => {
  beforeEach(() => configureAppContext({ texts: () => lookupAppLocalizations("en") }));
  afterEach(() => resetAppContext());

  it.each([
    [undefined, undefined],
    ["", "  "],
    ["   ", ""],
  ])("asks for an e-mail instead of subscribing (record %j, handed %j)", async (record, handed) => {
    const { vm, subscribe } = setUp(record);
    // In each row both addresses trim to nothing, so the result is true, meaning that the sheet is
    // wanted.
    expect(await vm.yesButtonOnClick(handed, () => {})).toBe(true);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it("never sends an empty or invalid typed e-mail, and sends a valid one", async () => {
    const { vm, subscribe } = setUp(undefined);
    // With nothing typed, the address is "" and `updateGdpr` returns before it sets `isLoading`.
    // If it set the flag first, the valid Continue further down would be refused as a repeated
    // tap.
    await vm.updateGdpr(undefined, () => {});
    vm.email = "not-an-address";
    expect(await vm.continueButton(() => {})).toBe(false);
    expect(subscribe).not.toHaveBeenCalled();
    vm.email = "shopper@example.org";
    const onDone = vi.fn();
    expect(await vm.continueButton(onDone)).toBe(true);
    expect(subscribe).toHaveBeenCalledWith(
      expect.objectContaining({ email: "shopper@example.org", isSubscribed: true }),
    );
    expect(onDone).toHaveBeenCalledOnce();
  });

  it.each([
    ["a dropped connection", new TypeError("Failed to fetch")],
    ["a time-out", new HttpTimeoutError("http://api.test/api/x", 30_000)],
  ])("after %s shows the failure and Close, not a wait that never ends", async (_case, failure) => {
    const { vm, subscribe } = setUp("record@example.org");
    // Only the next call rejects. The model turns the rejection into a reply marked as an error,
    // so the awaited click settles normally and takes the same path as a refusal by the back end.
    subscribe.mockRejectedValueOnce(failure);
    const onDone = vi.fn();
    // False says that no sheet is wanted; it does not tell whether the subscription succeeded.
    expect(await vm.yesButtonOnClick("record@example.org", onDone)).toBe(false);
    const texts = lookupAppLocalizations("en");
    expect([vm.title, vm.message, vm.buttonText]).toEqual([
      texts.somethingWentWrong,
      texts.basketNoReply,
      texts.close,
    ]);
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ message: texts.basketNoReply }));
  });

  it("turns the back end's already-registered answer into the friendlier text after the sheet only", async () => {
    const texts = lookupAppLocalizations("en");
    const refused = () => {
      const reply = new RestCommonBody();
      reply.isError = true;
      reply.error = new ErrorModel("", texts.newsletterEmailRegistered, "400", true);
      return reply;
    };
    const direct = setUp("record@example.org");
    direct.subscribe.mockResolvedValueOnce(refused());
    await direct.vm.yesButtonOnClick("record@example.org", () => {});
    // The model's own `message` keeps the back end's wording. The friendlier text goes only into
    // the outcome passed to `onDone`, which this call ignores.
    expect(direct.vm.message).toBe("Email is already registered with another account");

    const sheet = setUp(undefined);
    sheet.subscribe.mockResolvedValueOnce(refused());
    sheet.vm.email = "taken@example.org";
    const onDone = vi.fn();
    await sheet.vm.continueButton(onDone);
    // The outcome is checked here instead of the sheet's model, since the outcome is what the card
    // copies and shows once the sheet has closed.
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Something went wrong...",
        message: "This email is already associated with another account. Please try another email.",
      }),
    );
  });

  it("subscribes at once with the customer record's e-mail", async () => {
    const { vm, subscribe } = setUp("record@example.org");
    // Both addresses are present and the record's wins. The handed one still matters: if it were
    // blank, the click would ask for the sheet even though the record has an address.
    expect(await vm.yesButtonOnClick("handed@example.org", () => {})).toBe(false);
    expect(subscribe).toHaveBeenCalledWith(expect.objectContaining({ email: "record@example.org" }));
  });
});
