/*
 * Exercises the saved addresses opened from the home: delete, edit, choosing an address or the
 * phone's position, and the layout on narrow screens. Most of the tests put a work address into
 * the server's state before signing in, so that the app finds it when it loads. Results are then
 * read on two sides, from the screen and from the server's address book. The last test needs no
 * saved address and follows a new one from the location search to its form.
 */
import { setCustomerAddresses } from "../devserver/routes/customer_routes";
import { pressWithBackEndDown, saveWorkAddress } from "./address_steps";
import { expectAccessible } from "./axe";
import { swipeAndTap } from "./basket_steps";
import { drag } from "./drag_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, textsRightEdge } from "./layout";
import { signInOnHome } from "./session_steps";

// Applies to each test in the file. Single waits run up to 20 seconds and several follow one
// another, so the limit has to cover their sum.
test.describe.configure({ timeout: 90_000 });

test("saved addresses from the home's address: delete refused for the last, an edit by swipe, then the address chosen starts the app there", async ({
  page,
  server,
}) => {
  // The returned id is the key to this customer's address book, which is read again after the edit
  // and after the choice.
  const customerId = saveWorkAddress(server, { street: "Heol y Bont", zipcode: "CF10 2AA" });
  await signInOnHome(page, server);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("home-address").click();

  const screen = page.getByTestId("saved-address-view");
  await expect(screen).toBeVisible();
  const row = screen.getByTestId("saved-address-row").filter({ hasText: "Work" });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await expectReadableLayout(page);

  // With another entry chosen, the only saved address offers delete, which is refused.
  const device = screen.getByTestId("saved-address-entry").filter({ hasText: "Current location" });
  await expect(device.getByTestId("entry-near-me")).toBeVisible();
  await expect(
    screen.getByTestId("saved-address-entry").filter({ hasText: "Work" }).getByTestId("entry-pin"),
  ).toBeVisible();
  await device.click();
  // The choice must have taken effect before the swipe, since the refusal is to be shown for a
  // last address that isn't the chosen one.
  await expect(device).toHaveAttribute("aria-pressed", "true");
  await swipeAndTap(page, row, "Delete");
  const refused = page.getByRole("dialog").filter({ hasText: "You can not delete the last location" });
  await expect(refused).toBeVisible();
  await refused.getByRole("button", { name: "Ok" }).click();
  // The dialog has to be gone before the next drag, or it could take the pointer meant for the
  // row.
  await expect(refused).toBeHidden();

  // Edit and delete, each a fifth of the screen: the open pane takes 0.45 of the row.
  await drag(page, row, ({ width }) => ({ from: { x: width - 10, y: 20 }, through: [{ x: 10, y: 20 }] }));
  // The boxes below are measured only once the row reports itself open.
  await expect(row).toHaveAttribute("data-open", "true");
  const rowBox = await row.boundingBox();
  const paneBox = await row.getByRole("button", { name: "Edit" }).locator("..").boundingBox();
  // The pane is the Edit button's parent. On a row 360 px wide it should be 162 px, as 162 / 360 =
  // 0.45; two digits allow a difference under 0.005. The fallbacks make a missing pane give 0,
  // which fails.
  expect((paneBox?.width ?? 0) / (rowBox?.width ?? 1)).toBeCloseTo(0.45, 2);
  await row.getByRole("button", { name: "Edit" }).click();
  const form = page.getByTestId("new-address-view");
  await expect(form).toContainText("Edit address");
  await form.getByTestId("address-instructions").fill("Side door");
  await form.getByTestId("new-address-continue").click();
  await expect(form).toBeHidden({ timeout: 15_000 });
  // A function and not a value, so each call reads the book as it is then: once after the edit,
  // once after the address is chosen.
  const book = () => server.state.addressBooks.get(customerId) ?? [];
  // The form closes before this is read, so the text typed as instructions should by now be stored
  // as additionalInfo.
  expect(book()[0]).toMatchObject({ additionalInfo: "Side door" });

  // The back end down: the default is not made, the screen says so and stays.
  const workEntry = screen.getByTestId("saved-address-entry").filter({ hasText: "Work" });
  await workEntry.click();
  // The chosen saved address, while the app does not follow the device: tinted, its title in the brand colour.
  const colour = (locator: import("@playwright/test").Locator) =>
    locator.evaluate((element) => getComputedStyle(element).color);
  await expect
    .poll(() => colour(workEntry.getByText("Work", { exact: true })))
    .toBe(await colour(screen.getByTestId("saved-address-new").getByText("New address")));
  // The press is passed as a callback, so the helper decides when it happens in relation to the
  // back end's state.
  await pressWithBackEndDown(page, server, "/CustomerAddress", () =>
    screen.getByTestId("saved-address-continue").click(),
  );
  await expect(screen).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  // Reaching the home is not enough: the choice must also be stored on the server, as the address
  // last used.
  expect(book()[0]).toMatchObject({ isLastUsed: true });
});

test("Current location refused: the permission question and the screen stays; once allowed, the home follows the phone", async ({
  page,
  context,
  server,
}) => {
  saveWorkAddress(server, { street: "Heol y Bont", zipcode: "CF10 2AA" });
  await signInOnHome(page, server);
  await page.getByTestId("home-address").click();
  const screen = page.getByTestId("saved-address-view");
  await expect(screen.getByTestId("saved-address-row").filter({ hasText: "Work" })).toBeVisible({
    timeout: 15_000,
  });
  await screen.getByTestId("saved-address-entry").filter({ hasText: "Current location" }).click();
  // No location permission has been granted up to here, so going on with the phone's position
  // raises the question.
  await screen.getByTestId("saved-address-continue").click();
  const question = page.getByRole("dialog").filter({ hasText: "Location permission denied" });
  await expect(question).toContainText("You need to allow location access", { timeout: 15_000 });
  await question.getByRole("button", { name: "No" }).click();
  await expect(question).toBeHidden();
  // Answering No must lose nothing: the same screen is used again below, and its entry is not
  // chosen a second time.
  await expect(screen).toBeVisible();

  await context.grantPermissions(["geolocation"]);
  // Permission alone gives the browser no position to report, so both are set before the button is
  // pressed again.
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
  await screen.getByTestId("saved-address-continue").click();
  await expect(screen).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
});

test("in Welsh the saved addresses read whole at 320 and 390 px", async ({ page, server }) => {
  saveWorkAddress(server, { street: "Heol y Bont", zipcode: "CF10 2AA" });
  await inWelsh(page);
  await signInOnHome(page, server);
  await page.getByTestId("home-address").click();
  const screen = page.getByTestId("saved-address-view");
  // The layout is measured only once the address row has loaded; before that there would be little
  // text to judge.
  await expect(screen.getByTestId("saved-address-row").filter({ hasText: "Work" })).toBeVisible({
    timeout: 15_000,
  });
  await expectReadableLayout(page);
});

test("at 320 px a long address title without a blank wraps clear of the selection mark", async ({
  page,
  server,
}) => {
  const customerId = saveWorkAddress(server, { street: "Heol y Bont", zipcode: "CF10 2AA" });
  // Seven letters twelve times give 84 characters with no place to break, far more than one line
  // holds at 320 px.
  const title = "Swyddfa".repeat(12);
  // The stored record is reused with only its title replaced, so the other fields stay as the
  // helper saved them. This must happen before signing in, when the app has not yet read the book.
  const [work] = server.state.addressBooks.get(customerId) ?? [];
  setCustomerAddresses(server.state, customerId, [{ ...work, title }]);
  await page.setViewportSize({ width: 320, height: 640 });
  await signInOnHome(page, server);
  await page.getByTestId("home-address").click();
  const entry = page.getByTestId("saved-address-entry").filter({ hasText: title });
  await expect(entry).toBeVisible({ timeout: 15_000 });
  const mark = await entry.getByTestId("choice-mark").boundingBox();
  // The text may reach the mark's left edge but not pass it: with the mark at x = 280, a right
  // edge of 280 passes and 281 fails. A missing mark makes the limit 0, so the check fails instead
  // of passing unseen.
  expect(await textsRightEdge(entry)).toBeLessThanOrEqual(mark?.x ?? 0);
});

test("on a 320 px phone in Welsh a new address's field hints too long for their fields end in an ellipsis", async ({
  page,
  server,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await inWelsh(page);
  await signInOnHome(page, server);
  await page.evaluate(() => window.__corvexTest?.openRoute("/locationView"));
  const picker = page.getByTestId("location-view");
  await picker.getByTestId("location-search").fill("Heol y Bont");
  await picker.getByTestId("location-suggestion").first().click();
  await picker.getByTestId("location-panel").getByTestId("location-confirm").click();
  const form = page.getByTestId("new-address-view");
  // Reading all inputs at once does not wait for them, so the form's button is awaited first.
  await expect(form.getByTestId("new-address-continue")).toBeVisible();
  // Each empty field whose hint is wider than the room inside it, and how it ends the hint.
  const hints = await form.locator("input").evaluateAll((inputs) => {
    // A canvas gives the width of the hint's text without adding anything to the page.
    const measure = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    return (inputs as HTMLInputElement[])
      .filter((input) => input.value === "" && input.placeholder !== "")
      .filter((input) => {
        const style = getComputedStyle(input);
        // The width depends on the font, so each field's own weight, size and family are set
        // before measuring.
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding but not the border. A field of 200 px with 16 px on
        // either side has 168 px of room, so a hint of 190 px is kept and one of 150 px dropped.
        const room =
          input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        return measure.measureText(input.placeholder).width > room;
      })
      .map((input) => `${input.placeholder}: ${getComputedStyle(input).textOverflow}`);
  });
  // Without at least one hint that is too long, the next check would pass on an empty list and
  // prove nothing.
  expect(hints.length).toBeGreaterThan(0);
  // Each string carries the hint as well as its style, so a failure names the field at fault.
  expect(hints.filter((hint) => !hint.endsWith(": ellipsis"))).toEqual([]);
});
