/*
 * Runs the upload control inside a real navigator, with an in-memory picker and a crop step that
 * answers at once. The tests click through the source sheet and then check the stack of route
 * names, which shows whether the sheet or the error dialog is open. The upload is passed in by
 * each test, so success and failure differ only in what it yields.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsCy, AppLocalizationsEn } from "../../l10n/app_localizations";
import { MemoryImagePicker } from "../../platform/image_picker/memory_image_picker";
import { ImageUploader } from "./image_uploader";
import type { ImageUploadFunction } from "./image_uploader_controller";
import { renderInNavigator } from "./testing/render_in_navigator";

const CROPPED = new File(["jpeg"], "image.jpg", { type: "image/jpeg" });

function setup(upload: ImageUploadFunction, texts = new AppLocalizationsEn()) {
  const picker = new MemoryImagePicker();
  const onImage = vi.fn();
  // Stands in for the in-app cropper, so no cropper route ever appears among the names from
  // `kinds`.
  const crop = vi.fn(async () => CROPPED);
  const { navigator } = renderInNavigator(() => (
    <ImageUploader onImage={onImage} picker={picker} upload={upload} texts={texts} crop={crop} />
  ));
  // Looks the badge up by the camera text, which is only sure to be unique before the sheet opens,
  // as the sheet has a choice with the same name.
  const openSheet = () => act(() => fireEvent.click(screen.getByRole("button", { name: texts.camera })));
  // Route names from the bottom of the stack up; "/" is the page that holds the control.
  const kinds = () => navigator.entries.map((entry) => entry.name);
  return { picker, onImage, crop, navigator, openSheet, kinds };
}

describe("ImageUploader", () => {
  it("offers Photos and Camera, in Welsh Lluniau and Camera", () => {
    const { openSheet } = setup(async () => null, new AppLocalizationsCy());
    openSheet();
    expect(screen.getByRole("button", { name: "Lluniau" })).toBeInTheDocument();
    // The badge and the sheet's choice share this name, so the test asks for at least one match
    // instead of exactly one.
    expect(screen.getAllByRole("button", { name: "Camera" }).length).toBeGreaterThan(0);
  });

  it("a cancelled camera leaves the sheet open and calls nothing", async () => {
    const upload = vi.fn(async () => "https://img.test/p.jpg");
    const { picker, onImage, crop, openSheet, kinds } = setup(upload);
    openSheet();
    // The last match is the choice in the sheet, which comes after the badge in the document. No
    // picture was arranged with `willPick`, so the picker answers as if cancelled.
    await act(async () =>
      fireEvent.click(screen.getAllByRole("button", { name: "Camera" }).at(-1) as HTMLElement),
    );
    expect(picker.requests).toEqual(["camera"]);
    expect(crop).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(onImage).not.toHaveBeenCalled();
    expect(kinds()).toEqual(["/", "imageSource"]);
  });

  it("a cropped picture closes the sheet, and the callback gets the stored address", async () => {
    const { picker, onImage, openSheet, kinds } = setup(async () => "https://img.test/p.jpg");
    picker.willPick({ webPath: "blob:photo" });
    openSheet();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Photos" })));
    // The upload goes on after the sheet has closed, so the callback has to be waited for.
    await waitFor(() => expect(onImage).toHaveBeenCalledWith("https://img.test/p.jpg"));
    expect(picker.requests).toEqual(["gallery"]);
    expect(kinds()).toEqual(["/"]);
  });

  it("a failed upload shows an error and keeps the old picture", async () => {
    const { picker, onImage, openSheet, kinds } = setup(async () => null);
    picker.willPick({ webPath: "blob:photo" });
    openSheet();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Photos" })));
    // The sheet is already gone when the failure arrives, so the error dialog lies directly on the
    // page.
    await waitFor(() => expect(kinds()).toEqual(["/", "imageUploadFailed"]));
    expect(screen.getByText("Error")).toBeInTheDocument();
    expect(screen.getByText("Please try again later")).toBeInTheDocument();
    expect(onImage).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Okay" })));
    expect(kinds()).toEqual(["/"]);
  });
});
