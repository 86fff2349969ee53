/*
 * Lets the shopper crop a picked picture in a route of its own and turns the chosen area into a
 * JPEG file. `cropImage` opens the route and waits for its result, while the view inside keeps the
 * position, zoom, shape and last reported pixel area in its own state. Done hands that area to
 * `cropToJpegFile` and closes the route with either the file or the error. `cropImage` then
 * returns the file or throws the error, and a route closed without a result counts as cancelled.
 */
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

/** One shape the crop frame can take: a width-to-height ratio, or the picture's own. */
export interface CropAspect {
  readonly label: string;
  readonly ratio: number | "original";
}

export interface CropOptions {
  /** The shapes offered, the first chosen at start; a square frame alone unless given. */
  readonly aspects?: readonly CropAspect[];
  /** Largest side of the cropped picture; 512 unless given. */
  readonly maxSide?: number;
  /** JPEG quality, 0 to 1; 0.9 unless given. */
  readonly quality?: number;
}

const SQUARE: readonly CropAspect[] = [{ label: "1:1", ratio: 1 }];

/**
 * A failure travels through the route as a value, so that `cropImage` can throw it to its own
 * caller. The presence of the `error` key marks it, not its content, so even a thrown `undefined`
 * still counts as a failure.
 */
type CropOutcome = { readonly file: File } | { readonly error: unknown };

/**
 * Lets the shopper crop a picked picture in a full-screen dialog; yields the
 * cropped picture (JPEG, at most 512 × 512 unless `options` says), or null
 * when cancelled.
 */
export async function cropImage(
  navigator: Navigator,
  image: PickedImage,
  labels: CropperLabels,
  options: CropOptions = {},
): Promise<File | null> {
  const outcome = await showDialog<CropOutcome>(navigator, {
    name: "imageCropper",
    fullScreen: true,
    barrierDismissible: false,
    builder: (route) => (
      <ImageCropperView
        src={image.webPath}
        labels={labels}
        options={options}
        onCancel={() => route.close()}
        onDone={(result) => route.close(result)}
      />
    ),
  });
  // Cancel closes the route without a value, so a missing outcome means cancelled and not failed.
  if (!outcome) return null;
  if ("error" in outcome) throw outcome.error;
  return outcome.file;
}

interface ViewProps {
  readonly src: string;
  readonly labels: CropperLabels;
  readonly options: CropOptions;
  readonly onCancel: () => void;
  readonly onDone: (outcome: CropOutcome) => void;
}

function ImageCropperView({ src, labels, options, onCancel, onDone }: ViewProps) {
  const aspects = options.aspects ?? SQUARE;
  const [aspectAt, setAspectAt] = useState(0);
  // Width divided by height of the loaded picture, used only for the "original" shape. It is 1
  // until the picture has loaded; one of 4000 × 3000 then gives about 1.33.
  const [ownRatio, setOwnRatio] = useState(1);
  // An empty `aspects` list has no entry at 0, so the frame falls back to a square.
  const chosen = aspects[aspectAt]?.ratio ?? 1;
  const aspect = chosen === "original" ? ownRatio : chosen;
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The crop rectangle in the picture's own pixels, not in screen pixels. It is null until the
  // cropper first reports one, and Done stays disabled until then.
  const [area, setArea] = useState<CropArea | null>(null);
  const [busy, setBusy] = useState(false);

  const done = async () => {
    if (!area || busy) return;
    // Nothing sets this back to false: success and failure both end in `onDone`, which closes the
    // route and with it this view.
    setBusy(true);
    try {
      // Options left out go on as undefined; this view applies no size or quality default of its
      // own.
      onDone({ file: await cropToJpegFile(src, area, options.maxSide, options.quality) });
    } catch (error) {
      onDone({ error });
    }
  };

  return (
    <Box
      data-testid="image-cropper"
      sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "common.black" }}
    >
      <Box sx={{ position: "relative", flex: 1 }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onMediaLoaded={({ naturalWidth, naturalHeight }) =>
            setOwnRatio(naturalHeight > 0 ? naturalWidth / naturalHeight : 1)
          }
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_: Area, pixels: Area) => setArea(pixels)}
        />
      </Box>
      {aspects.length > 1 && (
        <Box sx={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 1, pt: 2, px: 2 }}>
          {aspects.map((choice, at) => (
            <Button
              key={choice.label}
              size="small"
              variant={at === aspectAt ? "contained" : "outlined"}
              aria-pressed={at === aspectAt}
              onClick={() => setAspectAt(at)}
              sx={
                at === aspectAt
                  ? { color: "common.black", bgcolor: "common.white", minWidth: 0 }
                  : { color: "common.white", borderColor: "common.white", minWidth: 0 }
              }
            >
              {choice.label}
            </Button>
          ))}
        </Box>
      )}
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
