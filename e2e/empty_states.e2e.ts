import type { Page } from "@playwright/test";
import { NEW_SHOPPER_CLAIMS } from "../devserver/new_shopper";
import type { HookWindow } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout } from "./layout";
import { signInOnHome } from "./session_steps";

// A shopper who has only just registered opens each of their lists: each says it is empty in its own
// words (or shows what the screen shows for nothing), reads whole at a phone's widths, and nothing fails.

const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as HookWindow).__corvexTest.openRoute(route), name);
const openPastOrders = (page: Page, mode: "orders" | "deals" | "events") =>
  page.evaluate((m) => (window as unknown as HookWindow).__corvexTest.openPastOrders(m), mode);

interface EmptyScreen {
  readonly screen: string;
  readonly open: (page: Page) => Promise<unknown>;
  /** Where the empty form is drawn. */
  readonly panel: string;
  /** Its texts, in order. */
  readonly texts: readonly string[];
  /** A picture the empty form shows. */
  readonly picture?: string;
  /** The top bar's title. */
  readonly title?: string;
  /** What must not be drawn (a row of the list). */
  readonly absent?: string;
}

const SCREENS: readonly EmptyScreen[] = [
  {
    screen: "my activity tab",
    open: (page) => page.getByTestId("bottom-bar").getByRole("button", { name: "My activity" }).click(),
    panel: "my-activity-empty",
    texts: ["Get Started", "Discover the best local businesses, exclusive deals, events & more"],
  },
  {
    screen: "my orders",
    open: (page) => openPastOrders(page, "orders"),
    panel: "past-orders-empty",
    texts: ["No orders", "There are no orders  to show."],
    picture: "assets/png/no_result.png",
    title: "My orders",
  },
  {
    screen: "my deals",
    open: (page) => openPastOrders(page, "deals"),
    panel: "past-orders-empty",
    texts: ["No deals", "There are no deals to show."],
    picture: "assets/png/no_result.png",
    title: "My deals",
  },
  {
    screen: "my events",
    open: (page) => openPastOrders(page, "events"),
    panel: "past-orders-empty",
    texts: ["No events", "There are no events to show."],
    picture: "assets/png/no_result.png",
    title: "My events",
  },
  {
    screen: "my stamps",
    open: (page) => openRoute(page, "/myStampsView"),
    panel: "my-stamps-empty",
    texts: ["No Stamps", "There are no stamps to show."],
    picture: "assets/png/no_result.png",
    title: "My Stamps",
  },
  {
    screen: "saved cards",
    open: (page) => openRoute(page, "/savedCardView"),
    panel: "saved-cards-empty",
    texts: ["You don't have any saved cards", "Seems like you haven't saved any cards yet", "Go back"],
    picture: "assets/svg/credit-card.svg",
    title: "Payment methods",
  },
  {
    screen: "messages",
    open: (page) => openRoute(page, "/chat"),
    panel: "no-chat",
    texts: ["Your messages is empty.", "Seems like you haven't messaged yet", "Go back"],
    title: "Messages",
  },
  {
    screen: "notifications",
    open: (page) => page.getByTestId("bottom-bar").getByRole("button", { name: "Notifications" }).click(),
    panel: "notifications-empty",
    texts: ["No notifications available at the moment, Try again later!"],
    picture: "assets/png/no_result.png",
  },
  {
    screen: "support requests",
    open: (page) => openRoute(page, "/pastRequest"),
    panel: "past-requests-empty",
    texts: ["You have not submitted any support requests here yet"],
    title: "Your requests",
  },
  {
    // The groups are kept on the partner's portal: the box that leads there, no groups and no count.
    screen: "family groups",
    open: (page) => openRoute(page, "/mygroupsview"),
    panel: "my-groups-view",
    texts: [
      "Please login to the online Corvex portal to view, edit, and manage groups",
      "Access online account",
    ],
    title: "My groups",
    absent: "group",
  },
];

for (const entry of SCREENS) {
  test(`a new shopper's ${entry.screen}: the empty form, whole at phone widths`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    await signInOnHome(page, server, { ...NEW_SHOPPER_CLAIMS });
    await entry.open(page);
    const panel = page.getByTestId(entry.panel).filter({ visible: true });
    await expect(panel).toBeVisible({ timeout: 15_000 });
    for (const text of entry.texts) await expect(panel).toContainText(text);
    if (entry.picture)
      await expect(panel.locator(`[data-picture="${entry.picture}"]`).filter({ visible: true })).toHaveCount(
        1,
      );
    if (entry.absent) await expect(page.getByTestId(entry.absent)).toHaveCount(0);
    if (entry.title)
      await expect(page.getByRole("heading", { name: entry.title, exact: true })).toBeVisible();
    await expect(page.getByText(/undefined|NaN|null/)).toHaveCount(0);
    await expectReadableLayout(page);
    expect(consoleErrors).toEqual([]);
  });
}

test("a new shopper's rewards: the zero balance, the no-rewards notice and the total earned's searching animation", async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInOnHome(page, server, { ...NEW_SHOPPER_CLAIMS });
  await openRoute(page, "/myRewardsView");
  const screen = page.getByTestId("my-rewards");
  await expect(screen).toContainText("£00.00", { timeout: 15_000 });
  await expect(screen).toContainText("You do not have any rewards at the moment");
  await expectReadableLayout(page);
  await screen.getByRole("button", { name: /Total earned : £0\.00/ }).click();
  await expect(page.getByTestId("total-earned-empty").locator("svg")).toBeVisible();
  await expect(page.getByTestId("total-earned-row")).toHaveCount(0);
  await expectReadableLayout(page);
  expect(consoleErrors).toEqual([]);
});
