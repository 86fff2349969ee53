import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The typefaces of a membership card's face: its number and name as a card prints them. */
export const CARD_TYPEFACES = ["Share Tech Mono", "CreditCard"] as const;

/** The widths a phone in portrait is checked at: the narrowest in use and a common one. */
export const PHONE_WIDTHS = [320, 390] as const;

/** Leaves the saved cards' numbers alone: they are drawn in the card typeface on purpose. */
export const CARD_TYPEFACE: LayoutOptions = { ignore: ['[data-testid="card-digits"]'] };

export interface LayoutOptions {
  /** The widths to check at (the viewport is put back afterwards). */
  readonly widths?: readonly number[];
  /** Texts inside these are not checked (a picture's own lettering, a card number's typeface). */
  readonly ignore?: readonly string[];
  /** Typefaces a design draws some texts in besides the app font (a card's embossed lettering). */
  readonly typefaces?: readonly string[];
}

export interface LayoutProblem {
  readonly width: number;
  readonly text: string;
  readonly problem: string;
}

/**
 * What the shopper sees of the screen at each width, checked text by text: no text below 10 px,
 * none in a fallback font, none cut (a control's label running out of its box, descenders clipped
 * by a tight line) and none covered by another control or a bar. Only texts wholly on screen are
 * checked; what a modal pop-up covers is not.
 */
export async function layoutProblems(page: Page, options: LayoutOptions = {}): Promise<LayoutProblem[]> {
  const original = page.viewportSize();
  const problems: LayoutProblem[] = [];
  for (const width of options.widths ?? PHONE_WIDTHS) {
    await page.setViewportSize({ width, height: original?.height ?? 844 });
    // Two frames: one for the resize's layout, one for what the screen redraws on it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    await page.evaluate(() => document.fonts.ready);
    // A sheet or a drawer still sliding in is measured where it comes to rest (endless animations,
    // a spinner's, are not waited for, nor those of a page under the top one: it is not drawn, so
    // they do not run on until it shows again).
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.playState === "running")
          .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
          .filter((a) => {
            const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
            return target === null || target.closest("[inert]") === null;
          })
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
    const found = await page.evaluate(textProblems, {
      ignore: options.ignore ?? [],
      typefaces: options.typefaces ?? [],
    });
    problems.push(...found.map((problem) => ({ width, ...problem })));
  }
  if (original) await page.setViewportSize(original);
  return problems;
}

/**
 * Opens every later page load of this test in Welsh: the stored choice the app restores at start
 * (call before the first load).
 */
export async function inWelsh(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.language_code", "cy"));
}

/**
 * Scrolls every scroll box of the screen to its end (a page's list, not a sideways strip), so that a
 * second check reads what lies below the first screenful.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll("body *")) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && el.scrollHeight > el.clientHeight + 1)
        el.scrollTop = el.scrollHeight;
    }
  });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/** Fails with the list of problems when the screen has any at 320 or 390 px. */
export async function expectReadableLayout(page: Page, options: LayoutOptions = {}): Promise<void> {
  const problems = await layoutProblems(page, options);
  expect(
    problems.map((p) => `${p.width} px: "${p.text}" ${p.problem}`),
    "texts too small, in a fallback font, cut or covered",
  ).toEqual([]);
}

/** Runs in the page. */
function textProblems({
  ignore,
  typefaces,
}: {
  ignore: readonly string[];
  typefaces: readonly string[];
}): Array<{ text: string; problem: string }> {
  const CONTROL =
    'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="checkbox"]';
  const BAR = 'header, .MuiAppBar-root, .MuiBottomNavigation-root, [data-covering="bar"]';
  const ICON_FONT = /material icons|material symbols/i;
  const out: Array<{ text: string; problem: string }> = [];
  // A sheet a page was pushed over stays mounted, hidden: only a modal that shows covers the rest.
  const modal = [...document.querySelectorAll('[aria-modal="true"]')]
    .filter((m) => !m.closest('[aria-hidden="true"]') && m.checkVisibility({ visibilityProperty: true }))
    .at(-1);
  const appFont = (getComputedStyle(document.body).fontFamily.split(",")[0] ?? "")
    .replace(/["']/g, "")
    .trim();
  const ancestors = (el: Element) => {
    const all: Element[] = [];
    for (let at = el.parentElement; at; at = at.parentElement) all.push(at);
    return all;
  };
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  // A text a scroll has taken under a bar that spans the screen (an app bar, the bottom bar, a
  // basket bar) comes out again with the scroll; one the scroll cannot bring out is covered.
  const scrolledUnder = (el: Element, cover: Element) => {
    // Only a bar with a ground of its own hides what passes under it; controls floating on a
    // clear box (round buttons over a picture) cover what they stand on.
    const bar = [cover, ...ancestors(cover)].find((a) => {
      const s = getComputedStyle(a);
      const spans = a.getBoundingClientRect().width >= innerWidth * 0.75;
      const placed = ["fixed", "sticky", "absolute"].includes(s.position) || a.matches(BAR);
      const ground = s.backgroundColor !== "rgba(0, 0, 0, 0)" || s.backgroundImage !== "none";
      return spans && placed && ground;
    });
    if (!bar) return false;
    const scroller = ancestors(el).find((a) => {
      const overflow = getComputedStyle(a).overflowY;
      return (overflow === "auto" || overflow === "scroll") && a.scrollHeight > a.clientHeight + 1;
    });
    if (!scroller || bar.contains(scroller)) return false;
    const barBox = bar.getBoundingClientRect();
    const atTop = barBox.top + barBox.height / 2 < innerHeight / 2;
    return atTop
      ? scroller.scrollTop > 0
      : scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
  };
  const lineHeight = (style: CSSStyleDeclaration, size: number) =>
    style.lineHeight === "normal" ? size * 1.25 : Number.parseFloat(style.lineHeight);

  for (const node of document.querySelectorAll("body *")) {
    const el = node as HTMLElement;
    const own = [...el.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE && c.textContent?.trim());
    if (own.length === 0 || el.closest("script, style, noscript, title")) continue;
    if (ignore.some((selector) => el.closest(selector))) continue;
    if (modal && !modal.contains(el)) continue;
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const text = own
      .map((c) => c.textContent?.trim())
      .join(" ")
      .slice(0, 40);
    // A separator (a bullet, a bar) is not read: only texts with letters or digits are checked.
    if (!/[\p{L}\p{N}]/u.test(text)) continue;
    const range = document.createRange();
    range.selectNodeContents(own[0] as Node);
    const whole = range.getBoundingClientRect();
    if (whole.width < 1 || whole.height < 1) continue;
    // What shows of a text a sideways list takes past the screen's edge is checked for covers.
    const shown = Math.min(whole.right, innerWidth) - Math.max(whole.left, 0);
    const box = new DOMRect(Math.max(whole.left, 0), whole.top, Math.max(shown, 0), whole.height);
    if (box.top < 0 || box.bottom > innerHeight) continue;
    if (whole.left < -1 || whole.right > innerWidth + 1) {
      // Off the side of the screen is only fine inside a list that scrolls sideways.
      const sideways = ancestors(el).some((a) => {
        const s = getComputedStyle(a);
        return (s.overflowX === "auto" || s.overflowX === "scroll") && a.scrollWidth > a.clientWidth + 1;
      });
      const clippedAway = ancestors(el).some((a) => {
        const s = getComputedStyle(a);
        if (s.overflowX === "visible") return false;
        const clip = a.getBoundingClientRect();
        return whole.right <= clip.left + 1 || whole.left >= clip.right - 1;
      });
      // A text its own box cuts short inside the screen does not run off it: with an ellipsis (or a
      // line clamp) it is cut by design, without one it is cut.
      const cutShort = sideways
        ? undefined
        : [el, ...ancestors(el)].find((a) => {
            if (getComputedStyle(a).overflowX === "visible") return false;
            const clip = a.getBoundingClientRect();
            return clip.left >= -1 && clip.right <= innerWidth + 1;
          });
      if (cutShort && !clippedAway) {
        const marked = [el, cutShort].some((a) => {
          const s = getComputedStyle(a);
          return s.textOverflow === "ellipsis" || (s.webkitLineClamp ?? "none") !== "none";
        });
        if (!marked) out.push({ text, problem: "is cut at its end" });
        continue;
      }
      if (!sideways && !clippedAway) out.push({ text, problem: "runs off the side of the screen" });
      if (!sideways || clippedAway || shown < 12) continue;
    }
    // A text its scroll box has scrolled out of view is not on screen either.
    const scrolledOut = ancestors(el).some((a) => {
      const overflow = getComputedStyle(a).overflowY;
      if (overflow !== "auto" && overflow !== "scroll" && overflow !== "hidden") return false;
      const clip = a.getBoundingClientRect();
      return box.top < clip.top - 1 || box.bottom > clip.bottom + 1;
    });
    if (scrolledOut) continue;
    const style = getComputedStyle(el);
    if (ICON_FONT.test(style.fontFamily)) continue;
    // A picture's lettering (an SVG's text) is drawn at its font size times the picture's scale.
    const scale = el instanceof SVGGraphicsElement ? Math.abs(el.getScreenCTM()?.a ?? 1) : 1;
    const size = Math.round(Number.parseFloat(style.fontSize) * scale * 10) / 10;

    if (size < 10) out.push({ text, problem: `is ${size} px` });
    const family = (style.fontFamily.split(",")[0] ?? "").replace(/["']/g, "").trim();
    const allowed = [appFont, ...typefaces].map((f) => f.toLowerCase());
    if (!allowed.includes(family.toLowerCase())) out.push({ text, problem: `is in ${family}` });

    // A control's label must fit: walk from the text up to its control, looking for a clipped box.
    // (A card is a control too, whose one-line texts end in an ellipsis by design.)
    const control = el.closest(CONTROL);
    const small = control !== null && control.getBoundingClientRect().height <= 64;
    for (let at: HTMLElement | null = el; small && at && control?.contains(at); at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.overflowX === "visible" && s.textOverflow !== "ellipsis") continue;
      if (at.scrollWidth > at.clientWidth + 1) {
        out.push({ text, problem: "is cut at its end" });
        break;
      }
    }
    // Descenders of a clipped line need a line a little taller than the letters.
    const clipped =
      style.overflowY === "hidden" ||
      style.overflowY === "auto" ||
      style.overflowY === "scroll" ||
      (style.overflowY === "clip" &&
        Number.parseFloat(style.getPropertyValue("overflow-clip-margin") || "0") < size * 0.2);
    if (clipped && /[gjpqyŷ,]/.test(text) && lineHeight(style, size) < size * 1.1) {
      out.push({ text, problem: `has its descenders cut (line ${style.lineHeight} at ${size} px)` });
    }

    // Covered: what is drawn at the text's middle must be the text, or something holding it. Only
    // the part its boxes show is looked at (a day half scrolled out of a strip is not covered by
    // the arrow beside the strip).
    // A text that wraps is looked at on its first line (the union of its lines takes in whatever
    // shares them, a link the text runs on to).
    const line = [...range.getClientRects()].find((r) => r.width >= 1 && r.height >= 1) ?? whole;
    let [left, right] = [Math.max(line.left, 0), Math.min(line.right, innerWidth)];
    for (const a of [el, ...ancestors(el)]) {
      if (getComputedStyle(a).overflowX === "visible") continue;
      const clip = a.getBoundingClientRect();
      [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
    }
    const y = line.top + Math.min(line.height, lineHeight(style, size)) / 2;
    for (const x of right - left < 6 ? [] : [left + 2, (left + right) / 2, right - 2]) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || related(hit, el)) continue;
      const cover = hit.closest(CONTROL) ?? hit.closest(BAR);
      if (!cover || cover.contains(el) || scrolledUnder(el, cover)) continue;
      // A field's own label drawn over it (a floating label on an empty field) labels, not hides.
      if (el.closest("label")?.control === cover) continue;
      {
        const name = (cover.getAttribute("aria-label") ?? cover.textContent ?? cover.tagName).trim();
        out.push({ text, problem: `is covered by "${name.slice(0, 30)}"` });
        break;
      }
    }
  }
  // A small control (a tab, a chip, a tile) must not lie under another one, even where it shows no text.
  for (const node of document.querySelectorAll(CONTROL)) {
    const control = node as HTMLElement;
    if (ignore.some((selector) => control.closest(selector))) continue;
    if (modal && !modal.contains(control)) continue;
    if (control.closest('[aria-hidden="true"], [inert]')) continue;
    if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const full = control.getBoundingClientRect();
    if (full.width < 8 || full.height < 8 || full.height > 120) continue;
    // Only the part its scroll boxes show (a row half scrolled out under a bar is not covered).
    let [left, top, right, bottom] = [full.left, full.top, full.right, full.bottom];
    for (const a of ancestors(control)) {
      const st = getComputedStyle(a);
      if (st.overflowX === "visible" && st.overflowY === "visible") continue;
      const clip = a.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, clip.left),
        Math.max(top, clip.top),
        Math.min(right, clip.right),
        Math.min(bottom, clip.bottom),
      ];
    }
    [left, top, right, bottom] = [
      Math.max(left, 0),
      Math.max(top, 0),
      Math.min(right, innerWidth),
      Math.min(bottom, innerHeight),
    ];
    if (right - left < 8 || bottom - top < 8) continue;
    const r = new DOMRect(left, top, right - left, bottom - top);
    const name = (control.getAttribute("aria-label") ?? control.textContent ?? "").trim().slice(0, 40);
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.3, 0.3],
      [0.7, 0.3],
      [0.3, 0.7],
      [0.7, 0.7],
    ] as const) {
      const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
      if (!hit || related(hit, control)) continue;
      const cover = hit.closest(CONTROL);
      if (cover && !related(cover, control) && !scrolledUnder(control, cover)) {
        const by = (cover.getAttribute("aria-label") ?? cover.textContent ?? cover.tagName).trim();
        out.push({ text: name, problem: `(a control) is covered by "${by.slice(0, 30)}"` });
        break;
      }
    }
  }
  return out;
}

/**
 * Whether a box of the screen scrolls or is cut sideways: a text too wide for its box (a long word, a
 * link) pushes it so. A list that scrolls sideways on purpose is not inside such a screen.
 */
export async function scrollsSideways(screen: Locator): Promise<boolean> {
  return screen.evaluate((root) =>
    [root, ...root.querySelectorAll("*")].some((el) => {
      const style = getComputedStyle(el);
      if (style.overflowX === "visible") return false;
      // A text that ends in an ellipsis (or a line clamp) is cut by design.
      if (style.textOverflow === "ellipsis" || (style.webkitLineClamp ?? "none") !== "none") return false;
      return el.scrollWidth > el.clientWidth + 1;
    }),
  );
}

/**
 * Where the letters inside `box` end on the right, in page pixels (their own extent, not their
 * boxes': a word too long for its line runs out of a box that stays put).
 */
export async function textsRightEdge(box: Locator): Promise<number> {
  return box.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let right = Number.NEGATIVE_INFINITY;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? "").trim() === "") continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) right = Math.max(right, rect.right);
    }
    return right;
  });
}
