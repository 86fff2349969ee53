import { Address } from "../../../../models/address_model";
import { runTask } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { type CountryRow, UNITED_KINGDOM } from "../../../widgets/flags/flags";
import {
  isBlank,
  type NewAddressDeps,
  NewAddressViewModel,
} from "../../address/new_address/new_address_view_model";

export interface DeliveryAddressDeps extends NewAddressDeps {
  /** The dialling code and number kept for the signed-in shopper. */
  readonly storedPhone: () => { code: string; number: string };
  readonly countries: () => readonly CountryRow[];
  readonly pickCountry: () => Promise<CountryRow | undefined>;
  /** Closes the sheet, then the chooser beneath it with the saved address. */
  readonly closeWith: (saved: Address) => void;
}

/**
 * Checkout's delivery address sheet: the address form with a contact
 * number and its country. Continue adds (or updates) the address on the
 * account and hands the saved address to the chooser beneath; the phone's
 * current address is never touched here.
 */
export class DeliveryAddressViewModel extends NewAddressViewModel {
  phoneNumber = "";
  selectedCountry: CountryRow = UNITED_KINGDOM;

  constructor(readonly sheetDeps: DeliveryAddressDeps) {
    super(sheetDeps);
  }

  override async onInit(): Promise<void> {
    this.setPhoneNo();
    await super.onInit();
  }

  setPhoneNo(): void {
    const { code, number } = this.sheetDeps.storedPhone();
    if (code === "") return;
    const country = this.sheetDeps.countries().find((row) => row.code === code);
    if (!country) return;
    this.selectedCountry = country;
    this.phoneNumber = number;
    this.notifyListeners();
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.notifyListeners();
  }

  async selectCountryFlag(): Promise<void> {
    const row = await this.sheetDeps.pickCountry();
    if (!row) return;
    this.selectedCountry = row;
    this.notifyListeners();
  }

  /** Continue: the postcode first, then the contact number; only emptiness is checked (blanks alone are empty). */
  override async confirmAddress(): Promise<void> {
    if (this.isBusy) return;
    if (isBlank(this.postcode) || isBlank(this.phoneNumber)) {
      this.notifyListeners();
      await this.deps.message(
        "",
        isBlank(this.postcode) ? this.t.postalCodeIsRequired : this.t.contactNumber,
      );
      return;
    }
    await runTask(() => this.saveToAccount(), {
      guard: this.guard,
      busy: (on) => this.setIsBusy(on),
      onError: () => this.failed(noAnswerError(this.deps.texts)),
    });
  }

  private async saveToAccount(): Promise<void> {
    const { deps } = this;
    const address = this.built();
    address.phoneCode = this.selectedCountry.code;
    address.phonenumber = `${this.selectedCountry.code}${this.phoneNumber}`;
    const edited = this.args.address;
    if (edited) {
      address.id = edited.id;
      address.customerAddressId = edited.id;
      address.customerId = edited.customerId;
    }
    const ticket = deps.loginGuard.begin();
    const reply = await (edited ? deps.updateAddress(address.toJson()) : deps.addAddress(address.toJson()));
    if (!ticket.isCurrent()) return;
    if (reply.isError) return this.failed({ title: "", detail: reply.error.detail });
    const saved = Address.fromJson((reply.result ?? {}) as Record<string, unknown>);
    // On the account now: the app's list asks again even when the sheet was closed meanwhile.
    deps.refreshList();
    if (!deps.shown()) return;
    this.sheetDeps.closeWith(saved);
  }
}
