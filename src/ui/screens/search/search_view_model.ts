import type { AppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import type { CommunityListModel } from "../../../models/community_list_model";
import type { CustomerModel } from "../../../models/customer_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import type { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { earlyOr } from "../../../platform/ui/early_reply";
import type { LoginGuard } from "../../../platform/ui/login_guard";
import { startTask } from "../../../platform/ui/task_runner";
import type { IndustryHomeViewArguments } from "../home/industry_home/industry_home_view_arguments";
import { SearchFullViewArguments } from "../search_full_view/search_full_view_arguments";
import { type CommunityOpeningDeps, openCommunitesView } from "./search_community_opening";
import { searchIndustryRequest } from "./search_industry_request";
import type { EarlyCustomer } from "./search_tab_requests";

/** The search kind of the search home: every kind. */
export const ALL_KINDS_SEARCH = 100;
/** The service option of the events industry. */
const EVENTS_SERVICE_OPTION = 8;

export interface SearchViewModelDeps {
  readonly storedAddress: () => Promise<Address>;
  /** The platform's network status. */
  readonly checkConnectivity: () => Promise<boolean>;
  /** The offline message; resolves with how it closed (its one button closes it with true). */
  readonly offlinePopup: () => Promise<boolean | undefined>;
  readonly exitApp: () => void;
  readonly isPartnerEdition: () => boolean;
  /** `OfferRedemptionService`. */
  readonly membership: { membershipId: string | undefined; tiers: string[] };
  readonly customerDetails: () => Promise<CustomerModel>;
  /** The customer record asked for as the tab was chosen (taken once), with its login ticket, if any. */
  readonly earlyCustomer?: () => EarlyCustomer | undefined;
  readonly getTiers: (membershipNo: string) => Promise<RestCommonBody>;
  /** The member's number and tiers read under a login that has since ended are not kept. */
  readonly loginGuard: Pick<LoginGuard, "begin">;
  /** `HomeNavigatorService`: the search kind, the home's service option, the industry home's request. */
  readonly home: {
    searchTab: number;
    readonly selectedServiceOptionId: number;
    industryRequest: HomeRequestModel | undefined;
  };
  readonly communities: CommunityOpeningDeps;
  /** `CommunityChange`: the communities near the shopper, which the tab follows live. */
  readonly nearby: ChangeNotifier & { readonly communities: CommunityListModel };
  /** The region's industries `TopIndustriesChange` holds (none before the landing page stored them). */
  readonly heldIndustries: () => readonly Industry[];
  readonly openSearchHome: () => void;
  readonly openFullView: (args: SearchFullViewArguments) => void;
  /** Sends the industry home's request to `IndustryHomeBloc`: refreshed with its loading state, or fetched. */
  readonly loadIndustryHome: (
    request: HomeRequestModel,
    options: { readonly refresh: boolean; readonly isEvents: boolean },
  ) => void;
  /** Pushes "/industryHome"; resolves when it closes. */
  readonly openIndustryHome: (args: IndustryHomeViewArguments) => Promise<unknown>;
  /** Empties the event filter's categories (`OrderFilterChange`). */
  readonly clearEventCategories: () => void;
  readonly now: () => Date;
  readonly texts: () => AppLocalizations;
  readonly logFailure: (error: unknown, method: string) => void;
}

/**
 * The search tab: the box to the search home, the communities near the
 * shopper and the region's industries. In the partner edition it loads the
 * member's tiers, which the search home's offer search needs.
 */
export class SearchViewModel extends BaseViewModel<unknown> {
  requestModel = new HomeRequestModel({ pageSize: 25, pageNumber: 1 });
  address = new Address();
  latitude: number | undefined;
  longitude: number | undefined;

  /** The customer record asked for as the tab was chosen: taken as the tab is made, used once. */
  private earlyCustomer: EarlyCustomer | undefined;

  constructor(readonly deps: SearchViewModelDeps) {
    super();
    this.earlyCustomer = deps.earlyCustomer?.();
  }

  override async onInit(): Promise<void> {
    const d = this.deps;
    this.address = await d.storedAddress();
    if (this.disposed) return;
    this.latitude = this.address.lat;
    this.longitude = this.address.lon;
    startTask(() => this.checkConnectivity(), { onError: (error) => d.logFailure(error, "onInit()") });
    if (d.isPartnerEdition() && d.membership.tiers.length === 0) {
      startTask(() => this.getMemberId(), { onError: (error) => d.logFailure(error, "getMemberId()") });
    }
  }

  private async checkConnectivity(): Promise<void> {
    const online = await this.deps.checkConnectivity();
    if (this.disposed) return;
    if (online) {
      this.requestModel.lattitude = this.latitude;
      this.requestModel.longtitude = this.longitude;
      return;
    }
    const closed = await this.deps.offlinePopup();
    // The pop-up's one button closes it with true; only a false close would end the app.
    if (closed === false) this.deps.exitApp();
  }

  /**
   * The member's number from the customer record (the one asked for as the
   * tab was chosen, else a new one), then its tier ids; a failed or refused
   * load leaves the tier list as it was, and so does a reply that comes
   * after the member has signed out.
   */
  async getMemberId(): Promise<void> {
    const d = this.deps;
    const early = this.earlyCustomer;
    this.earlyCustomer = undefined;
    // The early request's ticket was taken as it went out: a logout since then is seen.
    const ticket = early?.ticket ?? d.loginGuard.begin();
    const customer = await earlyOr(early?.reply, () => d.customerDetails());
    if (!ticket.isCurrent()) return;
    const number = customer.error.isError === true ? undefined : customer.membershipNo;
    d.membership.membershipId = number;
    if (number === undefined || number === null || number === "") return;
    const reply = await d.getTiers(number);
    if (!ticket.isCurrent() || reply.isError || !Array.isArray(reply.result)) return;
    d.membership.tiers = reply.result.map((id) => String(id));
  }

  /** The box: the search home for every kind. */
  navigateToSearchView(): void {
    this.deps.home.searchTab = ALL_KINDS_SEARCH;
    this.deps.openSearchHome();
  }

  /** "View all": the full list of the communities near the shopper. */
  navigateToCommuntyFullView(): void {
    this.deps.openFullView(new SearchFullViewArguments(7, "Communities"));
  }

  /** A community card: its home, fetched. */
  openCommunitesView(communityId: string, name: string): void {
    openCommunitesView(this.deps.communities, communityId, name, { refresh: false });
  }

  /** Whether an industry's first service option is the events one. */
  static isEventsIndustry(industry: Industry): boolean {
    return industry.serviceOptions[0]?.id === EVENTS_SERVICE_OPTION;
  }

  /**
   * An industry tile: its home, reusing the loaded feed only for the same
   * ordinary industry as the last one; the event filter's categories are
   * emptied when the industry home closes.
   */
  async navigateToIndustryHome(industry: Industry, industryId: string, name: string, isEvents: boolean) {
    const d = this.deps;
    let closed: Promise<unknown>;
    try {
      const refresh = !(d.home.industryRequest?.industryId === industryId && !isEvents);
      const request = searchIndustryRequest({
        point: this.requestModel,
        serviceOptionId: d.home.selectedServiceOptionId,
        industryId,
        isEvents,
        now: d.now(),
      });
      d.home.industryRequest = request;
      d.loadIndustryHome(request, { refresh, isEvents });
      closed = d.openIndustryHome({ title: name, industryId, isEvents, industry, isFromNotification: false });
    } catch (error) {
      d.logFailure(error, "navigateToIndustryHome()");
      return;
    }
    await closed;
    d.clearEventCategories();
  }
}
