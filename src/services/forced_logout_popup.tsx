import type { Navigator } from "../platform/ui/navigator";
import { showDialog } from "../platform/ui/overlays";
import { CustomDialog } from "../ui/widgets/custom_dialog";
import { MessagePopup } from "../ui/widgets/message_popup";

/**
 * The forced logout's pop-up: the back end's title (bold) and detail and one
 * button. A tap outside and the back key close it as the button does; the
 * promise resolves once it has closed.
 */
export function showForcedLogoutPopup(
  navigator: Navigator,
  { title, detail, closeLabel }: { title: string; detail: string; closeLabel: string },
): Promise<unknown> {
  return showDialog(navigator, {
    name: "forcedLogoutPopup",
    transparent: true,
    barrierDismissible: true,
    backDismissible: true,
    builder: () => (
      <CustomDialog>
        <MessagePopup message={title} detail={detail} buttonText={closeLabel} showImage={false} />
      </CustomDialog>
    ),
  });
}
