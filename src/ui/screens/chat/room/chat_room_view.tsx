/*
 * Draws one conversation from a view model and passes the shopper's actions back to it. The route
 * argument is first turned into a room record with an optional starting text, and the model is
 * built from that. The messages sit in a reversed column: what comes first in the markup is lowest
 * on screen, so suggestions are at the bottom, then unsent texts, then messages from the newest
 * upwards. The input panel under them reads the same model, so choosing to reply on a message
 * makes the reply card appear there.
 */
import Send from "@mui/icons-material/Send";
import { Box, Button, ButtonBase, IconButton, InputBase } from "@mui/material";
import { useState } from "react";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { useLocalizations } from "../../../../l10n/localizations_scope";
import { ChatListModel, type ChatListViewArguments } from "../../../../models/chat/chat_list_model";
import type { MessageModel } from "../../../../models/chat/message_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { showDialog } from "../../../../platform/ui/overlays";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ImageViewer } from "../../../widgets/image_viewer";
import type { ChatRoomOpening } from "../../vendor/contact_actions";
import { Bubble } from "../widgets/bubble";
import { BubbleEdges } from "../widgets/bubble_clipper";
import { ChatImageUploader, type ChatImageUploaderParts } from "../widgets/chat_image_uploader";
import { ImageMessagePanel } from "../widgets/image_message_panel";
import { replyImageTiles } from "../widgets/reply_image_grid";
import { SwipeToReply } from "../widgets/swipe_to_reply";
import { type ChatRoomViewModel, nextLineMessage, showDateDivideder } from "./chat_room_view_model";
import { createChatImageUploaderParts, createChatRoomViewModel } from "./chat_room_view_model_factory";

type Model = { readonly model: ChatRoomViewModel };

/** The route's argument: the room record, or a contact action's opening. */
export function chatRoomArguments(
  args: ChatListViewArguments | ChatRoomOpening | undefined,
): ChatListViewArguments | undefined {
  // A missing argument is passed on as undefined, which leaves that case to the model factory.
  if (args === undefined) return undefined;
  // The "chatRoom" key tells the two shapes apart. The chat list passes its argument in this form,
  // and it is used unchanged.
  if ("chatRoom" in args) return args;
  // An opening carries only an id, a name, a picture and a greeting, so the other fields take an
  // empty room's defaults. A missing name falls back to the empty room's name, and the greeting
  // becomes the starting text.
  return {
    chatRoom: ChatListModel.empty({
      chatRoomId: args.chatRoomId,
      partnerName: args.partnerName ?? ChatListModel.empty().partnerName,
      partnerImage: args.partnerImage,
    }),
    initialText: args.greeting,
  };
}

/** "/chatRoom": one conversation with a vendor. */
export default function ChatRoomView({ args }: RouteViewProps<unknown>) {
  // The route gives its argument as unknown and the cast checks nothing at run time. A caller must
  // pass one of the two object shapes or undefined; the "in" test in chatRoomArguments throws on
  // null or a plain string.
  const model = useViewModel(
    createChatRoomViewModel,
    chatRoomArguments(args as ChatListViewArguments | ChatRoomOpening | undefined),
  );
  // The markup below reads the model's fields directly, so it depends on this subscription to be
  // drawn again when they change.
  useListenable(model);
  const texts = useLocalizations();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the parts for later ones. Calling it in the body would make new parts on each redraw.
  const [uploaderParts] = useState(createChatImageUploaderParts);
  // The middle box takes the free height, and its minHeight of 0 lets it be smaller than its
  // content, so it scrolls and the input panel stays in view. The retry panel appears only while
  // there are no messages; a failure after some have loaded leaves them on screen. An unsent text
  // is retried by its key, not by its position.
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
            {model.isPartnerOnline ? texts.chatOnline : texts.chatOffline}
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
            <Box sx={{ ...MESSAGE_TEXT, opacity: 0.6 }}>{unsent.text}</Box>
            <Box sx={{ color: BrandTheme.dangerColor.css, fontSize: 12 }}>
              {texts.chatNotSent}{" "}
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
        {model.loadFailed && model.messages.length === 0 ? (
          <FailureRetryPanel onRetry={() => model.retryMessages()} testId="chat-room-failure" />
        ) : null}
        {model.messages.map((message, index) => (
          <Row
            key={`${message.messageId}-${message.time.seconds}-${message.time.nanoseconds}`}
            model={model}
            texts={texts}
            message={message}
            older={model.messages[index + 1] ?? message}
          />
        ))}
      </Box>
      <MessagePanel model={model} texts={texts} uploaderParts={uploaderParts} />
    </Box>
  );
}

/** A message's text: its own line breaks kept, and a word longer than the bubble broken inside it. */
const MESSAGE_TEXT = { whiteSpace: "pre-wrap", overflowWrap: "anywhere" } as const;

/**
 * One message, with a date label above it when one is due. Double click, swipe and the arrow
 * button all call onReply with this message, so a reply can be started by mouse, touch or
 * keyboard.
 */
function Row({
  model,
  texts,
  message,
  older,
}: Model & {
  readonly texts: AppLocalizations;
  readonly message: MessageModel;
  /**
   * The next message back in time, or the message itself for the last in the list, which has none
   * after it. With three messages, rows 0, 1 and 2 get messages 1, 2 and 2.
   */
  readonly older: MessageModel;
}) {
  const navigator = useNavigator();
  // Decides the side, width, colour and nip of the bubble and the swipe direction, and also
  // whether the sender's name is shown and the text goes through nextLineMessage.
  const received = model.isReceived(message);
  // The label depends on this message and its older neighbour, so it stands above the message,
  // between the two. An empty label draws nothing.
  const label = showDateDivideder(message, older);
  // This is "" when the message answers nothing and a record otherwise, so the comparison with ""
  // below must come before its fields are read.
  const reply = message.parentMessage;
  // The picture tiles come from replyImageTiles, and a tile with a "more" value gets a dark layer
  // with that value over it. The grid is a single button, and the viewer receives the full list of
  // addresses, not just the tiles drawn. A received message without text gets no text box, so one
  // with only pictures has no blank line.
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
        <SwipeToReply direction={received ? "right" : "left"} onReply={() => model.onReply(message)}>
          <Bubble
            color={received ? BrandTheme.keyLight.css : BrandTheme.sendQuorColor.css}
            margin={
              received ? BubbleEdges.only({ left: 5, top: 10 }) : BubbleEdges.only({ top: 10, right: 5 })
            }
            nip={received ? "leftTop" : "rightTop"}
            child={
              <Box>
                {reply !== "" ? (
                  <Box sx={{ borderLeft: "4px solid", borderColor: "primary.dark", pl: 1, mb: 0.5 }}>
                    <Box sx={{ fontWeight: 600 }}>{reply.parentSenderName}</Box>
                    <Box sx={MESSAGE_TEXT}>{nextLineMessage(reply.parrentMessage)}</Box>
                  </Box>
                ) : null}
                {message.attachmentUrl.length > 0 ? (
                  <ButtonBase
                    data-testid="chat-image-grid"
                    aria-label={texts.chatShowPhotos}
                    onClick={() => showImages(navigator, message.attachmentUrl, texts)}
                    sx={{ display: "flex", flexWrap: "wrap", gap: "2.5px", mb: "5px", width: "100%" }}
                  >
                    {replyImageTiles(message.attachmentUrl).map(({ url, more }) => (
                      <Box key={url} sx={{ position: "relative", flex: "1 1 40%" }}>
                        <Box
                          component="img"
                          alt=""
                          src={url}
                          sx={{ width: "100%", height: 100, objectFit: "cover" }}
                        />
                        {more !== undefined ? (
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
                            {more}
                          </Box>
                        ) : null}
                      </Box>
                    ))}
                  </ButtonBase>
                ) : null}
                {received ? (
                  message.message !== "" ? (
                    <Box sx={MESSAGE_TEXT}>{nextLineMessage(message.message)}</Box>
                  ) : null
                ) : (
                  <Box sx={MESSAGE_TEXT}>{message.message}</Box>
                )}
                {received ? (
                  <Box sx={{ fontSize: 10, fontWeight: 700, overflowWrap: "anywhere" }}>
                    {message.sendByName}
                  </Box>
                ) : null}
                <Box sx={{ fontSize: 10, textAlign: "right" }}>{App.timeForChat(message.time)}</Box>
                <Button
                  aria-label={texts.chatReply}
                  size="small"
                  sx={{ p: 0, minWidth: 0, fontSize: 10 }}
                  onClick={() => model.onReply(message)}
                >
                  ↩
                </Button>
              </Box>
            }
          />
        </SwipeToReply>
      </Box>
    </Box>
  );
}

/**
 * Offers ready questions under the newest message, either in a room without messages or when
 * isDayDiffThree holds for the newest one's time.
 */
function Suggestions({ model }: Model) {
  // Messages are held newest first, so index 0 is the latest; it is undefined in an empty room.
  const newest = model.messages[0];
  // Before the first snapshot an empty list does not yet mean an empty room. Without this check
  // the questions could appear and then vanish once messages arrive.
  if (!model.hasSnapshot) return null;
  // The undefined test has to come first, since an empty room has no time to read. It also lets
  // such a room through to the questions.
  if (newest !== undefined && !App.isDayDiffThree(newest.time)) return null;
  // A click sends the question's index, not its text, so the buttons must keep the order of
  // chatMessages. The text serves as the key, so two questions must not be the same.
  return (
    <Box
      data-testid="chat-suggestions"
      sx={{ display: "flex", flexDirection: "column", gap: "16px", alignItems: "flex-end", p: 1 }}
    >
      {model.chatMessages.map((question, index) => (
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

/**
 * The bottom of the screen: the reply card, the chosen pictures, and the row with uploader, input
 * and send button. It keeps no state of its own; what it shows comes from the model and each
 * change goes back there.
 */
function MessagePanel({
  model,
  texts,
  uploaderParts,
}: Model & { readonly texts: AppLocalizations; readonly uploaderParts: ChatImageUploaderParts }) {
  // Only sets the send button's colour. The button can be pressed either way, so onSendClick is
  // also called when there is nothing to send. Pictures count once they are in uploadedImages;
  // those only in pickedFiles do not light it.
  const active = model.hasText || model.uploadedImages.length > 0;
  // Serves as both the placeholder and the accessible name, so the input keeps its name once text
  // has replaced the placeholder.
  const hint = texts.chatTypeMessage;
  // The input is controlled: it shows model.text, so a typed character stays only if onTextType
  // stores it and the screen is redrawn. This also lets the model fill or clear the field. Picked
  // files and uploaded addresses reach the model through separate callbacks, and the picture panel
  // gets both lists. The reply card stays until isReply is false again.
  return (
    <Box sx={{ borderTop: 1, borderColor: "divider", p: 1 }}>
      {model.isReply ? (
        <Box data-testid="chat-reply-card" sx={{ display: "flex", gap: 1, alignItems: "center" }}>
          <Box sx={{ flex: 1, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
            <b>{model.replyMessage.sendByName}</b> {nextLineMessage(model.replyMessage.message)}
          </Box>
          <Button
            aria-label={texts.chatCancelReply}
            size="small"
            sx={{ color: BrandTheme.keyDark.css }}
            onClick={() => model.changeIsReply()}
          >
            ✕
          </Button>
        </Box>
      ) : null}
      <ImageMessagePanel
        uploaded={model.uploadedImages}
        picked={model.pickedFiles}
        texts={texts}
        onRemove={(index) => model.removeImage(index)}
      />
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-end" }}>
        <ChatImageUploader
          parts={uploaderParts}
          texts={texts}
          onImagesPicked={(files) => model.addTempImages(files)}
          onImageUploaded={(url) => model.addUploadedImage(url)}
        />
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
          aria-label={texts.chatSend}
          onClick={() => void model.onSendClick()}
          sx={{ color: active ? new BrandTheme().favBrandColor.css : BrandTheme.keyLight.css }}
        >
          <Send />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The pictures of a message in the image viewer, from the first, over the light key colour. */
function showImages(navigator: Navigator, urls: readonly string[], texts: AppLocalizations): void {
  // The dialog's result is not needed, so it is not awaited.
  void showDialog(navigator, {
    name: "chatImages",
    fullScreen: true,
    // The viewer starts at the first picture whichever tile was tapped, since the grid reports one
    // click for all its tiles.
    builder: () => <ImageViewer images={urls} startIndex={0} closeLabel={texts.close} />,
  });
}
