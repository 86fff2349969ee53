import Send from "@mui/icons-material/Send";
import { Box, Button, IconButton, InputBase } from "@mui/material";
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ChatListModel, type ChatListViewArguments } from "../../../../models/chat/chat_list_model";
import type { MessageModel } from "../../../../models/chat/message_model";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { FirestoreService } from "../../../../services/firestore_service";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import type { ChatRoomOpening } from "../../vendor/contact_actions";
import { Bubble } from "../widgets/bubble";
import { BubbleEdges } from "../widgets/bubble_clipper";
import { ChatRoomViewModel, nextLineMessage } from "./chat_room_view_model";

type Model = { readonly model: ChatRoomViewModel };

/** The route's argument: the room record, or a contact action's opening. */
export function chatRoomArguments(
  args: ChatListViewArguments | ChatRoomOpening | undefined,
): ChatListViewArguments | undefined {
  if (args === undefined) return undefined;
  if ("chatRoom" in args) return args;
  return {
    chatRoom: ChatListModel.empty({
      chatRoomId: args.chatRoomId,
      partnerName: args.partnerName ?? ChatListModel.empty().partnerName,
      partnerImage: args.partnerImage,
    }),
    initialText: args.greeting,
  };
}

function createModel(): ChatRoomViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  return new ChatRoomViewModel({
    store: new FirestoreService(
      core.platform.cloudDocuments,
      () => core.storage.getToken(),
      core.debugLog,
      core.http,
    ),
    userId: () => App.getUserId(),
    userName: () => App.getUserName(),
    imagesText: texts.images,
    suggestions: () => locator.get(HomeNavigatorService).suggestedChats.map((chat) => chat.questions),
  });
}

/** "/chatRoom": one conversation with a vendor. */
export default function ChatRoomView({ args }: RouteViewProps<unknown>) {
  const model = useViewModel(
    createModel,
    chatRoomArguments(args as ChatListViewArguments | ChatRoomOpening | undefined),
  );
  useListenable(model);
  const texts = locator.get(LocalizationNotifier).texts ?? lookupAppLocalizations("en");
  const welsh = texts.localeName === "cy";
  return (
    <Box
      data-testid="chat-room-view"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <CustomAppBar title={model.room.partnerName} backgroundColor={BrandTheme.keyLight} />
      <Box
        sx={{
          bgcolor: "#1b1b1f",
          color: "#ffffff",
          p: "8px 16px",
          display: "flex",
          gap: 1,
        }}
      >
        {model.room.partnerImage ? (
          <Box
            component="img"
            alt=""
            src={model.room.partnerImage}
            sx={{ width: 40, height: 40, borderRadius: "50%" }}
          />
        ) : null}
        <Box>
          <Box sx={{ fontWeight: 600 }}>{model.room.partnerName}</Box>
          <Box data-testid="chat-presence">
            {model.isPartnerOnline ? (welsh ? "Ar-lein" : "Online") : welsh ? "All-lein" : "Offline"}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column-reverse",
          pb: "15px",
        }}
      >
        <Suggestions model={model} />
        {model.unsent.map((unsent) => (
          <Box
            key={unsent.key}
            data-testid="chat-unsent"
            sx={{ alignSelf: "flex-end", textAlign: "right", m: "10px 5px 0" }}
          >
            <Box sx={{ whiteSpace: "pre-wrap", opacity: 0.6 }}>{unsent.text}</Box>
            <Box sx={{ color: BrandTheme.dangerColor.css, fontSize: 12 }}>
              {welsh ? "Heb ei anfon" : "Not sent"}{" "}
              <Button
                size="small"
                sx={{ color: BrandTheme.keyDark.css, textDecoration: "underline" }}
                onClick={() => void model.retry(unsent.key)}
              >
                {texts.retry}
              </Button>
            </Box>
          </Box>
        ))}
        {model.messages.map((message, index) => (
          <Row
            key={`${message.messageId}-${message.time.seconds}-${message.time.nanoseconds}`}
            model={model}
            message={message}
            older={model.messages[index + 1] ?? message}
          />
        ))}
      </Box>
      <MessagePanel model={model} hint={welsh ? "Rhowch eich neges yma" : "Type your message here"} />
    </Box>
  );
}

function divider(message: MessageModel, older: MessageModel): string | undefined {
  const same =
    message.time.seconds !== older.time.seconds &&
    new Date(message.time.seconds * 1000).toDateString() ===
      new Date(older.time.seconds * 1000).toDateString();
  return same ? undefined : App.dateForChat(message.time);
}

function Row({
  model,
  message,
  older,
}: Model & { readonly message: MessageModel; readonly older: MessageModel }) {
  const received = model.isReceived(message);
  const label = divider(message, older);
  const reply = message.parentMessage;
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {label ? (
        <Box sx={{ textAlign: "center", mt: "8px", fontSize: 12, bgcolor: BrandTheme.shadowLight.css }}>
          {label}
        </Box>
      ) : null}
      <Box
        data-testid={received ? "chat-received" : "chat-sent"}
        sx={{ alignSelf: received ? "flex-start" : "flex-end", maxWidth: received ? "75%" : "83%" }}
        onDoubleClick={() => model.onReply(message)}
      >
        <Bubble
          color={received ? BrandTheme.keyLight.css : BrandTheme.sendQuorColor.css}
          margin={received ? BubbleEdges.only({ left: 5, top: 10 }) : BubbleEdges.only({ top: 10, right: 5 })}
          nip={received ? "leftTop" : "rightTop"}
          child={
            <Box>
              {reply !== "" ? (
                <Box sx={{ borderLeft: "4px solid", borderColor: "primary.dark", pl: 1, mb: 0.5 }}>
                  <Box sx={{ fontWeight: 600 }}>{reply.parentSenderName}</Box>
                  <Box sx={{ whiteSpace: "pre-wrap" }}>{nextLineMessage(reply.parrentMessage)}</Box>
                </Box>
              ) : null}
              {message.attachmentUrl.length > 0 ? (
                <Box sx={{ display: "flex", flexWrap: "wrap", gap: "2.5px", mb: "5px" }}>
                  {message.attachmentUrl.slice(0, 4).map((url, i) => (
                    <Box key={url} sx={{ position: "relative", flex: "1 1 40%" }}>
                      <Box
                        component="img"
                        alt=""
                        src={url}
                        sx={{ width: "100%", height: 100, objectFit: "cover" }}
                      />
                      {i === 3 && message.attachmentUrl.length > 4 ? (
                        <Box
                          sx={{
                            position: "absolute",
                            inset: 0,
                            bgcolor: "rgba(0,0,0,0.5)",
                            color: "#fff",
                            display: "grid",
                            placeItems: "center",
                          }}
                        >
                          {`${message.attachmentUrl.length - 4}+`}
                        </Box>
                      ) : null}
                    </Box>
                  ))}
                </Box>
              ) : null}
              {received ? (
                message.message !== "" ? (
                  <Box sx={{ whiteSpace: "pre-wrap" }}>{nextLineMessage(message.message)}</Box>
                ) : null
              ) : (
                <Box sx={{ whiteSpace: "pre-wrap" }}>{message.message}</Box>
              )}
              {received ? <Box sx={{ fontSize: 10, fontWeight: 700 }}>{message.sendByName}</Box> : null}
              <Box sx={{ fontSize: 10, textAlign: "right" }}>{App.timeForChat(message.time)}</Box>
              <Button
                aria-label="Reply"
                size="small"
                sx={{ p: 0, minWidth: 0, fontSize: 10 }}
                onClick={() => model.onReply(message)}
              >
                ↩
              </Button>
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

function Suggestions({ model }: Model) {
  const newest = model.messages[0];
  if (!model.hasSnapshot) return null;
  if (newest !== undefined && !App.isDayDiffThree(newest.time)) return null;
  return (
    <Box
      data-testid="chat-suggestions"
      sx={{ display: "flex", flexDirection: "column", gap: "16px", alignItems: "flex-end", p: 1 }}
    >
      {model.suggestions.map((question, index) => (
        <Button
          key={question}
          variant="outlined"
          sx={{
            maxWidth: "66%",
            textTransform: "none",
            color: BrandTheme.keyDark.css,
            borderColor: BrandTheme.borderColor.css,
          }}
          onClick={() => void model.onSendSuggesstionMessage(index)}
        >
          {question}
        </Button>
      ))}
    </Box>
  );
}

function MessagePanel({ model, hint }: Model & { readonly hint: string }) {
  const active = model.hasText || model.uploadedImages.length > 0;
  return (
    <Box sx={{ borderTop: 1, borderColor: "divider", p: 1 }}>
      {model.isReply ? (
        <Box data-testid="chat-reply-card" sx={{ display: "flex", gap: 1, alignItems: "center" }}>
          <Box sx={{ flex: 1, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
            <b>{model.replyMessage.sendByName}</b> {nextLineMessage(model.replyMessage.message)}
          </Box>
          <Button
            aria-label="Cancel reply"
            size="small"
            sx={{ color: BrandTheme.keyDark.css }}
            onClick={() => model.changeIsReply()}
          >
            ✕
          </Button>
        </Box>
      ) : null}
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-end" }}>
        <InputBase
          multiline
          maxRows={4}
          placeholder={hint}
          inputProps={{ "aria-label": hint }}
          value={model.text}
          onChange={(event) => model.onTextType(event.target.value)}
          sx={{ flex: 1, border: 1, borderColor: "divider", borderRadius: 4, px: 1.5, py: 0.5 }}
        />
        <IconButton
          aria-label="Send"
          onClick={() => void model.onSendClick()}
          sx={{ color: active ? "primary.main" : BrandTheme.shadowGrey.css }}
        >
          <Send />
        </IconButton>
      </Box>
    </Box>
  );
}
