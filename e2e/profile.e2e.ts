/*
 * Covers the shopper's profile page and the feedback sheet shown after unsubscribing from emails.
 * Each test signs in first, then opens its screen through the page's test hook. Edits, deletions
 * and feedback are each tried with the back end down and again once it is up, to show that a
 * failure leaves the shopper's text or session in place. Results are checked on the screen and
 * also where they end up: in the chat room's user list, the stored token and the server's recorded
 * requests.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { CARD_TYPEFACES, expectReadableLayout, inWelsh, scrollToEnd } from "./layout";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

runOnPhoneInCardiff();
const post = postControl;

/**
 * Has to be the id of the shopper who signs in. The room's id is made of it and the shop's id, and
 * the shopper's entry in the room starts with it, so with another id the lookup would find no such
 * room.
 */
const CUSTOMER = "5f0c7a3e-8d2b-4c1e-9a6f-1b2c3d4e5f60";
const ROOM = `${CUSTOMER}_v01`;

/**
 * Opens the page by its route, so it works from wherever the previous step ended.
 */
const openProfile = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/profileView"));

test("the profile: unsaved changes saved from the back arrow (the chat room takes the new name), a save without an answer, then the account deleted", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  // A chat room with a business, whose entry for the shopper carries the name.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openVendor("v01", "Caffi'r Harbwr"),
  );
  await page.getByTestId("vendor-view").last().getByRole("button", { name: "Message" }).first().click();
  const room = page.getByTestId("chat-room-view");
  // The room needs a sent message before the name is changed; it is the entry made here that must
  // later take the new name.
  await room.getByRole("button", { name: "Send" }).click();
  await expect(room.getByTestId("chat-sent")).toHaveCount(1);
  await openProfile(page);
  const profile = page.getByTestId("profile-view");
  const firstName = profile.getByTestId("profile-first-name");
  // Waits for the stored name before anything is typed, so that a late answer cannot overwrite the
  // new one.
  await expect(firstName).toHaveValue("Alys", { timeout: 15_000 });
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });

  // A new first name, then back: the question, and Save from it.
  await firstName.fill("Bethan");
  const save = profile.getByRole("button", { name: "Save" });
  // The lower window stands for an open phone keyboard: Save gives up its space while the height
  // is 500 and returns at 844.
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(save).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(save).toBeVisible();
  await profile.getByRole("button", { name: "Back" }).first().click();
  const question = page.getByRole("dialog").filter({ hasText: "Unsaved Changes" });
  // Searched inside the question, because the profile beneath has a Save button of its own.
  await question.getByRole("button", { name: "Save" }).click();
  const saved = page.getByRole("dialog").filter({ hasText: "Your details have been updated" });
  await saved.getByRole("button").click();
  await expect(profile).toHaveCount(0);
  // Gives an empty list while the room is not found, so the poll below tries again instead of
  // breaking off.
  const roomUsers = async () =>
    ((await page.evaluate((id) => (window as unknown as HookWindow).__corvexTest.chatRooms(id), ROOM))?.[0]
      ?.users ?? []) as string[];
  // Only the first name was edited, so the entry is the id, an underscore and the new first name
  // with the old surname.
  await expect.poll(roomUsers).toContain(`${CUSTOMER}_Bethan Pritchard`);
  await openProfile(page);
  // The page was closed and opened again, so this name comes from what was saved and not from the
  // field left behind.
  await expect(page.getByTestId("profile-first-name")).toHaveValue("Bethan");

  // The back end is down at Save: a message, the typed name kept; back up, Save works.
  await post(page, "/__dev/down");
  await page.getByTestId("profile-first-name").fill("Carys");
  await page.getByTestId("profile-view").getByRole("button", { name: "Save" }).click();
  const failed = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(failed).toBeVisible({ timeout: 40_000 });
  await failed.getByRole("button").click();
  // The typed name is still in the field, and the next Save sends it without typing it again.
  await expect(page.getByTestId("profile-first-name")).toHaveValue("Carys");
  await post(page, "/__dev/up");
  await page.getByTestId("profile-view").getByRole("button", { name: "Save" }).click();
  await page
    .getByRole("dialog")
    .filter({ hasText: "Your details have been updated" })
    .getByRole("button")
    .click();
  await expect(page.getByTestId("profile-view")).toHaveCount(0);

  // An order in progress: the deletion is refused; once it is over the account goes.
  const customerId = String(server.state.fixture<Record<string, unknown>>("customer").UserId);
  // Put directly into the server's state under the signed-in shopper's id, which spares the test a
  // whole purchase. It is this order that makes the server refuse the deletion.
  server.state.orders.set("open-1", {
    id: "open-1",
    customerId,
    cartId: "cart-1",
    cartRevision: 1,
    amount: 100,
    cart: {},
    status: "placed",
  });
  await openProfile(page);
  const deleteLink = page
    .getByTestId("profile-delete-section")
    .getByRole("button", { name: "Delete account" });
  await deleteLink.click();
  await page
    .getByTestId("delete-account-question")
    .getByRole("button", { name: "Yes, delete my account" })
    .click();
  const refusal = page.getByTestId("delete-account-error");
  await expect(refusal).toContainText("unfinished business");
  await expect(refusal).toContainText("while an order is still in progress");
  await refusal.getByRole("button", { name: "Okay" }).click();
  // The order ends without the page being told. The second attempt succeeds on the same open page,
  // so the refusal was not remembered there.
  server.state.orders.delete("open-1");
  await deleteLink.click();
  await page
    .getByTestId("delete-account-question")
    .getByRole("button", { name: "Yes, delete my account" })
    .click();
  const gone = page.getByTestId("delete-account-view");
  await expect(gone).toContainText("You have successfully deleted your Corvex account");
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  await page.goBack();
  // Going back must not lead into the pages of an account that no longer exists.
  await expect(gone).toBeVisible();
  // Deleting the account also clears the token kept on the device, so reopening the app cannot
  // resume the session.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.storedToken())).toBe("");
  await gone.getByRole("button", { name: "Create an account" }).click();
  await expect(page.getByTestId("login-welcome-page")).toBeVisible();
});

test("a deletion without an answer says so and keeps the account signed in; once the back end is back it goes", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await openProfile(page);
  // The shopper's record is in before the back end goes: a first read without an answer is another road.
  await expect(page.getByTestId("profile-first-name")).toHaveValue("Alys", { timeout: 15_000 });
  // A locator is looked up anew at each use, so the same one serves for the attempt that fails and
  // the one that succeeds.
  const deleteLink = page
    .getByTestId("profile-delete-section")
    .getByRole("button", { name: "Delete account" });
  const confirm = () =>
    page
      .getByTestId("delete-account-question")
      .getByRole("button", { name: "Yes, delete my account" })
      .click();
  await post(page, "/__dev/down");
  await deleteLink.click();
  await confirm();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 40_000 });
  await told.getByRole("button").first().click();
  await expect(told).toBeHidden();
  await expect(page.getByTestId("profile-view")).toBeVisible();
  // Without an answer the app cannot know that the account is gone, so the token has to stay and
  // the shopper remains signed in.
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.storedToken())).not.toBe(
    "",
  );

  await post(page, "/__dev/up");
  await deleteLink.click();
  await confirm();
  await expect(page.getByTestId("delete-account-view")).toContainText(
    "You have successfully deleted your Corvex account",
  );
  expect(await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.storedToken())).toBe("");
});

test("the feedback sheet after an unsubscription: the shopper's own reason; a submission without an answer keeps the sheet, the next one closes it", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  // The address passed here is the one that must come back in the submitted request at the end.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openUnsubscribeFeedback("bethan@example.org"),
  );
  const sheet = page.getByTestId("unsubscribe-feedback");
  await expect(sheet).toContainText("Unsubscription Successful");
  await expect(sheet.getByRole("radio")).toHaveText([
    "I no longer want to receive these emails.",
    "I never signed up for these emails.",
    "The emails are inappropriate.",
    "Other (Fill in reason below)",
  ]);
  await expect(sheet.getByRole("radio").first()).toHaveAttribute("aria-checked", "true");
  // The reason field belongs to this last choice, so the choice is made before anything is typed.
  await sheet.getByRole("radio", { name: "Other (Fill in reason below)" }).click();
  await sheet.getByRole("textbox", { name: "Reason" }).fill("Too many in a week");
  // "Too many in a week" is 18 characters with its spaces, out of the 250 allowed.
  await expect(sheet).toContainText("18/250");
  // The phone's keyboard shrinks the window: the buttons give way to the reason, and come back with it gone.
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(sheet.getByRole("button", { name: "Submit" })).toHaveCount(0);
  await expect(sheet.getByRole("button", { name: "Return to app" })).toHaveCount(0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(sheet.getByRole("button", { name: "Return to app" })).toBeVisible();
  // The buttons were taken away and put back around the field, and the typed reason must come
  // through that unchanged.
  await expect(sheet.getByRole("textbox", { name: "Reason" })).toHaveValue("Too many in a week");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });

  // A function, so that each call reads the server's record as it stands at that moment.
  const sent = () => server.state.requests.filter((r) => r.path.endsWith("/Subscription/Unsubscribe"));
  await post(page, "/__dev/down", { path: "Subscription/Unsubscribe" });
  // Listening starts before the press, because a request that failed straight away would otherwise
  // go unnoticed; the wait itself comes after it.
  const dropped = page.waitForEvent("requestfailed", (r) => r.url().includes("/Subscription/Unsubscribe"));
  await sheet.getByRole("button", { name: "Submit" }).click();
  await dropped;
  await expect(sheet).toBeVisible();
  // The request did reach the server and was recorded, though no answer came back. The sheet
  // stayed open because of the lost answer, not because nothing was sent.
  expect(sent().length).toBeGreaterThan(0);
  await post(page, "/__dev/up");
  await sheet.getByRole("button", { name: "Submit" }).click();
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  // Looks at the last request, the one that was answered: it must carry the shopper's own words
  // and not the label of the choice.
  expect(sent().at(-1)?.body).toMatchObject({ email: "bethan@example.org", reason: "Too many in a week" });
});

test("in Welsh the profile reads whole at 320 and 390 px, down to its end", async ({ page, server }) => {
  await inWelsh(page);
  await openHomeSignedIn(page, server);
  await openProfile(page);
  await expect(page.getByTestId("profile-first-name")).toHaveValue("Alys", { timeout: 15_000 });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  // The button that empties the first name is found by its Welsh label, so this also shows that
  // the label is translated.
  await page.getByRole("button", { name: "Clirio Enw Cyntaf", exact: true }).click();
  await expect(page.getByTestId("profile-first-name")).toHaveValue("");
  // The first check saw the top of the page; the second is made from its end, where the lower
  // sections are in view.
  await scrollToEnd(page);
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
});
