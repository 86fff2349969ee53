import { loadOnce } from "../../utils/helpers/load_once";
import type { CloudDocuments } from "./cloud_documents";

/**
 * The document database loaded at its first use: the SDK stays out of the
 * start, and every call waits for the one load.
 */
export function lazyCloudDocuments(load: () => Promise<CloudDocuments>): CloudDocuments {
  // A failed load is tried again at the next call.
  const store = loadOnce(load);
  return {
    listenDocument: async (ref, listener) => (await store()).listenDocument(ref, listener),
    queryDocuments: async (c, field, value) => (await store()).queryDocuments(c, field, value),
    getQuery: async (q) => (await store()).getQuery(q),
    listenQuery: async (q, listener, onError) => (await store()).listenQuery(q, listener, onError),
    addDocument: async (ref, data) => (await store()).addDocument(ref, data),
    addGenerated: async (c, data) => (await store()).addGenerated(c, data),
    updateDocument: async (ref, fields) => (await store()).updateDocument(ref, fields),
  };
}
