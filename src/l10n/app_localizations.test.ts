/*
 * Holds the three language tables, the key lists and the texts classes to one another. The JSON
 * tables are compared directly first: same keys, parseable messages, matching arguments. The texts
 * objects are then read as the app reads them, plain texts as properties or through `plainText`
 * and messages with arguments as method calls, and compared with the tables or with literal
 * sentences. The last group covers how a locale name leads to a language's class. The three shared
 * texts objects are only read, so the tests do not depend on their order.
 */
import { IntlMessageFormat } from "intl-messageformat";
import { describe, expect, it } from "vitest";
import cy from "./app_cy.json";
import en from "./app_en.json";
import {
  AppLocalizations,
  AppLocalizationsCy,
  AppLocalizationsEn,
  AppLocalizationsTa,
  lookupAppLocalizations,
  PLAIN_TEXT_KEYS,
} from "./app_localizations";
import ta from "./app_ta.json";
import { compileMessages } from "./compile_messages";
import { MessageCatalogue } from "./message_catalogue";
import { MESSAGE_KEYS } from "./text_keys";

/**
 * The cast drops the exact key types of the JSON imports so that the tests can look texts up by a
 * computed locale and key.
 */
const TABLES = { en, cy, ta } as Record<string, Record<string, string>>;

/** The keys the catalogue is known by (a message with arguments by its method's name). */
const NAMED_KEYS =
  "about add addToCart address addressDetails addressNotAdded addresses am amountPaid apply attachment barCode brandCard btnCancel btnContinue byVendor camera changeExistingSoreWideOffer changes claimedOn claimedOnClaimedDate clear closed collectYourStamp collection communitiesNearMe contactNumber dateAtTime delivery deliveryPreference discountValueOff earnRewards earnedOn editSearch emailRequiredValidation emailYouEnter emptyRewardDescription endingWith endingWithNumber enterEmailHere enterTheRecipientEmailAddress error expiresOn feedback followBusinessesToEarnRewards free freeItems from getHelp getpriceOffYourBill gift giftHistory giftedOnDateTime giftedOnText giftedTo goBack going hintTexFirstName hintTextEmail hintTextLastName hintTextNewPassword images interested items labelPasswordWarning later location login meetAtDoor message messages minOrder myGroups noCardsSavedYet noInfoAtTheMoment noNotificationAtTheMoment noNotificationForYou noVendorsOffersEvents off offerNameIsExpired offerPrice offerVoucher onAllProducts onlyLeft originalPrice paidWith passwordIsRequired payment percentageOff placeOrder pleaseEnterYourMessageToContinue pleaseTryAgain pleaseWait nimbrelNFCTagDescription pricingInformationWillNotBeVisibleToTheRecipient purchased purchasedOn purchasedOnDateTime qrCode reason redeemedAt redeemedOn redemptionForChildMembership refundConversation refundableBalance refunded refundedTo remove request requestRefund requestSupport reward rewardShareSubtitleOne rewardShareSubtitleTwo searchResultText seeAllAvailableDays selectRewardToClaim selectedOption shareNow shares spendMinOrderValueToGetFreeDelivery stayTuned submit textViaEmail theDiscountedPriceWillNotBeDisplayedToTheGiftRecipientInTheVoucher thisDealExpiredOn thisDealExpiredOnClaimedExpiryDate thisDealWillBeSentAsAGiftToThe to totalEarned unsubscribeReason unsubscribeWarningMsg update useThisVoucherByClaimedExpiryDate vendorBtnMessage viewAndRedeemReward viewMap viewRewards views walkInOffer writeTheMessageHere writeYourMessage yourMessage yourSavings".split(
    " ",
  );

const english = new AppLocalizationsEn();
const welsh = new AppLocalizationsCy();
const tamil = new AppLocalizationsTa();

describe("catalogue files", () => {
  it("hold one key set in all three languages", () => {
    // Both sides are sorted because the files may list their keys in different orders, and only
    // the set matters here.
    const keys = Object.keys(en).sort();
    expect(Object.keys(cy).sort()).toEqual(keys);
    expect(Object.keys(ta).sort()).toEqual(keys);
  });

  it("name the 144 keys of the catalogue", () => {
    expect(NAMED_KEYS).toHaveLength(144);
    // Filtering down to the absent names makes a failure list the missing keys instead of just
    // reporting false.
    expect(NAMED_KEYS.filter((key) => !(key in en))).toEqual([]);
  });

  it.each(Object.keys(TABLES))("parse every %s message", (locale) => {
    const table = TABLES[locale] as Record<string, string>;
    for (const [key, source] of Object.entries(table)) {
      // Texts such as "~<b>Food" hold a <b> that is never closed. Without `ignoreTag` the parser
      // would treat it as markup and reject the message. The key is passed to `expect` so that a
      // failure names the entry.
      expect(() => new IntlMessageFormat(source, locale, undefined, { ignoreTag: true }), key).not.toThrow();
    }
  });

  it("take arguments exactly where a method is declared, and no others than English", () => {
    const catalogues = Object.fromEntries(
      Object.entries(TABLES).map(([locale, table]) => [
        locale,
        new MessageCatalogue(locale, compileMessages(locale, table)),
      ]),
    ) as Record<string, MessageCatalogue>;
    const enCatalogue = catalogues.en as MessageCatalogue;
    // Whether a key takes arguments is worked out from the compiled English message, so adding a
    // placeholder to a text without listing its key in MESSAGE_KEYS fails the next check.
    const withArguments = Object.keys(en).filter((key) => enCatalogue.argumentNames(key).length > 0);
    expect(new Set(withArguments)).toEqual(new Set(MESSAGE_KEYS));
    // The comparison of sets above cannot see a key listed twice, so the length is compared as
    // well.
    expect(new Set(MESSAGE_KEYS).size).toBe(MESSAGE_KEYS.length);
    for (const key of MESSAGE_KEYS) {
      expect(typeof (english as unknown as Record<string, unknown>)[key], key).toBe("function");
      const allowed = enCatalogue.argumentNames(key);
      for (const locale of ["cy", "ta"]) {
        // Only surplus names count as a failure. A translation may leave an argument out, as the
        // Welsh `tapYourPhoneToRedeem` does with the "Corvex" it is given, but a name English
        // lacks would have no value passed for it.
        const extra = (catalogues[locale] as MessageCatalogue)
          .argumentNames(key)
          .filter((n) => !allowed.includes(n));
        expect(extra, `${locale} ${key}`).toEqual([]);
      }
    }
  });

  it("read every plain text back exactly as stored", () => {
    for (const [locale, table] of Object.entries(TABLES)) {
      const texts = lookupAppLocalizations(locale);
      for (const key of PLAIN_TEXT_KEYS) {
        // The expected value is the raw JSON entry, so a space trimmed or an apostrophe altered on
        // the way to the reader would show up here.
        expect(texts.plainText(key), `${locale} ${key}`).toBe(table[key]);
        // As a property too: no member of the class hides a text of the same name.
        expect(texts[key], `${locale} ${key}`).toBe(table[key]);
      }
    }
  });

  it("read plain texts as read-only properties, and every other name as an ordinary object does", async () => {
    const texts = lookupAppLocalizations("en") as unknown as Record<string, unknown>;
    const key = PLAIN_TEXT_KEYS[0] as string;
    expect(key in texts).toBe(true);
    expect("noSuchText" in texts).toBe(false);
    expect(texts.noSuchText).toBeUndefined();
    // Modules run in strict mode, where a refused assignment throws a TypeError instead of being
    // ignored. The read that follows confirms that the text is unchanged.
    expect(() => {
      texts[key] = "changed";
    }).toThrow(TypeError);
    expect(texts[key]).toBe((en as Record<string, string>)[key]);
    // Names that are no text: the object's own, Object's, and an own property set later.
    expect(texts.localeName).toBe("en");
    expect(String(texts)).toBe("[object Object]");
    // Only the names of texts are read-only; any other name can still be set and read back.
    texts.extra = 1;
    expect(texts.extra).toBe(1);
    // Not a thenable: a promise resolves to the texts object itself.
    await expect(Promise.resolve(texts)).resolves.toBe(texts);
  });

  it("give Tamil its own text in 27 entries and English in every other", () => {
    const enTable = en as Record<string, string>;
    const welshTable = cy as Record<string, string>;
    const tamilTable = ta as Record<string, string>;
    // A key counts as translated when its Tamil text differs from the English one, since
    // untranslated entries repeat the English text.
    const own = Object.keys(en).filter((key) => tamilTable[key] !== enTable[key]);
    // An entry is its English and Welsh pair: a screen's key for the same pair is the same entry.
    const entries = new Map(own.map((key) => [`${enTable[key]}|${welshTable[key]}`, tamilTable[key]]));
    // The size counts distinct English and Welsh pairs, not keys, so several keys sharing one pair
    // add a single entry.
    expect(entries.size).toBe(27);
    // This pass works in the other direction. A key whose pair is translated elsewhere but which
    // still shows English fails, and so do two keys of one pair with different Tamil texts,
    // because the map keeps only the last of them.
    for (const key of Object.keys(en)) {
      const tamilText = entries.get(`${enTable[key]}|${welshTable[key]}`);
      expect(tamilTable[key], key).toBe(tamilText ?? enTable[key]);
    }
    // A pair of the Tamil table shown by a screen of its own, and one whose Welsh differs.
    expect(tamilTable.slotScheduleAnotherDay).toBe("மற்றொரு நாளுக்கான அட்டவணை");
    expect(tamilTable.orderClose).toBe("மூடு");
    expect(tamilTable.refundRetry).toBe("Retry");
    expect(tamil.pleaseWait).toBe("தயவுசெய்து காத்திருங்கள்");
    expect(tamil.error).toBe("Error");
    // The argument comes first in the Tamil sentence, so its place is set by each language's
    // message and not by the caller.
    expect(tamil.collectionBetween("10:00 - 11:00")).toBe("10:00 - 11:00 இடைவெளியில் சேகரிப்பு");
    expect(tamil.onlyLeft(2)).toBe(english.onlyLeft(2));
  });
});

describe("texts objects", () => {
  it("read plain texts as written, spaces, apostrophes and markers included", () => {
    // The two spaces are part of the stored text, and the exact comparison keeps them from being
    // tidied away.
    expect(english.emailRequiredValidation).toBe("Email  is required");
    expect(welsh.emailRequiredValidation).toBe("Mae angen e-bost");
    expect(english.noCardsSavedYet).toBe("Seems like you haven't saved any cards yet");
    expect(welsh.yardsAway).toBe(" Llath i ffwrdd");
    expect(english.plainText("message")).toBe("Message:");
    // The shop page's round back button has a label of its own, not the app's "Yn ôl".
    expect(welsh.plainText("vendorBack")).toBe("Nôl");
    expect(PLAIN_TEXT_KEYS).not.toContain("onlyLeft");
    // Still an ordinary object under its texts, in every language.
    expect(tamil).toBeInstanceOf(Object);
    expect(String(tamil)).toBe("[object Object]");
  });

  it("put arguments between the literal pieces", () => {
    // The leading space belongs to the English message itself, while the Welsh one has none.
    expect(english.offerNameIsExpired("Deal")).toBe(" Deal is Expired");
    expect(welsh.offerNameIsExpired("Deal")).toBe("Mae Deal wedi dod i ben");
    // The product page's add-on maximum has no "o" (the offer pages' own text keeps theirs).
    expect(welsh.selectMaximumOnly("2", "Extra shot")).toBe("Gallwch ddewis uchafswm 2 Extra shot yn unig");
    expect(english.brandCard("Visa")).toBe("Visa Card");
    expect(welsh.brandCard("Visa")).toBe("Cerdyn Visa");
    // A count is written without a thousands separator: 1000 stays "1000", where locale number
    // formatting would give "1,000".
    expect(english.onlyLeft(1000)).toBe("Only 1000 left");
    expect(welsh.tapYourPhoneToRedeem("Corvex")).toBe(
      "Tapiwch eich ffôn ar dag nimbrel aelod o staff i'w ddefnyddio.",
    );
    expect(english.onceYouHavePaid("voucher", "Corvex")).toContain(
      "on the 'My Activity' page in the Corvex app.",
    );
    expect(english.salesperson("Ann")).toBe("Salesperson: Ann ");
  });

  it("choose select cases by the choice, the part after its last dot, or other", () => {
    expect(english.addresses("true")).toBe("Addresses");
    // A boolean works as a choice too: false selects the singular "Cyfeiriad", just as the text
    // "true" selects the plural.
    expect(welsh.addresses(false)).toBe("Cyfeiriad");
    expect(english.addresses("Kind.true")).toBe("Addresses");
    // No case matches "maybe", so the `other` branch is used, and in this message it is empty.
    expect(english.addresses("maybe")).toBe("");
    // The first argument picks the sentence and the rest are available to fill it. Case "2" uses
    // only the last one, so "£5" and "a coffee" do not appear; "9" has no case and gives an empty
    // text.
    expect(english.getpriceOffYourBill("2", "£5", "a coffee", "10")).toBe("Get 10% off your bill");
    expect(english.getpriceOffYourBill("9", "£5", "a coffee", "10")).toBe("");
    // Case "2" names only the third argument, while case "1" below shows both the search words and
    // the third argument. The line breaks and the ~<b> markers come through as stored.
    expect(english.searchResultText("2", "pizza", "Food")).toBe(" We couldn't find anything for  \n~<b>Food");
    expect(welsh.searchResultText("1", "pizza", "Food")).toBe(
      "Ni allem ddim ddim byd ar gyfer\n ~<b>pizza \n ~yn ~<b>Food",
    );
  });

  // Zero has an empty text of its own, so nothing is shown once no attempts remain. 1.5 takes the
  // plural form and keeps its fraction. Tamil has no translation for this message and gives the
  // English sentence.
  it.each([
    ["en", 0, ""],
    ["en", 1, "1 attempt left"],
    ["en", 2, "2 attempts left"],
    ["en", 1.5, "1.5 attempts left"],
    ["cy", 1, "1 ymgais ar ôl"],
    ["cy", 2, "2 ymgais ar ôl"],
    ["ta", 1, "1 attempt left"],
  ])("write the %s plural for %s as %j", (locale, count, text) => {
    expect(lookupAppLocalizations(locale).attemptsLeft(count)).toBe(text);
  });

  it("read Welsh 2, 3 and 6 with the other form, and a distance with the caller's number text", () => {
    // Welsh plural rules put 2, 3 and 6 in categories of their own (two, few and many). The
    // message has no separate wording for them, so each must fall back to `other` and not come out
    // empty.
    for (const n of [2, 3, 6])
      expect(welsh.mustSelectMinimumProducts(n)).toBe(`Rhaid dewis o leiaf ${n} o gynhyrchion`);
    expect(welsh.mustSelectMinimumProducts(1)).toBe("Rhaid dewis o leiaf 1 cynnyrch");
    // The number selects the singular or plural form, and the second argument is the text that is
    // printed, so the caller decides how a distance is rounded or written.
    expect(english.milesAwayCount(1, "1")).toBe("1 Mile away");
    expect(welsh.milesAwayCount(2.5, "2.5")).toBe("2.5 Milltir i ffwrdd");
    expect(english.daysLabel(0)).toBe("");
  });
});

describe("the locale rule", () => {
  // Both separators are accepted, as in cy_GB and en-US, and the region does not affect the
  // answer.
  it.each(["cy", "en", "ta", "cy_GB", "en-US", "ta_IN"])("supports %s", (locale) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
  });

  it("refuses other languages and never reloads", () => {
    expect(AppLocalizations.delegate.isSupported("fr")).toBe(false);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
    // `toEqual` compares arrays by position, so the order of the supported languages is fixed here
    // as well as their names.
    expect(AppLocalizations.supportedLocales).toEqual(["cy", "en", "ta"]);
  });

  it("loads the object of the language, holding its canonical name", async () => {
    // The region is dropped on loading: "ta_IN" gives the Tamil class with `localeName` "ta". The
    // direct lookup does the same for the hyphenated "cy-GB".
    const loaded = await AppLocalizations.delegate.load("ta_IN");
    expect(loaded).toBeInstanceOf(AppLocalizationsTa);
    expect(loaded.localeName).toBe("ta");
    expect(lookupAppLocalizations("cy-GB")).toBeInstanceOf(AppLocalizationsCy);
  });

  it("raises the generator's error for an unsupported language", () => {
    // An unsupported language throws instead of falling back to English, so callers need to test
    // `isSupported` first. The pattern fixes the start of the message, including the quoted
    // locale, and leaves its ending open.
    expect(() => lookupAppLocalizations("fr")).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. This is likely an issue with the localizations generation tool\. /,
    );
  });
});
