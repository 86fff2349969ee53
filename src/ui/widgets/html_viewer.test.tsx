import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "../../platform/links/memory_link_opener";
import { HtmlViewer } from "./html_viewer";

function show(htmlText: string) {
  const links = new MemoryLinkOpener();
  render(<HtmlViewer htmlText={htmlText} linkOpener={links} />);
  return { links, viewer: screen.getByTestId("html-viewer") };
}

describe("HtmlViewer", () => {
  it("renders an empty text as an empty block", () => {
    expect(show("").viewer.innerHTML).toBe("<div></div>");
  });

  it("removes scripts and event handlers before showing the HTML", () => {
    const { viewer } = show(
      '<p onclick="steal()">Hi<script>steal()</script><img src="x" onerror="steal()"></p>',
    );
    expect(viewer.innerHTML).toBe('<p>Hi<img src="x"></p>');
  });

  it("draws elements of class foo in red", () => {
    const { viewer } = show('<span class="a foo">red</span><span class="bar">plain</span>');
    expect(screen.getByText("red")).toHaveStyle({ color: "rgb(255, 0, 0)" });
    expect(viewer.querySelector(".bar")?.getAttribute("style")).toBeNull();
  });

  it.each([
    ["https://shop.example/terms", true],
    ["mailto:help@shop.example", true],
    ["tel:+441234567890", true],
    ["geo:51.4,-3.1", false],
    ["intent://scan/#Intent;end", false],
    ["/relative/page", false],
  ])("a tapped link to %s opens: %s", (href, opens) => {
    const { links } = show(`<a href="${href}"><b>link</b></a>`);
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    fireEvent(screen.getByText("link"), event);
    expect(event.defaultPrevented).toBe(true);
    expect(links.opened).toEqual(opens ? [href] : []);
  });
});
