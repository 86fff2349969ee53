/*
 * Draws the bottom sheet in which one order note is written or changed, together with its photos.
 * The view model holds the text, the photo references, the error flag and the busy flag; the
 * components only show them and pass on events. One method, addNotesAndImages, serves three
 * buttons: without isAddNote it picks a photo from the gallery or the camera, and with it Done
 * saves the note. An edit also passes the note's index, which is left undefined for a new note.
 * The photo strip shows uploaded photos by their server reference and the one in progress from the
 * local file.
 */
import { Box, ButtonBase, CircularProgress, Icon, IconButton, InputBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { Navigator } from "../../../../platform/ui/navigator";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { useKeyboardInset } from "../../../widgets/use_keyboard_inset";
import { useObjectUrl } from "../../../widgets/use_object_url";
import type { NotesViewArguments, NotesViewModel } from "./notes_view_model";
import { createNotesViewModel } from "./notes_view_model_factory";

/** Opens the notes sheet over the basket screen; resolves when it has closed. */
export function showNotesSheet(navigator: Navigator, args: NotesViewArguments): Promise<unknown> {
  // The sheet's promise is passed on unchanged, so a caller that awaits it continues only after
  // the sheet is gone, whether the note was saved or dismissed.
  return showModalBottomSheet(navigator, {
    name: "NotesView",
    builder: () => <NotesView {...args} />,
  });
}

/**
 * The relative position anchors the remove button, the shade and the spinner, which are placed
 * absolutely inside it. Without the zero shrink factor, the flex row would squeeze the photos
 * instead of scrolling: each takes 48 pixels plus an 8 pixel margin, so five need 280.
 */
const Thumb = styled(Box)({
  position: "relative",
  width: 48,
  height: 48,
  borderRadius: 8,
  overflow: "hidden",
  flexShrink: 0,
  marginRight: 8,
});
/**
 * Shared by the title row and the button row, which keeps both at the same height.
 */
const Bar = styled(Box)({ height: 60, display: "flex", alignItems: "center" });

/** The sheet that adds or edits one note: its text and its photos. */
export function NotesView(args: NotesViewArguments) {
  const navigator = useNavigator();
  const route = useRoute();
  // The factory receives this sheet's own navigator and route, while the arguments go to the hook
  // separately, so the function that creates the view model does not depend on them.
  const vm = useViewModel(() => createNotesViewModel(navigator, route), args);
  // Becomes the sheet's bottom padding, so an inset of 300 lifts the Done row 300 pixels and keeps
  // it above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  const t = vm.texts;
  // Makes the text field read-only and shows the spinner beside Done. The buttons are not disabled
  // by it; the view model itself ignores a close, a save or another pick while it is busy, and
  // that guard has to stay for as long as the buttons remain pressable.
  const busy = vm.isBusy;
  return (
    <Box
      data-testid="notes-sheet"
      aria-busy={busy}
      sx={{ bgcolor: BrandTheme.keyLight.css, pb: `${keyboard}px` }}
    >
      <Bar sx={{ p: "16px", gap: "8px" }}>
        <IconButton aria-label={t.close} onClick={() => vm.noteViewBack()} sx={{ p: 0 }}>
          <Icon sx={{ color: BrandTheme.carbonGray.withOpacity(0.5).css }}>cancel</Icon>
        </IconButton>
        <Box component="h2" sx={{ m: 0 }}>
          {ThemedText.boldTitle(
            args.isEdit ? t.notesEditNotesToYourOrder : t.notesAddNotesToYourOrder,
            BrandTheme.keyDark,
            { fontSize: 17, fontWeight: 600, maxLine: 1 },
          )}
        </Box>
      </Bar>
      <Box sx={{ px: "8px" }}>
        <InputBase
          autoFocus
          multiline
          rows={4}
          value={vm.noteText}
          onChange={(event) => vm.setNoteText(event.target.value)}
          readOnly={busy}
          placeholder={vm.hintText}
          inputProps={{ "aria-label": vm.hintText, "aria-invalid": vm.isNoteError }}
          sx={{
            width: "100%",
            height: 112,
            alignItems: "flex-start",
            p: "12px",
            borderRadius: "8px",
            bgcolor: BrandTheme.shadowLight.css,
            "& textarea::placeholder": {
              fontSize: 16.5,
              fontWeight: 400,
              opacity: 1,
              color: vm.isNoteError ? BrandTheme.dangerColor.css : "#757575",
            },
          }}
        />
        <Box sx={{ height: 8 }} />
        <PhotoStrip vm={vm} />
        <Bar sx={{ justifyContent: "space-between" }}>
          <Box sx={{ display: "flex", gap: 1 }}>
            <IconButton
              aria-label={t.photos}
              onClick={() => void vm.addNotesAndImages({ basket: args.basket })}
            >
              <Icon sx={{ fontSize: 28, color: BrandTheme.keyDark.css }}>add_circle_outline</Icon>
            </IconButton>
            <IconButton
              aria-label={t.camera}
              onClick={() => void vm.addNotesAndImages({ basket: args.basket, isCamera: true })}
            >
              <Icon sx={{ fontSize: 28, color: BrandTheme.keyDark.css }}>photo_camera</Icon>
            </IconButton>
          </Box>
          <ButtonBase
            data-testid="notes-done"
            onClick={() =>
              void vm.addNotesAndImages({
                basket: args.basket,
                isAddNote: true,
                isEdit: args.isEdit,
                index: args.isEdit ? args.index : undefined,
              })
            }
            sx={{ px: "12px", height: 44, gap: 1 }}
          >
            {busy && <CircularProgress size={16} aria-hidden />}
            {ThemedText.boldTitle(t.notesDone, BrandTheme.keyDark, { fontSize: 17, fontWeight: 600 })}
          </ButtonBase>
        </Bar>
      </Box>
    </Box>
  );
}

/** The uploaded photos, each with its remove button, then the one being uploaded. */
function PhotoStrip({ vm }: { vm: NotesViewModel }) {
  // Only the first waiting file is drawn, and it is undefined when none is waiting, which leaves
  // out the preview at the end of the strip.
  const pending = vm.pendingImages[0];
  // Both lists count, so the strip appears as soon as the first photo starts uploading, with 0
  // attached and 1 pending. With neither, it takes up no room in the sheet.
  if (vm.attachments.length + vm.pendingImages.length === 0) return null;
  // Used for the button's normal and hover background alike, because the icon button would
  // otherwise change colour under the pointer.
  const brandBg = new BrandTheme().favBrandBg.css;
  return (
    <Box
      data-testid="notes-photos"
      sx={{
        width: App.getDeviceWidth() / 2,
        height: 48,
        display: "flex",
        overflowX: "auto",
        borderRadius: "8px",
      }}
    >
      {vm.attachments.map((reference, at) => (
        <Thumb
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be attached twice; positions tell them apart
          key={`${reference}-${at}`}
          data-testid="notes-photo"
        >
          <NetworkPicture
            src={reference}
            fit="cover"
            width={48}
            height={48}
            alt={`${vm.texts.photos} ${at + 1}`}
          />
          <IconButton
            aria-label={`${vm.texts.remove} ${vm.texts.photos} ${at + 1}`}
            onClick={() => vm.removeAttach(at)}
            sx={{
              position: "absolute",
              top: 0,
              right: 0,
              p: 0,
              bgcolor: brandBg,
              "&:hover": { bgcolor: brandBg },
            }}
          >
            <Icon sx={{ fontSize: 20, color: BrandTheme.keyLight.css }}>cancel</Icon>
          </IconButton>
        </Thumb>
      ))}
      {pending && <PendingPhoto file={pending} />}
    </Box>
  );
}

/**
 * A component of its own so that the object URL hook runs only while there is a file. The strip
 * could not call it itself after its early return, since hooks must run in the same order on each
 * render.
 */
function PendingPhoto({ file }: { file: File }) {
  // Lets the picture show from the local file before the server has given a reference for it.
  const url = useObjectUrl(file);
  return (
    <Thumb data-testid="notes-photo-pending">
      <Box
        component="img"
        src={url}
        alt=""
        sx={{ width: 48, height: 48, objectFit: "cover", display: "block" }}
      />
      <Box sx={{ position: "absolute", inset: 0, bgcolor: BrandTheme.keyDark.withOpacity(0.5).css }} />
      <CircularProgress
        size={15}
        aria-hidden
        sx={{ position: "absolute", top: 5, right: 5, color: BrandTheme.keyLight.css }}
      />
    </Thumb>
  );
}
