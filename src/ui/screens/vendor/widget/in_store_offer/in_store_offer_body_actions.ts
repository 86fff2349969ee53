import type { OfferReview } from "../../../../../models/offer_review_model";
import { runTask } from "../../../../../platform/ui/task_runner";
import { App } from "../../../../../utils/app";
import { CommonMethods } from "../../../../../utils/helpers/common_methods";
import { coordinateText } from "../../../../../utils/helpers/conventions";
import { dateInThisWeek } from "../../../../../utils/helpers/date_helper";
import { DateNames } from "../../../../../utils/helpers/date_names";
import { contactPlaceOf } from "../../contact_actions";
import { remainingStock } from "./in_store_offer_options";
import { averageText, savingLabel, walkinOfferCutPrice } from "./in_store_offer_prices";
import type { InStoreOfferViewModel } from "./in_store_offer_view_model";

/** How long the share control stays busy after the share sheet has closed. */
const SHARE_SETTLE_MS = 2_000;

/** The single price of an offer without options to pick. */
export interface PriceView {
  readonly label: string;
  /** The full price crossed out; "" when not shown. */
  readonly full: string;
  /** The price after the saving; "" when not shown. */
  readonly cut: string;
  /** "Sold out" or "Only n left"; "" when not shown. */
  readonly stock: string;
}

/** One line of the available-days sheet. */
export interface AvailableDay {
  readonly day: string;
  readonly times: string;
}

/** The body's texts and actions: details, prices, days, share, maps and the way to the vendor. */
export class InStoreOfferBody {
  constructor(private readonly vm: InStoreOfferViewModel) {}

  private get deps() {
    return this.vm.deps;
  }

  /** The rating summary's texts, or undefined when there are no ratings. */
  rating(review: OfferReview): { average: string; count: string } | undefined {
    const summary = review.ratingSummary;
    if (summary.ratingCount < 1) return undefined;
    const excellent = summary.average >= 4.5 ? this.vm.text("inStoreExcellent") : "";
    return {
      average: `${averageText(summary.average)} ${excellent}`,
      count: `(${App.counter(summary.ratingCount)})`,
    };
  }

  /** The vendor's address line, when it may be shown. */
  get address(): string | undefined {
    const vendor = this.vm.vendor;
    if (vendor === undefined || vendor.isAddressHideToCustomer === true) return undefined;
    if ((vendor.address?.id ?? "") === "" || vendor.address === undefined) return undefined;
    return App.showAddress(vendor.address);
  }

  /** The distance text, when the address may be shown. */
  get distance(): string | undefined {
    const vendor = this.vm.vendor;
    if (vendor === undefined || vendor.isAddressHideToCustomer === true) return undefined;
    return App.getDistance(vendor.distance ?? 0);
  }

  get showPriceView(): boolean {
    const offer = this.vm.offer;
    if (offer === undefined || offer.type === 7 || offer.type === 8) return false;
    return offer.isJustOnePrice === true && (offer.minOrderValue ?? 0) === 0;
  }

  get priceView(): PriceView {
    const offer = this.vm.offer;
    const full = offer?.originalValue ?? 0;
    const cut = walkinOfferCutPrice(offer);
    const first = offer?.offerDiscounts?.[0];
    const stock = first === undefined ? 0 : remainingStock(first);
    let stockText = "";
    if (offer?.offerRestrictionType === 3 && first !== undefined && stock <= 10) {
      stockText = stock < 1 ? this.vm.text("inStoreSoldOut") : this.onlyLeft(stock);
    }
    return {
      label: savingLabel(offer?.isPercentage, offer?.amount, {
        excitingOffer: this.vm.text("inStoreExcitingOffer"),
        percentOff: this.vm.text("inStorePercentOff"),
        amountOff: this.vm.text("inStoreAmountOff"),
      }),
      full: full !== 0 && cut !== 0 && full !== cut ? App.getPrice(full) : "",
      cut: cut !== 0 ? App.getPrice(cut) : "",
      stock: stockText,
    };
  }

  onlyLeft(stock: number): string {
    return `${this.vm.text("inStoreOnly")}${stock}${this.vm.text("inStoreLeft")}`;
  }

  /** The spend-to-get label of an offer with a minimum spend, or undefined. */
  get spendLabel(): string | undefined {
    const offer = this.vm.offer;
    if (offer === undefined || (offer.minOrderValue ?? 0) === 0 || offer.type === 6) return undefined;
    const spend = `${this.vm.text("inStoreSpend")}${App.getPrice(offer.minOrderValue, { round: true })}${this.vm.text("inStoreToGet")}`;
    return offer.isPercentage === true
      ? `${spend}${App.offerPriceFormat(offer.amount, { isPercentage: true })}${this.vm.text("inStoreSpendPercentOff")}`
      : `${spend}${App.getPrice(offer.amount, { round: true })}${this.vm.text("inStoreSpendOff")}`;
  }

  get daysHeadline(): string {
    const offer = this.vm.offer;
    const days = offer?.applicableDayList ?? [];
    return offer?.availabilityRestriction !== true && days.length > 0
      ? this.vm.text("inStoreBusinessHours")
      : this.vm.text("inStoreSelectedDays");
  }

  /**
   * The days sheet's lines (each time in local time with the offset of that
   * weekday in the current week), or undefined when the sheet shows the
   * opening hours instead.
   */
  get availableDays(): { title: string; days: AvailableDay[] } | undefined {
    const offer = this.vm.offer;
    const list = offer?.applicableDayList ?? [];
    if (offer?.availabilityRestriction !== true || list.length === 0) return undefined;
    const now = this.deps.clock.now();
    const days = list.map((number) => {
      const day = Number.isInteger(number) && number >= 0 && number <= 6 ? number : 0;
      const on = dateInThisWeek(now, (day + 6) % 7);
      let times = "";
      if ((offer.validFromTime ?? "") !== "") {
        try {
          times = `${CommonMethods.timeToLocal(offer.validFromTime, { on })} - ${CommonMethods.timeToLocal(offer.validToTime, { on })}`;
        } catch {
          times = "";
        }
      }
      return { day: DateNames.weekday(day === 0 ? 7 : day, this.vm.localizations), times };
    });
    return { title: this.vm.localizations.availableDaysLabel(list.length), days };
  }

  reviewPopup(): void {
    const offer = this.vm.offer;
    if (offer !== undefined) this.deps.pages.openReviews(offer, this.vm.offerReview);
  }

  availableDaysSheet(): void {
    this.deps.pages.openAvailableDays();
  }

  async openMapsSheet(): Promise<void> {
    const vendor = this.vm.vendor;
    if (vendor?.address?.lat === undefined || vendor.address.lon === undefined) return;
    await this.deps.pages.openMapApps(contactPlaceOf(vendor, ""));
  }

  /** The vendor link: closes the page when it was opened from the vendor page, else opens the vendor. */
  async navigateToVendor(vendorId: string): Promise<void> {
    const { vm, deps } = this;
    if (vm.isFromVendorHome) {
      deps.pages.closePage();
      return;
    }
    await vm.getAddress();
    deps.actionLog(vendorId, vm.vendorName, "Vendor-View", 2);
    let failure: string | undefined;
    const vendor = await runTask(
      () => deps.catalog.getSingleVendor(coordinateText(vm.lat), coordinateText(vm.lon), vendorId),
      {
        busy: (on) => {
          vm.isVendorFetching = on;
          if (!vm.disposed) vm.notifyListeners();
        },
        timeoutMs: vm.timeoutMs,
        onError: () => {
          failure = vm.localizations.somethingWentWrong;
        },
      },
    );
    if (vm.disposed || !deps.isMounted()) return;
    if (vendor !== undefined && vendor.error?.isError !== true) {
      await deps.clock.delay(0);
      if (deps.isMounted()) deps.pages.openVendorPage(vendor);
      return;
    }
    // The back end's refusal leaves the page as it was; a request that got no answer says so.
    if (failure !== undefined) await deps.popups.message(failure, "");
  }

  /** Shares the offer's link; a second tap while sharing does nothing. */
  async shareNow(): Promise<void> {
    const { vm, deps } = this;
    const offer = vm.offer;
    if (vm.isShareBusy || offer === undefined) return;
    vm.isShareBusy = true;
    vm.notifyListeners();
    const message = `${vm.text("inStoreShareMessage")}${vm.vendorName}${vm.text("inStoreShareOn")}${deps.channelName()} : ${offer.name ?? ""} `;
    deps.actionLog(offer.id, offer.name, "Offer-Share", 1, offer.vendorId);
    let failed = false;
    let copied = false;
    const link = await runTask(
      () => deps.catalog.getShareLink(offer.id ?? "", 2, { referenceId: vm.vendor?.id }),
      {
        timeoutMs: vm.timeoutMs,
        onError: () => {
          failed = true;
        },
      },
    );
    if (link !== undefined && link !== "") {
      await runTask(
        async () => {
          const shared = await deps.share({
            text: `${message} ${link}`,
            title: `${vm.text("inStoreShareSubject")}${offer.name ?? ""}${vm.text("inStoreShareFrom")}${vm.vendorName}`,
          });
          // Without a share sheet the link was copied: say so at once, or the button seems to do nothing.
          copied = shared.copied === true;
          if (!copied) await deps.clock.delay(SHARE_SETTLE_MS);
        },
        { onError: () => {} },
      );
    }
    if (vm.disposed) return;
    vm.isShareBusy = false;
    vm.notifyListeners();
    if (failed && deps.isMounted()) await deps.popups.message(vm.localizations.somethingWentWrong, "");
    else if (copied && deps.isMounted()) await deps.popups.message(vm.localizations.shareLinkCopied, "");
  }
}
