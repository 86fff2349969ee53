import { currentTexts } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import type { LandingDialogs } from "./landing_page_view_model";

/** The landing page's pop-ups, drawn with the UI kit's pop-ups. */
export const landingDialogs: LandingDialogs = {
  confirmLogin(context: ViewContext) {
    const texts = currentTexts();
    return customeDialog(
      context.navigator,
      <ConfirmPopup message={texts.pleaseLoginToContinue} yesText={texts.login} noText={texts.later} />,
    );
  },
  showMessage(context: ViewContext, text: string) {
    return customeDialog(context.navigator, <MessagePopup message={text} />);
  },
};
