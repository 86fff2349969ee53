import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { CustomerModel } from "../../../../models/customer_model";
import type { CodeImages } from "../../../../platform/codes/code_images";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { corvexMembershipQr } from "./corvex_membership_qr";

/** The card's route argument: the customer whose card is shown. */
export class CorvexMembershipCardArgument {
  constructor(readonly customer: CustomerModel = new CustomerModel({})) {}
}

export interface MembershipCardDeps {
  readonly texts: () => AppLocalizations;
  readonly supportEmail: string;
  readonly codes: CodeImages;
  /** Hands the link to the mail app; rejects when it cannot be started. */
  readonly openUrl: (url: string) => Promise<{ completed: boolean }>;
  readonly showLinkFailed: () => void;
}

/** The tier label of a "tierLevel": "0" not a member, "2" the plus tier, anything else a member. */
export function tierLabel(texts: AppLocalizations, tierLevel: string | undefined): string {
  if (tierLevel === "0") return texts.corvexNotMember;
  if (tierLevel === "2") return texts.corvexPlusMember;
  return texts.corvexMember;
}

/**
 * The number row: four groups of four of the first 16 characters; a number
 * shorter than 16 shows whole, in one group; an empty one shows no row.
 */
export function numberGroups(number: string): string[] {
  if (number === "") return [];
  if (number.length < 16) return [number];
  return [0, 4, 8, 12].map((at) => number.slice(at, at + 4));
}

/** The mail link to the support desk: the subject and "Hello" as the body, percent-encoded. */
export function commonMailFormat(email: string, subject: string, body: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** The partner's membership card ("/corvexMembershipCard") and its support mail. */
export class CorvexMembershipCardViewModel extends BaseViewModel<CorvexMembershipCardArgument> {
  argument = new CorvexMembershipCardArgument();
  membershipNumber = "";

  constructor(private readonly deps: MembershipCardDeps) {
    super();
  }

  override setArguments(args: CorvexMembershipCardArgument | undefined): void {
    this.argument = args ?? new CorvexMembershipCardArgument();
    this.membershipNumber = this.argument.customer.membershipNo ?? "";
  }

  get customer(): CustomerModel {
    return this.argument.customer;
  }

  get texts(): AppLocalizations {
    return this.deps.texts();
  }

  get nameLine(): string {
    const { firstName, lastName } = this.customer;
    return `${(firstName ?? "").toUpperCase()} ${(lastName ?? "").toUpperCase()}`;
  }

  getQR(text: string, size: number): Promise<string> {
    return corvexMembershipQr(this.deps.codes, text, size);
  }

  async requestSupport(isChild = false): Promise<void> {
    const texts = this.texts;
    const subject = isChild ? texts.corvexSupportChildSubject : texts.requestSupport;
    await this.urlLauncher(commonMailFormat(this.deps.supportEmail, subject, texts.corvexSupportMailBody));
  }

  async urlLauncher(url: string): Promise<void> {
    if (url === "") return this.deps.showLinkFailed();
    try {
      const started = this.deps.openUrl(url);
      started.catch(() => {});
      const { completed } = await started;
      if (completed) this.notifyListeners();
    } catch {
      this.notifyListeners();
      this.deps.showLinkFailed();
    }
  }
}
