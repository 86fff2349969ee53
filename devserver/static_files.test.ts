/*
 * Builds a small site in a temporary folder, serves it through the dev server and checks the three
 * outcomes for a path: a real file, the fallback page, and a path that points outside.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "./dev_server";

let server: DevServer;
let root: string;

beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), "static-"));
  root = join(base, "dist");
  mkdirSync(join(root, "assets"), { recursive: true });
  writeFileSync(join(root, "index.html"), "<!doctype html><p>app</p>");
  writeFileSync(join(root, "assets", "main.js"), "console.log(1)");
  // Placed beside `dist`, not in it, so its text must not appear in any reply.
  writeFileSync(join(base, "secret.txt"), "outside");
  server = await startDevServer({ port: 0, staticDir: root });
});
afterAll(() => server.close());

describe("static files", () => {
  it("serves files, falls back to index.html, and never leaves the folder", async () => {
    const js = await fetch(`${server.url}/assets/main.js`);
    expect(js.headers.get("content-type")).toContain("javascript");
    expect(await (await fetch(`${server.url}/vendorView`)).text()).toContain("app");
    // The slashes are encoded because `fetch` would otherwise resolve the ".." parts itself before
    // sending.
    const escaped = await fetch(`${server.url}/..%2f..%2fsecret.txt`);
    expect(await escaped.text()).not.toContain("outside");
  });
});
