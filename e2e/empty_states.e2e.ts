/*
 * Shows the app to a shopper who has nothing yet, and shows shops and a community that have
 * nothing to offer. A table of screens drives one English test per row, and the rows opened by
 * route are used again in a single Welsh test. For bare shops, the fixtures are read from disk,
 * extended and put on the dev server before the app opens, so its first load already finds them.
 * Nearly all of the tests end by asking that the browser console has stayed free of errors,
 * whatever the screen showed.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { NEW_SHOPPER_CLAIMS } from "../devserver/new_shopper";
import { type HookWindow, openHome, openSignedInBasket } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";
import { signInOnHome } from "./session_steps";

// A shopper who has only just registered opens each of their lists: each says it is empty in its own
// words (or shows what the screen shows for nothing), reads whole at a phone's widths, and nothing fails.

const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as HookWindow).__corvexTest.openRoute(route), name);
/**
 * One screen serves all three modes, so the rows for orders, deals and events share a panel and
 * are told apart by their titles and texts.
 */
const openPastOrders = (page: Page, mode: "orders" | "deals" | "events") =>
  page.evaluate((m) => (window as unknown as HookWindow).__corvexTest.openPastOrders(m), mode);

/**
 * One row of the table below. An optional field that is left out skips its check, so a row states
 * only what its screen has.
 */
interface EmptyScreen {
  /**
   * Goes into the test's title, and in the Welsh run into the failure message.
   */
  readonly screen: string;
  /**
   * Starts from the signed-in home and leaves the screen open. Whatever it resolves to is ignored.
   */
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
  /** Opened by its route, not by a labelled button. */
  readonly byRoute?: boolean;
}

/**
 * A row added here becomes an English test by itself, and with byRoute it joins the Welsh run too.
 * The texts and titles are in English, so the Welsh run uses only how a row opens and which panel
 * it shows.
 */
const SCREENS: readonly EmptyScreen[] = [
  {
    screen: "my activity tab",
    // Found by its English label, which would not be there in Welsh, so this row has no byRoute.
    open: (page) => page.getByTestId("bottom-bar").getByRole("button", { name: "My activity" }).click(),
    panel: "my-activity-empty",
    texts: [
      "Get Started",
      "Discover the best local businesses, exclusive deals, events & more",
      "Unlock local",
    ],
  },
  {
    screen: "my orders",
    // The two spaces in the second text do no harm: toContainText folds runs of white space on
    // both sides before it compares.
    open: (page) => openPastOrders(page, "orders"),
    byRoute: true,
    panel: "past-orders-empty",
    texts: ["No orders", "There are no orders  to show."],
    picture: "assets/png/no_result.png",
    title: "My orders",
  },
  {
    screen: "my deals",
    // The panel is the same as for orders, so the title and texts are what prove that the deals
    // mode was opened.
    open: (page) => openPastOrders(page, "deals"),
    byRoute: true,
    panel: "past-orders-empty",
    texts: ["No deals", "There are no deals to show."],
    picture: "assets/png/no_result.png",
    title: "My deals",
  },
  {
    screen: "my events",
    open: (page) => openPastOrders(page, "events"),
    byRoute: true,
    panel: "past-orders-empty",
    texts: ["No events", "There are no events to show."],
    picture: "assets/png/no_result.png",
    title: "My events",
  },
  {
    screen: "my stamps",
    // The title is matched exactly, capital letters included, so the capital S matters here.
    open: (page) => openRoute(page, "/myStampsView"),
    byRoute: true,
    panel: "my-stamps-empty",
    texts: ["No Stamps", "There are no stamps to show."],
    picture: "assets/png/no_result.png",
    title: "My Stamps",
  },
  {
    screen: "saved cards",
    // The last text is the label of the way out. It is only looked for, not pressed.
    open: (page) => openRoute(page, "/savedCardView"),
    byRoute: true,
    panel: "saved-cards-empty",
    texts: ["You don't have any saved cards", "Seems like you haven't saved any cards yet", "Go back"],
    picture: "assets/svg/credit-card.svg",
    title: "Payment methods",
  },
  {
    screen: "messages",
    open: (page) => openRoute(page, "/chat"),
    byRoute: true,
    panel: "no-chat",
    texts: ["Your messages is empty.", "Seems like you haven't messaged yet", "Go back"],
    picture: "assets/svg/speech-bubble.svg",
    title: "Messages",
  },
  {
    screen: "notifications",
    // Reached by its label in the bottom bar, so it stays out of the Welsh run. With no title
    // given, no heading is looked for.
    open: (page) => page.getByTestId("bottom-bar").getByRole("button", { name: "Notifications" }).click(),
    panel: "notifications-empty",
    texts: ["No notifications available at the moment, Try again later!"],
    picture: "assets/png/no_result.png",
  },
  {
    screen: "support requests",
    // This empty form has words alone, so no picture is asked for.
    open: (page) => openRoute(page, "/pastRequest"),
    byRoute: true,
    panel: "past-requests-empty",
    texts: ["You have not submitted any support requests here yet"],
    title: "Your requests",
  },
  {
    // The groups are kept on the partner's portal: the box that leads there, no groups and no count.
    screen: "family groups",
    // The panel is the whole view, as the box stays whether or not there are groups. What makes it
    // empty is that no element marked "group" is drawn, the mark that a loaded group carries.
    open: (page) => openRoute(page, "/mygroupsview"),
    byRoute: true,
    panel: "my-groups-view",
    texts: [
      "Please login to the online Corvex portal to view, edit, and manage groups",
      "Access online account",
    ],
    title: "My groups",
    absent: "group",
  },
];

// The tests are made while the file loads, one per row. Playwright refuses two tests with the same
// title in a file, so the screen names must differ.
for (const entry of SCREENS) {
  test(`a new shopper's ${entry.screen}: the empty form, whole at phone widths`, async ({
    page,
    server,
    consoleErrors,
  }) => {
    // A fresh copy of the claims for each test, so a field changed on it would not show up in the
    // next one.
    await signInOnHome(page, server, { ...NEW_SHOPPER_CLAIMS });
    await entry.open(page);
    // Pages beneath the top one can stay in the document with the same test id. Keeping to the
    // visible one leaves a single match, which the checks need.
    const panel = page.getByTestId(entry.panel).filter({ visible: true });
    await expect(panel).toBeVisible({ timeout: 15_000 });
    for (const text of entry.texts) await expect(panel).toContainText(text);
    // Exactly one visible picture: none would mean that it is missing, two that it is drawn twice.
    if (entry.picture)
      await expect(panel.locator(`[data-picture="${entry.picture}"]`).filter({ visible: true })).toHaveCount(
        1,
      );
    if (entry.absent) await expect(page.getByTestId(entry.absent)).toHaveCount(0);
    if (entry.title)
      await expect(page.getByRole("heading", { name: entry.title, exact: true })).toBeVisible();
    // Catches a missing value that was printed as a word. It runs after the panel has appeared,
    // because on a page still loading there would be nothing to find and it would pass too soon.
    // The letters count inside longer words as well.
    await expect(page.getByText(/undefined|NaN|null/)).toHaveCount(0);
    await expectReadableLayout(page);
    // Left to the end so that errors raised during the layout checks are caught too.
    expect(consoleErrors).toEqual([]);
  });
}

test("in Welsh a new shopper's empty lists read whole at 320 and 390 px", async ({
  page,
  server,
  consoleErrors,
}) => {
  // Eight screens from the table and the rewards screen share this one test, so it gets more time
  // than a test of a single screen.
  test.setTimeout(90_000);
  await inWelsh(page);
  await signInOnHome(page, server, { ...NEW_SHOPPER_CLAIMS });
  // The screens are opened one after another with no step back between them, so earlier ones may
  // still lie underneath.
  for (const entry of SCREENS.filter((s) => s.byRoute)) {
    await entry.open(page);
    // The screen's name is added to the message, as otherwise a failure in the loop would not tell
    // which screen it was.
    await expect(page.getByTestId(entry.panel).filter({ visible: true }), entry.screen).toBeVisible({
      timeout: 15_000,
    });
    await expectReadableLayout(page);
  }
  // Rewards are not in the table, since their screen shows a balance beside the notice and has a
  // test of its own below.
  await openRoute(page, "/myRewardsView");
  await expect(page.getByTestId("my-rewards-none")).toContainText(
    "Nid oes gennych unrhyw wobrau ar hyn o bryd",
    {
      timeout: 15_000,
    },
  );
  await expectReadableLayout(page);
  expect(consoleErrors).toEqual([]);
});

test("a new shopper's rewards: the zero balance, the no-rewards notice and the total earned's searching animation", async ({
  page,
  server,
  consoleErrors,
}) => {
  await signInOnHome(page, server, { ...NEW_SHOPPER_CLAIMS });
  await openRoute(page, "/myRewardsView");
  const screen = page.getByTestId("my-rewards");
  // The balance has two digits before the point even at zero, unlike the total earned further
  // down, which reads £0.00.
  await expect(screen).toContainText("£00.00", { timeout: 15_000 });
  const none = screen.getByTestId("my-rewards-none");
  await expect(none).toContainText("You do not have any rewards at the moment");
  // The badge beside the notice, 40 high, drawn from its file.
  const badge = none.locator('[data-picture="assets/png/badge.png"]');
  await expect(badge).toBeVisible();
  // An image has a natural width of 0 until its file has loaded, and keeps it if loading fails.
  // Being visible only proves that there is a box, so this waits for the picture itself.
  await expect
    .poll(() => badge.evaluate((picture) => (picture as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect((await badge.boundingBox())?.height).toBe(40);
  await expectReadableLayout(page);
  // The point is escaped so that it matches only a point. As a pattern, it also allows the
  // button's name to hold more than these words.
  await screen.getByRole("button", { name: /Total earned : £0\.00/ }).click();
  // The animation is drawn as an svg, so finding one shows that the player has run and not merely
  // that its place was kept.
  await expect(page.getByTestId("total-earned-empty").locator("svg")).toBeVisible();
  await expect(page.getByTestId("total-earned-row")).toHaveCount(0);
  await expectReadableLayout(page);
  expect(consoleErrors).toEqual([]);
});

/**
 * Reads the file on disk, not what the server holds at the moment, so changes put there by a test
 * are not seen. The path is relative, so the tests have to run from the project's root. The type
 * is taken on the caller's word and not checked.
 */
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(`devserver/fixtures/${name}.json`, "utf8")) as T;

/**
 * Sends the whole value under that name, so a caller who wants to keep the existing entries must
 * include them. A refused put fails the test at once.
 */
async function putFixture(page: Page, name: string, value: unknown): Promise<void> {
  expect((await page.request.put(`/__dev/fixtures/${name}`, { data: value })).ok()).toBe(true);
}

/**
 * Two shops of nothing, beside the fixture shops: "Siop Wag" with no pictures, products, offers,
 * events, opening times or web site, and "Siop Blaen" as bare, but for one product with no
 * picture, description, options or add-ons and one event with no picture, description or offers.
 */
async function addBareShops(page: Page): Promise<void> {
  const vendors = fixture<Array<Record<string, unknown>>>("vendors");
  // Starts from the first fixture shop, so fields not named here keep usable values, and then
  // blanks what a shop might show. The catalogue id is built from the shop's id: "v-plain" gives
  // "cat-v-plain", which the product below has to repeat.
  const bare = (id: string, name: string) => ({
    ...vendors[0],
    id,
    name,
    images: [],
    desc: "",
    devOpening: "none",
    industries: [{ id: "ind-food", name: "Food & Drink", catalogId: `cat-${id}` }],
    webSite: "",
    socialMediaAcounts: {},
    rating: { value: 0, count: 0, label: "" },
    offerLabel: "",
    communityIcons: [],
  });
  // The fixture shops are kept and the two bare ones follow them, so the home still has its usual
  // content.
  await putFixture(page, "vendors", [...vendors, bare("v-bare", "Siop Wag"), bare("v-plain", "Siop Blaen")]);
  // Only the operational hours are emptied. The rest of the opening hours, and of the info, is
  // carried over unchanged.
  const info = fixture<{ openingHours: Record<string, unknown> }>("vendor_info");
  await putFixture(page, "vendor_info", {
    ...info,
    openingHours: { ...info.openingHours, operationalHours: [] },
  });
  // Bare in its pictures, words and choices, yet still for sale: it is active and has a quantity,
  // because the test expects Add to basket to be enabled. The price of 2 is what the product page
  // must show as £2.00. Its category id has to agree with the category that holds it in the
  // catalogue below.
  const product = {
    id: "v-plain-p1",
    name: "Bara",
    desc: "",
    unit: 1,
    type: 1,
    images: [],
    thumbs: [],
    price: 2,
    productMinPrice: 2,
    isFromMinPrice: false,
    isGrossPrice: true,
    taxGroupId: "tax-standard",
    tax: 0,
    preparationTime: 0,
    minOrderQty: 1,
    maxOrderQty: 10,
    ratingAverage: 0,
    isActive: true,
    defaultPriceType: 1,
    addOns: [],
    productOps: [],
    qty: 5,
    status: 1,
    category: { id: "v-plain-cat1", name: "Loaves" },
    vendorCategoryIds: ["v-plain-cat1"],
    catalogId: "cat-v-plain",
    moreInfo: "",
    views: 0,
    shares: 0,
  };
  // One category with the product, and one event whose single slot has a start time but no end
  // time or name. The vendor id here and the key it is stored under below must both be the shop's
  // id.
  const catalogue = {
    industryId: "ind-food",
    vendorId: "v-plain",
    categories: [{ id: "v-plain-cat1", name: "Loaves", products: [product] }],
    events: [
      {
        id: "v-plain-ev1",
        name: "Noson Dawel",
        desc: "",
        images: [],
        price: 0,
        eventTimeSlots: [
          {
            id: "v-plain-ev1-s1",
            name: "",
            isSingleDayEvent: true,
            startDate: "2027-01-08T00:00:00",
            endDate: "2027-01-08T00:00:00",
            startTime: "19:00",
            endTime: "",
            timezone: "",
          },
        ],
        quorCategory: [],
      },
    ],
  };
  // Products are kept by shop id. Only the second bare shop gets an entry, which is how the first
  // comes to have none at all.
  await putFixture(page, "products", {
    ...fixture<Record<string, unknown>>("products"),
    "v-plain": { viewType: 0, data: [catalogue] },
  });
}

/**
 * The function given to evaluate runs in the browser and can take just one argument, so id and
 * name travel together in one object.
 */
const openVendor = (page: Page, id: string, name: string) =>
  page.evaluate(({ i, n }) => (window as unknown as HookWindow).__corvexTest.openVendor(i, n), {
    i: id,
    n: name,
  });

test("a shop with nothing shows what there is to know of it; a bare product shows the picture placeholder, a bare event an empty picture box", async ({
  page,
  consoleErrors,
}) => {
  // Before the home opens, so that the app does not first load the shops without these two.
  await addBareShops(page);
  await openHome(page);

  await openVendor(page, "v-bare", "Siop Wag");
  // A locator looks the page up anew at each use. This one means whichever vendor view is visible
  // at the time, so it serves for the first shop only until the second is opened.
  const shop = page.getByTestId("vendor-view").filter({ visible: true });
  const about = shop.getByTestId("vendor-empty");
  await expect(about).toBeVisible({ timeout: 15_000 });
  // No opening times: the About us tab alone.
  await expect(about).toContainText("About us");
  // A shop without products or events shows its address in the place where they would stand.
  await expect(about).toContainText("Location");
  await expect(about.getByText("Opening hours")).toHaveCount(0);
  // Nothing to search, no pictures to page through: the placeholder alone.
  await expect(shop.getByRole("button", { name: "Search" })).toHaveCount(0);
  await expect(shop.getByTestId("picture-placeholder").first()).toBeVisible();
  await expect(shop.getByTestId("vendor-image-dot")).toHaveCount(0);
  await expect(page.getByText(/undefined|NaN|null/)).toHaveCount(0);
  await expectReadableLayout(page);
  // Leaves the first shop before the second is opened, so that only one vendor view is visible.
  await shop.getByRole("button", { name: "Back" }).first().click();

  await openVendor(page, "v-plain", "Siop Blaen");
  const plain = page.getByTestId("vendor-view").filter({ visible: true });
  const card = plain.getByRole("button", { name: /Bara/ });
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The card leaves the picture out altogether, where the product page further on draws a
  // placeholder.
  await expect(card.locator("img")).toHaveCount(0);
  await expectReadableLayout(page);
  await card.click();
  const product = page.getByTestId("product-view").filter({ visible: true });
  await expect(product).toContainText("£2.00", { timeout: 15_000 });
  await expect(product.getByTestId("picture-placeholder").first()).toBeVisible();
  await expect(product.getByText("More info")).toHaveCount(0);
  // Having no options or add-ons must not block the purchase, as there is nothing for the shopper
  // to choose first.
  await expect(page.getByRole("button", { name: /Add to basket/ })).toBeEnabled();
  await expect(page.getByText(/undefined|NaN|null/)).toHaveCount(0);
  await expectReadableLayout(page);

  // An event with no picture, description or offers: the carousel's box, 16:9 and empty.
  await page
    .getByTestId("product-view")
    .filter({ visible: true })
    .getByRole("button", { name: "Back" })
    .first()
    .click();
  // Back from the product, the shop's view is the visible one again, so the locator made earlier
  // finds it.
  await plain.getByTestId("vendor-event").filter({ hasText: "Noson Dawel" }).click();
  const event = page.getByTestId("event-view").filter({ visible: true });
  await expect(event).toContainText("By Siop Blaen", { timeout: 15_000 });
  // The picture box takes the event's name as its label even when empty, and so can be found by
  // role. The exact name keeps out longer labels that contain it.
  const pictures = event.getByRole("img", { name: "Noson Dawel", exact: true });
  await expect(pictures).toBeVisible();
  await expect(pictures.locator("img")).toHaveCount(0);
  await expect(pictures.getByTestId("picture-placeholder")).toHaveCount(0);
  const box = await pictures.boundingBox();
  // A box 390 wide should be 390 × 9 / 16 = 219.375 high, and under one pixel of difference is
  // allowed for rounding. A box not on screen would count as 0 by 0 and pass, so the visibility
  // check above has to stay.
  expect(Math.abs((box?.height ?? 0) - ((box?.width ?? 0) * 9) / 16)).toBeLessThan(1);
  await expect(event.getByTestId("vendor-image-dot")).toHaveCount(0);
  await expect(page.getByText(/undefined|NaN|null/)).toHaveCount(0);
  await expectReadableLayout(page);
  expect(consoleErrors).toEqual([]);
});

test("a new shopper's card payment: no saved cards, said so, and Add New Card offered", async ({
  page,
  server,
  consoleErrors,
}) => {
  // One product with a quantity of one, which gives the single basket line checked next. The
  // claims are the new shopper's, so there is a basket to pay for but no card to pay with.
  await openSignedInBasket(page, server, [["v01-p1", 1]], async () => {}, { ...NEW_SHOPPER_CLAIMS });
  await expect(page.getByTestId("basket-view").getByTestId("basket-line")).toHaveCount(1);
  // With the shopper signed in, the bottom bar leads to the payment and not to the login screen a
  // guest gets.
  await page.getByTestId("basket-bottom-bar").click();
  const payment = page.getByTestId("payment-view");
  const none = payment.getByTestId("payment-no-cards");
  await expect(none).toContainText("There is no saved cards on your account", { timeout: 15_000 });
  // Over the text, the cards animation 100 by 100, drawn by its player.
  const cards = none.locator('[data-animation="assets/json/cards_anim.json"]');
  // The box is there even before anything is drawn in it, so the svg is what shows that the
  // animation was loaded and started.
  await expect(cards.locator("svg")).toBeVisible();
  // Only the size is compared, and the position is left free. A missing box is null and fails.
  expect(await cards.boundingBox()).toMatchObject({ width: 100, height: 100 });
  await expect(payment.getByTestId("payment-card")).toHaveCount(0);
  await expect(payment.getByTestId("payment-add-card")).toBeEnabled();
  await expectReadableLayout(page);
  expect(consoleErrors).toEqual([]);
});

test("a community with no shops says so: under filters the home's no-results line, else that businesses are coming", async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  // The same community with and without filters. The words differ because clearing filters can
  // help only a shopper who has set some.
  const cases = [
    { chips: [], said: "Shops and services near you coming soon.", picture: false },
    {
      chips: [{ id: "20", label: "5 Star", value: 5 }],
      said: "There are no vendors, offers, and events for selected filters. Please clear the filters.",
      picture: true,
    },
  ];
  for (const { chips, said, picture } of cases) {
    // The filters are passed in as an argument, since code that runs in the page cannot see the
    // loop's variables. With one chip of id "20", groups is [0] and codes is ["20"]; without chips
    // both are empty, so the three lists agree on whether a filter is set.
    await page.evaluate(
      (applied) =>
        (window as unknown as HookWindow).__corvexTest.openCommunity("com-nowhere", "Nowhere", {
          chips: applied,
          groups: applied.length > 0 ? [0] : [],
          codes: applied.map((chip) => chip.id),
        }),
      chips,
    );
    const community = page.getByTestId("community-home-view").filter({ visible: true });
    const none = community.getByTestId("community-home-no-results");
    await expect(none).toContainText(said, { timeout: 15_000 });
    // Checked in both cases, so the picture may not turn up beside the message that businesses are
    // coming.
    await expect(none.locator('[data-picture="assets/png/no_result.png"]')).toHaveCount(picture ? 1 : 0);
    if (!picture) await expect(none).toContainText("We're almost there");
    // The search box's hint ends in an ellipsis at 320 px by design: the check runs at 390.
    await expectReadableLayout(page, { widths: [390] });
    // Back to the home, so the next case opens from there and not on top of this community.
    await community.getByRole("button", { name: "Back" }).first().click();
  }
  // Checked once after both cases, so an error in either of them fails the test.
  expect(consoleErrors).toEqual([]);
});
