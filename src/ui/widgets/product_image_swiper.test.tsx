/*
 * Drives the picture carousel by taps and a fake clock, and reads which picture is up from the
 * `src` of the large image. Taps and timer ticks move the same index, so several tests combine
 * them to show that one carries on from the other. The rest cover short or empty picture lists and
 * the hand-over of the current picture to the full viewer.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../platform/clock/fake_clock";
import { ProductImageSwiper, type ProductPictures } from "./product_image_swiper";
import { installFakeDomObservers } from "./testing/fake_dom_observers";
import { renderInNavigator } from "./testing/render_in_navigator";

/**
 * The two lists share positions but no address, so a `src` tells whether a tile shows a thumbnail
 * or falls back to the large picture.
 */
const IMAGES = ["https://img.test/1.jpg", "https://img.test/2.jpg", "https://img.test/3.jpg"];
const THUMBS = ["https://img.test/t1.jpg", "https://img.test/t2.jpg", "https://img.test/t3.jpg"];

describe("ProductImageSwiper", () => {
  let uninstall: () => void;
  let clock: FakeClock;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
    clock = new FakeClock();
  });
  afterEach(() => uninstall());

  // Rendered inside a navigator because the carousel opens its viewer as a sheet on it.
  const show = (product: ProductPictures) =>
    renderInNavigator(() => <ProductImageSwiper product={product} clock={clock} />);
  const mainPicture = () => screen.getByTestId("product-picture");
  const shownSrc = () => mainPicture().querySelector("img")?.getAttribute("src");
  // Throws when the strip is absent, so tests for its absence query the test id instead.
  const tiles = () => within(screen.getByTestId("thumbnail-strip")).getAllByRole("button");

  it("moves on from a tapped thumbnail at the next tick, wrapping after the last", async () => {
    show({ images: IMAGES, thumbs: THUMBS });
    expect(shownSrc()).toBe(IMAGES[0]);
    fireEvent.click(tiles()[2] as HTMLElement);
    expect(shownSrc()).toBe(IMAGES[2]);
    expect(tiles()[2]).toHaveAttribute("aria-current", "true");
    // No clock time passes between the tap and this step, so one tick follows: from index 2, the
    // last of three, to 0.
    await act(() => clock.advance(5000));
    expect(shownSrc()).toBe(IMAGES[0]);
    await act(() => clock.advance(5000));
    expect(shownSrc()).toBe(IMAGES[1]);
  });

  it("with fewer thumbnails than pictures shows the large picture in the missing tiles", () => {
    show({ images: IMAGES, thumbs: THUMBS.slice(0, 1) });
    const srcs = tiles().map((tile) => tile.querySelector("img")?.getAttribute("src"));
    // There is one tile per picture, not per thumbnail. Index 0 has a thumbnail; 1 and 2 have none
    // and take the large picture.
    expect(srcs).toEqual([THUMBS[0], IMAGES[1], IMAGES[2]]);
  });

  it("without pictures shows the placeholder, no zoom, no strip and no timer", () => {
    // Thumbnails are passed on purpose: without pictures they must not bring up a strip.
    show({ images: [], thumbs: THUMBS });
    expect(within(mainPicture()).getByTestId("picture-placeholder")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Zoom" })).toBeNull();
    expect(screen.queryByTestId("thumbnail-strip")).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it("with pictures but no thumbnails shows the zoom button and no strip", () => {
    show({ images: IMAGES, thumbs: [] });
    expect(screen.getByRole("button", { name: "Zoom" })).toBeInTheDocument();
    expect(screen.queryByTestId("thumbnail-strip")).toBeNull();
  });

  it("opens the viewer on the picture shown", async () => {
    const { navigator } = show({ images: IMAGES, thumbs: THUMBS });
    // One tick moves from index 0 to 1, so a viewer that ignored the current picture and opened on
    // the first would be caught.
    await act(() => clock.advance(5000));
    act(() => fireEvent.click(screen.getByRole("button", { name: "Zoom" })));
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(["page", "sheet"]);
    // The viewer's thumbnails are named like "2 / 3", and so is the carousel's large picture,
    // which is therefore filtered out before counting positions.
    const viewerThumbs = screen.getAllByRole("button", { name: / \/ 3$/ }).filter((b) => b !== mainPicture());
    expect(viewerThumbs.findIndex((b) => b.getAttribute("aria-current") === "true")).toBe(1);
  });
});
