/*
 * Shows a camera badge that opens a sheet with two picture sources and passes the choice to an
 * `ImageUploaderController`. The controller picks, crops and uploads, and reports back through
 * callbacks that either give the new address to the parent or open an error dialog. The controller
 * and its texts are created once and live as long as the control. Only `onImage` is kept up to
 * date, through a small mutable object that the controller's callback reads.
 */
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ImagePicker, ImageSource, PickedImage } from "../../platform/image_picker/image_picker";
import type { Navigator } from "../../platform/ui/navigator";
import { useNavigator } from "../../platform/ui/navigator_context";
import { showDialog, showModalBottomSheet } from "../../platform/ui/overlays";
import { debugOutput } from "../../utils/helpers/debug_output";
import { brandColors } from "./brand_colors";
import { cropImage } from "./image_cropper_dialog";
import { ImageUploaderController, type ImageUploadFunction } from "./image_uploader_controller";
import { CameraIcon, PictureIcon } from "./widget_icons";

interface Props {
  /** Gets the stored picture's address once the upload has answered one. */
  readonly onImage: (url: string) => void;
  readonly picker: ImagePicker;
  /** The picture upload; it yields the stored picture's address, or nothing when it failed. */
  readonly upload: ImageUploadFunction;
  /** The texts of the language in force; the control keeps the ones it was created with. */
  readonly texts: AppLocalizations;
  /** The cropping step; the in-app cropper unless given. */
  readonly crop?: (image: PickedImage) => Promise<File | null>;
}

/**
 * The camera badge over the profile picture: offers the gallery or the
 * camera, lets the shopper crop one picture and uploads it.
 */
export function ImageUploader({ onImage, picker, upload, texts: textsNow, crop }: Props) {
  const navigator = useNavigator();
  const colors = brandColors();
  const [texts] = useState(textsNow);
  // The latest callback, without re-creating the controller.
  const [latest] = useState(() => ({ onImage }));
  // Written on each render into the same object, so an upload that ends after a re-render still
  // reaches the newest callback.
  latest.onImage = onImage;
  // The initializer runs once. A `picker`, `upload` or `crop` passed on a later render is
  // therefore not taken up until the control is mounted anew.
  const [controller] = useState(
    () =>
      new ImageUploaderController({
        picker,
        upload,
        crop:
          crop ??
          ((image) => cropImage(navigator, image, { cancel: texts.btnCancel, done: texts.btnContinue })),
        // Reads the field at the moment of the call; handing over `latest.onImage` itself would
        // fix the first callback for good.
        onUploaded: (url) => latest.onImage(url),
        // The controller does not wait for the dialog to be closed, so its upload promise settles
        // while the error is still showing.
        onUploadFailed: () => void showUploadFailed(navigator, texts),
        debugLog: (message, error) => debugOutput.debug(message, error),
      }),
  );

  const openImagePickerModal = () => {
    void showModalBottomSheet(navigator, {
      name: "imageSource",
      builder: (route) => (
        <ImageSourceSheet
          texts={texts}
          onPick={(source) => {
            // Closes the keyboard before the picker opens.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // The sheet is closed by the controller and only after a finished crop. A cancelled
            // pick or crop leaves it open, so the shopper can choose a source again.
            void controller.getImage(source, () => route.close());
          }}
        />
      ),
    });
  };

  return (
    <ButtonBase
      aria-label={texts.camera}
      onClick={openImagePickerModal}
      sx={{ display: "flex", width: "100%", justifyContent: "center", pt: "100px", pr: "100px" }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "50%",
          bgcolor: colors.favBrandColor,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <CameraIcon sx={{ fontSize: 20, color: colors.keyLight }} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Only reports which source was tapped; picking and closing are left to whoever passes `onPick`.
 */
export function ImageSourceSheet({
  texts,
  onPick,
}: {
  texts: AppLocalizations;
  onPick: (source: ImageSource) => void;
}) {
  const colors = brandColors();
  // Builds one round button with its caption. The button carries the label as its accessible name,
  // so the visible caption is hidden from screen readers to avoid hearing it twice.
  const choice = (source: ImageSource, label: string, icon: ReactNode) => (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <ButtonBase
        aria-label={label}
        onClick={() => onPick(source)}
        sx={{ borderRadius: "50%", bgcolor: colors.favBrandColor, p: 1, color: colors.keyLight }}
      >
        {icon}
      </ButtonBase>
      <Typography aria-hidden sx={{ mt: "5px", fontSize: 17, fontWeight: 600, color: colors.favBrandColor }}>
        {label}
      </Typography>
    </Box>
  );
  return (
    <Box
      sx={{
        height: 115,
        p: "10px",
        pb: "calc(10px + env(safe-area-inset-bottom))",
        boxSizing: "content-box",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "space-around", px: "25px", py: "10px" }}>
        {choice("gallery", texts.photos, <PictureIcon sx={{ fontSize: 32 }} />)}
        {choice("camera", texts.camera, <CameraIcon sx={{ fontSize: 32 }} />)}
      </Box>
    </Box>
  );
}

/**
 * The promise settles when the dialog closes, by Okay or otherwise; its value is not used here.
 */
function showUploadFailed(navigator: Navigator, texts: AppLocalizations): Promise<unknown> {
  return showDialog(navigator, {
    name: "imageUploadFailed",
    builder: (route) => (
      <>
        <DialogTitle>{texts.error}</DialogTitle>
        <DialogContent>{texts.pleaseTryAgain}</DialogContent>
        <DialogActions>
          <Button onClick={() => route.close(true)}>{texts.okay}</Button>
        </DialogActions>
      </>
    ),
  });
}
