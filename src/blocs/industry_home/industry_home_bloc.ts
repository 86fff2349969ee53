import { HomePageModel } from "../../models/home_page_model";
import type { HomeRequestModel } from "../../models/home_request_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import { LatestRequest } from "../../platform/ui/latest_request";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { startTask } from "../../platform/ui/task_runner";
import { homeFeedService } from "../../services/home_feed_service";
import type { IndustryService } from "../../services/industry_service";
import { TextHelper } from "../../utils/helpers/text_helper";
import {
  ClearIndustryHome,
  FetchIndustryHome,
  type IndustryHomeEvent,
  LoadMoreIndustryHome,
  RefreshIndustryHome,
} from "./industry_home_event";
import {
  IndustryHomeError,
  IndustryHomeInitial,
  IndustryHomeLoaded,
  IndustryHomeLoading,
  type IndustryHomeState,
} from "./industry_home_state";

export interface IndustryHomeBlocDeps {
  readonly industryService: Pick<IndustryService, "getHomePageResponse">;
  /** A new request code; 8 random letters and digits by default. */
  readonly newCode?: () => string;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app-wide holder of the industry home's feed: the feed of one industry
 * or of the events industry, with the events feed's further pages appended.
 * Loads overlap freely. Only the answer to the latest refresh or fetch is
 * kept and shown, a failure included; a further page is appended only to
 * the feed it was asked for, and a further page that fails is reported (the
 * cached feed again, with `loadMoreFailed`) so that paging can be retried.
 */
export class IndustryHomeBloc extends Bloc<IndustryHomeEvent, IndustryHomeState> {
  /** The last feed kept; an empty model at first. */
  homePageModel = new HomePageModel();
  /** The code of the latest refresh or fetch. */
  requestCode = "";
  /** The request of the kept feed. */
  feedRequest: HomeRequestModel | undefined;
  private readonly latest = new LatestRequest();
  private readonly newCode: () => string;

  /** Provided at its first read. */
  static fromProviders(registry: HolderRegistry): IndustryHomeBloc {
    return new IndustryHomeBloc({ industryService: homeFeedService(registry) });
  }

  constructor(private readonly deps: IndustryHomeBlocDeps) {
    super(IndustryHomeInitial.instance);
    this.newCode = deps.newCode ?? (() => TextHelper.getRandomString(8));
    this.on(RefreshIndustryHome, (event, emit) => {
      if (event.showLoading) this.emitShared(IndustryHomeLoading.instance, emit);
      this.startLoad(event.request, event.isEvent, emit);
    });
    this.on(FetchIndustryHome, (event, emit) => {
      if (this.state instanceof IndustryHomeLoaded && this.holdsFeedOf(event.request, event.isEvent)) {
        emit(new IndustryHomeLoaded(this.homePageModel));
        return;
      }
      this.emitShared(IndustryHomeLoading.instance, emit);
      this.startLoad(event.request, event.isEvent, emit);
    });
    this.on(LoadMoreIndustryHome, (event, emit) => {
      startTask(() => this.loadMore(event, emit), {
        onError: () => emit(new IndustryHomeLoaded(this.homePageModel, true)),
      });
    });
    this.on(ClearIndustryHome, (_event, emit) => this.emitShared(IndustryHomeInitial.instance, emit));
  }

  /** Whether the kept feed is the one of this industry (and of the same kind). */
  holdsFeedOf(request: HomeRequestModel, isEvent: boolean): boolean {
    return this.feedRequest?.industryId === request.industryId && this.feedIsEvent === isEvent;
  }

  private feedIsEvent = false;

  /** A shared value that is already current delivers nothing. */
  private emitShared(state: IndustryHomeState, emit: Emit<IndustryHomeState>): void {
    if (this.state !== state) emit(state);
  }

  /** Loads side by side with any earlier load (the latest applies); its failures end in the error state. */
  private startLoad(request: HomeRequestModel, isEvent: boolean, emit: Emit<IndustryHomeState>): void {
    startTask(() => this.load(request, isEvent, emit), {
      onError: (error) => this.failed(request, isEvent, error, emit),
    });
  }

  private failed(
    request: HomeRequestModel,
    isEvent: boolean,
    error: unknown,
    emit: Emit<IndustryHomeState>,
  ): void {
    // The failure belongs to this industry's feed: its page shows the error, not the loading page.
    this.feedRequest = request;
    this.feedIsEvent = isEvent;
    this.homePageModel.isError = true;
    this.homePageModel.errorMessage = message(error);
    emit(new IndustryHomeError(this.homePageModel));
  }

  private async load(
    request: HomeRequestModel,
    isEvent: boolean,
    emit: Emit<IndustryHomeState>,
  ): Promise<void> {
    const ticket = this.latest.next();
    const code = this.newCode();
    this.requestCode = code;
    try {
      const answer = await this.deps.industryService.getHomePageResponse(request, isEvent, {
        code,
        isIndustryHome: true,
      });
      if (!ticket.isCurrent()) return;
      this.homePageModel = answer;
      this.feedRequest = request;
      this.feedIsEvent = isEvent;
      emit(new IndustryHomeLoaded(answer));
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.failed(request, isEvent, error, emit);
    }
  }

  private async loadMore(event: LoadMoreIndustryHome, emit: Emit<IndustryHomeState>): Promise<void> {
    const target = this.homePageModel;
    const request = event.request;
    request.pageNumber = event.page;
    let answer: HomePageModel;
    try {
      answer = await this.deps.industryService.getHomePageResponse(request, true, { isIndustryHome: true });
    } catch {
      if (this.homePageModel === target) emit(new IndustryHomeLoaded(target, true));
      return;
    }
    // A refresh or fetch has replaced the feed meanwhile: this page belongs to no feed on screen.
    if (this.homePageModel !== target || request.industryId !== this.feedRequest?.industryId) return;
    if (event.page === 1) {
      this.homePageModel = answer;
      emit(new IndustryHomeLoaded(answer, answer.isError));
      return;
    }
    const cached = target.sections;
    const added = answer.sections ?? [];
    const first = added[0];
    if (cached && cached.length > 0 && first && cached[cached.length - 1]?.sectionId === first.sectionId) {
      first.label = "";
    }
    cached?.push(...added);
    emit(new IndustryHomeLoaded(target, answer.isError));
  }
}
