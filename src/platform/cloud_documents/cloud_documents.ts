import type { CloudTimestamp } from "../../utils/helpers/cloud_time_helper";

/** One read of a document: whether it exists and its fields. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The fields; absent when the document does not exist. */
  readonly data?: Readonly<Record<string, unknown>>;
}

/** A document: its collection path ("rooms" or "rooms/r-1/chats") and its id. */
export interface DocumentRef {
  readonly collection: string;
  readonly id: string;
}

export interface DocumentListener {
  remove(): Promise<void>;
}

/** Put in place of a field's value: the database writes its own time of the write there. */
export const SERVER_TIMESTAMP = Symbol("serverTimestamp");

/** Put in place of a number field: the database adds `by` to the stored value atomically. */
export class FieldIncrement {
  constructor(readonly by: number) {}
}

export function increment(by: number): FieldIncrement {
  return new FieldIncrement(by);
}

/** A timestamp value for a field, from milliseconds since the epoch. */
export function timestampOf(millis: number): CloudTimestamp {
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanoseconds: Math.round((millis - seconds * 1000) * 1_000_000) };
}

export function isTimestamp(value: unknown): value is CloudTimestamp {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as CloudTimestamp).seconds === "number" &&
    typeof (value as CloudTimestamp).nanoseconds === "number"
  );
}

export type DocumentFields = Readonly<Record<string, unknown>>;

export interface QueryCondition {
  readonly field: string;
  readonly op: "==" | "array-contains";
  readonly value: unknown;
}

/** The documents of one collection that meet every condition, optionally ordered by one field. */
export interface CollectionQuery {
  readonly collection: string;
  readonly where?: readonly QueryCondition[];
  readonly orderBy?: { readonly field: string; readonly descending?: boolean };
}

/**
 * The cloud document database (live order status, chat rooms and their
 * messages). Listeners get what is there now, and again after every change,
 * until they are removed. The in-memory twin keeps the same semantics.
 */
export interface CloudDocuments {
  listenDocument(ref: DocumentRef, listener: (snapshot: DocumentSnapshot) => void): Promise<DocumentListener>;
  /** One read of the documents of a collection whose `field` equals `value`. */
  queryDocuments(collection: string, field: string, value: unknown): Promise<DocumentSnapshot[]>;
  /** One read of a query. */
  getQuery(query: CollectionQuery): Promise<DocumentSnapshot[]>;
  /** Listens to a query: every snapshot holds all the matching documents, in the query's order. */
  listenQuery(
    query: CollectionQuery,
    listener: (documents: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Promise<DocumentListener>;
  /** Writes a document under its id (replacing it); a `SERVER_TIMESTAMP` value becomes the time of the write. */
  addDocument(ref: DocumentRef, data: DocumentFields): Promise<void>;
  /** Adds a document under an id the database makes; gives that id. */
  addGenerated(collection: string, data: DocumentFields): Promise<string>;
  /** Changes the named fields of an existing document (fails when it does not exist); takes increments. */
  updateDocument(ref: DocumentRef, fields: DocumentFields): Promise<void>;
}
