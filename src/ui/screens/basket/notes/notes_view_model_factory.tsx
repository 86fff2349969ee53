/*
 * Builds the view models of the notes sheet and of the basket screen's notes actions, handing them
 * services, blocs and dialogs as plain functions. Both factories begin with `parts`, which looks
 * up the shared pieces, and then add what their own screen needs. In either one, a changed notes
 * list goes out through `updateBasket`, and the basket read from the reply is passed on through
 * `sendUpdateBasket`. Pop-ups, the cropper and the photo viewer open on the navigator given by the
 * caller.
 */
import { AppCore } from "../../../../app_core";
import { BasketBloc } from "../../../../blocs/basket/basket_bloc";
import { UpdateBasket } from "../../../../blocs/basket/basket_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../../models/basket_new_model";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { createBasketService } from "../../../../services/basket_service_factory";
import { locator } from "../../../observables/locator";
import { AddNoteService } from "../../../observables/services/add_note_service";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { compressJpeg } from "../../../widgets/image_compress";
import { cropImage } from "../../../widgets/image_cropper_dialog";
import { ImageViewer } from "../../../widgets/image_viewer";
import { MessagePopup } from "../../../widgets/message_popup";
import { type NotesSheet, NotesViewModel } from "./notes_view_model";
import { type NotesHost, PromoCodeViewModel, type PromoCodeViewModelDeps } from "./promo_code_view_model";

/** The compressor's size bounds of a note photo. */
const PHOTO_BOUNDS = { width: 1920, height: 1080 };

/**
 * Each call makes its own basket service and login guard, so the two view models share neither.
 * The texts are read once here: a view model already built keeps its language when the locale
 * changes later.
 */
function parts(navigator: Navigator) {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // Without loaded texts in the notifier, they are looked up by its current locale.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const basketService = createBasketService(locator, core);
  return {
    core,
    texts,
    updateBasket: (body: Readonly<Record<string, unknown>>) => basketService.updateSheduleTimeInBasket(body),
    uploadImage: (file: Blob) => basketService.uploadImage(file),
    // The bloc's holder is looked up at each send, not when the view model is built; if there is
    // none at that moment, the update is dropped silently.
    sendUpdateBasket: (basket: BasketNewModel) =>
      void readStateHolder(locator, BasketBloc)?.add(new UpdateBasket(basket)),
    message: (text: string) => CommonWidgets.customeDialog(navigator, <MessagePopup message={text} />),
    loginGuard: new LoginGuard(core.http),
  };
}

/** The notes sheet's view model with the app's own parts. */
export function createNotesViewModel(navigator: Navigator, sheet: NotesSheet): NotesViewModel {
  // `core` is split off so that the spread below passes on only view model dependencies.
  const { core, texts, ...rest } = parts(navigator);
  return new NotesViewModel(
    {
      ...rest,
      texts,
      clock: core.platform.clock,
      pickImage: async (source) => (await core.platform.imagePicker.pickImage({ source })).image,
      // The crop has no size limit of its own, since `compress` applies `PHOTO_BOUNDS` afterwards.
      // Its quality is a fraction, unlike the 0 to 100 that `compress` takes.
      crop: (image) =>
        cropImage(
          navigator,
          image,
          { cancel: texts.btnCancel, done: texts.notesDone },
          {
            aspects: [
              { label: texts.notesCropOriginal, ratio: "original" },
              { label: texts.notesCropSquare, ratio: 1 },
              { label: "3:2", ratio: 3 / 2 },
              { label: "4:3", ratio: 4 / 3 },
              { label: "16:9", ratio: 16 / 9 },
            ],
            maxSide: Number.POSITIVE_INFINITY,
            quality: 0.9,
          },
        ),
      compress: (file, quality, name) => compressJpeg(file, { quality, bounds: PHOTO_BOUNDS, name }),
    },
    sheet,
  );
}

/** The basket screen's notes actions; the sheet comes from `openNotesSheet`. */
export function createPromoCodeViewModel(
  navigator: Navigator,
  host: NotesHost,
  openNotesSheet: PromoCodeViewModelDeps["openNotesSheet"],
): PromoCodeViewModel {
  const { core, texts, updateBasket, sendUpdateBasket, message, loginGuard } = parts(navigator);
  return new PromoCodeViewModel(host, {
    texts,
    loginGuard,
    updateBasket,
    sendUpdateBasket,
    message,
    openNotesSheet,
    // Wrapped in a function so that the time is read at each call and the clock keeps its `this`
    // when `now` is passed along alone.
    now: () => core.platform.clock.now(),
    noteChange: locator.get(AddNoteService).addNoteChange,
    viewNoteImages: (images, start) =>
      void showModalBottomSheet(navigator, {
        name: "noteImages",
        fullHeight: true,
        builder: () => <ImageViewer images={images} startIndex={start} closeLabel={texts.close} />,
      }),
  });
}
