/*
 * Holds the in-memory picker and the Capacitor picker to the same behaviour: a chosen picture
 * yields an address, a cancelled pick yields null. Each subject hides behind `pick` how the
 * shopper's part is played, by scripting the answer beforehand or by firing events on the page's
 * file input. `URL.createObjectURL` is replaced during the contract tests, so both subjects give
 * the same fixed address. A last block covers what only the in-memory picker offers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorImagePicker } from "./capacitor_image_picker";
import type { ImagePicker, ImageSource } from "./image_picker";
import { MemoryImagePicker } from "./memory_image_picker";

type Action = "choose" | "cancel";

interface Subject {
  readonly name: string;
  /** Starts a pick and plays the shopper's part in it. */
  pick(source: ImageSource, action: Action): ReturnType<ImagePicker["pickImage"]>;
}

/**
 * The element ids by which the plug-in's file inputs are found; with a wrong id the wait in
 * `capacitorWeb` fails.
 */
const INPUT_IDS: Record<ImageSource, string> = {
  camera: "_capacitor-camera-input-takephoto",
  gallery: "_capacitor-camera-input-gallery",
};

const memory = (): Subject => {
  const picker = new MemoryImagePicker();
  return {
    name: "memory",
    pick: (source, action) => {
      picker.willPick(action === "choose" ? { webPath: "blob:picked" } : null);
      return picker.pickImage({ source });
    },
  };
};

// Capacitor's web implementation, played through the file input it adds to the page.
const capacitorWeb = (): Subject => {
  const picker = new CapacitorImagePicker();
  return {
    name: "capacitor (web)",
    pick: async (source, action) => {
      // Not awaited yet: the promise settles only after the event sent below.
      const result = picker.pickImage({ source });
      // The input appears some time after the call, because the picker first loads the plug-in
      // with a dynamic import.
      await vi.waitFor(() => expect(document.getElementById(INPUT_IDS[source])).not.toBeNull());
      const input = document.getElementById(INPUT_IDS[source]) as HTMLInputElement;
      if (action === "cancel") {
        input.dispatchEvent(new Event("cancel"));
      } else {
        const file = new File(["picture"], "photo.png", { type: "image/png" });
        // An own property hides the built-in `files`, which accepts only a real FileList; it must
        // be set before "change" is sent.
        Object.defineProperty(input, "files", { value: [file], configurable: true });
        input.dispatchEvent(new Event("change"));
      }
      return result;
    },
  };
};

describe.each([memory, capacitorWeb])("ImagePicker contract", (make) => {
  const createObjectURL = URL.createObjectURL;
  beforeEach(() => {
    URL.createObjectURL = () => "blob:picked";
  });
  afterEach(() => {
    URL.createObjectURL = createObjectURL;
  });

  it.each<ImageSource>(["gallery", "camera"])(
    `${make().name}: a %s pick yields a loadable address`,
    async (source) => {
      const { image } = await make().pick(source, "choose");
      expect(image?.webPath).toBe("blob:picked");
    },
  );

  it(`${make().name}: a cancelled pick yields no picture`, async () => {
    await expect(make().pick("gallery", "cancel")).resolves.toEqual({ image: null });
    await expect(make().pick("camera", "cancel")).resolves.toEqual({ image: null });
  });
});

describe("MemoryImagePicker", () => {
  it("records the sources and fails when told to", async () => {
    const picker = new MemoryImagePicker().willPick(new Error("camera busy"));
    await expect(picker.pickImage({ source: "camera" })).rejects.toThrow("camera busy");
    // The scripted error served one pick only; with nothing scripted the next one counts as
    // cancelled. The failed pick is recorded as well.
    await expect(picker.pickImage({ source: "gallery" })).resolves.toEqual({ image: null });
    expect(picker.requests).toEqual(["camera", "gallery"]);
  });
});
