/*
 * Runs the controller against an in-memory picker and stubbed crop, compress and upload steps,
 * with each step written to a shared event log. Most checks compare that log as a whole, so they
 * pin the order of the steps as well as their arguments. Uploads stay pending until a test
 * resolves them, which separates what happens before the sheet closes from what happens after the
 * upload ends. The picker, log and pending uploads are renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { MemoryImagePicker } from "../../../../platform/image_picker/memory_image_picker";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import {
  ChatImageUploaderController,
  type ChatImageUploaderDeps,
  chatImageQuality,
} from "./chat_image_uploader_controller";

/**
 * The content is zero bytes because just the size and the name matter here: the size decides the
 * quality, the name shows up in the log.
 */
const ofSize = (bytes: number, name = "crop.jpg") =>
  new File([new Uint8Array(bytes)], name, { type: "image/jpeg" });

let events: unknown[][];
let picker: MemoryImagePicker;
/**
 * The resolve functions of the pending uploads, in the order they started; calling one ends that
 * upload with the given address.
 */
let uploads: Array<(url: string | undefined) => void>;

/**
 * Overrides are spread last, so a test can replace a single step and keep the other defaults.
 */
function controller(overrides: Partial<ChatImageUploaderDeps> = {}) {
  const log = (...e: unknown[]) => events.push(e);
  return new ChatImageUploaderController({
    picker,
    crop: async () => ofSize(1_000_000),
    compress: async (file, quality, name) => {
      log("compress", file.size, quality, name);
      return ofSize(10, name);
    },
    upload: (_file, name) => {
      log("upload", name);
      return new Promise((resolve) => uploads.push(resolve));
    },
    // A fixed time makes the file name predictable, 1700000000123-100.jpg, and gives two picks in
    // one test the same name.
    now: () => 1_700_000_000_123,
    onImagesPicked: (files) =>
      log(
        "picked",
        files.map((f) => f.name),
      ),
    onImageUploaded: (url) => log("uploaded", url),
    onPickFailed: () => log("pick failed"),
    // Runs the step at once, so the sheet has been closed by the time getImage resolves and no
    // timer is needed.
    nextTurn: (step) => step(),
    ...overrides,
  });
}

beforeEach(() => {
  events = [];
  uploads = [];
  picker = new MemoryImagePicker();
});

describe("the chat picture's JPEG quality", () => {
  // The rows fit 50,000,000 / bytes rounded down and held between 20 and 100: 500,001 bytes gives
  // 99.9998, so 99, and 2,500,001 gives just under 20, so the lower bound takes over.
  it.each([
    [500_000, 100],
    [500_001, 99],
    [1_000_000, 50],
    [2_000_000, 25],
    [2_500_001, 20],
    [60_000_000, 20],
  ])("%i bytes: %i", (bytes, quality) => {
    expect(chatImageQuality(bytes)).toBe(quality);
  });
});

describe("ChatImageUploaderController", () => {
  it("compresses into <now>-100.jpg, shows it picked, closes the sheet and adds the uploaded address", async () => {
    picker.willPick({ webPath: "blob:a" });
    const c = controller();
    let closed = 0;
    await c.getImage("gallery", () => (closed += 1));
    // The closed count is already 1 while the upload is still pending, which shows that the sheet
    // doesn't wait for the network.
    expect([closed, events]).toEqual([
      1,
      [
        ["compress", 1_000_000, 50, "1700000000123-100.jpg"],
        ["picked", ["1700000000123-100.jpg"]],
        ["upload", "1700000000123-100.jpg"],
      ],
    ]);
    uploads[0]?.("https://img/1.jpg");
    // getImage doesn't await the upload, so the test waits on the controller's own list of upload
    // promises before it reads the log.
    await Promise.all(c.uploads);
    // Skips the three entries checked above. The empty list has to come before the address: the
    // spinner goes first, then the picture is added.
    expect(events.slice(3)).toEqual([
      ["picked", []],
      ["uploaded", "https://img/1.jpg"],
    ]);
  });

  // Each row arranges its pick in a function because the table is built before beforeEach has
  // created a picker.
  it.each<[string, () => void, Partial<ChatImageUploaderDeps>]>([
    ["a cancelled pick", () => picker.willPick(null), {}],
    ["a cancelled crop", () => picker.willPick({ webPath: "blob:a" }), { crop: async () => null }],
    [
      "a picture that cannot be compressed",
      () => picker.willPick({ webPath: "blob:a" }),
      { compress: async () => null },
    ],
  ])("%s leaves the sheet open and uploads nothing", async (_, arrange, overrides) => {
    arrange();
    let closed = false;
    await controller(overrides).getImage("camera", () => (closed = true));
    expect([closed, events.filter((e) => e[0] !== "compress")]).toEqual([false, []]);
  });

  it.each([
    ["gallery", "denied"],
    ["camera", "no camera"],
  ] as const)(
    "a %s the phone refuses (%s) says so, leaves the sheet open and uploads nothing",
    async (source, why) => {
      picker.willPick(new Error(why));
      let closed = false;
      let said = 0;
      // This override counts calls instead of logging them, so the event list must stay empty
      // while the count reaches exactly one.
      await controller({ onPickFailed: () => said++ }).getImage(source, () => (closed = true));
      expect([closed, said, events.filter((e) => e[0] !== "compress")]).toEqual([false, 1, []]);
    },
  );

  it("one finished upload clears every spinner; a failed or unanswered upload adds nothing and says nothing", async () => {
    const clock = new FakeClock("2024-03-07T09:05:41Z");
    // The upload is tied to the fake clock, so it stays pending until the test moves time forward.
    const c = controller({ upload: FailingRestClient.silentCall(clock) as never });
    picker.willPick({ webPath: "blob:a" }).willPick({ webPath: "blob:b" });
    await c.getImage("gallery", () => {});
    await c.getImage("gallery", () => {});
    // Both files are still listed because neither upload has ended; the second pick was appended
    // to the first.
    expect(c.pickedFiles).toHaveLength(2);
    await clock.advance(30_000);
    await Promise.all(c.uploads);
    // Two empty lists, one per ended upload, although the first had already cleared both files. No
    // "uploaded" entry follows, since there is no address to report.
    expect(events.filter((e) => e[0] !== "compress")).toEqual([
      ["picked", ["1700000000123-100.jpg"]],
      ["picked", ["1700000000123-100.jpg", "1700000000123-100.jpg"]],
      ["picked", []],
      ["picked", []],
    ]);
  });
});
