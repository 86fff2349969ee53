import { CommunitiesModel } from "../models/communites_model";
import { GlobalVariable } from "../utils/global_variables";
import { shortestText } from "../utils/helpers/conventions";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { queryValue as q } from "./url_builder";

export interface ComunitiesServiceDeps {
  readonly http: { get(path: string, options?: { token?: boolean }): Promise<HttpReply> };
  /** The position of the current address held in memory. */
  readonly currentPoint: () => { readonly lat?: number; readonly lon?: number } | undefined;
  /** `GlobalVariable.vendorMode` by default. */
  readonly vendorMode?: () => number;
}

export interface MapSearchOptions {
  readonly searchText?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly serviceOptionType?: string;
}

/** The map screen's data: the vendors or events around the current address, with a centre for the camera. */
export class ComunitiesService {
  constructor(private readonly deps: ComunitiesServiceDeps) {}

  /**
   * The map data around the current address, narrowed by the values given
   * (each only when not empty, percent-encoded). An error reply gives a
   * model carrying only the error. Without a current position, or with an
   * answer that cannot be read, the call fails.
   */
  async getSearchCommunity(
    communityId: string | undefined,
    industryId: string | undefined,
    { searchText, startDate, endDate, serviceOptionType }: MapSearchOptions = {},
  ): Promise<CommunitiesModel> {
    const point = this.deps.currentPoint();
    if (point?.lat === undefined || point.lon === undefined) {
      throw new Error("The map data needs the current address's position");
    }
    let path = `/api/CustomerAgg/v2.0/Vendor/map-screen-data?lat=${q(shortestText(point.lat))}`;
    path += `&lon=${q(shortestText(point.lon))}`;
    const optional: Array<readonly [string, string | undefined]> = [
      ["searchText", searchText],
      ["industryId", industryId],
      ["communityId", communityId],
      ["startDate", startDate],
      ["endDate", endDate],
      ["serviceOptionTypes", serviceOptionType],
    ];
    for (const [key, value] of optional) {
      if (value !== undefined && value !== "") path += `&${key}=${q(value)}`;
    }
    path += `&vendorMode=${q(String((this.deps.vendorMode ?? (() => GlobalVariable.vendorMode))()))}`;
    const body = Deserialize.responseMessage(await this.deps.http.get(path, { token: true }));
    if (body.isError) return CommunitiesModel.failed(body.error);
    return CommunitiesModel.fromJson(body.result);
  }
}
