import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/**
 * App-wide news that a vendor was followed: the vendor page raises the flag
 * after a follow, and a list that shows followers reads it, reloads and
 * clears it. Clearing the flag tells nobody.
 */
export class FollowChange extends ChangeNotifier {
  isFollowedClicked = false;

  setIsFollowedClicked(flag: boolean): void {
    this.isFollowedClicked = flag;
    if (flag) this.notifyListeners();
  }
}
