import type { CloudTimestamp } from "../../utils/helpers/cloud_time_helper";
import type { JsonObject } from "../json_value";
import { readChatTime } from "./chat_time";

/**
 * The picture shown for a chat partner without one of their own: the generic user picture the app
 * ships, so that no room asks another host for it (nor shows a broken picture offline).
 */
export const DEFAULT_PARTNER_IMAGE = `${import.meta.env.BASE_URL}assets/svg/default_profile.svg`;
export const DEFAULT_PARTNER_NAME = "Quorvale User";

/** The last message of a room nobody has written in yet; such rooms are not listed. */
export const HIDDEN_ROOM_MARKER = "Tarvin#@&38)(&*%!";

const text = (value: unknown, fallback = ""): string => (typeof value === "string" ? value : fallback);
const flag = (value: unknown): boolean => value === true;

/** One chat room as the list and the room read it. */
export interface ChatListModel {
  chatRoomId: string;
  seenByCustomer: boolean;
  lastMessage: string;
  messageByCustomer: boolean;
  unseenVenMsgCount: number;
  users: string[];
  lastUpdate?: CloudTimestamp;
  partnerImage: string;
  partnerName: string;
}

export const ChatListModel = {
  empty(fields: Partial<ChatListModel> = {}): ChatListModel {
    return {
      chatRoomId: "",
      seenByCustomer: false,
      lastMessage: "",
      messageByCustomer: false,
      unseenVenMsgCount: 0,
      users: [],
      partnerImage: DEFAULT_PARTNER_IMAGE,
      partnerName: DEFAULT_PARTNER_NAME,
      ...fields,
    };
  },

  fromJson(json: JsonObject): ChatListModel {
    const count = json.unseenVenMsgCount;
    const lastUpdate = readChatTime(json.lastUpdate, () => undefined);
    return ChatListModel.empty({
      chatRoomId: text(json.chatRoomId),
      seenByCustomer: flag(json.seenByCustomer),
      lastMessage: text(json.lastMessage),
      messageByCustomer: flag(json.messageByCustomer),
      unseenVenMsgCount: typeof count === "number" && Number.isFinite(count) ? count : 0,
      users: Array.isArray(json.users)
        ? json.users.filter((entry): entry is string => typeof entry === "string")
        : [],
      ...(lastUpdate === undefined ? {} : { lastUpdate }),
    });
  },
} as const;

/** What "/chatRoom" is opened with: the room, and a text put into the message box. */
export interface ChatListViewArguments {
  readonly chatRoom: ChatListModel;
  readonly initialText?: string;
}

/** The partner's id in a room: the room id without "_" and without the user's own id. */
export function partnerIdOf(chatRoomId: string, userId: string): string {
  const joined = chatRoomId.replaceAll("_", "");
  return userId === "" ? joined : joined.replaceAll(userId, "");
}
