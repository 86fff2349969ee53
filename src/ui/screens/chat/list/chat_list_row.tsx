import { Box, ButtonBase, Divider } from "@mui/material";
import type { ChatListModel } from "../../../../models/chat/chat_list_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { showLastMessage, showTime } from "./chat_list_view_model";

interface Props {
  readonly room: ChatListModel;
  /** The images text in the reader's language ("Images", Welsh "Delweddau"). */
  readonly images: string;
  readonly attachment: string;
  /** The prefix of the shopper's own last message ("You", Welsh "Chi"). */
  readonly you: string;
  readonly onOpen: (room: ChatListModel) => void;
}

/**
 * One room of the chat list: the vendor's picture, name and unread count, the
 * last message (an attachment line for a room without text or whose last
 * message held only pictures) and its time, bold in the brand colour while unread.
 */
export function ChatListRow({ room, images, attachment, you, onOpen }: Props) {
  const brand = new BrandTheme().favBrandColor.css;
  const imagesText = `${room.chatRoomId}_${images}`;
  const attachmentLine = room.lastMessage === "" || room.lastMessage === imagesText;
  return (
    <li data-testid="chat-list-row">
      <ButtonBase
        onClick={() => onOpen(room)}
        sx={{ width: "100%", p: "10px 16px", gap: 2, textAlign: "left" }}
      >
        <Box
          component="img"
          alt=""
          src={room.partnerImage}
          sx={{ width: 44, height: 44, borderRadius: "50%", bgcolor: BrandTheme.keyLight.css }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", justifyContent: "space-between", fontWeight: 700 }}>
            <span>{room.partnerName}</span>
            {room.unseenVenMsgCount > 0 ? (
              <Box
                data-testid="chat-badge"
                sx={{
                  bgcolor: brand,
                  color: BrandTheme.keyLight.css,
                  fontWeight: 700,
                  borderRadius: "50%",
                  px: 1,
                }}
              >
                {room.unseenVenMsgCount}
              </Box>
            ) : null}
          </Box>
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
            {attachmentLine ? (
              <Box
                data-testid="chat-attachment-line"
                sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0 }}
              >
                <span>{room.lastMessage === imagesText ? "" : showLastMessage(room, you)}</span>
                <AssetPicture path="assets/svg/attach.svg" height={15} tint={BrandTheme.carbonGray} />
                <span>{attachment}</span>
              </Box>
            ) : (
              <Box sx={{ overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }}>
                {showLastMessage(room, you)}
              </Box>
            )}
            <Box
              data-testid="chat-list-time"
              sx={{
                flexShrink: 0,
                fontWeight: room.seenByCustomer ? 400 : 700,
                color: room.seenByCustomer ? BrandTheme.keyDark.css : brand,
              }}
            >
              {showTime(room)}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <Divider />
    </li>
  );
}
