import type { UserDetailState } from "../../../blocs/user_detail/user_detail_state";
import {
  UserDetailsError,
  UserDetailsInitial,
  UserDetailsLoaded,
} from "../../../blocs/user_detail/user_detail_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { CustomerModel } from "../../../models/customer_model";
import type { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import type { Language } from "../../../models/language_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { ProfileEnum } from "../../../models/shared_enums";
import type { Clock } from "../../../platform/clock/clock";
import type { ImagePicker } from "../../../platform/image_picker/image_picker";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { runTask } from "../../../platform/ui/task_runner";
import { isNoAnswer, noAnswerError } from "../../../services/no_answer_envelope";
import { Flavors } from "../../../utils/enums/flavors";
import { Validations } from "../../../utils/helpers/validations";
import {
  ProfileSubscription,
  type ProfileSubscriptionDeps,
  type SubscriptionProfile,
} from "./profile_subscription";

export const PASSWORD_MASK = "**********";
const SOCIAL_LOGINS = ["Google", "Apple", "Facebook"];
const PASSWORD_LOGINS = ["Phonenumber", "Email"];

export interface ProfileDeps {
  readonly texts: () => AppLocalizations;
  readonly flavor: () => Flavors;
  readonly clock: Clock;
  readonly readToken: () => Promise<string>;
  readonly parseJwt: (token: string) => JsonObject | null;
  readonly state: () => UserDetailState;
  readonly subscribe: (listener: () => void) => () => void;
  readonly refreshUserDetails: () => void;
  /** Reads the record again; settles once the read has been handled (delivered or not). */
  readonly loadUserDetails: () => Promise<void>;
  /** The app's locale as text ("en" or "cy"). */
  readonly localeCode: () => string;
  readonly changeUserLanguage: (languageId: string) => Promise<boolean>;
  readonly updateCustomerDetails: (body: JsonObject) => Promise<CustomerModel>;
  /** The customer's entries in the chat rooms take the new name and picture; not awaited. */
  readonly updateChatRooms: (customer: CustomerModel) => void;
  /** A yes/no pop-up; true for yes, false for no, undefined when closed otherwise. */
  readonly confirm: (title: string, message: string, yes: string, no: string) => Promise<boolean | undefined>;
  readonly showMessage: (message: string | undefined, detail: string) => Promise<void>;
  /** Opens the language sheet; the language chosen, if any. */
  readonly pickLanguage: (currentCode: string) => Promise<Language | undefined>;
  /** Applies the language and restarts at "/init" a second later if the screen is still shown. */
  readonly switchAppLanguage: (language: Language) => Promise<void>;
  readonly openNewPassword: () => void;
  readonly close: () => void;
  readonly deleteAccount: () => Promise<RestCommonBody>;
  /** The deletion's question; true for "Yes, delete my account". */
  readonly confirmDeletion: () => Promise<boolean>;
  readonly showDeletionError: (error: ErrorModel) => Promise<void>;
  /** Signs the phone out after a deletion and opens "/deleteAccountView" in the profile's place. */
  readonly logoutAfterDeletion: () => Promise<void>;
  readonly picker: ImagePicker;
  /** The picture upload: the stored picture's address, or nothing when it failed. */
  readonly uploadImage: (file: File) => Promise<string | undefined>;
  readonly isShown: () => boolean;
  readonly logFailure: (error: unknown, method: string) => void;
  /** The newsletter section's calls and pop-ups; absent in a test that leaves it out. */
  readonly subscription?: ProfileSubscriptionDeps;
}

/**
 * The profile ("/profileView"): the customer record's names and picture
 * (and, in one edition, the language) edited and saved, the unsaved-changes
 * check, and the account deletion. The form takes every record delivered
 * again, over what was typed; a picture picked here stays.
 */
export class ProfileViewModel extends BaseViewModel {
  imageUrl = "";
  firstName = "";
  lastName = "";
  email = "";
  phone = "";
  password = "";
  recipient = "";
  customerDetails: CustomerModel | undefined;
  private _firstName = "";
  private _lastName = "";
  private _email = "";
  private _phoneNO = "";
  /** What was typed in "Recipient"; its own value, never sent as the customer's e-mail. */
  private _recipient = "";
  selectedLanguage: Language | undefined;
  selectedLanguageCode = "en";
  isSocialLogin = false;
  canChangePassword = true;
  isBusy = false;
  canPop = true;
  isCheckingChanges = false;
  isSaved = false;
  subscribed = false;
  /** No record could be had for the form: the screen shows the failure and Retry in its place. */
  recordFailed = false;
  /** The back end's error of a refused read; absent when the read had no answer. */
  recordError: ErrorModel | undefined;
  isLoadingRecord = false;
  errors: Partial<Record<"firstName" | "lastName" | "email" | "recipient", string>> = {};
  private unsubscribe: (() => void) | undefined;
  private lastState: UserDetailState | undefined;

  readonly subscription: ProfileSubscription | undefined;

  constructor(private readonly deps: ProfileDeps) {
    super();
    this.selectedLanguageCode = deps.localeCode();
    this.subscription =
      deps.subscription && new ProfileSubscription(this.subscriptionProfile(), deps.subscription);
  }

  private subscriptionProfile(): SubscriptionProfile {
    const vm = this;
    return {
      get subscribed() {
        return vm.subscribed;
      },
      set subscribed(on: boolean) {
        vm.subscribed = on;
        vm.notifyListeners();
      },
      get isEmailEncryption() {
        return vm.customerDetails?.isEmailEncryption === true;
      },
      get subscriptionEmail() {
        return vm.customerDetails?.subscriptionEmail ?? "";
      },
      get recipientText() {
        return vm.recipient;
      },
      get emailText() {
        return vm.email;
      },
      validateForm: () => vm.validateForm(),
      emptyRecipient: () => vm.onClear("recipient"),
      get isBusy() {
        return vm.isBusy;
      },
      setBusy: (on) => {
        vm.isBusy = on;
        vm.notifyListeners();
      },
    };
  }

  /** The newsletter section's link. */
  async toggleSubscription(): Promise<void> {
    await this.subscription?.subscribed();
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  get picker(): ImagePicker {
    return this.deps.picker;
  }

  uploadImage(file: File): Promise<string | undefined> {
    return this.deps.uploadImage(file);
  }

  get hasRecord(): boolean {
    return this.customerDetails !== undefined;
  }

  override async onInit(): Promise<void> {
    const state = this.deps.state();
    this.take();
    this.unsubscribe = this.deps.subscribe(() => this.take());
    // Opened before any record was read: the form asks for one; a read that brings none says so.
    const needsRecord = state instanceof UserDetailsInitial || state instanceof UserDetailsError;
    await Promise.all([needsRecord ? this.loadRecord() : undefined, this.checkLoginType()]);
  }

  /** The first read of the record, and the failure's Retry. */
  async loadRecord(): Promise<void> {
    if (this.isLoadingRecord) return;
    this.isLoadingRecord = true;
    this.notifyListeners();
    await runTask(() => this.deps.loadUserDetails(), {
      onError: (error) => this.deps.logFailure(error, "loadUserDetails"),
    });
    this.isLoadingRecord = false;
    const state = this.deps.state();
    this.recordFailed = !this.hasRecord;
    this.recordError =
      this.recordFailed && state instanceof UserDetailsLoaded ? state.customer.error : undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }

  private take(): void {
    const state = this.deps.state();
    if (state === this.lastState) return;
    this.lastState = state;
    if (!(state instanceof UserDetailsLoaded) || state.customer.error?.isError === true) return;
    this.recordFailed = false;
    this.setUserData(state.customer);
    this.notifyListeners();
  }

  async checkLoginType(): Promise<void> {
    let token = "";
    try {
      token = await this.deps.readToken();
    } catch {
      token = "";
    }
    if (token === "") return;
    const claim = this.deps.parseJwt(token)?.LoginType;
    const loginType = typeof claim === "string" ? claim : undefined;
    this.isSocialLogin = loginType !== undefined && SOCIAL_LOGINS.includes(loginType);
    this.canChangePassword = loginType !== undefined && PASSWORD_LOGINS.includes(loginType);
    this.notifyListeners();
  }

  setUserData(record: CustomerModel): void {
    this.customerDetails = record;
    this._firstName = record.firstName ?? "";
    this._lastName = record.lastName ?? "";
    this._phoneNO = record.phoneNumber ?? "";
    this._email = record.email ?? "";
    const picture = typeof record.imageUrl === "string" ? record.imageUrl : "";
    if (this.imageUrl === "") this.imageUrl = picture;
    this.firstName = this._firstName;
    this.lastName = this._lastName;
    this.phone = this._phoneNO;
    this.email = this._email;
    this.password = PASSWORD_MASK;
    this.subscribed = record.isSubscribed === true;
    this.recipient = record.subscriptionEmail ?? "";
    this._recipient = this.recipient;
  }

  /** "Email Address" is shown only for a record with an e-mail. */
  get showEmail(): boolean {
    return this._email !== "";
  }

  /** "Recipient" shows the subscription address, editable while none is on record, else the e-mail. */
  get recipientEditable(): boolean {
    const record = this.customerDetails;
    return record?.isEmailEncryption === true && (record.subscriptionEmail ?? "") === "";
  }

  get recipientShown(): string {
    return this.customerDetails?.isEmailEncryption === true ? this.recipient : this.email;
  }

  get hasSubscriptionSection(): boolean {
    return ![Flavors.Corvex, Flavors.Morrick, Flavors.Fenwray, Flavors.Pembry].includes(this.deps.flavor());
  }

  get hasLanguageField(): boolean {
    return this.deps.flavor() === Flavors.Tyfrel;
  }

  setTextfeildValues(kind: ProfileEnum, text: string): void {
    if (kind === ProfileEnum.FirstName) {
      this.firstName = text;
      this._firstName = text;
    } else if (kind === ProfileEnum.LastName) {
      this.lastName = text;
      this._lastName = text;
    }
    this.canPop = false;
    this.notifyListeners();
  }

  setRecipient(text: string): void {
    this.recipient = text;
    this._recipient = text;
    this.canPop = false;
    this.notifyListeners();
  }

  /** The clear button: empties the field only; the stored value stays. */
  onClear(field: "firstName" | "lastName" | "recipient"): void {
    this[field] = "";
    this.notifyListeners();
  }

  setImage(url: string): void {
    this.imageUrl = url;
    this.canPop = false;
    this.notifyListeners();
  }

  validateTextfeilds(kind: ProfileEnum, text: string): string | null {
    const t = this.texts;
    switch (kind) {
      case ProfileEnum.FirstName:
        return text.trim() === "" ? t.firstNameRequired : null;
      case ProfileEnum.LastName:
        return text.trim() === "" ? t.lastNameRequired : null;
      case ProfileEnum.Email:
        return Validations.validateOptionalEmail(text.trim());
      default:
        return null;
    }
  }

  /**
   * Checks every field shown. The read-only e-mail is the back end's own
   * and is not checked; "Recipient" is, while it can be typed in.
   */
  validateForm(): boolean {
    const check = (kind: ProfileEnum, text: string) => this.validateTextfeilds(kind, text) ?? undefined;
    this.errors = {
      firstName: check(ProfileEnum.FirstName, this.firstName),
      lastName: check(ProfileEnum.LastName, this.lastName),
      recipient: this.recipientEditable ? check(ProfileEnum.Email, this.recipient) : undefined,
    };
    this.notifyListeners();
    return Object.values(this.errors).every((e) => e === undefined);
  }

  naviagateToNewPassword(): void {
    if (this.canChangePassword) this.deps.openNewPassword();
  }

  async viewLangugaeBottomSheet(): Promise<void> {
    const language = await this.deps.pickLanguage(this.selectedLanguageCode);
    if (!language) return;
    this.selectedLanguage = language;
    this.selectedLanguageCode = language.code;
    this.notifyListeners();
  }

  /** The system back: held while busy; straight out while nothing was edited, else the check (once it has not started). */
  async onBack(fromArrow: boolean): Promise<boolean> {
    // A save or a deletion on its way holds the screen (the app bar's progress line shows it):
    // neither the question nor a close may come before its reply.
    if (this.isBusy) return false;
    if (this.canPop && !fromArrow) return true;
    if (!fromArrow && this.isCheckingChanges) return false;
    await this.savechanges();
    return false;
  }

  /** The unsaved-changes check of the back arrow and the back gesture. */
  async savechanges(): Promise<void> {
    if (this.isSaved) return;
    this.isCheckingChanges = true;
    this.notifyListeners();
    const record = this.customerDetails;
    const same = (a: string | undefined, b: string) => (a ?? "").trim() === b.trim();
    const picture = typeof record?.imageUrl === "string" ? record.imageUrl : "";
    if (
      same(record?.firstName, this.firstName) &&
      same(record?.lastName, this.lastName) &&
      same(record?.email, this.email) &&
      picture === this.imageUrl
    ) {
      this.deps.close();
      return;
    }
    const t = this.texts;
    const answer = await this.deps.confirm(
      t.profileUnsavedChanges,
      t.profileUnsavedMessage,
      t.profileSave,
      t.profileDiscard,
    );
    if (answer === true) {
      if (!this.validateForm()) {
        this.isCheckingChanges = false;
        this.notifyListeners();
        return;
      }
      this.deps.clock.setTimeout(() => void this.updateCustomerDetails(), 0);
    } else if (answer === false) {
      this.deps.clock.setTimeout(() => this.deps.close(), 0);
    }
  }

  /** The Save button: the form checked, then the save. */
  async save(): Promise<void> {
    if (this.validateForm()) await this.updateCustomerDetails();
  }

  private setIsBusy(on: boolean): void {
    this.isBusy = on;
    this.notifyListeners();
  }

  /** The save: the language first when one was chosen, then the customer record. */
  async updateCustomerDetails(): Promise<void> {
    if (this.isBusy) return;
    this.setIsBusy(true);
    await runTask(
      async () => {
        const language = this.selectedLanguage;
        if (language && !(await this.deps.changeUserLanguage(language.id))) {
          await this.deps.showMessage(undefined, "Unable to change language now. Please try again.");
          return;
        }
        await this._updateCustomerDetails();
      },
      { onError: (error) => this.failed(error, "updateCustomerDetails") },
    );
    this.setIsBusy(false);
  }

  private failed(error: unknown, method: string): void {
    this.deps.logFailure(error, method);
    this.setIsBusy(false);
    const detail = isNoAnswer(error) ? (noAnswerError(this.texts).detail ?? "") : String(error);
    if (this.deps.isShown()) void this.deps.showMessage(undefined, detail).catch(() => undefined);
  }

  _constructNewDetails(): JsonObject {
    return {
      username: "",
      firstName: this._firstName.trim(),
      lastName: this._lastName.trim(),
      email: this._email.trim(),
      status: 1,
      imageUrl: this.imageUrl,
      phoneNumber: this._phoneNO,
    };
  }

  private async _updateCustomerDetails(): Promise<void> {
    const reply = await this.deps.updateCustomerDetails(this._constructNewDetails());
    if (reply.error?.isError === true) {
      await this.deps.showMessage(undefined, reply.error.detail ?? "");
      return;
    }
    this._firstName = reply.firstName ?? this._firstName;
    this._lastName = reply.lastName ?? this._lastName;
    this._phoneNO = reply.phoneNumber ?? this._phoneNO;
    this._email = reply.email ?? this._email;
    this.deps.updateChatRooms(reply);
    await this.deps.showMessage(`${this.texts.basketSuccess}!`, this.texts.profileDetailsUpdated);
    this.isSaved = true;
    if (!this.selectedLanguage) {
      this.deps.close();
      this.deps.refreshUserDetails();
    } else {
      await this.deps.switchAppLanguage(this.selectedLanguage);
    }
  }

  /** "Delete account": the question, then the deletion; a refusal shows the back end's detail. */
  async deleteAccount(): Promise<void> {
    if (!(await this.deps.confirmDeletion()) || this.isBusy) return;
    this.setIsBusy(true);
    let reply: RestCommonBody | undefined;
    await runTask(
      async () => {
        reply = await this.deps.deleteAccount();
      },
      { onError: (error) => this.failed(error, "deleteAccount") },
    );
    this.setIsBusy(false);
    if (!reply) return;
    if (reply.isError) {
      await this.deps.showDeletionError(reply.error);
      return;
    }
    await this.deps.logoutAfterDeletion();
  }
}
