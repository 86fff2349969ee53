/*
 * Feeds small hand-written pages to axeViolations with its default allowances and compares the
 * rule names it returns. The cases hold both sides of an allowance: the same grey passes in one
 * control state and fails in another state, a paler shade or another element.
 */
import { axeViolations } from "./axe";
import { expect, test } from "./fixtures";

// The accessibility check itself: the brand's low-contrast pairs pass only where they belong.

const TAB = (pressed: boolean, colour: string) =>
  `<button data-testid="service-option-tab" aria-pressed="${pressed}" style="background: rgba(214,214,214,0.6); border: 0">
     <span style="color: ${colour}; font-size: 14px">Collect</span>
   </button>`;

/**
 * At 0.8 over the tab's background (#e6e6e6 on white) the grey comes out as #8894a1, the allowed
 * pair. At 0.6 its red channel is about 159 instead of 136, far beyond the slack of 2.
 */
const cases = [
  { name: "an unselected tab in the brand's grey", body: TAB(false, "rgba(112,128,144,0.8)"), found: [] },
  {
    name: "a selected tab in that grey",
    body: TAB(true, "rgba(112,128,144,0.8)"),
    found: ["color-contrast"],
  },
  {
    name: "an unselected tab in a paler grey",
    body: TAB(false, "rgba(112,128,144,0.6)"),
    found: ["color-contrast"],
  },
  {
    name: "the bottom bar's grey on an ordinary text",
    body: `<p style="color: #708090; font-size: 12px">Opening soon</p>`,
    found: ["color-contrast"],
  },
  {
    name: "a picture button without a name",
    body: `<button><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="10" height="10"></button>`,
    found: ["button-name", "image-alt"],
  },
];

for (const { name, body, found } of cases) {
  test(`axe check: ${name}`, async ({ page }) => {
    await page.setContent(
      `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`,
    );
    const lines = await axeViolations(page);
    // Each finding starts with its rule and a space. Sorting makes the order match the
    // alphabetical lists in `found`.
    const rules = lines.map((line) => line.split(" ")[0]).sort();
    expect(rules).toEqual(found);
  });
}
