import {
  ChatListModel,
  DEFAULT_PARTNER_IMAGE,
  HIDDEN_ROOM_MARKER,
  partnerIdOf,
} from "../../../../models/chat/chat_list_model";
import type { DocumentSnapshot } from "../../../../platform/cloud_documents/cloud_documents";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { LatestListen } from "../../../../platform/ui/latest_listen";
import type { FirestoreService } from "../../../../services/firestore_service";
import { App } from "../../../../utils/app";

/** The partner's name and picture from the room's "users" entries. */
export function getUserDetails(room: ChatListModel, userId: string): ChatListModel {
  const partnerId = partnerIdOf(room.chatRoomId, userId);
  const filled = { ...room };
  if (partnerId === "") return filled;
  for (const entry of room.users) {
    if (!entry.includes(`${partnerId}_`)) continue;
    if (!entry.includes(`${partnerId}>`)) {
      const name = entry.split("_")[1];
      if (name === undefined) break;
      filled.partnerName = name;
      filled.partnerImage = DEFAULT_PARTNER_IMAGE;
    } else {
      const image = entry.split(">")[1];
      if (image === undefined) break;
      filled.partnerImage = image;
    }
  }
  return filled;
}

/** Newest activity first; a room without a time compares equal to every other. */
export function sortRooms(rooms: ChatListModel[]): ChatListModel[] {
  return [...rooms].sort((a, b) => {
    if (a.lastUpdate === undefined || b.lastUpdate === undefined) return 0;
    return b.lastUpdate.seconds - a.lastUpdate.seconds || b.lastUpdate.nanoseconds - a.lastUpdate.nanoseconds;
  });
}

/** "You : " before the customer's own messages; 20 characters and "...". */
export function showLastMessage(room: ChatListModel, you: string): string {
  const prefix = room.messageByCustomer ? `${you} : ` : "";
  const text = room.lastMessage.length > 20 ? `${room.lastMessage.slice(0, 20)}...` : room.lastMessage;
  return `${prefix}${text}`;
}

/** The time of the room's last activity as the list writes it; "" without one. */
export function showTime(room: ChatListModel): string {
  return room.lastUpdate ? App.dateForChat(room.lastUpdate, { fromChatRoom: false }) : "";
}

/**
 * The shopper's chat rooms, live, newest first. A listen that fails is the
 * list's failure (with Retry), never an empty list of rooms.
 */
export class ChatListViewModel extends BaseViewModel {
  userId = "";
  rooms: ChatListModel[] = [];
  hasSnapshot = false;
  /** The rooms could not be listened to; Retry listens again. */
  loadFailed = false;
  private readonly roomsListen = new LatestListen<DocumentSnapshot[]>();

  constructor(
    private readonly store: Pick<FirestoreService, "getUserChats">,
    private readonly readUserId: () => Promise<string> | string,
  ) {
    super();
  }

  override onInit(): Promise<void> {
    return this.getUserInfo();
  }

  /** The shopper's id, then the live list of their rooms. */
  async getUserInfo(): Promise<void> {
    this.userId = await this.readUserId();
    if (this.disposed || this.userId === "") return;
    this.listen();
  }

  private listen(): void {
    // A failure or snapshot of a listen stopped since changes nothing.
    this.roomsListen.start(
      (onRooms, onError) => this.store.getUserChats(this.userId, onRooms, onError),
      (docs) => this.getDataFromSnapshot(docs),
      () => this.listenFailed(),
    );
  }

  private listenFailed(): void {
    if (this.disposed) return;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** Listens again after a failure. */
  retry(): void {
    if (this.disposed || this.userId === "") return;
    this.roomsListen.stop();
    this.loadFailed = false;
    this.notifyListeners();
    this.listen();
  }

  override dispose(): void {
    this.roomsListen.stop();
    super.dispose();
  }

  getDataFromSnapshot(docs: DocumentSnapshot[]): void {
    if (this.disposed) return;
    this.hasSnapshot = true;
    this.loadFailed = false;
    this.rooms = sortRooms(
      docs.map((doc) => getUserDetails(ChatListModel.fromJson(doc.data ?? {}), this.userId)),
    );
    this.notifyListeners();
  }

  /** True when at least one room has had a message. */
  get checkLastMsg(): boolean {
    return this.rooms.some((room) => room.lastMessage !== HIDDEN_ROOM_MARKER);
  }
}
