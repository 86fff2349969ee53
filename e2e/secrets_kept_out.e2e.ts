import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import initSqlJs from "sql.js";
import type { DevServer } from "../devserver/dev_server";
import { resetCredentials, TEST_SHOPPER } from "../devserver/routes/credential_routes";
import { type HookWindow, openHome, openSignedInBasket } from "./basket_steps";
import { expect, test } from "./fixtures";
import { devControl } from "./session_steps";
import { runOnPhoneInCardiff } from "./shopper_steps";

// Every secret the shopper types or the back end hands out, followed from the
// screens to everything the app writes down: the console, the page's storage,
// its databases, the failure records, the drawer's copies and the addresses
// the page went through. Only the secure store's own keys may hold a token.

runOnPhoneInCardiff(["clipboard-read", "clipboard-write"]);
test.describe.configure({ timeout: 150_000 });
test.use({ actionTimeout: 20_000 });
test.afterEach(({ server }) => resetCredentials(server.state));

const NEW_NUMBER = "7700900123";
const FIRST_PASSWORD = "Quince-Marker-71x";
const SECOND_PASSWORD = "Damson-Marker-42y";
const WRONG_PASSWORD = "Medlar-Marker-93z";
const CARD_NUMBER = "4242 4242 4242 4242";
const CARD_CODE = "739";
const VOUCHER_CODE = "GIFT1";

/** The keys the secure store owns in the browser build (the settings store, under its own prefix). */
const SECURE_KEYS = ["token", "refreshToken", "customer_client_token", "tessery_customer_device_token"];
const isSecureKey = (key: string) => SECURE_KEYS.some((name) => key === name || key.endsWith(`.${name}`));

/**
 * A stand-in token: a JSON web token, a refresh token, the sign-in's intermediate and reset tokens,
 * the in-memory push channel's device token.
 */
const TOKEN_LIKE =
  /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]+|(?<![\w-])(?:rt|pending|reset)-[0-9a-f]{8}-[0-9a-f-]{27}|memory-device-token/;

interface Sink {
  readonly name: string;
  readonly text: string;
}

/** What the page saw happen: its console lines and every address a frame of it went to. */
function watch(page: Page) {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  page.on("console", (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => consoleLines.push(`pageerror: ${error.message}\n${error.stack ?? ""}`));
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return { consoleLines, addresses };
}

const outbox = async (page: Page) =>
  ((await (await page.request.get("/__dev/outbox")).json()) as Array<{ code: string }>).map((m) => m.code);

const hookCall = <T>(page: Page, work: (hook: HookWindow["__corvexTest"]) => T | Promise<T>) =>
  page.evaluate(`(${work.toString()})(window.__corvexTest)`) as Promise<T>;

/**
 * The page's storage as it stands: both web storages, every IndexedDB record (bytes as base64) and
 * the addresses of every cached request.
 */
async function pageStorage(page: Page) {
  return page.evaluate(async () => {
    const entries = (store: Storage) =>
      Array.from({ length: store.length }, (_, i) => store.key(i) ?? "").map(
        (key) => [key, store.getItem(key) ?? ""] as const,
      );
    const plain = (value: unknown): unknown => {
      if (ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        let binary = "";
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return { base64: btoa(binary) };
      }
      return value;
    };
    const databases: Array<{ database: string; store: string; key: string; value: unknown }> = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const [keys, values] = await Promise.all(
          ["getAllKeys", "getAll"].map(
            (method) =>
              new Promise<unknown[]>((resolve, reject) => {
                const request = (
                  db.transaction(store, "readonly").objectStore(store) as unknown as Record<
                    string,
                    () => IDBRequest<unknown[]>
                  >
                )[method]?.();
                if (!request) return resolve([]);
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        for (const [i, key] of (keys ?? []).entries()) {
          databases.push({ database: name, store, key: String(key), value: plain(values?.[i]) });
        }
      }
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) cached.push(request.url);
    }
    return { local: entries(localStorage), session: entries(sessionStorage), databases, cached };
  });
}

const require = createRequire(import.meta.url);
const sqlJs = initSqlJs({
  wasmBinary: readFileSync(require.resolve("sql.js/dist/sql-wasm.wasm")) as unknown as ArrayBuffer,
});

/** Every row of every table of a SQLite file, and the file's bytes as text (a freed page keeps what it held). */
async function sqliteText(bytes: Uint8Array): Promise<string> {
  const db = new (await sqlJs).Database(bytes);
  try {
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'");
    const rows = (tables[0]?.values ?? []).map(([table]) => db.exec(`SELECT * FROM "${String(table)}"`));
    return `${JSON.stringify(rows)}\n${Buffer.from(bytes).toString("latin1")}`;
  } finally {
    db.close();
  }
}

/** Opens the drawer, unlocks its diagnostics and copies the request summaries, then the token (each copy empties the summaries). */
async function drawerCopies(page: Page): Promise<Sink[]> {
  // A signed-in shopper with rewards may be reminded of them over the home at any moment.
  const reminder = page.getByRole("dialog").filter({ hasText: "Hurray!" });
  await page.addLocatorHandler(reminder, () => reminder.getByRole("button", { name: "Close" }).click());
  await page.getByTestId("bottom-bar").getByRole("button", { name: "More" }).click();
  const drawer = page.getByTestId("drawer-view");
  const copies: Sink[] = [];
  for (const label of ["APIs", "Token"]) {
    const logo = drawer.getByTestId("drawer-logo");
    for (let i = 0; i < 8; i++) await logo.dblclick();
    await expect(drawer.getByTestId("drawer-diagnostics")).toBeVisible();
    await drawer.getByRole("button", { name: `COPY ${label}` }).click();
    const notice = page.getByRole("dialog").filter({ hasText: "Copied to Clipboard" });
    await expect(notice).toBeVisible();
    copies.push({
      name: `drawer copy of ${label}`,
      text: await page.evaluate(() => navigator.clipboard.readText()),
    });
    await notice.getByRole("button").click();
    await expect(notice).toHaveCount(0);
  }
  await drawer.getByRole("button", { name: "close" }).click();
  await expect(drawer).toHaveCount(0);
  await page.removeLocatorHandler(reminder);
  return copies;
}

/**
 * Everything the app wrote down, as named texts: the console, the web storages (the secure store's
 * keys apart), IndexedDB with the SQLite files read table by table, the offline shell's cache, the
 * cookies, the failure records still queued and those uploaded, the stand-in's request log as its
 * controls hand it out, and the page's addresses.
 */
async function writtenDown(
  page: Page,
  server: DevServer,
  seen: ReturnType<typeof watch>,
  extra: Sink[],
): Promise<{ sinks: Sink[]; secureValues: string[] }> {
  const storage = await pageStorage(page);
  const sinks: Sink[] = [...extra];
  const secureValues: string[] = [];
  for (const [area, entries] of [
    ["localStorage", storage.local],
    ["sessionStorage", storage.session],
  ] as const) {
    for (const [key, value] of entries) {
      if (area === "localStorage" && isSecureKey(key)) secureValues.push(value);
      else sinks.push({ name: `${area} ${key}`, text: `${key}=${value}` });
    }
  }
  for (const record of storage.databases) {
    const { value } = record;
    const base64 = (value as { base64?: unknown } | null)?.base64;
    const text =
      typeof base64 === "string"
        ? record.database === "corvex-sqlite"
          ? await sqliteText(new Uint8Array(Buffer.from(base64, "base64")))
          : Buffer.from(base64, "base64").toString("latin1")
        : JSON.stringify(value);
    sinks.push({
      name: `IndexedDB ${record.database}/${record.store}/${record.key}`,
      text: `${record.key} ${text}`,
    });
  }
  sinks.push({
    name: "queued failure records",
    text: JSON.stringify(await hookCall(page, (h) => h.failureRecords())),
  });
  sinks.push({
    name: "uploaded failure records",
    text: JSON.stringify(server.state.requests.filter((r) => r.path.endsWith("/DoLogs")).map((r) => r.body)),
  });
  sinks.push({
    name: "stand-in request log",
    text: await (await page.request.get("/__dev/requests")).text(),
  });
  sinks.push({ name: "cached addresses", text: storage.cached.join("\n") });
  sinks.push({ name: "cookies", text: JSON.stringify(await page.context().cookies()) });
  sinks.push({ name: "console", text: seen.consoleLines.join("\n") });
  sinks.push({ name: "addresses", text: [...seen.addresses, page.url()].join("\n") });
  return { sinks, secureValues };
}

/** The secrets a text may not hold: each a pattern that finds the value as a whole. */
function whole(value: string): RegExp {
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`, "i");
}

function expectNoSecrets(sinks: readonly Sink[], secrets: ReadonlyArray<readonly [string, RegExp]>): void {
  const found = sinks.flatMap((sink) =>
    secrets.flatMap(([what, pattern]) => {
      const at = sink.text.search(pattern);
      return at < 0 ? [] : [`${what} in ${sink.name}: …${sink.text.slice(Math.max(0, at - 120), at + 60)}…`];
    }),
  );
  expect(found).toEqual([]);
}

test("passwords, one-time codes and tokens of the sign-in roads and a forced logout are never written down", async ({
  page,
  server,
}) => {
  // A long road: it takes nearly half the default time on a quiet machine.
  test.setTimeout(60_000);
  const seen = watch(page);
  // A promotion pop-up on the home: its shown count goes into the pop-up database.
  const promotion = { id: "p1", androidVersion: "", alwaysShow: false, count: 1, title: "Autumn fair" };
  const put = await page.request.put("/__dev/fixtures/pop_up_messages", {
    data: [{ ...promotion, message: "<p>Autumn fair for everyone</p>", isDismissed: false }],
  });
  expect(put.ok()).toBe(true);
  await openHome(page);
  const promo = page.getByTestId("home-promo-pop-up");
  await promo.getByRole("button", { name: "Close" }).click();
  await expect(promo).toHaveCount(0);

  // A new number registers with a password of its own and confirms the texted code.
  await hookCall(page, (h) => h.openPhoneSignIn());
  await page.getByTestId("phone-sign-in-number").fill(NEW_NUMBER);
  await page.getByTestId("phone-sign-in-continue").click();
  const form = page.getByTestId("registration");
  await form.getByTestId("registration-field-0").fill("Ffion");
  await form.getByTestId("registration-field-1").fill("Hughes");
  await form.getByTestId("registration-field-3").fill(FIRST_PASSWORD);
  await form.getByTestId("registration-terms-box").click();
  await form.getByTestId("registration-confirm").click();
  const code = page.getByTestId("otp-view").getByTestId("otp-input");
  await expect(code).toBeVisible();
  await code.fill((await outbox(page)).at(-1) ?? "");
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });

  // A first copy empties the request summaries: the refused change of password is then among them.
  const copies = await drawerCopies(page);
  await hookCall(page, (h) => h.openChangePassword());
  const change = page.getByTestId("new-password");
  await change.getByTestId("new-password-current").fill(WRONG_PASSWORD);
  await change.getByTestId("new-password-new").fill(SECOND_PASSWORD);
  await change.getByTestId("new-password-change").click();
  const refused = page.getByRole("dialog").filter({ hasText: "The current password is not correct" });
  await refused.getByRole("button").first().click();
  await page.goBack();
  await expect(change).toHaveCount(0);
  const [summaries, ...more] = await drawerCopies(page);
  expect(summaries?.text).toContain("ChangePassword");
  copies.push(...(summaries ? [summaries] : []), ...more);

  // The password changed: the change signs this phone out.
  await hookCall(page, (h) => h.openChangePassword());
  await change.getByTestId("new-password-current").fill(FIRST_PASSWORD);
  await change.getByTestId("new-password-new").fill(SECOND_PASSWORD);
  await change.getByTestId("new-password-change").click();
  const changed = page.getByRole("dialog").filter({ hasText: "Your password has been changed successfully" });
  await changed.getByRole("button", { name: "Ok" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();

  // The phone sign-in with the new password and its texted code.
  await hookCall(page, (h) => h.openPhoneSignIn());
  const phone = page.getByTestId("phone-sign-in");
  await phone.getByTestId("phone-sign-in-number").fill(NEW_NUMBER);
  await phone.getByTestId("phone-sign-in-continue").click();
  await phone.getByTestId("phone-sign-in-password").fill(SECOND_PASSWORD);
  await phone.getByTestId("phone-sign-in-continue").click();
  await expect(code).toBeVisible();
  await code.fill((await outbox(page)).at(-1) ?? "");
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });

  // The back end forgets the login: the next start's first 401 logs the shopper out.
  await devControl(page, "/__dev/invalidate-tokens");
  await page.reload();
  const ended = page.getByRole("dialog").filter({ hasText: "A valid token is required" });
  await ended.getByRole("button", { name: "Close" }).click({ timeout: 30_000 });
  await expect.poll(() => hookCall(page, (h) => h.isSignedIn())).toBe(false);

  // The e-mail sign-in: a wrong password and a wrong code refused, then the right ones.
  await hookCall(page, (h) => h.openEmailSignIn());
  const email = page.getByTestId("email-sign-in");
  await email.getByTestId("email-sign-in-email").fill(TEST_SHOPPER.email);
  await email.getByTestId("email-sign-in-continue").click();
  await email.getByTestId("email-sign-in-password").fill(WRONG_PASSWORD);
  await email.getByTestId("email-sign-in-continue").click();
  await expect(email.getByTestId("email-sign-in-error")).toHaveText("The password is not correct");
  await email.getByTestId("email-sign-in-password").fill(TEST_SHOPPER.password);
  await email.getByTestId("email-sign-in-continue").click();
  await expect(code).toBeVisible();
  const sent = (await outbox(page)).at(-1) ?? "";
  await code.fill(String((Number(sent) + 1) % 1_000_000).padStart(6, "0"));
  await expect(page.getByTestId("otp-view").getByTestId("otp-error")).toHaveText("The code is not correct");
  await code.fill(sent);
  await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("bottom-bar").getByRole("button", { name: "Home" }).click();

  copies.push(...(await drawerCopies(page)));
  const { sinks, secureValues } = await writtenDown(page, server, seen, copies);
  // The sweep reached the pop-up database, table by table.
  expect(sinks.map((sink) => sink.name)).toContain("IndexedDB corvex-sqlite/files/pop_message.db");
  const codes = await outbox(page);
  expectNoSecrets(sinks, [
    ["the registration's password", whole(FIRST_PASSWORD)],
    ["the changed password", whole(SECOND_PASSWORD)],
    ["a wrong password", whole(WRONG_PASSWORD)],
    ["the test shopper's password", whole(TEST_SHOPPER.password)],
    ...codes.map((sentCode) => [`the code ${sentCode}`, new RegExp(`(?<!\\d)${sentCode}(?!\\d)`)] as const),
    ["a token", TOKEN_LIKE],
  ]);
  // The secure store holds the login's tokens and nothing else.
  expect(
    secureValues.filter((value) => value !== "" && !new RegExp(`^(?:${TOKEN_LIKE.source})$`).test(value)),
  ).toEqual([]);
  expect(await hookCall(page, (h) => h.storedToken())).toMatch(TOKEN_LIKE);
});

test("a card's number and security code, a saved card and a voucher's redeem code are never written down", async ({
  page,
  server,
}) => {
  const seen = watch(page);
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
  await page.getByTestId("basket-bottom-bar").click();
  const payment = page.getByTestId("payment-view");
  await expect(payment.getByTestId("payment-card")).toHaveCount(2, { timeout: 15_000 });

  // A new card typed into the card platform's form pays and is kept as a saved card.
  await page.getByTestId("payment-add-card").click();
  const sheet = page.getByTestId("card-input");
  const cardForm = sheet.frameLocator("[data-testid=card-form-frame]");
  await cardForm.getByLabel("Card number").fill(CARD_NUMBER);
  await cardForm.getByLabel("Expiry").fill("12 / 34");
  await cardForm.getByLabel("CVC").fill(CARD_CODE);
  await cardForm.getByLabel("Postcode").fill("CF10 1AA");
  await sheet.getByTestId("card-input-pay").click();
  const success = page.getByTestId("order-success");
  await expect(success).toContainText("Order submitted successfully", { timeout: 15_000 });
  await success.getByRole("button", { name: "Close" }).click();
  await expect(success).toBeHidden();
  await hookCall(page, (h) => h.openRoute("/savedCardView"));
  await expect(page.getByTestId("saved-card-view").getByTestId("saved-card")).toContainText([
    "Ending with 4242",
    "Ending with 4444",
    "Ending with 4242",
  ]);
  await page.goBack();

  // A gift voucher taken up from its link with its redeem code.
  await hookCall(page, (h) =>
    h.openDeepLink("https://links.corvex.test/GiftVoucher?id=gv-1&vendorId=v01&redeemCode=GIFT1/"),
  );
  await expect(page.getByRole("dialog").getByText("How to use")).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId("past-orders-view")).toHaveCount(0);

  const copies = await drawerCopies(page);
  const { sinks } = await writtenDown(page, server, seen, copies);
  expectNoSecrets(sinks, [
    ["the card number", new RegExp(CARD_NUMBER.split(" ").join("[ -]?"))],
    ["the security code", whole(CARD_CODE)],
    ["the voucher's redeem code", whole(VOUCHER_CODE)],
    ["a token", TOKEN_LIKE],
  ]);
});
