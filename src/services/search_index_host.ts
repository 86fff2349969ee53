/**
 * Whether a query template's address is on the search index of the build
 * settings: the same scheme, host and port, and under the index's path.
 * Both are read against the page's own address, so that an empty or
 * relative setting means the page's own origin (the local run).
 */
export function isOnSearchIndexHost(address: string, indexBaseUrl: string, pageOrigin: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(address, pageOrigin);
    base = new URL(indexBaseUrl === "" ? "/" : indexBaseUrl, pageOrigin);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  if (url.origin !== base.origin || url.username !== "" || url.password !== "") return false;
  const prefix = base.pathname.endsWith("/") ? base.pathname : `${base.pathname}/`;
  return url.pathname.toLowerCase().startsWith(prefix.toLowerCase());
}
