/*
 * Runs the tracking view model against a fake web view that records what it is told to load and
 * which event handlers it gets, covering addresses that are loaded and addresses that are refused.
 */
import { describe, expect, it, vi } from "vitest";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import type { WebViewController, WebViewEvents } from "../../../../platform/web_view/web_view";
import { TrackingWebViewArgs } from "./tracking_web_view_args";
import { TrackingWebViewModel } from "./tracking_web_view_model";

function open(trackingURL: string) {
  // Filled by setEvents during onInit. It is returned through a function so that a test reads the
  // handlers last registered.
  let events: WebViewEvents = {};
  const webView = {
    setEvents: vi.fn((e: WebViewEvents) => {
      events = e;
    }),
    loadUrl: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
  } as unknown as WebViewController;
  const vm = new TrackingWebViewModel(webView);
  // The arguments must be set before onInit, which reads the order's address from them straight
  // away.
  vm.setArguments(
    new TrackingWebViewArgs(OrderModel.fromJson({ basket: {}, deliveryInfo: { trackingURL } } as JsonObject)),
  );
  vm.onInit();
  return { vm, webView, events: () => events };
}

describe("the tracking page", () => {
  it("loads a web address and lets the page go on only to web addresses", () => {
    const { webView, events } = open("https://courier.example/t/1");
    expect(webView.loadUrl).toHaveBeenCalledWith("https://courier.example/t/1");
    // Had no handler been registered, the optional calls would give undefined and the comparison
    // would fail.
    const allow = events().onNavigationRequest;
    expect([
      allow?.("http://courier.example/next"),
      allow?.("intent://x"),
      allow?.("javascript:alert(1)"),
    ]).toEqual([true, false, false]);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", ""])("refuses %j", (url) => {
    const { vm, webView } = open(url);
    expect(vm.refused).toBe(true);
    expect(webView.loadUrl).not.toHaveBeenCalled();
  });
});
