/*
 * Opens the cropper through a test navigator and follows the cancel path, from the disabled
 * confirm button to the null result.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cropImage } from "./image_cropper_dialog";
import { installFakeDomObservers } from "./testing/fake_dom_observers";
import { renderInNavigator } from "./testing/render_in_navigator";

describe("cropImage", () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installFakeDomObservers();
  });
  // Takes the fake observers out again so that they do not outlast the test.
  afterEach(() => uninstall());

  it("offers the crop only once the picture is laid out, and yields nothing when cancelled", async () => {
    const { navigator } = renderInNavigator(() => null);
    let result: Promise<File | null> = Promise.resolve(null);
    // The dialog must be rendered before its buttons are queried, hence act; the promise stays
    // pending until Cancel is clicked.
    act(() => {
      result = cropImage(navigator, { webPath: "blob:photo" }, { cancel: "Cancel", done: "Continue" });
    });
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await expect(result).resolves.toBeNull();
    // Cancelling leaves no dialog entry behind.
    expect(navigator.entries).toHaveLength(1);
  });
});
