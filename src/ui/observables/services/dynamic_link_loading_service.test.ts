/*
 * Opens overlays and a dialog on a real Navigator and compares the names of the entries left on
 * it. Each closer has to remove the entry whose id it took when its overlay was shown, not
 * whichever is on top.
 */
import { describe, expect, it } from "vitest";
import { Navigator } from "../../../platform/ui/navigator";
import { showDialog } from "../../../platform/ui/overlays";
import { DynamicLinkLoadingChange } from "./dynamic_link_loading_service";

describe("DynamicLinkLoadingChange", () => {
  it("closes its own overlay only, whatever opened above it, and once", () => {
    const navigator = new Navigator("/landingview");
    const change = new DynamicLinkLoadingChange();
    const first = change.showOverlay(navigator);
    const second = change.showOverlay(navigator);
    void showDialog(navigator, { name: "unavailablePopup", builder: () => null });
    first();
    // The second call must do nothing, so the other overlay stays.
    first();
    expect(navigator.entries.map((e) => e.name)).toEqual([
      "/landingview",
      "dynamicLinkLoading",
      "unavailablePopup",
    ]);
    // The flag follows the latest show or close, so it is false although the second overlay is
    // still open.
    expect(change.isLoading).toBe(false);
    second();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/landingview", "unavailablePopup"]);
  });

  it("cannot be closed by the back key", async () => {
    const navigator = new Navigator("/landingview");
    new DynamicLinkLoadingChange().showOverlay(navigator);
    await navigator.handleBackKey();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/landingview", "dynamicLinkLoading"]);
  });
});
