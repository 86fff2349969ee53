/*
 * Connects the chat room's view model and its picture uploader to the running app. Both factories
 * take the shared core from the locator when they are called, so the app's services must be
 * registered by then. Most dependencies are passed as functions and read when used, while the
 * localized texts are fixed at creation.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { appUserService } from "../../../../services/app_user_service";
import { FirestoreService } from "../../../../services/firestore_service";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { compressJpeg } from "../../../widgets/image_compress";
import { cropImage } from "../../../widgets/image_cropper_dialog";
import type { ChatImageUploaderParts } from "../widgets/chat_image_uploader";
import { ChatRoomViewModel } from "./chat_room_view_model";

/** The compressor's size bounds of a chat picture. */
const PHOTO_BOUNDS = { width: 1920, height: 1080 };

/**
 * The notifier may have no texts yet; they are then looked up by its current locale.
 */
const textsNow = () => {
  const notifier = locator.get(LocalizationNotifier);
  return notifier.texts ?? lookupAppLocalizations(notifier.locale);
};

/** The chat room's view model with the app's document store. */
export function createChatRoomViewModel(): ChatRoomViewModel {
  const core = locator.get(AppCore);
  return new ChatRoomViewModel({
    store: new FirestoreService(
      core.platform.cloudDocuments,
      () => core.storage.getToken(),
      core.debugLog,
      core.http,
    ),
    userId: () => App.getUserId(),
    userName: () => App.getUserName(),
    imagesText: textsNow().images,
    // Read anew at each call, so suggestions that arrive after the view model was created still
    // show.
    suggestions: () => locator.get(HomeNavigatorService).suggestedChats.map((chat) => chat.questions),
  });
}

/** The picture uploader's parts: the phone's picker, the cropper, the one compressor and the image upload. */
export function createChatImageUploaderParts(): ChatImageUploaderParts {
  const core = locator.get(AppCore);
  const texts = textsNow();
  const users = appUserService();
  return {
    picker: core.platform.imagePicker,
    // Infinity sets no limit on the side while cropping; the size is bounded in the compress step
    // below.
    crop: (navigator, image) =>
      cropImage(
        navigator,
        image,
        { cancel: texts.btnCancel, done: texts.btnContinue },
        { maxSide: Number.POSITIVE_INFINITY },
      ),
    compress: (file, quality, name) => compressJpeg(file, { quality, bounds: PHOTO_BOUNDS, name }),
    upload: (file, name) => users.createImage(file, name),
    // Time and timers both come from the platform clock, so a replaced clock governs the two
    // together.
    now: () => core.platform.clock.now().getTime(),
    // A zero delay runs the step in a later turn, not inside the current call.
    nextTurn: (step) => void core.platform.clock.setTimeout(step, 0),
  };
}
