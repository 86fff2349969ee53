import { RefreshSections } from "../../../blocs/section/section_event";
import { Section } from "../../../models/feed_section_model";
import type { HomeRequestModel } from "../../../models/home_request_model";
import { SectionRequestModel } from "../../../models/section_request_model";
import { ViewMoreViewArguments } from "../home/view_more/view_more_view_arguments";

/** The search-category section of the feed. */
export const SEARCH_CATEGORY_SECTION = 7;

export interface CategoryOpeningDeps {
  /** `HomeNavigatorService.homeRequest`. */
  readonly homeRequest: () => HomeRequestModel;
  /** Sends the load to `SectionBloc`. */
  readonly refreshSections: (event: RefreshSections) => void;
  /** Pushes "/viewMore". */
  readonly openViewMore: (args: ViewMoreViewArguments) => void;
}

/**
 * A tapped business category: the vendors of search-category section 7
 * that match the keyword (in lower case, encoded once by the section
 * service) are loaded, and the view-more list opens under the label as given.
 */
export function categoryProducts(deps: CategoryOpeningDeps, keyword: string, label: string): void {
  const request = new SectionRequestModel({
    pageSize: 10,
    pageNumber: 1,
    sectionId: SEARCH_CATEGORY_SECTION,
    homeRequest: deps.homeRequest(),
  });
  const section = new Section({ id: SEARCH_CATEGORY_SECTION, label });
  deps.refreshSections(
    new RefreshSections({
      request,
      isCommunity: false,
      isIndustry: false,
      isOffer: false,
      isSearchCategory: true,
      keyWord: keyword.toLowerCase(),
    }),
  );
  deps.openViewMore(
    new ViewMoreViewArguments({
      section,
      isFromCommunity: false,
      isOffer: false,
      isSearchCategory: true,
      isPreloaded: false,
      isFromDeepLink: false,
    }),
  );
}
