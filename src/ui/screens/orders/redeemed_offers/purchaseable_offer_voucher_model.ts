import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Address } from "../../../../models/address_model";
import type { ErrorModel } from "../../../../models/error_model";
import { isJsonObject } from "../../../../models/json_value";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { OpeningHoursModel } from "../../../../models/opening_hours_model";
import { QrCodeModel } from "../../../../models/qr_code_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import type { CodeImages } from "../../../../platform/codes/code_images";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import { caughtFailure } from "../../../../services/reply_reader";
import { App } from "../../../../utils/app";
import { CommonMethods } from "../../../../utils/helpers/common_methods";
import { coordinateText } from "../../../../utils/helpers/conventions";
import { dateInThisWeek } from "../../../../utils/helpers/date_helper";
import { pence } from "../../../../utils/helpers/money";
import { timeData } from "../../vendor/widget/in_store_offer/in_store_offer_opening_hours";
import { ordersTexts } from "../past_orders/past_orders_texts";

export interface PurchaseableOfferVoucherDeps {
  readonly texts: AppLocalizations;
  readonly now: () => Date;
  readonly storedAddress: () => Promise<Address | undefined>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  readonly getInStroeOffer: (offerId: string) => Promise<OfferDataModel>;
  readonly openingHours: (vendorId: string) => Promise<RestCommonBody>;
  readonly userId: () => Promise<string>;
  /** The partner membership number the screens share ("" or unset when there is none). */
  readonly membershipNo: () => string | undefined;
  readonly deviceId: () => string;
  readonly channelId: () => string;
  readonly codes: CodeImages;
  readonly openVendor: (vendor: Vendors) => void;
  readonly logVendorView: (vendorId: string, vendorName: string) => void;
  /** The NFC scan sheet for the voucher; resolves with its result once it has closed. */
  readonly openNfcScan: (
    qrData: QrCodeModel,
    vendor: Vendors,
    offer: OfferDataModel | undefined,
  ) => Promise<unknown>;
  readonly closePage: () => void;
  readonly isMounted: () => boolean;
  /** A failed load over the page: the failure with Retry; true for Retry. */
  readonly askRetry?: (error: ErrorModel) => Promise<boolean>;
}

/** A record's UTC date written as local day.month.year (05.03.2024). */
export function dottedDate(text: string): string {
  try {
    return App.dateWithDot(App.utcToLocalFromString(text), { reverse: true });
  } catch {
    return "";
  }
}

/**
 * The purchased voucher page: the voucher with its offer, vendor and
 * opening hours, the staff's QR code while the shop redeems by code and the
 * voucher can still be used, or "Redeem Now" (the NFC sheet) at a shop that
 * takes tag redemptions.
 */
export class PurchaseableOfferVoucherModel extends BaseViewModel<OfferRedumption> {
  voucher: OfferRedumption | undefined;
  customerId = "";
  qrText = "";
  qrSvg = "";
  membershipNo: string;
  address: Address | undefined;
  offer: OfferDataModel | undefined;
  vendor = new Vendors();
  loading = true;
  daysOpen = false;
  html: string | undefined;

  constructor(readonly deps: PurchaseableOfferVoucherDeps) {
    super();
    this.membershipNo = deps.membershipNo() ?? "";
  }

  /** Welsh for the Welsh texts, English otherwise. */
  get texts(): AppLocalizations {
    return ordersTexts(this.deps.texts);
  }

  override setArguments(voucher: OfferRedumption): void {
    this.voucher = voucher;
  }

  override onInit(): void {
    const quiet = { onError: () => {} };
    startTask(() => this.getVendor(), quiet);
    startTask(async () => {
      await this.getOffer();
      await this.loadOpeningHours();
    }, quiet);
    startTask(() => this.buildQr(), quiet);
  }

  async getVendor(): Promise<void> {
    this.address = await this.deps.storedAddress();
    let failure: ErrorModel;
    try {
      const vendor = await this.deps.getSingleVendor(
        coordinateText(this.address?.lat),
        coordinateText(this.address?.lon),
        this.voucher?.vendorId ?? "",
      );
      if (this.disposed) return;
      if (vendor.error?.isError !== true) {
        this.vendor = vendor;
        // Its arrival decides between the QR code and "Redeem Now": draw again at once.
        this.notifyListeners();
        return;
      }
      failure = vendor.error;
    } catch (error) {
      failure = caughtFailure(error);
    }
    // Without the shop neither the code nor "Redeem Now" can show: say so, and load it again on Retry.
    if (this.disposed || !this.deps.isMounted()) return;
    if ((await this.deps.askRetry?.(failure)) === true && !this.disposed) await this.getVendor();
  }

  async getOffer(): Promise<void> {
    try {
      this.offer = await this.deps.getInStroeOffer(this.voucher?.offerId ?? "");
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  async loadOpeningHours(): Promise<void> {
    let html = "";
    try {
      const reply = await this.deps.openingHours(this.voucher?.vendorId ?? "");
      if (!reply.isError && isJsonObject(reply.result))
        html = this.makeHtml(OpeningHoursModel.fromJson(reply.result));
    } finally {
      this.html = html;
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** The opening-hours table, Monday first. */
  makeHtml(model: OpeningHoursModel): string {
    const t = this.texts;
    let html = "<table>";
    for (let i = 0; i < 7; i++) {
      const cell =
        model.operationalHours.length === 0
          ? t.closed
          : timeData(model.operationalHours, i, t, this.deps.now(), { keepReadRanges: true });
      html += `<tr><td>${App.getDay(i)}</td><td>${cell}</td></tr>`;
    }
    return `${html}</table>`;
  }

  /** The offer's own days and hours, when it names them. */
  get offerDays(): Array<{ readonly day: string; readonly times: string }> | undefined {
    const offer = this.offer;
    if (!offer?.applicableDayList?.length || (offer.validFromTime ?? "") === "") return undefined;
    const now = this.deps.now();
    // Each day's times with the offset of that weekday in the current week, as the offer page writes them.
    return offer.applicableDayList.map((day) => {
      const on = dateInThisWeek(now, (day + 6) % 7);
      const times = `${CommonMethods.timeToLocal(offer.validFromTime, { on })} - ${CommonMethods.timeToLocal(offer.validToTime, { on })}`;
      return { day: App.getWeekDays(day), times };
    });
  }

  toggleDays(): void {
    this.daysOpen = !this.daysOpen;
    this.notifyListeners();
  }

  /** The type-81 payload of the voucher, with its purchase and reward ids at the end. */
  qrPayload(): Record<string, unknown> {
    const v = this.voucher;
    return {
      type: 81,
      customerId: this.customerId === "" ? null : this.customerId,
      code: v?.offerCode ?? "",
      offerId: v?.offerId ?? "",
      chanelId: this.deps.channelId(),
      membershipId: this.membershipNo === "" ? null : this.membershipNo,
      deviceId: this.deps.deviceId(),
      discountPriceId: v?.discountPriceId ?? "",
      purchasedId: v?.id ?? "",
      rewardId: (v?.rewardId ?? "") === "" ? null : v?.rewardId,
    };
  }

  async buildQr(): Promise<void> {
    this.customerId = await this.deps.userId();
    this.qrText = JSON.stringify(this.qrPayload());
    this.qrSvg = await this.deps.codes.qrSvg({ text: this.qrText, size: 250 });
    if (!this.disposed) this.notifyListeners();
  }

  /** The vendor has loaded and takes tag redemptions. */
  get isNfcShop(): boolean {
    return this.vendor.allowNFCTransaction === true;
  }

  /**
   * The QR code and codes: at a shop that redeems by code, whatever the
   * voucher's state (the shop's scan is checked by the back end).
   */
  get showsQr(): boolean {
    return this.voucher !== undefined && this.vendor.allowNFCTransaction === false;
  }

  get showsRedeemNow(): boolean {
    const v = this.voucher;
    return this.isNfcShop && v !== undefined && v.status !== 2 && v.offerStatus !== 4;
  }

  /**
   * Original price P, discount (the record's discount value D as a percentage
   * of P when the record says so, else D), reward R and amount paid
   * P − (discount + R), in pence.
   */
  get amounts(): {
    readonly original: number;
    readonly discount: number;
    readonly reward: number;
    readonly paid: number;
  } {
    const v = this.voucher;
    if (!v) return { original: 0, discount: 0, reward: 0, paid: 0 };
    const discount =
      pence(v.isPercentage ? (v.discountValue / 100) * v.originalPrice : v.discountValue) / 100;
    const paid = (pence(v.originalPrice) - pence(discount) - pence(v.rewardAmount)) / 100;
    return { original: v.originalPrice, discount, reward: v.rewardAmount, paid };
  }

  /** "Valid from" for a start after today, else "Redemption starts on"; "" without a start. */
  get startLine(): string {
    const start = this.voucher?.offerStartDate ?? "";
    if (start === "") return "";
    let days = 0;
    try {
      days = App.dayDifferent(start);
    } catch {
      days = 0;
    }
    const word = days < 0 ? this.texts.voucherPageValidFrom : this.texts.voucherPageStartsOn;
    return `${word} : ${dottedDate(start)}`;
  }

  vendorTapped(): void {
    this.deps.logVendorView(this.voucher?.vendorId ?? "", this.voucher?.vendorName ?? "");
    this.deps.openVendor(this.vendor);
  }

  /** "Redeem Now": the NFC sheet; the page closes with it. */
  async redeemVoucher(): Promise<void> {
    const v = this.voucher;
    if (!v) return;
    const qrData = new QrCodeModel({
      customerId: this.customerId === "" ? undefined : this.customerId,
      code: v.offerCode,
      offerId: v.offerId,
      chanelId: this.deps.channelId(),
      purchasedId: v.id,
      offerRedeemReferenceNo: v.offerRedeemReferenceNo,
    });
    const result = await this.deps.openNfcScan(qrData, this.vendor, this.offer);
    if (result !== true && this.deps.isMounted()) this.deps.closePage();
  }
}
