/*
 * Reads the operator's about record from JSON and writes it back. One list of keys drives the type
 * of the texts, the reading and the writing, while the social media accounts are parsed by their
 * own class and travel as a nested list.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One social media account of the operator (the about page shows none). */
export class SocaialMediaAcount {
  constructor(
    readonly id?: string,
    readonly socialMedia?: number,
    readonly socialMediaUrl?: string,
    readonly aboutUsId?: string,
  ) {}

  static fromJson(json: JsonObject): SocaialMediaAcount {
    const r = RecordJsonReader.of(json, "SocaialMediaAcount");
    return new SocaialMediaAcount(
      r.optText("id"),
      r.optInt("socialMedia"),
      r.optText("socialMediaUrl"),
      r.optText("aboutUsId"),
    );
  }

  /**
   * An unset field is written as null, because JSON.stringify would drop an undefined one; all
   * four keys are thus present.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      socialMedia: this.socialMedia ?? null,
      socialMediaUrl: this.socialMediaUrl ?? null,
      aboutUsId: this.aboutUsId ?? null,
    };
  }
}

/**
 * A key added here is read, typed and written without further change. The order counts as well, as
 * `toJson` writes the texts in it.
 */
const TEXT_KEYS = [
  "id",
  "channelId",
  "email",
  "webSite",
  "appStore",
  "playStore",
  "becomePartner",
  "termsAndCondition",
  "privacyPolicy",
  "moreInfoLabel",
  "moreInfo",
  "footer",
  "subFooter",
] as const;

type AboutUsTexts = { readonly [K in (typeof TEXT_KEYS)[number]]: string };

/** The operator's about record; every text is "" when absent or null. */
export class AboutUsModel {
  constructor(
    readonly texts: AboutUsTexts,
    readonly socaialMediaAcounts: readonly SocaialMediaAcount[] = [],
  ) {}

  /**
   * The getters are shorthands for some of the texts; `id`, `channelId`, `appStore` and
   * `subFooter` are reached through `texts`.
   */
  get email(): string {
    return this.texts.email;
  }
  get webSite(): string {
    return this.texts.webSite;
  }
  get playStore(): string {
    return this.texts.playStore;
  }
  get becomePartner(): string {
    return this.texts.becomePartner;
  }
  get termsAndCondition(): string {
    return this.texts.termsAndCondition;
  }
  get privacyPolicy(): string {
    return this.texts.privacyPolicy;
  }
  get moreInfoLabel(): string {
    return this.texts.moreInfoLabel;
  }
  get moreInfo(): string {
    return this.texts.moreInfo;
  }
  get footer(): string {
    return this.texts.footer;
  }

  static fromJson(json: JsonObject): AboutUsModel {
    const r = RecordJsonReader.of(json, "AboutUsModel");
    // Object.fromEntries loses the key names from its type, hence the cast; it holds because each
    // of TEXT_KEYS gets an entry.
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, r.text(key)])) as AboutUsTexts;
    // `fromJson` is handed over without its class, which works because it names the class and
    // never uses `this`. Without a list the accounts are empty.
    return new AboutUsModel(texts, r.optObjects("socaialMediaAcounts", SocaialMediaAcount.fromJson) ?? []);
  }

  /** The keys in the record's order, the accounts last. */
  toJson(): JsonObject {
    return {
      ...Object.fromEntries(TEXT_KEYS.map((key) => [key, this.texts[key]])),
      socaialMediaAcounts: this.socaialMediaAcounts.map((account) => account.toJson()),
    };
  }
}
