import { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { calendarDaysLater } from "../../../utils/helpers/conventions";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeViewModel } from "./home_view_model";

/** yyyy/MM/dd of the local date. */
function slashDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/**
 * Opens an industry's home: its stored feed is shown again when the same
 * ordinary industry was opened last, otherwise the feed is reloaded. The
 * events industry asks for the coming year's events. Closing the industry
 * home empties the home filter sheet's kept categories.
 */
export async function navigateToIndustryHome(
  vm: HomeViewModel,
  context: ViewContext,
  {
    industry,
    industryId,
    name,
    isEvents,
  }: { industry: Industry; industryId: string; name: string; isEvents: boolean },
): Promise<void> {
  const deps = vm.deps;
  let opened: Promise<unknown>;
  try {
    const shared = vm.homeNavigator;
    const refresh = !(shared.industryRequest?.industryId === industryId && !isEvents);
    const serviceOptionId = shared.selectedServiceOptionId;
    const request = new HomeRequestModel({
      longtitude: vm.homeRequest.longtitude,
      lattitude: vm.homeRequest.lattitude,
      pageSize: 25,
      pageNumber: 1,
      serviceOptionId: serviceOptionId !== 0 ? serviceOptionId : undefined,
      industryId,
    });
    if (isEvents) {
      const now = deps.now?.() ?? new Date();
      request.startDate = slashDate(now);
      request.endDate = slashDate(calendarDaysLater(now, 365));
      request.distanceFrom = 0.0;
      request.distanceTo = 999.0;
      request.isEventRequest = true;
      request.pageSize = 10;
    }
    shared.industryRequest = request;
    deps.loadIndustryHome?.(request, { refresh, isEvents });
    opened = (context.navigator as Navigator<AppRouteArgs>).pushNamed("/industryHome", {
      title: name,
      industryId,
      isEvents,
      industry,
      isFromNotification: false,
    });
  } catch (error) {
    deps.logFailure({ error, method: "navigateToIndustryHome()", file: "home_view_model_ectension" });
    return;
  }
  await opened;
  deps.clearHomeFilterCategories?.();
}
