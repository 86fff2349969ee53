import {
  type CloudDocuments,
  type DocumentFields,
  type DocumentListener,
  type DocumentRef,
  type DocumentSnapshot,
  SERVER_TIMESTAMP,
} from "./cloud_documents";

type Listener = (snapshot: DocumentSnapshot) => void;

function keyOf(ref: DocumentRef): string {
  return `${ref.collection}/${ref.id}`;
}

/**
 * The document database in memory, with the listen semantics of the real
 * one: a new listener gets the document at once, and every write or delete
 * reaches every listener of that document, in the order they were added.
 */
export class MemoryCloudDocuments implements CloudDocuments {
  private readonly documents = new Map<string, Readonly<Record<string, unknown>>>();
  private readonly listeners = new Map<string, Set<Listener>>();
  /** When set, every query and write fails with it. */
  failure?: Error;
  /** When set, every write fails with it (queries still answer). */
  writeFailure?: Error;

  constructor(private readonly now: () => number = () => Date.now()) {}

  async listenDocument(ref: DocumentRef, listener: Listener): Promise<DocumentListener> {
    const key = keyOf(ref);
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    queueMicrotask(() => {
      if (set.has(listener)) listener(this.snapshotOf(ref));
    });
    return { remove: async () => void set.delete(listener) };
  }

  async queryDocuments(collection: string, field: string, value: unknown): Promise<DocumentSnapshot[]> {
    if (this.failure !== undefined) throw this.failure;
    const found: DocumentSnapshot[] = [];
    for (const [key, data] of this.documents) {
      const [name, id = ""] = key.split(/\/(.*)/s);
      if (name === collection && data[field] === value) found.push({ id, exists: true, data });
    }
    return found;
  }

  async addDocument(ref: DocumentRef, data: DocumentFields): Promise<void> {
    const failure = this.failure ?? this.writeFailure;
    if (failure !== undefined) throw failure;
    const stamped = Object.fromEntries(
      Object.entries(data).map(([key, field]) => [key, field === SERVER_TIMESTAMP ? this.now() : field]),
    );
    this.setDocument(ref, stamped);
  }

  /** Writes the whole document and tells its listeners. */
  setDocument(ref: DocumentRef, data: Readonly<Record<string, unknown>>): void {
    this.documents.set(keyOf(ref), { ...data });
    this.tell(ref);
  }

  deleteDocument(ref: DocumentRef): void {
    this.documents.delete(keyOf(ref));
    this.tell(ref);
  }

  /** How many listeners a document has (tests). */
  listenerCount(ref: DocumentRef): number {
    return this.listeners.get(keyOf(ref))?.size ?? 0;
  }

  private snapshotOf(ref: DocumentRef): DocumentSnapshot {
    const data = this.documents.get(keyOf(ref));
    return data === undefined ? { id: ref.id, exists: false } : { id: ref.id, exists: true, data };
  }

  private tell(ref: DocumentRef): void {
    const snapshot = this.snapshotOf(ref);
    for (const listener of [...(this.listeners.get(keyOf(ref)) ?? [])]) listener(snapshot);
  }
}
