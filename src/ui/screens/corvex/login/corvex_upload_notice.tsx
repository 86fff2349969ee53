import { currentTexts } from "../../../../utils/helpers/app_context";
import { CustomDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";

/** The partner's pages take no file uploads here: the member is sent to the portal in a browser. */
export function CorvexUploadNotice() {
  return (
    <CustomDialog>
      <MessagePopup
        image="assets/corvex/imgs/block.svg"
        showImage
        message={currentTexts().corvexUploadDocumentsNotice}
      />
    </CustomDialog>
  );
}
