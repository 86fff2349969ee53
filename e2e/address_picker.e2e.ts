import { pressWithBackEndDown } from "./address_steps";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { signInOnHome } from "./session_steps";

/**
 * The one-time refusal and the outage are both aimed at this path.
 */
const ADDRESSES = "/api/customer/v1.1/CustomerAddress";

// Playwright allows a test 30 s by default, and single waits here may take 20 s.
test.describe.configure({ timeout: 90_000 });

test("a new address from the map: search a street, pick it, Confirm, the postcode, Continue: the app starts again there; a refused save and the back end down keep the form", async ({
  page,
  server,
}) => {
  await signInOnHome(page, server);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/locationView"));

  const picker = page.getByTestId("location-view");
  await expect(picker).toBeVisible();
  // The picker opens searching; the search row's back arrow shows the title bar, its search button the row again.
  await expect(picker.getByTestId("location-search")).toBeFocused();
  await picker.getByTestId("location-search-back").click();
  await expect(picker.getByTestId("search-app-bar")).toContainText("Select Location");
  await picker.getByRole("button", { name: "Search for your location" }).click();
  await picker.getByTestId("location-search").fill("Heol y Bont");
  const suggestion = picker.getByTestId("location-suggestion").first();
  await expect(suggestion).toBeVisible({ timeout: 10_000 });
  await expect(suggestion.getByTestId("suggestion-pin")).toBeVisible();
  await expectAccessible(page);
  await expectReadableLayout(page);
  // Read before the click, since the panel is compared with this text after the suggestion has
  // been left.
  const text = (await suggestion.textContent()) ?? "";
  await suggestion.click();
  const panel = picker.getByTestId("location-panel");
  await expect(panel).toContainText(text.trim());
  await expect(panel.getByTestId("panel-pin")).toBeVisible();
  await panel.getByTestId("location-confirm").click();

  const form = page.getByTestId("new-address-view");
  await expect(form).toBeVisible();
  await expect(form).toContainText("New address");
  await expectAccessible(page);
  await expectReadableLayout(page);
  const postcode = form.getByTestId("address-postcode");
  // The place's address fills in once it is read; only then is an empty postcode typed.
  await expect(form.getByTestId("address-city")).not.toHaveValue("");
  // inputValue reads once without retrying, hence the wait on the city first; a postcode that came
  // with the place is kept.
  if ((await postcode.inputValue()) === "") await postcode.fill("CF10 1AA");
  await form.getByTestId("address-label").fill("Work");

  // The save refused: its message, the form stays as it was.
  server.state.faults.add({ mode: "error", path: ADDRESSES, times: 1, envelopeStatus: "400" });
  await form.getByTestId("new-address-continue").click();
  const refused = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Ok" }) });
  await expect(refused).toBeVisible({ timeout: 15_000 });
  await refused.getByRole("button", { name: "Ok" }).click();
  await expect(form).toBeVisible();

  // The back end down: the server did not answer, and once it is back Continue goes through.
  await pressWithBackEndDown(page, server, ADDRESSES, () => form.getByTestId("new-address-continue").click());

  // The helper presses Continue twice, once unanswered and once with the back end up; the second
  // press is what closes the form.
  await expect(form).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  const customerId = String(server.state.fixture<{ UserId: string }>("customer").UserId);
  const book = server.state.addressBooks.get(customerId) ?? [];
  // Continue was pressed three times: refused, unanswered, accepted. Exactly one matching address
  // shows that the first two left no duplicate.
  expect(book.filter((a) => a.title === "Work" && a.isLastUsed === true)).toHaveLength(1);
});

test("in Welsh the map's search and the new address form read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await signInOnHome(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/locationView"));
  const picker = page.getByTestId("location-view");
  await picker.getByTestId("location-search").fill("Heol y Bont");
  const suggestion = picker.getByTestId("location-suggestion").first();
  await expect(suggestion).toBeVisible({ timeout: 10_000 });
  await expectReadableLayout(page);
  await suggestion.click();
  // The panel has to be on screen before the next layout check, or that check could measure the
  // suggestions again.
  await expect(picker.getByTestId("location-panel")).toBeVisible();
  await expectReadableLayout(page);
  await picker.getByTestId("location-confirm").click();
  await expect(page.getByTestId("new-address-view").getByTestId("address-label")).toBeVisible();
  await expectReadableLayout(page);
});
