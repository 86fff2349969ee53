/*
 * Wires the membership card's view model to the running app: texts, support address, code
 * generator, link opener and failure dialog. The configuration is read once when the model is
 * made, while the navigator is looked up only when a link fails.
 */
import { AppCore } from "../../../../app_core";
import { LibraryCodeImages } from "../../../../platform/codes/code_images";
import type { Navigator } from "../../../../platform/ui/navigator";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { NavigationService } from "../../../observables/services/navigation_service";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { CorvexMembershipCardViewModel } from "./corvex_membership_card_view_model";

/** The card's view model with the app's own services (also the child card's support mail). */
export function createMembershipCardViewModel(): CorvexMembershipCardViewModel {
  const core = locator.get(AppCore);
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator;
  return new CorvexMembershipCardViewModel({
    texts: currentTexts,
    supportEmail: core.platform.config.corvexSupportEmail,
    codes: new LibraryCodeImages(),
    // The view model passes a bare string, but the platform opener takes an options object.
    openUrl: (url) => core.platform.links.openUrl({ url }),
    showLinkFailed: () => {
      // Read at the moment of failure, so the pop-up follows the language then in use.
      const texts = currentTexts();
      void CommonWidgets.customeDialog(
        navigator(),
        <MessagePopup message={texts.somethingWentWrong} detail={texts.couldntOpenTheLink} />,
      );
    },
  });
}
