import { ChangeNotifier } from "./change_notifier";

/**
 * The base of every screen's view model. The view-model builder calls
 * `setArguments` with the route's argument record and then `onInit` once
 * the view is on screen.
 */
export abstract class BaseViewModel<A = undefined> extends ChangeNotifier {
  private busyFlag = false;

  get busy(): boolean {
    return this.busyFlag;
  }

  setBusy(value: boolean): void {
    if (this.busyFlag === value) return;
    this.busyFlag = value;
    this.notifyListeners();
  }

  setArguments(_args: A): void {}

  onInit(): void | Promise<void> {}
}
