/*
 * Checks the first frame's real markup and the step that writes a frame into the built page. One
 * case renders the frame itself, while the others give withFirstFrame a small page and frame, so
 * they need no rendering. The failing cases each break one precondition and look for a word of the
 * error thrown.
 */
import { describe, expect, it } from "vitest";
import { firstFrameMarkup } from "./first_frame_markup.tsx";
import { withFirstFrame } from "./static_first_frame.ts";

/**
 * The empty root element and the closing head tag are matched as literal text, so even a space
 * inside that div would make the good case throw.
 */
const PAGE = `<html><head>
<link rel="stylesheet" href="/assets/index.css">
</head><body><div id="root"></div><script type="module" src="/assets/index.js"></script></body></html>`;
const FRAME = {
  html: '<link rel="preload" as="image" href="/a.svg"/><div class="app-frame"><div data-testid="corvex-onboard"><img src="/a.svg"/></div></div>',
  css: ".css-a{flex:1;}",
};

describe("the first frame in the page", () => {
  it("is rendered with a rule for every class it uses and the baseline page styles", () => {
    const { html, css } = firstFrameMarkup();
    expect(html).toContain('data-testid="corvex-onboard"');
    expect(html).toContain("Lining up local\nbusinesses");
    // An attribute such as class="a css-b" yields two names, and the Set keeps each name once.
    const classes = new Set([...html.matchAll(/class="([^"]+)"/g)].flatMap((m) => (m[1] ?? "").split(" ")));
    const styled = [...classes].filter((name) => name.startsWith("css-"));
    // Keeps the loop below from passing on an empty list.
    expect(styled.length).toBeGreaterThan(5);
    for (const name of styled) expect(css, name).toContain(`.${name}{`);
    // The toolkit's baseline: the page's margin, font and background.
    expect(css).toMatch(/body\{margin:0;[^}]*font-family:"QuickSand"[^}]*background-color:#ffffff;\}/);
  });

  it("is put in the root element, its rules after the page's own style sheet, without the renderer's picture hints", () => {
    const page = withFirstFrame(PAGE, FRAME);
    expect(page).toContain(
      '<div id="root"><div class="app-frame"><div data-testid="corvex-onboard"><img src="/a.svg"/></div></div></div>',
    );
    // A missing style block gives -1 and fails here, so the next check cannot pass by its absence.
    expect(page.indexOf("<style>.css-a{flex:1;}</style>")).toBeGreaterThan(page.indexOf("/assets/index.css"));
    expect(page.indexOf("<style>")).toBeLessThan(page.indexOf("</head>"));
    expect(page).not.toContain('rel="preload"');
  });

  it.each([
    [
      "a page whose root is not empty",
      PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'),
      FRAME,
      /root/,
    ],
    ["a frame without its overlay", PAGE, { html: "<div></div>", css: ".a{}" }, /overlay/],
    ["a frame without rules", PAGE, { ...FRAME, css: "" }, /rules/],
  ])("fails the build for %s", (_case, page, frame, message) => {
    expect(() => withFirstFrame(page, frame)).toThrow(message);
  });
});
