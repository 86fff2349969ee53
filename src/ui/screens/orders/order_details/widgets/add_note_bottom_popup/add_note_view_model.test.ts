/*
 * Exercises the note editor's view model without any UI. A helper builds it over stubbed
 * dependencies whose uploads stay pending until the test answers them by index, so replies can
 * arrive out of order. The cases cover overlapping uploads, a failed upload, the empty-note error
 * and a cancelled crop.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../../../l10n/app_localizations";
import { BasketNoteModel } from "../../../../../../models/basket_note_model";
import type { HttpReply } from "../../../../../../services/http_reply";
import { type AddNotesDeps, AddNotesViewModel } from "./add_note_view_model";

const texts = lookupAppLocalizations("en");
const uploaded = (ref: string) =>
  ({ status: 200, bodyText: JSON.stringify({ isError: false, result: { baseImage: ref } }) }) as HttpReply;

/** An editor whose uploads the test answers by hand, in any order. */
function editor(overrides: Partial<AddNotesDeps> = {}) {
  // One resolver per upload, in the order the uploads started: answers[1] replies to the second
  // photo while the first still waits.
  const answers: Array<(reply: HttpReply | undefined) => void> = [];
  let picks = 0;
  const deps: AddNotesDeps = {
    texts,
    // The view model writes this instant in local time, so the 10:05:09 expected below rests on
    // the tests running at UTC offset zero.
    now: () => new Date("2026-12-28T10:05:09Z"),
    pickImage: async () => ({ file: new File(["x"], "p.jpg") }) as never,
    crop: async () => new File([`photo-${++picks}`], `c${picks}.jpg`),
    compress: async (file) => file,
    uploadImage: () => new Promise((resolve) => answers.push(resolve)),
    message: vi.fn(async () => undefined),
    close: vi.fn(),
    isShown: () => true,
    ...overrides,
  };
  const vm = new AddNotesViewModel(deps);
  vm.setArguments({ note: new BasketNoteModel(), isEdit: false });
  vm.onInit();
  return { vm, deps, answers };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the stubbed pick, crop and compress
 * steps are through and the upload has begun.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the note editor", () => {
  it("tracks each upload: a reply takes only its own photo off; a send while one uploads sends nothing", async () => {
    const { vm, deps, answers } = editor();
    vm.onTextChange("Please leave it with the neighbour");
    const first = vm.getImage("gallery");
    const second = vm.getImage("camera");
    await settle();
    expect(vm.pendingFiles).toHaveLength(2);
    await vm.addNoteTap();
    // The second photo is answered first, leaving one file pending and only 2.jpg in images.
    // Images are appended as replies arrive, which is why the sent note lists 2.jpg before 1.jpg.
    answers[1]?.(uploaded("https://img/2.jpg"));
    await settle();
    expect([vm.pendingFiles.length, vm.images]).toEqual([1, ["https://img/2.jpg"]]);
    await vm.addNoteTap();
    answers[0]?.(uploaded("https://img/1.jpg"));
    await Promise.all([first, second]);
    // Neither send went out; the sheet is still open once every upload has answered.
    expect(deps.close).not.toHaveBeenCalled();
    await vm.addNoteTap();
    const note = (deps.close as ReturnType<typeof vi.fn>).mock.calls[0]?.[0] as BasketNoteModel;
    expect(note.toJson()).toEqual({
      note: "Please leave it with the neighbour",
      attachment: ["https://img/2.jpg", "https://img/1.jpg"],
      // The local time the sheet opened, without a zone.
      createdDate: "2026-12-28T10:05:09",
    });
    expect(note.addedBy).toBe(1);
  });

  it("a failed upload takes its photo off and says so; the note still sends", async () => {
    const { vm, deps, answers } = editor();
    vm.onTextChange("x");
    const pick = vm.getImage("gallery");
    await settle();
    // An undefined reply stands for an upload that did not succeed.
    answers[0]?.(undefined);
    await pick;
    expect([vm.pendingFiles, vm.images]).toEqual([[], []]);
    expect(deps.message).toHaveBeenCalledWith(texts.notePhotoFailed);
    await vm.addNoteTap();
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("an empty note shows the error, one typed character takes it away, and blanks count as a note", async () => {
    const { vm, deps } = editor();
    await vm.addNoteTap();
    expect([vm.showError, vm.errorMessage]).toEqual([true, "Please add note!"]);
    // One blank has length 1, which clears the error, and it is not the empty text, so the next
    // send goes out.
    vm.onTextChange(" ");
    expect(vm.showError).toBe(false);
    await vm.addNoteTap();
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it("a cancelled pick or crop uploads nothing", async () => {
    const { vm, deps } = editor({ crop: async () => null, uploadImage: vi.fn() });
    await vm.getImage("camera");
    expect(deps.uploadImage).not.toHaveBeenCalled();
    expect(vm.pendingFiles).toEqual([]);
  });
});
