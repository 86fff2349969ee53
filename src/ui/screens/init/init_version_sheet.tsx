import type { AppVersionModel } from "../../../models/app_version_model";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";

/**
 * Shows the version check's verdict until the update sheet of the app shell
 * takes its place: a required store update (type 2) stays, since this build
 * may not run on; anything else closes with true, so start-up goes on.
 */
export function showVersionSheet(context: ViewContext, message: string, model: AppVersionModel): Promise<unknown> {
  if (model.updateType === 2) {
    void CommonWidgets.customeDialog(context.navigator, <MessagePopup message={message} />);
    return new Promise(() => {});
  }
  return CommonWidgets.customeDialog(context.navigator, <MessagePopup message={message} />).then(() => true);
}
