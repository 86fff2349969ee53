/*
 * Keeps whole files as byte arrays in one IndexedDB object store, keyed by file name. Loading and
 * saving both wait for one shared connection, then run a transaction of their own and turn its
 * callbacks into a promise. A save replaces whatever the name held before.
 */
import type { DatabaseFileStore } from "./database_file_store";

const STORE = "files";

/** Keeps database files in the browser's IndexedDB. */
export class IndexedDbFileStore implements DatabaseFileStore {
  /**
   * Holds the promise, not the connection, so calls that overlap the first open share it.
   */
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = "corvex-sqlite",
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(STORE, "readonly").objectStore(STORE).get(name);
      // A name never saved gives `undefined`, which is no view and so becomes null.
      request.onsuccess = () => {
        const stored: unknown = request.result;
        // Compared by shape: a stored array may come back from another realm.
        resolve(
          ArrayBuffer.isView(stored)
            ? new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength)
            : null,
        );
      };
      request.onerror = () => reject(request.error);
    });
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, "readwrite");
      tx.objectStore(STORE).put(bytes, name);
      // Waits for the transaction, not the put request: only then is the write committed.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.dbName, 1);
      // Object stores can be created only during an upgrade, which here means the database's first
      // opening.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }
}
