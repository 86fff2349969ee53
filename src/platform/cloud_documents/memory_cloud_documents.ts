/*
 * Keeps documents in a map and tells listeners about changes synchronously, inside the write
 * itself. The interface's writes check for a set failure, resolve markers into plain values and
 * end in setDocument, which stores the data and calls tell; tell then notifies the document's
 * listeners first and the live queries on its collection second. Only the first answer to a new
 * listener is deferred, to a microtask. One-off and live queries share answer, so both filter and
 * sort alike.
 */
import {
  type CloudDocuments,
  type CollectionQuery,
  type DocumentFields,
  type DocumentListener,
  type DocumentRef,
  type DocumentSnapshot,
  FieldIncrement,
  isTimestamp,
  SERVER_TIMESTAMP,
  timestampOf,
} from "./cloud_documents";

type Listener = (snapshot: DocumentSnapshot) => void;
type Data = Readonly<Record<string, unknown>>;

interface QueryWatch {
  readonly query: CollectionQuery;
  readonly listener: (documents: DocumentSnapshot[]) => void;
}

function keyOf(ref: DocumentRef): string {
  // The null character keeps the two parts apart. Joined by a slash, collection "rooms" with id
  // "r/1" and collection "rooms/r" with id "1" would share one key.
  return `${ref.collection}\u0000${ref.id}`;
}

function matches(data: Data, query: CollectionQuery): boolean {
  return (query.where ?? []).every((condition) => {
    const field = data[condition.field];
    if (condition.op === "array-contains") return Array.isArray(field) && field.includes(condition.value);
    // Strict equality, so an object value matches only the very same object, not one with equal
    // fields.
    return field === condition.value;
  });
}

/**
 * Timestamps compare as total nanoseconds, numbers and strings as they are. A missing or otherwise
 * unrankable value on either side gives 0, which leaves the pair unordered.
 */
function compareValues(a: unknown, b: unknown): number {
  const rank = (value: unknown): number | string | undefined => {
    if (isTimestamp(value)) return value.seconds * 1e9 + value.nanoseconds;
    if (typeof value === "number" || typeof value === "string") return value;
    return undefined;
  };
  const left = rank(a);
  const right = rank(b);
  if (left === undefined || right === undefined) return 0;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The document database in memory, with the listen semantics of the real
 * one: a new listener gets the document (or query answer) at once, and every
 * write or delete reaches every listener concerned, in the order they were added.
 */
export class MemoryCloudDocuments implements CloudDocuments {
  /**
   * A Map iterates in insertion order, and rewriting an existing key keeps its place, so unordered
   * answers list documents in the order they were first written.
   */
  private readonly documents = new Map<string, { ref: DocumentRef; data: Data }>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly watches = new Set<QueryWatch>();
  private generated = 0;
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
    // Runs after the current synchronous code, and reads the document at that moment, not at
    // registration. The membership check drops the first snapshot if the listener was removed in
    // the meantime.
    queueMicrotask(() => {
      if (set.has(listener)) listener(this.snapshotOf(ref));
    });
    return { remove: async () => void set.delete(listener) };
  }

  async queryDocuments(collection: string, field: string, value: unknown): Promise<DocumentSnapshot[]> {
    return this.getQuery({ collection, where: [{ field, op: "==", value }] });
  }

  async getQuery(query: CollectionQuery): Promise<DocumentSnapshot[]> {
    if (this.failure !== undefined) throw this.failure;
    return this.answer(query);
  }

  async listenQuery(
    query: CollectionQuery,
    listener: (documents: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Promise<DocumentListener> {
    // A fresh object for each call, so one function listening to two queries has two separate
    // entries to remove.
    const watch: QueryWatch = { query, listener };
    this.watches.add(watch);
    queueMicrotask(() => {
      if (!this.watches.has(watch)) return;
      if (this.failure !== undefined) {
        // Dropped before onError runs, so the failed query hears no later writes and is no longer
        // counted as open.
        this.watches.delete(watch);
        onError?.(this.failure);
      } else listener(this.answer(query));
    });
    return { remove: async () => void this.watches.delete(watch) };
  }

  async addDocument(ref: DocumentRef, data: DocumentFields): Promise<void> {
    this.checkWrite();
    this.setDocument(ref, this.resolve(data, {}));
  }

  async addGenerated(collection: string, data: DocumentFields): Promise<string> {
    this.checkWrite();
    this.generated += 1;
    // The counter is shared by all collections: the first generated id is doc000001, the next
    // doc000002, wherever they are added.
    const id = `doc${String(this.generated).padStart(6, "0")}`;
    this.setDocument({ collection, id }, this.resolve(data, {}));
    return id;
  }

  async updateDocument(ref: DocumentRef, fields: DocumentFields): Promise<void> {
    this.checkWrite();
    const stored = this.documents.get(keyOf(ref));
    if (stored === undefined) throw new Error(`No document ${ref.collection}/${ref.id}`);
    // The stored fields go first so that the named ones win and the rest survive. The spread is
    // shallow: a nested map in fields replaces the stored map whole.
    this.setDocument(ref, { ...stored.data, ...this.resolve(fields, stored.data) });
  }

  /** Writes the whole document and tells its listeners. */
  setDocument(ref: DocumentRef, data: Readonly<Record<string, unknown>>): void {
    // The copy keeps later top-level changes to the caller's object out of the store. No failure
    // check happens here, so a direct call writes even while failure or writeFailure is set.
    this.documents.set(keyOf(ref), { ref, data: { ...data } });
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

  /** How many live queries are open (tests). */
  get queryListenerCount(): number {
    return this.watches.size;
  }

  private checkWrite(): void {
    const failure = this.failure ?? this.writeFailure;
    if (failure !== undefined) throw failure;
  }

  private resolve(fields: DocumentFields, stored: Data): Record<string, unknown> {
    const stamp = timestampOf(this.now());
    const resolved: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields)) {
      if (value === SERVER_TIMESTAMP) resolved[key] = stamp;
      else if (value instanceof FieldIncrement) {
        const before = stored[key];
        // A missing or non-numeric field counts as 0: a stored 2 incremented by 1 gives 3, an
        // absent field gives 1.
        resolved[key] = (typeof before === "number" ? before : 0) + value.by;
      } else if (
        value !== null &&
        typeof value === "object" &&
        !Array.isArray(value) &&
        !isTimestamp(value)
      ) {
        // Nested maps resolve against an empty record, so an increment inside one starts from 0.
        // Arrays and timestamps are stored as given.
        resolved[key] = this.resolve(value as DocumentFields, {});
      } else resolved[key] = value;
    }
    return resolved;
  }

  private answer(query: CollectionQuery): DocumentSnapshot[] {
    const found: DocumentSnapshot[] = [];
    for (const { ref, data } of this.documents.values()) {
      if (ref.collection === query.collection && matches(data, query))
        found.push({ id: ref.id, exists: true, data });
    }
    const order = query.orderBy;
    if (order !== undefined) {
      const sign = order.descending ? -1 : 1;
      // The sort is stable, so ties and unrankable values keep insertion order in either
      // direction.
      found.sort((a, b) => sign * compareValues(a.data?.[order.field], b.data?.[order.field]));
    }
    return found;
  }

  private snapshotOf(ref: DocumentRef): DocumentSnapshot {
    const stored = this.documents.get(keyOf(ref));
    return stored === undefined
      ? { id: ref.id, exists: false }
      : { id: ref.id, exists: true, data: stored.data };
  }

  private tell(ref: DocumentRef): void {
    const snapshot = this.snapshotOf(ref);
    for (const listener of [...(this.listeners.get(keyOf(ref)) ?? [])]) listener(snapshot);
    // Looping over a copy lets callbacks add or remove live queries; the check below skips one
    // removed by an earlier callback. Only the collection is compared, so a query is answered
    // again even when its result has not changed.
    for (const watch of [...this.watches]) {
      if (watch.query.collection === ref.collection && this.watches.has(watch))
        watch.listener(this.answer(watch.query));
    }
  }
}
