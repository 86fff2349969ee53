/*
 * Exercises the view models behind adding, editing and deleting order notes, with fakes in place
 * of the back end, the picker and the messages. The helpers setUp and removing each return a view
 * model together with two logs: sent holds the request bodies, and calls holds the side effects in
 * the order they happened. Most expectations compare the whole calls log, so an extra, missing or
 * reordered effect fails the test. Replies are queued as values, errors or promises; a promise
 * lets a test act while a request is still open, for example by logging out before the answer
 * arrives.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BasketNewModel, Customer } from "../../../../models/basket_new_model";
import { BasketNoteModel } from "../../../../models/basket_note_model";
import { CartModel } from "../../../../models/cart_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import type { HttpReply } from "../../../../services/http_reply";
import { photoQuality } from "./note_photo";
import { NotesViewModel, type NotesViewModelDeps } from "./notes_view_model";
import { PromoCodeViewModel } from "./promo_code_view_model";

/**
 * Written in the form toISOString gives, milliseconds included, because a new note's date is
 * compared with this text as it stands. The photo's file name is derived from the same instant.
 */
const NOW = "2026-01-15T12:00:00.000Z";

/**
 * One cart whose values return in the expected requests. Basket type 3 differs from the fallback
 * of 1 in prepareDataforNotes, so a request that lost the cart's own type would be noticed.
 */
function notesBasket(notes: BasketNoteModel[] = []): BasketNewModel {
  return new BasketNewModel({
    customer: new Customer("cust-1"),
    baskets: [new CartModel({ basketType: 3, vendor: new Vendors({ id: "v01" }), notes })],
  });
}

/** A success envelope carrying `basket`, as the basket update answers. */
function savedReply(basket: BasketNewModel): RestCommonBody {
  // The basket passes through its JSON form and back, so the view model receives a parsed reply
  // and not the fixture object itself.
  return RestCommonBody.fromJson({ isError: false, result: basket.toJson() });
}

/**
 * Places the reference where photoReference looks for it: under result, then baseImage.
 */
const uploaded = (reference: string, status = 200): HttpReply =>
  ({ status, bodyText: JSON.stringify({ isError: false, result: { baseImage: reference } }) }) as HttpReply;

/**
 * An Error is thrown by the fake as a request that got no reply; a promise keeps the request open
 * until the test settles it.
 */
type Answer = RestCommonBody | Error | Promise<RestCommonBody>;
/**
 * Undefined stands for an upload that ended with a status other than 200.
 */
type Upload = HttpReply | undefined | Error | Promise<HttpReply | undefined>;

/**
 * Each request takes the next entry from its queue. A null crop size means the user cancelled the
 * crop, and compressed set to false makes the compression yield nothing. The default size of
 * 300,000 bytes lies below the point where quality starts to drop.
 */
function setUp({
  saves = [] as Answer[],
  uploads = [] as Upload[],
  cropped = 300_000 as number | null,
  compressed = true,
} = {}) {
  const sent: Record<string, unknown>[] = [];
  const calls: string[] = [];
  const sheet = { mounted: true, close: () => calls.push("close") };
  // The login guard is built on this object, so raising the number is all a test needs to do to
  // end the login under which a request began.
  const generation = { loginGeneration: 0 };
  const deps: NotesViewModelDeps = {
    loginGuard: new LoginGuard(generation),
    texts: lookupAppLocalizations("en"),
    clock: new FakeClock(NOW),
    updateBasket: async (body) => {
      // Recorded before the answer is taken, so refused and failed saves are also found in sent.
      sent.push(body);
      // An empty queue answers with a success whose basket has no notes. That is why a second
      // attempt without a queued reply logs an update of 0 notes, even though a note was sent.
      const answer = saves.shift() ?? savedReply(notesBasket());
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // Logs the name before answering, so a failed upload still leaves its trace. With an empty
    // queue the answer is undefined, which counts as a failed upload.
    uploadImage: async (file) => {
      calls.push(`upload ${(file as File).name}`);
      const answer = uploads.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // Counts the notes in the basket handed on, which shows that the server's reply is passed
    // along and not the basket the sheet was opened with.
    sendUpdateBasket: (basket) => calls.push(`update ${basket.baskets[0]?.notes.length} notes`),
    pickImage: async (source) => {
      calls.push(`pick ${source}`);
      return { webPath: "blob:photo" };
    },
    // The file is filled with as many zero bytes as the requested size, because only its size
    // matters for choosing the quality.
    crop: async () => (cropped === null ? null : new File([new Uint8Array(cropped)], "cropped.jpg")),
    // Returns a file under the name the view model chose, so the upload entry in the log reveals
    // that name.
    compress: async (file, quality, name) => {
      calls.push(`compress ${file.size} at ${quality}`);
      return compressed ? new File(["jpeg"], name, { type: "image/jpeg" }) : null;
    },
    message: async (text) => calls.push(`message ${text}`),
  };
  const vm = new NotesViewModel(deps, sheet);
  return { vm, sent, calls, sheet, logOut: () => generation.loginGeneration++ };
}

/**
 * The arguments are set before onInit, so the note to edit is known when the view model fills its
 * fields. The comparison is with undefined because 0 is a valid index: the first note.
 */
function open(t: ReturnType<typeof setUp>, basket: BasketNewModel, edit?: number) {
  t.vm.setArguments({ basket, index: edit, isEdit: edit !== undefined });
  t.vm.onInit();
}

const first = new BasketNoteModel({
  id: "n1",
  note: "Ring the bell",
  attachment: ["/a.jpg"],
  createdDate: "2026-01-01T09:00:00Z",
});
/**
 * Has no photos; the expected requests show it being sent with an empty attachment list.
 */
const second = new BasketNoteModel({ id: "n2", note: "No nuts", createdDate: "2026-01-02T09:00:00Z" });

describe("NotesViewModel saving", () => {
  it.each([
    ["an empty note is refused with the red hint", "", 0],
    ["a note of blanks counts as written", "   ", 1],
  ])("%s", async (_case, text, requests) => {
    const t = setUp();
    open(t, notesBasket());
    t.vm.setNoteText(text);
    // Spaces count as text: three blanks produce one request, while the empty string produces none
    // and raises the error flag.
    await t.vm.addNotesAndImages({ basket: notesBasket(), isAddNote: true });
    expect(t.sent).toHaveLength(requests);
    expect(t.vm.isNoteError).toBe(requests === 0);
    expect(t.vm.hintText).toBe(
      requests === 0
        ? "Please add some order notes first"
        : "Please write any order notes you would like the business to be aware of",
    );
  });

  it("a new note follows the basket's notes, with its photos and the time in UTC; saved, it closes and says so", async () => {
    // The reply holds two notes, which is where the 2 in the logged update comes from.
    const t = setUp({ saves: [savedReply(notesBasket([first, second]))] });
    const basket = notesBasket([first]);
    open(t, basket);
    // Set directly, since the upload has its own tests; saving only needs the references.
    t.vm.attachments = ["/p1.jpg"];
    t.vm.setNoteText("No nuts");
    await t.vm.addNotesAndImages({ basket, isAddNote: true });
    expect(t.sent[0]).toEqual({
      customerId: "cust-1",
      vendorId: "v01",
      basketType: 3,
      basketNotes: [
        { note: "Ring the bell", attachment: ["/a.jpg"], createdDate: "2026-01-01T09:00:00Z" },
        { note: "No nuts", attachment: ["/p1.jpg"], createdDate: NOW },
      ],
    });
    // The comparison above ignores the order of keys, so the order the back end expects is checked
    // separately.
    expect(Object.keys(t.sent[0] ?? {})).toEqual(["customerId", "vendorId", "basketType", "basketNotes"]);
    // The order matters: the basket is handed on first, then the sheet closes, and only then is
    // the success message shown.
    expect(t.calls).toEqual(["update 2 notes", "close", "message Note successfully added"]);
    expect(t.vm.isBusy).toBe(false);
  });

  it.each([
    [
      "an error envelope: its detail",
      RestCommonBody.failure("Failed", "Basket is locked"),
      "Basket is locked",
    ],
    ["no reply", new Error("offline"), "The note could not be saved. Please try again."],
  ])(
    "adding a note answered with %s keeps the sheet open with its text; Done again saves",
    async (_case, answer, said) => {
      const t = setUp({ saves: [answer] });
      const basket = notesBasket();
      open(t, basket);
      t.vm.setNoteText("Leave at the door");
      await t.vm.addNotesAndImages({ basket, isAddNote: true });
      expect(t.calls).toEqual([`message ${said}`]);
      expect([t.vm.isBusy, t.vm.noteText]).toEqual([false, "Leave at the door"]);
      // The single queued answer is used up, so this attempt gets the default success. The text
      // was kept, so it can be sent without being typed again.
      await t.vm.addNotesAndImages({ basket, isAddNote: true });
      expect(t.calls.slice(1)).toEqual(["update 0 notes", "close", "message Note successfully added"]);
    },
  );

  it("an edit changes only that note and keeps its date; a refused edit stays open without a message", async () => {
    // The first answer is a refusal with no detail and the second a success, so the same edit can
    // be tried twice on one sheet.
    const t = setUp({
      saves: [RestCommonBody.failure("Failed", ""), savedReply(notesBasket([first, second]))],
    });
    const basket = notesBasket([first, second]);
    open(t, basket, 0);
    expect([t.vm.noteText, t.vm.attachments]).toEqual(["Ring the bell", ["/a.jpg"]]);
    t.vm.removeAttach(0);
    t.vm.setNoteText("Knock twice");
    await t.vm.addNotesAndImages({ basket, index: 0, isAddNote: true, isEdit: true });
    // Empty after the refusal: no message, no close and no basket handed on, although the request
    // was sent.
    expect(t.calls).toEqual([]);
    await t.vm.addNotesAndImages({ basket, index: 0, isAddNote: true, isEdit: true });
    // Index 1 is the second attempt. The removed photo and the new text appear in the first note
    // only, and its original date is kept instead of the current time.
    expect(t.sent[1]?.basketNotes).toEqual([
      { note: "Knock twice", attachment: [], createdDate: "2026-01-01T09:00:00Z" },
      { note: "No nuts", attachment: [], createdDate: "2026-01-02T09:00:00Z" },
    ]);
    expect(t.calls).toEqual(["update 2 notes", "close"]);
    // The basket's own note still has its old text, so the edit must work on copies. Changing the
    // note in place would show an unsaved text after a refusal.
    expect(basket.baskets[0]?.notes[0]?.note).toBe("Ring the bell");
  });

  it("an edit that gets no reply says so and stays open", async () => {
    const t = setUp({ saves: [new Error("offline")] });
    const basket = notesBasket([first, second]);
    open(t, basket, 1);
    await t.vm.addNotesAndImages({ basket, index: 1, isAddNote: true, isEdit: true });
    expect([t.calls, t.vm.isBusy]).toEqual([
      ["message The note could not be saved. Please try again."],
      false,
    ]);
  });
});

describe("NotesViewModel photos", () => {
  // The rows agree with 50,000,000 divided by the size, rounded down and kept between 20 and 100:
  // 500,001 bytes gives 99.99 and so 99, while 5,000,000 gives 10 and is raised to 20.
  it.each([
    [500_000, 100],
    [500_001, 99],
    [1_000_000, 50],
    [2_000_000, 25],
    [5_000_000, 20],
  ])("a cropped photo of %i bytes is compressed at quality %i", (bytes, quality) => {
    expect(photoQuality(bytes)).toBe(quality);
  });

  it("a photo is cropped, compressed under a time-stamped name, uploaded and joins the note", async () => {
    const t = setUp({ uploads: [uploaded("/api/img/1.jpg")], cropped: 2_000_000 });
    await t.vm.addNotesAndImages({ basket: notesBasket(), isCamera: true });
    // The whole log is compared, so compression must come before the upload and no message may
    // follow a success. At 2,000,000 bytes the quality is 25.
    expect(t.calls).toEqual([
      "pick camera",
      "compress 2000000 at 25",
      `upload ${new Date(NOW).getTime()}-100.jpg`,
    ]);
    expect([t.vm.attachments, t.vm.pendingImages, t.vm.isBusy]).toEqual([["/api/img/1.jpg"], [], false]);
  });

  it.each([
    ["any status but 200", undefined],
    ["an error envelope", { status: 200, bodyText: '{"isError":true,"result":{}}' } as HttpReply],
    ["a body that is not JSON", { status: 200, bodyText: "<html>" } as HttpReply],
    ["a reply without a reference", { status: 200, bodyText: '{"isError":false,"result":{}}' } as HttpReply],
    ["no reply at all", new Error("offline")],
  ])(
    "an upload answered with %s leaves no photo, says so, and the next pick works",
    async (_case, answer) => {
      // The second answer belongs to the second pick, which would never reach the upload if the
      // failure left the view model busy.
      const t = setUp({ uploads: [answer, uploaded("/api/img/2.jpg")] });
      await t.vm.addNotesAndImages({ basket: notesBasket() });
      expect([t.vm.attachments, t.vm.pendingImages, t.vm.isBusy]).toEqual([[], [], false]);
      expect(t.calls).toContain("message The photo could not be uploaded. Please try again.");
      await t.vm.addNotesAndImages({ basket: notesBasket() });
      expect(t.vm.attachments).toEqual(["/api/img/2.jpg"]);
    },
  );

  it.each([
    ["a cancelled crop", { cropped: null }],
    ["a failed compression", { compressed: false }],
  ])("%s ends the pick quietly", async (_case, options) => {
    const t = setUp(options);
    await t.vm.addNotesAndImages({ basket: notesBasket() });
    // The pick itself is logged in both cases, so only uploads and messages are filtered out and
    // expected to be absent.
    expect(t.calls.filter((c) => c.startsWith("upload") || c.startsWith("message"))).toEqual([]);
    expect(t.vm.isBusy).toBe(false);
  });

  it("while a photo uploads the sheet holds still; afterwards the close icon closes without saving", async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolver, so
    // the test decides when the upload ends.
    let answer: (reply: HttpReply) => void = () => {};
    const t = setUp({ uploads: [new Promise<HttpReply>((resolve) => (answer = resolve))] });
    t.vm.setNoteText("With a photo");
    const picking = t.vm.addNotesAndImages({ basket: notesBasket() });
    // Picking, cropping and compressing each take an asynchronous step, so the test waits until
    // the photo is listed as pending before it tries the other actions.
    await expect.poll(() => t.vm.pendingImages.length).toBe(1);
    // Closing, saving and picking again are each tried during the upload. None may take effect: no
    // close, no request, and still only the first pick in the log.
    t.vm.noteViewBack();
    await t.vm.addNotesAndImages({ basket: notesBasket(), isAddNote: true });
    await t.vm.addNotesAndImages({ basket: notesBasket(), isCamera: true });
    expect([t.calls.includes("close"), t.sent.length, t.calls.filter((c) => c.startsWith("pick"))]).toEqual([
      false,
      0,
      ["pick gallery"],
    ]);
    answer(uploaded("/api/img/3.jpg"));
    await picking;
    t.vm.noteViewBack();
    // Once the upload is over the close works, and the written text is dropped without a request.
    expect([t.calls.at(-1), t.sent.length]).toEqual(["close", 0]);
  });
});

/**
 * Builds the deletion's view model around a host with a basket. The notes are copied into a new
 * array, because removing a note changes the basket's list and must not reach the caller's array.
 */
function removing(answer: Answer, notes = [first, second]) {
  const basket = notesBasket([...notes]);
  const calls: string[] = [];
  const sent: Record<string, unknown>[] = [];
  let shown: string[] = [];
  const generation = { loginGeneration: 0 };
  const host = {
    basket,
    mounted: true,
    // Takes a snapshot of the note texts at each notification. A change made without notifying
    // therefore stays invisible to the test, as it would to a listening screen.
    notifyListeners: () => {
      shown = (basket.baskets[0]?.notes ?? []).map((note) => note.note);
    },
  };
  const vm = new PromoCodeViewModel(host, {
    loginGuard: new LoginGuard(generation),
    texts: lookupAppLocalizations("en"),
    updateBasket: async (body) => {
      sent.push(body);
      // Logs what the listeners had last seen when the request went out, which proves that the
      // note disappears before the server answers.
      calls.push(`shown ${shown.join(", ")}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    sendUpdateBasket: (saved) => calls.push(`update ${saved.baskets[0]?.notes.length} notes`),
    openNotesSheet: async () => {},
    viewNoteImages: () => {},
    message: async (text) => calls.push(`message ${text}`),
    now: () => new Date(NOW),
    noteChange: new ChangeNotifier(),
  });
  return { vm, calls, sent, shown: () => shown, logOut: () => generation.loginGeneration++ };
}

describe("PromoCodeViewModel removeNote", () => {
  it("takes the note off at once and sends the rest; the only note leaves an empty list", async () => {
    const t = removing(savedReply(notesBasket([second])));
    await t.vm.removeNote(0);
    expect(t.calls).toEqual(["shown No nuts", "update 1 notes"]);
    const only = removing(savedReply(notesBasket()), [first]);
    await only.vm.removeNote(0);
    // Deleting the last note must send an explicit empty list, since the request replaces the
    // whole list of notes.
    expect(only.sent[0]?.basketNotes).toEqual([]);
  });

  it.each([
    ["an error envelope", RestCommonBody.failure("Failed", "Try later")],
    ["no reply", new Error("offline")],
  ])("a removal answered with %s puts the note back where it was and says so", async (_case, answer) => {
    const t = removing(answer);
    await t.vm.removeNote(0);
    expect(t.calls).toEqual([
      "shown No nuts",
      "message The note could not be deleted, so it is back in your basket. Please try again.",
    ]);
    // The deleted note returns to index 0, ahead of the other one; adding it at the end would
    // change the order the customer saw.
    expect(t.shown()).toEqual(["Ring the bell", "No nuts"]);
  });
});

describe("notes replies that outlive a logout", () => {
  it.each([
    ["a saved basket", () => savedReply(notesBasket([first]))],
    ["a refusal", () => RestCommonBody.failure("Failed", "Basket is locked")],
  ])("a save still waiting when the logout ends hands on nothing: %s", async (_case, reply) => {
    let answer: (value: RestCommonBody) => void = () => {};
    const t = setUp({ saves: [new Promise<RestCommonBody>((resolve) => (answer = resolve))] });
    open(t, notesBasket());
    t.vm.setNoteText("Ring the bell");
    const saving = t.vm.addNotesAndImages({ basket: notesBasket(), isAddNote: true });
    // The login ends while the save is open and before the reply is delivered, so the reply
    // belongs to a login that is over.
    t.logOut();
    answer(reply());
    await saving;
    // Neither an update, a close nor a message may follow, even for a success. The busy flag is
    // still released, as the next expectation shows.
    expect(t.calls).toEqual([]);
    expect(t.vm.isBusy).toBe(false);
  });

  it.each([
    ["a saved basket", savedReply(notesBasket([second]))],
    ["no reply", new Error("offline")],
  ])(
    "a deletion answered after the logout gives the holder nothing and puts nothing back: %s",
    async (_case, reply) => {
      let answer: () => void = () => {};
      const waiting = new Promise<RestCommonBody>((resolve, reject) => {
        // Settles the same waiting request either way: an Error rejects it, like a lost
        // connection, and a basket resolves it.
        answer = () => (reply instanceof Error ? reject(reply) : resolve(reply));
      });
      const t = removing(waiting);
      const removing_ = t.vm.removeNote(0);
      t.logOut();
      answer();
      await removing_;
      expect(t.calls).toEqual(["shown No nuts"]);
      // The failed case differs from the one without a logout: the note is not put back, because
      // the basket on screen no longer belongs to the login that asked for the deletion.
      expect(t.shown()).toEqual(["No nuts"]);
    },
  );
});
