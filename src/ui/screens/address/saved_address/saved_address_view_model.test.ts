/*
 * Checks which address the saved address screen selects, what Continue and delete do, and how both
 * behave when the answer is late, fails or arrives after a sign-out. Each case builds a view model
 * over fake dependencies that append a line to a shared `steps` array, so one comparison covers
 * which effects ran and in what order. Time comes from a fake clock, which a test must advance
 * before work waiting on it can finish. A case overrides single dependencies to reach its branch
 * and leaves the rest at their defaults: signed in, screen shown, location granted.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import { CustomerAddressList } from "../../../../models/customer_address_list_model";
import { MapAddressModel } from "../../../../models/map_address_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { LocationModel } from "../../../../utils/helpers/location_model";
import { type SavedAddressDeps, SavedAddressViewModel } from "./saved_address_view_model";

/**
 * A successful reply envelope; the cast spares the tests from building a full `RestCommonBody`.
 */
const ok = (result: unknown) =>
  ({ isError: false, result, error: { title: "", detail: "", status: "" } }) as unknown as RestCommonBody;

/**
 * The account's default, through `isLastUsed`; that flag alone makes `canEdit` false for it.
 */
const home = new Address({
  id: "a1",
  customerAddressId: "a1",
  title: "Home",
  isLastUsed: true,
  lat: 51.4,
  lon: -3.1,
});
const work = new Address({ id: "a2", customerAddressId: "a2", title: "Work", lat: 51.5, lon: -3.2 });

/**
 * `fields` is spread last, so an override replaces the default. An overridden dependency no longer
 * writes to `steps` unless the override does so itself.
 */
function kit(current: Address, fields: Partial<SavedAddressDeps> = {}) {
  const clock = new FakeClock();
  const steps: string[] = [];
  const deps: SavedAddressDeps = {
    texts: lookupAppLocalizations("en"),
    clock,
    isAuthorized: () => true,
    currentAddress: () => current,
    updateAddress: vi.fn(async (map: Record<string, unknown>) => ok(map)),
    deleteAddress: vi.fn(async () => ok(true)),
    updateList: (a, isDelete) => steps.push(`list ${a.id ?? ""} ${String(isDelete)}`),
    makeCurrent: async (a) => void steps.push(`current ${a.title ?? a.street ?? ""}`),
    setAppUseCurrentLocation: async (v) => void steps.push(`follow device ${String(v)}`),
    refreshPlace: (lat) => steps.push(`refresh ${String(lat)}`),
    restart: () => steps.push("restart"),
    beforeRestart: () => steps.push("loading done, no member status"),
    currentLocation: async () => new LocationModel(52.4, -4.1),
    reverseGeocode: async () => new MapAddressModel("1 Stryd Fawr, Aberystwyth", 52.4, -4.1, {}),
    extract: async () => new Address({ street: "Stryd Fawr" }),
    showAddress: (a) => a.street ?? "",
    askForSettings: vi.fn(async () => false),
    openAppSettings: vi.fn(async () => undefined),
    message: async (title, detail) => void steps.push(`message ${title}|${detail}`),
    confirm: vi.fn(async () => true),
    openPicker: vi.fn(),
    openForm: vi.fn(),
    close: () => steps.push("close"),
    shown: () => true,
    loginGuard: new LoginGuard({ loginGeneration: 0 }),
    ...fields,
  };
  const vm = new SavedAddressViewModel(deps);
  // Advances the clock before awaiting the work: `setDefault` waits on `clock.delay(0)` along the
  // way, so awaiting it first could hang. The rounds also let chained promises run between
  // advances. It moves the clock made in this function, not one passed in through `fields`.
  const settle = async (work: Promise<void>) => {
    for (let i = 0; i < 6; i++) await clock.advance(0);
    await work;
  };
  return { vm, deps, steps, settle };
}

describe("SavedAddressViewModel", () => {
  it.each([
    [
      "following the device, marked last used",
      new Address({ isCurrentLocation: true, isLastUsed: true }),
      "-1",
    ],
    ["following the device, not marked", new Address({ isCurrentLocation: true, isLastUsed: false }), "-2"],
    ["a saved current address", new Address({ id: "a1", isCurrentLocation: false }), "a1"],
  ])("%s: the list selects %s", (_name, current, id) => {
    const k = kit(current);
    // `home` is passed as the default in all three rows, but it is used only when the app does not
    // follow the device; the first two rows therefore end on "-1" and "-2" instead of "a1".
    k.vm.setList(new CustomerAddressList([home, work]), home);
    expect(k.vm.selected.id).toBe(id);
  });

  it.each([
    ["a typed current address", new Address({ street: "Heol y Bont", isCurrentLocation: false }), undefined],
    [
      "following the device, marked last used",
      new Address({ isCurrentLocation: true, isLastUsed: true }),
      "-1",
    ],
    ["following the device, not marked", new Address({ isCurrentLocation: true, isLastUsed: false }), "-2"],
  ])("no saved addresses, %s: the selection is %s", (_name, current, id) => {
    const k = kit(current);
    // With no saved address the default passed in has no id. The typed address therefore leaves
    // the selection's id undefined, while following the device still selects its entry.
    k.vm.setList(new CustomerAddressList([]), new Address({ isCurrentLocation: undefined }));
    expect(k.vm.selected.id).toBe(id);
  });

  it("before the list has begun to load, Continue does nothing for a signed-in shopper", async () => {
    // The position has no coordinates, so the second Continue stops at the permission question.
    // The selection is still the initial "-1", which is why the one recorded step is the
    // follow-the-device setting.
    const k = kit(new Address({ id: "a1" }), {
      currentLocation: async () => new LocationModel(undefined, undefined),
    });
    k.vm.setListNotStarted(true);
    await k.settle(k.vm.setDefault());
    expect(k.steps).toEqual([]);
    k.vm.setListNotStarted(false);
    await k.settle(k.vm.setDefault());
    expect(k.steps).toEqual(["follow device true"]);
  });

  it("a saved address chosen: made the default, then the phone's, and the app restarts", async () => {
    const k = kit(new Address({ id: "a1" }));
    k.vm.setList(new CustomerAddressList([home, work]), home);
    k.vm.selectAddress(work);
    await k.settle(k.vm.setDefault());
    // The request carries a copy of `work` with `isLastUsed` set, so the flag is checked in the
    // map sent and not on the listed address.
    expect((k.deps.updateAddress as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).toMatchObject({
      title: "Work",
      isLastUsed: true,
    });
    // The order matters: the list changes as soon as the server has accepted, the address becomes
    // current before the place is refreshed, and the restart comes last because it empties the
    // navigation stack. The fake echoes the map it was sent, so "list a2" is read back from the
    // reply.
    expect(k.steps).toEqual([
      "list a2 false",
      "current Work",
      "refresh 51.5",
      "loading done, no member status",
      "follow device false",
      "restart",
    ]);
  });

  it("the last address cannot be deleted; another is deleted once confirmed", async () => {
    const k = kit(new Address({ id: "a1" }));
    k.vm.setList(new CustomerAddressList([home]), home);
    // Returns before the confirmation and the request, as the saved list has length 1.
    await k.vm.deleteAddress("a1");
    expect(k.steps).toEqual([
      "message |You can not delete the last location, please add a location and delete it",
    ]);
    expect(k.deps.deleteAddress).not.toHaveBeenCalled();

    const two = kit(new Address({ id: "a1" }));
    two.vm.setList(new CustomerAddressList([home, work]), home);
    await two.vm.deleteAddress("a2");
    // The list is told of the deletion through an address holding just the id, followed by the
    // message.
    expect(two.steps).toEqual(["list a2 true", "message |Address is Deleted Successfully"]);
  });

  it.each([
    ["made the default", (vm: SavedAddressViewModel) => vm.setDefault(), "list a2 false"],
    ["deleted", (vm: SavedAddressViewModel) => vm.deleteAddress("a2"), "list a2 true"],
  ])(
    "an address %s after the screen has closed is so in the app's list too, and nothing else follows",
    async (_, act, listed) => {
      let shown = true;
      let answer: (reply: RestCommonBody) => void = () => {};
      // Hands the resolver to `answer` when the request is made, so the test decides when the
      // server replies. Until then `answer` is a no-op, and calling it early would leave the
      // action pending.
      const pending = () => new Promise<RestCommonBody>((resolve) => (answer = resolve));
      const k = kit(new Address({ id: "a1" }), {
        shown: () => shown,
        updateAddress: vi.fn(pending),
        deleteAddress: vi.fn(pending),
      });
      k.vm.setList(new CustomerAddressList([home, work]), home);
      k.vm.selectAddress(work);
      const done = act(k.vm);
      // Lets the action run up to its pending request while `done` is still open; awaiting `done`
      // here would never return.
      await k.settle(Promise.resolve());
      shown = false;
      // Only the default path reads this body; a delete goes by the id it was called with. One
      // reply can therefore serve both rows.
      answer(ok({ customerAddressId: "a2", title: "Work", isLastUsed: true }));
      await k.settle(done);
      // The account has already changed on the server, so the list update comes before the shown
      // check, while the message, the current address and the restart come after it.
      expect(k.steps).toEqual([listed]);
    },
  );

  it.each([
    ["throws", (_clock: FakeClock) => FailingRestClient.throwingCall<RestCommonBody>(), 0],
    ["never answers", (clock: FakeClock) => FailingRestClient.silentCall<RestCommonBody>(clock), 30_000],
  ])(
    "a default or a delete whose request %s says the server did not answer and frees the screen",
    async (_, call, wait) => {
      for (const act of [
        (vm: SavedAddressViewModel) => vm.setDefault(),
        (vm: SavedAddressViewModel) => vm.deleteAddress("a2"),
      ]) {
        const clock = new FakeClock();
        const failing = call(clock);
        // The same clock goes to the failing call and to the view model. `settle` moves the kit's
        // own clock, so this one advances through the explicit call below: by 0 for the throwing
        // request, by 30,000 for the silent one.
        const k = kit(new Address({ id: "a1" }), {
          clock,
          updateAddress: vi.fn(failing),
          deleteAddress: vi.fn(failing),
        });
        k.vm.setList(new CustomerAddressList([home, work]), home);
        k.vm.selectAddress(work);
        const done = act(k.vm);
        await k.settle(Promise.resolve());
        await clock.advance(wait);
        await k.settle(done);
        // Both actions share one error handler, so the text is the same. `isBusy` must be false
        // again, or `setDefault` would return at once on the next tap.
        expect([k.steps, k.vm.isBusy]).toEqual([
          [
            "message Something went wrong...|The server did not answer. Please check your connection and try again.",
          ],
          false,
        ]);
      }
    },
  );

  it("a delete answered after the shopper signed out changes nothing and says nothing", async () => {
    const session = { loginGeneration: 0 };
    let answer: (reply: RestCommonBody) => void = () => {};
    const k = kit(new Address({ id: "a1" }), {
      loginGuard: new LoginGuard(session),
      deleteAddress: vi.fn(() => new Promise<RestCommonBody>((resolve) => (answer = resolve))),
    });
    k.vm.setList(new CustomerAddressList([home, work]), home);
    const done = k.vm.deleteAddress("a2");
    await k.settle(Promise.resolve());
    // The ticket was taken before the request, so raising the generation now makes it stale. The
    // action returns ahead of both the list update and the message, though the busy flag is still
    // cleared.
    session.loginGeneration = 1;
    answer(ok(true));
    await k.settle(done);
    expect([k.steps, k.vm.isBusy]).toEqual([[], false]);
  });

  it("edit and delete: not on the default; delete on every address while following the device", () => {
    const saved = kit(new Address({ id: "a1" }));
    saved.vm.setList(new CustomerAddressList([home, work]), home);
    // `home` is refused twice over, being both selected and last used; `work` is neither, so it
    // can be deleted.
    expect([saved.vm.canEdit(home), saved.vm.canDelete(home), saved.vm.canDelete(work)]).toEqual([
      false,
      false,
      true,
    ]);
    const device = kit(new Address({ isCurrentLocation: true, isLastUsed: true }));
    device.vm.setList(new CustomerAddressList([home, work]), home);
    // The same `home` can be deleted here because following the device is tested first and skips
    // the selection and default checks.
    expect(device.vm.canDelete(home)).toBe(true);
  });

  it("Current location refused: the permission question, and the screen stays", async () => {
    // The setting is written before the position is read, so "follow device true" is recorded even
    // though the location is refused. `askForSettings` answers false, so the settings page is not
    // opened.
    const k = kit(new Address({ id: "a1" }), { currentLocation: async () => new LocationModel() });
    k.vm.selectAddress(new Address({ id: "-1" }));
    await k.settle(k.vm.setDefault());
    expect(k.deps.askForSettings).toHaveBeenCalledOnce();
    expect(k.steps).toEqual(["follow device true"]);
    expect(k.vm.isBusy).toBe(false);
  });

  it("Current location where no address can be had (lookup failed or none there): says so, keeps the address in use and the screen", async () => {
    // An empty model has no `formattedAddress`, which ends the flow before `extract` and
    // `makeCurrent`; no "current" step appears and the old address remains.
    const k = kit(new Address({ id: "a1" }), { reverseGeocode: async () => new MapAddressModel() });
    k.vm.selectAddress(new Address({ id: "-1" }));
    await k.settle(k.vm.setDefault());
    expect(k.steps).toEqual([
      "follow device true",
      "message |We could not find an address at your location. Please choose another.",
    ]);
    expect(k.vm.isBusy).toBe(false);
  });

  it("Current location granted: the device's address becomes current and the screen closes", async () => {
    const k = kit(new Address({ id: "a1" }));
    k.vm.selectAddress(new Address({ id: "-1" }));
    await k.settle(k.vm.setDefault());
    // The refresh uses the position's latitude, 52.4, and the name comes from the extracted
    // address. Unlike a saved address, this path closes the screen without restarting the app.
    expect(k.steps).toEqual(["follow device true", "current Stryd Fawr", "refresh 52.4", "close"]);
  });

  // For a guest just the "-1" row does any work. A listed address such as "a1" ends in the same
  // plain close as "-2", since making it the default needs an account.
  it.each([
    ["Current location", "-1", ["current Stryd Fawr", "refresh 52.4", "close"]],
    ["the address in use", "-2", ["close"]],
    ["a listed address", "a1", ["close"]],
  ])(
    "a guest's %s leaves the follow-the-device setting unwritten and sends nothing",
    async (_case, id, steps) => {
      const k = kit(new Address({ isCurrentLocation: true, isLastUsed: true }), {
        isAuthorized: () => false,
      });
      k.vm.selectAddress(new Address({ id }));
      await k.settle(k.vm.setDefault());
      expect(k.steps).toEqual(steps);
      expect(k.deps.updateAddress).not.toHaveBeenCalled();
    },
  );
});
