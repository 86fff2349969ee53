import { locator } from "../observables/locator";
import { HomePageService } from "../observables/services/home_page_service";

/** The app bar's edition icon: back to the landing page's first page (Home). */
export function quorIconClickFunction(): void {
  if (locator.isRegistered(HomePageService)) locator.get(HomePageService).setSelectedPage(0);
}
