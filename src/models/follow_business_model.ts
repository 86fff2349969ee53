import { ErrorModel } from "./error_model";
import { RecordJsonReader } from "./record_json_reader";

/**
 * The request that follows or unfollows a vendor, as the feed cards and the
 * vendor page send it.
 */
export class FollowBusinessModel {
  vendorId?: string;
  channelId?: string;
  /** UTC, as "2024-03-05 17:30:00.000Z". */
  followedDate?: string;
  /** True to follow, false to unfollow. */
  following?: boolean;
  /** 1 from inside the app. */
  followedMedium?: number;
  followedLink?: number;
  /** The shopper has answered the back end's question (an unfollow, an e-mail). */
  confirmed?: boolean;
  /** 1 for a feed card. */
  from?: number;
  email?: string;
  /** Of a reply: the back end's title and message for the shopper, and the reward a follow earned. */
  title?: string;
  message?: string;
  rewardType?: number;
  /** Of a reply: its error; `isError` false for a readable answer. */
  errorModel = new ErrorModel();
  /** The shopper's user id (the back end takes the shopper from the bearer token as well). */
  customerId?: string;
  isNewApp?: boolean;
  /** Sent only when not empty: the vendor user and NFC tag a vendor link named. */
  vendorUserId?: string;
  nfcTagId?: string;

  constructor(fields: Partial<FollowBusinessModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a follow reply: the request's fields it echoes, its texts and its reward type. */
  static fromJson(json: unknown): FollowBusinessModel {
    const r = RecordJsonReader.of(json, "FollowBusinessModel");
    return new FollowBusinessModel({
      vendorId: r.optText("vendorId"),
      following: r.optFlag("following"),
      confirmed: r.optFlag("confirmed"),
      title: r.optText("title"),
      message: r.optText("message"),
      rewardType: r.optInt("rewardType"),
    });
  }

  /** The request's keys; unset ones as null, the e-mail only when given. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { vendorId: this.vendorId ?? null };
    if (this.customerId !== undefined) json.customerId = this.customerId;
    Object.assign(json, {
      channelId: this.channelId ?? null,
      followedDate: this.followedDate ?? null,
      following: this.following ?? null,
      followedMedium: this.followedMedium ?? null,
      followedLink: this.followedLink ?? null,
      confirmed: this.confirmed ?? null,
      from: this.from ?? null,
    });
    if (this.isNewApp !== undefined) json.isNewApp = this.isNewApp;
    if (this.email !== undefined) json.email = this.email;
    if (this.vendorUserId) json.vendorUserId = this.vendorUserId;
    if (this.nfcTagId) json.nfcTagId = this.nfcTagId;
    return json;
  }
}
