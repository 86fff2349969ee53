import { increment, serverTimestamp, Timestamp } from "firebase/firestore";
import { FieldIncrement, isTimestamp, SERVER_TIMESTAMP } from "./cloud_documents";

/**
 * A value as the database SDK takes it: the server-time marker and
 * increments become the SDK's field values, `{seconds, nanoseconds}`
 * records become timestamps; maps and lists are converted throughout.
 */
export function toFirestoreValue(value: unknown): unknown {
  if (value === SERVER_TIMESTAMP) return serverTimestamp();
  if (value instanceof FieldIncrement) return increment(value.by);
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (isTimestamp(value) && Object.keys(value).length === 2) {
    return new Timestamp(value.seconds, value.nanoseconds);
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, toFirestoreValue(v)]));
  }
  return value;
}

/** A value as the app reads it: timestamps become `{seconds, nanoseconds}` records. */
export function fromFirestoreValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, fromFirestoreValue(v)]));
  }
  return value;
}

export function toFirestoreFields(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return toFirestoreValue(data) as Record<string, unknown>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
