import { Box, Button, CircularProgress } from "@mui/material";
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import type { PickedImage } from "../../platform/image_picker/image_picker";
import type { Navigator } from "../../platform/ui/navigator";
import { showDialog } from "../../platform/ui/overlays";
import { type CropArea, cropToJpegFile } from "./image_compress";

export interface CropperLabels {
  readonly cancel: string;
  readonly done: string;
}

type CropOutcome = { readonly file: File } | { readonly error: unknown };

/**
 * Lets the shopper crop a picked picture in a full-screen dialog; yields the
 * cropped picture (at most 512 × 512, JPEG), or null when cancelled.
 */
export async function cropImage(
  navigator: Navigator,
  image: PickedImage,
  labels: CropperLabels,
): Promise<File | null> {
  const outcome = await showDialog<CropOutcome>(navigator, {
    name: "imageCropper",
    fullScreen: true,
    barrierDismissible: false,
    builder: (route) => (
      <ImageCropperView
        src={image.webPath}
        labels={labels}
        onCancel={() => route.close()}
        onDone={(result) => route.close(result)}
      />
    ),
  });
  if (!outcome) return null;
  if ("error" in outcome) throw outcome.error;
  return outcome.file;
}

interface ViewProps {
  readonly src: string;
  readonly labels: CropperLabels;
  readonly onCancel: () => void;
  readonly onDone: (outcome: CropOutcome) => void;
}

function ImageCropperView({ src, labels, onCancel, onDone }: ViewProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<CropArea | null>(null);
  const [busy, setBusy] = useState(false);

  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      onDone({ file: await cropToJpegFile(src, area) });
    } catch (error) {
      onDone({ error });
    }
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "common.black" }}>
      <Box sx={{ position: "relative", flex: 1 }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", p: 2 }}>
        <Button onClick={onCancel} disabled={busy} sx={{ color: "common.white" }}>
          {labels.cancel}
        </Button>
        <Button variant="contained" onClick={() => void done()} disabled={!area || busy}>
          {busy ? <CircularProgress size={20} color="inherit" /> : labels.done}
        </Button>
      </Box>
    </Box>
  );
}
