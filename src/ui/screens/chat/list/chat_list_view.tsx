import { Box, Button, ButtonBase, Divider } from "@mui/material";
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
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ChatListViewModel, showLastMessage } from "./chat_list_view_model";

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
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const welsh = texts.localeName === "cy";
  const images = texts.images;
  const open = (room: ChatListModel) => void navigator.pushNamed(Routes.chatRoom, { chatRoom: room });
  const visible = model.rooms.filter((room) => room.lastMessage !== HIDDEN_ROOM_MARKER);
  return (
    <Box
      data-testid="chat-list-view"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <CustomAppBar title={welsh ? "Negeseuon" : "Messages"} backgroundColor={BrandTheme.keyLight} />
      {model.checkLastMsg ? (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, overflowY: "auto" }}>
          {visible.map((room) => {
            const imagesOnly = room.lastMessage === "" || room.lastMessage === `${room.chatRoomId}_${images}`;
            return (
              <li key={room.chatRoomId} data-testid="chat-list-row">
                <ButtonBase
                  onClick={() => open(room)}
                  sx={{ width: "100%", p: "10px 16px", gap: 2, textAlign: "left" }}
                >
                  <Box
                    component="img"
                    alt=""
                    src={room.partnerImage}
                    sx={{ width: 44, height: 44, borderRadius: "50%" }}
                  />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box sx={{ display: "flex", justifyContent: "space-between", fontWeight: 700 }}>
                      <span>{room.partnerName}</span>
                      {room.unseenVenMsgCount > 0 ? (
                        <Box
                          data-testid="chat-badge"
                          sx={{ bgcolor: "#1b1b1f", color: "#ffffff", borderRadius: "50%", px: 1 }}
                        >
                          {room.unseenVenMsgCount}
                        </Box>
                      ) : null}
                    </Box>
                    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
                      <Box sx={{ overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
                        {imagesOnly ? texts.attachment : showLastMessage(room, welsh ? "Chi" : "You")}
                      </Box>
                      <Box sx={{ fontWeight: room.seenByCustomer ? 400 : 700, flexShrink: 0 }}>
                        {room.lastUpdate ? App.dateForChat(room.lastUpdate, { fromChatRoom: false }) : ""}
                      </Box>
                    </Box>
                  </Box>
                </ButtonBase>
                <Divider />
              </li>
            );
          })}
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
          <Button sx={{ mt: 2, color: "#1b1b1f" }} variant="outlined" onClick={() => navigator.pop()}>
            {welsh ? "Mynd yn ôl" : "Go back"}
          </Button>
        </Box>
      )}
    </Box>
  );
}
