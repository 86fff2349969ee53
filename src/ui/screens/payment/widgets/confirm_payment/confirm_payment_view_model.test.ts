/*
 * Checks the hosted confirmation from the address that is opened to the result the route closes
 * with, using an in-memory web view that records loads and lets a case post messages as the page.
 * The view model accepts one answer, after which later messages change nothing. Failed loads are
 * separate from answers: they leave the screen open for Retry.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { StripeClientKeysModel, StripResponse } from "../../../../../models/payment_model";
import type { StripeConfirmPaymentModel } from "../../../../../models/stripe_model";
import { type MemoryPage, MemoryWebView } from "../../../../../platform/web_view/memory_web_view";
import type { WebViewController } from "../../../../../platform/web_view/web_view";
import { ConfirmPaymentViewArgs } from "./confirm_payment_view_args";
import { ConfirmPaymentViewModel } from "./confirm_payment_view_model";

const PAGE = "https://pay.example/confirm/";

/**
 * The values set below contain "&", "=" and a space, which must arrive as %26, %3D and %20.
 * Unencoded, the client secret "pi_1_secret_a&b=c" would be cut at the "&" and leave a stray key
 * "b".
 */
const URL_SENT = `${PAGE}?pk=pk_test&svi=acct_1&cs=pi_1_secret_a%26b%3Dc&pm=pm%201&lng=en_GB`;

/**
 * `pages` maps an address to how its load behaves; a case can instead pass a web view of its own,
 * changed beforehand.
 */
function setUp(pages = new Map<string, MemoryPage>(), web: WebViewController = new MemoryWebView(pages)) {
  const closed: (StripeConfirmPaymentModel | "none")[] = [];
  const failures: string[] = [];
  const vm = new ConfirmPaymentViewModel({
    texts: lookupAppLocalizations("en"),
    webView: web,
    pageUrl: PAGE,
    locale: "en_GB",
    paymentFailed: async (description) => failures.push(description),
    route: { mounted: true, close: (result) => closed.push(result ?? "none") },
  });
  const keys = new StripeClientKeysModel({
    publishableKey: "pk_test",
    stripResponse: new StripResponse({
      stripeVendorId: "acct_1",
      clientSecret: "pi_1_secret_a&b=c",
      paymentMethodId: "pm 1",
    }),
  });
  // setArguments builds the address and must come first: onInit without arguments returns at once,
  // with no channels and no load.
  vm.setArguments(new ConfirmPaymentViewArgs(keys));
  vm.onInit();
  return { vm, web: web as MemoryWebView, closed, failures };
}

describe("ConfirmPaymentViewModel", () => {
  it("opens the page with its five keys in order, each value encoded", async () => {
    const t = setUp();
    expect(t.vm.url).toBe(`${PAGE}?pk=pk_test&svi=acct_1&cs=pi_1_secret_a%26b%3Dc&pm=pm%201&lng=en_GB`);
    await vi.waitFor(() => expect(t.web.loaded).toEqual([t.vm.url]));
  });

  it("lifts the animation at the first finished page, also when the page redirects to its 3-D Secure step", async () => {
    // This host is on the 3-D Secure list and uses https, so the view model lets the redirect
    // through.
    const step = "https://hooks.stripe.com/3ds/abc";
    const t = setUp(
      new Map([
        [
          `${PAGE}?pk=pk_test&svi=acct_1&cs=pi_1_secret_a%26b%3Dc&pm=pm%201&lng=en_GB`,
          { text: "", redirectTo: step },
        ],
      ]),
    );
    await vi.waitFor(() => expect(t.web.loaded).toContain(step));
    expect(t.vm.isLoading).toBe(false);
  });

  it("keeps the page on its own origin and the card platform's 3-D Secure hosts", () => {
    const t = setUp();
    // The first passes by origin, whatever its path. The third has a listed host but not https,
    // and the fourth matches neither rule.
    expect(
      [
        "https://pay.example/3ds",
        "https://hooks.stripe.com/x",
        "http://hooks.stripe.com/x",
        "https://evil.example/",
      ].map((url) => t.vm.isAllowed(url)),
    ).toEqual([true, true, false, false]);
  });

  it("reads a success, and an error whose intent succeeded, closing once with the first", async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(1));
    t.web.postFromPage(
      "StripeError",
      JSON.stringify({ message: "late", payment_intent: { id: "pi_1", status: "succeeded" } }),
    );
    // The first message has already set `done` and removed the channels, so "pi_2" is not taken
    // up. The error's text and its succeeded intent are both kept, leaving the judgement to
    // whoever receives the result.
    t.web.postFromPage("StripeSuccess", JSON.stringify({ id: "pi_2", status: "succeeded" }));
    expect(t.closed).toHaveLength(1);
    const result = t.closed[0] as StripeConfirmPaymentModel;
    expect([result.error?.message, result.paymentIntent?.id, result.paymentIntent?.status]).toEqual([
      "late",
      "pi_1",
      "succeeded",
    ]);
  });

  // These are dropped before `done` is set, so a real answer that follows can still be read.
  // "undefine" is matched literally, just as spelled.
  it.each(["", "undefine", "undefined"])("ignores the empty message %j", async (message) => {
    const t = setUp();
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(1));
    t.web.postFromPage("StripeSuccess", message);
    expect([t.closed, t.failures]).toEqual([[], []]);
  });

  it("hears nothing from another origin than the page's", async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(1));
    // The third argument is the sender's origin. The view model's handlers receive just the
    // message text, so the filtering happens in the web view before they are called.
    t.web.postFromPage(
      "StripeSuccess",
      JSON.stringify({ id: "pi_x", status: "succeeded" }),
      "https://evil.example",
    );
    expect(t.closed).toEqual([]);
  });

  // Each case fails at a different step: parsing, the check for an object ("[1]" is valid JSON but
  // an array), and reading the intent's fields.
  it.each([
    ["not JSON", "{oops"],
    ["not an object", "[1]"],
    ["a status that is no text", JSON.stringify({ id: "pi_1", status: 3 })],
  ])("an answer that is %s shows the failure pop-up, then closes with no result", async (_case, message) => {
    const t = setUp();
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(1));
    t.web.postFromPage("StripeSuccess", message);
    await vi.waitFor(() => expect(t.closed).toEqual(["none"]));
    expect(t.failures).toHaveLength(1);
  });

  it("a page that cannot be loaded lifts the animation for the failure with Retry, which loads it again", async () => {
    const pages = new Map<string, MemoryPage>([[URL_SENT, { text: "", fails: true }]]);
    const t = setUp(pages);
    await vi.waitFor(() => expect(t.vm.loadFailed).toBe(true));
    expect([t.vm.isLoading, t.closed]).toEqual([false, []]);
    // Retry while the page still gets no answer: the failure again, Retry still offered.
    t.vm.retry();
    // Failed loads count in `loaded` too, so the first attempt and this retry make two.
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(2));
    expect([t.vm.loadFailed, t.vm.retrying]).toEqual([true, false]);
    // The web view shares this map, so the changed entry takes effect at the next load.
    pages.set(URL_SENT, { text: "" });
    t.vm.retry();
    t.vm.retry();
    // Three loads, not four: the first of the two taps set `retrying`, and the second stopped
    // there.
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(3));
    expect([t.vm.loadFailed, t.vm.retrying, t.vm.isLoading]).toEqual([false, false, false]);
    // A failed load does not set `done`, so the page's answer still closes the screen after a
    // successful retry.
    t.web.postFromPage("StripeSuccess", JSON.stringify({ id: "pi_1", status: "succeeded" }));
    expect(t.closed).toHaveLength(1);
  });

  it("a web view that cannot be opened at all shows the same failure", async () => {
    const web = new MemoryWebView();
    // No page event fires here; the rejected call itself leads to the failure through the load
    // task's onError.
    web.loadUrl = async () => {
      throw new Error("The in-app browser is not available");
    };
    const t = setUp(undefined, web);
    await vi.waitFor(() => expect(t.vm.loadFailed).toBe(true));
    expect(t.vm.isLoading).toBe(false);
  });

  it("leaves with no result when the shopper closes the phone's window", async () => {
    const t = setUp();
    await vi.waitFor(() => expect(t.web.loaded).toHaveLength(1));
    // No answer has been read yet, so the route closes without a result; after an answer this
    // event would be ignored.
    t.web.closeByShopper();
    expect(t.closed).toEqual(["none"]);
  });
});
