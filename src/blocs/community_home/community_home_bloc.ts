import { HomePageModel } from "../../models/home_page_model";
import type { HomeRequestModel } from "../../models/home_request_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LatestRequest } from "../../platform/ui/latest_request";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { homeFeedService } from "../../services/home_feed_service";
import type { IndustryService } from "../../services/industry_service";
import { TextHelper } from "../../utils/helpers/text_helper";
import {
  ClearCommunityHome,
  type CommunityHomeEvent,
  FetchCommunityHome,
  RefreshCommunityHome,
} from "./community_home_event";
import {
  CommunityHomeError,
  CommunityHomeInitial,
  CommunityHomeLoading,
  type CommunityHomeState,
  CommunityLoaded,
} from "./community_home_state";

export interface CommunityHomeBlocDeps {
  readonly industryService: Pick<IndustryService, "getHomePageResponse">;
  /** A new request code; 8 random letters and digits by default. */
  readonly newCode?: () => string;
}

/**
 * The app-wide holder of the community home's feed. Loads overlap freely;
 * only the latest load's answer is kept and shown, a failure included, so
 * a slow answer to an older load never replaces a newer one.
 */
export class CommunityHomeBloc extends Bloc<CommunityHomeEvent, CommunityHomeState> {
  /** The last answer kept; an empty model at first. */
  homePageModel = new HomePageModel();
  /** The code of the latest load. */
  requestCode = "";
  private readonly latest = new LatestRequest();
  private readonly newCode: () => string;

  /** Provided at its first read. */
  static fromProviders(registry: HolderRegistry): CommunityHomeBloc {
    return new CommunityHomeBloc({ industryService: homeFeedService(registry) });
  }

  constructor(private readonly deps: CommunityHomeBlocDeps) {
    super(new CommunityHomeInitial());
    this.newCode = deps.newCode ?? (() => TextHelper.getRandomString(8));
    this.on(FetchCommunityHome, (event, emit) => {
      void this.load(event.request, true, emit);
    });
    this.on(RefreshCommunityHome, (event, emit) => {
      void this.load(event.request, false, emit);
    });
    this.on(ClearCommunityHome, (_event, emit) => emit(new CommunityHomeInitial()));
  }

  private async load(
    request: HomeRequestModel,
    showLoading: boolean,
    emit: Emit<CommunityHomeState>,
  ): Promise<void> {
    const ticket = this.latest.next();
    const code = this.newCode();
    this.requestCode = code;
    if (showLoading) emit(new CommunityHomeLoading());
    try {
      const answer = await this.deps.industryService.getHomePageResponse(request, false, { code });
      if (!ticket.isCurrent()) return;
      this.homePageModel = answer;
      if (request.communityId !== undefined && request.communityId !== "") answer.isCommunity = true;
      emit(answer.isError ? new CommunityHomeError(answer) : new CommunityLoaded(answer));
    } catch {
      if (!ticket.isCurrent()) return;
      this.homePageModel.isError = true;
      // No answer carries no text of its own: the page says the server did not answer.
      this.homePageModel.errorMessage = "";
      emit(new CommunityHomeError(this.homePageModel));
    }
  }
}
