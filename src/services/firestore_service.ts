import type { CloudDocuments, DocumentSnapshot } from "../platform/cloud_documents/cloud_documents";
import { global } from "../utils/global";
import { JwtHelper } from "../utils/helpers/jwt_helper";
import { keys } from "../utils/keys";

/** A stream of one document's snapshots; `cancel` stops it. */
export interface DocumentStream {
  listen(listener: (snapshot: DocumentSnapshot) => void): Promise<{ cancel(): Promise<void> }>;
}

/** The live order status of the signed-in shopper, in the cloud document database. */
export class FirestoreService {
  constructor(
    private readonly documents: CloudDocuments,
    private readonly readToken: () => Promise<string>,
  ) {}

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
