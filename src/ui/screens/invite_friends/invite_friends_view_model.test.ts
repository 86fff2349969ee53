/*
 * Checks the invitation view model without a network or a real share sheet. The rig feeds it a
 * queue of prepared replies and records the shared texts and the logged failures, while the share
 * sheet stays open until a test closes it. The cases cover loading, the wording of the shared
 * text, the guard against double taps, and replies that are incomplete, in error or unreadable.
 */
import { describe, expect, it } from "vitest";
import { loadAppLocalizations, lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ErrorModel } from "../../../models/error_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { InviteFriendsViewModel } from "./invite_friends_view_model";

const STORE = "https://play.example/store/apps/details?id=com.corvex.app";

/**
 * The error flag follows from whether an error was passed, and a plain reply still carries an
 * empty ErrorModel.
 */
function reply(result: unknown, error?: ErrorModel): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = error ?? new ErrorModel();
  body.isError = error !== undefined;
  return body;
}

function rig(answers: Array<() => Promise<RestCommonBody>>, language = "en") {
  const shared: string[] = [];
  const logged: string[] = [];
  let closeSheet: () => void = () => {};
  const vm = new InviteFriendsViewModel({
    // Each load takes the next answer off the queue. Once the queue is empty the promise never
    // settles, which holds the view model in its loading state.
    inviteFriends: () => (answers.shift() ?? (() => new Promise<RestCommonBody>(() => {})))(),
    installedBuild: { version: " 1.4.2 ", buildNumber: "37\n" },
    texts: () => lookupAppLocalizations(language),
    storeLink: STORE,
    share: ({ text }) => {
      shared.push(text);
      // The promise stays pending like an open sheet, and closeSheet is replaced at each share so
      // that it ends the latest one.
      return new Promise((resolve) => {
        closeSheet = () => resolve({ shared: true });
      });
    },
    showMessage: () => {},
    logFailure: (f) => logged.push(f.method),
  });
  // Wrapped in a function because the variable is reassigned later; returning it directly would
  // hand out the initial function that does nothing.
  return { vm, shared, logged, closeSheet: () => closeSheet() };
}

const PAGE = {
  body: "<p>Hi</p>",
  referenceCode: "CVX-1",
  link: "https://x.example/terms",
  messageText: "Join me",
};

describe("InviteFriendsViewModel", () => {
  it("before the reply: loading, no content; the version line of the installed build, trimmed", () => {
    const { vm } = rig([]);
    // Not awaited: with an empty queue this load never ends.
    void vm.onInit();
    expect([vm.isContentLoaded, vm.content.referenceCode, vm.content.link, vm.failure]).toEqual([
      false,
      "",
      "",
      undefined,
    ]);
    // The rig's version " 1.4.2 " and build number "37\n" carry stray white space, which must not
    // reach the line.
    expect(vm.versionNumber).toBe("Version 1.4.2 (37)");
  });

  it("the shared text: the message, the code, then the store link on its own line — never the reply's link", async () => {
    const { vm, shared } = rig([async () => reply(PAGE)]);
    await vm.onInit();
    await Promise.resolve();
    void vm.shareInviteFriendLink();
    // The line break and space before "Invitation code is:" come from the localized text, since
    // the view model joins message, label and code with nothing between them.
    expect(shared).toEqual([`Join me\n Invitation code is: CVX-1\n${STORE}`]);
    expect(shared[0]).not.toContain(PAGE.link);
  });

  it("in Welsh the code line is Welsh", async () => {
    // The Welsh texts are loaded before the rig looks them up.
    await loadAppLocalizations("cy");
    const { vm, shared } = rig([async () => reply(PAGE)], "cy");
    await vm.onInit();
    void vm.shareInviteFriendLink();
    expect(shared).toEqual([`Join me\n Cod gwahoddiad yw: CVX-1\n${STORE}`]);
    expect(vm.versionNumber).toBe("Fersiwn 1.4.2 (37)");
  });

  it("one share sheet a tap: a second tap while it is open does nothing", async () => {
    const { vm, shared, closeSheet } = rig([async () => reply(PAGE)]);
    await vm.onInit();
    const first = vm.shareInviteFriendLink();
    void vm.shareInviteFriendLink();
    expect(shared).toHaveLength(1);
    closeSheet();
    // Waiting for the first share lets its task finish and release the guard; only then does the
    // next tap open a second sheet.
    await first;
    void vm.shareInviteFriendLink();
    expect(shared).toHaveLength(2);
  });

  it("a reply without a code or with absent keys gives empty texts (no Share button)", async () => {
    const { vm } = rig([async () => reply({ body: "<p>Hi</p>", link: null })]);
    await vm.onInit();
    expect(vm.content).toMatchObject({ body: "<p>Hi</p>", referenceCode: "", link: "", messageText: "" });
  });

  it("an error reply puts its detail where the content would be, with no link or code", async () => {
    const { vm } = rig([
      async () => reply({}, new ErrorModel("Oops", "Invitations are paused", "500", true)),
    ]);
    await vm.onInit();
    // An error reply is content and not a failure, so the page shows the detail without Retry.
    expect([vm.isContentLoaded, vm.failure, vm.content]).toMatchObject([
      true,
      undefined,
      { body: "Invitations are paused", referenceCode: "", link: "", messageText: "" },
    ]);
  });

  it.each([
    ["no answer (transport failure)", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a result that is not an object", async () => reply("nope")],
  ])("%s shows Retry, not an empty page; Retry loads it", async (_, failing) => {
    // The first load takes the failing answer and leaves the good one for the retry.
    const { vm, logged } = rig([failing, async () => reply(PAGE)]);
    await vm.onInit();
    expect([vm.isContentLoaded, vm.failure?.isError, logged]).toEqual([false, true, ["getInviteFriends()"]]);
    await vm.getInviteFriends();
    // The retry has to clear the earlier failure as well as fill in the content.
    expect([vm.isContentLoaded, vm.failure, vm.content.referenceCode]).toEqual([true, undefined, "CVX-1"]);
  });
});
