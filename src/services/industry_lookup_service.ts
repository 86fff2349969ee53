import { BannerListModel } from "../models/banner_model";
import type { ParentTimeSlot } from "../models/delivery_timeslot_model";
import { ErrorModel } from "../models/error_model";
import { EventFilterCategoriesModel } from "../models/event_filter_categories_model";
import { FollowBusinessModel } from "../models/follow_business_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { RecordJsonReader } from "../models/record_json_reader";
import type { RestCommonBody } from "../models/rest_common_body";
import { ServieOptionWithIndustry } from "../models/servie_option_with_industry_model";
import type { Policy, Terms } from "../models/terms_policy_model";
import { GlobalVariable } from "../utils/global_variables";
import { shortestText } from "../utils/helpers/conventions";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { logIsAppInstalled } from "./industry_install_count";
import { replyFailure, unreadable } from "./reply_reader";
import { queryValue as q } from "./url_builder";

const REGION = "/api/industry/v1.1/Industry/Region";
const BANNERS = "/api/Industry/api/BannerImage/GetByCHannelId";
const ABOUT_US = "/api/Industry/api/AboutUs/AboutUs";
const FOLLOW = "/api/Industry/v3.0/CustomerFollowedVendor";
const TIME_SLOTS = "/api/industry/v3.0/ServiceOptionSetup/serviceoption-timeslots";
/** The vendor record that stands for the platform itself: its terms and return policy are the app's. */
export const PLATFORM_VENDOR_ID = "a3a890e1-7c17-4cdd-ab1f-6e92c8d55d14";
/** The terms' and policy's records, loaded with the first one read. */
const termsRecords = () => import("../models/terms_policy_model");
const PLATFORM_TERMS = `/api/industry/v1.1/VendorTermsandCondition/GetTermsAndConditionByVendor?vendorId=${PLATFORM_VENDOR_ID}`;
const PLATFORM_POLICY = `/api/industry/v1.1/VendorReturnPolicy/GeReturnPolicyByVendor?vendorId=${PLATFORM_VENDOR_ID}`;

let currentRegionId = "";

/** The region id of the last successful region answer; empty until one arrives. */
export function getCurrentRegionId(): string {
  return currentRegionId;
}

/** Back to a fresh start (tests). */
export function resetCurrentRegionId(): void {
  currentRegionId = "";
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The part of the REST client the look-ups use. */
export interface LookupHttp {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
  post?(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
  putWithoutBody?(path: string): Promise<HttpReply>;
}

function required<T>(method: T | undefined, name: string): T {
  if (!method) throw new Error(`The REST client given to IndustryLookupService has no ${name}`);
  return method;
}

/** The "data" list of a category answer, each entry read as a category. */
function categoriesOf(body: RestCommonBody): EventFilterCategoriesModel[] {
  return RecordJsonReader.of(body.result, "EventFilterCategories").objects(
    "data",
    EventFilterCategoriesModel.fromJson,
  );
}

/**
 * The industry look-ups that are not feeds: the region's industries and
 * service options, the home banners, about us, following a vendor, the
 * active event categories, a vendor's time slots, the install count of a
 * booster link and the platform's terms and return policy. Every value put
 * into a query is percent-encoded. A back-end error never throws; a
 * transport failure reaches the caller.
 */
/** What one time-slot request is about. */
export interface TimeSlotQuery {
  readonly address: string;
  /** MM/dd/yyyy. */
  readonly date: string;
  readonly serviceOption: number;
  readonly vendorId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly orderValue: number;
}

export class IndustryLookupService {
  constructor(
    private readonly http: LookupHttp,
    private readonly vendorMode: () => number = () => GlobalVariable.vendorMode,
  ) {}

  /**
   * The region's industries and service options. An error reply gives a
   * result carrying the error detail; an unreadable one, the failure's text.
   */
  async getAllServiceOptionAndIndustry(
    latitude: number,
    longitude: number,
    { communityID, serviceOptionId }: { communityID?: string; serviceOptionId?: number } = {},
  ): Promise<ServieOptionWithIndustry> {
    const reply = Deserialize.responseMessage(
      await this.askRegion(latitude, longitude, { communityID, serviceOptionId }),
    );
    if (reply.isError) return ServieOptionWithIndustry.failed(reply.error.detail);
    try {
      const result = reply.result as JsonObject;
      const regionId = isJsonObject(result) ? result.regionId : undefined;
      currentRegionId = typeof regionId === "string" ? regionId : "";
      return ServieOptionWithIndustry.fromJson(result);
    } catch (error) {
      return ServieOptionWithIndustry.failed(message(error));
    }
  }

  /**
   * The GET of the region's look-up alone, as `getAllServiceOptionAndIndustry`
   * sends it, its reply not read: for a look-up asked for ahead, which the
   * later call of the same place decodes.
   */
  askRegion(
    latitude: number,
    longitude: number,
    { communityID, serviceOptionId }: { communityID?: string; serviceOptionId?: number } = {},
  ): Promise<HttpReply> {
    let path = `${REGION}?lattitude=${q(shortestText(latitude))}`;
    path += `&longitude=${q(shortestText(longitude))}`;
    if (communityID !== undefined && communityID !== "") path += `&communityId=${q(communityID)}`;
    path += `&vendorMode=${q(String(this.vendorMode()))}`;
    if (serviceOptionId !== undefined) path += `&serviceOptionId=${q(String(serviceOptionId))}`;
    return this.http.get(path);
  }

  /** The home banners; an error reply gives an empty list carrying the error. */
  async getBannerData(): Promise<BannerListModel> {
    const reply = Deserialize.responseMessage(await this.http.get(BANNERS, { token: true }));
    if (reply.isError) return BannerListModel.failed(reply.error);
    const result = reply.result;
    if (!isJsonObject(result) || Object.keys(result).length === 0) return new BannerListModel();
    return BannerListModel.fromJson(result);
  }

  /** The about-us content: the envelope as it came; the caller reads its error or result. */
  async getAboutUs(): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.get(ABOUT_US, { token: true }));
  }

  /**
   * Follows or unfollows a vendor. An error reply, and an answer that cannot
   * be read, give a model carrying the error.
   */
  async followBusiness(request: FollowBusinessModel): Promise<FollowBusinessModel> {
    const post = required(this.http.post, "post").bind(this.http);
    const reply = Deserialize.responseMessage(
      await post(FOLLOW, request.toJson() as JsonObject, { token: true }),
    );
    if (reply.isError) return new FollowBusinessModel({ error: reply.error });
    try {
      return FollowBusinessModel.fromJson(reply.result);
    } catch (error) {
      return new FollowBusinessModel({
        error: new ErrorModel(message(error), message(error), "", true),
      });
    }
  }

  /**
   * The active event categories of an industry; an error reply or an
   * unreadable answer gives an empty list. The query's leading empty
   * parameter ("?&industryId=") is the back end's.
   */
  async getActiveEventFilterCategories(industryId: string): Promise<EventFilterCategoriesModel[]> {
    const path = `/api/Catalog/v2/BTC/GetActiveEventBTC?&industryId=${q(industryId)}`;
    const reply = Deserialize.responseMessage(await this.http.get(path));
    if (reply.isError) return [];
    try {
      return categoriesOf(reply);
    } catch {
      return [];
    }
  }

  /**
   * A vendor's time slots on a date (MM/dd/yyyy) for one service option;
   * undefined when the back end reports an error, the answer cannot be read
   * or no answer comes.
   */
  async getDeliveryTimeSlots(query: TimeSlotQuery): Promise<ParentTimeSlot | undefined> {
    const answer = await this.deliveryTimeSlots(query);
    return answer instanceof ErrorModel ? undefined : answer;
  }

  /**
   * The same request, telling a failure apart from an answer: the back
   * end's error, the failure of an answer that cannot be read, or the
   * server-did-not-answer error of a request without an answer.
   */
  async deliveryTimeSlots(query: TimeSlotQuery): Promise<ParentTimeSlot | ErrorModel> {
    const path =
      `${TIME_SLOTS}?vendorId=${q(query.vendorId)}&serviceOptions=${q(String(query.serviceOption))}` +
      `&lat=${q(shortestText(query.latitude))}&lon=${q(shortestText(query.longitude))}` +
      `&date=${q(query.date)}&orderValue=${q(shortestText(query.orderValue))}&address=${q(query.address)}`;
    let reply: RestCommonBody;
    try {
      reply = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    } catch (error) {
      return unreadable(error);
    }
    if (reply.isError) return replyFailure(reply);
    try {
      // The slots' records load with the first answer: the start has none to read.
      const { ParentTimeSlot } = await import("../models/delivery_timeslot_model");
      return ParentTimeSlot.fromJson(reply.result, query.serviceOption);
    } catch (error) {
      return unreadable(error);
    }
  }

  /** Reports an install from a booster link: true unless the back end reports an error. */
  logIsAppInstalled(boosterLinkId: string, vendorUserId: string): Promise<boolean> {
    const put = required(this.http.putWithoutBody, "putWithoutBody").bind(this.http);
    return logIsAppInstalled({ putWithoutBody: put }, boosterLinkId, vendorUserId);
  }

  /** The platform's terms; undefined on an error reply or an empty result. */
  async getTermsAndConditions(): Promise<Terms | undefined> {
    const result = await this.platformDocument(PLATFORM_TERMS);
    return result === undefined ? undefined : (await termsRecords()).Terms.fromJson(result);
  }

  /** The platform's return policy; undefined on an error reply or an empty result. */
  async getReturnPolicies(): Promise<Policy | undefined> {
    const result = await this.platformDocument(PLATFORM_POLICY);
    return result === undefined ? undefined : (await termsRecords()).Policy.fromJson(result);
  }

  /** The result of a terms or policy read; a result that is not an object reaches the caller. */
  private async platformDocument(path: string): Promise<unknown> {
    const reply = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (reply.isError) return undefined;
    const result = reply.result;
    if (typeof result === "string" || Array.isArray(result)) return result.length === 0 ? undefined : result;
    if (isJsonObject(result) && Object.keys(result).length === 0) return undefined;
    return result;
  }
}
