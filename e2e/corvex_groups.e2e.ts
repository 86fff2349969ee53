import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, type HookWindow } from "./basket_steps";
import { readQrCode } from "./code_reading";
import { expect, test } from "./fixtures";
import { CARD_TYPEFACES, expectReadableLayout, inWelsh } from "./layout";
import { openHomeSignedIn, postControl, runOnPhoneInCardiff } from "./shopper_steps";

runOnPhoneInCardiff();

test("a member's groups: a load without an answer offers Retry, then the child's card carries the child payload", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  await postControl(page, "/__dev/down", { path: "get-groups" });
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/mygroupsview"));
  const failed = page.getByTestId("groups-failed");
  await expect(failed).toBeVisible({ timeout: 40_000 });
  await postControl(page, "/__dev/up");
  await failed.getByRole("button", { name: "Retry" }).click();
  const view = page.getByTestId("my-groups-view");
  await expect(view.getByTestId("group")).toContainText("Pritchard family (Owner)");
  await expect(view).toContainText("My groups (1)");
  // An owner's child carries the card mark; the owner's own tile does not.
  const members = view.getByTestId("group-member");
  await expect(
    members.filter({ hasText: "Twm Pritchard - Child" }).getByTestId("group-member-card"),
  ).toHaveCount(1);
  await expect(members.filter({ hasText: "Alys Pritchard" }).getByTestId("group-member-card")).toHaveCount(0);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  await view.getByTestId("group-member").filter({ hasText: "Twm Pritchard - Child" }).click();
  const card = page.getByTestId("child-card");
  await expect(card).toContainText("Corvex Member");
  await expect(card.getByTestId("child-card-number")).toHaveText("5555 6666 7777 8888");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  expect(JSON.parse((await readQrCode(page.getByTestId("child-card-qr"))) ?? "null")).toEqual({
    type: 82,
    memberShipId: "5555666677778888",
    parentMembershipId: "CVX100200",
  });
});

test("in Welsh a member's groups and a child's card read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  await inWelsh(page);
  await openHomeSignedIn(page, server);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/mygroupsview"));
  const view = page.getByTestId("my-groups-view");
  await expect(view.getByTestId("group")).toContainText("Pritchard family");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
  await view.getByTestId("group-member").filter({ hasText: "Twm Pritchard" }).click();
  await expect(page.getByTestId("child-card").getByTestId("child-card-number")).toBeVisible();
  // The child card reads in English in every language.
  await expect(page.getByTestId("child-card-tier")).toHaveText("Corvex Member");
  await expectReadableLayout(page, { typefaces: CARD_TYPEFACES });
});
