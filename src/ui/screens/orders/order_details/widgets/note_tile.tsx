/*
 * Draws one tile of an order's notes and serves three variants from two flags, which pick the
 * list, the title, the test id and whether adding, editing and deleting are offered. Edits and
 * deletions go to the view model by the note's index in the chosen list, and the tile redraws when
 * the view model notifies. A note shows its text, then its photos where the view model allows
 * them, then a date line whose time handling depends on whether the note was written here.
 */
import Add from "@mui/icons-material/Add";
import DeleteOutline from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import type { BasketNoteModel } from "../../../../../models/basket_note_model";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { NetworkPicture } from "../../../../widgets/network_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import type { OrderDetailsViewModel } from "../order_details_view_model";

/** A note's date line: a stored note's UTC time in local time, a note written here as it stands. */
function dateLine(note: BasketNoteModel, written: boolean): string {
  // Notes written here carry local time without a zone, such as 2026-12-28T10:05:09, so a
  // conversion would shift the hour.
  if (written) return `${App.dateWithDMY(note.createdDate)} | ${App.timeWithAMPM(note.createdDate)}`;
  const utc = App.checkHasZ(note.createdDate);
  // Both halves start from the same value and both convert to local time, because the conversion
  // can change the day as well as the hour: 23:30 UTC is 00:30 on the next day at UTC+1.
  return `${App.dateWithDMY(utc, { convertToLocal: true })} | ${App.timeWithAMPM(utc, { needToLocal: true })}`;
}

/** A tile of notes: the shop's, the shopper's, or (editable) the ones written on this screen. */
export function NoteTile({
  vm,
  isAddNotes,
  isShopNotes,
}: {
  vm: OrderDetailsViewModel;
  isAddNotes: boolean;
  isShopNotes: boolean;
}) {
  useListenable(vm);
  const t = vm.texts;
  // The shop flag wins here and in the choices below: with both flags set the tile is the shop's
  // and offers no editing.
  const editable = !isShopNotes && isAddNotes;
  // With isShopNotes false, isAddNotes true gives orderNotes and false gives customerNotes. The
  // edit and delete buttons show only for orderNotes, so the index they pass is a position in that
  // list.
  const notes = isShopNotes ? vm.shopNotes : isAddNotes ? vm.orderNotes : vm.customerNotes;
  // The title tests the flags in the same order as the list above, so the two must change together
  // or a tile would carry the wrong heading.
  const title = isShopNotes ? t.noteShopNotes : isAddNotes ? t.noteAddNotes : t.noteCustomerNotes;
  const brand = new BrandTheme().favBrandColor;
  return (
    <Box
      data-testid={
        editable ? "order-notes-editable" : isShopNotes ? "order-notes-shop" : "order-notes-customer"
      }
      sx={{ bgcolor: BrandTheme.keyLight.css, mt: "8px", px: "20px", py: "10px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1 }}>{ThemedText.boldTitle(title, BrandTheme.keyDark, { fontSize: 15 })}</Box>
        {editable && (
          <ButtonBase
            data-testid="order-note-add"
            onClick={() => void vm.showAddNoteBottomPopup()}
            sx={{ gap: "4px" }}
          >
            <Add sx={{ color: brand.css }} />
            {ThemedText.boldTitle(t.noteAdd, brand, { fontSize: 15 })}
          </ButtonBase>
        )}
      </Box>
      {notes.map((note, index) => (
        <Box key={`${note.id}-${note.createdDate}-${note.note}`} data-testid="order-note">
          <Divider sx={{ my: "8px" }} />
          <Box sx={{ display: "flex", alignItems: "flex-start" }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {ThemedText.boldTitle(note.note, BrandTheme.keyDark, {
                fontSize: 14,
                fontWeight: 400,
                maxLine: 3,
              })}
            </Box>
            {editable && (
              <>
                <IconButton
                  aria-label={t.noteEdit}
                  sx={{ width: 32, height: 32 }}
                  onClick={() => void vm.showAddNoteBottomPopup(index, true)}
                >
                  <Edit sx={{ fontSize: 20 }} />
                </IconButton>
                <IconButton
                  aria-label={t.noteDelete}
                  sx={{ width: 32, height: 32 }}
                  onClick={() => vm.removeNote(index)}
                >
                  <DeleteOutline sx={{ fontSize: 20 }} />
                </IconButton>
              </>
            )}
          </Box>
          {vm.checkAttachment(index, isAddNotes, isShopNotes) && (
            <Box sx={{ display: "flex", gap: "8px", mt: "6px", overflowX: "auto" }}>
              {note.attachment.map((image, at) => (
                <ButtonBase
                  // biome-ignore lint/suspicious/noArrayIndexKey: a photo may be attached twice; positions tell them apart
                  key={`${image}-${at}`}
                  data-testid="order-note-photo"
                  aria-label={`${t.photos} ${at + 1}`}
                  onClick={() => vm.viewNoteImages(note.attachment, at)}
                  sx={{ width: 60, height: 60, borderRadius: "6px", overflow: "hidden", flexShrink: 0 }}
                >
                  <NetworkPicture src={image} width={60} height={60} fit="cover" />
                </ButtonBase>
              ))}
            </Box>
          )}
          <Box sx={{ mt: "6px" }}>
            {ThemedText.boldTitle(dateLine(note, editable), BrandTheme.carbonGray, {
              fontSize: 12,
              fontWeight: 400,
            })}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
