import { HomeRequestModel } from "../../../models/home_request_model";

/** yyyy/MM/dd of a local calendar date. */
function slashDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/**
 * The industry home's request from the search tab: the tab's point, page
 * size 25, the home's service option unless it is 0 (all). An events
 * industry asks for the year ahead (today and 365 calendar days on, local
 * dates) between 0 and 998 miles, unless `events` names other bounds.
 */
export function searchIndustryRequest({
  point,
  serviceOptionId,
  industryId,
  isEvents,
  now,
  events = { days: 365, distanceTo: 998.0 },
}: {
  readonly point: { readonly lattitude?: number; readonly longtitude?: number };
  readonly serviceOptionId: number;
  readonly industryId: string;
  readonly isEvents: boolean;
  readonly now: Date;
  readonly events?: { readonly days: number; readonly distanceTo: number };
}): HomeRequestModel {
  const request = new HomeRequestModel({
    longtitude: point.longtitude,
    lattitude: point.lattitude,
    pageSize: 25,
    pageNumber: 1,
    serviceOptionId: serviceOptionId !== 0 ? serviceOptionId : undefined,
    industryId,
  });
  if (isEvents) {
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + events.days);
    request.startDate = slashDate(now);
    request.endDate = slashDate(end);
    request.distanceFrom = 0.0;
    request.distanceTo = events.distanceTo;
    request.isEventRequest = true;
  }
  return request;
}
