/*
 * Makes a send fail in five flows (new address, order rating, checkout, stamp search, slot choice)
 * and then repeats it from the same screen. The failure comes from a fault added to `server.state`
 * or from `devControl` taking the back end, or one path of it, down. A test first brings the
 * screen to the point of sending, breaks the back end, checks what is still on the screen, and
 * tries again. Recorded requests or the screen itself then show whether the second try carried the
 * same input. Where the back end was taken down, it has to be up again before that try.
 */
import type { Page } from "@playwright/test";
import { type HookWindow, openSignedInBasket } from "./basket_steps";
import { expect, test } from "./fixtures";
import { openMyActivitySignedIn } from "./my_activity_steps";
import { devControl, signInOnHome } from "./session_steps";
import { clearOfLondonMidnight } from "./uk_date";

// What the shopper typed or chose stays through a failed send, and the next try sends the same.

const ADDRESSES = "/api/customer/v1.1/CustomerAddress";
/**
 * Used both to take the path down and to pick out its requests by exact comparison, so it has to
 * be the whole path.
 */
const BASKET_UPDATE = "/api/CustomerAgg/v2.0/Order";
const SLOT_LIST = "/ServiceOptionSetup/serviceoption-timeslots";

// An unanswered request alone may take up to 30 seconds to show its message, on top of signing in
// and loading screens.
test.describe.configure({ timeout: 90_000 });

/** The "did not answer" pop-up, closed with Ok. */
async function closeNoAnswer(page: Page): Promise<void> {
  // The long wait is for the app to give up on the request. The pop-up must be gone before the
  // test goes on, since it lies over the form that is checked and tapped next.
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 30_000 });
  await told.getByRole("button", { name: "Ok" }).click();
  await expect(told).toHaveCount(0);
}

test("a new address whose default step is refused keeps the form; Continue again makes it the default without a second copy", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/locationView"));
  const picker = page.getByTestId("location-view");
  await picker.getByTestId("location-search").fill("Heol y Bont");
  const suggestion = picker.getByTestId("location-suggestion").first();
  await expect(suggestion).toBeVisible({ timeout: 10_000 });
  await suggestion.click();
  // Confirming the place on the picker's panel leads to the form, where the label and postcode are
  // entered.
  await picker.getByTestId("location-panel").getByTestId("location-confirm").click();
  const form = page.getByTestId("new-address-view");
  await expect(form).toBeVisible();
  const postcode = form.getByTestId("address-postcode");
  // The place's address fills in once it is read; only then is an empty postcode typed.
  await expect(form.getByTestId("address-city")).not.toHaveValue("");
  // A place may bring its own postcode, and then that one is kept.
  if ((await postcode.inputValue()) === "") await postcode.fill("CF10 1AA");
  await form.getByTestId("address-label").fill("Work");

  // The add goes through; the default step that follows it is refused.
  server.state.faults.add({
    mode: "error",
    path: ADDRESSES,
    method: "PUT",
    envelopeStatus: "400",
    title: "Not saved",
    detail: "Please try again",
  });
  // One tap sends two requests to the same path: a POST that adds the address and a PUT that makes
  // it the default. The fault matches PUT, so the address is already saved when the form reports
  // the failure.
  await form.getByTestId("new-address-continue").click();
  const refused = page.getByRole("dialog").filter({ hasText: "Please try again" });
  await expect(refused).toBeVisible({ timeout: 15_000 });
  await refused.getByRole("button", { name: "Ok" }).click();
  await expect(refused).toHaveCount(0);
  await expect(form.getByTestId("address-label")).toHaveValue("Work");

  // The form now has to repeat the default step without adding the address again. The fault is not
  // removed here, so this step relies on the first PUT having used it up.
  await form.getByTestId("new-address-continue").click();
  await expect(form).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // Counts the adds over both tries. A second POST would put "Work" in the address book twice.
  const adds = server.state.requests.filter(
    (r) => r.method === "POST" && r.path === ADDRESSES && (r.body as { title?: string }).title === "Work",
  );
  expect(adds).toHaveLength(1);
  // Address books are looked up by the customer's id as text, hence the conversion.
  const customerId = String(server.state.fixture<{ UserId: string }>("customer").UserId);
  const book = server.state.addressBooks.get(customerId) ?? [];
  expect(book.filter((a) => a.title === "Work")).toHaveLength(1);
  // This mark is how the server's state shows that the default step went through on the second
  // try.
  expect(book.find((a) => a.title === "Work")?.isLastUsed).toBe(true);
});

test("an order rating sent without an answer keeps its stars and comment; the next Submit sends the same rating", async ({
  page,
  server,
}) => {
  await openMyActivitySignedIn(page, server.state);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openPastOrders("orders"));
  await page.getByTestId("past-orders-view").getByTestId("past-orders-tab-history").click();
  // The rating dialog is not opened by a tap of its own; it shows once the history tab has been
  // chosen.
  const dialog = page.getByTestId("rate-order");
  await expect(dialog).toContainText("How was your order from");
  await dialog.getByRole("button", { name: "4/5" }).click();
  await dialog.getByRole("textbox").fill("Warm bread, kind staff");

  // Taken down after the stars and comment are in, so the submit is what fails. With no path
  // given, the whole back end stops answering.
  await devControl(page, "/__dev/down");
  await dialog.getByTestId("rate-order-submit").click();
  await closeNoAnswer(page);
  await expect(dialog.getByRole("textbox")).toHaveValue("Warm bread, kind staff");
  // The stars are buttons, and the chosen rating shows as the pressed one.
  await expect(dialog.getByRole("button", { name: "4/5" })).toHaveAttribute("aria-pressed", "true");
  await expect(dialog.getByTestId("rate-order-submit")).toHaveText("Submit");

  await devControl(page, "/__dev/up");
  await dialog.getByTestId("rate-order-submit").click();
  await expect(dialog).toHaveCount(0, { timeout: 5_000 });
  const rated = server.state.requests.filter((r) => r.path.endsWith("/Order/AddVendorRating"));
  // The last request is compared, because the unanswered try may have been recorded as well.
  expect(rated.at(-1)?.body).toMatchObject({ vendorRating: 4, comments: "Warm bread, kind staff" });
});

test("a checkout without an answer keeps pay on collection and the contact number; Checkout again sends both", async ({
  page,
  server,
}) => {
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
  const basket = page.getByTestId("basket-view");
  const payment = basket.getByTestId("basket-payment");
  await payment.scrollIntoViewIfNeeded();
  const onCollection = payment.getByRole("radio", { name: "Pay on collection" });
  await onCollection.click();
  const number = payment.getByRole("textbox", { name: "Contact number" });
  await number.fill("7700900123");

  // Just the basket update goes unanswered, so the other requests of the basket still work.
  await devControl(page, "/__dev/down", { path: BASKET_UPDATE });
  // The bar at the bottom is the checkout button, and tapping it sends the basket update.
  await page.getByTestId("basket-bottom-bar").click();
  await closeNoAnswer(page);
  await expect(onCollection).toBeChecked();
  await expect(number).toHaveValue("7700900123");

  await devControl(page, "/__dev/up");
  await page.getByTestId("basket-bottom-bar").click();
  await expect(page.getByTestId("order-success")).toBeVisible({ timeout: 15_000 });
  const updates = server.state.requests.filter((r) => r.path === BASKET_UPDATE);
  // `payToVendor` carries the choice to pay on collection. The number goes out as typed, with the
  // country code in a field of its own.
  expect(updates.at(-1)?.body).toMatchObject({
    payToVendor: true,
    customer: { address: { phonenumber: "7700900123", phoneCode: "+44" } },
  });
});

test("a stamp search without an answer keeps the typed text; Retry searches it again", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/myStampsView"));
  const screen = page.getByTestId("my-stamps");
  await screen.getByRole("tab", { name: "Past" }).click({ timeout: 15_000 });
  const past = screen.getByTestId("my-stamps-past");
  // Two past stamps before the search and one after it: the drop shows that the retried search
  // really filtered the list.
  await expect(past).toHaveCount(2);

  await devControl(page, "/__dev/down", { path: "PastStamps" });
  const search = screen.getByTestId("my-stamps-search");
  // Typing is enough to start the search, so the failure follows without a button being pressed.
  await search.fill("POPTY");
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 30_000 });
  await devControl(page, "/__dev/up");
  // Retry takes no new input, so the text it searches for has to be the one kept from before.
  await told.getByRole("button", { name: "Retry" }).click();
  await expect(past).toHaveCount(1);
  await expect(search).toHaveValue("POPTY");
  const searched = server.state.requests.filter((r) => r.path.endsWith("/PastStamps"));
  // The text is sent in lower case while the box keeps the capitals. The last request is read
  // because the first load of the list uses this path too.
  expect(searched.at(-1)?.query.searchText).toBe("popty");
});

test("the basket's slot stays chosen when its slots first get no answer and Retry brings them", async ({
  page,
  server,
}) => {
  // The test counts on today's slots, so a change of day halfway through would alter the list and
  // the chosen slot.
  await clearOfLondonMidnight(60_000);
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
  const basket = page.getByTestId("basket-view");
  // Today's second collection slot becomes the basket's (its own slot is tomorrow's: the day sheet opens).
  await basket.getByTestId("delivery-card-change").click();
  const slots = page.getByTestId("reserve-time-view");
  const sheet = page.getByTestId("scheduled-delivery");
  await expect(sheet).toBeVisible();
  // Closing the day sheet without choosing a day leaves the list of today's slots to pick from.
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();
  const rows = slots.getByTestId("collection-slot");
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  // The second slot is taken on purpose: a view that fell back to the first one after the failure
  // would be caught by the last two checks.
  await rows.nth(1).click();
  await slots.getByTestId("slot-continue").click();
  await expect(slots).toBeHidden({ timeout: 15_000 });

  // The slots stop answering after the basket has taken the chosen one, so reopening the view is
  // what meets the failure.
  await devControl(page, "/__dev/down", { path: SLOT_LIST });
  await basket.getByTestId("delivery-card-change").click();
  const failed = slots.getByTestId("slot-failure");
  // Here the failure shows inside the view and not in a pop-up, so `closeNoAnswer` does not apply.
  await expect(failed).toContainText("The server did not answer", { timeout: 30_000 });
  await devControl(page, "/__dev/up");
  await failed.getByTestId("slot-failure-retry").click();
  await expect(rows).toHaveCount(2, { timeout: 15_000 });
  // Both rows are checked, so a view that marked the two of them as chosen would not pass.
  await expect(rows.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(rows.nth(0)).toHaveAttribute("aria-pressed", "false");
});
