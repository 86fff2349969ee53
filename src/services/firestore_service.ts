import {
  type CloudDocuments,
  type DocumentFields,
  type DocumentSnapshot,
  SERVER_TIMESTAMP,
} from "../platform/cloud_documents/cloud_documents";
import { global } from "../utils/global";
import { JwtHelper } from "../utils/helpers/jwt_helper";
import { keys } from "../utils/keys";

/** A stream of one document's snapshots; `cancel` stops it. */
export interface DocumentStream {
  listen(listener: (snapshot: DocumentSnapshot) => void): Promise<{ cancel(): Promise<void> }>;
}

/** The live order status and the chat rooms of the signed-in shopper, in the cloud document database. */
export class FirestoreService {
  constructor(
    private readonly documents: CloudDocuments,
    private readonly readToken: () => Promise<string>,
    private readonly debugLog: (line: string) => void = () => {},
  ) {}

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
        { collection: global.FB_CHAT_ROOM_NAME, id: roomId },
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
