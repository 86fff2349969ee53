/*
 * Draws the basket's notes as a column of cards, each laid in a swipe row whose two actions open
 * the note for editing or remove it. The notes are read from the cart in `vm`, while `notes`
 * carries out the actions and opens the photos, so both are listened to. The actions address a
 * note by its position in the list, not by its id. A card shows the note's text and, when photos
 * are attached, a strip of thumbnails.
 */
import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { BasketNoteModel } from "../../../../models/basket_note_model";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import type { BasketViewModel } from "../basket_view_model";
import type { PromoCodeViewModel } from "../notes/promo_code_view_model";
import { SwipeActionRow } from "./swipe_action_row";

const Block = styled(Box)({ backgroundColor: BrandTheme.keyLight.css, padding: 16 });
const NoteBox = styled(Box)({ backgroundColor: BrandTheme.shadowLight.css, borderRadius: 8, padding: 8 });
const Strip = styled(Box)({ height: 50, display: "flex", alignItems: "center", gap: 8, marginTop: 8 });
const Thumb = styled(ButtonBase)({ width: 48, height: 48, borderRadius: 8, overflow: "hidden" });
const More = styled(Box)({
  width: 48,
  height: 48,
  borderRadius: 8,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: BrandTheme.keyLight.css,
});

/** Thumbnails a note shows before the box that counts the rest. */
const SHOWN_PHOTOS = 3;

/** The basket's notes, each swiped open to edit or delete it; nothing without notes. */
export function DisplayNotesWidget({ vm, notes }: { vm: BasketViewModel; notes: PromoCodeViewModel }) {
  // Both subscriptions come before the early return below, since React needs the same hooks to run
  // on each draw, with notes or without.
  useListenable(vm);
  useListenable(notes.noteChange);
  // A missing cart and a cart without notes both end as an empty list, and then not even the
  // padded block is drawn.
  const list = vm.cart?.notes ?? [];
  if (list.length === 0) return null;
  const t = vm.texts;
  return (
    <Block data-testid="basket-notes">
      {list.map((note, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions act on positions, as the back end's list does
          key={`${note.id}-${note.createdDate}-${index}`}
          sx={{ mb: "8px", borderRadius: "8px", overflow: "hidden" }}
        >
          <SwipeActionRow
            enabled
            testId="basket-note"
            actions={[
              {
                picture: "assets/svg/quor-edit.svg",
                label: t.basketEdit,
                onTap: () => notes.showBasketNotesBottomSheetForEdit(index),
              },
              {
                picture: "assets/svg/quor-delete.svg",
                label: t.basketDelete,
                // The index belongs to the list this draw was made from, so the order shown must
                // match the one `removeNote` works on: the second card passes 1.
                onTap: () => void notes.removeNote(index),
              },
            ]}
          >
            <NoteCard note={note} notes={notes} photoLabel={t.photos} />
          </SwipeActionRow>
        </Box>
      ))}
    </Block>
  );
}

function NoteCard({
  note,
  notes,
  photoLabel,
}: {
  note: BasketNoteModel;
  notes: PromoCodeViewModel;
  photoLabel: string;
}) {
  const photos = note.attachment;
  // Five photos give 5 - 3 = 2, shown as "2+" after three thumbnails. Three photos give 0 and one
  // gives -2, and neither draws the box.
  const further = photos.length - SHOWN_PHOTOS;
  return (
    <NoteBox>
      {ThemedText.boldTitle(note.note, BrandTheme.keyDark, {
        fontSize: 15,
        fontWeight: 400,
        maxLine: 2,
        height: 1.3,
      })}
      {photos.length > 0 && (
        <Strip>
          {photos.slice(0, SHOWN_PHOTOS).map((photo, at) => (
            <Thumb
              // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be attached twice; positions tell them apart
              key={`${photo}-${at}`}
              aria-label={`${photoLabel} ${at + 1}`}
              onClick={(event) => {
                // Keeps the tap from click handlers further out. A click that ends a swipe does
                // not get this far, because the row stops it in the capture phase.
                event.stopPropagation();
                // The whole list is handed over, not just the three shown; `at` fits it because
                // the slice starts at 0.
                notes.viewNoteImages(photos, at);
              }}
            >
              <NetworkPicture src={photo} fit="cover" width={48} height={48} />
            </Thumb>
          ))}
          {further > 0 && (
            <More data-testid="basket-note-more">
              {ThemedText.boldTitle(`${further}+`, BrandTheme.keyDark, { fontSize: 15 })}
            </More>
          )}
        </Strip>
      )}
    </NoteBox>
  );
}
