import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Address } from "../../../../models/address_model";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { OrderModel } from "../../../../models/order_model";
import type { Vendors } from "../../../../models/vendors_model";
import { runTask } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { coordinateText } from "../../../../utils/helpers/conventions";
import type { RedeemSheetInputs } from "../../vendor/widget/in_store_offer/in_store_offer_deps";

/** What the my-orders cards open and load. */
export interface PastOrderCardDeps {
  /** The order rating dialog; true once a rating was taken. */
  readonly showRatePopup: (order: OrderModel) => Promise<boolean | undefined>;
  /** The walk-in offer rating pop-up; the stored rating, or nothing. */
  readonly showOfferRatePopup: (voucher: OfferRedumption) => Promise<number | undefined>;
  readonly storedAddress: () => Promise<Address | undefined>;
  readonly userId: () => Promise<string>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  readonly getInStroeOffer: (offerId: string, options: { redeemLogId?: string }) => Promise<OfferDataModel>;
  /** The redeem sheet as a page on white. */
  readonly openRedeemPage: (inputs: RedeemSheetInputs) => Promise<unknown>;
  /** The purchased voucher page. */
  readonly openPurchasedVoucher: (voucher: OfferRedumption) => void;
  readonly showMessage: (title: string, detail: string) => void;
  readonly isMounted: () => boolean;
  readonly debugLog?: (line: string) => void;
}

/**
 * The cards' own operations: the order rating (on a tap and the automatic
 * prompt of the history), and opening a voucher's redeem page with its
 * vendor and offer loaded side by side.
 */
export class PastOrderCardActions {
  isOpeningOffer = false;
  isRatingPopupOpen = false;
  storedAddress: Address | undefined;

  constructor(
    private readonly deps: PastOrderCardDeps,
    private readonly texts: () => AppLocalizations,
    private readonly notify: () => void,
    private readonly refreshOrders: () => void,
  ) {}

  /** The order rating dialog from a card's "Rate"; the result is only logged. */
  async showRatePopup(order: OrderModel): Promise<void> {
    const result = await this.deps.showRatePopup(order);
    this.deps.debugLog?.(`Rating dialog closed with ${String(result)}`);
  }

  /**
   * The history's prompt: the first past order in 190 (191 never prompts)
   * opens the rating dialog once; a taken rating marks it 200 and reloads.
   */
  async ratingPopup(pastOrders: OrderModel[] | undefined): Promise<void> {
    if (!pastOrders || pastOrders.length === 0 || this.isRatingPopupOpen) return;
    const order = pastOrders.find((candidate) => candidate.status?.orderStatusId === 190);
    if (!order) return;
    this.isRatingPopupOpen = true;
    const rated = await this.deps.showRatePopup(order);
    if (rated !== true) return;
    if (order.status) order.status.orderStatusId = 200;
    this.isRatingPopupOpen = false;
    if (!this.deps.isMounted()) return;
    this.refreshOrders();
    this.notify();
  }

  /** A voucher's "Rate now": the walk-in rating pop-up. */
  async showOfferRatePopup(voucher: OfferRedumption): Promise<void> {
    await this.deps.showOfferRatePopup(voucher);
  }

  /**
   * Loads the voucher's vendor and in-store offer side by side and opens the
   * redeem page; a failed request shows its error. A second tap while they
   * load is ignored, and the loading always ends.
   */
  async navigateToOfferPage(voucher: OfferRedumption): Promise<void> {
    const { deps } = this;
    if (this.isOpeningOffer) return;
    this.isOpeningOffer = true;
    this.notify();
    await runTask(
      async () => {
        const [address, userId] = await Promise.all([deps.storedAddress(), deps.userId()]);
        this.storedAddress = address;
        const [vendor, offer] = await Promise.all([
          deps.getSingleVendor(coordinateText(address?.lat), coordinateText(address?.lon), voucher.vendorId),
          deps.getInStroeOffer(voucher.offerId ?? "", { redeemLogId: voucher.id }),
        ]);
        this.endOpening();
        if (!deps.isMounted()) return;
        const failed =
          vendor.error?.isError === true ? vendor.error : offer.error?.isError ? offer.error : undefined;
        if (failed) {
          deps.showMessage(failed.title, failed.detail);
          return;
        }
        offer.vendor = vendor;
        await deps.openRedeemPage({
          offer,
          customerId: userId,
          discountPriceId: offer.claimedOfferDiscountId ?? "",
          selectedIndex: -1,
          isFromPastOrders: true,
          isNfc: vendor.allowNFCTransaction ?? false,
        });
      },
      {
        busy: (on) => {
          if (!on) this.endOpening();
        },
        onError: () => {
          if (!deps.isMounted()) return;
          const error = noAnswerError(this.texts());
          deps.showMessage(error.title, error.detail);
        },
      },
    );
  }

  /** Every loaded state of the screen clears the opening mark. */
  endOpening(): void {
    if (!this.isOpeningOffer) return;
    this.isOpeningOffer = false;
    this.notify();
  }
}
