/*
 * Drives the My activity tab in a browser against the dev server, checking both what the shopper
 * sees and what the server's request log recorded. The first test is one long session whose steps
 * lean on each other: the tiles must have loaded before an outage can be seen to keep them, and
 * the follow must succeed before it can be undone. Delays go in through server.state.faults and
 * outages through devControl, each set before the tap that should meet it. The second test only
 * measures the Welsh layout.
 */
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { devControl, openMyActivity, signInOnHome } from "./session_steps";

/**
 * Used both to pick the request to delay and to count it in the log, so the slowed call and the
 * counted call are the same one.
 */
const SUMMARY = "/api/customeragg/v4/my-activity/summary";
/**
 * Following and unfollowing both go to this path. Only the body tells them apart, which is why the
 * checks read the body of the last matching request.
 */
const FOLLOW = "/api/Industry/v3.0/CustomerFollowedVendor";
const BARBERS = { id: "v05", name: "Dunmarrow Barbers" };

test("my activity: tiles, Refresh, a failed refresh that keeps the tiles; a follow reward's e-mail, terms and offer; an unfollow; the next shopper sees none", async ({
  page,
  server,
}) => {
  // Three roads in one test (the tiles, a follow, the next shopper): about 18 s on a loaded machine.
  test.setTimeout(60_000);
  await signInOnHome(page, server);
  const bar = page.getByTestId("bottom-bar");
  const tiles = await openMyActivity(page);
  const tab = page.getByTestId("my-activity-tab");
  await expect(tiles.first()).toContainText("£7.50");
  await expect(tiles.first()).toContainText("2 businesses • rewards to spend");
  await expectAccessible(page);
  await expectReadableLayout(page);

  // Refresh asks again, the rewards with it; the spinner stands in the tiles' place until it answers.
  const asked = () => server.state.requests.filter((r) => r.path === SUMMARY).length;
  // Earlier loads are in the log too, so the count is taken before the tap and compared with
  // itself: if it is 1 here, the poll below waits for 2.
  const before = asked();
  // Without the delay the spinner could come and go before the checks below look for it.
  server.state.faults.add({ mode: "delay", path: SUMMARY, delayMs: 1_500 });
  await tab.getByRole("button", { name: "Refresh" }).click();
  await expect(tab.getByTestId("my-activity-loading")).toBeVisible();
  await expect(tiles).toHaveCount(0);
  await expect.poll(asked).toBe(before + 1);
  await expect(tiles).toHaveCount(5);
  await expect(tab.getByTestId("my-activity-loading")).toHaveCount(0);

  // The back end goes away: the tiles stay, a message offers Retry, which works once it is back.
  await devControl(page, "/__dev/down");
  await tab.getByRole("button", { name: "Refresh" }).click();
  const retry = page.getByRole("button", { name: "Retry" });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Refresh takes the tiles away while it runs, as seen above, so they are counted only once Retry
  // shows that the attempt has failed.
  await expect(tiles).toHaveCount(5);
  await devControl(page, "/__dev/up");
  await retry.click();
  // The tiles were already there during the outage, so the count below says nothing about the
  // retry; the message leaving does.
  await expect(retry).toHaveCount(0);
  await expect(tiles).toHaveCount(5);

  // Following a business whose reward is an in-store offer asks for the e-mail first.
  await page.evaluate(
    (shop) => (window as unknown as HookWindow).__corvexTest.openVendor(shop.id, shop.name),
    BARBERS,
  );
  const follow = page.getByTestId("vendor-follow");
  await expect(follow).toHaveText("Follow us", { timeout: 15_000 });
  await follow.click();
  const popup = page.getByTestId("new-common-popup");
  await expect(popup).toContainText("Where shall we send it?");
  const email = popup.getByTestId("email-capture");
  await email.fill("abc");
  await expect(popup).toContainText("Please enter a valid email");
  await popup.getByRole("button", { name: "Continue" }).click();
  await expect(popup).toContainText("Where shall we send it?");
  // One request, not none: the tap on "Follow us" sent it and the popup asked for the address in
  // return. Continue with "abc" added no second one.
  expect(server.state.requests.filter((r) => r.path === FOLLOW)).toHaveLength(1);
  await email.fill("a+b@x.co");
  await popup.getByRole("button", { name: "Continue" }).click();
  await expect(popup).toContainText("You've earned a reward!");
  const sent = server.state.requests.filter((r) => r.path === FOLLOW).at(-1)?.body;
  expect(sent).toMatchObject({
    vendorId: "v05",
    userMail: "a+b@x.co",
    confirmed: true,
    customerId: expect.any(String),
  });
  await expect(follow).toHaveText("Following");
  await popup.getByRole("button", { name: "T&Cs apply" }).click();
  await expect(popup).toContainText("Follow reward terms");
  await popup.getByRole("button", { name: "Okay" }).click();
  const sheet = page.getByTestId("follow-in-store-offer");
  await expect(sheet).toHaveAttribute("data-offer-id", "o07");
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);

  // Unfollow: No keeps it, Yes stops following once the back end has it so.
  await follow.click();
  await expect(popup).toContainText("Do you want to unfollow Dunmarrow Barbers?");
  await popup.getByRole("button", { name: "No" }).click();
  await expect(popup).toHaveCount(0);
  await expect(follow).toHaveText("Following");
  await follow.click();
  await popup.getByRole("button", { name: "Yes" }).click();
  // Waiting for the label first means the unfollow has been answered, so the last request in the
  // log is that one and not the earlier follow.
  await expect(follow).toHaveText("Follow us");
  expect(server.state.requests.filter((r) => r.path === FOLLOW).at(-1)?.body).toMatchObject({
    following: false,
    confirmed: true,
  });
  await page.getByRole("button", { name: "Back" }).click();

  // The back end forgets the login: the app logs out; the next shopper sees none of the tiles.
  await devControl(page, "/__dev/invalidate-tokens");
  // Dropping the tokens on the server changes nothing on the page by itself; this request is the
  // one that gets refused.
  await tab.getByRole("button", { name: "Refresh" }).click();
  await expect(page.getByText("A valid token is required")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Close" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HookWindow).__corvexTest.isSignedIn()))
    .toBe(false);
  // A different UserId, signed in without the test reloading the page, so tiles still held for the
  // first shopper would show up here.
  const next = issueCustomerTokens(server.state, {
    UserId: "another-shopper",
    FirstName: "Bryn",
    role: "Customer",
  });
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), next);
  await bar.getByRole("button", { name: "Home" }).click();
  await bar.getByRole("button", { name: "My activity" }).click();
  await expect(page.getByTestId("my-activity-empty")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Get Started")).toBeVisible();
  // Checked after the empty state is up; before that, a missing amount could just mean that
  // nothing had loaded yet.
  await expect(page.getByText("£7.50")).toHaveCount(0);
});

test("in Welsh my activity's tiles read whole at 320 and 390 px", async ({ page, server }) => {
  await inWelsh(page);
  await signInOnHome(page, server);
  await openMyActivity(page, "Fy Ngweithgaredd");
  await expectReadableLayout(page);
});
