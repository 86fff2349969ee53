/*
 * Draws the shopper's chat list from a view model that listens to their rooms, and redraws when
 * that model notifies. The body is a retry panel, the list or an empty card, chosen from the
 * model's loadFailed and checkLastMsg. Rooms whose last message is the hidden marker get no row,
 * by the same test checkLastMsg uses, so the list is drawn only when it has at least one row.
 * Tapping a row opens the chat room route with that room's record.
 */
import { Box, ButtonBase } from "@mui/material";
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { type ChatListModel, HIDDEN_ROOM_MARKER } from "../../../../models/chat/chat_list_model";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { Routes } from "../../../../route_names";
import { FirestoreService } from "../../../../services/firestore_service";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ChatListRow } from "./chat_list_row";
import { ChatListViewModel } from "./chat_list_view_model";

/**
 * The user id is handed over as a function, which the model awaits in getUserInfo, so building the
 * model does not read it. If it turns out empty, the model starts no listen.
 */
function createModel(): ChatListViewModel {
  const core = locator.get(AppCore);
  return new ChatListViewModel(
    new FirestoreService(
      core.platform.cloudDocuments,
      () => core.storage.getToken(),
      core.debugLog,
      core.http,
    ),
    () => App.getUserId(),
  );
}

/** "/chat": the shopper's chat rooms, newest first. */
export default function ChatListView() {
  const navigator = useNavigator();
  const model = useViewModel(createModel, undefined);
  useListenable(model);
  const notifier = locator.get(LocalizationNotifier);
  // Until the notifier has its texts, they are looked up from its locale, so the screen can be
  // drawn at once.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  // Chooses between the wordings written out in this view; a locale other than "cy" gets the
  // English ones.
  const welsh = texts.localeName === "cy";
  // More than a label: the row compares it with the end of the stored last message. With "Images",
  // "c-1_v-1_Images" in room c-1_v-1 becomes an attachment line; with "Delweddau" the same message
  // is shown as text.
  const images = texts.images;
  const open = (room: ChatListModel) => void navigator.pushNamed(Routes.chatRoom, { chatRoom: room });
  // Filtering keeps the order the model sorted the rooms into. A room whose last message is ""
  // stays in and gets the attachment line.
  const visible = model.rooms.filter((room) => room.lastMessage !== HIDDEN_ROOM_MARKER);
  // The retry panel is shown only while there is no room to list. If a listen fails after rooms
  // have arrived, loadFailed and checkLastMsg are both true and the list stays on screen.
  return (
    <Box
      data-testid="chat-list-view"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <CustomAppBar title={welsh ? "Negeseuon" : "Messages"} backgroundColor={BrandTheme.keyLight} />
      {model.loadFailed && !model.checkLastMsg ? (
        <FailureRetryPanel onRetry={() => model.retry()} testId="chat-list-failure" />
      ) : model.checkLastMsg ? (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, overflowY: "auto" }}>
          {visible.map((room) => (
            <ChatListRow
              key={room.chatRoomId}
              room={room}
              images={images}
              attachment={texts.attachment}
              you={welsh ? "Chi" : "You"}
              onOpen={open}
            />
          ))}
        </Box>
      ) : (
        <Box
          data-testid="no-chat"
          sx={{
            m: "50px 16px",
            p: 3,
            border: 1,
            borderColor: "divider",
            borderRadius: 2,
            textAlign: "center",
          }}
        >
          <Box sx={{ fontWeight: 700 }}>{welsh ? "Mae eich neges yn wag." : "Your messages is empty."}</Box>
          <Box>
            {welsh ? "Mae'n ymddangos na ydych wedi anfon neges eto" : "Seems like you haven't messaged yet"}
          </Box>
          <Box sx={{ display: "flex", justifyContent: "center", my: 2 }}>
            <AssetPicture path="assets/svg/speech-bubble.svg" height={100} />
          </Box>
          <ButtonBase sx={{ display: "block", width: "100%" }} onClick={() => navigator.pop()}>
            {/* 32 on both sides at every width, so that the button sits in the middle of the card. */}
            <Box sx={{ mx: "32px" }}>
              {CommonWidgets.floatBut(welsh ? "Mynd yn ôl" : "Go back", { leftPadding: 0, rightPadding: 0 })}
            </Box>
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
