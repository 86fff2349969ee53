import { describe, expect, it, vi } from "vitest";

// A fresh copy of the texts module, as the app starts: only English loaded.
async function freshModules() {
  vi.resetModules();
  const texts = await import("../../../../l10n/app_localizations");
  const { LocalizationNotifier } = await import("./localization_notifier");
  const notifier = new LocalizationNotifier();
  const seen: string[] = [];
  notifier.addListener(() => seen.push(notifier.locale));
  return { texts, notifier, seen };
}

describe("LocalizationNotifier with a language not loaded yet", () => {
  it("brings the language into force once its texts have loaded", async () => {
    const { texts, notifier, seen } = await freshModules();
    expect(texts.appLocalizationsLoaded("cy")).toBe(false);
    // Until then the language's texts are the English ones; an object made meanwhile follows the load.
    const early = texts.lookupAppLocalizations("cy");
    expect(early.pleaseWait).toBe("Please wait");
    notifier.setLocale("cy");
    expect([notifier.locale, seen]).toEqual(["en", []]);
    await vi.waitFor(() => expect(seen).toEqual(["cy"]));
    expect(early.pleaseWait).toBe("Arhoswch os gwelwch yn dda");
    expect(texts.lookupAppLocalizations(notifier.locale).pleaseWait).toBe("Arhoswch os gwelwch yn dda");
    notifier.setLocale("en");
    expect(seen).toEqual(["cy", "en"]);
  });

  it("keeps a locale set while an earlier one was loading", async () => {
    const { texts, notifier, seen } = await freshModules();
    notifier.setLocale("ta");
    notifier.setLocale("en");
    // The same load the notifier waits for; its waiting step runs first.
    await texts.loadAppLocalizations("ta");
    expect([notifier.locale, seen]).toEqual(["en", ["en"]]);
  });
});
