/*
 * Derives the key types of the app's texts from the language tables and checks them while
 * compiling. The English table sets the keys, the Welsh and Tamil ones are held against it, and a
 * hand-kept list splits the keys into messages with arguments and plain texts. The tables are
 * imported as types only, so this module does not bring their texts into the running app.
 */
import type cy from "./app_cy.json";
import type en from "./app_en.json";
import type ta from "./app_ta.json";

export type LocaleName = "cy" | "en" | "ta";
export type TextKey = keyof typeof en;

/** The compiler refuses a language that misses a key of the English one. */
export type EveryLanguageHasEveryKey = [typeof cy, typeof ta] extends [
  Record<TextKey, string>,
  Record<TextKey, string>,
]
  ? true
  : never;
// If a table misses an English key the type becomes `never`, which `true` cannot satisfy, so
// compilation stops here. A key that only Welsh or Tamil has passes.
true satisfies EveryLanguageHasEveryKey;

/** The entries that take arguments; every other entry is a plain text. */
export const MESSAGE_KEYS = [
  "passwordFor",
  "phoneAlreadyRegistered",
  "addMinimumToContinue",
  "otpDescSms",
  "addresses",
  "checkOutLocalDealFrom",
  "discoverProductFrom",
  "bannerPosition",
  "brandCard",
  "byVendor",
  "claimedOnClaimedDate",
  "dateAtTime",
  "discountValueOff",
  "endingWithNumber",
  "getpriceOffYourBill",
  "giftedOnDateTime",
  "nimbrelNFCTagDescription",
  "offerNameIsExpired",
  "onlyLeft",
  "onlyQuantityAvailable",
  "percentageOff",
  "purchasedOnDateTime",
  "searchResultText",
  "spendMinOrderValueToGetFreeDelivery",
  "textViaEmail",
  "thisDealExpiredOnClaimedExpiryDate",
  "useThisVoucherByClaimedExpiryDate",
  "closesAt",
  "closesTomorrowAt",
  "closesOnWeekdayAt",
  "opensAt",
  "opensTomorrowAt",
  "opensOnWeekdayAt",
  "startsOnWeekdayDate",
  "endsOnWeekdayDate",
  "onlyMinutesSecondsToExpire",
  "onlyHoursMinutesToExpire",
  "timeToday",
  "timeYesterday",
  "salesperson",
  "selectMaximumOnly",
  "deleteMyAccount",
  "followVendorRewardDescription",
  "viewAllCategories",
  "youCurrentlyHaveStamps",
  "getOffEverything",
  "addPriceToGetOffEverything",
  "seeAllOptionsUpToOff",
  "startSavingNowWith",
  "tapYourPhoneToRedeem",
  "collectionBetween",
  "orderFulfilledBy",
  "onceYouHavePaid",
  "minimumOrderValueFor",
  "successfullyRedeemedDealFrom",
  "stampsCount",
  "tooFarAwayToBeLocal",
  "codeSentTo",
  "starRating",
  "upToPercentOff",
  "spendToGetPercentOff",
  "spendToGetOff",
  "minOrderInBrackets",
  "mustSelectMinimumProducts",
  "mustSelectMinimumFreeProducts",
  "mustSelectMinimumProductOptions",
  "onlyDaysLeftHurryUp",
  "availableDaysLabel",
  "daysLabel",
  "hoursLabel",
  "minutesLabel",
  "activeStampCards",
  "attemptsLeft",
  "milesAwayCount",
] as const satisfies readonly TextKey[];

/**
 * `as const` keeps the names as literals, so this is a union of exactly the listed keys; the
 * `satisfies` on the list refuses a name the English table lacks.
 */
export type MessageKey = (typeof MESSAGE_KEYS)[number];
/**
 * Decided by the list alone: a key not listed there counts as plain, whatever its text holds.
 */
export type PlainTextKey = Exclude<TextKey, MessageKey>;
