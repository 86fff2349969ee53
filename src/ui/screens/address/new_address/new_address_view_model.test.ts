/*
 * Drives the address form's view model through opening, adding, editing and the guest's path, with
 * replies and time under the test's control. Outside effects such as list refreshes, messages and
 * the restart write a line into one shared `steps` array, so a test can assert their order as well
 * as their presence. The two server calls are spies instead, checked by the maps they received. A
 * save waits on the fake clock, so a test has to move that clock before it awaits the save.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import { MapAddressModel } from "../../../../models/map_address_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { type NewAddressDeps, NewAddressViewModel } from "./new_address_view_model";

const ok = (result: Record<string, unknown>) =>
  ({ isError: false, result, error: { title: "", detail: "", status: "" } }) as unknown as RestCommonBody;
const refused = (title: string, detail: string) =>
  ({ isError: true, result: null, error: { title, detail, status: "400" } }) as unknown as RestCommonBody;

/**
 * Builds a signed-in shopper in mode 1 whose server accepts everything. `fields` is spread last,
 * so a test can replace a single dependency and keep the rest.
 */
function kit(fields: Partial<NewAddressDeps> = {}) {
  const clock = new FakeClock();
  const steps: string[] = [];
  const deps: NewAddressDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    isAuthorized: async () => true,
    vendorMode: () => 1,
    deliveryOptions: () => [
      { id: "a", description: "Leave at door", deliveryOptionId: 3 },
      { id: "b", description: "Meet at door", deliveryOptionId: 1 },
      { id: "c", description: "Meet outside", deliveryOptionId: 2 },
    ],
    // The zipcode is left empty on purpose for the tests: the postcode starts blank and unlocked,
    // and a save needs one typed first.
    extract: async () =>
      new Address({ number: "12", street: "High Street", city: "Aber", zipcode: "", lat: 52.4, lon: -4.1 }),
    addAddress: vi.fn(async (map: Record<string, unknown>) => ok({ ...map, customerAddressId: "new-1" })),
    updateAddress: vi.fn(async (map: Record<string, unknown>) => ok(map)),
    refreshList: () => steps.push("refresh list"),
    updateList: (a) => steps.push(`update list ${a.id ?? ""}`),
    makeCurrent: async (a) => void steps.push(`current ${a.zipcode ?? ""}`),
    setAppUseCurrentLocation: async (v) => void steps.push(`follow device ${String(v)}`),
    restart: () => steps.push("restart"),
    message: vi.fn(async (title: string, detail: string) => void steps.push(`message ${title}|${detail}`)),
    openMap: vi.fn(),
    close: () => steps.push("close"),
    shown: () => true,
    loginGuard: new LoginGuard({ loginGeneration: 0 }),
    ...fields,
  };
  const vm = new NewAddressViewModel(deps);
  // Moves the clock before awaiting `work`; the other way round, the await would hang on a delay
  // that nothing ends.
  const settle = async (work: Promise<void>) => {
    // One advance is not enough: adding an address meets a zero delay after the list refresh and
    // another before the restart, and the second begins only once the default step has been
    // answered. Six rounds leave room for the promises between them.
    for (let i = 0; i < 6; i++) await clock.advance(0);
    await work;
  };
  return { vm, deps, steps, clock, settle };
}

const picked = new MapAddressModel("12 High Street, Aber", 52.4, -4.1, {});

describe("NewAddressViewModel", () => {
  it("opens from the map with the street as number, street; the stored address untouched; Leave at door chosen", async () => {
    const k = kit();
    k.vm.setArguments({ mapAddress: picked, isEdit: false });
    // Opening waits on promises alone, not on the clock, so a plain await will do.
    await k.vm.onInit();
    expect([k.vm.street, k.vm.city, k.vm.postcode, k.vm.selectedDeliveryOption]).toEqual([
      "12, High Street",
      "Aber",
      "",
      3,
    ]);
    // A field is locked when it came filled: "12, High Street" locks the street, the empty zipcode
    // leaves the postcode open.
    expect([k.vm.locked.street, k.vm.locked.postcode]).toEqual([true, false]);
    expect(k.steps).toEqual([]);
  });

  it.each(["", "   "])("without a postcode (%j) nothing is sent", async (postcode) => {
    const k = kit();
    k.vm.setArguments({ mapAddress: picked, isEdit: false });
    await k.vm.onInit();
    k.vm.setField("postcode", postcode);
    await k.vm.confirmAddress();
    // Nothing stands before the bar because this message has an empty title.
    expect(k.steps).toEqual(["message |Postal code is required"]);
    expect(k.deps.addAddress).not.toHaveBeenCalled();
  });

  it("a new address is added, made the default, then becomes the phone's and the app restarts", async () => {
    const k = kit();
    k.vm.setArguments({ mapAddress: picked, isEdit: false });
    await k.vm.onInit();
    k.vm.setField("postcode", "SY23 1AA");
    k.vm.selectDeliveryOption(2);
    await k.settle(k.vm.confirmAddress());
    // The 2 chosen by hand replaces the 3 that opening preselected from the first option.
    expect((k.deps.addAddress as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).toMatchObject({
      zipcode: "SY23 1AA",
      deliveryOptions: 2,
    });
    // The add's reply echoes the sent map plus the id "new-1"; the default step sends that address
    // back with `isLastUsed` turned on.
    expect((k.deps.updateAddress as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).toMatchObject({
      customerAddressId: "new-1",
      isLastUsed: true,
    });
    // The phone's address changes after the default step has been accepted, and the restart comes
    // last, so the app starts again with the new address already stored.
    expect(k.steps).toEqual([
      "refresh list",
      "update list new-1",
      "current SY23 1AA",
      "follow device false",
      "restart",
    ]);
  });

  it("a form closed while its address was made the default: the app's list says so, the phone's address stays", async () => {
    let shown = true;
    // Does nothing until `updateAddress` is called and puts the real resolver here; answering
    // earlier would leave the save waiting for good.
    let answer: (reply: RestCommonBody) => void = () => {};
    const k = kit({
      shown: () => shown,
      updateAddress: vi.fn(() => new Promise<RestCommonBody>((resolve) => (answer = resolve))),
    });
    k.vm.setArguments({ mapAddress: picked, isEdit: false });
    await k.vm.onInit();
    k.vm.setField("postcode", "SY23 1AA");
    const saving = k.vm.confirmAddress();
    // Advances the save as far as the default step without awaiting it, since it cannot finish
    // before `answer` is called.
    await k.settle(Promise.resolve());
    shown = false;
    answer(ok({ customerAddressId: "new-1", isLastUsed: true }));
    await k.settle(saving);
    // The list is updated before the view model asks whether the form is shown; the current
    // address, the setting and the restart come after that check.
    expect(k.steps).toEqual(["refresh list", "update list new-1"]);
  });

  it("a refused default: its message, and the phone's address stays as it was", async () => {
    const k = kit();
    (k.deps.updateAddress as ReturnType<typeof vi.fn>).mockResolvedValueOnce(
      refused("Not saved", "Try again later"),
    );
    k.vm.setArguments({ mapAddress: picked, isEdit: false });
    await k.vm.onInit();
    k.vm.setField("postcode", "SY23 1AA");
    await k.settle(k.vm.confirmAddress());
    // The default step keeps the reply's own title, unlike a refused add or edit, whose message
    // has an empty one. No "update list" line appears, as the refusal returns before it.
    expect(k.steps).toEqual(["refresh list", "message Not saved|Try again later"]);
    expect(k.vm.isBusy).toBe(false);
  });

  it.each([
    ["refused", async () => refused("Not saved", "Try again later")],
    ["without an answer", FailingRestClient.throwingCall<RestCommonBody>()],
  ])(
    "a default step %s: the second Continue makes the added address the default with the form's text, never adds it again",
    async (_name, firstDefault) => {
      const k = kit();
      const update = k.deps.updateAddress as ReturnType<typeof vi.fn>;
      // Fails the first default step alone; the second falls back to the kit's accepting reply.
      update.mockImplementationOnce(firstDefault);
      k.vm.setArguments({ mapAddress: picked, isEdit: false });
      await k.vm.onInit();
      k.vm.setField("postcode", "SY23 1AA");
      k.vm.setField("label", "Home");
      await k.settle(k.vm.confirmAddress());
      expect([k.vm.postcode, k.vm.label, k.vm.isBusy]).toEqual(["SY23 1AA", "Home", false]);
      k.vm.setField("instructions", "Blue door");
      await k.settle(k.vm.confirmAddress());
      // The view model remembers the address it added until the default step succeeds, so a retry
      // skips the add and no duplicate is created.
      expect(k.deps.addAddress).toHaveBeenCalledTimes(1);
      // The second call is built afresh from the form, with the id taken from the remembered
      // address. That is how "Blue door", typed after the failure, still reaches the server.
      expect(update.mock.calls[1]?.[0]).toMatchObject({
        customerAddressId: "new-1",
        isLastUsed: true,
        zipcode: "SY23 1AA",
        title: "Home",
        additionalInfo: "Blue door",
      });
      // Just the last four steps are compared, because the earlier message differs between the two
      // kinds of failure.
      expect(k.steps.slice(-4)).toEqual([
        "update list new-1",
        "current SY23 1AA",
        "follow device false",
        "restart",
      ]);
    },
  );

  it.each([
    ["a dropped connection", () => FailingRestClient.throwingCall<RestCommonBody>()],
    ["an add that never answers", (clock: FakeClock) => FailingRestClient.silentCall<RestCommonBody>(clock)],
  ])("%s: says the server did not answer, and Continue works again", async (_name, call) => {
    const k = kit();
    k.deps = { ...k.deps };
    // A second view model is needed because the silent call takes the kit's clock, which exists
    // only once the kit is built. Its messages still land in the same `steps`.
    const vm = new NewAddressViewModel({ ...k.deps, addAddress: call(k.clock) });
    vm.setArguments({ mapAddress: picked, isEdit: false });
    await vm.onInit();
    vm.setField("postcode", "SY23 1AA");
    const saving = vm.confirmAddress();
    await k.clock.advance(0);
    // The dropped connection fails at once; the silent call needs fake time to pass, and 31,000 ms
    // is enough for it to end in an error.
    await k.clock.advance(31_000);
    await saving;
    expect(k.steps.at(-1)).toMatch(/^message Something went wrong\.\.\.\|The server did not answer/);
    // A flag left on would make `confirmAddress` return at once, and Continue would be dead.
    expect(vm.isBusy).toBe(false);
  });

  it("an edit keeps the saved instruction and id, updates and closes; a guest's address restarts without a request", async () => {
    const k = kit();
    const saved = new Address({
      id: "a1",
      customerId: "c1",
      street: "Bay Rd",
      zipcode: "CF10",
      deliveryOptions: 2,
      lat: 51,
      lon: -3,
    });
    k.vm.setArguments({ address: saved, isEdit: true });
    await k.vm.onInit();
    // The saved 2 wins over the first option's 3, which is preselected for new addresses only.
    expect(k.vm.selectedDeliveryOption).toBe(2);
    await k.settle(k.vm.confirmAddress());
    // The address built from the form carries no ids; the save copies them from the edited one,
    // "a1" serving as `customerAddressId`.
    expect((k.deps.updateAddress as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).toMatchObject({
      customerAddressId: "a1",
      customerId: "c1",
    });
    // An edit neither restarts the app nor touches the phone's current address.
    expect(k.steps).toEqual(["refresh list", "close"]);

    const guest = kit({ isAuthorized: async () => false });
    guest.vm.setArguments({ mapAddress: picked, isEdit: false });
    await guest.vm.onInit();
    guest.vm.setField("postcode", "SY23 1AA");
    await guest.settle(guest.vm.confirmAddress());
    // The guest's path ends before any server call, so there is no list to refresh and the typed
    // address goes straight to the phone.
    expect(guest.steps).toEqual(["current SY23 1AA", "follow device false", "restart"]);
    expect(guest.deps.addAddress).not.toHaveBeenCalled();
  });
});
