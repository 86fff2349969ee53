/*
 * Renders the viewer with real sanitising and inspects what lands in its shadow root. Each case
 * goes through one helper, which waits for the sanitiser and returns the root together with a link
 * opener that records addresses. The cases cover removed markup, picture addresses, inline styles,
 * separation from the page and tapped links.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "../../platform/links/memory_link_opener";
import { HtmlViewer } from "./html_viewer";

/** Shows the text once the sanitiser (loaded with the first viewer) has cleaned it. */
async function show(htmlText: string) {
  const links = new MemoryLinkOpener();
  render(<HtmlViewer htmlText={htmlText} linkOpener={links} />);
  const host = screen.getByTestId("html-viewer");
  // The sanitiser arrives by dynamic import, and until then the root is empty. The commit that
  // sets aria-busy to false also fills the root in a layout effect, so reading it after this wait
  // is sound.
  await waitFor(() => expect(host).toHaveAttribute("aria-busy", "false"));
  const root = host.shadowRoot;
  if (!root) throw new Error("the viewer has no shadow root");
  return { links, root };
}

describe("HtmlViewer", () => {
  it("renders an empty text as an empty block", async () => {
    expect((await show("")).root.innerHTML).toBe("<div></div>");
  });

  it("removes scripts and event handlers before showing the HTML", async () => {
    const { root } = await show(
      '<p onclick="steal()">Hi<script>steal()</script><img src="x" onerror="steal()"></p>',
    );
    // The script goes with its text, and "x" is not a web address, so the picture loses its src.
    // The referrer policy is added after the attributes are filtered, which is why it appears
    // although the allowed list does not name it.
    expect(root.innerHTML).toBe('<p>Hi<img referrerpolicy="no-referrer"></p>');
  });

  it.each([
    [
      "a form posting elsewhere",
      '<form action="https://evil.test/"><input name="pwd" type="password"></form>',
    ],
    ["a picture button", '<input type="image" src="https://evil.test/i.png">'],
    ["an image map", '<map name="m"><area href="/#/landingview" shape="rect"></map>'],
    ["a style sheet", "<style>body { display: none }</style>"],
    ["a style that loads", '<p style="background: url(https://evil.test/p.png)"></p>'],
    ["an SVG picture", '<svg><image href="https://evil.test/p.png"></image></svg>'],
    [
      "media",
      '<video src="https://evil.test/v.mp4" poster="https://evil.test/p.png"></video><audio src="a.mp3"></audio>',
    ],
    ["a table background", '<table background="https://evil.test/p.png"><tr><td>x</td></tr></table>'],
    ["a frame", '<iframe src="https://evil.test/"></iframe>'],
  ])("lets nothing through of %s that loads, posts or navigates", async (_case, html) => {
    const text = (await show(html)).root.innerHTML;
    // Looks at the serialised HTML, so harmless remains such as a paragraph stripped of its style,
    // or a table's text, may stay.
    expect(text).not.toMatch(
      /evil\.test|<form|<input|<area|<map|<style|<svg|<video|<audio|<iframe|url\(|background=/,
    );
  });

  it.each([
    ["https://cdn.shop.example/a.png", "https://cdn.shop.example/a.png"],
    ["http://shop.example/a.png", "http://shop.example/a.png"],
    ["/assets/logo.png", null],
    ["data:image/png;base64,AAAA", null],
    ["javascript:alert(1)", null],
  ])("a picture from %s keeps its address: %s, and never sends a referrer", async (src, kept) => {
    const img = (
      await show(`<img src="${src}" alt="logo" srcset="https://evil.test/x.png 2x">`)
    ).root.querySelector("img");
    // For a refused address null means that the attribute is gone, not merely empty.
    expect(img?.getAttribute("src")).toBe(kept);
    expect(img?.getAttribute("referrerpolicy")).toBe("no-referrer");
    // Not on the allowed list, so it goes even when src is kept; otherwise the browser could pick
    // the other address.
    expect(img?.hasAttribute("srcset")).toBe(false);
  });

  it("keeps plain inline styles and draws elements of class foo in red", async () => {
    // The class list "a foo" shows that foo is matched as one class among several, not as the
    // whole attribute.
    const { root } = await show(
      '<span class="a foo">red</span><b style="color: blue">blue</b><span class="bar">x</span>',
    );
    expect((root.querySelector(".foo") as HTMLElement).style.color).toBe("red");
    expect((root.querySelector("b") as HTMLElement).style.color).toBe("blue");
    expect(root.querySelector(".bar")?.getAttribute("style")).toBeNull();
  });

  it("draws the HTML apart from the app's page", async () => {
    await show('<p class="vendor-text">Hello</p>');
    // A document query does not look inside shadow roots, so null shows that the paragraph was not
    // put in the page's own tree.
    expect(document.querySelector(".vendor-text")).toBeNull();
  });

  it.each([
    ["https://shop.example/terms", true],
    ["mailto:help@shop.example", true],
    ["tel:+441234567890", true],
    ["geo:51.4,-3.1", false],
    ["intent://scan/#Intent;end", false],
    ["/relative/page", false],
  ])("a tapped link to %s opens: %s", async (href, opens) => {
    const { links, root } = await show(`<a href="${href}"><b>link</b></a>`);
    // The click must bubble from the inner b element to the listener on the shadow root, which
    // then climbs to the enclosing link. Without cancelable, defaultPrevented would stay false
    // whatever the handler did.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true, composed: true });
    fireEvent(root.querySelector("b") as Element, event);
    // Holds for the refused links too: the default is prevented before the scheme is checked.
    expect(event.defaultPrevented).toBe(true);
    expect(links.opened).toEqual(opens ? [href] : []);
  });
});
