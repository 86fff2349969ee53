/*
 * Opens the picture viewer as a bottom sheet over an empty page, since the viewer closes the route
 * it is shown in. The tests read the current picture in two places, the marked thumbnail and the
 * lightbox's current slide, and the two must agree. Fake DOM observers are in place before each
 * viewer opens and are removed after the test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { showModalBottomSheet } from "../../platform/ui/overlays";
import { BrandTheme } from "../../themes/brand_theme";
import { ImageViewer } from "./image_viewer";
import { installFakeDomObservers } from "./testing/fake_dom_observers";
import { renderInNavigator } from "./testing/render_in_navigator";

const PICTURES = ["https://img.test/1.jpg", "https://img.test/2.jpg", "https://img.test/3.jpg"];

function openViewer(images: string[], startIndex: number) {
  const { navigator } = renderInNavigator(() => null);
  // Filled inside `act` with the sheet's own promise, which settles when the route closes.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showModalBottomSheet(navigator, {
      builder: () => <ImageViewer images={images} startIndex={startIndex} />,
    });
  });
  // Thumbnails are named by position, such as "1 / 3", so the pattern leaves out the close button.
  // It is a function because the marks change after a click and have to be read again.
  const thumbs = () => screen.getAllByRole("button", { name: / \/ / });
  return { navigator, closed, thumbs };
}

/**
 * Index of the thumbnail marked as current, or -1 when none is.
 */
const currentThumb = (thumbs: HTMLElement[]) =>
  thumbs.findIndex((t) => t.getAttribute("aria-current") === "true");

describe("ImageViewer", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
  });
  afterEach(() => uninstall());

  it("opens on the start page with the wide border on its thumbnail, and jumps to a tapped thumbnail", () => {
    const { thumbs } = openViewer(PICTURES, 2);
    expect(thumbs()).toHaveLength(3);
    expect(currentThumb(thumbs())).toBe(2);
    expect(thumbs()[2]).toHaveStyle({ borderWidth: "2px", borderColor: new BrandTheme().favBrandColor.css });
    expect(thumbs()[0]).toHaveStyle({ borderWidth: "1px" });
    // The class name comes from the lightbox library and marks the slide in view, so this checks
    // the large picture and not the thumbnail.
    expect(document.querySelector(".yarl__slide_current img")).toHaveAttribute("src", PICTURES[2]);

    fireEvent.click(thumbs()[0] as HTMLElement);
    expect(currentThumb(thumbs())).toBe(0);
    expect(document.querySelector(".yarl__slide_current img")).toHaveAttribute("src", PICTURES[0]);
  });

  it("shows one page and one thumbnail for one picture", () => {
    const { thumbs } = openViewer(PICTURES.slice(0, 1), 0);
    expect(thumbs()).toHaveLength(1);
    expect(document.querySelectorAll(".yarl__slide img")).toHaveLength(1);
  });

  it("closes its own route with the close button", async () => {
    const { navigator, closed } = openViewer(PICTURES, 0);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      // Waits for the route's promise, so that the stack is read only after the close has gone
      // through.
      await closed;
    });
    // Only the empty page underneath is left.
    expect(navigator.entries).toHaveLength(1);
  });
});
