import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** WCAG 2.2 levels A and AA (axe files the 2.0, 2.1 and 2.2 rules under their own tags). */
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * A low-contrast text the brand's palette fixes: allowed only inside `selector` and only in the
 * pair of colours named (as axe measures them, after opacity), so a new text in a low-contrast
 * colour, or these colours anywhere else, still fails.
 */
export interface ContrastAllowance {
  /** The control the text sits in (the text itself or an ancestor matches it). */
  readonly selector: string;
  /** Text colour as axe reports it (#rrggbb). */
  readonly foreground: string;
  /** Background as axe reports it (#rrggbb). */
  readonly background: string;
  /** Where the colours come from. */
  readonly colours: string;
}

/** The brand's fixed low-contrast pairs, one control at a time. */
export const BRAND_CONTRAST: readonly ContrastAllowance[] = [
  {
    selector: '[data-testid="order-card-action"]',
    foreground: "#ffffff",
    background: "#f32013",
    colours: "order card's status action pill: keyLight on BrandTheme.dangerColor #F32013",
  },
  {
    selector: '[data-testid="redeem-show-staff"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "redeem sheet's staff prompt: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="walk-in-discount"]',
    foreground: "#f32013",
    background: "#f7f7f7",
    colours: "walk-in rating's discount line: BrandTheme.dangerColor #F32013 on shadowLight #F7F7F7",
  },
  {
    selector:
      '[data-testid="past-offer-discount"], [data-testid="past-offer-savings-discount"], [data-testid="voucher-page-red"], [data-testid="nfc-scan-prompt"], [data-testid="stamp-qr-prompt"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours:
      "voucher pages' discount and reward amounts and the NFC sheet's prompt: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="walk-in-redeemed-on"]',
    foreground: "#708090",
    background: "#f7f7f7",
    colours: "walk-in rating's redemption line: BrandTheme.shadwoAsh #708090 on shadowLight #F7F7F7",
  },
  {
    selector: '[data-testid="price-option-saving"]',
    foreground: "#f44336",
    background: "#ffcdd2",
    colours: "price option's saving chip: red (shade 500) on light red (shade 100)",
  },
  {
    selector: '[data-testid="price-option-reward"]',
    foreground: "#f44336",
    background: "#ffcdd2",
    colours: "price option's reward label: red (shade 500) on light red (shade 100)",
  },
  {
    selector: '[data-testid="help-question"]',
    foreground: "#607d8b",
    background: "#ffffff",
    colours: "help centre's question rows: blue-grey #607D8B on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="service-option-tab"][aria-pressed="false"]',
    foreground: "#8894a1",
    background: "#e6e6e6",
    colours:
      "unselected service-option tab: BrandTheme.shadwoAsh #708090 at 80 % on shadowDark #D6D6D6 at 60 %",
  },
  {
    selector: '[data-testid="bottom-bar"] .MuiBottomNavigationAction-root:not(.Mui-selected)',
    foreground: "#708090",
    background: "#ffffff",
    colours: "unselected bottom-bar label: BrandTheme.shadwoAsh #708090 on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="message-popup-sub-text"]',
    foreground: "#708090",
    background: "#ffffff",
    colours: "message pop-up's grey closing line: BrandTheme.shadwoAsh #708090 on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="offer-label"], [data-testid="reward-label"]',
    foreground: "#ffffff",
    background: "#e33840",
    colours: "vendor card's offer and reward tags: white on #E33840",
  },
  {
    selector: '[data-testid="version-update-main"]',
    foreground: "#ffffff",
    background: "#4caf50",
    colours: "update sheet's main button: keyLight on Material green 500 #4CAF50",
  },
  {
    selector: '[data-testid="vendor-open-status"]',
    foreground: "#4caf50",
    background: "#ffffff",
    colours: 'vendor header\'s "Open": Material green 500 #4CAF50 on keyLight #FFFFFF',
  },
  {
    selector: '[data-testid="vendor-store-wide-label"]',
    foreground: "#ffffff",
    background: "#e33840",
    colours: "vendor page's store-wide offer flag: white on #E33840",
  },
  {
    selector: '[data-testid="vendor-offer"]',
    foreground: "#9e9e9e",
    background: "#e2e2e8",
    colours:
      "offer card's description and claimed line: BrandTheme.shadowGrey #9E9E9E on the brand background at 10 %",
  },
  {
    selector: '[data-testid="vendor-offer"]',
    foreground: "#f32013",
    background: "#e2e2e8",
    colours: "offer card's discount label: BrandTheme.dangerColor #F32013 on the brand background at 10 %",
  },
  {
    selector: '[data-testid="vendor-offer-progress"]',
    foreground: "#4caf50",
    background: "#ffffff",
    colours: "vendor basket bar's saving: Material green 500 #4CAF50 on keyLight #FFFFFF",
  },
  {
    selector: '[data-testid="corvex-onboard"]',
    foreground: "#d6d6d6",
    background: "#ffffff",
    colours: 'start-up overlay\'s "Powered by": BrandTheme.shadowDark #D6D6D6 on white',
  },
  {
    selector: '[data-testid="basket-contact-note"]',
    foreground: "#9e9e9e",
    background: "#ffffff",
    colours: 'basket\'s line under "Contact number": BrandTheme.shadowGrey #9E9E9E on keyLight #FFFFFF',
  },
];

interface Options {
  /** Checks only this part of the page (a CSS selector); the whole page when absent. */
  readonly include?: string;
  /** Allowed contrast pairs; the brand's list when absent. */
  readonly allow?: readonly ContrastAllowance[];
}

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly target: string;
  readonly html: string;
  readonly contrast?: { fgColor?: string; bgColor?: string; contrastRatio?: number };
}

/** Per-channel slack: browsers round colours mixed with opacity differently by one or two units. */
const CHANNEL_SLACK = 2;

function sameColour(a: string | undefined, b: string): boolean {
  if (!a || !/^#[0-9a-f]{6}$/i.test(a)) return false;
  return [1, 3, 5].every(
    (at) =>
      Math.abs(Number.parseInt(a.slice(at, at + 2), 16) - Number.parseInt(b.slice(at, at + 2), 16)) <=
      CHANNEL_SLACK,
  );
}

async function isAllowed(
  page: Page,
  finding: Finding,
  allow: readonly ContrastAllowance[],
): Promise<boolean> {
  if (finding.rule !== "color-contrast") return false;
  const candidates = allow.filter(
    (entry) =>
      sameColour(finding.contrast?.fgColor, entry.foreground) &&
      sameColour(finding.contrast?.bgColor, entry.background),
  );
  if (candidates.length === 0) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return element !== null && selectors.some((selector) => element.closest(selector) !== null);
    },
    { target: finding.target, selectors: candidates.map((entry) => entry.selector) },
  );
}

function formatFinding(finding: Finding): string {
  const contrast = finding.contrast?.contrastRatio
    ? ` (${finding.contrast.fgColor} on ${finding.contrast.bgColor}, ${finding.contrast.contrastRatio}:1)`
    : "";
  return `${finding.rule} [${finding.impact}] ${finding.help}${contrast}\n    at ${finding.target}\n    ${finding.html}`;
}

/** The axe findings of the page as it stands, minus the allowed contrast pairs. */
export async function axeViolations(page: Page, options: Options = {}): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // Colours are judged once transitions have settled (a pop-up still fading in reads as
  // grey on grey); endless animations such as spinners are not waited for.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
    undefined,
    { timeout: 5_000 },
  );
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.include) builder = builder.include(options.include);
  const results = await builder.analyze();
  const allow = options.allow ?? BRAND_CONTRAST;
  const left: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const finding: Finding = {
        rule: violation.id,
        impact: violation.impact ?? "",
        help: violation.help,
        target: node.target.map(String).join(" >>> "),
        html: node.html.slice(0, 200),
        contrast: node.any.find((check) => check.id === "color-contrast")?.data as Finding["contrast"],
      };
      if (!(await isAllowed(page, finding, allow))) left.push(formatFinding(finding));
    }
  }
  return left;
}

/** Fails the test on any axe finding of WCAG 2.2 A/AA save the brand's allowed contrast pairs. */
export async function expectAccessible(page: Page, options: Options = {}): Promise<void> {
  const left = await axeViolations(page, options);
  expect(left, `accessibility findings:\n${left.join("\n")}`).toEqual([]);
}

/** The search result cards write prices and discounts in the palette's danger red on white. */
export const SEARCH_CARD_CONTRAST: readonly ContrastAllowance[] = [
  ...BRAND_CONTRAST,
  {
    selector: '[data-testid="search-product-price"], [data-testid="offer-cut-price-row"]',
    foreground: "#f32013",
    background: "#ffffff",
    colours: "search result cards' price and discount: BrandTheme.dangerColor #F32013 on keyLight #FFFFFF",
  },
];
