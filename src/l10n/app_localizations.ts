import loadWelsh from "./app_cy.json?messages-later";
import en from "./app_en.json?messages";
import loadTamil from "./app_ta.json?messages-later";
import type { CompiledTable } from "./compiled_message";
import { fetchTable } from "./fetch_table";
import { MessageCatalogue, type MessageValues } from "./message_catalogue";
import { type LocaleName, MESSAGE_KEYS, type MessageKey, type PlainTextKey, type TextKey } from "./text_keys";

export type { LocaleName } from "./text_keys";

/**
 * The app's texts. Each language's entries are an ICU message table in
 * app_<code>.json, one key set for all three languages. A plain entry is a
 * read-only property of the texts object (`texts.pleaseWait`); an entry with
 * arguments is a method below (`texts.onlyLeft(3)`).
 *
 * Adding a text: add the key to all three JSON files (Tamil carries the
 * English text unless it has its own), and, when the text takes arguments,
 * add its key to MESSAGE_KEYS and a method here.
 */

// English is always at hand (the texts of a language not loaded yet); the
// other languages' tables load with the language, before the app frame
// draws in it. Each table is compiled when the app is built.
const TABLE_LOADERS: Readonly<Record<Exclude<LocaleName, "en">, () => Promise<CompiledTable>>> = {
  cy: () => loadWelsh(fetchTable),
  ta: () => loadTamil(fetchTable),
};

const tables: Partial<Record<LocaleName, CompiledTable>> = { en };
const loadingTables = new Map<LocaleName, Promise<void>>();

function localeNameOf(locale: string): LocaleName | undefined {
  const code = languageCodeOf(locale);
  return (AppLocalizations.supportedLocales as readonly string[]).includes(code)
    ? (code as LocaleName)
    : undefined;
}

/** True when the texts of the locale's language can be looked up as they are (an unsupported one included). */
export function appLocalizationsLoaded(locale: string): boolean {
  const name = localeNameOf(locale);
  return name === undefined || tables[name] !== undefined;
}

/**
 * Loads the table of the locale's language, once; nothing to do for English
 * and for an unsupported language. Until it has loaded, the language's texts
 * are the English ones.
 */
export function loadAppLocalizations(locale: string): Promise<void> {
  const name = localeNameOf(locale);
  if (name === undefined || name === "en" || tables[name]) return Promise.resolve();
  let loading = loadingTables.get(name);
  if (!loading) {
    loading = TABLE_LOADERS[name]().then(
      (table) => {
        tables[name] = table;
      },
      (error: unknown) => {
        loadingTables.delete(name);
        throw error;
      },
    );
    loadingTables.set(name, loading);
  }
  return loading;
}

type PlainTexts = { readonly [K in PlainTextKey]: string };

const catalogues = new Map<LocaleName, MessageCatalogue>();

function catalogueOf(locale: LocaleName): MessageCatalogue {
  let catalogue = catalogues.get(locale);
  if (!catalogue) {
    const table = tables[locale];
    // Not loaded (yet): English, not kept, so that the language's own texts follow once loaded.
    if (!table) return catalogueOf("en");
    catalogue = new MessageCatalogue(locale, table);
    catalogues.set(locale, catalogue);
  }
  return catalogue;
}

export interface AppLocalizations extends PlainTexts {}

/** The texts of one language; immutable, one object per loaded locale. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the plain texts of the interface above are getters installed from the table below
export abstract class AppLocalizations {
  static readonly supportedLocales: readonly LocaleName[] = ["cy", "en", "ta"];

  /** The delegate the app frame asks for the texts object of its locale. */
  static get delegate(): AppLocalizationsDelegate {
    return appLocalizationsDelegate;
  }

  /** The canonical name of the locale: "cy", "en" or "ta". */
  readonly localeName: LocaleName;

  protected constructor(localeName: LocaleName) {
    this.localeName = localeName;
  }

  // Read at each look-up: an object made before its language's table loaded speaks it once it has.
  get #catalogue(): MessageCatalogue {
    return catalogueOf(this.localeName);
  }

  /** Any entry by key; plain texts only. */
  plainText(key: PlainTextKey): string {
    return this.#catalogue.plain(key);
  }

  #format(key: MessageKey, values: MessageValues): string {
    return this.#catalogue.format(key, values);
  }

  #select(key: MessageKey, choice: string | boolean, values: MessageValues = {}): string {
    const selected = this.#catalogue.selectCase(key, "choice", String(choice));
    return this.#catalogue.format(key, { ...values, choice: selected });
  }

  // Plural messages give the empty text for 0, the "one" form for 1 and
  // otherwise the form of the count's CLDR category ("two", "few" and
  // "many" read as "other", since no message has forms for them).
  #plural(key: MessageKey, count: number, values: MessageValues = {}): string {
    return this.#catalogue.format(key, { ...values, count });
  }

  // ---- messages with arguments
  textViaEmail(text: string): string {
    return this.#format("textViaEmail", { text });
  }
  spendMinOrderValueToGetFreeDelivery(amount: string): string {
    return this.#format("spendMinOrderValueToGetFreeDelivery", { amount });
  }
  thisDealExpiredOnClaimedExpiryDate(date: string): string {
    return this.#format("thisDealExpiredOnClaimedExpiryDate", { date });
  }
  offerNameIsExpired(offerName: string): string {
    return this.#format("offerNameIsExpired", { offerName });
  }
  claimedOnClaimedDate(date: string): string {
    return this.#format("claimedOnClaimedDate", { date });
  }
  useThisVoucherByClaimedExpiryDate(date: string): string {
    return this.#format("useThisVoucherByClaimedExpiryDate", { date });
  }
  nimbrelNFCTagDescription(appName: string): string {
    return this.#format("nimbrelNFCTagDescription", { appName });
  }
  endingWithNumber(number: string): string {
    return this.#format("endingWithNumber", { number });
  }
  bannerPosition(position: number, count: number): string {
    return this.#format("bannerPosition", { position: String(position), count: String(count) });
  }
  brandCard(brand: string): string {
    return this.#format("brandCard", { brand });
  }
  dateAtTime(date: string, time: string): string {
    return this.#format("dateAtTime", { date, time });
  }
  onlyLeft(count: number): string {
    return this.#format("onlyLeft", { count: String(count) });
  }
  percentageOff(value: string): string {
    return this.#format("percentageOff", { value });
  }
  discountValueOff(value: string): string {
    return this.#format("discountValueOff", { value });
  }
  byVendor(vendor: string): string {
    return this.#format("byVendor", { vendor });
  }
  purchasedOnDateTime(date: string, time: string): string {
    return this.#format("purchasedOnDateTime", { date, time });
  }
  giftedOnDateTime(date: string, time: string, sender: string): string {
    return this.#format("giftedOnDateTime", { date, time, sender });
  }
  closesAt(time: string): string {
    return this.#format("closesAt", { time });
  }
  closesTomorrowAt(time: string): string {
    return this.#format("closesTomorrowAt", { time });
  }
  closesOnWeekdayAt(weekday: string, time: string): string {
    return this.#format("closesOnWeekdayAt", { weekday, time });
  }
  opensAt(time: string): string {
    return this.#format("opensAt", { time });
  }
  opensTomorrowAt(time: string): string {
    return this.#format("opensTomorrowAt", { time });
  }
  opensOnWeekdayAt(weekday: string, time: string): string {
    return this.#format("opensOnWeekdayAt", { weekday, time });
  }
  startsOnWeekdayDate(weekday: string, date: string): string {
    return this.#format("startsOnWeekdayDate", { weekday, date });
  }
  endsOnWeekdayDate(weekday: string, date: string): string {
    return this.#format("endsOnWeekdayDate", { weekday, date });
  }
  onlyMinutesSecondsToExpire(minutes: string, seconds: string): string {
    return this.#format("onlyMinutesSecondsToExpire", { minutes, seconds });
  }
  onlyHoursMinutesToExpire(hours: string, minutes: string): string {
    return this.#format("onlyHoursMinutesToExpire", { hours, minutes });
  }
  timeToday(time: string): string {
    return this.#format("timeToday", { time });
  }
  timeYesterday(time: string): string {
    return this.#format("timeYesterday", { time });
  }
  salesperson(name: string): string {
    return this.#format("salesperson", { name });
  }
  passwordFor(number: string): string {
    return this.#format("passwordFor", { number });
  }

  phoneAlreadyRegistered(number: string): string {
    return this.#format("phoneAlreadyRegistered", { number });
  }

  otpDescSms(number: string): string {
    return this.#format("otpDescSms", { number });
  }

  addMinimumToContinue(price: string): string {
    return this.#format("addMinimumToContinue", { price });
  }
  onlyQuantityAvailable(count: number): string {
    return this.#format("onlyQuantityAvailable", { count: String(count) });
  }
  checkOutLocalDealFrom(vendor: string, appName: string): string {
    return this.#format("checkOutLocalDealFrom", { vendor, appName });
  }
  discoverProductFrom(product: string, vendor: string): string {
    return this.#format("discoverProductFrom", { product, vendor });
  }
  selectMaximumOnly(count: string, name: string): string {
    return this.#format("selectMaximumOnly", { count, name });
  }
  deleteMyAccount(appName: string): string {
    return this.#format("deleteMyAccount", { appName });
  }
  followVendorRewardDescription(vendor: string, appName: string, amount: string): string {
    return this.#format("followVendorRewardDescription", { vendor, appName, amount });
  }
  viewAllCategories(count: string): string {
    return this.#format("viewAllCategories", { count });
  }
  youCurrentlyHaveStamps(count: string): string {
    return this.#format("youCurrentlyHaveStamps", { count });
  }
  /** `currency` is "£" or "", `percentSign` "%" or "", as the caller decides. */
  getOffEverything(currency: string, amount: string, percentSign: string): string {
    return this.#format("getOffEverything", { currency, amount, percentSign });
  }
  addPriceToGetOffEverything(price: string, value: string): string {
    return this.#format("addPriceToGetOffEverything", { price, value });
  }
  seeAllOptionsUpToOff(count: string, percent: string): string {
    return this.#format("seeAllOptionsUpToOff", { count, percent });
  }
  startSavingNowWith(appName: string): string {
    return this.#format("startSavingNowWith", { appName });
  }
  /** Welsh names the tag brand itself and ignores the app name. */
  tapYourPhoneToRedeem(appName: string): string {
    return this.#format("tapYourPhoneToRedeem", { appName });
  }
  collectionBetween(slot: string): string {
    return this.#format("collectionBetween", { slot });
  }
  orderFulfilledBy(partner: string): string {
    return this.#format("orderFulfilledBy", { partner });
  }
  onceYouHavePaid(item: string, appName: string): string {
    return this.#format("onceYouHavePaid", { item, appName });
  }
  minimumOrderValueFor(serviceOption: string, vendor: string, price: string): string {
    return this.#format("minimumOrderValueFor", { serviceOption, vendor, price });
  }
  successfullyRedeemedDealFrom(vendor: string): string {
    return this.#format("successfullyRedeemedDealFrom", { vendor });
  }
  stampsCount(count: string): string {
    return this.#format("stampsCount", { count });
  }
  tooFarAwayToBeLocal(appName: string, regionName: string): string {
    return this.#format("tooFarAwayToBeLocal", { appName, regionName });
  }
  /** A home filter's star label ("5 Star"). */
  starRating(stars: string): string {
    return this.#format("starRating", { stars });
  }
  /** The "Up to" label of an offer card: `value` is the percentage as written. */
  upToPercentOff(value: string): string {
    return this.#format("upToPercentOff", { value });
  }
  spendToGetPercentOff(minimum: string, amount: string): string {
    return this.#format("spendToGetPercentOff", { minimum, amount });
  }
  spendToGetOff(minimum: string, amount: string): string {
    return this.#format("spendToGetOff", { minimum, amount });
  }
  /** Begins with a blank: it follows a price. */
  minOrderInBrackets(price: string): string {
    return this.#format("minOrderInBrackets", { price });
  }

  // ---- select messages
  addresses(choice: string | boolean): string {
    return this.#select("addresses", choice);
  }
  getpriceOffYourBill(choice: string, amount: string, rewardText: string, percentage: string): string {
    return this.#select("getpriceOffYourBill", choice, { amount, rewardText, percentage });
  }
  searchResultText(choice: string, searchedText: string, industryName: string): string {
    return this.#select("searchResultText", choice, { searchedText, industryName });
  }
  /** Choice "true" when the code went to an e-mail address. */
  codeSentTo(choice: string | boolean): string {
    return this.#select("codeSentTo", choice);
  }

  // ---- plural messages
  mustSelectMinimumProducts(count: number): string {
    return this.#plural("mustSelectMinimumProducts", count);
  }
  mustSelectMinimumFreeProducts(count: number): string {
    return this.#plural("mustSelectMinimumFreeProducts", count);
  }
  mustSelectMinimumProductOptions(count: number): string {
    return this.#plural("mustSelectMinimumProductOptions", count);
  }
  onlyDaysLeftHurryUp(count: number): string {
    return this.#plural("onlyDaysLeftHurryUp", count);
  }
  availableDaysLabel(count: number): string {
    return this.#plural("availableDaysLabel", count);
  }
  daysLabel(count: number): string {
    return this.#plural("daysLabel", count);
  }
  hoursLabel(count: number): string {
    return this.#plural("hoursLabel", count);
  }
  minutesLabel(count: number): string {
    return this.#plural("minutesLabel", count);
  }
  activeStampCards(count: number): string {
    return this.#plural("activeStampCards", count);
  }
  attemptsLeft(count: number): string {
    return this.#plural("attemptsLeft", count);
  }
  /** `distance` is the count as the caller writes it. */
  milesAwayCount(count: number, distance: string): string {
    return this.#plural("milesAwayCount", count, { distance });
  }
}

const MESSAGE_KEY_SET: ReadonlySet<string> = new Set(MESSAGE_KEYS);

/** The plain texts among a table's keys. */
function plainKeysOf(keys: readonly string[]): PlainTextKey[] {
  return (keys as TextKey[]).filter((key): key is PlainTextKey => !MESSAGE_KEY_SET.has(key));
}

/**
 * The keys of the plain texts, as the English table at start lists them (in the build, the texts the
 * start reads; the others join with `addEnglishTexts`).
 */
export const PLAIN_TEXT_KEYS = plainKeysOf(Object.keys(en));

/** True for a plain text the English table holds (every language has the same keys). */
function isPlainText(key: string | symbol): key is PlainTextKey {
  return typeof key === "string" && Object.hasOwn(tables.en as object, key) && !MESSAGE_KEY_SET.has(key);
}

// The plain texts are read through one object between the texts classes and Object: a name that no
// class member has is looked up there, and a plain text's key gives the text. One getter a text (some
// 1,200 functions with a scope each, and an accessor each on a dictionary) weighed about 0.1 MiB and
// was added while the app started. Like a getter, a text cannot be assigned.
const plainTexts: object = new Proxy(Object.create(Object.prototype) as object, {
  get: (target, key, receiver) =>
    isPlainText(key) ? (receiver as AppLocalizations).plainText(key) : Reflect.get(target, key, receiver),
  has: (target, key) => isPlainText(key) || Reflect.has(target, key),
  set: (target, key, value, receiver) => !isPlainText(key) && Reflect.set(target, key, value, receiver),
});
Object.setPrototypeOf(AppLocalizations.prototype, plainTexts);

/**
 * The English texts the start does not read (the build's second English table), joined to the first:
 * every texts object has them from then on.
 */
export function addEnglishTexts(table: CompiledTable): void {
  Object.assign(tables.en as CompiledTable, table);
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super("en");
  }
}

export class AppLocalizationsCy extends AppLocalizations {
  constructor() {
    super("cy");
  }
}

/** Tamil: English except where the Tamil table has its own text. */
export class AppLocalizationsTa extends AppLocalizations {
  constructor() {
    super("ta");
  }
}

/** The language code of a locale ("en_GB", "cy-GB", "iw"), deprecated codes read as their current ones. */
export function languageCodeOf(locale: string): string {
  const tag = locale.replace(/_/g, "-");
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return (tag.split("-")[0] ?? "").toLowerCase();
  }
}

/** A new texts object for the locale's language; an unsupported language is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case "cy":
      return new AppLocalizationsCy();
    case "en":
      return new AppLocalizationsEn();
    case "ta":
      return new AppLocalizationsTa();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue ` +
      "with the localizations generation tool. Please file an issue with a reproducible sample app and " +
      "the localizations generator configuration that was used.",
  );
}

export interface AppLocalizationsDelegate {
  isSupported(locale: string): boolean;
  /** Loads the language's table first when it is not loaded yet. */
  load(locale: string): Promise<AppLocalizations>;
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

const appLocalizationsDelegate: AppLocalizationsDelegate = {
  isSupported: (locale) =>
    (AppLocalizations.supportedLocales as readonly string[]).includes(languageCodeOf(locale)),
  load: async (locale) => {
    await loadAppLocalizations(locale);
    return lookupAppLocalizations(locale);
  },
  shouldReload: () => false,
};
