/*
 * Draws the note editor sheet over one view model, which the popup obtains and hands to the text
 * field and the photo strip; each of those listens to it for its own redraws. Typing, removing a
 * photo, picking and sending all call back into the view model, which holds the text, the uploaded
 * images and the pending files. The close button uses the given close, while a successful send
 * closes through the view model's own dependency.
 */
import CameraAlt from "@mui/icons-material/CameraAlt";
import Close from "@mui/icons-material/Close";
import PhotoLibrary from "@mui/icons-material/PhotoLibrary";
import Send from "@mui/icons-material/Send";
import { Box, CircularProgress, IconButton, TextField } from "@mui/material";
import { useListenable } from "../../../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { HexColor } from "../../../../../../themes/hex_color";
import { NetworkPicture } from "../../../../../widgets/network_picture";
import { ThemedText } from "../../../../../widgets/themed_text";
import { useObjectUrl } from "../../../../../widgets/use_object_url";
import { CloseIcon } from "../../../../../widgets/widget_icons";
import type { AddNoteArguments, AddNotesViewModel } from "./add_note_view_model";

/** The danger red, dark enough to read as small text on white. */
const ERROR_INK = new HexColor("#C4160C");

/** A picked photo still uploading: its own picture, dimmed, with a spinner in its corner. */
function PendingTile({ file, label }: { file: File; label: string }) {
  // There may be no address on a given render, so the picture waits for one; the fixed 48 by 48
  // box and the spinner show regardless, which keeps the row from shifting.
  const url = useObjectUrl(file);
  return (
    <Box data-testid="note-pending-photo" sx={{ position: "relative", width: 48, height: 48, opacity: 0.5 }}>
      {url !== undefined && (
        <Box component="img" src={url} alt={label} sx={{ width: 48, height: 48, objectFit: "cover" }} />
      )}
      <CircularProgress size={14} aria-label={label} sx={{ position: "absolute", right: 2, bottom: 2 }} />
    </Box>
  );
}

/**
 * Uploaded photos come first, then those still uploading, so a photo moves to the end of the first
 * group once its upload succeeds. With two images and one pending file the row has three tiles,
 * and only the first two can be removed, since removal goes by position in images.
 */
function ImageList({ vm }: { vm: AddNotesViewModel }) {
  // The hook must stay above the early return below, as React needs the same hooks in the same
  // order on every render.
  useListenable(vm);
  const t = vm.texts;
  if (vm.images.length === 0 && vm.pendingFiles.length === 0) return null;
  return (
    <Box sx={{ display: "flex", gap: "8px", overflowX: "auto", py: "10px" }}>
      {vm.images.map((image, index) => (
        <Box
          key={image}
          data-testid="note-photo"
          sx={{ position: "relative", width: 48, height: 48, flexShrink: 0 }}
        >
          <NetworkPicture src={image} width={48} height={48} fit="cover" />
          <IconButton
            aria-label={t.noteRemovePhoto}
            onClick={() => vm.removeAttach(index)}
            size="small"
            sx={{ position: "absolute", top: -8, right: -8, bgcolor: BrandTheme.keyLight.css, p: "2px" }}
          >
            <Close sx={{ fontSize: 14 }} />
          </IconButton>
        </Box>
      ))}
      {vm.pendingFiles.map((file) => (
        <PendingTile
          key={`${file.name}-${file.size}-${file.lastModified}`}
          file={file}
          label={t.noteUploading}
        />
      ))}
    </Box>
  );
}

/**
 * The field is controlled: a keystroke goes to onTextChange and comes back as the value through
 * the view model's notification, so without that notification the typed text would not appear.
 */
function NoteField({ vm }: { vm: AddNotesViewModel }) {
  useListenable(vm);
  const t = vm.texts;
  return (
    <Box>
      <TextField
        fullWidth
        multiline
        minRows={4}
        maxRows={6}
        placeholder={t.noteHint}
        value={vm.noteText}
        onChange={(event) => vm.onTextChange(event.target.value)}
        slotProps={{ htmlInput: { "aria-label": t.noteAddANote } }}
      />
      {vm.showError && (
        <Box role="alert" sx={{ mt: "4px" }}>
          {ThemedText.boldTitle(vm.errorMessage, ERROR_INK, {
            fontSize: 13,
            maxLine: 1,
          })}
        </Box>
      )}
    </Box>
  );
}

/** The note editor sheet: its bar, the text, the photos and the picture and send buttons. */
export function AddNoteBottomPopup({
  args,
  create,
  close,
}: {
  /**
   * With isEdit false the view model starts empty and ignores the given note's text and photos.
   */
  args: AddNoteArguments;
  create: () => AddNotesViewModel;
  close: () => void;
}) {
  const vm = useViewModel(create, args);
  const t = vm.texts;
  return (
    <Box data-testid="add-note-sheet" sx={{ p: "16px 20px", bgcolor: BrandTheme.keyLight.css }}>
      <Box sx={{ display: "flex", alignItems: "center", mb: "10px" }}>
        <IconButton aria-label={t.orderClose} onClick={close}>
          <CloseIcon />
        </IconButton>
        {ThemedText.boldTitle(t.noteAddANote, BrandTheme.keyDark, { fontSize: 18 })}
      </Box>
      <NoteField vm={vm} />
      <ImageList vm={vm} />
      <Box sx={{ display: "flex", alignItems: "center", mt: "8px" }}>
        <IconButton aria-label={t.noteGallery} onClick={() => void vm.getImage("gallery")}>
          <PhotoLibrary />
        </IconButton>
        <IconButton aria-label={t.noteCamera} onClick={() => void vm.getImage("camera")}>
          <CameraAlt />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <IconButton data-testid="note-send" aria-label={t.noteSend} onClick={() => void vm.addNoteTap()}>
          <Send sx={{ color: new BrandTheme().favBrandColor.css }} />
        </IconButton>
      </Box>
    </Box>
  );
}
