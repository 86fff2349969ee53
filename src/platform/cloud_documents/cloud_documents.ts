/** One read of a document: whether it exists and its fields. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The fields; absent when the document does not exist. */
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface DocumentRef {
  readonly collection: string;
  readonly id: string;
}

export interface DocumentListener {
  remove(): Promise<void>;
}

/** Put in place of a field's value: the database writes its own time of the write there. */
export const SERVER_TIMESTAMP = Symbol("serverTimestamp");

export type DocumentFields = Readonly<Record<string, unknown>>;

/**
 * The cloud document database (live order status, chat rooms).
 * `listenDocument` hands the listener the document as it is now, and again
 * after every change, until it is removed. The app build's SDK arrives with
 * chat; until then the in-memory store stands in.
 */
export interface CloudDocuments {
  listenDocument(ref: DocumentRef, listener: (snapshot: DocumentSnapshot) => void): Promise<DocumentListener>;
  /** One read of the documents of a collection whose `field` equals `value`. */
  queryDocuments(collection: string, field: string, value: unknown): Promise<DocumentSnapshot[]>;
  /** Writes a document under its id; a `SERVER_TIMESTAMP` value becomes the time of the write. */
  addDocument(ref: DocumentRef, data: DocumentFields): Promise<void>;
}
