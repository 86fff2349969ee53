/*
 * Tests the profile view model against hand-made dependencies, without rendering React. The setUp
 * function builds them from a few options and returns the view model with a log of calls, the
 * bodies sent and a deliver function that plays the store handing out a new record. Many fakes
 * write a short string to the log, so one toEqual checks both which effects happened and in what
 * order, and an extra effect fails as surely as a missing one. Every test awaits onInit before it
 * acts on the view model.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type UserDetailState,
  UserDetailsInitial,
  UserDetailsLoaded,
} from "../../../blocs/user_detail/user_detail_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { CustomerModel } from "../../../models/customer_model";
import { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import { Language } from "../../../models/language_model";
import { RestCommonBody } from "../../../models/rest_common_body";
import { ProfileEnum } from "../../../models/shared_enums";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { MemoryImagePicker } from "../../../platform/image_picker/memory_image_picker";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { Flavors } from "../../../utils/enums/flavors";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { ProfileViewModel } from "./profile_view_model";

const en = lookupAppLocalizations("en");
/**
 * The overrides are spread last so that they win: record({ firstName: "Later" }) changes the first
 * name and keeps the other defaults.
 */
const record = (fields: Partial<CustomerModel> = {}) =>
  new CustomerModel({
    firstName: "Alys",
    lastName: "Pritchard",
    email: "alys+shop@example.org",
    phoneNumber: "7911123456",
    imageUrl: "https://img.test/alys.png",
    isSubscribed: false,
    ...fields,
  });

function deleted(): RestCommonBody {
  const body = new RestCommonBody();
  body.result = true;
  return body;
}

function setUp(
  options: {
    loginType?: string;
    /**
     * Undefined is an answer in its own right here, different from leaving the option out, which
     * counts as yes.
     */
    confirm?: boolean | undefined;
    /**
     * Replaces the default update completely, so a test that passes it finds no "update" in calls
     * and nothing in sent.
     */
    update?: (body: JsonObject) => Promise<CustomerModel>;
    language?: boolean;
    deletion?: () => Promise<RestCommonBody>;
    confirmDeletion?: boolean;
    initial?: UserDetailState;
    /** What a read of the record delivers: a record, or nothing (no answer). */
    read?: () => CustomerModel | undefined;
  } = {},
) {
  const clock = new FakeClock();
  let state: UserDetailState = options.initial ?? new UserDetailsLoaded(record());
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const sent: JsonObject[] = [];
  const deps = {
    texts: () => en,
    flavor: () => Flavors.Pellmoor,
    clock,
    // Leaving loginType out gives an empty token. An empty string gives a token whose payload has
    // no LoginType at all, which is the last case of the login table.
    readToken: async () => (options.loginType === undefined ? "" : "tok"),
    parseJwt: () => (options.loginType === "" ? {} : { LoginType: options.loginType ?? "" }),
    state: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    refreshUserDetails: () => calls.push("refresh"),
    loadUserDetails: vi.fn(async () => {
      // Without a read option, or when it returns undefined, nothing is delivered and the state
      // stays as it was; that stands for a read with no answer. Since deliver is declared further
      // down, no customer may be delivered before setUp has got that far.
      const customer = options.read?.();
      if (customer) deliver(customer);
    }),
    localeCode: () => "en",
    changeUserLanguage: vi.fn(async (id: string) => {
      calls.push(`language ${id}`);
      return options.language ?? true;
    }),
    updateCustomerDetails:
      options.update ??
      (async (body: JsonObject) => {
        calls.push("update");
        sent.push(body);
        // The reply takes only the first name from the body; the other fields are the default
        // record's, whatever was sent.
        return record({ firstName: String(body.firstName) });
      }),
    updateChatRooms: () => calls.push("rooms"),
    confirm: vi.fn(async (title: string) => {
      calls.push(`ask ${title}`);
      // The "in" test is needed because ?? would turn an explicit undefined into true, and {
      // confirm: undefined } has to reach the view model as undefined.
      return "confirm" in options ? options.confirm : true;
    }),
    showMessage: vi.fn(async (message: string | undefined, detail: string) => {
      calls.push(`message ${message ?? ""}|${detail}`);
    }),
    // The second entry of the list is the one with code "cy", as the "switch cy" expected by the
    // language test shows.
    pickLanguage: async () => Language.languageList[1],
    switchAppLanguage: async (language: Language) => void calls.push(`switch ${language.code}`),
    openNewPassword: () => calls.push("new password"),
    close: () => calls.push("close"),
    deleteAccount: vi.fn(options.deletion ?? (async () => deleted())),
    confirmDeletion: async () => options.confirmDeletion ?? true,
    showDeletionError: async (error: ErrorModel) => void calls.push(`unfinished ${error.detail}`),
    logoutAfterDeletion: async () => void calls.push("deleted"),
    picker: new MemoryImagePicker(),
    uploadImage: async () => undefined,
    isShown: () => true,
    logFailure: vi.fn(),
  };
  const vm = new ProfileViewModel(deps);
  // The state is replaced before the listeners run, so a listener that reads state() sees the new
  // record and not the old one.
  const deliver = (customer: CustomerModel) => {
    state = new UserDetailsLoaded(customer);
    for (const listener of listeners) listener();
  };
  return { vm, deps, calls, sent, clock, deliver };
}

describe("ProfileViewModel", () => {
  beforeEach(() => installTestAppContext());

  it.each([
    ["Google", true, false],
    ["Phonenumber", false, true],
    ["Email", false, true],
    ["", false, false],
  ])("a %s login: social %s, password change %s", async (loginType, social, password) => {
    // The columns are the login type, isSocialLogin and canChangePassword. A login without a type
    // is neither social nor able to change its password, so the two flags aren't opposites of each
    // other.
    const { vm } = setUp({ loginType });
    await vm.onInit();
    expect([vm.isSocialLogin, vm.canChangePassword]).toEqual([social, password]);
  });

  it("a record delivered again replaces what was typed but keeps a newly picked picture", async () => {
    const { vm, deliver } = setUp();
    await vm.onInit();
    vm.setTextfeildValues(ProfileEnum.FirstName, "Typed");
    vm.setImage("https://img.test/new.png");
    deliver(record({ firstName: "Later" }));
    // The typed first name gives way to the delivered one, while the picture set by setImage
    // survives. The password shows asterisks although record() sets none.
    expect([vm.firstName, vm.imageUrl, vm.password]).toEqual([
      "Later",
      "https://img.test/new.png",
      "**********",
    ]);
  });

  it.each([
    ["nothing edited", () => {}, ["close"]],
    [
      "a name typed back to its old value",
      (vm: ProfileViewModel) => {
        // "Al" differs from the loaded name for a moment; " Alys " equals "Alys" again once
        // trimmed. The check therefore has to compare values and can't rely on a flag raised by
        // typing.
        vm.setTextfeildValues(ProfileEnum.FirstName, "Al");
        vm.setTextfeildValues(ProfileEnum.FirstName, " Alys ");
      },
      ["close"],
    ],
    [
      "only a new picture",
      (vm: ProfileViewModel) => vm.setImage("https://img.test/new.png"),
      ["ask Unsaved Changes"],
    ],
  ])("the back arrow with %s", async (_name, edit, expected) => {
    // The question is answered with undefined, which must not count as consent: the picture case
    // ends at "ask Unsaved Changes" with no "close" after it.
    const { vm, calls } = setUp({ confirm: undefined });
    await vm.onInit();
    edit(vm);
    await vm.onBack(true);
    expect(calls).toEqual(expected);
  });

  it("the back gesture leaves at once while nothing was edited; once the check started it stays held", async () => {
    const { vm, calls } = setUp({ confirm: undefined });
    await vm.onInit();
    expect(await vm.onBack(false)).toBe(true);
    vm.setTextfeildValues(ProfileEnum.LastName, "Jones");
    expect(await vm.onBack(false)).toBe(false);
    // The second gesture is refused without a second question, so calls still holds a single "ask"
    // and isCheckingChanges remains true.
    expect(await vm.onBack(false)).toBe(false);
    expect(calls).toEqual(["ask Unsaved Changes"]);
    expect(vm.isCheckingChanges).toBe(true);
  });

  it("Save sends the trimmed names in the back end's order, then says so, closes and reloads the record", async () => {
    const { vm, calls, sent } = setUp();
    await vm.onInit();
    vm.setTextfeildValues(ProfileEnum.FirstName, "  Bethan ");
    vm.setRecipient("other@example.org");
    await vm.save();
    // "  Bethan " arrives trimmed. The recipient typed above appears nowhere in the body; email is
    // still the record's own address.
    expect(sent).toEqual([
      {
        username: "",
        firstName: "Bethan",
        lastName: "Pritchard",
        email: "alys+shop@example.org",
        status: 1,
        imageUrl: "https://img.test/alys.png",
        phoneNumber: "7911123456",
      },
    ]);
    // toEqual ignores the order of an object's keys, so the order is checked separately as an
    // array.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      "username",
      "firstName",
      "lastName",
      "email",
      "status",
      "imageUrl",
      "phoneNumber",
    ]);
    // The message comes before the screen closes, and the record is reloaded only after that.
    expect(calls).toEqual([
      "update",
      "rooms",
      "message Success!|Your details have been updated",
      "close",
      "refresh",
    ]);
    expect(vm.isBusy).toBe(false);
  });

  it.each([
    [
      "an error reply",
      () => CustomerModel.failed(new ErrorModel("Refused", "Account locked", "403", true)),
      "Account locked",
    ],
    ["no answer", () => undefined, undefined],
  ])(
    "opened before any record, a read with %s shows the failure; Retry fills the form",
    async (_name, failure, detail) => {
      // setUp receives a wrapper around this variable, so assigning a new function below changes
      // what the next read delivers to the same view model.
      let read: () => CustomerModel | undefined = failure;
      const { vm, deps } = setUp({ initial: new UserDetailsInitial(), read: () => read() });
      await vm.onInit();
      expect(deps.loadUserDetails).toHaveBeenCalledTimes(1);
      // An error reply arrives as a customer that carries the error, so its detail is shown. With
      // no answer nothing is delivered and the detail is undefined, yet recordFailed must still be
      // true and loading must have ended.
      expect([vm.recordFailed, vm.recordError?.detail, vm.isLoadingRecord]).toEqual([true, detail, false]);
      read = () => record();
      await vm.loadRecord();
      expect([vm.recordFailed, vm.recordError, vm.firstName]).toEqual([false, undefined, "Alys"]);
    },
  );

  it("opened with a record held, nothing is read first and no failure shows", async () => {
    const { vm, deps } = setUp();
    await vm.onInit();
    // The default initial state is already a loaded record, so onInit has nothing to fetch.
    expect(deps.loadUserDetails).not.toHaveBeenCalled();
    expect(vm.recordFailed).toBe(false);
  });

  it("the clear button empties the field only; Save then refuses it", async () => {
    const { vm, calls } = setUp();
    await vm.onInit();
    vm.onClear("firstName");
    await vm.save();
    expect(vm.errors.firstName).toBe("First name is required");
    // An empty log shows that the field's error stops the save before any request or pop-up.
    expect(calls).toEqual([]);
  });

  it("a refused save shows the back end's detail and keeps the typed values", async () => {
    const { vm, calls } = setUp({
      update: async () => CustomerModel.failed(new ErrorModel("Refused", "Name not allowed", "400", true)),
    });
    await vm.onInit();
    vm.setTextfeildValues(ProfileEnum.FirstName, "Bethan");
    await vm.save();
    // The replaced update logs nothing, so the message stands alone: no "rooms", "close" or
    // "refresh" may follow a refusal. Nothing precedes the bar because the message is shown
    // without a title.
    expect(calls).toEqual(["message |Name not allowed"]);
    expect([vm.firstName, vm.isBusy, vm.isSaved]).toEqual(["Bethan", false, false]);
  });

  it.each([
    ["throws", () => FailingRestClient.throwingCall<CustomerModel>()],
    ["never answers", (clock: FakeClock) => FailingRestClient.silentCall<CustomerModel>(clock)],
  ])("a save that %s ends busy, says the server did not answer and keeps the values", async (_name, make) => {
    // The silent call waits on this clock, not on the one setUp creates, so this is the one the
    // test has to advance.
    const clock = new FakeClock();
    const { vm, deps } = setUp({ update: make(clock) });
    await vm.onInit();
    vm.setTextfeildValues(ProfileEnum.FirstName, "Bethan");
    // The save isn't awaited yet, so that busy can be seen while it runs. Awaiting it here would
    // keep the silent case from ever reaching the line that moves the clock.
    const saving = vm.save();
    expect(vm.isBusy).toBe(true);
    await clock.advance(30_000);
    await saving;
    expect(vm.isBusy).toBe(false);
    expect(deps.showMessage).toHaveBeenCalledWith(undefined, en.basketNoReply);
    expect(vm.firstName).toBe("Bethan");
  });

  it("a chosen language is saved first; a refused one stops the save with its English message", async () => {
    const good = setUp();
    await good.vm.onInit();
    await good.vm.viewLangugaeBottomSheet();
    await good.vm.save();
    // A save with a new language ends with "switch cy", where a save of names alone ends with
    // "close" and "refresh".
    expect(good.calls).toEqual([
      "language 427ec568-3810-44d8-be61-08dc605f8241",
      "update",
      "rooms",
      "message Success!|Your details have been updated",
      "switch cy",
    ]);
    const refused = setUp({ language: false });
    await refused.vm.onInit();
    await refused.vm.viewLangugaeBottomSheet();
    await refused.vm.save();
    // The refused language is the first request of the save, so no "update" follows and the names
    // aren't sent either.
    expect(refused.calls).toEqual([
      "language 427ec568-3810-44d8-be61-08dc605f8241",
      "message |Unable to change language now. Please try again.",
    ]);
  });

  it.each([
    ["the back arrow", true],
    ["the back gesture", false],
  ])(
    "%s while a save is on its way stays on the form, asks nothing, and the save ends as usual",
    async (_case, fromArrow) => {
      let answer: (customer: CustomerModel) => void = () => {};
      // The promise's resolve is kept in answer, which leaves the update pending until the test
      // calls it. That holds the save open for the two attempts to go back.
      const { vm, calls } = setUp({ update: () => new Promise((resolve) => (answer = resolve)) });
      await vm.onInit();
      vm.setTextfeildValues(ProfileEnum.FirstName, "Bethan");
      const saving = vm.save();
      expect(vm.isBusy).toBe(true);
      await expect(vm.onBack(fromArrow)).resolves.toBe(false);
      await expect(vm.onBack(fromArrow)).resolves.toBe(false);
      // Neither attempt may mark the check as started: once isCheckingChanges is set, the back
      // gesture stays held, as the earlier gesture test shows.
      expect([calls, vm.isCheckingChanges]).toEqual([[], false]);
      answer(record({ firstName: "Bethan" }));
      await saving;
      expect(calls).toEqual(["rooms", "message Success!|Your details have been updated", "close", "refresh"]);
    },
  );

  it("two quick taps on Save send one update", async () => {
    const { vm, sent } = setUp();
    await vm.onInit();
    // Both calls are made before the first save can finish, so the second has to be dropped while
    // the first is still under way.
    await Promise.all([vm.save(), vm.save()]);
    expect(sent).toHaveLength(1);
  });

  // The last column counts deletion requests: an answer of no sends 0, while a refusal has sent 1
  // and shows the reply's detail. Leaving confirmDeletion out counts as yes. Busy must be off
  // again in all three cases.
  it.each([
    ["answered no", { confirmDeletion: false }, [], 0],
    [
      "refused",
      { deletion: async () => RestCommonBody.failure("Open order", "You have an order in progress") },
      ["unfinished You have an order in progress"],
      1,
    ],
    ["done", {}, ["deleted"], 1],
  ])("a deletion %s", async (_name, options, expected, requests) => {
    const { vm, calls, deps } = setUp(options);
    await vm.onInit();
    await vm.deleteAccount();
    expect(calls).toEqual(expected);
    expect(deps.deleteAccount).toHaveBeenCalledTimes(requests);
    expect(vm.isBusy).toBe(false);
  });
});
