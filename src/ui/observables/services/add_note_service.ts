import { ChangeNotifier } from "../../../platform/ui/change_notifier";

/** The notifier the basket's notes list listens to. */
export class AddNoteChange extends ChangeNotifier {}

/** Holds the basket notes' notifier for the whole run. */
export class AddNoteService {
  /** Made at its first use. */
  static fromRegistry(): AddNoteService {
    return new AddNoteService();
  }

  readonly addNoteChange = new AddNoteChange();
}
