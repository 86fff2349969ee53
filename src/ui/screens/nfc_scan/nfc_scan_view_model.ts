import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ApprovalLines } from "../../../models/approval_lines";
import type { JsonObject } from "../../../models/json_value";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { OfferRedumption } from "../../../models/offer_redumption_model";
import type { QrCodeModel } from "../../../models/qr_code_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Vendors } from "../../../models/vendors_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { runTask, startTask, TaskGuard } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { ordersTexts } from "../orders/past_orders/past_orders_texts";

/** What a voucher's redemption by tag is given by its page. */
export interface NfcVoucherInputs {
  readonly qrData: QrCodeModel;
  readonly rewardAmount: number;
  readonly vendor: Vendors;
  readonly voucher: OfferRedumption;
  readonly offer: OfferDataModel | undefined;
}

export interface NfcScanDeps {
  readonly texts: AppLocalizations;
  /** One tag read: its id, or "" for none. */
  readonly readTag: () => Promise<string>;
  readonly stopTag: () => Promise<void>;
  /** POST RedeemOffer, without the location query. */
  readonly redeemOffer: (body: JsonObject) => Promise<RestCommonBody>;
  readonly deviceId: () => string;
  /** The approval pop-up; resolves once it has closed. */
  readonly approval: (lines: ApprovalLines) => Promise<void>;
  /** The message pop-up; resolves once it has closed. */
  readonly message: (title: string, detail: string) => Promise<void>;
  readonly refreshPastOrders: () => void;
  readonly refreshHome: () => void;
  readonly refreshActivity: () => void;
  readonly appName: () => string;
  /** Closes the sheet (always without a result). */
  readonly close: () => void;
  readonly isMounted: () => boolean;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/**
 * The NFC scan sheet: one tag read, then the voucher's redemption with the
 * tag; the approval pop-up on success, the back end's message on a refusal,
 * after which the sheet closes. An empty read leaves the sheet as it is.
 */
export class NFCScanViewModel extends BaseViewModel<NfcVoucherInputs> {
  inputs: NfcVoucherInputs | undefined;
  isRewardUsed = false;
  nfcTagId = "";
  private readonly guard = new TaskGuard();

  constructor(readonly deps: NfcScanDeps) {
    super();
  }

  /** Welsh for the Welsh texts, English otherwise. */
  get texts(): AppLocalizations {
    return ordersTexts(this.deps.texts);
  }

  /** A tag read that fails leaves the sheet open for another tap; the failure is logged. */
  private readFailed(error: unknown): void {
    reportCaughtFailure(
      { error, method: "voucherRedeemOnInit()", file: "nfc_scan_view_model" },
      "NFC scan failed",
    );
  }

  override setArguments(inputs: NfcVoucherInputs): void {
    this.inputs = inputs;
  }

  override onInit(): void {
    const inputs = this.inputs;
    if (inputs)
      startTask(() => this.voucherRedeemOnInit(inputs), { onError: (error) => this.readFailed(error) });
  }

  override dispose(): void {
    void this.deps.stopTag();
    super.dispose();
  }

  /** "Tap your phone on a staff member's <app> tag to redeem." */
  get tagDescription(): string {
    return this.texts.nimbrelNFCTagDescription(this.deps.appName());
  }

  async voucherRedeemOnInit(inputs: NfcVoucherInputs): Promise<void> {
    this.isRewardUsed = inputs.rewardAmount !== 0;
    const vendorName = inputs.vendor.name ?? "";
    const tag = await this.deps.readTag();
    if (tag === "" || this.busy || this.disposed) return;
    const { deps } = this;
    await runTask(
      async () => {
        this.nfcTagId = tag;
        inputs.qrData.nfcTagId = tag;
        const reply = await deps.redeemOffer({
          offerId: inputs.qrData.offerId,
          customerId: inputs.qrData.customerId ?? "",
          channelId: inputs.qrData.chanelId,
          originalPrice: inputs.voucher.originalPrice,
          discountValue: inputs.voucher.discountValue,
          status: 2,
          deviceId: deps.deviceId(),
          nfcTagId: tag,
          purchasedId: inputs.voucher.id ?? "",
        });
        this.setBusy(false);
        if (reply.isError) {
          if (!deps.isMounted()) return;
          await deps.message(reply.error.title, reply.error.detail);
          if (deps.isMounted()) deps.close();
          return;
        }
        // Redeemed even when the sheet was closed meanwhile: the lists show it, with or without the code.
        if (deps.isMounted()) {
          const result = (reply.result ?? {}) as JsonObject;
          await deps.approval(this.approvalLines(inputs, vendorName, result));
          if (deps.isMounted()) deps.close();
        }
        deps.refreshPastOrders();
        deps.refreshHome();
        deps.refreshActivity();
      },
      {
        guard: this.guard,
        busy: (on) => {
          if (on) this.setBusy(true);
        },
        onError: async () => {
          this.setBusy(false);
          if (!deps.isMounted()) return;
          const error = noAnswerError(this.texts);
          await deps.message(error.title, error.detail);
          if (deps.isMounted()) deps.close();
        },
      },
    );
  }

  private approvalLines(inputs: NfcVoucherInputs, vendorName: string, result: JsonObject): ApprovalLines {
    const t = this.texts;
    const type = inputs.offer?.type;
    const body =
      type === 7 || type === 8
        ? t.nfcScanVoucherRedeemed
        : this.isRewardUsed
          ? `${t.nfcScanRewardRedeemed}${vendorName}`
          : `${t.nfcScanDealFrom}${vendorName}${t.nfcScanDealEnd}`;
    return {
      title: t.nfcScanSuccess,
      text: body,
      staffLine: `${t.nfcScanStaffMember}: ${text(result.vendorUserName)} `,
      instruction: t.nfcScanShowCodeToYourStaff,
      codeLabel: t.approvalCode,
      code: text(result.offerRedeemReferenceNo),
      closing: t.seeYouAgainSoon,
    };
  }
}
