import { ApplicableOffer } from "../models/applicable_offer_model";
import { ApplyRewardModel, ApplyRewardsListModel } from "../models/apply_rewards_list_model";
import { ErrorModel } from "../models/error_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { PopUpMsgModel } from "../models/pop_up_msg_model";
import type { RestCommonBody } from "../models/rest_common_body";
import { Rewards } from "../models/rewards_model";
import { CustomerStampCardModel, PastStampCardModel } from "../models/stamps_model";
import { SuggestedChat } from "../models/suggested_chat_model";
import { TotalEarnedreward } from "../models/total_earned_reward_model";
import { VendorProductModel } from "../models/vendor_product_model";
import { Vendors } from "../models/vendors_model";
import { isSafeLink } from "../platform/links/safe_link";
import { AppStorageHelper } from "../utils/helpers/app_storage_helper";
import { shortestText } from "../utils/helpers/conventions";
import { keys } from "../utils/keys";
import { Deserialize } from "./deserialize";
import { failureText, ReplyError, replyFailure, resultList, resultObject, unreadable } from "./reply_reader";
import type { RestClient } from "./rest_client";
import { idSegment, queryValue } from "./url_builder";

/** A query value from data, percent-encoded. */
function v(value: string): string {
  return queryValue(value);
}

export interface CatalogServiceDeps {
  /** The edition's channel id; `keys.APP_CHANNEL_ID` by default. */
  readonly channelId?: () => string;
  /** The signed-in shopper's id (the token's "UserId" claim) by default. */
  readonly userId?: () => Promise<string>;
  /** The installed app version, the version of a promotion pop-up that names none (`getPopUpData`). */
  readonly installedVersion?: () => string;
}

/** The schemes a shared link may have. */
const WEB_SCHEMES = ["http:", "https:"];

/** The blank the back end has always received inside the share-link and reward queries. */
const BLANK = "%20";

/** A real as the back end reads it ("52.0"); an absent one as "null". */
function coordinate(value: number | undefined): string {
  return value === undefined ? "null" : shortestText(value);
}

function given(value: string | undefined): value is string {
  return value !== undefined && value !== "";
}

/**
 * The catalogue side of the back end: one vendor, a vendor's catalogues,
 * share links, the chat's suggested questions, rewards and stamp cards.
 * Holds nothing. Every value taken from data is percent-encoded; an
 * id in the path must have the id form. Failures are values: records carry the reply's error; the list
 * calls, which have no record, reject with a `ReplyError`.
 */
export class CatalogService {
  private readonly channelId: () => string;
  private readonly userId: () => Promise<string>;
  private readonly installedVersion: (() => string) | undefined;

  constructor(
    private readonly http: RestClient,
    deps: CatalogServiceDeps = {},
  ) {
    this.channelId = deps.channelId ?? (() => keys.APP_CHANNEL_ID);
    this.userId = deps.userId ?? (() => AppStorageHelper.getUserId());
    this.installedVersion = deps.installedVersion;
  }

  private async get(path: string): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.get(path, { token: true }));
  }

  /** One vendor with its service options, address and opening hours; a failure gives the empty vendor with the error. */
  async getSingleVendor(latitude: string, longitude: string, vendorId: string): Promise<Vendors> {
    const body = await this.get(
      `/api/Industry/v2.0/Vendor/${idSegment(vendorId)}?[include]=ServiceOptions,VendorAddress,OperationHour&lat=${v(latitude)}&lon=${v(longitude)}`,
    );
    if (body.isError) return new Vendors({ error: replyFailure(body) });
    return Vendors.fromJson(resultObject(body));
  }

  /** The map's read of one vendor. */
  async getSingleVendorForMap(vendorId: string, latitude?: number, longitude?: number): Promise<Vendors> {
    const body = await this.get(
      `/api/Industry/v2.0/Vendor/${idSegment(vendorId)}?lat=${coordinate(latitude)}&lon=${coordinate(longitude)}&[include]=ServiceOptions,VendorAddress`,
    );
    if (body.isError) return new Vendors({ error: replyFailure(body) });
    return Vendors.fromJson(resultObject(body));
  }

  /** The catalogues of a vendor, its catalogue ids in the order of its industries, events included. */
  async getProductsWithSelectedFields(catalogIds: readonly string[]): Promise<VendorProductModel> {
    const body = await this.get(
      `/api/catalog/v3.0/Product/catalog/${catalogIds.map(idSegment).join(",")}?events=true`,
    );
    if (body.isError) return new VendorProductModel({ data: [], error: replyFailure(body) });
    return VendorProductModel.fromJson(resultObject(body));
  }

  /**
   * A share link. Path types: 1 vendor, 2 offer, 3 product, 4 event,
   * 10 reward, 14 stamp card. An error reply rejects: there is no link; so
   * does a link that is not an http(s) address.
   */
  async getShareLink(
    entityId: string,
    pathType: number,
    { referenceId, catalogId }: { referenceId?: string; catalogId?: string } = {},
  ): Promise<string> {
    let path = `/api/Industry/v3.0/DeepLink/generate-Deeplink?ChannelId=${v(this.channelId())}&PathType=${pathType}&EntityId=${v(entityId)}`;
    if (referenceId !== undefined) path += `&ReferenceId=${v(referenceId)}`;
    if (catalogId !== undefined) path += `&CatalogId=${v(catalogId)}`;
    const body = await this.get(`${path}${BLANK}&SocialEnabled=true`);
    if (body.isError) throw new ReplyError(replyFailure(body));
    if (typeof body.result !== "string") throw new TypeError("The share link is not a text");
    // Only a web address is shared: a "javascript:" or "intent:" link would open on the friend's phone.
    if (!isSafeLink(body.result, WEB_SCHEMES)) throw new TypeError("The share link is not a web address");
    return body.result;
  }

  /** The promotion pop-ups of the edition's channel for the Android app; a failure holds only its error. */
  async getPopUpData(): Promise<PopUpMsgModel> {
    if (!this.installedVersion) throw new Error("The promotion pop-ups need the installed app version");
    const body = await this.get(
      `/api/Notification/v3.0/PopUpMessage/get-pop-up-messages?Platform=1&AppPlatform=1&ChannelId=${v(this.channelId())}`,
    );
    if (body.isError) return PopUpMsgModel.failed(body.error);
    return PopUpMsgModel.fromJson(body.result as JsonObject, this.installedVersion());
  }

  /** The chat's suggested questions. */
  async getSuggestionChat(): Promise<SuggestedChat[]> {
    return resultList(await this.get("/api/Catalog/v4/Reward/SuggestedQuestions"), SuggestedChat.fromJson);
  }

  /** The shopper's rewards (of one vendor, or one reward); a failed reply gives empty rewards with the error. */
  async getCustomerReward(
    rewardId: string | undefined,
    latitude: number | undefined,
    longitude: number | undefined,
    { vendorId }: { vendorId?: string } = {},
  ): Promise<Rewards> {
    let path = `/api/Catalog/v4/Reward/customer?lat=${coordinate(latitude)}&lon=${coordinate(longitude)}`;
    if (vendorId !== undefined) path += `&vendorId=${v(vendorId)}`;
    path += BLANK;
    if (rewardId !== undefined) path += `&rewardId=${v(rewardId)}`;
    const body = await this.get(path);
    if (body.isError) return new Rewards({ error: replyFailure(body) });
    return Rewards.fromJson(resultObject(body));
  }

  /** The offers on which a reward can be spent. */
  async getApplicableOffer(rewardId: string): Promise<ApplicableOffer[]> {
    return resultList(
      await this.get(`/api/catalog/v4/reward/applicableOffers/${idSegment(rewardId)}`),
      ApplicableOffer.fromJson,
    );
  }

  /**
   * The shopper's reward history; a null result gives none. A row that cannot
   * be read is skipped and handed to `skipped`; an error reply rejects.
   */
  async getTotalEarnedRewards(skipped: (error: unknown) => void = () => {}): Promise<TotalEarnedreward[]> {
    const body = await this.get("/api/catalog/v4/reward/TotalEarned");
    // A null result reads as the envelope's empty object: no events.
    const result = body.isError ? undefined : body.result;
    if (result === null || (isJsonObject(result) && Object.keys(result).length === 0)) return [];
    const rows = resultList(body, (json) => {
      try {
        return TotalEarnedreward.fromJson(json);
      } catch (error) {
        skipped(error);
        return undefined;
      }
    });
    return rows.filter((row): row is TotalEarnedreward => row !== undefined);
  }

  /** The rewards that can be applied to a walk-in offer at a vendor. */
  getApplyRewardsForWalkInOffer(vendorId: string): Promise<ApplyRewardsListModel> {
    return this.applyRewards(`/api/Catalog/v4/Reward/Customer/ApplicableReward?vendorId=${v(vendorId)}`);
  }

  /** The rewards that can be applied to a price option of an offer. */
  getApplyRewards(discountId: string, offerId: string, vendorId: string): Promise<ApplyRewardsListModel> {
    return this.applyRewards(
      `/api/catalog/v4/reward/customer/byMinimumAmount?offerId=${v(offerId)}&vendorId=${v(vendorId)}&discountId=${v(discountId)}`,
    );
  }

  private async applyRewards(path: string): Promise<ApplyRewardsListModel> {
    const body = await this.get(path);
    if (body.isError) return new ApplyRewardsListModel([], replyFailure(body));
    try {
      return new ApplyRewardsListModel(resultList(body, ApplyRewardModel.fromJson), new ErrorModel());
    } catch (error) {
      const text = error instanceof ReplyError ? error.error.detail : failureText(error);
      return new ApplyRewardsListModel([], new ErrorModel(text, text, "", true));
    }
  }

  /** One of the shopper's stamp cards; a failure gives the empty card carrying the error. */
  async getSingleStampCard(stampId: string): Promise<CustomerStampCardModel> {
    return this.stampCard(`/api/Catalog/v4/Stamp/CustomerStampCard?stampId=${v(stampId)}`);
  }

  /** The summary of the shopper's active stamp cards; a failure gives the empty card carrying the error. */
  async getActiveStampCard(): Promise<CustomerStampCardModel> {
    return this.stampCard(
      `/api/Catalog/v4/Stamp/GetMyStamps?customerId=${v(await this.userId())}&isActive=true`,
    );
  }

  private async stampCard(path: string): Promise<CustomerStampCardModel> {
    const body = await this.get(path);
    if (body.isError) return new CustomerStampCardModel({ error: replyFailure(body) });
    try {
      return CustomerStampCardModel.fromJson(resultObject(body));
    } catch (error) {
      return new CustomerStampCardModel({ error: unreadable(error) });
    }
  }

  /** The shopper's claimed stamp cards, optionally searched. */
  async getPastStampCard(searchText?: string): Promise<PastStampCardModel[]> {
    const query = given(searchText) ? `?searchText=${v(searchText)}` : "";
    return resultList(
      await this.get(`/api/Catalog/v4/Stamp/PastStamps${query}`),
      PastStampCardModel.fromJson,
    );
  }

  /** Collects a stamp; the envelope. */
  async collectStamp(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(
      await this.http.post("/api/Catalog/v4/Stamp/CollectStamp", body, { token: true }),
    );
  }

  /** Claims a stamp-card reward; the envelope. */
  async redeemReward(body: JsonObject): Promise<RestCommonBody> {
    return Deserialize.responseMessage(
      await this.http.post("/api/Catalog/v4/Stamp/StampReward", body, { token: true }),
    );
  }
}
