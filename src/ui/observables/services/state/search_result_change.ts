import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/** Holds the latest answer of one kind of search, or none; setting it notifies at once. */
export class SearchResultChange<T> extends ChangeNotifier {
  private answer: T | undefined;

  /** The stored answer; none until one is set, and after a screen clears it. */
  get value(): T | undefined {
    return this.answer;
  }

  setSearchVendorChanges(answer: T | undefined): void {
    this.answer = answer;
    this.notifyListeners();
  }
}
