import { BasketPostModel, SelectedServiceOption } from "../../../models/basket_post_model";
import type { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import type { OfferDataModel } from "../../../models/offer_data_model";
import { OfferPostModel } from "../../../models/offer_post_model";
import type { Offers } from "../../../models/offers_model";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import {
  checkForBasket,
  checkForDeliveyStoreWideOffer,
  checkIsStoreWideOffer,
  findPurchasableOffer,
  isBasketWithSWOfferExistForVendor,
  SectionKind,
  storeWideOffersOf,
  topOfferBanner,
} from "./vendor_offer_rules";
import type { VendorViewModel } from "./vendor_view_model";

/**
 * The vendor page's offers: the offer sections, the store-wide and delivery
 * offers built from them, which of each is selected, and putting a chosen
 * store-wide offer into the signed-in basket.
 */
export class VendorOffers {
  offers?: Offers;
  storeWideOffers: OfferDataModel[] = [];
  deliveryOffers: OfferDataModel[] = [];
  purchasableOffers: OfferDataModel[] = [];
  selectedStoreWideOffer?: OfferDataModel;
  selectedDeliveryOffer?: OfferDataModel;
  hasBasketStoreWideOffer?: boolean;
  isStoreWideOfferApplicable = false;
  isOffersLoaded = false;
  /** A store-wide offer is being put into the basket. */
  isBusy = false;
  private run = 0;
  private fullRun = 0;

  constructor(private readonly vm: VendorViewModel) {}

  private get deps() {
    return this.vm.deps;
  }

  /**
   * Loads the offer sections (or takes `early`, the request the tap that opened the page sent); a
   * follower refresh only updates the sections and the vouchers.
   */
  async getOffers(isFollowerRefresh: boolean, early?: Promise<Offers>): Promise<void> {
    const vendorId = this.vm.vendorId ?? "";
    const run = ++this.run;
    const fullRun = isFollowerRefresh ? this.fullRun : ++this.fullRun;
    const reply = await (early ?? this.deps.offers.getOffersListForSection(vendorId, vendorId));
    if (this.vm.disposed) return;
    // A full load gives way only to a newer full load; a follower refresh to any newer load.
    if (isFollowerRefresh ? run !== this.run : fullRun !== this.fullRun) return;
    this.applyOffers(reply, isFollowerRefresh);
  }

  /** Takes the offer sections of the page's first load, already in as the page is built. */
  takeFirstOffers(reply: Offers): void {
    this.run += 1;
    this.fullRun += 1;
    this.applyOffers(reply, false);
  }

  private applyOffers(reply: Offers, isFollowerRefresh: boolean): void {
    this.offers = reply;
    if (reply.error.isError) {
      if (!isFollowerRefresh) {
        this.isOffersLoaded = true;
        this.vm.notifyListeners();
      }
      return;
    }
    const sections = reply.offers ?? [];
    // Worked out for this vendor's sections, so that one page's in-store offers never carry over to another's.
    const inStore = sections.some((section) => section.offerType === SectionKind.inStore);
    this.vm.whenOnScreen(() => this.deps.offerRedemption.setIsMoreOfferAvailable(inStore));
    if (isFollowerRefresh) this.vm.replaceOffersTab(sections);
    else {
      this.storeWideOffers = storeWideOffersOf(sections);
      this.deliveryOffers = checkForDeliveyStoreWideOffer(sections);
      this.selectedDeliveryOffer = this.deliveryOffers[0];
      this.isOffersLoaded = true;
    }
    this.vm.notifyListeners();
    if (!isFollowerRefresh) this.checkForOffer();
    if (sections.length > 0 && this.vm.vendor !== undefined) {
      this.purchasableOffers = findPurchasableOffer(sections, this.vm.vendor);
    }
    if (!isFollowerRefresh && this.shouldOfferChooser()) {
      this.deps.clock.setTimeout(() => {
        if (this.deps.isMounted()) startTask(() => this.chooseStoreWideOffer(), { onError: () => {} });
      }, 0);
    }
  }

  private shouldOfferChooser(): boolean {
    const args = this.vm.arguments;
    const sections = this.offers?.offers ?? [];
    return (
      sections.length > 0 &&
      checkIsStoreWideOffer(sections) &&
      args?.offer === undefined &&
      !this.vm.isFromBasket &&
      this.hasBasketStoreWideOffer !== true &&
      args?.isShowStoreWideOfferPopup === true
    );
  }

  private firstCart() {
    return this.vm.basketModel.baskets?.[0];
  }

  /** Picks the store-wide offer: the basket's when it holds this vendor's, else the first. */
  checkForOffer(): void {
    this.hasBasketStoreWideOffer = isBasketWithSWOfferExistForVendor(
      this.vm.vendorId,
      this.firstCart(),
      this.vm.isLoggedIn,
      this.storeWideOffers,
    );
    const fromBasket = this.vm.isFromBasket || this.hasBasketStoreWideOffer;
    if (this.storeWideOffers.length > 0 && !fromBasket) {
      // A reload keeps the shopper's choice while the vendor still offers it.
      const chosen = this.selectedStoreWideOffer?.id;
      const kept =
        chosen === undefined ? undefined : this.storeWideOffers.find((offer) => offer.id === chosen);
      this.selectedStoreWideOffer = kept ?? this.storeWideOffers[0];
    }
    if (fromBasket) {
      const found = checkForBasket(
        this.storeWideOffers,
        this.firstCart(),
        this.deps.offerCommon.checkoutOfferId,
      );
      if (found !== undefined) this.selectedStoreWideOffer = found;
    }
    // From the basket with its offer and none selected: the vendor's own offer of that id is selected.
    const banner = topOfferBanner({
      givenOffer: this.vm.arguments?.offer,
      isFromBasket: this.vm.isFromBasket,
      selected: this.selectedStoreWideOffer,
      storeWideOffers: this.storeWideOffers,
    });
    if (banner.selected !== undefined) this.selectedStoreWideOffer = banner.selected;
    const common = this.deps.offerCommon;
    this.isStoreWideOfferApplicable =
      this.selectedStoreWideOffer !== undefined &&
      (common.offer === null || common.offer === undefined || common.vendorId === this.vm.vendorId);
  }

  assignStorewideOffers(offer: OfferDataModel): void {
    this.selectedStoreWideOffer = offer;
    this.vm.notifyListeners();
  }

  /** The tap on the top picture's offer label: a signed-in shopper chooses among several offers. */
  async selectStoreWideOfferManually(): Promise<void> {
    const sections = this.offers?.offers ?? [];
    if (!this.vm.isLoggedIn || sections.length === 0 || !checkIsStoreWideOffer(sections)) return;
    await this.chooseStoreWideOffer();
  }

  private async chooseStoreWideOffer(): Promise<void> {
    const chosen = await this.deps.popups.chooseStoreWideOffer(this.storeWideOffers);
    if (chosen === undefined) return;
    this.assignStorewideOffers(chosen);
    const common = this.deps.offerCommon;
    if (
      common.offer !== null &&
      common.offer !== undefined &&
      common.vendorId === this.vm.vendorId &&
      chosen.id !== common.basketOfferId &&
      this.deps.isMounted()
    ) {
      await this.addToCartOffer();
    }
  }

  /** The delivery offers sheet; only when there is more than one to choose from. */
  async showDeliveryOfferBottomSheet(): Promise<void> {
    if (this.deliveryOffers.length <= 1) return;
    const chosen = await this.deps.popups.chooseDeliveryOffer(
      this.deliveryOffers,
      this.selectedDeliveryOffer,
    );
    if (chosen === undefined || this.vm.disposed) return;
    this.selectedDeliveryOffer = chosen;
    this.vm.notifyListeners();
  }

  /** The basket body that carries the selected store-wide offer alone. */
  basketBody(offer: OfferDataModel): JsonObject {
    const vendor = this.vm.vendor;
    return new BasketPostModel({
      vendor,
      industryId: vendor?.industries?.[0]?.id,
      basketType: 3,
      currencyCode: vendor?.currencyCode ?? "GBP",
      currency: vendor?.currency ?? "£",
      address: this.vm.customerAddress,
      // The vendor's service-option type codes, as the product-offer page sends them too.
      vendorServiceOptions: vendor?.serviceOptionTypesEnums,
      selectedServiceOption: new SelectedServiceOption(vendor?.serviceOption?.[0]?.id),
      basketItems: [],
      offers: [
        new OfferPostModel({
          offerType: offer.type,
          offerId: offer.id,
          image: offer.image,
          name: offer.name,
          desc: offer.desc,
          items: [],
          freeItems: [],
        }),
      ],
    }).toJson() as JsonObject;
  }

  /**
   * Puts the selected store-wide offer into the signed-in basket; a second
   * call meanwhile does nothing. A post without an answer says the server did
   * not answer; the busy state always ends.
   */
  async addToCartOffer(): Promise<void> {
    const offer = this.selectedStoreWideOffer;
    if (!this.vm.isLoggedIn || this.isBusy || offer === undefined) return;
    await runTask(() => this.postOffer(offer), {
      busy: (on) => {
        this.isBusy = on;
        if (!this.vm.disposed) this.vm.notifyListeners();
      },
      onError: () => {
        if (this.deps.isMounted()) this.showError(noAnswerError(this.vm.localizations));
      },
    });
  }

  private showError(error: ErrorModel): void {
    startTask(() => this.deps.popups.showError(error), { onError: () => {} });
  }

  private async postOffer(offer: OfferDataModel): Promise<void> {
    const ticket = this.deps.loginGuard.begin();
    const reply = await this.deps.basket.addToBasket(this.basketBody(offer));
    // A logout meanwhile: the offer and the basket belong to the shopper who has gone.
    if (!ticket.isCurrent()) return;
    if (reply.isError) {
      if (reply.error.status !== "401" && this.deps.isMounted())
        await this.deps.popups.showError(reply.error);
      return;
    }
    const vendorId = this.vm.vendorId ?? "";
    this.deps.offerCommon.setOffer(offer, vendorId);
    if (
      (this.deps.offerCommon.offer ?? undefined) !== undefined &&
      this.deps.offerCommon.vendorId === vendorId
    ) {
      this.isStoreWideOfferApplicable = true;
    }
    this.vm.notifyListeners();
    const basket = this.deps.basketOfReply(reply);
    if (basket !== undefined && this.deps.isMounted()) this.deps.basketBloc.update(basket);
  }
}
