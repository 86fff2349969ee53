import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import { ConfirmPopup } from "../../../widgets/confirm_popup";
import { CustomDialog } from "../../../widgets/custom_dialog";

/** Asks whether to open the phone's settings for the location permission; true for yes. */
export async function askLocationSettings(
  navigator: Navigator,
  title: string,
  message: string,
): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, {
    name: "locationPermission",
    transparent: true,
    builder: () => (
      <CustomDialog>
        <ConfirmPopup title={title} message={message} />
      </CustomDialog>
    ),
  });
  return answer === true;
}
