import { frameParts } from "../../../frame_parts_loader";
import { currentTexts } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { customeDialog } from "../../widgets/custom_dialog";
import { LazyMessagePopup } from "../../widgets/lazy_frame_views";
import type { InitDialogs } from "./init_view_model_deps";

/**
 * The start screen's pop-ups, drawn with the UI kit's message pop-up; it loads with the frame's
 * other parts beside the pop-up frame.
 */
export const initDialogs: InitDialogs = {
  showOffline(context: ViewContext) {
    frameParts.preload();
    const texts = currentTexts();
    return customeDialog(
      context.navigator,
      <LazyMessagePopup message={texts.internetConnectionOffline} buttonText={texts.retry} />,
    );
  },
  showMessage(context: ViewContext, title: string) {
    frameParts.preload();
    return customeDialog(context.navigator, <LazyMessagePopup message={title} />);
  },
};
