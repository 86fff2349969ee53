/*
 * Carries out the document database operations on Firestore's modular SDK. Reads and listeners
 * build a reference or query, then pass what comes back through fromFirestoreValue, so callers get
 * plain records instead of SDK timestamps. Writes go the other way through toFirestoreFields,
 * which swaps the app's markers for SDK values. The one shared state is the database handle made
 * in the constructor.
 */
import { type FirebaseOptions, getApps, initializeApp } from "firebase/app";
import {
  addDoc,
  collection,
  doc,
  type Firestore,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  query,
  setDoc,
  updateDoc,
  where,
} from "firebase/firestore";
import type {
  CloudDocuments,
  CollectionQuery,
  DocumentFields,
  DocumentListener,
  DocumentRef,
  DocumentSnapshot,
} from "./cloud_documents";
import { fromFirestoreValue, toFirestoreFields } from "./firestore_values";

/** The project settings of the database, from the build settings. */
export interface FirestoreSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
}

/**
 * Query results hold only documents that exist, so exists is fixed to true here; listenDocument
 * has to tell the two cases apart itself.
 */
function snapshotOf(document: QueryDocumentSnapshot): DocumentSnapshot {
  return { id: document.id, exists: true, data: fromFirestoreValue(document.data()) as DocumentFields };
}

/** The cloud document database on the `firebase` SDK (Cloud Firestore). */
export class FirestoreCloudDocuments implements CloudDocuments {
  private readonly db: Firestore;

  constructor(settings: FirestoreSettings) {
    const options: FirebaseOptions = {
      apiKey: settings.apiKey,
      projectId: settings.projectId,
      appId: settings.appId,
    };
    // An app that is already initialized is reused, and then the settings given here have no
    // effect. They count only when this call creates the first app.
    this.db = getFirestore(getApps()[0] ?? initializeApp(options));
  }

  /**
   * The conditions combine as a logical and, and with none given the query covers the whole
   * collection. Inside the body, query is the SDK function and not this method.
   */
  private query(q: CollectionQuery) {
    const constraints: QueryConstraint[] = (q.where ?? []).map((c) => where(c.field, c.op, c.value));
    if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.descending ? "desc" : "asc"));
    return query(collection(this.db, q.collection), ...constraints);
  }

  async listenDocument(
    ref: DocumentRef,
    listener: (snapshot: DocumentSnapshot) => void,
  ): Promise<DocumentListener> {
    const stop = onSnapshot(doc(this.db, ref.collection, ref.id), (snapshot) => {
      // The SDK gives undefined for a document that does not exist, which becomes a snapshot
      // without data.
      const data = snapshot.data();
      listener(
        data === undefined
          ? { id: snapshot.id, exists: false }
          : { id: snapshot.id, exists: true, data: fromFirestoreValue(data) as DocumentFields },
      );
    });
    // The promise for the handle does not wait for a first snapshot; remove calls the SDK's
    // unsubscribe function.
    return { remove: async () => stop() };
  }

  queryDocuments(collectionPath: string, field: string, value: unknown): Promise<DocumentSnapshot[]> {
    return this.getQuery({ collection: collectionPath, where: [{ field, op: "==", value }] });
  }

  async getQuery(q: CollectionQuery): Promise<DocumentSnapshot[]> {
    const result = await getDocs(this.query(q));
    return result.docs.map(snapshotOf);
  }

  async listenQuery(
    q: CollectionQuery,
    listener: (documents: DocumentSnapshot[]) => void,
    onError?: (error: unknown) => void,
  ): Promise<DocumentListener> {
    const stop = onSnapshot(
      this.query(q),
      (result) => listener(result.docs.map(snapshotOf)),
      (error) => onError?.(error),
    );
    return { remove: async () => stop() };
  }

  addDocument(ref: DocumentRef, data: DocumentFields): Promise<void> {
    // Without a merge option setDoc replaces the whole document, so fields missing from data are
    // gone afterwards.
    return setDoc(doc(this.db, ref.collection, ref.id), toFirestoreFields(data));
  }

  async addGenerated(collectionPath: string, data: DocumentFields): Promise<string> {
    const added = await addDoc(collection(this.db, collectionPath), toFirestoreFields(data));
    return added.id;
  }

  updateDocument(ref: DocumentRef, fields: DocumentFields): Promise<void> {
    // Unlike setDoc, updateDoc rejects when the document is missing and leaves unnamed fields as
    // they are.
    return updateDoc(doc(this.db, ref.collection, ref.id), toFirestoreFields(fields));
  }
}
