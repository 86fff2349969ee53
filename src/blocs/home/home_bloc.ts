import { ErrorModel } from "../../models/error_model";
import { HomePageModel } from "../../models/home_page_model";
import type { HomeRequestModel } from "../../models/home_request_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LatestRequest } from "../../platform/ui/latest_request";
import type { IndustryService } from "../../services/industry_service";
import { appContext } from "../../utils/helpers/app_context";
import { ClearHome, FetchHome, type HomeEvent, RefreshHome } from "./home_event";
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from "./home_state";

export interface HomeBlocDeps {
  readonly industryService: Pick<IndustryService, "getHomePageResponse">;
  /**
   * Stores the request of a refresh as the shared home request
   * (`HomeNavigatorService`), or drops it (undefined) on a clear, so that the
   * shared getter builds a fresh one at the stored address.
   */
  readonly setHomeRequest: (request: HomeRequestModel | undefined) => void;
  /** Shows the failure pop-up over the app's root navigator. */
  readonly showErrorPopup: (error: ErrorModel) => void;
}

const NOTHING_LOADED = "The home feed has not been loaded yet.";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app-wide holder of the home feed. A refresh emits no loading state:
 * listeners see the previous state until the answer arrives. Refreshes do
 * not wait for one another, and only the answer to the latest one applies;
 * a clear makes the answers still on their way stale too.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The last feed answer applied. */
  homePageModel = new HomePageModel();
  private readonly latest = new LatestRequest();
  /** A feed has been shown: a later refresh that fails on the way says so. */
  private feedShown = false;

  constructor(private readonly deps: HomeBlocDeps) {
    super(new HomeInitial());
    this.on(FetchHome, (_event, emit) => this.mapFetchHomeToState(emit));
    this.on(RefreshHome, (event, emit) => {
      void this.mapRefreshHomeToState(event, emit);
    });
    this.on(ClearHome, (_event, emit) => this.mapClearHomeToState(emit));
  }

  /** The failure pop-up: the error's title and detail, a close cross, no retry. */
  showErrorPopup(error: ErrorModel): void {
    this.deps.showErrorPopup(error);
  }

  private async mapRefreshHomeToState(event: RefreshHome, emit: Emit<HomeState>): Promise<void> {
    const ticket = this.latest.next();
    try {
      this.deps.setHomeRequest(event.homeRequest);
      const answer = await this.deps.industryService.getHomePageResponse(event.homeRequest, false);
      if (!ticket.isCurrent()) return;
      this.homePageModel = answer;
      const communityId = event.homeRequest.communityId;
      if (communityId !== undefined && communityId !== "") answer.isCommunity = true;
      if (answer.isError && answer.statusCode !== "400") {
        this.showErrorPopup(new ErrorModel(answer.errorMessage, answer.errorMessage, "", true));
      }
      if (!answer.isError) this.feedShown = true;
      emit(answer.isError ? new HomeError(answer) : new HomeLoaded(answer));
    } catch (error) {
      if (!ticket.isCurrent()) return;
      appContext().logFunctionFailure({ error, method: "_mapRefreshHomeToState()", file: "home_bloc" });
      this.homePageModel.isError = true;
      this.homePageModel.errorMessage = message(error);
      // A refresh over a shown feed that fails on the way (offline, back end down) is not
      // silent: the feed stays and the pop-up, with its own texts, says the refresh failed.
      // Before any feed the landing page shows its own failure state instead.
      if (this.feedShown) this.showErrorPopup(new ErrorModel("", "", "", true));
      emit(new HomeError(this.homePageModel));
    }
  }

  private mapClearHomeToState(emit: Emit<HomeState>): void {
    this.latest.invalidate();
    this.deps.setHomeRequest(undefined);
    emit(new HomeInitial());
  }

  private mapFetchHomeToState(emit: Emit<HomeState>): void {
    if (this.state instanceof HomeLoaded) {
      emit(new HomeLoaded(this.homePageModel));
      return;
    }
    emit(new HomeLoading());
    this.homePageModel.isError = true;
    this.homePageModel.errorMessage = NOTHING_LOADED;
    emit(new HomeError(this.homePageModel));
  }
}
