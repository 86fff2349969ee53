import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { ErrorModel } from "../../../../../models/error_model";
import type { JsonObject } from "../../../../../models/json_value";
import { OpeningHoursModel, type OperationalHour } from "../../../../../models/opening_hours_model";
import type { RestCommonBody } from "../../../../../models/rest_common_body";
import { Policy, Terms, type TermsPolicy } from "../../../../../models/terms_policy_model";
import type { Vendors } from "../../../../../models/vendors_model";
import type { Clipboard } from "../../../../../platform/clipboard/clipboard";
import type { Clock } from "../../../../../platform/clock/clock";
import type { LinkOpener } from "../../../../../platform/links/link_opener";
import { ChangeNotifier } from "../../../../../platform/ui/change_notifier";
import { isNoAnswer } from "../../../../../services/no_answer_envelope";
import { unreadable } from "../../../../../services/reply_reader";
import { App } from "../../../../../utils/app";
import { CommonMethods } from "../../../../../utils/helpers/common_methods";
import { dateInThisWeek } from "../../../../../utils/helpers/date_helper";
import { DateNames } from "../../../../../utils/helpers/date_names";
import { secureLink } from "../../contact_actions";
import { vendorText } from "../../vendor_texts";

export const MoreInfoTab = { about: 0, openingHours: 1 } as const;

/** How long "Address copied." stays on screen. */
const COPIED_MESSAGE_MS = 3000;

export interface MoreInfoDeps {
  readonly texts: AppLocalizations;
  readonly service: {
    getTendorOpeningTime(vendorId: string): Promise<RestCommonBody>;
    vendorMoreInfo(vendorId: string): Promise<RestCommonBody>;
    getTermAndReturnPolicy(kind: string, vendorId: string): Promise<TermsPolicy>;
  };
  readonly clock: Clock;
  readonly clipboard: Clipboard;
  readonly links: LinkOpener;
  readonly log: (subtype: string) => void;
  /** A pop-up with a title and a message; resolves once it has closed. */
  readonly showMessage: (title: string, text: string) => Promise<void>;
  /** The terms or return-policy pop-up. */
  readonly showTerms: (title: string, text: string) => void;
  /** The map apps sheet for the vendor's place. */
  readonly openMapsSheet: () => void;
  readonly isMounted: () => boolean;
}

function read<T>(load: () => T): T | undefined {
  try {
    return load();
  } catch {
    return undefined;
  }
}

/**
 * The more-information sheet of a vendor: its about text, the opening-hours
 * table, its terms and return policy, social links and address. The default
 * tab is chosen as the replies arrive, until the shopper picks one.
 */
export class MoreInfoViewModel extends ChangeNotifier {
  readonly localizations: AppLocalizations;
  vendor?: Vendors;
  vendorId = "";
  selectedTabIndex?: number;
  readonly moreInfoHtml = new Map<number, string>();
  terms = new Terms();
  policy = new Policy();
  isMoreInfoLoading = true;
  /** True while "Address copied." is shown. */
  isAddressCopied = false;
  /**
   * Set when one of the sheet's requests got no answer: the sheet says so
   * with Retry below what it shows, instead of passing the missing parts
   * off as a vendor without them. An error reply still just leaves its part out.
   */
  noAnswer?: ErrorModel;
  private userChoseTab = false;

  constructor(readonly deps: MoreInfoDeps) {
    super();
    this.localizations = deps.texts;
  }

  get moreInfoTabs(): readonly string[] {
    return [vendorText(this, "aboutUs"), vendorText(this, "openingHours")];
  }

  onInitMoreInfo(vendor: Vendors, vendorId: string): void {
    this.vendor = vendor;
    this.vendorId = vendorId;
    this.getTermsAndCondition(vendorId);
    this.getAboutBusiness();
    this.getOpeningHours();
  }

  /** Retry of the no-answer message: every request of the sheet again. */
  retryMoreInfo(): void {
    this.noAnswer = undefined;
    this.notifyListeners();
    this.getTermsAndCondition(this.vendorId);
    this.getAboutBusiness();
    this.getOpeningHours();
  }

  private failed(error: unknown): void {
    if (this.disposed || !isNoAnswer(error)) return;
    this.noAnswer = unreadable(error);
    this.notifyListeners();
  }

  /** Loads the terms and the return policy at once; an error reply changes nothing. */
  getTermsAndCondition(vendorId: string = this.vendorId): void {
    const { service } = this.deps;
    void service.getTermAndReturnPolicy("T", vendorId).then(
      (reply) => {
        if (reply instanceof Terms && !this.disposed) {
          this.terms = reply;
          this.notifyListeners();
        }
      },
      (error) => this.failed(error),
    );
    void service.getTermAndReturnPolicy("L", vendorId).then(
      (reply) => {
        if (reply instanceof Policy && !this.disposed) {
          this.policy = reply;
          this.notifyListeners();
        }
      },
      (error) => this.failed(error),
    );
  }

  getAboutBusiness(): void {
    void this.deps.service
      .vendorMoreInfo(this.vendorId)
      .then(
        (reply) => {
          const result = reply.isError ? undefined : read(() => reply.result);
          const about =
            result !== null && typeof result === "object" ? (result as JsonObject).moreInfo : undefined;
          this.moreInfoHtml.set(MoreInfoTab.about, typeof about === "string" ? about : "");
        },
        (error) => {
          this.moreInfoHtml.set(MoreInfoTab.about, "");
          this.failed(error);
        },
      )
      .finally(() => {
        if (this.disposed) return;
        this.isMoreInfoLoading = false;
        this.selectDefaultTab();
      });
  }

  getOpeningHours(): void {
    void this.deps.service
      .getTendorOpeningTime(this.vendorId)
      .then(
        (reply) => {
          const result = reply.isError ? undefined : read(() => reply.result);
          const hours =
            result !== null && typeof result === "object"
              ? read(() => OpeningHoursModel.fromJson(result as JsonObject))
              : undefined;
          this.moreInfoHtml.set(MoreInfoTab.openingHours, this.prepareOpeningHoursHtml(hours));
        },
        (error) => {
          this.moreInfoHtml.set(MoreInfoTab.openingHours, "");
          this.failed(error);
        },
      )
      .finally(() => {
        if (!this.disposed) this.selectDefaultTab();
      });
  }

  /** The opening-hours table, Monday to Sunday; "" when there are no hours. */
  prepareOpeningHoursHtml(openingHours: OpeningHoursModel | undefined): string {
    const hours = openingHours?.operationalHours ?? [];
    if (hours.length === 0) return "";
    let html = `<b>${vendorText(this, "openingHours")}</b><br><br><table style='width:100%'>`;
    for (let index = 0; index < 7; index++) {
      html += `<tr style='vertical-align:top'><td>${DateNames.weekday(index + 1, this.localizations)} :</br></br></td><td> ${this.openCloseTime(hours, index)}</br></td></tr>`;
    }
    return `${html}</table>`;
  }

  /**
   * The cell of weekday `index` (0 Monday): its ranges in local time, each
   * converted with the offset of that weekday's date in the current week.
   */
  openCloseTime(hours: readonly OperationalHour[], index: number): string {
    const day = index === 6 ? 0 : index + 1;
    const on = dateInThisWeek(this.deps.clock.now(), index);
    let cell = "";
    try {
      for (const entry of hours) {
        if (entry.day !== day) continue;
        if (entry.isOpen24hour) return `${vendorText(this, "open24Hours")}</br>`;
        const open = CommonMethods.timeToLocal(entry.open, { on });
        const close = CommonMethods.timeToLocal(entry.close, { on });
        cell += `${open} - ${close}</br>`;
      }
    } catch {
      return `${vendorText(this, "timeUnavailable")}</br>`;
    }
    return cell === "" ? `${vendorText(this, "closed")}</br>` : cell;
  }

  get isAddressShown(): boolean {
    return this.vendor?.isAddressHideToCustomer !== true && this.vendor?.address !== undefined;
  }

  get hasTerms(): boolean {
    return (this.terms.conditions ?? "") !== "" && (this.terms.id ?? "") !== "";
  }

  get hasPolicy(): boolean {
    return (this.policy.policy ?? "") !== "" && (this.policy.id ?? "") !== "";
  }

  /** The social links that are set, in their order. */
  /**
   * The social links shown, in their fixed order; each but Facebook has a gap
   * of 16 before it, so a row without Facebook begins with that gap.
   */
  get socialLinks(): { readonly name: string; readonly link: string; readonly gapBefore: boolean }[] {
    const accounts = this.vendor?.socialMediaAcounts;
    return [
      { name: "Facebook", link: accounts?.faceBook ?? "", gapBefore: false },
      { name: "instagram", link: accounts?.instagram ?? "", gapBefore: true },
      { name: "Twitter", link: accounts?.twitter ?? "", gapBefore: true },
      { name: "youtube", link: accounts?.youTube ?? "", gapBefore: true },
    ].filter((entry) => entry.link !== "");
  }

  get hasAboutContent(): boolean {
    return (
      (this.moreInfoHtml.get(MoreInfoTab.about) ?? "") !== "" ||
      this.isAddressShown ||
      this.hasTerms ||
      this.hasPolicy ||
      this.socialLinks.length > 0
    );
  }

  get hasOpeningHours(): boolean {
    return (this.moreInfoHtml.get(MoreInfoTab.openingHours) ?? "") !== "";
  }

  /** The tab shown: the chosen one, else "About us" until the first default choice. */
  get tab(): number {
    return this.selectedTabIndex ?? MoreInfoTab.about;
  }

  get html(): string | undefined {
    return this.moreInfoHtml.get(this.tab);
  }

  /** The about text's tab when there is one, "Opening hours" when "About us" is empty; kept once chosen. */
  selectDefaultTab(): void {
    if (!this.userChoseTab) {
      if ((this.moreInfoHtml.get(MoreInfoTab.about) ?? "") !== "") this.selectedTabIndex = MoreInfoTab.about;
      else if (!this.hasAboutContent) this.selectedTabIndex = MoreInfoTab.openingHours;
      else this.selectedTabIndex = MoreInfoTab.about;
    }
    this.notifyListeners();
  }

  changeSelectedTabIndex(index: number): void {
    this.userChoseTab = true;
    this.selectedTabIndex = index;
    this.notifyListeners();
  }

  onTermsConditionTap(kind: "T" | "L"): void {
    if (kind === "T" && this.hasTerms)
      this.deps.showTerms(vendorText(this, "termsAndConditions"), this.terms.conditions ?? "");
    if (kind === "L" && this.hasPolicy)
      this.deps.showTerms(vendorText(this, "returnPolicy"), this.policy.policy ?? "");
  }

  get addressText(): string {
    const address = this.vendor?.address;
    return address === undefined ? "" : App.showAddress(address);
  }

  /** Puts the address on the clipboard and shows "Address copied." for 3 seconds. */
  async copyAddress(): Promise<void> {
    await this.deps.clipboard.write({ text: this.addressText });
    if (this.disposed) return;
    this.isAddressCopied = true;
    this.notifyListeners();
    this.deps.clock.setTimeout(() => {
      if (this.disposed) return;
      this.isAddressCopied = false;
      this.notifyListeners();
    }, COPIED_MESSAGE_MS);
  }

  /** Opens a social link (https only) in the app that handles it; a failure says so. */
  async urlLauncher(link: string): Promise<void> {
    const { deps } = this;
    deps.log("vendor-socialmedia");
    const url = secureLink(link);
    let failed = url === "";
    if (!failed) {
      try {
        await deps.links.openUrl({ url });
      } catch {
        failed = true;
      }
    }
    if (failed && deps.isMounted()) {
      await deps.showMessage(vendorText(this, "somethingWentWrong"), vendorText(this, "linkFailed"));
    }
  }
}
