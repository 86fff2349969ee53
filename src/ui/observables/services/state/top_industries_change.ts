import type { HomePageModel } from "../../../../models/home_page_model";
import type { ServieOptionWithIndustry } from "../../../../models/servie_option_with_industry_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/** The region's industries and service options, and the last home feed the landing page received. */
export class TopIndustriesChange extends ChangeNotifier {
  private held: ServieOptionWithIndustry | undefined;
  /** Set without notifying. */
  lastHomePageModel: HomePageModel | undefined;

  /** Absent until the landing page stores the first region answer. */
  get industries(): ServieOptionWithIndustry | undefined {
    return this.held;
  }

  setIndustries(answer: ServieOptionWithIndustry): void {
    this.held = answer;
    this.notifyListeners();
  }

  /** Empties the held industry list in place and notifies; nothing when there is none. */
  remove(): void {
    const list = this.held?.industries;
    if (!list || list.length === 0) return;
    list.length = 0;
    this.notifyListeners();
  }
}
