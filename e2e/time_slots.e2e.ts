/*
 * Browser tests for picking a delivery or collection slot: one comes from the basket's Change, one
 * from a vendor's checkout button, and one reads the same screens in Welsh. The tests drive the
 * page by its test ids and work directly on server.state, which holds the baskets, the recorded
 * requests and the faults still to come. Logins, saved addresses and baskets are put in before the
 * page needs them. The order of steps matters, since a step works on the sheet, card or choice
 * that the one before it left behind.
 */
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { pressWithBackEndDown, saveWorkAddress } from "./address_steps";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow, hook, openHome, openSignedInBasket } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { clearOfLondonMidnight, ukDateAfter } from "./uk_date";

/**
 * Compared as a whole with a request's path, together with PUT: the path that adds a basket item
 * begins with the same text, so a prefix test would let that request in as well.
 */
const SLOT_SAVE = "/api/CustomerAgg/v2.0/Order";
/**
 * Handed to /__dev/down so that the outage is aimed at the slot list, while the slot page itself
 * must still open and show its failure.
 */
const SLOT_LIST = "/ServiceOptionSetup/serviceoption-timeslots";

/** A free slot's "Free" is written in the danger colour. */
const SLOT_CONTRAST = [
  ...BASKET_CONTRAST,
  {
    selector: '[data-testid="slot-free"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "a free slot's Free: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
];

// The limit for a test here that sets none of its own. Single steps may wait 15 or 20 seconds for
// the server, so several slow ones have to fit.
test.describe.configure({ timeout: 90_000 });

/**
 * The zone is fixed because a slot's instant can fall on another day where the tests run: 23:30
 * UTC on 30 June is already 1 July in London.
 */
const LONDON_DAY = { timeZone: "Europe/London", day: "2-digit" } as const;

/** The date of the slot the stand-in gave the shopper's basket. */
function basketSlotDate(server: DevServer): string {
  // Takes the first basket that has a dated slot, in the map's order, so it is meant for a server
  // where one shopper's basket has one. Baskets without a cart or an option are passed over.
  for (const basket of server.state.baskets.values()) {
    const option = basket.cart?.selectedServiceOption as { date?: unknown } | undefined;
    if (typeof option?.date === "string") return option.date;
  }
  // Throwing stops the test at the cause. An empty date would turn into NaN further on and fail as
  // a puzzling mismatch on the day strip.
  throw new Error("no basket with a slot");
}

test("from the basket's Change: the delivery tab, another day's slot, Continue: the basket shows the slot and its fee", async ({
  page,
  server,
}) => {
  // A long road: it takes nearly half the default time on a quiet machine.
  test.setTimeout(60_000);
  // Saved before the basket is opened, so that the chooser has its Work entry by the time the test
  // picks it.
  saveWorkAddress(server, { street: "Castle St", zipcode: "CF10 1BH" });
  // Must come before the basket is opened, as that is the first reading of "tomorrow". Started at
  // 23:59:30 it finds 30 seconds left, under the 40, and waits them out; at 23:59:00 it finds 60
  // and goes straight on.
  await clearOfLondonMidnight(40_000);
  await openSignedInBasket(page, server, [["v01-p1", 2]]);
  const basket = page.getByTestId("basket-view");
  await expect(basket.getByTestId("basket-line")).toHaveCount(1);
  // The basket's card and the slot page's card use the same test id for Change, so the view it is
  // looked up in decides which one is pressed.
  await basket.getByTestId("delivery-card-change").click();

  const slots = page.getByTestId("reserve-time-view");
  await expect(slots).toBeVisible();
  // The basket's slot is tomorrow's: the day sheet opens on it by itself.
  const sheet = page.getByTestId("scheduled-delivery");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId("collection-slot")).toHaveCount(2, { timeout: 15_000 });
  // Its day strip marks that day, the second of the range, not today.
  const days = sheet.getByTestId("day-strip").getByRole("button");
  await expect(days.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(days.first()).toHaveAttribute("aria-pressed", "false");
  // The expected day comes from the basket on the server, not from the test's clock. Number drops
  // a leading zero, and the pattern allows one: for 7 it takes "7" and "07" but not "17".
  const slotDay = Number(new Date(basketSlotDate(server)).toLocaleDateString("en-GB", LONDON_DAY));
  await expect(days.nth(1).getByTestId("day-digits")).toHaveText(new RegExp(`^0?${slotDay}$`));
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();

  await slots.getByTestId("slot-tab-1").click();
  const rows = slots.getByTestId("delivery-slot");
  // The first group is open, the courier group shut.
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  await expect(rows.filter({ hasText: "Same-day delivery" })).toContainText("Free");
  await expect(rows.filter({ hasText: "Morning delivery" })).toContainText("Add £8.60 to save £1 more");
  const card = slots.getByTestId("delivery-details-card");
  await expect(card).toContainText("Delivered to");
  await expectAccessible(page, { allow: SLOT_CONTRAST });
  await expectReadableLayout(page);

  // The card's Change: a saved address from the chooser, and the slots are asked again for it.
  await card.getByTestId("delivery-card-change").click();
  const chooser = page.getByTestId("delivery-saved-address");
  await chooser.getByTestId("chooser-entry").filter({ hasText: "Work" }).click();
  await expectAccessible(page, { allow: SLOT_CONTRAST });
  await expectReadableLayout(page);
  await chooser.getByTestId("chooser-continue").click();
  await expect(chooser).toBeHidden();
  await expect(card.getByTestId("delivery-card-address")).toContainText("Castle St");
  // Looks in the server's record for a slot request with this latitude. The page alone could not
  // show it, since there are two rows both before and after the change. Query values are text,
  // hence the quotes.
  const askedFor = () =>
    server.state.requests.filter(
      (r) => r.path.includes("serviceoption-timeslots") && r.query.lat === "51.4816",
    );
  await expect.poll(() => askedFor().length).toBeGreaterThan(0);
  await expect(rows).toHaveCount(2, { timeout: 15_000 });

  // A new address at checkout: the chooser's New address, the map, the delivery details sheet with a number.
  await card.getByTestId("delivery-card-change").click();
  await chooser.getByTestId("chooser-new-address").click();
  const picker = page.getByTestId("location-view");
  await picker.getByTestId("location-search").fill("Lôn Glan");
  await picker.getByTestId("location-suggestion").first().click();
  await picker.getByTestId("location-confirm").click();
  const details = page.getByTestId("delivery-address-sheet");
  await expect(details).toBeVisible();
  const postcode = details.getByTestId("address-postcode");
  // The place's address fills in once it is read; only then is an empty postcode typed.
  await expect(details.getByTestId("address-city")).not.toHaveValue("");
  // inputValue reads once and does not retry, so this branch depends on the wait for the city
  // above. A place that brings its own postcode keeps it.
  if ((await postcode.inputValue()) === "") await postcode.fill("SY23 3AA");
  // Typed without a country code; the card checked below puts +44 in front and shows
  // +447700900123.
  await details.getByTestId("delivery-address-phone").fill("7700900123");
  await expectAccessible(page, { allow: SLOT_CONTRAST });
  await expectReadableLayout(page);
  await details.getByTestId("delivery-address-continue").click();
  await expect(details).toBeHidden({ timeout: 15_000 });
  await expect(chooser).toBeHidden();
  await expect(card).toContainText("Contact number : +447700900123");
  await expect(card.getByTestId("delivery-card-address")).toContainText("Lôn Glan");

  await slots.getByTestId("schedule-another-day").click();
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText("Scheduled Delivery");
  // A sheet as high as the screen less 40: the slot page shows above it.
  const paper = page.getByRole("dialog").filter({ has: sheet });
  // Polled because the sheet may still be moving when first measured; a missing box counts as 0
  // and is tried again. The expected 804 holds only for a screen 844 high.
  await expect.poll(async () => Math.round((await paper.boundingBox())?.height ?? 0)).toBe(844 - 40);
  await expect(sheet.getByTestId("delivery-slot")).toHaveCount(2, { timeout: 15_000 });
  // Three calendar days on (three times 24 hours can land on the fourth across a change of the clocks).
  const day = ukDateAfter(3).day;
  await sheet
    .getByTestId("day-digits")
    .filter({ hasText: new RegExp(`^0?${day}$`) })
    .first()
    .click();
  const morning = sheet.getByTestId("delivery-slot").filter({ hasText: "Morning delivery" });
  await expect(morning).toBeVisible({ timeout: 15_000 });
  await morning.click();
  await sheet.getByTestId("slot-continue").click();

  await expect(sheet).toBeHidden();
  await expect(slots).toBeHidden();
  await expect(basket.getByTestId("basket-slot")).toContainText("Morning delivery", { timeout: 15_000 });
  await expect(basket.getByTestId("basket-fee")).toContainText("£3.50");
  // The last matching save is the one Continue sent. Only the fields named below are compared: the
  // cost of 3.5 is the £3.50 fee the basket shows, and the id goes with the delivery row that was
  // picked.
  const saved = server.state.requests.filter((r) => r.path === SLOT_SAVE && r.method === "PUT").at(-1);
  expect(saved?.body).toMatchObject({
    selectedServiceOption: { id: 2, slot: { cost: 3.5, deliveryDiscount: 0 } },
  });
});

test("from the vendor bar to the slots and on to the basket; a refused save and the back end down keep the choice", async ({
  page,
  server,
}) => {
  const login = issueCustomerTokens(server.state);
  // Fills the basket over HTTP with the same token the page signs in with afterwards, so that the
  // page finds this basket as its own.
  const reply = await page.request.post(`${server.url}/api/CustomerAgg/v2.0/Order/add-basket-item`, {
    headers: { Authorization: `Bearer ${login.token}` },
    data: {
      vendor: { id: "v06" },
      industryId: "ind-shops",
      basketType: 3,
      currency: "£",
      currencyCode: "GBP",
      SelectedServiceOption: { id: 1 },
      basketItems: [
        { product: { Id: "v06-p1", quantity: 1, productOps: [], addons: [], catalogId: "cat-v06" } },
      ],
      offers: [],
    },
  });
  // A refused set-up fails here and not later as a floating basket that never shows.
  expect(reply.status()).toBe(200);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
  // The reload starts the app again with the sign-in in place. It also discards the window, so the
  // hook has to be waited for once more before openVendor is called.
  await page.reload();
  await hook(page);
  await expect(page.getByTestId("floating-basket")).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openVendor("v06", "Sebon Môr"));
  // The slot requests get no answer: the tab says so, with Retry, never that the day has no slots.
  await page.request.post(`${server.url}/__dev/down`, { data: { path: SLOT_LIST } });
  await page.getByTestId("vendor-checkout").click();

  const slots = page.getByTestId("reserve-time-view");
  await expect(slots).toBeVisible();
  await expect(slots).toContainText("Which do you prefer?");
  const failed = slots.getByTestId("slot-failure");
  await expect(failed).toContainText("The server did not answer", { timeout: 15_000 });
  await expect(slots.getByTestId("slot-message")).toHaveCount(0);
  // The server must answer again before Retry is pressed, or the press would only meet the same
  // outage.
  await page.request.post(`${server.url}/__dev/up`);
  await failed.getByTestId("slot-failure-retry").click();
  const rows = slots.getByTestId("collection-slot");
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute("aria-pressed", "true");

  // A save the back end refuses: its message, the choice kept.
  server.state.faults.add({ mode: "error", path: SLOT_SAVE, times: 1, envelopeStatus: "400" });
  // The fault was added with times: 1, so this press uses it up and the later saves are not
  // refused by it.
  await slots.getByTestId("slot-continue").click();
  const refused = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Ok" }) });
  await expect(refused).toBeVisible({ timeout: 15_000 });
  await refused.getByRole("button", { name: "Ok" }).click();
  await expect(rows.nth(1)).toHaveAttribute("aria-pressed", "true");

  // The back end down: the shopper is told, and once it is back Continue saves.
  await pressWithBackEndDown(
    page,
    server,
    SLOT_SAVE,
    () => slots.getByTestId("slot-continue").click(),
    () => expect(slots.getByTestId("slot-continue")).toHaveText("Continue"),
  );

  const basket = page.getByTestId("basket-view");
  await expect(basket).toBeVisible({ timeout: 15_000 });
  await expect(slots).toHaveCount(0);
  // This is the row picked with nth(1) before the refusal and the outage, so the choice has come
  // through both.
  await expect(basket.getByTestId("basket-slot")).toContainText("Afternoon collection");
});

test("in Welsh the day sheet, the slots and the address chooser read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  saveWorkAddress(server, { street: "Castle St", zipcode: "CF10 1BH" });
  // Comes before the basket is opened, so that the screens read below are already in Welsh.
  await inWelsh(page);
  await openSignedInBasket(page, server, [["v01-p1", 2]]);
  await page.getByTestId("basket-view").getByTestId("delivery-card-change").click();
  const slots = page.getByTestId("reserve-time-view");
  const sheet = page.getByTestId("scheduled-delivery");
  await expect(sheet.getByTestId("collection-slot")).toHaveCount(2, { timeout: 15_000 });
  await expectReadableLayout(page);
  // Escape needs no label; a button looked up by its English name would not be found on a Welsh
  // page.
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();

  await slots.getByTestId("slot-tab-1").click();
  await expect(slots.getByTestId("delivery-slot")).toHaveCount(2, { timeout: 15_000 });
  await expectReadableLayout(page);
  await slots.getByTestId("delivery-details-card").getByTestId("delivery-card-change").click();
  await expect(page.getByTestId("delivery-saved-address").getByTestId("chooser-entry").first()).toBeVisible();
  await expectReadableLayout(page);
});
