import { isSecretName, maskSecrets, maskText, SECRET_MASK } from "./secret_mask";

/**
 * The app's one console: every line the app prints goes through here, each
 * argument put through the text mask first. A text is masked as it stands; an
 * error as a copy of it whose message, stack, cause (and their causes) and own
 * fields are masked, so that the console still shows it as an error; any
 * other object as its JSON would be. Numbers, booleans and the like are
 * printed as they are. The mask runs only when a line is printed.
 */
export const debugOutput = {
  error: (...parts: unknown[]): void => console.error(...parts.map(masked)),
  warn: (...parts: unknown[]): void => console.warn(...parts.map(masked)),
  info: (...parts: unknown[]): void => console.info(...parts.map(masked)),
  debug: (...parts: unknown[]): void => console.debug(...parts.map(masked)),
};

function masked(part: unknown): unknown {
  return maskedValue(part, new Set());
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || Array.isArray(value);
}

/** An error, also one of another frame's or a kind that does not derive from `Error` (a `DOMException` in some engines). */
function isError(value: object): value is Error {
  if (value instanceof Error || Object.prototype.toString.call(value) === "[object Error]") return true;
  const { name, message } = value as { name?: unknown; message?: unknown };
  return !isPlainObject(value) && typeof name === "string" && typeof message === "string";
}

function maskedValue(value: unknown, seen: Set<unknown>): unknown {
  if (typeof value === "string") return maskText(value);
  if (typeof value === "function") return maskText(String(value));
  if (typeof value !== "object" || value === null) return value;
  if (isError(value)) return maskedError(value, seen);
  return maskedJson(value);
}

/**
 * An object as its JSON would be, masked; one without a JSON (a cycle, a big integer), or an instance
 * whose JSON says nothing (a reply, an event), as its text.
 */
function maskedJson(value: object): unknown {
  try {
    const json = JSON.stringify(value);
    if (json !== undefined && (json !== "{}" || isPlainObject(value))) return maskSecrets(JSON.parse(json));
  } catch {
    // Falls through to the object's text.
  }
  return maskText(String(value));
}

/** An error of the same kind as the one given (a `TypeError`, the app's own failures), made without its constructor. */
function sameKindOfError(error: Error): Error {
  try {
    const kind: unknown = error.constructor;
    if (typeof kind === "function") return Reflect.construct(Error, [], kind) as Error;
  } catch {
    // A kind that cannot be made: a plain error.
  }
  return new Error();
}

/** Sets a field as the error's own (a kind's prototype may have it as a read-only accessor). */
function setOwn(error: Error, key: "name" | "message" | "stack", value: string): void {
  Object.defineProperty(error, key, { value, writable: true, configurable: true, enumerable: false });
}

function maskedError(error: Error, seen: Set<unknown>): Error {
  seen.add(error);
  const copy = sameKindOfError(error);
  setOwn(copy, "message", maskText(String(error.message ?? "")));
  setOwn(copy, "name", String(error.name ?? "Error"));
  setOwn(
    copy,
    "stack",
    maskText(typeof error.stack === "string" ? error.stack : `${copy.name}: ${copy.message}`),
  );
  // A failure's own fields (its status, its address, the reply it carried).
  const fields = copy as unknown as Record<string, unknown>;
  for (const [key, inner] of Object.entries(error)) {
    if (key === "cause" || key === "message" || key === "stack" || key === "name") continue;
    fields[key] = isSecretName(key) ? SECRET_MASK : maskedValue(inner, seen);
  }
  if ("cause" in error) {
    copy.cause = seen.has(error.cause) ? "[the same error]" : maskedValue(error.cause, seen);
  }
  return copy;
}
