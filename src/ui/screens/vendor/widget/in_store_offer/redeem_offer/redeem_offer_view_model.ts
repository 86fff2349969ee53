import { type AppLocalizations, lookupAppLocalizations } from "../../../../../../l10n/app_localizations";
import type { PlainTextKey } from "../../../../../../l10n/text_keys";
import type { ApprovalLines } from "../../../../../../models/approval_lines";
import type { JsonObject } from "../../../../../../models/json_value";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import type { OfferRedumption } from "../../../../../../models/offer_redumption_model";
import { QrCodeModel } from "../../../../../../models/qr_code_model";
import type { Clock } from "../../../../../../platform/clock/clock";
import type { CodeImages } from "../../../../../../platform/codes/code_images";
import { BaseViewModel } from "../../../../../../platform/ui/base_view_model";
import { runTask, TaskGuard } from "../../../../../../platform/ui/task_runner";
import type { OfferService } from "../../../../../../services/offers_service";
import { App } from "../../../../../../utils/app";
import { corvexMembershipQr } from "../../../../corvex/card/corvex_membership_qr";
import { inlineText } from "../../../../home/inline_texts";
import type { RedeemSheetInputs } from "../in_store_offer_deps";
import { optionOfOffer } from "../in_store_offer_options";
import { walkinOfferCutPrice } from "../in_store_offer_prices";
import { isExpiry, type RedeemOfferPages, redeemOfferTarget } from "./redeem_offer_links";

/** The claimed option id that stands for no option. */
const NO_OPTION_ID = "00000000-0000-0000-0000-000000000000";

/** The route the push handling looks for to find an open redeem sheet. */
export const REDEEM_SHEET_ROUTE = "/qrCodePopup";
/** The QR picture's side when the screen's is not known. */
const REDEEM_QR_SIDE = 240;

/** A UTC date-time text as the sheet writes it: 05.03.2024 in local time; "" when there is none. */
export function dottedLocalDate(text: string | undefined): string {
  if ((text ?? "") === "") return "";
  try {
    return App.dateWithDot(App.utcToLocalFromString(text ?? ""), { reverse: true });
  } catch {
    return "";
  }
}

export interface RedeemOfferDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly offers: Pick<OfferService, "qrCodeScanApiResult" | "redeemOffer">;
  readonly codes: CodeImages;
  /** The QR picture's side: 34 % of the screen height (at most 80 % of its width). */
  readonly qrSide?: () => number;
  readonly channelId: () => string;
  readonly deviceId: () => string;
  /** The partner membership number shared by the screens ("" until read). */
  readonly membershipId: () => string | undefined;
  /** The "MembershipNumber" claim of the stored token; undefined when there is none or it cannot be read. */
  readonly membershipFromToken: () => Promise<string | undefined>;
  readonly setResumeRoute: (route: string) => void;
  readonly resumeRoute: () => string;
  /** The redemption-in-progress flag the push handling reads. */
  readonly setRedeeming: (on: boolean) => void;
  readonly actionLog: (
    id: string | undefined,
    name: string | undefined,
    subtype: string,
    type: number,
    referenceId?: string,
  ) => void;
  readonly setIsBusinessRefresh: (value: boolean) => void;
  readonly refreshHome: () => void;
  readonly refreshActivity: () => void;
  /** `RefreshPastOrders` for page 1 to the my-orders holder. */
  readonly refreshPastOrders: () => void;
  /** One voucher (redemption record) by id; a failure carries only its error. */
  readonly getRedemption: (id: string) => Promise<OfferRedumption>;
  /** Opens the voucher detail page; resolves once it has closed. */
  readonly openVoucher: (record: OfferRedumption, id: string) => Promise<unknown>;
  readonly message: (title: string, detail: string) => Promise<void>;
  readonly pages: RedeemOfferPages;
  /** One NFC read: the tag id, or "" when nothing was read. */
  readonly readTag: () => Promise<string>;
  readonly stopTag: () => Promise<void>;
  /** The approval pop-up of an NFC redemption; resolves once it has closed. */
  readonly approval: (lines: ApprovalLines) => Promise<void>;
  /** The edition's display name (the tap prompt names it). */
  readonly appName: () => string;
  readonly isSignedIn: () => boolean;
  /** Closes the sheet with a result. */
  readonly close: (result?: unknown) => void;
  readonly isMounted: () => boolean;
  readonly timeoutMs?: number;
}

/**
 * The redeem sheet of a claimed offer: the type-81 QR code and the Code 128
 * barcode of its offer code for the shop's staff, and "I have redeemed",
 * which asks the back end to validate the code and then records the
 * redemption. Only one validation runs at a time.
 */
export class RedeemOfferViewModel extends BaseViewModel<RedeemSheetInputs> {
  offer: OfferDataModel | undefined;
  customerId = "";
  discountPriceId = "";
  rewardId = "";
  selectedIndex = 0;
  membershipId: string | undefined;
  qrData = "";
  qrSvg = "";
  barcodeSvg = "";
  isMemberLoading = false;
  isRedeemed = false;
  isNfc = false;
  /** A tag was read and its redemption started: another read starts nothing. */
  isNfcInProgress = false;
  reward = 0;
  /** Opened as a page from the my-orders vouchers: a top bar and no buttons. */
  isFromPastOrders = false;
  readonly guard = new TaskGuard();
  private inputs: RedeemSheetInputs | undefined;

  constructor(readonly deps: RedeemOfferDeps) {
    super();
  }

  get isBusy(): boolean {
    return this.guard.running;
  }

  /** English or Welsh (English for the Tamil texts). */
  text(key: PlainTextKey): string {
    return inlineText(this.deps.texts, key);
  }

  /** The English or Welsh texts object, for texts that take values. */
  get pairTexts(): AppLocalizations {
    return lookupAppLocalizations(this.deps.texts.localeName === "cy" ? "cy" : "en");
  }

  /** "Offer code: " and the offer's code, on both pages; without a code the label alone. */
  get offerCodeLine(): string {
    return `${this.text("redeemOfferCode")}${this.offer?.offerCode ?? ""}`;
  }

  /** "Security code: " and the code, under the QR page's offer code; "" (no line) without one. */
  get securityCodeLine(): string {
    const code = this.offer?.securityCode ?? "";
    return code === "" ? "" : `${this.text("redeemSecurityCode")}${code}`;
  }

  /** "Claimed on: 05.03.2024", or "" without a claim date. */
  get claimedLine(): string {
    const date = dottedLocalDate(this.offer?.claimedDate);
    return date === "" ? "" : this.pairTexts.claimedOnClaimedDate(date);
  }

  /** "Use this voucher by: 05.03.2024", or "" without an end. */
  get voucherEndLine(): string {
    const date = dottedLocalDate(this.offer?.claimedExpiryDate);
    if (date === "") return "";
    // biome-ignore lint/correctness/useHookAtTopLevel: a text of the catalogue, not a React hook
    return this.pairTexts.useThisVoucherByClaimedExpiryDate(date);
  }

  /**
   * The ended claim's banner, "" when it has not ended. Showing the codes:
   * "This deal expired on : 05.03.2024" once the day after the claim's end
   * has begun. Waiting for a tag: the same words (Welsh its own) once the
   * back end says the offer has ended.
   */
  get expiredLine(): string {
    const end = this.offer?.claimedExpiryDate;
    if (this.isNfc) {
      if ((end ?? "") === "" || this.offer?.isExpired !== true) return "";
      return `${this.pairTexts.thisDealExpiredOn} : ${dottedLocalDate(end)}`;
    }
    if (!isExpiry(end, this.deps.clock.now())) return "";
    return this.pairTexts.thisDealExpiredOnClaimedExpiryDate(dottedLocalDate(end));
  }

  /** A tap on the offer's name: its own page, by its kind. */
  async openOffer(): Promise<void> {
    const { deps } = this;
    const offer = this.offer;
    if (offer === undefined) return;
    const target = redeemOfferTarget(offer, deps.isSignedIn());
    if (target.kind === "expired") {
      await deps.message("", this.pairTexts.offerNameIsExpired(offer.name ?? ""));
      return;
    }
    deps.actionLog(offer.id, offer.name, "Offer-View", 1, offer.vendorId);
    const vendor = offer.vendor;
    switch (target.kind) {
      case "inStore":
        deps.pages.openInStoreOffer(vendor, offer);
        return;
      case "vendor":
        deps.pages.openVendor(vendor, offer);
        return;
      case "product":
        deps.pages.openProduct(vendor, offer, target.productId);
        return;
      case "offerPage":
        deps.pages.openOfferPage(offer);
        return;
      case "login":
        if ((await deps.pages.askToLogin()) && deps.isMounted()) deps.pages.pushLogin();
        return;
      default:
        return;
    }
  }

  /** A tap on "by <vendor>": the vendor's page. */
  openVendor(): void {
    const vendor = this.offer?.vendor;
    this.deps.actionLog(vendor?.id, vendor?.name, "Vendor-View", 2);
    this.deps.pages.openVendor(vendor);
  }

  override setArguments(inputs: RedeemSheetInputs): void {
    this.inputs = inputs;
  }

  override onInit(): void {
    const inputs = this.inputs;
    if (inputs === undefined) return;
    const { deps } = this;
    deps.setResumeRoute(REDEEM_SHEET_ROUTE);
    this.offer = inputs.offer;
    this.customerId = inputs.customerId;
    this.discountPriceId = inputs.discountPriceId;
    this.rewardId = inputs.appliedReward?.id ?? "";
    this.membershipId = deps.membershipId();
    const options = inputs.offer.offerDiscounts ?? [];
    const claimedId = inputs.offer.claimedOfferDiscountId ?? "";
    if (options.length === 0 && (claimedId === "" || claimedId === NO_OPTION_ID)) {
      inputs.offer.offerDiscounts = [optionOfOffer(inputs.offer, inputs.offer.id ?? "")];
      this.selectedIndex = 0;
    } else {
      this.selectedIndex =
        inputs.selectedIndex >= 0
          ? inputs.selectedIndex
          : options.findIndex((option) => option.id === claimedId);
    }
    void this.prepareQrCode();
    this.isNfc = inputs.isNfc;
    this.isFromPastOrders = inputs.isFromPastOrders;
    this.reward = inputs.appliedReward?.individualCustomerAmount ?? 0;
    if (this.isNfc) {
      void runTask(() => deps.readTag(), { onError: () => {} }).then((tag) => this.onTag(tag ?? ""));
    }
  }

  /** One tag read on entry: it redeems at once, only while the sheet is open and nothing runs. */
  private async onTag(tag: string): Promise<void> {
    if (tag === "" || this.isBusy || this.isNfcInProgress) return;
    this.isNfcInProgress = true;
    if (this.disposed || !this.deps.isMounted()) return;
    await this.prepareDataForQrResult(tag);
  }

  /** The type-81 payload, keys in the back end's order; an empty customer id or membership is null. */
  qrPayload(): string {
    const offer = this.offer;
    return JSON.stringify({
      type: 81,
      customerId: this.customerId === "" ? null : this.customerId,
      code: offer?.offerCode ?? "",
      offerId: offer?.id ?? "",
      chanelId: this.deps.channelId(),
      membershipId: (this.membershipId ?? "") === "" ? null : this.membershipId,
      deviceId: this.deps.deviceId(),
      discountPriceId: this.discountPriceId,
    });
  }

  /** Builds the codes; without a membership number it is read from the token first (none if unreadable). */
  async prepareQrCode(): Promise<void> {
    const { deps } = this;
    if ((this.membershipId ?? "") === "") {
      this.isMemberLoading = true;
      this.notifyListeners();
      this.membershipId = await runTask(() => deps.membershipFromToken(), { onError: () => {} });
    }
    this.qrData = this.qrPayload();
    const code = this.offer?.offerCode ?? "";
    const [qr, bars] = await Promise.all([
      runTask(() => corvexMembershipQr(deps.codes, this.qrData, deps.qrSide?.() ?? REDEEM_QR_SIDE), {
        onError: () => {},
      }),
      runTask(() => deps.codes.code128Svg({ text: code, width: 300, height: 100 }), { onError: () => {} }),
    ]);
    if (this.disposed) return;
    this.qrSvg = qr ?? "";
    this.barcodeSvg = bars ?? "";
    this.isMemberLoading = false;
    this.notifyListeners();
  }

  /** The validation body: the shared writer's keys ("orderId" and "memberId" null). */
  validationBody(): QrCodeModel {
    const offer = this.offer;
    return new QrCodeModel({
      customerId: this.customerId,
      code: offer?.offerCode ?? "",
      offerId: offer?.id ?? "",
      vendorId: offer?.vendorId,
      chanelId: this.deps.channelId(),
    });
  }

  /** The redemption body: "discountValue" is the money the offer's own deal saves. */
  redemptionBody(): JsonObject {
    const full = this.offer?.originalValue ?? 0;
    return {
      offerId: this.offer?.id ?? "",
      customerId: this.customerId,
      channelId: this.deps.channelId(),
      originalPrice: full,
      discountValue: full > 0 ? full - walkinOfferCutPrice(this.offer) : 0,
      status: 2,
      deviceId: this.deps.deviceId(),
      ...(this.rewardId === "" ? {} : { rewardId: this.rewardId }),
    };
  }

  /** "I have redeemed": validation, then the redemption; a second press while one runs does nothing. */
  async prepareDataForQrResult(nfcTagId = ""): Promise<void> {
    const { deps } = this;
    let outcome: { title: string; detail: string; redeeming?: boolean } | undefined;
    let redeemed = false;
    let redeeming = false;
    let approval: JsonObject | undefined;
    await runTask(
      async () => {
        const reply = await deps.offers.qrCodeScanApiResult(this.validationBody());
        if (reply.isError) {
          outcome = { title: "", detail: reply.error.detail };
          return;
        }
        const result = reply.result;
        const isValid =
          result !== null && typeof result === "object" && !Array.isArray(result)
            ? (result as JsonObject).isValid
            : undefined;
        if (isValid === false) {
          outcome = { title: this.text("redeemInvalidOffer"), detail: this.text("redeemCantNow") };
          return;
        }
        if (isValid !== true) {
          outcome = { title: this.text("redeemSorry"), detail: this.text("redeemInvalidOffer") };
          return;
        }
        if (!deps.isMounted()) return;
        redeeming = true;
        const done = await this.redeem(nfcTagId);
        if ("failure" in done) outcome = { ...done.failure, redeeming: true };
        else {
          redeemed = true;
          approval = done.result;
        }
      },
      {
        guard: this.guard,
        busy: () => {
          if (!this.disposed) this.notifyListeners();
        },
        timeoutMs: deps.timeoutMs ?? 35_000,
        onError: () => {
          // A redemption without an answer ends as a refused one: no longer under way, and a tap's
          // sheet, whose reader has stopped, closes once the message is read.
          if (redeeming) deps.setRedeeming(false);
          outcome = {
            title: deps.texts.somethingWentWrong,
            detail: deps.texts.requestedInformationNotAvailable,
            redeeming,
          };
        },
      },
    );
    if (this.disposed || !deps.isMounted()) return;
    this.isNfcInProgress = false;
    if (outcome !== undefined) {
      await deps.clock.delay(0);
      if (deps.isMounted()) await deps.message(outcome.title, outcome.detail);
      // A refused tap redemption closes the sheet; a refused validation leaves it open.
      if (nfcTagId !== "" && outcome.redeeming === true && deps.isMounted()) deps.close();
      return;
    }
    if (!redeemed) return;
    if (nfcTagId !== "") {
      await this.afterTapRedemption(approval ?? {});
      return;
    }
    this.isRedeemed = true;
    this.notifyListeners();
    deps.close(true);
    deps.refreshHome();
    deps.refreshActivity();
  }

  /** A tap redemption: the approval code, then the new voucher's detail page, then the sheet closes. */
  private async afterTapRedemption(result: JsonObject): Promise<void> {
    const { deps } = this;
    deps.refreshActivity();
    await this.showApproval(result);
    if (this.disposed || !deps.isMounted()) return;
    deps.refreshPastOrders();
    const id = result.id === undefined || result.id === null ? "" : String(result.id);
    const record = await runTask(() => deps.getRedemption(id), {
      guard: this.guard,
      busy: () => {
        if (!this.disposed) this.notifyListeners();
      },
      timeoutMs: deps.timeoutMs ?? 35_000,
      onError: () => {},
    });
    if (this.disposed || !deps.isMounted()) return;
    await this.navigateToRedeemOfferViewPage(record, id);
  }

  /** The redeemed voucher's page after 500 ms (none when it cannot be had); the sheet closes as redeemed. */
  async navigateToRedeemOfferViewPage(record: OfferRedumption | undefined, id: string): Promise<void> {
    const { deps } = this;
    if (record !== undefined && record.error === undefined) {
      await deps.clock.delay(500);
      if (this.disposed || !deps.isMounted()) return;
      await deps.openVoucher(record, id);
    }
    if (this.disposed) return;
    this.isRedeemed = true;
    this.notifyListeners();
    if (!deps.isMounted()) return;
    deps.close(true);
    deps.refreshHome();
  }

  /** The redemption itself: its reply's result, or the failure's title and detail. */
  private async redeem(
    nfcTagId: string,
  ): Promise<{ result: JsonObject } | { failure: { title: string; detail: string } }> {
    const { deps } = this;
    const offer = this.offer;
    deps.actionLog(offer?.id, offer?.name, "redemption", 1, offer?.vendorId);
    deps.setRedeeming(true);
    const body = this.redemptionBody();
    const reply = await deps.offers.redeemOffer(nfcTagId === "" ? body : { ...body, nfcTagId });
    if (reply.isError) {
      deps.setRedeeming(false);
      return { failure: { title: reply.error.title, detail: reply.error.detail } };
    }
    if (offer?.isNewFollower === true) deps.setIsBusinessRefresh(true);
    if (offer !== undefined) offer.status = 2;
    const result = reply.result;
    return {
      result:
        result !== null && typeof result === "object" && !Array.isArray(result) ? (result as JsonObject) : {},
    };
  }

  /** The approval pop-up of a tap redemption, with the shop's reference as the code. */
  private async showApproval(result: JsonObject): Promise<void> {
    const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
    await this.deps.approval({
      title: this.text("redeemAmazing"),
      text: `${this.text("redeemSuccessFrom")}${text(result.vendorName)}`,
      staffLine: `${this.text("redeemSalesperson")}${text(result.vendorUserName)} `,
      instruction: this.text("redeemShowApproval"),
      codeLabel: this.text("redeemApprovalCode"),
      code: text(result.offerRedeemReferenceNo),
      closing: this.text("redeemSeeYou"),
    });
  }

  /** The tap prompt: English names the app, Welsh does not. */
  get tapPrompt(): string {
    if (this.deps.texts.localeName === "cy") return this.text("redeemTapPromptWelsh");
    return `${this.text("redeemTapPrompt")}${this.deps.appName()}${this.text("redeemTapPromptEnd")}`;
  }

  /**
   * The tap mode's price rows from the chosen option, a percentage or an
   * amount by the offer's own flag: its full price, the saving, the reward
   * and what is left to pay (never below 0).
   */
  get walkinOfferDiscountPrice(): {
    total: number;
    label: string;
    discount: number;
    reward: number;
    payable: number;
  } {
    const option = this.offer?.offerDiscounts?.[this.selectedIndex];
    const amount = option?.amount ?? 0;
    const total = option?.originalValue ?? 0;
    const isPercentage = this.offer?.isPercentage;
    if (option === undefined || amount === 0 || total === 0 || isPercentage === undefined) {
      return { total: 0, label: "", discount: 0, reward: this.reward, payable: Math.max(0 - this.reward, 0) };
    }
    const discount = isPercentage ? (total * amount) / 100 : amount;
    const label = isPercentage
      ? `${App.roundPrice(amount)}${this.text("inStorePercentOff")}`
      : `${App.getPrice(amount, { round: true })}${this.text("inStoreAmountOff")}`;
    const payable = Math.round((total - discount) * 100 - this.reward * 100) / 100;
    return {
      total,
      label,
      discount: Math.max(discount, 0),
      reward: this.reward,
      payable: Math.max(payable, 0),
    };
  }

  /**
   * The sheet has gone: its marker is taken down, and a redemption it
   * started no longer counts as in progress. After a redemption made from
   * an in-store offer page the flag stays for that page, which clears it
   * once the sheet has returned and so knows the sheet refreshed the home.
   */
  override dispose(): void {
    if (this.disposed) return;
    if (this.deps.resumeRoute() === REDEEM_SHEET_ROUTE) this.deps.setResumeRoute("");
    if (!this.isRedeemed || this.isFromPastOrders) this.deps.setRedeeming(false);
    if (this.isNfc) void this.deps.stopTag();
    super.dispose();
  }
}
