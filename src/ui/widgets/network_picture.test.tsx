/*
 * Covers how a remote picture and its placeholder take turns: the placeholder shows while an
 * address loads, fails or is missing, and gives way once the picture is there. Load and error
 * events are fired by hand, and the outcome is read from the drawn elements. For a picture fetched
 * ahead, the shared picture warmer's answer is replaced by a spy.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NetworkPicture } from "./network_picture";
import { pictureWarmer } from "./picture_warmer";

/**
 * Looks both elements up afresh on each call, because a new address or a failure can change what
 * is drawn. The placeholder has to exist, hidden or not, while the picture may be null.
 */
function drawn() {
  const placeholder = screen.getByTestId("picture-placeholder");
  return { picture: screen.queryByAltText("Shop"), placeholder };
}

describe("NetworkPicture", () => {
  afterEach(() => {
    // The warmer is one shared object, so a replaced isReady would otherwise stay in force for the
    // tests that follow.
    vi.restoreAllMocks();
  });

  it("shows the placeholder at half opacity and hides the picture until it has loaded", () => {
    render(<NetworkPicture src="https://img.test/a.jpg" fit="cover" width={100} height={80} alt="Shop" />);
    const { picture, placeholder } = drawn();
    expect(picture).not.toBeNull();
    expect(picture).toHaveStyle({ opacity: "0" });
    expect(placeholder).toBeVisible();
    expect(placeholder).toHaveStyle({ opacity: "0.5" });
  });

  it("once loaded shows the picture at its opacity and no longer the placeholder", () => {
    render(
      <NetworkPicture
        src="https://img.test/a.jpg"
        fit="cover"
        width={100}
        height={80}
        opacity={0.9}
        alt="Shop"
      />,
    );
    const { picture, placeholder } = drawn();
    fireEvent.load(picture as HTMLElement);
    // The loaded frame's rule gives the picture the opacity it was asked for.
    expect(getComputedStyle(picture as HTMLElement).opacity).toBe("var(--picture-opacity)");
    // The computed opacity only names the variable, so the 0.9 itself has to be read from the
    // element's own style.
    expect(picture?.style.getPropertyValue("--picture-opacity")).toBe("0.9");
    expect(placeholder).not.toBeVisible();
  });

  it("shows the placeholder again while a new address loads", () => {
    const picture = (src: string) => (
      <NetworkPicture src={src} fit="cover" width={100} height={80} alt="Shop" />
    );
    const { rerender } = render(picture("https://img.test/a.jpg"));
    fireEvent.load(drawn().picture as HTMLElement);
    expect(drawn().placeholder).not.toBeVisible();

    rerender(picture("https://img.test/b.jpg"));
    const { picture: next, placeholder } = drawn();
    expect(next).toHaveAttribute("src", "https://img.test/b.jpg");
    // The loaded state belongs to the earlier address and must not carry over, or an unfinished
    // picture would show.
    expect(next).toHaveStyle({ opacity: "0" });
    expect(placeholder).toBeVisible();
  });

  it.each([
    ["fails to load", "https://img.test/a.jpg"],
    ["has no address", ""],
  ])("keeps the placeholder when the picture %s", (_, src) => {
    render(<NetworkPicture src={src} fit="cover" width={100} height={80} alt="Shop" />);
    const first = drawn().picture;
    // Where no picture is drawn there is nothing to fire the error on; both rows must end without
    // one.
    if (first) fireEvent.error(first);
    const { picture, placeholder } = drawn();
    expect(picture).toBeNull();
    expect(placeholder).toBeVisible();
  });

  it("tries an address that failed again once another address was shown in between", () => {
    const picture = (src: string) => (
      <NetworkPicture src={src} fit="cover" width={100} height={80} alt="Shop" />
    );
    const { rerender } = render(picture("https://img.test/a.jpg"));
    fireEvent.error(drawn().picture as HTMLElement);
    expect(drawn().picture).toBeNull();

    rerender(picture("https://img.test/b.jpg"));
    expect(drawn().picture).toHaveAttribute("src", "https://img.test/b.jpg");
    // The failure of the first address must not outlast the change to another, so its picture is
    // drawn again.
    rerender(picture("https://img.test/a.jpg"));
    expect(drawn().picture).toHaveAttribute("src", "https://img.test/a.jpg");
  });

  it("draws a picture fetched ahead as loaded from the first, and the placeholder if it fails after all", () => {
    vi.spyOn(pictureWarmer, "isReady").mockImplementation((src) => src === "https://img.test/a.jpg");
    const picture = (src: string) => (
      <NetworkPicture src={src} fit="cover" width={100} height={80} alt="Shop" />
    );
    const { rerender } = render(picture("https://img.test/a.jpg"));
    // No load event has been fired here: the warmer's answer alone hides the placeholder.
    expect(drawn().placeholder).not.toBeVisible();
    rerender(picture("https://img.test/b.jpg"));
    expect(drawn().placeholder).toBeVisible();
    rerender(picture("https://img.test/a.jpg"));
    // The spy still calls this address ready, so the error has to win over that answer.
    fireEvent.error(drawn().picture as HTMLElement);
    expect(drawn().placeholder).toBeVisible();
  });

  it("fitted to its height draws the picture the frame's full height, centred, its sides cut where it is wider", () => {
    render(
      <NetworkPicture src="https://img.test/a.jpg" fit="fitHeight" width="100%" height={220} alt="Shop" />,
    );
    const { picture } = drawn();
    // Automatic width keeps the proportions, and the shift back by half its own width centres the
    // picture. One 300 wide in a 200 wide frame starts at 100 - 150 = -50, so 50 is cut off on
    // either side.
    expect(picture).toHaveStyle({
      height: "100%",
      width: "auto",
      left: "50%",
      transform: "translateX(-50%)",
    });
    expect(picture?.parentElement).toHaveStyle({ height: "220px", overflow: "hidden" });
  });
});
