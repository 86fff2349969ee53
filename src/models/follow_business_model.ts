import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The texts of the e-mail capture pop-up a follow reply asks for. */
export class MailCapturePopUpModel {
  constructor(
    readonly title = "",
    readonly text = "",
  ) {}

  static fromJson(json: JsonObject): MailCapturePopUpModel {
    const r = RecordJsonReader.of(json, "MailCapturePopUpModel");
    return new MailCapturePopUpModel(r.text("title"), r.text("text"));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, text: this.text };
  }
}

/** The terms of a follow reward. */
export class TermsAndConditionsModel {
  constructor(
    readonly title = "",
    readonly body = "",
  ) {}

  static fromJson(json: JsonObject): TermsAndConditionsModel {
    const r = RecordJsonReader.of(json, "TermsAndConditionsModel");
    return new TermsAndConditionsModel(r.text("title"), r.text("body"));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, body: this.body };
  }
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/** UTC as "2024-03-05 14:07:09.123Z" (three more digits only for microseconds, never known here). */
export function followedDateText(now: Date): string {
  const date = `${pad(now.getUTCFullYear(), 4)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
  const time = `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`;
  return `${date} ${time}.${pad(now.getUTCMilliseconds(), 3)}Z`;
}

/**
 * One record for a follow (or unfollow) request and its reply. The request
 * is the caller's and is changed in place when it is sent again (after an
 * unfollow was confirmed, or with the e-mail address a reward asked for).
 * A reply read from the back end carries an empty `error`; a failed request
 * gives a record carrying only its error.
 */
export class FollowBusinessModel {
  vendorId?: string;
  /** The shopper's user id on the vendor page; null from every other caller (the back end reads the token). */
  customerId?: string;
  channelId?: string;
  /** `followedDateText` of the time of the tap. */
  followedDate?: string;
  following?: boolean;
  followedMedium?: number = 1;
  /** Where the follow comes from: 1 a business, 2 an in-store offer, 3 an event, 4 a product. */
  followedLink?: number;
  from?: number;
  /** The shopper has answered the back end's question (an unfollow, an e-mail). */
  confirmed?: boolean;
  isNewApp = true;
  /** The address typed into the e-mail capture pop-up; sent only when set. */
  userMail?: string;
  rewardId?: string;
  /** Sent only when not empty: the vendor user and NFC tag a vendor link named. */
  vendorUserId?: string;
  nfcTagId?: string;

  // Of a reply.
  title = "";
  text = "";
  footerTitle = "";
  footerText = "";
  userHasMail = false;
  showPopUp = false;
  mailCapturePopUp?: MailCapturePopUpModel;
  termsAndConditions?: TermsAndConditionsModel;
  reponseForReward = false;
  isExpired = false;
  showOopsRewardPopUp = false;
  showRewardDetailsPage = false;
  isWarning = false;
  /** 1 a stamp card, 2 an in-store offer, 3 cash credit. */
  rewardType = 0;
  error: ErrorModel = new ErrorModel();

  constructor(fields: Partial<FollowBusinessModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a follow reply; a value of another kind than the key's throws. */
  static fromJson(json: unknown): FollowBusinessModel {
    const r = RecordJsonReader.of(json, "FollowBusinessModel");
    r.check("id", "text");
    return new FollowBusinessModel({
      vendorId: r.text("vendorId"),
      customerId: r.text("customerId"),
      channelId: r.text("channelId"),
      followedDate: r.text("followedDate"),
      following: r.flag("following"),
      confirmed: r.flag("confirmed"),
      followedMedium: r.optReal("followedMedium"),
      followedLink: r.real("followedLink"),
      from: r.real("from"),
      title: r.text("title"),
      text: r.text("text"),
      footerTitle: r.text("footerTitle"),
      footerText: r.text("footerText"),
      vendorUserId: r.text("vendorUserId"),
      nfcTagId: r.text("nfcTagId"),
      userHasMail: r.flag("userHasMail"),
      showPopUp: r.flag("showPopUp"),
      mailCapturePopUp: r.optObject("mailCapturePopUp", MailCapturePopUpModel.fromJson),
      termsAndConditions: r.optObject("termsAndConditions", TermsAndConditionsModel.fromJson),
      reponseForReward: r.flag("reponseForReward"),
      userMail: r.text("email"),
      rewardId: r.text("rewardId"),
      isExpired: r.flag("isExpired"),
      showOopsRewardPopUp: r.flag("showOopsRewardPopUp"),
      showRewardDetailsPage: r.flag("showRewardDetailsPage"),
      isWarning: r.flag("isWarning"),
      rewardType: r.real("rewardType"),
    });
  }

  /** The request, keys in the back end's order; the optional ones only when set. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      vendorId: this.vendorId ?? null,
      customerId: this.customerId ?? null,
      channelId: this.channelId ?? null,
      followedDate: this.followedDate ?? null,
      following: this.following ?? null,
      followedMedium: this.followedMedium ?? null,
      followedLink: this.followedLink ?? null,
      from: this.from ?? null,
      confirmed: this.confirmed ?? null,
      isNewApp: this.isNewApp,
    };
    if (this.userMail !== undefined) json.userMail = this.userMail;
    if (this.rewardId !== undefined) json.rewardId = this.rewardId;
    if (this.vendorUserId) json.vendorUserId = this.vendorUserId;
    if (this.nfcTagId) json.nfcTagId = this.nfcTagId;
    return json;
  }
}
