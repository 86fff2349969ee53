/*
 * Exercises the parts of the basket below its lines: the payment choice with its contact number,
 * and the order notes with a photo. The hook before each test leaves a signed-in basket of one
 * line open, so the tests start on that screen and share no data with each other. The note test
 * walks one note through refusal, a lost reply, saving and editing, and each stage needs the one
 * before it. The Welsh test has to start the app again, because the hook has already opened it in
 * the default language.
 */
import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, openSignedInBasket, swipeAndTap } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { photoPng } from "./photo_fixture";

// A signed-in shopper with one line from v01, on the basket screen.
test.beforeEach(async ({ page, server }) => {
  // Called in the hook, this sets the limit for the test that follows as well, and the time spent
  // signing in and opening the basket counts towards it.
  test.setTimeout(90_000);
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
});

test("a signed-in shopper chooses how to pay and gives a contact number with its country", async ({
  page,
}) => {
  const basket = page.getByTestId("basket-view");
  const payment = basket.getByTestId("basket-payment");
  await payment.scrollIntoViewIfNeeded();
  // Pay now is the choice already made when the basket opens, so the contact note checked below
  // appears as a result of the switch.
  await expect(payment.getByRole("radio", { name: "Pay now" })).toHaveAttribute("aria-checked", "true");
  await payment.getByRole("radio", { name: "Pay on collection" }).click();
  await expect(payment.getByRole("radio", { name: "Pay on collection" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(payment.getByTestId("basket-contact-note")).toHaveText(
    "Since you are paying on collection, the shop may need to contact you just in case",
  );

  // Nine digits are one short for the United Kingdom; picking Ireland re-checks them at once.
  const number = payment.getByRole("textbox", { name: "Contact number" });
  await number.fill("871234567");
  await expect(payment.getByRole("alert")).toHaveText("Enter Valid Phone Number");
  await payment.getByTestId("basket-contact-country").click();
  const picker = page.getByTestId("country-search");
  // Flags are pictures that load, not emoji a phone without an emoji font draws as boxes.
  const uk = picker.getByRole("img", { name: "United Kingdom" });
  await expect(uk).toHaveJSProperty("tagName", "IMG");
  // An image element exists before its picture arrives, and naturalWidth stays 0 while it loads or
  // if it fails, so a width above 0 proves that the flag was really drawn.
  await expect.poll(() => uk.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await picker.getByRole("textbox", { name: "Search" }).fill("irel");
  await picker.getByRole("listitem").filter({ hasText: "Ireland" }).click();
  await expect(picker).toBeHidden();
  await expect(payment.getByTestId("basket-contact-country")).toContainText("+353");
  // The number isn't typed again after the country changes: the same 871234567 is refused under
  // the first country and accepted under +353.
  await expect(payment.getByRole("alert")).toHaveCount(0);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page);
});

test("a signed-in shopper adds a note with a photo; a save without a reply keeps the note to try again", async ({
  page,
  server,
}) => {
  const basket = page.getByTestId("basket-view");
  // No note exists yet, so the one counted at the end is the one added here.
  await expect(basket.getByTestId("basket-notes")).toHaveCount(0);
  await basket.getByTestId("basket-add-note").click();
  const sheet = page.getByTestId("notes-sheet");
  await expect(sheet.getByText("Add notes to your order")).toBeVisible();

  // A photo from the gallery: picked, cropped to 4:3, compressed and uploaded.
  const chooser = page.waitForEvent("filechooser");
  // The wait for the file chooser is already running when this button is clicked. Started
  // afterwards, it could miss the event and hang until the timeout.
  await sheet.getByRole("button", { name: "Photos" }).click();
  await (await chooser).setFiles({ name: "shelf.png", mimeType: "image/png", buffer: await photoPng(page) });
  const cropper = page.getByTestId("image-cropper");
  await cropper.getByRole("button", { name: "4:3" }).click();
  await expect(cropper.getByRole("button", { name: "4:3" })).toHaveAttribute("aria-pressed", "true");
  await cropper.getByRole("button", { name: "Done" }).click();
  await expect(sheet.getByTestId("notes-photo")).toHaveCount(1);
  // The pending mark goes once the upload has finished. Waiting for it keeps the Done presses
  // below from racing the upload.
  await expect(sheet.getByTestId("notes-photo-pending")).toHaveCount(0);

  // Done with no text is refused in the hint.
  await sheet.getByTestId("notes-done").click();
  // The hint gives the text box its accessible name, so finding the box by the new wording proves
  // that the hint changed.
  await expect(sheet.getByRole("textbox", { name: "Please add some order notes first" })).toBeVisible();
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page);

  // The basket update gets no reply: the sheet says so and keeps it all.
  server.state.outage = { path: "/api/CustomerAgg/v2.0/Order" };
  // The outage is already in place when the note is saved, and it lasts until the test sets it
  // back to null. It covers the order path only, after the photo has been uploaded.
  await sheet.getByRole("textbox").fill("Please leave it with the neighbour");
  await sheet.getByTestId("notes-done").click();
  const failed = page
    .getByRole("dialog")
    .filter({ hasText: "The note could not be saved. Please try again." });
  await expect(failed).toBeVisible();
  // The outage is lifted before the dialog is closed, so the next Done reaches a working back end.
  server.state.outage = null;
  await failed.getByRole("button", { name: "Ok" }).click();
  await expect(sheet.getByRole("textbox")).toHaveValue("Please leave it with the neighbour");
  // The photo stays attached to the sheet too, so the second attempt below needs neither a new
  // pick nor another upload.
  await expect(sheet.getByTestId("notes-photo")).toHaveCount(1);

  // Done again saves it.
  await sheet.getByTestId("notes-done").click();
  const added = page.getByRole("dialog").filter({ hasText: "Note successfully added" });
  await expect(added).toBeVisible();
  await added.getByRole("button", { name: "Ok" }).click();
  await expect(sheet).toBeHidden();
  const note = basket.getByTestId("basket-note");
  await expect(note).toHaveCount(1);
  await expect(note).toContainText("Please leave it with the neighbour");
  // The number on the button counts the note's photos, here the single one uploaded before the
  // failed save.
  await expect(note.getByRole("button", { name: "Photos 1" })).toBeVisible();
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page);

  // Edited: the sheet opens on the note; the saved text replaces it.
  await swipeAndTap(page, note, "Edit");
  await expect(sheet.getByText("Edit notes to your order")).toBeVisible();
  await expect(sheet.getByRole("textbox")).toHaveValue("Please leave it with the neighbour");
  await sheet.getByRole("textbox").fill("Ring the bell twice");
  await sheet.getByTestId("notes-done").click();
  // After an edit the test dismisses no dialog, unlike after adding a note: the sheet closes by
  // itself.
  await expect(sheet).toBeHidden();
  await expect(note).toContainText("Ring the bell twice");
});

test("in Welsh the payment choice, the country list and the notes sheet read whole at 320 and 390 px", async ({
  page,
}) => {
  await inWelsh(page);
  // The reload starts the app again in Welsh. The shopper stays signed in and the line is held by
  // the server, so the floating basket returns and can be tapped.
  await page.reload();
  await page.getByTestId("floating-basket").click();
  const basket = page.getByTestId("basket-view");
  const payment = basket.getByTestId("basket-payment");
  await payment.scrollIntoViewIfNeeded();
  // The options are found by position because their names are translated; the second one is Pay on
  // collection, which brings up the contact note.
  await payment.getByRole("radio").nth(1).click();
  await expect(payment.getByTestId("basket-contact-note")).toBeVisible();
  await expectReadableLayout(page);
  await payment.getByTestId("basket-contact-country").click();
  const picker = page.getByTestId("country-search");
  await expect(picker.getByRole("listitem").first()).toBeVisible();
  await expectReadableLayout(page);
  // Escape closes the country list. The test waits until it is gone, since an open list would
  // cover the button for adding a note.
  await page.keyboard.press("Escape");
  await expect(picker).toBeHidden();

  await basket.getByTestId("basket-add-note").click();
  await expect(page.getByTestId("notes-sheet").getByRole("textbox")).toBeVisible();
  await expectReadableLayout(page);
});
