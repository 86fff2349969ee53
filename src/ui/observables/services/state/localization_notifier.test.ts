/*
 * Checks who is told of a language change: the notifier's listeners on setLocale but not on a
 * write of the texts, and the listeners of the shared-list reload after its three callbacks.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { LocalizationChange } from "./localization_change";
import { LocalizationNotifier } from "./localization_notifier";

describe("LocalizationNotifier", () => {
  it("starts in English without texts, and notifies on every setLocale, the same locale included", () => {
    const notifier = new LocalizationNotifier();
    let notified = 0;
    notifier.addListener(() => notified++);
    expect([notifier.locale, notifier.texts]).toEqual(["en", undefined]);
    notifier.setLocale("cy");
    notifier.setLocale("cy");
    // Read straight after the calls, so this holds only while the texts of "cy" count as loaded;
    // otherwise setLocale would wait for them and the locale would still be "en".
    expect([notifier.locale, notified]).toEqual(["cy", 2]);
  });

  it("holds the texts the start screen stores, without notifying", () => {
    const notifier = new LocalizationNotifier();
    let notified = 0;
    notifier.addListener(() => notified++);
    notifier.texts = lookupAppLocalizations("cy");
    expect([notifier.texts?.localeName, notified]).toEqual(["cy", 0]);
  });
});

describe("LocalizationChange.triggerNotifier", () => {
  it("reloads notifications, past orders and addresses in this order, then notifies", () => {
    const change = new LocalizationChange();
    const calls: string[] = [];
    // The listener writes to the same list as the callbacks, so one comparison proves the whole
    // order.
    change.addListener(() => calls.push("listeners"));
    change.triggerNotifier({
      refreshNotifications: () => calls.push("notifications"),
      refreshPastOrders: () => calls.push("past orders"),
      refreshAddressList: () => calls.push("addresses"),
    });
    expect(calls).toEqual(["notifications", "past orders", "addresses", "listeners"]);
  });
});
