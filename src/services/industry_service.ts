import type { Address } from "../models/address_model";
import { ErrorModel } from "../models/error_model";
import { EventFilterCategoriesModel } from "../models/event_filter_categories_model";
import { EventHomeModel } from "../models/event_home_model";
import { HomePageModel } from "../models/home_page_model";
import type { HomeRequestModel } from "../models/home_request_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { OfferListModel } from "../models/offer_list_model";
import { RecordJsonReader } from "../models/record_json_reader";
import type { SectionRequestModel } from "../models/section_request_model";
import { VendorListModel } from "../models/vendor_list_model";
import { GlobalVariable } from "../utils/global_variables";
import { shortestText } from "../utils/helpers/conventions";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { caughtFailure } from "./reply_reader";
import { buildQueryString, queryValue as q } from "./url_builder";

/** The part of the REST client the feed calls use. */
export interface FeedHttp {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
}

export interface IndustryServiceDeps {
  /** The stored current address (`App.getAddressFromStorage`). */
  readonly addresses: { getAddressFromStorage(): Promise<Address> };
  /** The shared home state, whose home-icon flag every feed answer clears. */
  readonly homeIcon?: { setHomeIconClicked(flag: boolean): void };
  /** `GlobalVariable.vendorMode` by default. */
  readonly vendorMode?: () => number;
}

const SECTION_DATA = "/api/CustomerAgg/api/HomeScreen/Get-section-data";
const TRY_CATCH_ERROR = "Try Catch Error";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A decimal as the back end reads it: shortest form, always with a fraction ("0.0", "999.0"). */
function decimal(value: number | undefined): string {
  return value === undefined ? "null" : shortestText(value);
}

function whole(value: number | undefined): string {
  return value === undefined ? "null" : String(value);
}

function present(text: string | undefined): text is string {
  return text !== undefined && text !== "";
}

/** The filter part the section pages take over from their feed's request. */
function sectionFilters(home: HomeRequestModel): string {
  let query = "";
  if (home.serviceOptionId !== undefined) query += `&serviceOptionId=${whole(home.serviceOptionId)}`;
  if (present(home.serviceOpsType)) query += `&serviceOpsType=${q(home.serviceOpsType)}`;
  if (home.ratingFrom !== undefined) query += `&ratingFrom=${whole(home.ratingFrom)}`;
  if (home.ratingTo !== undefined) query += `&ratingTo=${whole(home.ratingTo)}`;
  return query;
}

/**
 * The feed calls: the home, community and industry feeds, the events
 * industry's feed, and the pages of one feed section. Every value put into
 * a query is percent-encoded. A caller that passes a request `code` gets it
 * back in the answer on every path, so that it can tell the answer to its
 * latest request.
 */
export class IndustryService {
  private readonly addresses: IndustryServiceDeps["addresses"];
  private readonly homeIcon: IndustryServiceDeps["homeIcon"];
  private readonly vendorMode: () => number;

  constructor(
    private readonly http: FeedHttp,
    deps: IndustryServiceDeps,
  ) {
    this.addresses = deps.addresses;
    this.homeIcon = deps.homeIcon;
    this.vendorMode = deps.vendorMode ?? (() => GlobalVariable.vendorMode);
  }

  /**
   * A feed: the home, community or industry feed, or with `isEvent` the
   * events industry's feed flattened into sections. A back-end error or an
   * unreadable answer comes back as a page with `isError`; a transport
   * failure reaches the caller. The home-icon flag is cleared once the call
   * is over, whatever its outcome.
   */
  async getHomePageResponse(
    request: HomeRequestModel,
    isEvent: boolean,
    { code, isIndustryHome = false }: { code?: string; isIndustryHome?: boolean } = {},
  ): Promise<HomePageModel> {
    let reply: HttpReply;
    try {
      reply = await this.askFeed(request, isEvent, { isIndustryHome });
    } finally {
      this.homeIcon?.setHomeIconClicked(false);
    }
    const body = Deserialize.responseMessage(reply);
    if (body.isError) {
      return new HomePageModel({
        isError: true,
        errorMessage: body.error.detail,
        statusCode: body.error.status,
        code,
      });
    }
    try {
      const result = body.result as JsonObject;
      if (isEvent) return this.prepareHomePageModelFromEventHomeModel(EventHomeModel.fromJson(result), code);
      return HomePageModel.fromJson(result, { code });
    } catch (error) {
      return new HomePageModel({ isError: true, errorMessage: message(error), statusCode: "", code });
    }
  }

  /**
   * The GET of a feed alone, as `getHomePageResponse` sends it, its reply not
   * read: for a feed asked for ahead, which the later call of the same
   * request decodes.
   */
  askFeed(
    request: HomeRequestModel,
    isEvent: boolean,
    { isIndustryHome = false }: { isIndustryHome?: boolean } = {},
  ): Promise<HttpReply> {
    const path = isEvent ? this.eventFeedPath(request) : this.homeFeedPath(request, isIndustryHome);
    return this.http.get(path, { token: true });
  }

  /**
   * Flattens the events feed's groups into one section list: each section
   * takes its group's id and vertical flag; sections of group 91 take the
   * group's count; any other group with sections sets the page's event count.
   */
  prepareHomePageModelFromEventHomeModel(model: EventHomeModel, code: string | undefined): HomePageModel {
    try {
      const page = new HomePageModel({ sections: [], code });
      for (const group of model.sections) {
        for (const section of group.eventSections) {
          section.id = group.id;
          section.isVertical = group.isVertical ?? false;
          if (group.id === 91) section.count = group.count ?? 0;
          else page.eventCount = group.count ?? 0;
          page.sections?.push(section);
        }
      }
      return page;
    } catch (error) {
      return new HomePageModel({ isError: true, errorMessage: message(error), statusCode: "", code });
    }
  }

  private homeFeedPath(r: HomeRequestModel, isIndustryHome: boolean): string {
    let path =
      `/api/CustomerAgg/v4/HomeScreen?latitude=${q(decimal(r.lattitude))}&longitude=${q(decimal(r.longtitude))}` +
      `&pageSize=${whole(r.pageSize)}&pageNumber=${whole(r.pageNumber)}`;
    if (isIndustryHome) path += `&industryId=${q(r.industryId ?? "null")}`;
    if (r.serviceOptionId !== undefined) path += `&serviceOptionId=${whole(r.serviceOptionId)}`;
    if (present(r.serviceOpsType)) path += `&serviceOpsType=${q(r.serviceOpsType)}`;
    if (r.ratingFrom !== undefined) path += `&ratingFrom=${whole(r.ratingFrom)}`;
    if (r.ratingTo !== undefined) path += `&ratingTo=${whole(r.ratingTo)}`;
    if (present(r.communityId)) path += `&communityId=${q(r.communityId)}`;
    if (present(r.categoryIds)) path += `&categoryIds=${q(r.categoryIds)}`;
    if (present(r.startDate)) path += `&startDate=${q(r.startDate)}`;
    if (present(r.endDate)) path += `&endDate=${q(r.endDate)}`;
    if (r.distanceFrom !== undefined) path += `&distanceFrom=${q(decimal(r.distanceFrom))}`;
    if (r.distanceTo !== undefined) path += `&distanceTo=${q(decimal(r.distanceTo))}`;
    return `${path}&vendorMode=${this.vendorMode()}`;
  }

  /** The capitalised keys are the back end's; the industry and both dates are always sent (empty when unset). */
  private eventFeedPath(r: HomeRequestModel): string {
    let path =
      `/api/CustomerAgg/v4/HomeScreen/Event-Industry?IndustryId=${q(r.industryId ?? "")}` +
      `&StartDate=${q(r.startDate ?? "")}&EndDate=${q(r.endDate ?? "")}`;
    if (r.distanceFrom !== undefined) path += `&DistanceFrom=${q(decimal(r.distanceFrom))}`;
    if (r.distanceTo !== undefined) path += `&DistanceTo=${q(decimal(r.distanceTo))}`;
    path +=
      `&vendorMode=${this.vendorMode()}&PageSize=${whole(r.pageSize)}&PageNo=${whole(r.pageNumber)}` +
      `&Lat=${q(decimal(r.lattitude))}&Lon=${q(decimal(r.longtitude))}`;
    if (present(r.categoryIds)) path += `&categoryIds=${q(r.categoryIds)}`;
    return `${path}&v2=true`;
  }

  private async placeAtStoredAddress(request: SectionRequestModel): Promise<void> {
    const address = await this.addresses.getAddressFromStorage();
    request.latitude = address.lat;
    request.longitude = address.lon;
  }

  /**
   * One page of a section's vendors, always 10 to a page. Never fails: a
   * back-end error, an unreadable answer, a transport failure or an
   * unreadable stored address give an empty page carrying `code` and the error.
   */
  async getVendorListForSection(
    request: SectionRequestModel,
    isCommunity: boolean,
    isIndustry: boolean,
    { code }: { code?: string } = {},
  ): Promise<VendorListModel> {
    try {
      await this.placeAtStoredAddress(request);
      const pairs: Array<readonly [string, string | undefined]> = [
        ["latitude", request.latitude === undefined ? undefined : decimal(request.latitude)],
        ["longitude", request.longitude === undefined ? undefined : decimal(request.longitude)],
        ["pageSize", "10"],
        ["pageNumber", whole(request.pageNumber)],
        ["vendorMode", String(this.vendorMode())],
      ];
      const sectionId = request.sectionId === undefined ? undefined : String(request.sectionId);
      if (isCommunity) {
        pairs.push(
          ["communityId", request.communityId],
          ["SectionId", sectionId],
          ["industryId", request.industryId],
        );
      } else if (isIndustry) {
        pairs.push(["industryId", request.industryId], ["SectionId", sectionId]);
      } else {
        pairs.push(["SectionId", sectionId]);
      }
      const home = request.homeRequest;
      if (home) {
        if (home.serviceOptionId !== undefined) pairs.push(["serviceOptionId", String(home.serviceOptionId)]);
        pairs.push(["serviceOpsType", home.serviceOpsType]);
        if (home.ratingFrom !== undefined) pairs.push(["ratingFrom", String(home.ratingFrom)]);
        if (home.ratingTo !== undefined) pairs.push(["ratingTo", String(home.ratingTo)]);
      }
      const body = Deserialize.responseMessage(
        await this.http.get(SECTION_DATA + buildQueryString(pairs), { token: true }),
      );
      if (body.isError) return new VendorListModel({ code, error: body.error });
      return VendorListModel.fromJson(body.result as JsonObject, { code });
    } catch (error) {
      // A request without an answer says the server did not answer, as every page does.
      return new VendorListModel({ code, error: caughtFailure(error) });
    }
  }

  /**
   * One page of a section's offers. A back-end error gives a page carrying
   * that error, an unreadable answer one carrying a "Try Catch Error"; a
   * request without a home request, an unreadable stored address and a
   * transport failure reach the caller.
   */
  async getOfferListForSection(
    request: SectionRequestModel,
    isCommunity: boolean,
    { code }: { code?: string } = {},
  ): Promise<OfferListModel> {
    await this.placeAtStoredAddress(request);
    const home = request.homeRequest;
    if (!home) throw new Error("The section request carries no home request");
    let path =
      `${SECTION_DATA}?sectionId=${whole(request.sectionId)}` +
      `&latitude=${q(decimal(request.latitude))}&longitude=${q(decimal(request.longitude))}`;
    if (isCommunity && home.communityId !== undefined) path += `&communityId=${q(home.communityId)}`;
    if (present(home.industryId)) path += `&industryId=${q(home.industryId)}`;
    path += sectionFilters(home);
    path += `&pageSize=${whole(request.pageSize)}&pageNumber=${whole(request.pageNumber)}&vendorMode=${this.vendorMode()}`;
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (body.isError) return new OfferListModel({ error: body.error, code });
    try {
      return OfferListModel.fromJson(body.result as JsonObject, { code });
    } catch (error) {
      return new OfferListModel({ error: new ErrorModel(TRY_CATCH_ERROR, message(error), "", true), code });
    }
  }

  /**
   * One page of the search-category section (7) for a keyword that the
   * caller has lower-cased; it is percent-encoded here, through the URL
   * builder, so the caller hands over the raw text (an encoded one would be
   * encoded twice).
   * A back-end error or an unreadable answer gives an empty page without a
   * code; a request without a home request, an unreadable stored address and
   * a transport failure reach the caller.
   */
  async getVendorListForSearchCategorySection(
    request: SectionRequestModel,
    keyWord: string,
  ): Promise<VendorListModel> {
    await this.placeAtStoredAddress(request);
    const home = request.homeRequest;
    if (!home) throw new Error("The section request carries no home request");
    let path =
      `${SECTION_DATA}?sectionId=7&latitude=${q(decimal(request.latitude))}&longitude=${q(decimal(request.longitude))}` +
      `&pageSize=${whole(request.pageSize)}&pageNumber=${whole(request.pageNumber)}&keyWord=${q(keyWord)}`;
    path += `${sectionFilters(home)}&vendorMode=${this.vendorMode()}`;
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (body.isError) return new VendorListModel({ error: body.error });
    try {
      return VendorListModel.fromJson(body.result as JsonObject);
    } catch (error) {
      return new VendorListModel({ error: new ErrorModel("", message(error), "", true) });
    }
  }

  /**
   * The days of one year that have events near the stored address, as the
   * back end writes them. A back-end error or an answer that is not a list
   * (or not of date texts) gives an empty list; a transport failure reaches the caller.
   */
  async getEventTimes(year: string): Promise<string[]> {
    if (!/^\d{1,6}$/.test(year)) throw new RangeError(`"${year}" is not a year`);
    const address = await this.addresses.getAddressFromStorage();
    const path =
      `/api/CustomerAgg/api/Event/event-dates/${year}?lat=${q(decimal(address.lat))}` +
      `&lon=${q(decimal(address.lon))}&vendorMode=${this.vendorMode()}`;
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    const days = body.result;
    if (body.isError || !Array.isArray(days)) return [];
    return days.every((day) => typeof day === "string") ? (days as string[]) : [];
  }

  /**
   * The event days of every year a calendar from `first` to `last` touches
   * (the calendars run 356 days, so mostly this year and the next), in year
   * order.
   */
  async getEventTimesBetween(first: Date, last: Date): Promise<string[]> {
    const years: number[] = [];
    for (let year = first.getFullYear(); year <= last.getFullYear(); year += 1) years.push(year);
    const answers = await Promise.all(years.map((year) => this.getEventTimes(String(year))));
    return answers.flat();
  }

  /**
   * The event categories of the filter sheet, of one industry when an id is
   * given (an empty one included); undefined when the back end reports an
   * error or the answer cannot be read.
   */
  async getEventFilterCategories(industryId?: string): Promise<EventFilterCategoriesModel[] | undefined> {
    try {
      let path = "/api/Catalog/v2/BTC?type=1";
      if (industryId !== undefined) path += `&industryId=${q(industryId)}`;
      const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
      if (body.isError || !isJsonObject(body.result)) return undefined;
      return RecordJsonReader.of(body.result, "EventFilterCategories").objects(
        "data",
        EventFilterCategoriesModel.fromJson,
      );
    } catch {
      return undefined;
    }
  }
}
