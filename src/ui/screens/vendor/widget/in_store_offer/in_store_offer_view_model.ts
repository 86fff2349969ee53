import type { PlainTextKey } from "../../../../../l10n/text_keys";
import { Address } from "../../../../../models/address_model";
import type { ApplyRewardModel } from "../../../../../models/apply_rewards_list_model";
import type { CustomerModel } from "../../../../../models/customer_model";
import { ErrorModel } from "../../../../../models/error_model";
import { FollowBusinessModel, followedDateText } from "../../../../../models/follow_business_model";
import type { JsonObject } from "../../../../../models/json_value";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { OfferDiscount } from "../../../../../models/offer_discount_model";
import { OfferReview } from "../../../../../models/offer_review_model";
import { OpeningHoursModel } from "../../../../../models/opening_hours_model";
import type { Vendors } from "../../../../../models/vendors_model";
import { BaseViewModel } from "../../../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../../../platform/ui/latest_request";
import { runTask, TaskGuard } from "../../../../../platform/ui/task_runner";
import { DEFAULT_REQUEST_TIMEOUT_MS } from "../../../../../services/http_service";
import { noAnswerError } from "../../../../../services/no_answer_envelope";
import { coordinateText } from "../../../../../utils/helpers/conventions";
import { inlineText } from "../../../home/inline_texts";
import { InStoreOfferBody } from "./in_store_offer_body_actions";
import { InStoreOfferClaims } from "./in_store_offer_claims";
import type { InStoreOfferDeps } from "./in_store_offer_deps";
import { openingHoursHtml } from "./in_store_offer_opening_hours";
import { bringToTop, firstSelection, isClaimedInStore, preparePriceOptions } from "./in_store_offer_options";

/** What the opener gives the in-store offer page. */
export interface InStoreOfferArgs {
  readonly vendor: Vendors;
  readonly offer: OfferDataModel;
  readonly isFromDeepLink: boolean;
  readonly isFromVendorHome: boolean;
  /** The vendor page's report of what changed, given on every redraw. */
  readonly onChanged?: (change: InStoreOfferChange) => void;
}

/** The page's report to its opener. */
export interface InStoreOfferChange {
  readonly state: boolean;
  readonly status: number;
  readonly amount?: number;
  readonly originalValue?: number;
}

/** The result of the one-time check; allowed until a check says otherwise. */
export interface OneTimeOfferValue {
  isAllowed: boolean;
  title: string;
  description: string;
  /** The check could not be had: the offer is held back, the failure is said, and a tap asks again. */
  checkFailed?: boolean;
}

/**
 * One in-store offer (or voucher) of one vendor: its loads, its price
 * options and their selection, and the state the body, the price options
 * and the bottom area read. Claiming and giving up are `claims`; sharing,
 * maps and the way to the vendor are `body`.
 */
export class InStoreOfferViewModel extends BaseViewModel<InStoreOfferArgs> {
  isLoaded = false;
  /** The first load failed: the page shows its failure panel. */
  loadError: ErrorModel | undefined;
  offer: OfferDataModel | undefined;
  vendor: Vendors | undefined;
  address = new Address();
  offerReview = new OfferReview();
  customer: CustomerModel | undefined;
  applyRewards: ApplyRewardModel[] = [];
  imageUrls: string[] = [];
  selectedPriceOptionIndex = 0;
  isHeaderExpanded = true;
  vendorName = "";
  customerId: string | undefined;
  membershipNo: string | undefined;
  /** The opening-hours table; unset until read. */
  html: string | undefined;
  isFromVendorHome = false;
  /** A claim, redemption or unclaim changed the offer on this page. */
  state = false;
  isShareBusy = false;
  isReviewLoaded = false;
  isApplyReward = false;
  isFromDeepLink = false;
  isFollowing = false;
  lat: number | undefined;
  lon: number | undefined;
  distance = 0;
  readonly oneTimeOfferValue: OneTimeOfferValue = { isAllowed: true, title: "", description: "" };
  /** Counts the picks that moved an option to the front (the page's list slides it in). */
  priceOptionInsertions = 0;
  /** The vendor link's fetch is under way. */
  isVendorFetching = false;
  /** Claims and unclaims: while one runs, another tap does nothing. */
  readonly actionGuard = new TaskGuard();
  readonly claims = new InStoreOfferClaims(this);
  readonly body = new InStoreOfferBody(this);
  private args: InStoreOfferArgs | undefined;
  private readonly offerLoads = new LatestRequest();
  private readonly onRedemptionChange = () => this.redemptionChanged();

  constructor(readonly deps: InStoreOfferDeps) {
    super();
  }

  get localizations() {
    return this.deps.texts;
  }

  /** The page's English or Welsh text (English for the Tamil texts). */
  text(key: PlainTextKey): string {
    return inlineText(this.deps.texts, key);
  }

  get timeoutMs(): number {
    return this.deps.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS + 5_000;
  }

  /** The full-page spinner: a claim or unclaim, or the vendor link's fetch. */
  get isLoadingOverlay(): boolean {
    return this.actionGuard.running || this.isVendorFetching;
  }

  get pageOfferId(): string {
    return this.args?.offer.id ?? "";
  }

  /** The selected price option; none while nothing is selected (every option sold out). */
  get selectedOption(): OfferDiscount | undefined {
    return this.offer?.offerDiscounts?.[this.selectedPriceOptionIndex];
  }

  get isClaimed(): boolean {
    return this.offer !== undefined && isClaimedInStore(this.offer);
  }

  get isFailed(): boolean {
    return this.loadError !== undefined;
  }

  /** The report given to the opener on every redraw. */
  get change(): InStoreOfferChange {
    const option = this.offer === undefined ? undefined : this.selectedOption;
    return {
      state: this.state,
      status: this.offer?.status ?? 0,
      amount: option?.amount,
      originalValue: option?.originalValue,
    };
  }

  override setArguments(args: InStoreOfferArgs): void {
    this.args = args;
  }

  override onInit(): void {
    const args = this.args;
    if (args === undefined) return;
    const { deps } = this;
    deps.redemption.addListener(this.onRedemptionChange);
    this.isFromVendorHome = args.isFromVendorHome;
    this.vendorName = args.vendor.name ?? "";
    this.vendor = args.vendor;
    this.distance = args.vendor.distance ?? 0;
    this.isFromDeepLink = args.isFromDeepLink;
    deps.redemption.offerId = this.pageOfferId;
    void this.getOffer(this.pageOfferId, { showPopup: true });
    void this.getAddress();
    void this.openingHours();
    if ((args.vendor.address?.id ?? "") === "") void this.getVendor();
    this.isFollowing = args.vendor.isFollowing === true;
    if (args.isFromDeepLink && !this.isFollowing) {
      void deps.clock.delay(2_000).then(() => {
        if (!this.disposed && deps.isMounted()) this.followVendor();
      });
    }
    void this.getReviews(this.pageOfferId);
    void this.getApplyRewards();
    if (deps.isCorvex() && (deps.membership.get() ?? "") === "") void this.getMemberId();
  }

  /** After a failed first load: loads the offer again. */
  retry(): void {
    this.loadError = undefined;
    this.isLoaded = false;
    this.notifyListeners();
    void this.getOffer(this.pageOfferId, { showPopup: true });
  }

  /**
   * Loads the offer and prepares its price options. Only the latest load's
   * reply applies; a failed reload keeps the offer shown and says so.
   */
  async getOffer(offerId: string, { showPopup = false }: { showPopup?: boolean } = {}): Promise<void> {
    const { deps } = this;
    const ticket = this.offerLoads.next();
    let thrown: ErrorModel | undefined;
    const reply = await runTask(
      async () => {
        this.customerId = await deps.userId();
        return deps.offers.getInStroeOffer(offerId);
      },
      { onError: () => (thrown = new ErrorModel("", "", "", true)), timeoutMs: this.timeoutMs },
    );
    if (!ticket.isCurrent() || this.disposed) return;
    const error = reply === undefined ? thrown : reply.error?.isError === true ? reply.error : undefined;
    if (reply === undefined || error !== undefined) {
      this.loadFailed(error ?? new ErrorModel("", "", "", true));
      return;
    }
    preparePriceOptions(reply, offerId);
    this.offer = reply;
    await this.validateIsOneTimeOffer();
    if (!ticket.isCurrent() || this.disposed) return;
    this.selectedPriceOptionIndex = firstSelection(reply, this.selectedPriceOptionIndex);
    this.imageUrls = reply.imageUrls ?? [];
    this.loadError = undefined;
    this.isLoaded = true;
    this.notifyListeners();
    // Only an offer that came claimed asks; one claimed since has asked already.
    if (deps.isSignedIn() && showPopup && reply.status === 1 && reply.isCustomerNearTheBusiness === true) {
      await deps.clock.delay(1_000);
      if (this.disposed || !deps.isMounted() || this.offer !== reply || this.state) return;
      if (reply.status === 1) void this.claims.showRedeemNowPopup();
    }
  }

  private loadFailed(error: ErrorModel): void {
    if (this.isLoaded && this.loadError === undefined && this.offer !== undefined) {
      // A reload that fails keeps the offer shown.
      if (this.deps.isMounted()) void this.deps.popups.message(this.failureTitle(error), error.detail);
      return;
    }
    this.loadError = error;
    this.isLoaded = true;
    this.notifyListeners();
  }

  failureTitle(error: ErrorModel | undefined): string {
    return (error?.title ?? "") !== "" ? (error?.title ?? "") : this.localizations.somethingWentWrong;
  }

  /** The one-time check of a one-time offer for a signed-in shopper; a failed check does not allow it. */
  async validateIsOneTimeOffer(): Promise<void> {
    const { deps, offer, oneTimeOfferValue: value } = this;
    if (offer?.isOneTime !== true || !deps.isSignedIn()) {
      value.isAllowed = true;
      return;
    }
    const result = await runTask(() => deps.offers.checkIsOneTimeOffer(offer.id ?? ""), {
      onError: () => {},
      timeoutMs: this.timeoutMs,
    });
    value.isAllowed = result?.isAllowed ?? false;
    value.checkFailed = result === undefined || result.checkFailed;
    if (value.checkFailed) {
      // Never "already bought" for a check that could not be had.
      const failure = noAnswerError(this.localizations);
      value.title = result?.title || failure.title;
      value.description = result?.description || failure.detail;
    } else {
      value.title = result?.title ?? "";
      value.description = result?.description ?? "";
    }
    if (!this.disposed) this.notifyListeners();
  }

  async getApplyRewards(): Promise<void> {
    const reply = await runTask(
      () => this.deps.catalog.getApplyRewardsForWalkInOffer(this.vendor?.id ?? ""),
      { onError: () => {}, timeoutMs: this.timeoutMs },
    );
    if (this.disposed) return;
    if (reply !== undefined && !reply.error.isError && reply.rewards.length > 0) {
      this.applyRewards = [...reply.rewards];
      this.notifyListeners();
    } else {
      this.applyRewards = [];
    }
  }

  async getReviews(offerId: string): Promise<void> {
    const reply = await runTask(() => this.deps.offers.getOfferReview(offerId, 1, false, true), {
      onError: () => {},
      timeoutMs: this.timeoutMs,
    });
    if (this.disposed || reply === undefined || reply.isError) return;
    this.offerReview = reply;
    this.isReviewLoaded = true;
    this.notifyListeners();
  }

  async getAddress(): Promise<void> {
    const address = await runTask(() => this.deps.storedAddress(), { onError: () => {} });
    this.address = address ?? new Address();
    this.lat = this.address.lat;
    this.lon = this.address.lon;
  }

  /** Reloads the vendor record; a failure keeps the one shown. */
  async getVendor(): Promise<void> {
    await this.getAddress();
    const vendorId = this.vendor?.id ?? "";
    const reply = await runTask(
      () => this.deps.catalog.getSingleVendor(coordinateText(this.lat), coordinateText(this.lon), vendorId),
      { onError: () => {}, timeoutMs: this.timeoutMs },
    );
    if (this.disposed) return;
    if (reply !== undefined && reply.error?.isError !== true) {
      if ((reply.distance ?? 0) === 0) reply.distance = this.distance;
      this.vendor = reply;
      this.vendorName = reply.name ?? "";
    }
    this.notifyListeners();
  }

  async openingHours(): Promise<void> {
    const reply = await runTask(() => this.deps.openingHours(this.vendor?.id ?? ""), {
      onError: () => {},
      timeoutMs: this.timeoutMs,
    });
    if (this.html !== undefined || this.disposed) return;
    try {
      const result = reply?.isError === false ? reply.result : undefined;
      this.html =
        result !== null && typeof result === "object"
          ? openingHoursHtml(
              OpeningHoursModel.fromJson(result as JsonObject),
              this.localizations,
              this.deps.clock.now(),
            )
          : "";
    } catch {
      this.html = "";
    }
  }

  async getMemberId(): Promise<void> {
    const customer = await runTask(() => this.deps.customerDetails(), { onError: () => {} });
    if (customer === undefined || this.disposed) return;
    this.customer = customer;
    this.membershipNo = customer.membershipNo;
    this.deps.membership.set(customer.membershipNo);
  }

  /** The header folds once scrolled down past 100 and opens again when scrolled back up to 1200. */
  onScroll(offset: number, previous: number): void {
    if (offset > previous && offset > 100 && this.isHeaderExpanded) {
      this.isHeaderExpanded = false;
      this.notifyListeners();
    } else if (offset < previous && offset <= 1200 && !this.isHeaderExpanded) {
      this.isHeaderExpanded = true;
      this.notifyListeners();
    }
  }

  /** The follow a link's opening asks for: only a signed-in shopper follows, without a question. */
  followVendor(): void {
    const { deps } = this;
    if (!deps.isSignedIn()) {
      if (deps.mandatoryLogin()) void deps.popups.message(this.localizations.pleaseLoginToContinue, "");
      return;
    }
    if (this.isFollowing) return;
    const request = new FollowBusinessModel({
      vendorId: this.vendor?.id,
      channelId: deps.channelId(),
      followedDate: followedDateText(deps.clock.now()),
      following: true,
      followedMedium: 1,
      followedLink: 2,
      confirmed: false,
      from: 2,
    });
    void runTask(
      () =>
        deps.follow(request, (success) => {
          if (!success) return;
          deps.followChange.setIsFollowedClicked(true);
          deps.refreshHome();
          deps.refreshActivity(true);
          deps.refreshUserDetails();
        }),
      { onError: () => {} },
    );
  }

  /** A tap on a row of the page's list; a claimed offer keeps its option. */
  onPageOptionTap(index: number): void {
    if (!this.isClaimed) this.onSelectPriceOption(index);
  }

  onSelectPriceOption(index: number): void {
    this.selectedPriceOptionIndex = index;
    this.isApplyReward = false;
    this.notifyListeners();
  }

  async onSeeAllPriceOptions(): Promise<void> {
    const offer = this.offer;
    if (offer === undefined) return;
    const locked = this.isClaimed || !this.oneTimeOfferValue.isAllowed;
    const picked = await this.deps.pages.openPriceOptions(this.selectedPriceOptionIndex, offer, locked);
    if (picked !== undefined && !this.disposed) this.bringSelectPriceOptionTop(picked);
  }

  /** A pick confirmed in the see-all sheet; one past the third row moves to the front. */
  bringSelectPriceOptionTop(index: number): void {
    const options = this.offer?.offerDiscounts;
    if (options === undefined) return;
    const { index: selected, moved } = bringToTop(options, index);
    this.selectedPriceOptionIndex = selected;
    if (moved) this.priceOptionInsertions += 1;
    this.notifyListeners();
  }

  /** A login or a redemption push asks this offer's page to reload. */
  private redemptionChanged(): void {
    const redemption = this.deps.redemption;
    if (redemption.isRefresh && (redemption.offerId ?? "") === this.pageOfferId && this.isLoaded) {
      redemption.isRefresh = false;
      void this.getOffer(this.pageOfferId).then(() => this.getVendor());
    }
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.deps.redemption.removeListener(this.onRedemptionChange);
    super.dispose();
    this.deps.redemption.setIsMoreOfferAvailable(undefined);
  }
}
