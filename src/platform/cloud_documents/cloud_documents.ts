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

/**
 * The cloud document database (live order status, later the chat rooms).
 * `listenDocument` hands the listener the document as it is now, and again
 * after every change, until it is removed. The app build's SDK arrives with
 * chat; until then the in-memory store stands in.
 */
export interface CloudDocuments {
  listenDocument(ref: DocumentRef, listener: (snapshot: DocumentSnapshot) => void): Promise<DocumentListener>;
}
