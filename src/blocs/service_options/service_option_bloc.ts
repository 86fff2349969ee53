/*
 * Keeps the latest industries answer for a town and for a community and turns events into states.
 * Both refreshes take the same path: check the point, ask the lookup service, store the answer,
 * run `afterAnswer` for its side effects, then emit. What throws on that path goes to `fail`,
 * which logs it, marks the stored answer and emits the error state. A fetch asks the service
 * nothing and works from the current state and the stored town answer.
 */
import { ErrorModel } from "../../models/error_model";
import { ServieOptionWithIndustry } from "../../models/servie_option_with_industry_model";
import type { Clock } from "../../platform/clock/clock";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import type { IndustryLookupService } from "../../services/industry_lookup_service";
import { appContext } from "../../utils/helpers/app_context";
import {
  FetchServiceOptions,
  RefreshCommunityServiceOptions,
  RefreshServiceOptions,
  type ServiceOptionsEvent,
} from "./service_options_event";
import {
  ServiceOptionsError,
  ServiceOptionsInitial,
  ServiceOptionsLoaded,
  ServiceOptionsLoading,
  type ServiceOptionsState,
} from "./service_options_state";

export interface ServiceOptionsBlocDeps {
  readonly industryService: Pick<IndustryLookupService, "getAllServiceOptionAndIndustry">;
  /**
   * The overlay delay runs on this clock, so a test can step through it without real waiting.
   */
  readonly clock: Clock;
  /** Lifts the start-up loading overlay (`HomeLodingChange.changeValue`). */
  readonly noRegionLoadingDone: () => void;
  /** The failure pop-up over the root navigator. */
  readonly showErrorPopup: (error: ErrorModel) => void;
}

/** How long after an answer without industries the start-up overlay is lifted. */
export const NO_REGION_DELAY_MS = 1_000;

const NOT_LOADED = "The service options have not been loaded yet.";

/**
 * A thrown value need not be an `Error`; anything else is turned into text, so a thrown "offline"
 * string reads "offline".
 */
function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Compares with undefined and not by truthiness, so 0, 0 passes as a real point. It must be called
 * inside a handler's `try`: its throw is what leads a missing coordinate to the error state.
 */
function point(latitude: number | undefined, longitude: number | undefined): [number, number] {
  if (latitude === undefined || longitude === undefined) throw new TypeError("No latitude or longitude");
  return [latitude, longitude];
}

/**
 * The app-wide holder of the industries and service options of a place:
 * the town around the current address, and the community being viewed.
 * Every refresh ends in a loaded state (a back-end failure also shows the
 * error pop-up) or, when the handler itself fails, in the error state.
 */
export class ServiceOptionsBloc extends Bloc<ServiceOptionsEvent, ServiceOptionsState> {
  /**
   * Both fields start as blank answers, not undefined, so that `fail` has an object to mark even
   * before the first load.
   */
  serviceOptionWithIndustry = new ServieOptionWithIndustry();
  communityServiceOptionWithIndustry = new ServieOptionWithIndustry();

  constructor(private readonly deps: ServiceOptionsBlocDeps) {
    super(new ServiceOptionsInitial());
    this.on(FetchServiceOptions, (_event, emit) => this.mapFetchServiceOptionsToState(emit));
    this.on(RefreshServiceOptions, (event, emit) => this.mapRefreshServiceOptionsToState(event, emit));
    this.on(RefreshCommunityServiceOptions, (event, emit) =>
      this.mapRefreshCommunityServiceOptionsToState(event, emit),
    );
  }

  showErrorPopup(error: ErrorModel): void {
    this.deps.showErrorPopup(error);
  }

  /** One second later, lifts the start-up overlay. */
  noRegionFound(): void {
    // Not awaited, so the loaded state goes out at once and the overlay follows 1000 ms later.
    // Nothing cancels the wait, and each answer without industries starts its own.
    void this.deps.clock.delay(NO_REGION_DELAY_MS).then(() => this.deps.noRegionLoadingDone());
  }

  /**
   * The two checks are independent: a failed answer that also has no industries both starts the
   * delay and shows the pop-up. It runs inside the handlers' `try`, so a pop-up callback that
   * throws ends in the error state.
   */
  private afterAnswer(answer: ServieOptionWithIndustry): void {
    if (answer.hasNoIndustries) this.noRegionFound();
    if (answer.isError)
      this.showErrorPopup(new ErrorModel(answer.errorMessage, answer.errorMessage, "", true));
  }

  private fail(
    error: unknown,
    method: string,
    result: ServieOptionWithIndustry,
    emit: Emit<ServiceOptionsState>,
  ): void {
    appContext().logFunctionFailure({ error, method, file: "service_option_bloc" });
    // Marks the stored answer in place instead of making a new one: industries loaded earlier stay
    // in it, and an earlier state holding the same object shows the mark too. The next answer that
    // arrives replaces the object.
    result.isError = true;
    result.errorMessage = message(error);
    emit(new ServiceOptionsError(result));
  }

  private mapFetchServiceOptionsToState(emit: Emit<ServiceOptionsState>): void {
    // The current state decides, not the stored field: after a good load followed by a failed
    // refresh the state is the error one, so a fetch goes through loading to the error state
    // again.
    if (this.state instanceof ServiceOptionsLoaded) {
      emit(new ServiceOptionsLoaded(this.serviceOptionWithIndustry));
      return;
    }
    emit(new ServiceOptionsLoading());
    this.fail(
      new Error(NOT_LOADED),
      "_mapFetchServiceOptionsToState()",
      this.serviceOptionWithIndustry,
      emit,
    );
  }

  private async mapRefreshServiceOptionsToState(
    event: RefreshServiceOptions,
    emit: Emit<ServiceOptionsState>,
  ): Promise<void> {
    try {
      const [lat, lon] = point(event.latitude, event.longitude);
      const answer = await this.deps.industryService.getAllServiceOptionAndIndustry(lat, lon, {
        serviceOptionId: event.serviceOptionId,
      });
      // Stored only once the lookup has answered, so a rejected lookup leaves the earlier answer
      // in the field for `fail` to mark.
      this.serviceOptionWithIndustry = answer;
      this.afterAnswer(answer);
      emit(new ServiceOptionsLoaded(answer));
    } catch (error) {
      this.fail(error, "_mapRefreshServiceOptionsToState()", this.serviceOptionWithIndustry, emit);
    }
  }

  private async mapRefreshCommunityServiceOptionsToState(
    event: RefreshCommunityServiceOptions,
    emit: Emit<ServiceOptionsState>,
  ): Promise<void> {
    try {
      const [lat, lon] = point(event.latitude, event.longitude);
      const answer = await this.deps.industryService.getAllServiceOptionAndIndustry(lat, lon, {
        communityID: event.communityId,
      });
      this.communityServiceOptionWithIndustry = answer;
      this.afterAnswer(answer);
      // The town part is whatever is stored at this moment, which is the blank first value when no
      // town has been loaded yet.
      emit(new ServiceOptionsLoaded(this.serviceOptionWithIndustry, answer));
    } catch (error) {
      this.fail(
        error,
        "_mapRefreshCommunityServiceOptionsToState()",
        this.communityServiceOptionWithIndustry,
        emit,
      );
    }
  }
}
