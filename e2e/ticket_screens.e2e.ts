/*
 * Opens the booking, event and ticket order pages through the page's `__corvexTest` handle and
 * checks their content, colours and layout on a narrow screen. Each page is left, and in most
 * places seen to be gone, before the next one opens. The contrast lists name the colour pairs that
 * the accessibility check lets pass, so a page gets only the list it needs.
 */
import { BRAND_CONTRAST, expectAccessible } from "./axe";
import { type HookWindow, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh } from "./layout";

// Set for the whole file, so both tests start at 320 px, the narrower of the two widths in the
// Welsh test's title.
test.use({ viewport: { width: 320, height: 700 } });

/** The sample prices in the danger colour, as the booking's product cards draw them. */
const TICKET_CONTRAST = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="ticket-product-card"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "booking product card's sample price: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
];

test("the ticket routes show their fixed content, and say so when they have no event or order", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHome(page);

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/bookDetailsView"));
  const booking = page.getByTestId("booking-details");
  await expect(booking).toContainText("Booking Details");
  await expect(booking).toContainText("VIP Seats");
  await expect(booking.getByTestId("ticket-product-card")).toHaveCount(5);
  // The ticket method is a toggle: the first tap adds a sixth product card to the five, the second
  // takes it away again.
  const method = booking.getByTestId("booking-ticket-method");
  await method.click();
  await expect(booking.getByTestId("ticket-product-card")).toHaveCount(6);
  await method.click();
  await expect(booking.getByTestId("ticket-product-card")).toHaveCount(5);
  // The wider list is used on this page only, since it draws the sample prices in the danger
  // colour. The event page below passes with the shared list.
  await expectAccessible(page, { allow: TICKET_CONTRAST });
  await expectReadableLayout(page);
  await page.goBack();
  await expect(booking).toHaveCount(0);

  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openRoute("/event_and_tickets_view"),
  );
  await expect(page.getByTestId("events-and-tickets-none")).toContainText("There is no event to show.");
  await page.getByRole("button", { name: "Go back" }).last().click();

  // The event is handed over as an object, with two pictures so that there is a second one to
  // choose before zooming.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openEventTickets({
      id: "ev1",
      name: "Open mic night",
      images: ["/__dev/none/first.png", "/__dev/none/second.png"],
    }),
  );
  const tickets = page.getByTestId("events-and-tickets");
  await expect(tickets.getByRole("heading", { name: "Open mic night" })).toBeVisible();
  // The zoom button opens the pictures in the viewer, from the one shown.
  await tickets.getByRole("button", { name: "2", exact: true }).click();
  await tickets.getByRole("button", { name: "Zoom" }).click();
  const closeViewer = page.getByRole("button", { name: "Close" });
  // The viewer is recognised as the dialog that holds the Close button, so it counts as gone once
  // that button goes.
  const viewer = page.getByRole("dialog").filter({ has: closeViewer });
  await expect(viewer).toBeVisible();
  await closeViewer.click();
  await expect(viewer).toHaveCount(0);
  // Opens one tile and then the other: the second must close the first, so no more than one of the
  // two is open.
  await tickets.getByTestId("ticket-tile-1").click();
  await tickets.getByTestId("ticket-tile-2").click();
  await expect(tickets.getByTestId("ticket-tile-1")).toHaveAttribute("aria-expanded", "false");
  await expect(tickets.getByTestId("ticket-tile-2")).toHaveAttribute("aria-expanded", "true");
  // The price is that of the second tile alone. The Welsh test opens only that tile and expects
  // the same £20.00, so nothing is added up from the first.
  await expect(tickets.getByTestId("ticket-add-to-basket")).toContainText("£20.00");
  await expectAccessible(page, { allow: BRAND_CONTRAST });
  await expectReadableLayout(page);
  await page.goBack();
  await expect(tickets).toHaveCount(0);

  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/ticketOrderDetails"));
  const order = page.getByTestId("tickets-order-details");
  await expect(order.getByTestId("tickets-order-none")).toContainText("There is no ticket order to show.");
  // Without an order there is nothing to cancel, so that button is disabled, while the manage
  // button can be tapped but leaves the page where it is.
  await expect(order.getByTestId("ticket-cancel")).toBeDisabled();
  await expect(order.getByTestId("ticket-cancel")).toHaveText("Cancel");
  await order.getByTestId("ticket-manage").click();
  await expect(order).toBeVisible();
});

test("in Welsh the booking details and an event's tickets read whole at 320 and 390 px", async ({ page }) => {
  await inWelsh(page);
  await openHome(page);
  await page.evaluate(() => (window as unknown as HookWindow).__corvexTest.openRoute("/bookDetailsView"));
  // The five cards are awaited so that the layout is measured on a page that has been drawn.
  await expect(page.getByTestId("booking-details").getByTestId("ticket-product-card")).toHaveCount(5);
  await expectReadableLayout(page);
  await page.goBack();
  await expect(page.getByTestId("booking-details")).toHaveCount(0);
  // This time the event has no pictures, so the page must also hold together with an empty list.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__corvexTest.openEventTickets({
      id: "ev1",
      name: "Open mic night",
      images: [],
    }),
  );
  const tickets = page.getByTestId("events-and-tickets");
  // The tile is opened before the layout check, so that its unfolded content is measured as well.
  await tickets.getByTestId("ticket-tile-2").click();
  await expect(tickets.getByTestId("ticket-add-to-basket")).toContainText("£20.00");
  await expectReadableLayout(page);
});
