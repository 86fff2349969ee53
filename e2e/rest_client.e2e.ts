/*
 * Compiles the REST client harness in memory, loads it into a blank page and compares what the
 * client reports with what the server recorded. Each test starts the harness with freshly issued
 * tokens, then queues one fault in the server's state, so the next request to that path meets it.
 * The reply travels back from the page, while the sent requests are read straight from the
 * server's state in Node. The build is shared by the tests that run in one process.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { compiledMessages } from "../scripts/messages_plugin";
import { expect, test } from "./fixtures";
import type { HarnessReply, HarnessTokens, HarnessWindow } from "./harness/rest_client_harness";

// The REST client has no screen of its own yet: the test builds a small page
// script around the real client (e2e/harness/, never part of the app's
// bundle) and drives it in Chromium against the stand-in back end, served
// from the same origin as the page.

const HARNESS_ENTRY = fileURLToPath(new URL("./harness/rest_client_harness.ts", import.meta.url));
const RESOURCE = "/api/CustomerAgg/v2.0/Resource";
const RESOURCE_URL = `${RESOURCE}?apptype=1`;
const REFRESH = "/api/Identity/Token/GetRefreshTokenV2";

/**
 * Holds the promise rather than the finished text, so callers that come while the build is running
 * wait for the same one. A failed build is kept as well: later calls in this process reject with
 * the same error.
 */
let harnessCode: Promise<string> | undefined;

function harnessScript(): Promise<string> {
  // The app's own Vite configuration is not loaded, so the message plugin has to be named here.
  // With write off, the script comes back in the result instead of landing on disk.
  harnessCode ??= build({
    configFile: false,
    logLevel: "warn",
    plugins: [compiledMessages()],
    build: {
      write: false,
      minify: false,
      lib: {
        entry: HARNESS_ENTRY,
        formats: ["iife"],
        name: "RestClientHarness",
        fileName: () => "harness.js",
      },
    },
  }).then((result) => {
    // Vite returns a single output or an array of them, depending on the build; both become an
    // array here.
    const outputs = Array.isArray(result) ? result : [result];
    for (const output of outputs) {
      // The result type also covers a watcher, which has no output list; the check rules it out
      // for the compiler.
      if (!("output" in output)) continue;
      for (const chunk of output.output) if (chunk.type === "chunk") return chunk.code;
    }
    throw new Error("The harness build gave no script");
  });
  return harnessCode;
}

async function openHarness(page: Page, tokens: HarnessTokens): Promise<void> {
  // The route must stand before the navigation, because the browser context answers this address
  // itself. The page's relative requests then go to the origin it was opened on.
  await page.route("**/__harness", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>REST client</title>" }),
  );
  await page.goto("/__harness");
  // The script has to run before the next step, which reads the object it puts on the window.
  await page.addScriptTag({ content: await harnessScript() });
  await page.evaluate((t) => (window as unknown as HarnessWindow).restHarness.start(t), tokens);
}

/**
 * The function is serialised and runs in the page, where it can't see Node variables, so the path
 * is handed over as an argument.
 */
const get = (page: Page, path: string): Promise<HarnessReply> =>
  page.evaluate((p) => (window as unknown as HarnessWindow).restHarness.call("get", p), path);

test.describe("the REST client against the stand-in back end", () => {
  test("renews an expired login on 410 and repeats the request with the new token", async ({
    page,
    server,
  }) => {
    const login = issueCustomerTokens(server.state);
    await openHarness(page, { ...login, clientToken: "" });
    // The path is given without its query, though the request carries apptype=1. The repeated
    // request must escape the fault, or the 200 below could not come.
    server.state.faults.add({ mode: "status410", path: RESOURCE });

    const reply = await get(page, RESOURCE_URL);

    expect(reply).toMatchObject({ status: 200, isError: false });
    expect((reply.result as Array<{ code: string }>).map((l) => l.code)).toContain("cy-GB");
    const tokens = await page.evaluate(() => (window as unknown as HarnessWindow).restHarness.tokens());
    expect(tokens.token).not.toBe(login.token);
    expect(tokens.refreshToken).not.toBe(login.refreshToken);
    const sent = server.state.requests.filter((r) => r.path === RESOURCE || r.path === REFRESH);
    // The order matters: the renewal itself still travels with the old token, and the repeat is
    // the first request to carry the new one.
    expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
      [RESOURCE, `Bearer ${login.token}`],
      [REFRESH, `Bearer ${login.token}`],
      [RESOURCE, `Bearer ${tokens.token}`],
    ]);
    expect(sent[1]?.body).toEqual({ oldToken: login.token, refreshToken: login.refreshToken });
    // The hour has one digit: "+0:00" and "+1:00" match, while "+01:00" does not.
    expect(sent[0]?.headers.timezone).toMatch(/^\+[01]:00$/);
  });

  test("hands a 401 over to the forced logout with the back end's title and detail", async ({
    page,
    server,
  }) => {
    await openHarness(page, { ...issueCustomerTokens(server.state), clientToken: "" });
    server.state.faults.add({
      mode: "status401",
      path: RESOURCE,
      title: "Session ended",
      detail: "Please log in",
    });

    const reply = await get(page, RESOURCE_URL);

    // The HTTP status stays 200 although the call failed; the 401 comes as a string in
    // errorStatus, so a caller can't judge by the status alone.
    expect(reply).toMatchObject({ status: 200, isError: true, errorStatus: "401", title: "Session ended" });
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).restHarness.logouts)).toEqual([
      { detail: "Please log in", title: "Session ended" },
    ]);
    // An error told inside an HTTP 200 reply leaves no failure record, unlike the HTTP 500 in the
    // next test.
    expect(
      await page.evaluate(() => (window as unknown as HarnessWindow).restHarness.failureRecords()),
    ).toEqual([]);
  });

  test("reads an HTTP 500 with a success envelope as success and logs the failure", async ({
    page,
    server,
  }) => {
    await openHarness(page, { ...issueCustomerTokens(server.state), clientToken: "" });
    server.state.faults.add({ mode: "http500", path: RESOURCE });

    const reply = await get(page, RESOURCE_URL);

    expect(reply).toMatchObject({ status: 500, isError: false });
    // The record holds the full address, origin and query included, and the exact comparison also
    // shows that the failure is logged once.
    expect(
      await page.evaluate(() => (window as unknown as HarnessWindow).restHarness.failureRecords()),
    ).toEqual([{ status: 500, url: `${server.url}${RESOURCE_URL}` }]);
  });
});
