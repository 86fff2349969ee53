import { readFile, stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { CSP_META } from "../src/platform/config/content_policy";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".ico": "image/x-icon",
};

/**
 * Serves the built app. Paths never leave the folder; a path without a file
 * gets index.html so that the app can start on any address.
 */
export async function serveStatic(root: string, urlPath: string, res: ServerResponse): Promise<void> {
  const base = resolve(root);
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, "");
  } catch {
    relative = "";
  }
  let file = resolve(join(base, relative));
  if (file !== base && !file.startsWith(base + sep)) file = join(base, "index.html");
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) file = join(base, "index.html");
  const content = await readFile(file).catch(() => null);
  if (!content) {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
    return;
  }
  const immutable = file.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache",
  };
  // A page is served under the content policy its build wrote into it.
  const policy = extname(file) === ".html" ? CSP_META.exec(content.toString("utf8"))?.[1] : undefined;
  if (policy) headers["Content-Security-Policy"] = policy;
  res.writeHead(200, headers);
  res.end(content);
}
