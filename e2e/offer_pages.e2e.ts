import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { expect, openApp, test } from "./fixtures";
import { expectReadableLayout } from "./layout";

// The offer pages open in a sheet over the vendor page, or on "/offerView", which the
// home feed's offer cards push. The test handle opens a stand-in vendor's page (as
// the feed's shop cards do) or the offer route itself (as the feed's offer cards do).

const ADD = "/api/CustomerAgg/v2.0/Order/add-basket-item";

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

async function openSettled(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__corvexTest !== undefined);
  await page.waitForLoadState("networkidle");
}

async function signIn(page: Page, server: DevServer): Promise<void> {
  const login = issueCustomerTokens(server.state);
  await page.evaluate((tokens) => window.__corvexTest?.signIn(tokens), login);
}

function fixtureVendor(id: string): Record<string, unknown> {
  const vendors = JSON.parse(readFileSync("devserver/fixtures/vendors.json", "utf8")) as Array<
    Record<string, unknown>
  >;
  const vendor = vendors.find((v) => v.id === id);
  if (!vendor) throw new Error(`no stand-in vendor ${id}`);
  return vendor;
}

/** The offer lines the stand-in was asked to add, in order. */
async function postedOffers(page: Page): Promise<Array<Record<string, unknown>>> {
  const reply = await page.request.get(`/__dev/requests?path=add-basket-item`);
  const log = (await reply.json()) as Array<{ body: { offers: Array<Record<string, unknown>> } }>;
  return log.map((entry) => entry.body.offers[0] ?? {});
}

const pageNames = (page: Page) => page.evaluate(() => window.__corvexTest?.pageNames() ?? []);

test("a buy-x-get-y offer opened on its vendor's page is configured and added; a refused or unanswered add says why and the page stays", async ({
  page,
  server,
  consoleErrors,
}) => {
  // Three adds, one of them waiting up to 20 s for the server that does not answer.
  test.setTimeout(60_000);
  await openSettled(page);
  await signIn(page, server);
  await page.evaluate((vendor) => window.__corvexTest?.openVendorView(vendor), fixtureVendor("v01"));
  await page.getByTestId("vendor-offer").filter({ hasText: "Buy 2 flat whites, get 1 free" }).click();
  await expect(page.getByRole("heading", { name: "Buy 2 flat whites, get 1 free" })).toBeVisible();
  const flatWhite = page.getByTestId("offer-card-v01-p1false");
  const slice = page.getByTestId("offer-card-v01-p2false");
  const freeWhite = page.getByTestId("offer-card-v01-p1true");
  await flatWhite.getByRole("checkbox", { name: "Flat white" }).check();
  await slice.getByRole("checkbox", { name: "Bara brith slice" }).check();
  await freeWhite.getByRole("checkbox", { name: "Flat white" }).check();

  // The milk is required, on the free flat white too: each tap of the bar opens the card that lacks it.
  const bar = page.getByTestId("offer-bar");
  await bar.click();
  await flatWhite.getByRole("radio", { name: "Whole" }).check();
  await bar.click();
  await freeWhite.getByRole("radio", { name: /Oat/ }).check();
  // Then the sizes: the card without one is marked.
  await bar.click();
  await expect(flatWhite.getByRole("alert")).toHaveText("Must select one attribute");
  await flatWhite.getByRole("button", { name: "Small" }).click();
  await expect(flatWhite.getByRole("alert")).toHaveCount(0);
  await freeWhite.getByRole("button", { name: "Small" }).click();
  // Small flat white £2.90 and a slice £2.50; the free flat white's oat milk £0.40 is paid.
  await expect(bar).toContainText("£5.80");
  await expectAccessible(page);
  await expectReadableLayout(page);

  server.state.faults.add({
    mode: "error",
    path: ADD,
    envelopeStatus: "500",
    httpStatus: 500,
    title: "Basket unavailable",
    detail: "Please try again in a moment.",
  });
  await bar.click();
  // The failure's pop-up stands over the offer's sheet.
  const failure = page.getByRole("dialog").filter({ hasText: "Please try again in a moment." });
  await expect(failure).toBeVisible();
  await failure.getByRole("button").first().click();
  await expect(failure).toHaveCount(0);
  await expect(bar).toContainText("£5.80");
  server.state.faults.clear();

  // The back end down: the add says the server did not answer, and the choices stay.
  await page.request.post("/__dev/down", { data: { path: "add-basket-item" } });
  await bar.click();
  const down = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(down).toBeVisible({ timeout: 20_000 });
  await down.getByRole("button").first().click();
  await expect(down).toHaveCount(0);
  await expect(bar).toContainText("£5.80");
  await page.request.post("/__dev/up");

  await bar.click();
  // Added: the sheet closes on the shop.
  await expect(page.getByRole("heading", { name: "Buy 2 flat whites, get 1 free" })).toHaveCount(0);
  await expect(page.getByTestId("vendor-view")).toBeVisible();
  const [, offer] = await postedOffers(page); // the refused add, then the added one
  expect(offer).toMatchObject({ offerId: "o05", offerType: 3 });
  expect(offer?.items).toHaveLength(2);
  expect(offer?.freeItems).toMatchObject([{ Id: "v01-p1", Combination: { id: "sz1" } }]);
  // The refused add and the dropped one are the browser's own lines; nothing else is.
  expect(consoleErrors.filter((e) => !e.includes("500") && !e.includes("ERR_EMPTY_RESPONSE"))).toEqual([]);
});

const BUNDLES = [
  // Type 2: 5 % off, no minimum: £21.00 less £1.05.
  {
    id: "o06",
    name: "Cheese board bundle",
    ticks: ["Cheese board", "Chutney"],
    shown: "£19.95",
    struck: "£21.00",
  },
  // Type 3: £3 off once the minimum (none) is reached.
  {
    id: "o14",
    name: "£3 off the dairy bundle",
    ticks: ["Whole milk 1l", "Salted butter"],
    shown: "£1.50",
    struck: "£4.50",
  },
  // Type 4: the bundle's own value against its full value.
  {
    id: "o15",
    name: "Any three for £10",
    ticks: ["Day pass", "Yoga class"],
    shown: "£10.00",
    struck: "£20.00",
  },
];

test("bundle offers of types 2, 3 and 4 are added, one business at a time; a failed load offers a retry", async ({
  page,
  server,
  consoleErrors,
}) => {
  // A guest is asked to log in; once signed in the page loads, and a failed load offers a retry.
  await openSettled(page);
  await page.evaluate(() => window.__corvexTest?.openOfferView("o06"));
  await expect(page.getByText("Please login to continue")).toBeVisible();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  server.state.faults.add({
    mode: "error",
    path: "/Product/v23-p1/",
    envelopeStatus: "500",
    httpStatus: 500,
  });
  await signIn(page, server);
  await expect(page.getByText("Unable to get product details")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();

  for (const [index, bundle] of BUNDLES.entries()) {
    if (index > 0) await page.evaluate((id) => window.__corvexTest?.openOfferView(id), bundle.id);
    await expect(page.getByRole("heading", { name: bundle.name })).toBeVisible();
    for (const name of bundle.ticks) await page.getByRole("checkbox", { name }).check();
    const bar = page.getByTestId("offer-bar");
    await expect(bar).toContainText(bundle.shown);
    await expect(bar.locator("s")).toHaveText(bundle.struck);
    if (index === 0) {
      await expect(page.getByTestId("bundle-progress")).toContainText("You are saving 5%");
      await expectAccessible(page);
    }
    await bar.click();
    if (index > 0) {
      // The basket holds the previous bundle's business: emptied on a yes, then added on the next tap.
      const question = page.getByRole("dialog", { name: "Are you sure?" });
      await question.getByRole("button", { name: "Yes" }).click();
      await expect(question).toHaveCount(0);
      await expect(page.getByTestId("please-wait")).toHaveCount(0);
      await bar.click();
    }
    await expect.poll(() => pageNames(page)).not.toContain("/offerView");
  }
  const posted = await postedOffers(page);
  expect(posted.map((offer) => offer.offerId)).toEqual(["o06", "o14", "o15"]);
  expect(consoleErrors.filter((e) => !e.includes("500"))).toEqual([]);
});
