/*
 * Checks the content policy from both sides: the app's ordinary way through the home breaks no
 * rule of it, and scripts it does not allow are stopped and reported. A listener put in before
 * each page loads gathers the violations on the window, and both tests read that list at their
 * end.
 */
import { expect, openApp, test } from "./fixtures";

const CARDIFF = { latitude: 51.4816, longitude: -3.1791 };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context, page }) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(CARDIFF);
  // An init script runs before the page's own scripts, so violations during the first load are
  // caught too. The list starts empty again with each new document.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
});

const violations = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

test("the home road runs under the content policy with no violation", async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const reply = await page.request.get("/");
  // A missing header becomes an empty string, which fails the next check.
  const policy = reply.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(policy).not.toContain("'unsafe-inline' 'self'; script");

  await openApp(page);
  // The meta element must carry the header's text exactly, so the two have to be changed together.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute("content", policy);
  await expect(page.getByTestId("home-tab")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("corvex-onboard")).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId("vendor-card").first()).toBeVisible();
  // Scrolling to the end brings in the lower sections, so what they load is counted before the
  // violations are read.
  await page.getByTestId("home-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(page.getByTestId("vertical-section").getByTestId("vendor-card").first()).toBeVisible();
  expect(await violations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test("an inline script or a script from elsewhere is refused and reported", async ({ page }) => {
  await openApp(page);
  const ran = await page.evaluate(async () => {
    const inline = document.createElement("script");
    inline.textContent = "window.inlineRan = true";
    document.head.append(inline);
    const outside = document.createElement("script");
    outside.src = "https://scripts.example.test/x.js";
    // The listener is attached before the script joins the page, so its error cannot be missed.
    // Waiting for it also means the refusal has happened before the result is read.
    const refused = new Promise((resolve) => outside.addEventListener("error", resolve));
    document.head.append(outside);
    await refused;
    return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
  });
  expect(ran).toBe(false);
  // The header and the meta element each report what they refuse.
  await expect
    .poll(async () => [...new Set(await violations(page))])
    .toEqual(["script-src-elem inline", "script-src-elem https://scripts.example.test/x.js"]);
});
