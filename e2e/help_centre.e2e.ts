import type { Page } from "@playwright/test";
import type { DevServer } from "../devserver/dev_server";
import { issueCustomerTokens } from "../devserver/routes/identity_routes";
import { expectAccessible } from "./axe";
import { type HookWindow, hook, openHome } from "./basket_steps";
import { expect, test } from "./fixtures";
import { expectReadableLayout, inWelsh, scrollsSideways, scrollToEnd } from "./layout";
import { ukYearsSince, yearIn } from "./uk_date";

// Permission and position belong to the browser context, so they are in place before a test opens
// its first page and a location read meets no prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 51.4816, longitude: -3.1791 });
});

/**
 * The reply is checked here so that a refused switch fails at once, not later as a puzzling
 * timeout on some screen. The empty body names no path, unlike the direct `down` posts further on,
 * which limit the outage to one address.
 */
async function control(page: Page, path: string): Promise<void> {
  expect((await page.request.post(`/__dev/${path}`, { data: {} })).ok()).toBe(true);
}

/**
 * The callback runs in the browser and cannot see the test's variables, so the route travels as an
 * argument. It fails if the test handle is not on the window yet.
 */
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => (window as unknown as HookWindow).__corvexTest.openRoute(route), name);

/** The home, with every link the app hands to the browser recorded in `window.openedLinks`. */
async function openHomeRecordingLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it must be registered before the home is
  // opened. It runs again on each navigation, which starts the record afresh with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // No tab opens while this replacement stands: the caller gets null, as it would from a blocked
    // pop-up. `String` turns a URL object into text, so the tests can compare plain strings.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHome(page);
  await hook(page);
}

/** The home with the stand-in's shopper signed in. */
async function openHomeSignedIn(page: Page, server: DevServer): Promise<void> {
  // The tokens come from this test's own server state, the same one that answers the app's
  // requests. They are made in the test process and handed to the page as an argument.
  const login = issueCustomerTokens(server.state);
  await openHome(page);
  await page.evaluate((tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens), login);
}

// One walk through all the help screens in a fixed order: the question sent halfway is what makes
// the request list longer at the end.
test("a shopper reads the help centre, asks a question and finds it with the team's reply", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openHomeSignedIn(page, server);
  await openRoute(page, "/helpView");

  const help = page.getByTestId("help-view");
  // Waiting for the three topics and the two questions first means the accessibility and layout
  // checks look at a loaded page, not a half-drawn one.
  await expect(help.getByTestId("help-tag")).toHaveCount(3);
  await expect(help.getByText("FAQs")).toBeVisible();
  await expect(help.getByTestId("help-question")).toHaveCount(2);
  await expectAccessible(page);
  await expectReadableLayout(page);

  // A topic's questions, then the same topic again: the general page, without the heading.
  await help.getByTestId("help-tag").first().click();
  // The pressed state shows which topic is chosen; the first question's text then proves that the
  // topic's own questions have replaced the general ones.
  await expect(help.getByTestId("help-tag").first()).toHaveAttribute("aria-pressed", "true");
  await expect(help.getByTestId("help-question").first()).toContainText("Where is my collection code?");
  await expect(help.getByText("FAQs")).toHaveCount(0);
  await help.getByTestId("help-tag").first().click();
  // This text has to be awaited before the heading is checked. The heading is already gone from
  // the topic page, so a count of zero alone would pass before the general questions were back.
  await expect(help.getByTestId("help-question").first()).toContainText("How do I follow my order?");
  await expect(help.getByText("FAQs")).toHaveCount(0);

  // A question opens to its numbered answers.
  await help.getByTestId("help-question").nth(1).getByRole("button").click();
  // Locators are looked up anew at each use, so this one may be named once and used for all three
  // checks while the answers are still being drawn.
  const answers = help.getByTestId("help-answers");
  await expect(answers).toContainText("1 .");
  await expect(answers).toContainText("2 .");
  await expect(answers).toContainText("Open the order and choose Change");

  // Get help: a blank question is refused, a typed one is sent and the screen closes.
  await help.getByTestId("help-get-help").click();
  const ask = page.getByTestId("get-help-view");
  const field = ask.getByRole("textbox", { name: "Please tell us how we can help" });
  await expect(field).toBeFocused();
  // Three spaces and not an empty field: the form has to judge the text by its content, not by its
  // length.
  await field.fill("   ");
  await ask.getByTestId("get-help-submit").click();
  await expect(page.getByRole("dialog")).toContainText("Your messages is empty.");
  // The message is closed first, since an open dialog would stand between the test and the form.
  // The form stays open behind it, ready for the real question.
  await page.getByRole("dialog").getByRole("button").click();
  await field.fill("Can I collect my order after six?");
  await ask.getByTestId("get-help-submit").click();
  // The form closing is the sign that the question was taken. Opening the list before that could
  // show it without the new question.
  await expect(ask).toHaveCount(0);

  // Your requests: the new question and an answered one that opens to the reply.
  await help.getByTestId("help-your-requests").click();
  const list = page.getByTestId("past-request-view");
  // One request comes from the fixture and one was sent above, so 1 + 1 = 2. Tests that send
  // nothing expect a single card.
  await expect(list.getByTestId("help-request-card")).toHaveCount(2);
  await expect(list).toContainText("Can I collect my order after six?");
  await expectAccessible(page);
  await expectReadableLayout(page);
  // The answered request is the first card, ahead of the question just sent, which has no reply to
  // open.
  await list.getByTestId("help-request-card").first().getByRole("button", { name: "Get help" }).click();
  const reply = list.getByTestId("help-request-reply");
  await expect(reply).toContainText("Yes, shops in Canton deliver every day.");
  await expect(reply).toContainText("Admin");
  // The reply leads back to the same question form that the help page opens.
  await reply.getByRole("button", { name: "Ask a Question" }).click();
  await expect(page.getByTestId("get-help-view")).toBeVisible();
});

// Covers two different failures: a help centre that never loaded, which shows a failure panel, and
// a topic that fails on a page already shown, which must leave that page as it was.
test("with the back end down the help centre says so, and Retry shows it once it answers", async ({
  page,
  server,
}) => {
  // The home loads and the shopper signs in while the back end still answers, so the help centre
  // is the first screen to meet the outage.
  await openHomeSignedIn(page, server);
  await control(page, "down");
  await openRoute(page, "/helpView");
  const failure = page.getByTestId("help-failure");
  await expect(failure).toBeVisible();
  // The back end has to be up before Retry is tapped, or the tap would only meet the same failure
  // again.
  await control(page, "up");
  await failure.getByTestId("help-failure-retry").click();
  await expect(page.getByTestId("help-tag")).toHaveCount(3);
  // A topic tapped with the back end down: said, and the questions and the topic shown stay.
  await control(page, "down");
  await page.getByTestId("help-tag").first().click();
  await expect(
    page.getByText("The server did not answer. Please check your connection and try again."),
  ).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole("button", { name: "Ok" }).click();
  // The tap must not leave the topic marked as chosen when its questions never came. Otherwise the
  // mark would disagree with the two general questions still listed below it.
  await expect(page.getByTestId("help-tag").first()).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("help-question")).toHaveCount(2);
  await control(page, "up");
  await page.getByTestId("help-tag").first().click();
  await expect(page.getByTestId("help-question").first()).toContainText("Where is my collection code?");
  // The Android back key closes the help centre.
  await page.goBack();
  // Going back in the browser history stands in for the device key here.
  await expect(page.getByTestId("help-view")).toHaveCount(0);
});

test("a refused list of sent requests offers Retry, never the empty text, and Retry shows the requests", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  // Every help screen asks for the sent requests as it opens: all of them are refused until Retry.
  await page.request.post("/__dev/faults", {
    data: { mode: "error", path: "BPO/GetAllQuestion", detail: "Not now", times: 100 },
  });
  await openRoute(page, "/helpView");
  await page.getByTestId("help-view").getByTestId("help-your-requests").click();
  const list = page.getByTestId("past-request-view");
  await expect(list.getByTestId("past-request-failure")).toBeVisible({ timeout: 15_000 });
  // Checked only once the failure is visible: a list still loading lacks the empty text too, so an
  // earlier check would prove nothing.
  await expect(list).not.toContainText("You have not submitted any support requests here yet");
  // Removes whatever is left of the hundred refusals, so that Retry gets a real answer.
  await page.request.delete("/__dev/faults");
  await list.getByTestId("past-request-failure-retry").click();
  await expect(list.getByTestId("help-request-card")).toHaveCount(1);
});

// Links are recorded and not opened, because a mail link would leave the browser and give the test
// nothing to look at.
test("the about page shows the version, hands Contact us to the mail app and shows the terms", async ({
  page,
}) => {
  await openHomeRecordingLinks(page);
  // Taken before the page is drawn, so the span of years that counts as right covers the moment
  // the page read its clock. Around New Year that span can hold two years.
  const beforeDrawn = Date.now();
  await openRoute(page, "/aboutusView");
  const about = page.getByTestId("about-us-view");
  // Any version and build pass as long as neither holds a space: "Version 1.2.3 (45)" fits,
  // "Version (45)" does not.
  await expect(about.getByTestId("about-us-version")).toContainText(/^Version \S+ \(\S+\)$/);
  await expect(about.getByTestId("about-us-row")).toHaveCount(6);
  // The year the page's clock gave while it was drawn (a New Year may fall between then and now).
  const copyright = about.getByTestId("about-us-copyright");
  // This check waits for a four-digit year to appear. `textContent` on the next line reads just
  // once, so without the wait it could read the line too early.
  await expect(copyright).toContainText(/Corvex \d{4}/);
  expect(ukYearsSince(beforeDrawn)).toContain(yearIn(await copyright.textContent(), /Corvex (\d{4})/));
  await expect(about).toContainText("Locally made, with love");
  await expectAccessible(page);
  await expectReadableLayout(page);

  // The link may be handed over some time after the tap, so the record is polled. Comparing the
  // whole list also shows that the tap produced one link and not two.
  await about.getByRole("button", { name: "Contact us" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(["mailto:hello@corvex.example?subject=About%20Corvex&body=Hello..."]);

  await about.getByRole("button", { name: "Terms and Conditions" }).click();
  await expect(page.getByRole("dialog")).toContainText("These terms govern your use of the Corvex app");
});

// Uses the plain home without the recorder, since here a real tab has to open to be counted.
test("the about page's website row opens the site in one new tab", async ({ page, context }) => {
  await openHome(page);
  await hook(page);
  await openRoute(page, "/aboutusView");
  const rows = page.getByTestId("about-us-view").getByTestId("about-us-row");
  await expect(rows).toHaveCount(6);
  const tabs: string[] = [];
  // Both the listener and the wait are set up before the tap; a tab that opened quickly would
  // otherwise be missed.
  context.on("page", (tab) => tabs.push(tab.url()));
  const first = context.waitForEvent("page");
  // Counting starts at zero, so this is the fifth of the six rows.
  await rows.nth(4).click();
  await first;
  // A second tab for the same link would follow within a moment of the first.
  await page.waitForTimeout(1500);
  expect(tabs).toHaveLength(1);
  // The app's own page and the new tab make two.
  expect(context.pages()).toHaveLength(2);
});

test("with the back end down the about page says so; once it is back, Contact us asks for its record again and reaches the mail app", async ({
  page,
}) => {
  await openHomeRecordingLinks(page);
  await control(page, "down");
  await openRoute(page, "/aboutusView");
  const about = page.getByTestId("about-us-view");
  const noAnswer = page.getByRole("dialog").filter({ hasText: "The server did not answer." });
  await expect(noAnswer).toBeVisible({ timeout: 20_000 });
  await noAnswer.getByRole("button", { name: "Ok" }).click();
  // One row fewer than the six of a loaded page: the page still draws without its record, and the
  // missing row returns at the end of the test.
  await expect(about.getByTestId("about-us-row")).toHaveCount(5);
  await control(page, "up");
  // Nothing reloads the page in between. This tap alone has to fetch the record and then go on to
  // the mail link, which is why the sixth row is back afterwards.
  await about.getByRole("button", { name: "Contact us" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(["mailto:hello@corvex.example?subject=About%20Corvex&body=Hello..."]);
  await expect(about.getByTestId("about-us-row")).toHaveCount(6);
});

test("in Welsh the help centre, its question form, the requests and the about page read whole at 320 and 390 px", async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  // The language is set before the home opens, so the app starts in Welsh.
  await inWelsh(page);
  await openHome(page);
  await page.evaluate(
    (tokens) => (window as unknown as HookWindow).__corvexTest.signIn(tokens),
    issueCustomerTokens(server.state),
  );
  await openRoute(page, "/helpView");
  const help = page.getByTestId("help-view");
  await expect(help.getByTestId("help-question")).toHaveCount(2);
  await help.getByTestId("help-question").nth(1).getByRole("button").click();
  await expect(help.getByTestId("help-answers")).toBeVisible();
  await expectReadableLayout(page);
  await help.getByTestId("help-get-help").click();
  await expect(page.getByTestId("get-help-view").getByRole("textbox")).toBeFocused();
  await expectReadableLayout(page);
  // Leaves the form without sending anything, so the request list below still holds just the
  // fixture's one card.
  await page.goBack();
  await expect(page.getByTestId("get-help-view")).toHaveCount(0);
  await help.getByTestId("help-your-requests").click();
  await expect(page.getByTestId("past-request-view").getByTestId("help-request-card")).toHaveCount(1);
  await expectReadableLayout(page);
  await page.goBack();
  await expect(page.getByTestId("past-request-view")).toHaveCount(0);
  await openRoute(page, "/aboutusView");
  await expect(page.getByTestId("about-us-view").getByTestId("about-us-row")).toHaveCount(6);
  await expectReadableLayout(page);
});

test("at 320 px a long footer line, a long extra row and an address in the terms stay on screen", async ({
  page,
  server,
}) => {
  // The narrow size is set before the app opens, so every screen is laid out at 320 px from the
  // start.
  await page.setViewportSize({ width: 320, height: 640 });
  const centre = server.state.fixture<{ about: Record<string, string> }>("help_centre");
  // Three kinds of long text: a footer and a label that can wrap between words, and an address
  // whose last part is "terms" thirty times, 150 characters with no space to break at.
  Object.assign(centre.about, {
    footer: "Corvex Cooperative Community Benefit Society Limited of Caerdydd",
    moreInfoLabel: "Our story: from a market stall in Caerdydd to every high street in Wales",
    termsAndCondition: `<p>Read them in full at https://corvex.example/${"terms".repeat(30)}</p>`,
  });
  // The changed record must be in place before the app opens and asks for it.
  server.state.overrideFixture("help_centre", centre);
  await openHome(page);
  await openRoute(page, "/aboutusView");
  const about = page.getByTestId("about-us-view");
  await expect(about.getByTestId("about-us-row")).toHaveCount(6);
  await scrollToEnd(page);
  for (const part of [about.getByTestId("about-us-row").last(), about.getByTestId("about-us-copyright")]) {
    const box = await part.boundingBox();
    // A part that is not drawn has no box, which gives null and fails the check. A part at x 16
    // with width 288 ends at 304 and passes; with width 310 it would end at 326 and fail.
    expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
  }
  expect(await scrollsSideways(about)).toBe(false);
  // Limited to the one width this test is about.
  await expectReadableLayout(page, { widths: [320] });

  await about.getByRole("button", { name: "Terms and Conditions" }).click();
  const terms = page.getByTestId("terms-popup");
  await expect(terms).toContainText("Read them in full");
  expect(await scrollsSideways(terms)).toBe(false);
});

test("an answer's own HTML draws inside its box: a full-screen layer of it covers nothing of the app", async ({
  page,
  server,
}) => {
  const centre = server.state.fixture<{ page: { faq: Array<{ answers: Array<{ answerValue: string }> }> } }>(
    "help_centre",
  );
  // Index 1 is the second question, the same one the test opens later. Stopping when it is missing
  // keeps a changed fixture from making the test pass on untouched text.
  const answer = centre.page.faq[1]?.answers[0];
  if (!answer) throw new Error("the help fixture has no second question");
  // Fixed to the window, this layer would cover the whole screen above everything else. The
  // paragraph after it is ordinary answer text.
  answer.answerValue =
    '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#c00">' +
    "Your session ended. Sign in again</div><p>Yes, until the shop starts preparing your order.</p>";
  server.state.overrideFixture("help_centre", centre);
  await openHomeSignedIn(page, server);
  await openRoute(page, "/helpView");

  const help = page.getByTestId("help-view");
  await help.getByTestId("help-question").nth(1).getByRole("button").click();
  const viewer = help.getByTestId("help-answers").getByTestId("html-viewer").first();
  const layer = viewer.getByText("Your session ended. Sign in again");
  await expect(layer).toBeVisible();
  // What is drawn at the top of the screen, above the answer, is the app's own.
  const box = await viewer.boundingBox();
  // A missing box counts as 0 and fails. The answer has to start below 20 px so that the point
  // probed next, 10 px from the top left corner, lies outside it.
  expect(box?.y ?? 0).toBeGreaterThan(20);
  // Takes the topmost element at that point and looks for an answer box around it; null means
  // there is none. If nothing is drawn there the result is undefined, which is not null, so the
  // check fails as well.
  const onTop = () =>
    page.evaluate(() => document.elementFromPoint(10, 10)?.closest('[data-testid="html-viewer"]') === null);
  expect(await onTop()).toBe(true);
  // The screen around the answer still takes its taps.
  await help.getByTestId("help-get-help").click({ timeout: 5_000 });
  await expect(page.getByTestId("get-help-view")).toBeVisible();
});

test("the requests without an answer offer Retry; a question sent without an answer says so and keeps the text, the next send goes", async ({
  page,
  server,
}) => {
  await openHomeSignedIn(page, server);
  // Only the request list goes without an answer; the help page itself still loads, so its button
  // can be reached.
  await page.request.post("/__dev/down", { data: { path: "BPO/GetAllQuestion" } });
  await openRoute(page, "/helpView");
  const help = page.getByTestId("help-view");
  await help.getByTestId("help-your-requests").click();
  const list = page.getByTestId("past-request-view");
  const failure = list.getByTestId("past-request-failure");
  await expect(failure).toContainText("Something went wrong", { timeout: 20_000 });
  await expect(list).not.toContainText("You have not submitted any support requests here yet");
  await control(page, "up");
  await list.getByTestId("past-request-failure-retry").click();
  await expect(list.getByTestId("help-request-card")).toHaveCount(1);
  await page.goBack();
  // The list must be closed before the next tap, which is on the help page underneath it.
  await expect(list).toHaveCount(0);

  await help.getByTestId("help-get-help").click();
  const ask = page.getByTestId("get-help-view");
  const field = ask.getByRole("textbox", { name: "Please tell us how we can help" });
  await field.fill("Do you deliver on Sundays?");
  // The outage starts after the text is typed, so it is the send that meets it.
  await page.request.post("/__dev/down", { data: { path: "/api/Industry/v1.1/BPO" } });
  await ask.getByTestId("get-help-submit").click();
  const told = page.getByRole("dialog").filter({ hasText: "The server did not answer" });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await told.getByRole("button").click();
  // The text is still there, so the second send below needs no typing.
  await expect(field).toHaveValue("Do you deliver on Sundays?");
  await control(page, "up");
  await ask.getByTestId("get-help-submit").click();
  await expect(ask).toHaveCount(0, { timeout: 15_000 });
  await help.getByTestId("help-your-requests").click();
  // The fixture's request plus one new question. A third card would mean that the failed send had
  // been stored too.
  await expect(list.getByTestId("help-request-card")).toHaveCount(2);
  await expect(list).toContainText("Do you deliver on Sundays?");
});
