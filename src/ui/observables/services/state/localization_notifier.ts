import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * The language in force: the locale the app frame is built with ("en" at
 * first) and the texts object every screen reads. The app frame listens and
 * rebuilds with a new locale; the start screen is the only writer of the
 * texts.
 */
export class LocalizationNotifier extends ChangeNotifier {
  #locale = "en";
  #texts: AppLocalizations | undefined;

  get locale(): string {
    return this.#locale;
  }

  /** Stores the locale and notifies, also when it is the locale already in force. */
  setLocale(locale: string): void {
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
