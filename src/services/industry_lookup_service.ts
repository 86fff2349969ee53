import { BannerListModel } from "../models/banner_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { ServieOptionWithIndustry } from "../models/servie_option_with_industry_model";
import { GlobalVariable } from "../utils/global_variables";
import { shortestText } from "../utils/helpers/conventions";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";

const REGION = "/api/industry/v1.1/Industry/Region";
const BANNERS = "/api/Industry/api/BannerImage/GetByCHannelId";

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

/**
 * The industry look-ups that are not feeds: the industries and service
 * options of the region around a point, and the home banners.
 */
export class IndustryLookupService {
  constructor(
    private readonly http: Pick<RestClient, "get">,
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
    let path = `${REGION}?lattitude=${encodeURIComponent(shortestText(latitude))}`;
    path += `&longitude=${encodeURIComponent(shortestText(longitude))}`;
    if (communityID !== undefined && communityID !== "")
      path += `&communityId=${encodeURIComponent(communityID)}`;
    path += `&vendorMode=${encodeURIComponent(String(this.vendorMode()))}`;
    if (serviceOptionId !== undefined)
      path += `&serviceOptionId=${encodeURIComponent(String(serviceOptionId))}`;
    const reply = Deserialize.responseMessage(await this.http.get(path));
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

  /** The home banners; an error reply gives an empty list carrying the error. */
  async getBannerData(): Promise<BannerListModel> {
    const reply = Deserialize.responseMessage(await this.http.get(BANNERS, { token: true }));
    if (reply.isError) return BannerListModel.failed(reply.error);
    const result = reply.result;
    if (!isJsonObject(result) || Object.keys(result).length === 0) return new BannerListModel();
    return BannerListModel.fromJson(result);
  }
}
