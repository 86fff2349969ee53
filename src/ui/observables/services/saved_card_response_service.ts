import { AppCore } from "../../../app_core";
import { LoginGuard } from "../../../platform/ui/login_guard";
import { SavedCardService } from "../../../services/saved_card_service";
import type { ServiceRegistry } from "../locator";
import { SavedCardChange } from "./state/saved_card_change";

/** Holds the app-wide `SavedCardChange` of the saved cards screen, kept between visits. */
export class SavedCardResponseService {
  constructor(readonly savedCardChange: SavedCardChange) {}

  /** Made at its first use. */
  static fromRegistry(registry: ServiceRegistry): SavedCardResponseService {
    const http = registry.get(AppCore).http;
    return new SavedCardResponseService(
      new SavedCardChange(() => new SavedCardService(http), new LoginGuard(http)),
    );
  }
}
