/*
 * Supplies the landing page's login question and plain message, each opened on the navigator of
 * the context passed in, with the dialog's own result returned to the caller.
 */
import { currentTexts } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { customeDialog } from "../../widgets/custom_dialog";
import { LazyConfirmPopup, LazyMessagePopup } from "../../widgets/lazy_frame_views";
import type { LandingDialogs } from "./landing_page_view_model";

/** The landing page's pop-ups, drawn with the UI kit's pop-ups. */
export const landingDialogs: LandingDialogs = {
  confirmLogin(context: ViewContext) {
    // Fetched at each call, not once when the module loads.
    const texts = currentTexts();
    return customeDialog(
      context.navigator,
      <LazyConfirmPopup message={texts.pleaseLoginToContinue} yesText={texts.login} noText={texts.later} />,
    );
  },
  showMessage(context: ViewContext, text: string) {
    return customeDialog(context.navigator, <LazyMessagePopup message={text} />);
  },
};
