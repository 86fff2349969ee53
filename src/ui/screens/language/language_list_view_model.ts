import type { AppLocalizations } from "../../../l10n/app_localizations";
import { DeviceLocaleModel } from "../../../models/device_locale_model";
import type { LanguageListModel } from "../../../models/language_list_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Clock } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { App } from "../../../utils/app";
import { GlobalVariable } from "../../../utils/global_variables";
import type { FunctionFailure } from "../../../utils/helpers/app_context";
import type { AppStorage } from "../../../utils/helpers/app_storage";
import { DeviceLocaleHelper } from "../../../utils/helpers/device_locale_helper";
import type {
  LanguageDependentLists,
  LocalizationChange,
} from "../../observables/services/state/localization_change";
import { LanguageListViewArgument } from "./language_list_view_argument";

export interface LanguageListViewModelDeps {
  /** The screen's own route: whether it is still shown, and how it closes. */
  readonly route: { readonly mounted: boolean; close(value?: unknown): boolean };
  /** The texts object of `LocalizationNotifier` when the view model is made. */
  readonly texts: AppLocalizations;
  readonly users: { getLocale(): Promise<RestCommonBody> };
  readonly storage: Pick<
    AppStorage,
    "setDeviceLocaleModel" | "getCustomerLocale" | "setCustomerLocale" | "removeCustomerLocal"
  >;
  readonly clock: Clock;
  readonly localizationChange: Pick<LocalizationChange, "triggerNotifier">;
  /** The shared lists a language change reloads. */
  readonly languageLists: LanguageDependentLists;
  /** A message pop-up with only this detail and button; resolves with what it closed with. */
  readonly showFailure: (detail: string, buttonText: string) => Promise<unknown>;
  readonly exitApp: () => void;
  readonly logFunctionFailure: (failure: FunctionFailure) => void;
  readonly debugLog: (line: string) => void;
}

/** How long the confirmed choice stays on screen before the screen closes. */
const CONFIRMED_MS = 3_000;

function clampLatitude(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

function wrapLongitude(lon: number): number {
  if (lon >= -180 && lon < 180) return lon;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

/** The searchable language list and the confirmation of a choice. */
export class LanguageListViewModel extends BaseViewModel<LanguageListViewArgument | undefined> {
  selectedIndex = 0;
  isConfirming = false;
  allLanguages: LanguageListModel[] = [];
  shownLanguages: LanguageListModel[] = [];
  readonly texts: AppLocalizations;
  private args: LanguageListViewArgument | undefined;

  constructor(private readonly deps: LanguageListViewModelDeps) {
    super();
    this.texts = deps.texts;
  }

  override setArguments(args: LanguageListViewArgument | undefined): void {
    this.args = args;
  }

  /** Takes the languages from the route's argument record; without one nothing else happens. */
  override onInit(): void {
    if (!(this.args instanceof LanguageListViewArgument)) {
      this.deps.logFunctionFailure({
        error: new TypeError("The language list was opened without its argument record"),
        method: "onInit()",
        file: "language_list_view_model",
      });
      return;
    }
    this.allLanguages = [...this.args.languages];
    this.shownLanguages = [...this.allLanguages];
    this.notifyListeners();
  }

  /** Case-insensitive filter on the display name; a search resets the choice to the first row. */
  onSearchLanguage(query: string): void {
    if (query === "") {
      this.shownLanguages = [...this.allLanguages];
    } else {
      this.selectedIndex = 0;
      const wanted = query.toLowerCase();
      this.shownLanguages = this.allLanguages.filter((l) => l.language.toLowerCase().includes(wanted));
    }
    this.notifyListeners();
  }

  changeSelectedLanguageIndex(index: number): void {
    this.selectedIndex = index;
    const language = this.shownLanguages[index];
    if (language) DeviceLocaleHelper.currentLocaleCode = language.code;
    this.notifyListeners();
  }

  /**
   * Stores the chosen language as the device locale, fetches the language
   * resources and, once they arrived, closes the screen 3 seconds later with
   * the language's display name. One confirmation at a time; with no
   * language shown there is nothing to confirm.
   */
  async confirmLanguage(): Promise<void> {
    if (this.isConfirming) return;
    const selected = this.shownLanguages[this.selectedIndex];
    if (!selected) return;
    this.setConfirming(true);
    try {
      const [languageCode = "", countryPiece] = selected.code.split("-");
      // A code without a country keeps the country in force.
      const countryCode = countryPiece ?? GlobalVariable.deviceLocaleModel.countryCode ?? "GB";
      const centre = App.getLatLonwithCountryCode(countryCode);
      const model = new DeviceLocaleModel(
        countryCode,
        languageCode,
        selected.code,
        [],
        clampLatitude(centre.lat),
        wrapLongitude(centre.lon),
      );
      this.deps.debugLog(countryCode);
      GlobalVariable.deviceLocaleModel = model;
      await this.deps.storage.setDeviceLocaleModel(JSON.stringify(model.toJson()));
      const reply = await this.deps.users.getLocale();
      if (reply.isError) {
        this.setConfirming(false);
        return;
      }
      await this.deps.storage.removeCustomerLocal();
      if (this.deps.route.mounted) void this.appInit();
      await this.deps.clock.delay(CONFIRMED_MS);
      this.setConfirming(false);
      if (this.deps.route.mounted) this.deps.route.close(selected.language);
    } catch (error) {
      this.deps.logFunctionFailure({ error, method: "confirmLanguage()", file: "language_list_view_model" });
      this.setConfirming(false);
    }
  }

  /**
   * Makes sure the customer's language resources are stored, then asks the
   * language-dependent lists to reload. A failed fetch shows its detail; the
   * app closes when that pop-up closes with false.
   */
  async appInit(): Promise<void> {
    const { deps } = this;
    try {
      const stored = await deps.storage.getCustomerLocale();
      if (stored !== "") {
        if (deps.route.mounted) {
          deps.localizationChange.triggerNotifier(deps.languageLists);
          this.notifyListeners();
        }
        return;
      }
      const reply = await deps.users.getLocale();
      if (reply.isError) {
        if (deps.route.mounted) {
          const closedWith = await deps.showFailure(reply.error.detail, this.texts.dismiss);
          if (closedWith === false) deps.exitApp();
        }
      } else {
        await deps.storage.setCustomerLocale(JSON.stringify(reply.result));
        await deps.clock.delay(0);
        if (deps.route.mounted) deps.localizationChange.triggerNotifier(deps.languageLists);
      }
      this.notifyListeners();
    } catch (error) {
      deps.logFunctionFailure({ error, method: "appInit()", file: "language_list_view_model" });
    }
  }

  private setConfirming(value: boolean): void {
    this.isConfirming = value;
    this.notifyListeners();
  }
}
