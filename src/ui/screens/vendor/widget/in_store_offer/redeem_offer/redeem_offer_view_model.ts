import { type AppLocalizations, lookupAppLocalizations } from "../../../../../../l10n/app_localizations";
import type { PlainTextKey } from "../../../../../../l10n/text_keys";
import type { JsonObject } from "../../../../../../models/json_value";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import { QrCodeModel } from "../../../../../../models/qr_code_model";
import type { Clock } from "../../../../../../platform/clock/clock";
import type { CodeImages } from "../../../../../../platform/codes/code_images";
import { BaseViewModel } from "../../../../../../platform/ui/base_view_model";
import { runTask, TaskGuard } from "../../../../../../platform/ui/task_runner";
import type { OfferService } from "../../../../../../services/offers_service";
import { App } from "../../../../../../utils/app";
import { inlineText } from "../../../../home/inline_texts";
import type { RedeemSheetInputs } from "../in_store_offer_deps";
import { walkinOfferCutPrice } from "../in_store_offer_prices";
import { isClaimExpired, type RedeemOfferPages, redeemOfferTarget } from "./redeem_offer_links";

/** The route the push handling looks for to find an open redeem sheet. */
export const REDEEM_SHEET_ROUTE = "/qrCodePopup";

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
  readonly message: (title: string, detail: string) => Promise<void>;
  readonly pages: RedeemOfferPages;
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

  /** "This deal expired on : 05.03.2024" once the claim has ended, else "". */
  get expiredLine(): string {
    const end = this.offer?.claimedExpiryDate;
    if (!isClaimExpired(end, this.deps.clock.now())) return "";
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
    this.selectedIndex =
      inputs.selectedIndex >= 0
        ? inputs.selectedIndex
        : options.findIndex((option) => option.id === inputs.offer.claimedOfferDiscountId);
    void this.prepareQrCode();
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
      runTask(() => deps.codes.qrSvg({ text: this.qrData, size: 240 }), { onError: () => {} }),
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

  /** The redemption body: "discountValue" is the money the chosen option saves. */
  redemptionBody(): JsonObject {
    const option = this.offer?.offerDiscounts?.[this.selectedIndex];
    const deal = option ?? this.offer;
    const full = deal?.originalValue ?? 0;
    return {
      offerId: this.offer?.id ?? "",
      customerId: this.customerId,
      channelId: this.deps.channelId(),
      originalPrice: full,
      discountValue: full > 0 ? full - walkinOfferCutPrice(deal) : 0,
      status: 2,
      deviceId: this.deps.deviceId(),
      ...(this.rewardId === "" ? {} : { rewardId: this.rewardId }),
    };
  }

  /** "I have redeemed": validation, then the redemption; a second press while one runs does nothing. */
  async prepareDataForQrResult(): Promise<void> {
    const { deps } = this;
    let outcome: { title: string; detail: string } | undefined;
    let redeemed = false;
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
        outcome = await this.redeem();
        redeemed = outcome === undefined;
      },
      {
        guard: this.guard,
        busy: () => {
          if (!this.disposed) this.notifyListeners();
        },
        timeoutMs: deps.timeoutMs ?? 35_000,
        onError: () => {
          outcome = {
            title: deps.texts.somethingWentWrong,
            detail: deps.texts.requestedInformationNotAvailable,
          };
        },
      },
    );
    if (this.disposed || !deps.isMounted()) return;
    if (outcome !== undefined) {
      await deps.clock.delay(0);
      if (deps.isMounted()) await deps.message(outcome.title, outcome.detail);
      return;
    }
    if (!redeemed) return;
    this.isRedeemed = true;
    this.notifyListeners();
    deps.close(true);
    deps.refreshHome();
    deps.refreshActivity();
  }

  /** The redemption itself; a failure's title and detail, or undefined once redeemed. */
  private async redeem(): Promise<{ title: string; detail: string } | undefined> {
    const { deps } = this;
    const offer = this.offer;
    deps.actionLog(offer?.id, offer?.name, "redemption", 1, offer?.vendorId);
    deps.setRedeeming(true);
    const reply = await deps.offers.redeemOffer(this.redemptionBody());
    if (reply.isError) {
      deps.setRedeeming(false);
      return { title: reply.error.title, detail: reply.error.detail };
    }
    if (offer?.isNewFollower === true) deps.setIsBusinessRefresh(true);
    if (offer !== undefined) offer.status = 2;
    return undefined;
  }

  /**
   * The sheet has gone: its marker is taken down, and a redemption it
   * started no longer counts as in progress.
   */
  override dispose(): void {
    if (this.disposed) return;
    if (this.deps.resumeRoute() === REDEEM_SHEET_ROUTE) this.deps.setResumeRoute("");
    this.deps.setRedeeming(false);
    super.dispose();
  }
}
