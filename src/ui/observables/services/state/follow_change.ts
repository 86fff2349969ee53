import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * App-wide news of follows: `isFollowedClicked` (a vendor was followed
 * somewhere; vendor lists and the industry home refresh) and
 * `isBusinessRefresh` (open vendor pages reload their offer sections).
 * Raising a flag notifies; a listener clears it itself after acting, which
 * tells nobody.
 */
export class FollowChange extends ChangeNotifier {
  isFollowedClicked = false;
  isBusinessRefresh = false;

  setIsFollowedClicked(flag: boolean): void {
    this.isFollowedClicked = flag;
    if (flag) this.notifyListeners();
  }

  setIsBusinessRefresh(flag: boolean): void {
    this.isBusinessRefresh = flag;
    if (flag) this.notifyListeners();
  }
}
