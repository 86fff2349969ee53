/*
 * Checks the contact number rules, the saved data and the hand-over to the chooser, with stubs in
 * place of the back end and the routes. List refresh, message and close each push a line onto
 * `steps`, so a case proves the order of effects as well as their presence. Spies cover the calls
 * that must not happen, such as making the address current.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import { MapAddressModel } from "../../../../models/map_address_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import { type DeliveryAddressDeps, DeliveryAddressViewModel } from "./delivery_address_view_model";

const ok = (result: unknown) =>
  ({ isError: false, result, error: { title: "", detail: "", status: "" } }) as unknown as RestCommonBody;
const IRELAND = { code: "+353", lable: "Ireland", flag: "assets/svg/flags/ireland.svg", validDigits: 9 };

/**
 * Builds a view model ready for `onInit`; `fields` is spread last, so a case can replace any stub.
 * The arguments hold no `address`, so a save goes through `addAddress`.
 */
function kit(fields: Partial<DeliveryAddressDeps> = {}) {
  const steps: string[] = [];
  const deps: DeliveryAddressDeps = {
    texts: lookupAppLocalizations("en"),
    clock: new FakeClock(),
    isAuthorized: async () => true,
    vendorMode: () => 2,
    deliveryOptions: () => [{ id: "a", description: "Leave at door", deliveryOptionId: 3 }],
    extract: async () =>
      new Address({ street: "Stryd Fawr", city: "Aberystwyth", zipcode: "SY23 1AA", lat: 52.4, lon: -4.1 }),
    addAddress: vi.fn(async (map: Record<string, unknown>) =>
      ok({ ...map, customerAddressId: "saved-1", title: "From the back end" }),
    ),
    updateAddress: vi.fn(async (map: Record<string, unknown>) => ok(map)),
    refreshList: () => steps.push("refresh list"),
    updateList: vi.fn(),
    makeCurrent: vi.fn(async () => undefined),
    setAppUseCurrentLocation: vi.fn(async () => undefined),
    restart: vi.fn(),
    message: async (title, detail) => void steps.push(`message ${title}|${detail}`),
    openMap: vi.fn(),
    close: vi.fn(),
    shown: () => true,
    loginGuard: new LoginGuard({ loginGeneration: 0 }),
    storedPhone: () => ({ code: "", number: "" }),
    countries: () => [IRELAND],
    pickCountry: async () => IRELAND,
    closeWith: (saved) => steps.push(`close with ${saved.id ?? ""} ${saved.title ?? ""}`),
    ...fields,
  };
  const vm = new DeliveryAddressViewModel(deps);
  vm.setArguments({
    mapAddress: new MapAddressModel("Stryd Fawr, Aberystwyth", 52.4, -4.1, {}),
    isEdit: false,
  });
  return { vm, deps, steps };
}

describe("DeliveryAddressViewModel", () => {
  it("without a contact number says so (the postcode first); the phone's current address is never touched", async () => {
    const k = kit();
    await k.vm.onInit();
    // The kit's stored code is empty, so `setPhoneNo` returns early and the default country stays.
    expect(k.vm.selectedCountry.code).toBe("+44");
    await k.vm.confirmAddress();
    expect(k.steps).toEqual(["message |Contact number"]);
    // Both fields are blank now, and the postcode's message wins.
    k.vm.setField("postcode", "");
    await k.vm.confirmAddress();
    expect(k.steps.at(-1)).toBe("message |Postal code is required");
    expect(k.deps.makeCurrent).not.toHaveBeenCalled();
  });

  it.each([
    ["   ", "7700900123", "Postal code is required"],
    ["SY23 1AA", "   ", "Contact number"],
    ["\t", "\t", "Postal code is required"],
  ])(
    "a postcode %j with the number %j is refused as empty: %s, nothing is saved",
    async (postcode, phone, said) => {
      const k = kit();
      await k.vm.onInit();
      k.vm.setField("postcode", postcode);
      k.vm.setPhoneNumber(phone);
      await k.vm.confirmAddress();
      expect(k.steps).toEqual([`message |${said}`]);
      expect(k.deps.addAddress).not.toHaveBeenCalled();
    },
  );

  it("saves with the code before the number and hands the chooser the address the back end returned", async () => {
    // The code matches the kit's single country row; without a match the stored number would be
    // left out too.
    const k = kit({ storedPhone: () => ({ code: "+353", number: "851234567" }) });
    await k.vm.onInit();
    expect([k.vm.selectedCountry.lable, k.vm.phoneNumber]).toEqual(["Ireland", "851234567"]);
    await k.vm.confirmAddress();
    // The number is sent joined to its code: "+353" and "851234567" give "+353851234567". The 3 is
    // the option's `deliveryOptionId`, not its `id`.
    expect((k.deps.addAddress as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).toMatchObject({
      phoneCode: "+353",
      phonenumber: "+353851234567",
      deliveryOptions: 3,
    });
    expect(k.steps).toEqual(["refresh list", "close with saved-1 From the back end"]);
    expect(k.deps.makeCurrent).not.toHaveBeenCalled();
    expect(k.deps.restart).not.toHaveBeenCalled();
  });

  it("an address saved after the sheet was closed is asked for in the app's list, and nothing is handed on", async () => {
    let shown = true;
    // Replaced by the promise's resolver once `addAddress` is called, which lets the case decide
    // when the back end answers.
    let answer: (reply: RestCommonBody) => void = () => {};
    const k = kit({
      storedPhone: () => ({ code: "+353", number: "851234567" }),
      shown: () => shown,
      addAddress: vi.fn(() => new Promise<RestCommonBody>((resolve) => (answer = resolve))),
    });
    await k.vm.onInit();
    const saving = k.vm.confirmAddress();
    // Lets the pending promise steps run, so that `addAddress` has been called and `answer` is the
    // real resolver. Answering earlier would call the empty function and `saving` would never
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    shown = false;
    answer(ok({ customerAddressId: "saved-1" }));
    await saving;
    // The refresh comes before the `shown` check in the save, so it still happens, while
    // `closeWith` is skipped.
    expect(k.steps).toEqual(["refresh list"]);
  });
});
