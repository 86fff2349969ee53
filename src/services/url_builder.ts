/**
 * The one place where outside values become part of a request address.
 * Every query value and every value put into a path segment goes through
 * `queryValue` or `pathSegment` (percent-encoded as a URI component, a
 * space as "%20"); the fixed words of a path and the literal query keys stay
 * as written. Ordinary ids and numbers come out unchanged, so the request is
 * byte for byte what the back end expects. Nothing is encoded twice: callers
 * hand over raw text.
 */

/** A query value, percent-encoded as a URI component. */
export function queryValue(text: string): string {
  return encodeURIComponent(text);
}

/**
 * A value that fills one path segment, percent-encoded: "/", "?" and "#"
 * cannot re-target the call. "." and ".." are refused (the browser resolves
 * them and the request reaches another path, `/Product/../catalog/..` ending
 * at the catalogue's root), and so is the empty text, which leaves the
 * segment out. A refused value throws `InvalidIdError` before any request.
 */
export function pathSegment(text: string): string {
  if (text === "" || text === "." || text === "..") throw new InvalidIdError(text);
  return encodeURIComponent(text);
}

/**
 * A record id in a path segment: one that has the id form, else
 * `InvalidIdError` before any request. Every id that fills a path goes
 * through it, so an id taken from a reply or a link cannot change the path.
 */
export function idSegment(id: string): string {
  return pathSegment(checkedId(id));
}

/** "?" and the pairs whose value is not empty, each value percent-encoded; "" when none is left. */
export function buildQueryString(pairs: ReadonlyArray<readonly [string, string | undefined]>): string {
  const kept = pairs.filter(
    (pair): pair is readonly [string, string] => pair[1] !== undefined && pair[1] !== "",
  );
  return kept.length === 0 ? "" : `?${kept.map(([key, value]) => `${key}=${queryValue(value)}`).join("&")}`;
}

/**
 * The form of the back end's record ids: GUIDs and the short ids of the
 * stand-in back end alike are letters, digits, "-" and "_", 1 to 64 long.
 */
const ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export function isIdForm(text: string): boolean {
  return ID_FORM.test(text);
}

/** An id from outside the app (a reply or a link) without the id form, or a path value that would re-target the call. */
export class InvalidIdError extends Error {
  constructor(readonly id: string) {
    super(`"${id}" is not a valid id`);
    this.name = "InvalidIdError";
  }
}

/** The id itself when it has the id form; otherwise the request is refused before it is built. */
export function checkedId(text: string): string {
  if (!isIdForm(text)) throw new InvalidIdError(text);
  return text;
}
