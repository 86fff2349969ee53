import type { CustomerModel } from "../models/customer_model";
import {
  type CloudDocuments,
  type DocumentFields,
  type DocumentListener,
  type DocumentSnapshot,
  increment,
  SERVER_TIMESTAMP,
} from "../platform/cloud_documents/cloud_documents";
import { App } from "../utils/app";
import { global } from "../utils/global";
import { appContext } from "../utils/helpers/app_context";
import { JwtHelper } from "../utils/helpers/jwt_helper";
import { keys } from "../utils/keys";
import { Deserialize } from "./deserialize";
import type { HttpService } from "./http_service";
import { InvalidIdError } from "./url_builder";

const SEND_NOTIFICATION = "/api/Notification/OrderNotification/SendNotification";

function appNow(): Date {
  return appContext().clock.now();
}

/** A stream of one document's snapshots; `cancel` stops it. */
export interface DocumentStream {
  listen(listener: (snapshot: DocumentSnapshot) => void): Promise<{ cancel(): Promise<void> }>;
}

/** The live order status and the chat rooms of the signed-in shopper, in the cloud document database. */
/**
 * A chat room id as one segment of a document path. Room ids are built from
 * ids that come from outside the app (the vendor's, a record's): a "/" would
 * reach documents below another path, "." and ".." another level, and
 * "__…__" names are the database's own; all are refused with `InvalidIdError`.
 */
export function roomSegment(roomId: string): string {
  if (!isRoomId(roomId)) throw new InvalidIdError(roomId);
  return roomId;
}

function isRoomId(roomId: string): boolean {
  return !(
    roomId === "" ||
    roomId === "." ||
    roomId === ".." ||
    roomId.includes("/") ||
    /^__.*__$/.test(roomId)
  );
}

export class FirestoreService {
  constructor(
    private readonly documents: CloudDocuments,
    private readonly readToken: () => Promise<string>,
    private readonly debugLog: (line: string) => void = () => {},
    private readonly http?: Pick<HttpService, "post">,
  ) {}

  private rooms(): string {
    return global.FB_CHAT_ROOM_NAME;
  }

  private chatsOf(roomId: string): string {
    return `${this.rooms()}/${roomSegment(roomId)}/chats`;
  }

  /** Live: the rooms whose "users" hold `userId`. */
  getUserChats(
    userId: string,
    listener: (rooms: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Promise<DocumentListener> {
    return this.documents.listenQuery(
      { collection: this.rooms(), where: [{ field: "users", op: "array-contains", value: userId }] },
      listener,
      onError,
    );
  }

  /** Live: a room's messages, newest first. */
  getChats(
    roomId: string,
    listener: (messages: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Promise<DocumentListener> {
    let collection: string;
    try {
      collection = this.chatsOf(roomId);
    } catch (error) {
      // A room id that would reach other documents is never listened to.
      onError?.(error);
      return Promise.resolve({ remove: async () => {} });
    }
    return this.documents.listenQuery(
      { collection, orderBy: { field: "time", descending: true } },
      listener,
      onError,
    );
  }

  /**
   * Adds a message (its "time" as given by the record). A failed write is
   * written to the debug output (without the text) and gives false, so the
   * room can show the message as not sent.
   */
  async addmessage(roomId: string, message: DocumentFields): Promise<boolean> {
    try {
      await this.documents.addGenerated(this.chatsOf(roomId), message);
      return true;
    } catch (error) {
      this.debugLog(`Chat message not written: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /**
   * The room after a customer message: its text for the list, a vendor
   * unread count one up, and the server's time under "lastUpdate" (so the
   * list order does not depend on phone clocks). False when refused.
   */
  async updateLastMessageDataToChatRoom(roomId: string, lastMessage: string): Promise<boolean> {
    try {
      await this.documents.updateDocument(
        { collection: this.rooms(), id: roomSegment(roomId) },
        {
          lastMsgTime: App.convertLocalToUTCTime(appNow()),
          lastMessage,
          messageByCustomer: true,
          unseenCusMsgCount: increment(1),
          seenByVendor: false,
          lastUpdate: SERVER_TIMESTAMP,
        },
      );
      return true;
    } catch (error) {
      this.debugLog(`Chat room not updated: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /** The customer has seen the vendor's messages. */
  async updateSeenStatusInChatRoom(roomId: string): Promise<void> {
    try {
      await this.documents.updateDocument(
        { collection: this.rooms(), id: roomSegment(roomId) },
        { seenByCustomer: true, unseenVenMsgCount: 0 },
      );
    } catch (error) {
      this.debugLog(`Chat seen not written: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Live: the presence documents of a chat user. */
  getPartnerDetails(
    partnerId: string,
    listener: (users: DocumentSnapshot[]) => void,
  ): Promise<DocumentListener> {
    return this.documents.listenQuery(
      { collection: global.FB_CHAT_USERS, where: [{ field: "originId", op: "==", value: partnerId }] },
      listener,
      () => {},
    );
  }

  /** Asks the back end to push the message to the partner (type 30); a failure is only logged. */
  async sendNotification(receiverId: string, payload: string): Promise<void> {
    if (this.http === undefined) return;
    try {
      const body = Deserialize.responseMessage(
        await this.http.post(SEND_NOTIFICATION, { payload, receiverId, type: 30 }),
      );
      if (body.isError) this.debugLog("Chat Notification Send Failure...................");
    } catch {
      this.debugLog("Chat Notification Send Failure...................");
    }
  }

  /** Rewrites the customer's name and picture entries in every room's "users"; reports nothing. */
  async getUSersForUpdate(
    customer: Pick<CustomerModel, "customerId" | "firstName" | "lastName" | "imageUrl">,
  ): Promise<void> {
    const id = customer.customerId ?? "";
    if (id === "") return;
    let found: DocumentSnapshot[];
    try {
      found = await this.documents.getQuery({
        collection: this.rooms(),
        where: [{ field: "users", op: "array-contains", value: id }],
      });
    } catch {
      return;
    }
    for (const room of found) {
      const users = Array.isArray(room.data?.users) ? (room.data.users as unknown[]) : [];
      const rewritten = users.map((entry) => {
        let value = String(entry);
        if (value.includes(`${id}_`)) value = `${id}_${customer.firstName ?? ""} ${customer.lastName ?? ""}`;
        if (value.includes(`${id}>`))
          value = `${id}>${typeof customer.imageUrl === "string" ? customer.imageUrl : ""}`;
        return value;
      });
      const roomId = typeof room.data?.chatRoomId === "string" ? room.data.chatRoomId : room.id;
      if (!isRoomId(roomId)) continue;
      this.documents
        .updateDocument({ collection: this.rooms(), id: roomId }, { users: rewritten })
        .catch(() => {});
    }
  }

  /** The chat rooms whose "chatRoomId" is `roomId` (one read, no listening). */
  getChatRoom(roomId: string): Promise<DocumentSnapshot[]> {
    return this.documents.queryDocuments(global.FB_CHAT_ROOM_NAME, "chatRoomId", roomId);
  }

  /**
   * Creates the chat room under its id, with the server's time under
   * "lastUpdate". A failed write is written to the debug output and gives
   * false, so that the caller does not open a room that does not exist.
   */
  async addChatRoom(room: DocumentFields, roomId: string): Promise<boolean> {
    try {
      await this.documents.addDocument(
        { collection: global.FB_CHAT_ROOM_NAME, id: roomSegment(roomId) },
        { ...room, lastUpdate: SERVER_TIMESTAMP },
      );
      return true;
    } catch (error) {
      this.debugLog(`Chat room not written: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /**
   * The stream of the shopper's order-status document ("userid_channelid",
   * both in lower case, in the order-status collection), or none when no
   * customer token is stored.
   */
  async updateOrderStatus(): Promise<DocumentStream | undefined> {
    const token = await this.readToken();
    if (token === "") return undefined;
    const id = `${JwtHelper.userId(token).toLowerCase()}_${keys.APP_CHANNEL_ID.toLowerCase()}`;
    const ref = { collection: global.FB_ORDER_STATUS, id };
    return {
      listen: async (listener) => {
        const handle = await this.documents.listenDocument(ref, listener);
        return { cancel: () => handle.remove() };
      },
    };
  }
}
