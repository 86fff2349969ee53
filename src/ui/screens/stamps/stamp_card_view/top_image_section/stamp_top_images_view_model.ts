import { ChangeNotifier } from "../../../../../platform/ui/change_notifier";

/** The stamp card's top pictures: the one shown. */
export class StampTopImagesViewModel extends ChangeNotifier {
  currentIndex = 0;

  setCurrentIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }
}
