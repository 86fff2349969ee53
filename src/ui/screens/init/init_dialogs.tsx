import { currentTexts } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import type { InitDialogs } from "./init_view_model_deps";

/** The start screen's pop-ups, drawn with the UI kit's message pop-up. */
export const initDialogs: InitDialogs = {
  showOffline(context: ViewContext) {
    const texts = currentTexts();
    return customeDialog(
      context.navigator,
      <MessagePopup message={texts.internetConnectionOffline} buttonText={texts.retry} />,
    );
  },
  showMessage(context: ViewContext, title: string) {
    return customeDialog(context.navigator, <MessagePopup message={title} />);
  },
};
