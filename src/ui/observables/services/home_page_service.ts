import { ChangeNotifier } from "../../../platform/ui/change_notifier";

/** The selected page of the landing page's bottom bar (0 Home), for the whole run. */
export class HomePageService extends ChangeNotifier {
  /** Made at its first use. */
  static fromRegistry(): HomePageService {
    return new HomePageService();
  }

  private page = 0;

  get selectedPage(): number {
    return this.page;
  }

  setSelectedPage(page: number): void {
    this.page = page;
    this.notifyListeners();
  }
}
