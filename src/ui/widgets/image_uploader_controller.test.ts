/*
 * Tests the pick, crop and upload sequence without any user interface. `setup` builds a controller
 * whose steps all succeed unless a test replaces one, and wraps the steps in mocks so that calls
 * can be counted. `getImage` ends before the upload does, so the tests await `controller.upload`
 * as well before they check the upload's result.
 */
import { describe, expect, it, vi } from "vitest";
import type { PickedImage } from "../../platform/image_picker/image_picker";
import { MemoryImagePicker } from "../../platform/image_picker/memory_image_picker";
import { ImageUploaderController, type ImageUploadFunction } from "./image_uploader_controller";

const PICKED: PickedImage = { webPath: "blob:photo" };
const CROPPED = new File(["jpeg"], "profile.jpg", { type: "image/jpeg" });

/**
 * The picker has no picture yet: a test must call `willPick` before `getImage` to get past the
 * first step.
 */
function setup(options: { crop?: () => Promise<File | null>; upload?: ImageUploadFunction } = {}) {
  const picker = new MemoryImagePicker();
  const deps = {
    picker,
    crop: vi.fn(options.crop ?? (async () => CROPPED)),
    upload: vi.fn(options.upload ?? (async () => "https://img.test/profile.jpg")),
    onUploaded: vi.fn(),
    onUploadFailed: vi.fn(),
    debugLog: vi.fn(),
  };
  const closeSheet = vi.fn();
  return { picker, deps, closeSheet, controller: new ImageUploaderController(deps) };
}

describe("ImageUploaderController", () => {
  it("crops the picked picture, closes the sheet and hands on the stored address", async () => {
    const { picker, deps, closeSheet, controller } = setup();
    picker.willPick(PICKED);
    await controller.getImage("camera", closeSheet);
    expect(picker.requests).toEqual(["camera"]);
    expect(deps.crop).toHaveBeenCalledWith(PICKED);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // The same file object is kept, not a copy, and it is set by the time `getImage` ends.
    expect(controller.imageFile).toBe(CROPPED);
    await controller.upload;
    expect(deps.upload).toHaveBeenCalledWith(CROPPED);
    expect(deps.onUploaded).toHaveBeenCalledWith("https://img.test/profile.jpg");
    expect(deps.onUploadFailed).not.toHaveBeenCalled();
  });

  it("closes the sheet before the upload answers", async () => {
    // A placeholder until the upload is called; from then on, `answer` resolves that upload's
    // promise, so the test decides when it ends.
    let answer: (url: string) => void = () => {};
    const { picker, deps, closeSheet, controller } = setup({
      upload: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    picker.willPick(PICKED);
    await controller.getImage("gallery", closeSheet);
    expect(closeSheet).toHaveBeenCalled();
    // The upload is still unanswered here, which proves that closing the sheet did not wait for
    // it.
    expect(deps.onUploaded).not.toHaveBeenCalled();
    answer("https://img.test/late.jpg");
    await controller.upload;
    expect(deps.onUploaded).toHaveBeenCalledWith("https://img.test/late.jpg");
  });

  // Each row breaks one step. The picker rows keep a cropper that would succeed, so the missing
  // upload can only come from the picker.
  it.each([
    ["the picker is cancelled", (p: MemoryImagePicker) => p.willPick(null), async () => CROPPED],
    ["the cropper is cancelled", (p: MemoryImagePicker) => p.willPick(PICKED), async () => null],
    ["the picker fails", (p: MemoryImagePicker) => p.willPick(new Error("no camera")), async () => CROPPED],
    [
      "the cropper fails",
      (p: MemoryImagePicker) => p.willPick(PICKED),
      async (): Promise<File | null> => {
        throw new Error("bad picture");
      },
    ],
  ])("uploads nothing and keeps the sheet open when %s", async (_case, arrange, crop) => {
    const { picker, deps, closeSheet, controller } = setup({ crop });
    arrange(picker);
    // Must resolve even in the rows that throw: the controller logs the error and treats it like a
    // cancel.
    await controller.getImage("gallery", closeSheet);
    // No upload began, so this is still the resolved promise the controller starts with. Awaiting
    // it also gives a wrongly started upload the chance to show up in the checks below.
    await controller.upload;
    expect(closeSheet).not.toHaveBeenCalled();
    expect(deps.upload).not.toHaveBeenCalled();
    expect(deps.onUploaded).not.toHaveBeenCalled();
    expect(deps.onUploadFailed).not.toHaveBeenCalled();
  });

  // An upload fails in three ways that must look alike to the caller: null, an empty string, which
  // is falsy and so no address, and a rejection.
  it.each([
    ["yields nothing", async () => null],
    ["yields an empty address", async () => ""],
    [
      "throws",
      async (): Promise<string> => {
        throw new Error("offline");
      },
    ],
  ])("reports a failed upload that %s, and keeps the old picture", async (_case, upload) => {
    const { picker, deps, closeSheet, controller } = setup({ upload });
    picker.willPick(PICKED);
    await controller.getImage("camera", closeSheet);
    // Resolves even when the upload throws, because the controller turns the rejection into the
    // failure callback.
    await controller.upload;
    expect(deps.onUploadFailed).toHaveBeenCalledTimes(1);
    expect(deps.onUploaded).not.toHaveBeenCalled();
  });
});
