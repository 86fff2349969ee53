import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Address } from "../../../../models/address_model";
import type { JsonObject } from "../../../../models/json_value";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { runTask, startTask } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { caughtFailure } from "../../../../services/reply_reader";
import { coordinateText } from "../../../../utils/helpers/conventions";
import { ordersTexts } from "../past_orders/past_orders_texts";
import type { PastOffersViewArg } from "./past_offers_view_arg";

export interface PastOffersDeps {
  readonly texts: AppLocalizations;
  readonly getSingleRedeemOffer: (voucherId: string) => Promise<OfferRedumption>;
  readonly storedAddress: () => Promise<Address | undefined>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  /** POST ResentGift (`OrderServices.resendGift`). */
  readonly resendGift: (body: JsonObject) => Promise<RestCommonBody>;
  /** The resend sheet: the request body, or nothing when closed without a choice. */
  readonly openResendSheet: (
    voucher: OfferRedumption,
    email: string,
    attempts: number,
  ) => Promise<JsonObject | undefined>;
  /** "Gift successfully resent": true when closed by its cross or "Close". */
  readonly customDialog: () => Promise<boolean | undefined>;
  readonly showMessage: (title: string, detail: string) => void;
  /** The walk-in rating pop-up: the stored rating, or nothing. */
  readonly showOfferRatePopup: (voucher: OfferRedumption) => Promise<number | undefined>;
  readonly openVendor: (vendor: Vendors) => void;
  /** The gift history sheet of a sent gift. */
  readonly openGiftHistory: (voucher: OfferRedumption) => void;
  readonly logVendorView: (vendorId: string, vendorName: string) => void;
  readonly isMounted: () => boolean;
}

/**
 * The voucher detail page: the voucher as its opener holds it, reloaded
 * when it lacks its address or a gift's recipient, its vendor for the
 * vendor link, the walk-in rating and the gift's resend.
 */
export class PastOffersViewModel extends BaseViewModel<PastOffersViewArg> {
  arguments: PastOffersViewArg | undefined;
  voucher: OfferRedumption | undefined;
  voucherId = "";
  address: Address | undefined;
  vendor: Vendors | undefined;

  constructor(readonly deps: PastOffersDeps) {
    super();
  }

  /** Welsh for the Welsh texts, English otherwise. */
  get texts(): AppLocalizations {
    return ordersTexts(this.deps.texts);
  }

  override setArguments(args: PastOffersViewArg): void {
    this.arguments = args;
    this.voucher = args.voucher;
    this.voucherId = args.voucherId;
  }

  override onInit(): void {
    startTask(() => this.getVendor(), { onError: () => {} });
    const voucher = this.voucher;
    if (!voucher) return;
    const noAddress = (voucher.addressModel?.id ?? "") === "";
    const noRecipient = voucher.isGiftOption && voucher.recipientEmail === "";
    if (noAddress || noRecipient) startTask(() => this.getPastOfferDetails(), { onError: () => {} });
  }

  /** The voucher again from the back end; a failed reload keeps the record shown. */
  async getPastOfferDetails(): Promise<void> {
    await runTask(
      async () => {
        const fresh = await this.deps.getSingleRedeemOffer(this.voucherId);
        if (fresh.error?.isError !== true && !this.disposed) this.voucher = fresh;
      },
      { busy: (on) => this.setBusy(on), onError: () => {} },
    );
  }

  /** The voucher's vendor; a load that gets no answer keeps that failure for the name's tap. */
  async getVendor(): Promise<void> {
    let vendor: Vendors;
    try {
      this.address = await this.deps.storedAddress();
      vendor = await this.deps.getSingleVendor(
        coordinateText(this.address?.lat),
        coordinateText(this.address?.lon),
        this.voucher?.vendorId ?? "",
      );
    } catch (error) {
      vendor = new Vendors({ error: caughtFailure(error) });
    }
    if (this.disposed) return;
    this.vendor = vendor;
    this.notifyListeners();
  }

  /** The vendor's name: its page once loaded, else the load's error. */
  vendorTapped(): void {
    const vendor = this.vendor;
    if (vendor && vendor.error?.isError !== true) {
      this.deps.logVendorView(this.voucher?.vendorId ?? "", this.voucher?.vendorName ?? "");
      this.deps.openVendor(vendor);
      return;
    }
    this.deps.showMessage(vendor?.error?.title ?? "", vendor?.error?.detail ?? "");
    // A failed load is tried again, so that a later tap can open the vendor.
    if (vendor?.error?.isError === true) startTask(() => this.getVendor(), { onError: () => {} });
  }

  async showOfferRatePopup(): Promise<void> {
    const voucher = this.voucher;
    if (!voucher) return;
    const rating = await this.deps.showOfferRatePopup(voucher);
    if (rating === undefined || this.disposed) return;
    voucher.rating = rating;
    this.notifyListeners();
  }

  /** The resend: the sheet's body goes to the back end; success shows its dialog, which reloads. */
  async showResendVoucherBottomSheet(email: string, attempts: number): Promise<void> {
    const voucher = this.voucher;
    if (!voucher) return;
    const body = await this.deps.openResendSheet(voucher, email, attempts);
    if (body === undefined || this.disposed) return;
    await runTask(
      async () => {
        const reply = await this.deps.resendGift(body);
        this.setBusy(false);
        if (!this.deps.isMounted()) return;
        if (reply.isError) {
          this.deps.showMessage(reply.error.title, reply.error.detail);
          return;
        }
        const reload = await this.deps.customDialog();
        if (reload === true) startTask(() => this.getPastOfferDetails(), { onError: () => {} });
      },
      {
        // Busy ends with the reply, before the success dialog's own reload may turn it on again.
        busy: (on) => {
          if (on) this.setBusy(true);
        },
        onError: () => {
          this.setBusy(false);
          if (!this.deps.isMounted()) return;
          const error = noAnswerError(this.deps.texts);
          this.deps.showMessage(error.title, error.detail);
        },
      },
    );
  }
}
