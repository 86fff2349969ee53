import { AppCore } from "../../app_core";
import type { HelpPageModel } from "../../models/help_model";
import { Bloc } from "../../platform/ui/bloc";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { HelpService } from "../../services/help_service";
import { FetchHelp, type HelpEvent, RefreshHelp } from "./help_event";
import { HelpError, HelpInitial, HelpLoaded, HelpLoading, type HelpState } from "./help_state";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The help page, app-wide: a page loaded once is kept (`helpPage`) and
 * shown again by `FetchHelp` without a request; `RefreshHelp` always loads.
 * A load that fails, without an answer or with one that cannot be read,
 * ends in `HelpError` and keeps the page loaded before.
 */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  helpPage: HelpPageModel | undefined;

  /** Provided at its first read: the help page, kept between visits of the help centre. */
  static fromProviders(registry: HolderRegistry): HelpBloc {
    return new HelpBloc(new HelpService(registry.get(AppCore).http));
  }

  constructor(private readonly service: Pick<HelpService, "getCustomerHelp">) {
    super(new HelpInitial());
    this.on(FetchHelp, async (_event, emit) => {
      if (this.state instanceof HelpLoaded && this.helpPage) {
        emit(new HelpLoaded(this.helpPage));
        return;
      }
      await this.load(emit);
    });
    this.on(RefreshHelp, (_event, emit) => this.load(emit));
  }

  private async load(emit: (state: HelpState) => void): Promise<void> {
    emit(new HelpLoading());
    try {
      const page = await this.service.getCustomerHelp();
      this.helpPage = page;
      emit(new HelpLoaded(page));
    } catch (error) {
      emit(new HelpError("", message(error)));
    }
  }
}
