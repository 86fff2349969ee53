/*
 * Tapping the button opens a bottom sheet of picture sources, and a pick there is handed to a
 * controller that crops, compresses and uploads. The controller is created once per mounted button
 * and reports back through a small mutable object that each render refreshes. The sheet, the crop
 * step and the failure dialog share one navigator. The sheet's own close function travels into the
 * controller, which calls it after a picture is ready and its upload has begun.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import { IconButton } from "@mui/material";
import { useState } from "react";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { ImageSourceSheet } from "../../../widgets/image_uploader";
import { MessagePopup } from "../../../widgets/message_popup";
import { ChatImageUploaderController, type ChatImageUploaderDeps } from "./chat_image_uploader_controller";

/** What the room's factory gives the uploader: everything but the room's own callbacks. */
export type ChatImageUploaderParts = Omit<
  ChatImageUploaderDeps,
  "onImagesPicked" | "onImageUploaded" | "onPickFailed" | "crop"
> & {
  /**
   * Restates the controller's crop signature with a navigator in front, so the factory needs no
   * navigator of its own. The infer keeps the other parameters and the result in step with
   * ChatImageUploaderDeps.
   */
  readonly crop: ChatImageUploaderDeps["crop"] extends (...a: infer A) => infer R
    ? (navigator: Navigator, ...a: A) => R
    : never;
};

interface Props {
  readonly parts: ChatImageUploaderParts;
  readonly texts: AppLocalizations;
  readonly onImagesPicked: (files: readonly File[]) => void;
  readonly onImageUploaded: (url: string) => void;
}

/** The add button of the message panel: gallery or camera, crop, then the upload in the background. */
export function ChatImageUploader({ parts, texts, onImagesPicked, onImageUploaded }: Props) {
  const navigator = useNavigator();
  // The latest callbacks, without re-creating the controller.
  const [latest] = useState(() => ({ onImagesPicked, onImageUploaded }));
  // Written during render on the same object the controller's closures read, so an upload that
  // ends several renders later still reaches the newest callback.
  latest.onImagesPicked = onImagesPicked;
  latest.onImageUploaded = onImageUploaded;
  // The initializer runs on the first render, so the picked files and running uploads survive
  // re-renders. The parts, navigator and texts it captures therefore stay those of that first
  // render; later values of these props don't reach the controller.
  const [controller] = useState(
    () =>
      new ChatImageUploaderController({
        ...parts,
        crop: (image) => parts.crop(navigator, image),
        onImagesPicked: (files) => latest.onImagesPicked(files),
        onImageUploaded: (url) => latest.onImageUploaded(url),
        // Over the source sheet, which stays open for the other source.
        onPickFailed: () =>
          void CommonWidgets.customeDialog(
            navigator,
            <MessagePopup message="" detail={texts.chatPhotoNotPicked} />,
          ),
      }),
  );
  const open = () => {
    void showModalBottomSheet(navigator, {
      name: "chatImageSource",
      builder: (route) => (
        <ImageSourceSheet
          texts={texts}
          onPick={(source) => {
            // Closes the keyboard before the picker opens.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // Not awaited: the tap handler returns while picking, cropping and compressing go on.
            // The shopper may dismiss the sheet in the meantime, hence the mounted check before
            // closing it.
            void controller.getImage(source, () => {
              if (route.mounted) route.close();
            });
          }}
        />
      ),
    });
  };
  return (
    <IconButton aria-label={texts.chatAddPhoto} data-testid="chat-add-photo" onClick={open} sx={{ p: "4px" }}>
      <AddCircle sx={{ fontSize: 30, color: new BrandTheme().favBrandColor.css }} />
    </IconButton>
  );
}
