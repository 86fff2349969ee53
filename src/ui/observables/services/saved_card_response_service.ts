import type { SavedCardChange } from "./state/saved_card_change";

/** Holds the app-wide `SavedCardChange` of the saved cards screen. */
export class SavedCardResponseService {
  constructor(readonly savedCardChange: SavedCardChange) {}
}
