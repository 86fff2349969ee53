import {
  type AppLocalizations,
  appLocalizationsLoaded,
  loadAppLocalizations,
} from "../../../../l10n/app_localizations";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { debugOutput } from "../../../../utils/helpers/debug_output";

/**
 * The language in force: the locale the app frame is built with ("en" at
 * first) and the texts object every screen reads. The app frame listens and
 * rebuilds with a new locale; the start screen is the only writer of the
 * texts.
 */
export class LocalizationNotifier extends ChangeNotifier {
  #locale = "en";
  #wanted = "en";
  #texts: AppLocalizations | undefined;

  get locale(): string {
    return this.#locale;
  }

  /**
   * Stores the locale and notifies, also when it is the locale already in
   * force. A language whose texts are not loaded yet comes into force once
   * they are (or, should they fail to load, with the English ones), unless
   * another locale was set meanwhile.
   */
  setLocale(locale: string): void {
    this.#wanted = locale;
    if (appLocalizationsLoaded(locale)) {
      this.#apply(locale);
      return;
    }
    const apply = () => {
      if (this.#wanted === locale) this.#apply(locale);
    };
    loadAppLocalizations(locale).then(apply, (error: unknown) => {
      debugOutput.warn(`The texts of "${locale}" could not be loaded`, error);
      apply();
    });
  }

  #apply(locale: string): void {
    this.#locale = locale;
    this.notifyListeners();
  }

  /** Undefined until the start screen has been built once. */
  get texts(): AppLocalizations | undefined {
    return this.#texts;
  }

  /** Written by the start screen with the texts of its build; listeners are not told. */
  set texts(texts: AppLocalizations | undefined) {
    this.#texts = texts;
  }
}
