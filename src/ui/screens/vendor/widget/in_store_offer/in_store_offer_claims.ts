/*
 * Decides what the offer page's bottom area shows and carries out its actions against the view
 * model and its deps. A render takes a snapshot whose action comes back through the tap handler,
 * which leads to claiming, redeeming, buying or leaving the page. The offer object is shared and
 * changed in place: status becomes 1 after a claim and 2 after redeeming or giving up, and the
 * next snapshot follows from that. Since the page can close during any wait, the flows check that
 * it is still there before opening pop-ups or pages.
 */
import type { JsonObject } from "../../../../../models/json_value";
import type { RestCommonBody } from "../../../../../models/rest_common_body";
import { runTask, startTask } from "../../../../../platform/ui/task_runner";
import { App } from "../../../../../utils/app";
import { pence } from "../../../../../utils/helpers/money";
import { isBuyable, type MainAction, type MainButtonLabel, mainButton } from "./in_store_offer_button";
import { leadingDate, retrunUtcDateAndTimeEdit } from "./in_store_offer_expiry";
import { isAllSoldOut } from "./in_store_offer_options";
import { optionDealPrice, walkinOfferCutPrice } from "./in_store_offer_prices";
import type { InStoreOfferViewModel } from "./in_store_offer_view_model";

/** What the bottom area shows; undefined while it shows nothing. */
export interface BottomArea {
  /** "Apply reward and save £x extra", with the tick while applied. */
  readonly rewardRow?: { readonly text: string; readonly ticked: boolean };
  /**
   * Set only for an upcoming offer with status 1, and independent of the button below it.
   */
  readonly upcoming?: string;
  /** The main button, or the one-time notice in its place. */
  readonly button?: { readonly label: string; readonly soldOut: boolean };
  /**
   * Set exactly when button is not: the one-time check's isAllowed picks one of the two.
   */
  readonly oneTimeNotice?: { readonly first: string; readonly second: string };
  /**
   * Comes from mainButton even while the one-time notice replaces the button, so a tap on the
   * notice can still reach claimOffer, which then shows the one-time pop-up.
   */
  readonly action: MainAction;
  /**
   * True only for an unexpired offer with status 1, since there must be a claim to give up.
   */
  readonly noLongerInterested: boolean;
}

/**
 * The satisfies clause makes the compiler reject a new button label that has no text key here.
 */
const LABEL_KEYS = {
  buyNow: "inStoreBuyNow",
  viewOtherOffers: "inStoreViewOtherOffers",
  close: "close",
  claimed: "inStoreClaimed",
  redeemNow: "redeemNow",
  claimNow: "claimNow",
  soldOut: "inStoreSoldOut",
} as const satisfies Record<MainButtonLabel, string>;

/**
 * Narrows the reply's result to an object. Null, an array or a plain value becomes {}, so callers
 * can read fields without a check and simply find them undefined.
 */
function resultOf(reply: RestCommonBody): JsonObject {
  const result = reply.result;
  return result !== null && typeof result === "object" && !Array.isArray(result)
    ? (result as JsonObject)
    : {};
}

/** Claiming, redeeming now, buying and giving up the page's offer: the bottom area's actions. */
export class InStoreOfferClaims {
  /** "Redeem now?" is showing: it is never shown twice at once. */
  private isAskingToRedeem = false;

  constructor(private readonly vm: InStoreOfferViewModel) {}

  private get deps() {
    return this.vm.deps;
  }

  /**
   * Has to be asked again after each await, because the page may have closed during it.
   */
  private get mounted(): boolean {
    return !this.vm.disposed && this.deps.isMounted();
  }

  /** The bottom area as drawn now; checking the expiry writes the body's expired label. */
  bottomArea(): BottomArea | undefined {
    const { vm } = this;
    const offer = vm.offer;
    if (!vm.isLoaded || vm.isFailed || offer === undefined) return undefined;
    const expired = retrunUtcDateAndTimeEdit(offer, this.deps.clock.now()).isExpired;
    // Fills only an empty label, so an existing message stays and later renders do not write
    // again.
    if (expired && (offer.offerLabelValidationMessage ?? "") === "") {
      offer.offerLabelValidationMessage = vm.text("inStoreExpired");
    }
    // An expired offer from a deep link leads to the vendor's other offers, and the way back
    // depends on this flag. Until it is true or false, nothing is drawn.
    if (vm.isFromDeepLink && expired && this.deps.redemption.isMoreOfferAvailable === undefined)
      return undefined;
    const { label, action } = mainButton(offer, {
      expired,
      isFromDeepLink: vm.isFromDeepLink,
      soldOut: isAllSoldOut(offer),
    });
    const reward = vm.applyRewards[0];
    // Without a leading date the upcoming text is still shown, just with no date in it. Otherwise
    // the first ten characters are formatted, so "2030-05-01T09:00" gives "2030-05-01" to
    // dateFormat.
    const from = leadingDate(offer.validFrom);
    return {
      rewardRow:
        offer.type === 4 && offer.status === 1 && reward !== undefined
          ? {
              text: `${vm.text("inStoreApplyReward")}${App.getPrice(reward.individualCustomerAmount, { round: true })}${vm.text("inStoreApplyRewardExtra")}`,
              ticked: vm.isApplyReward,
            }
          : undefined,
      upcoming:
        offer.isUpcommingOffer === true && offer.status === 1
          ? `${vm.text("inStoreUpcoming")}${from === undefined ? "" : App.dateFormat(offer.validFrom?.slice(0, 10), { fourDigitYear: true })}${vm.text("inStoreUpcomingOnwards")}`
          : undefined,
      button: vm.oneTimeOfferValue.isAllowed
        ? { label: vm.text(LABEL_KEYS[label]), soldOut: label === "soldOut" }
        : undefined,
      oneTimeNotice: vm.oneTimeOfferValue.isAllowed
        ? undefined
        : vm.oneTimeOfferValue.checkFailed
          ? { first: vm.oneTimeOfferValue.title, second: vm.oneTimeOfferValue.description }
          : { first: vm.text("inStoreOneTime"), second: vm.text("stayTuned") },
      action,
      noLongerInterested: !expired && offer.status === 1,
    };
  }

  /** A tap on the bottom area. */
  onMainAction(action: MainAction): void {
    switch (action) {
      case "buy":
        void this.navigateToOfferBasket();
        return;
      case "viewOtherOffers":
        this.viewOtherOffers();
        return;
      case "close":
        this.deps.pages.closePage();
        return;
      case "redeem":
        void this.validatePriceWithRewardToProceed();
        return;
      case "claim":
        void this.claimOffer();
        return;
      // "none" ends here, which is why a tap on a sold-out button or a claimed upcoming offer has
      // no effect.
      default:
        return;
    }
  }

  /** The claim body: the chosen option's id; the prices are the offer's own. */
  claimBody(): JsonObject {
    // The option id is left out when no option is chosen. With a full price of 20 and a cut price
    // of 15 the discountValue is 5; with no full price it is 0, which avoids a negative discount.
    const { vm } = this;
    const id = vm.selectedOption?.id ?? "";
    const full = vm.offer?.originalValue ?? 0;
    return {
      offerId: vm.offer?.id ?? "",
      customerId: vm.customerId ?? "",
      channelId: this.deps.channelId(),
      ...(id === "" ? {} : { discountPriceId: id }),
      originalPrice: full,
      discountValue: full > 0 ? full - walkinOfferCutPrice(vm.offer) : 0,
      status: 1,
    };
  }

  /**
   * Claims the offer in order: sign-in, one-time check, customer id, then the request. The request
   * only records its outcome in local variables; pop-ups and refreshes follow once runTask has
   * returned, so the time limit does not run while the customer reads them.
   */
  async claimOffer(): Promise<void> {
    const { vm, deps } = this;
    const offer = vm.offer;
    if (offer === undefined) return;
    if (!deps.isSignedIn()) {
      await deps.clock.delay(0);
      await this.askToLogin(true);
      return;
    }
    if (!vm.oneTimeOfferValue.isAllowed) {
      this.showOneTimePopup();
      return;
    }
    // Filled in before the request because claimBody reads it from the view model.
    if ((vm.customerId ?? "") === "") vm.customerId = await deps.userId();
    let failure: { title: string; detail: string } | undefined;
    let nearAfterClaim = false;
    let needsLogin = false;
    let claimed = false;
    await runTask(
      async () => {
        // Checked again because the wait for the customer id lies between this and the first
        // check.
        if (!deps.isSignedIn()) {
          needsLogin = true;
          return;
        }
        deps.actionLog(offer.id, offer.name, "reservation", 1, offer.vendorId);
        const body = this.claimBody();
        // The request takes the device's position, and each missing coordinate falls back to the
        // one the view model holds.
        const position = await deps.currentLocation();
        const reply = await deps.offers.redeemOffer(body, {
          lat: position.latitude ?? vm.lat,
          lon: position.longitude ?? vm.lon,
        });
        // A refusal arrives as a normal reply and shows its own title and detail; onError below
        // covers a request that fails, with a general text.
        if (reply.isError) {
          failure = { title: vm.failureTitle(reply.error), detail: reply.error.detail };
          return;
        }
        const result = resultOf(reply);
        vm.state = true;
        // A value that is not a string clears the field, so nothing of an earlier claim stays on
        // the offer.
        offer.securityCode = typeof result.securityCode === "string" ? result.securityCode : undefined;
        offer.claimedDate = typeof result.redeamedDate === "string" ? result.redeamedDate : undefined;
        offer.status = 1;
        claimed = true;
        nearAfterClaim = offer.isExpired !== true && result.isCustomerNearTheBusiness === true;
      },
      {
        guard: vm.actionGuard,
        busy: () => {
          if (!vm.disposed) vm.notifyListeners();
        },
        timeoutMs: vm.timeoutMs,
        onError: () => {
          failure = {
            title: vm.localizations.somethingWentWrong,
            detail: vm.localizations.requestedInformationNotAvailable,
          };
        },
      },
    );
    if (needsLogin) {
      await deps.clock.delay(0);
      await this.askToLogin(true);
      return;
    }
    // The claim stands even when the page was closed meanwhile: the feed and the activity show it.
    if (claimed) {
      deps.refreshHome();
      deps.refreshActivity(false);
    }
    if (!this.mounted) return;
    if (failure !== undefined) {
      await deps.popups.message(failure.title, failure.detail);
      return;
    }
    if (!claimed) return;
    vm.notifyListeners();
    if (nearAfterClaim) await this.showRedeemNowPopup();
  }

  /** "Please login to continue"; Login opens the login page and comes back here afterwards. */
  private async askToLogin(writeOfferId: boolean): Promise<void> {
    if (!this.mounted) return;
    const login = await this.deps.popups.confirmLogin();
    if (!login) return;
    // Claiming and buying record the offer id, redeeming does not. It is written before the page
    // check, so it is kept even if the page closed while the question was open.
    if (writeOfferId) this.deps.redemption.offerId = this.vm.offer?.id ?? "";
    if (!this.mounted) return;
    this.deps.pages.pushLogin();
    this.deps.setResumeRoute("/offerReedem");
  }

  /** The one-time pop-up; when the check could not be had, the tap asks again instead. */
  showOneTimePopup(): void {
    const { title, description, checkFailed } = this.vm.oneTimeOfferValue;
    // A failed check gives no verdict to show, so it is run again in the background and its errors
    // are ignored. The customer sees the outcome only in a later render or tap.
    if (checkFailed) {
      startTask(() => this.vm.validateIsOneTimeOffer(), { onError: () => {} });
      return;
    }
    this.deps.popups.oneTime(title, description);
  }

  /** "Redeem now?" at the shop: yes tells the shop and opens the redeem sheet. */
  async showRedeemNowPopup(): Promise<void> {
    const { vm, deps } = this;
    if (this.isAskingToRedeem) return;
    this.isAskingToRedeem = true;
    let yes: boolean;
    try {
      yes = await deps.popups.redeemNow(vm.vendor?.name || vm.text("inStoreShop"));
    } finally {
      // Reset in finally, because a pop-up that throws would otherwise keep the question from
      // being shown again.
      this.isAskingToRedeem = false;
    }
    if (!yes) return;
    // Not awaited and its errors are dropped, so a failed notification does not hold up the
    // redeeming.
    startTask(
      () =>
        deps.offers.claimAlertNotification({
          offerId: vm.offer?.id ?? "",
          vendorId: vm.vendor?.id ?? "",
          customerId: vm.customerId ?? "",
          channelId: deps.channelId(),
        }),
      { onError: () => {} },
    );
    await deps.clock.delay(500);
    if (this.mounted) await this.navigateToRedeemOfferView();
  }

  /** Redeeming with a reward worth more than the deal asks first (compared in pence). */
  async validatePriceWithRewardToProceed(): Promise<void> {
    // With a reward of 5 and a deal of 4 the question appears; with 4 and 4 redeeming goes
    // straight on. With no option chosen the deal counts as 0, so a reward of a penny or more
    // asks.
    const { vm } = this;
    if (vm.isApplyReward) {
      const option = vm.selectedOption;
      const deal = option === undefined ? 0 : optionDealPrice(option);
      const reward = vm.applyRewards[0]?.individualCustomerAmount ?? 0;
      if (pence(reward) > pence(deal)) {
        const answer = await this.deps.popups.showDealLessRewardAmountPopup(reward, deal);
        if (answer === true) await this.navigateToRedeemOfferView();
        // A "no" turns the reward off and stays on the page. An answer that is neither true nor
        // false changes nothing.
        if (answer === false && !vm.disposed) {
          vm.isApplyReward = false;
          vm.notifyListeners();
        }
        return;
      }
    }
    await this.navigateToRedeemOfferView();
  }

  /**
   * Opens the redeem sheet and waits until it closes. Only a result of true counts as redeemed and
   * moves the offer to status 2.
   */
  async navigateToRedeemOfferView(): Promise<void> {
    const { vm, deps } = this;
    const offer = vm.offer;
    if (offer === undefined) return;
    if ((vm.customerId ?? "") === "") vm.customerId = await deps.userId();
    if (!deps.isSignedIn()) {
      await deps.clock.delay(0);
      await this.askToLogin(false);
      return;
    }
    // The sheet is given no vendor of its own, so the offer has to carry it.
    offer.vendor = vm.vendor;
    await deps.clock.delay(0);
    // The sheet opener may be undefined, and then the tap ends here without a message.
    const open = deps.pages.openRedeemSheet;
    if (!this.mounted || open === undefined) return;
    const result = await open({
      offer,
      customerId: vm.customerId ?? "",
      discountPriceId: vm.selectedOption?.id ?? "",
      selectedIndex: vm.selectedPriceOptionIndex,
      isFromPastOrders: false,
      isNfc: vm.vendor?.allowNFCTransaction ?? false,
      appliedReward: vm.isApplyReward ? vm.applyRewards[0] : undefined,
    });
    // Clears the route that askToLogin may have set for coming back to this page.
    deps.setResumeRoute("");
    // Run after the sheet closes whatever its result, and not awaited, so the steps below do not
    // wait for it.
    void vm.validateIsOneTimeOffer();
    if (result === true) {
      if (!deps.redemptionInProgress.get()) {
        if (!this.mounted) return;
        deps.refreshHome();
      }
      vm.state = true;
      offer.status = 2;
      if (deps.redemptionInProgress.get()) deps.redemptionInProgress.clear();
      // The applied reward went into this redemption, so it is switched off and the reward list is
      // fetched again; the offer itself is fetched again only while the page is open.
      if (offer.type === 4 && (offer.offerDiscounts?.length ?? 0) > 0 && vm.isApplyReward) {
        vm.isApplyReward = false;
        void vm.getApplyRewards();
        if (this.mounted) void vm.getOffer(offer.id ?? "");
      }
    }
    if (offer.isNewFollower === true && this.mounted) deps.pages.closePage(true);
    if (!vm.disposed) vm.notifyListeners();
  }

  /**
   * Makes no request of its own: it asks for sign-in first and the one-time check second, as
   * claiming does, then hands the offer and the index of the chosen option to the basket page.
   */
  async navigateToOfferBasket(): Promise<void> {
    const { vm, deps } = this;
    const offer = vm.offer;
    if (offer === undefined || !isBuyable(offer)) return;
    if (!deps.isSignedIn()) {
      await deps.clock.delay(0);
      await this.askToLogin(true);
      return;
    }
    if (!vm.oneTimeOfferValue.isAllowed) {
      this.showOneTimePopup();
      return;
    }
    deps.pages.pushOfferBasket({
      vendor: vm.vendor,
      offer,
      selectedofferDiscount: vm.selectedPriceOptionIndex,
    });
  }

  /** Back to the vendor's offers: the page alone over a vendor page with in-store offers, else one more. */
  viewOtherOffers(): void {
    this.deps.pages.popRoutes(this.deps.redemption.isMoreOfferAvailable === true ? 1 : 2);
  }

  /** Gives up the claim after "Are you sure?"; a refusal or failure keeps it and says why. */
  async onNoLongerInterested(): Promise<void> {
    const { vm, deps } = this;
    const offer = vm.offer;
    // Claiming passes this same guard to runTask, so the question does not open while the guard
    // reports a running action.
    if (offer === undefined || vm.actionGuard.running) return;
    if (!(await deps.popups.giveUp())) return;
    let message: string | undefined;
    let released = false;
    await runTask(
      async () => {
        vm.isApplyReward = false;
        const reply = await deps.offers.unclaimOffer(vm.customerId ?? "", offer.id ?? "");
        const result = resultOf(reply);
        // Both conditions must hold for success: no error and a status of exactly true. A reply
        // without a usable result therefore counts as a refusal and keeps the claim.
        if (reply.isError || result.status !== true) {
          message = typeof result.message === "string" ? result.message : "";
          return;
        }
        // Started before the follow change and awaited after it, so the offer's status changes
        // only once the one-time check has ended.
        const check = vm.validateIsOneTimeOffer();
        if (offer.isNewFollower === true) deps.followChange.setIsBusinessRefresh(true);
        await check;
        vm.state = true;
        offer.status = 2;
        released = true;
      },
      {
        guard: vm.actionGuard,
        busy: () => {
          if (!vm.disposed) vm.notifyListeners();
        },
        timeoutMs: vm.timeoutMs,
        onError: () => {
          message = vm.localizations.somethingWentWrong;
        },
      },
    );
    // Given up even when the page was closed meanwhile: the feed shows it.
    if (released) deps.refreshHome();
    if (!this.mounted) return;
    if (released) {
      vm.notifyListeners();
    } else if (message !== undefined) {
      await deps.popups.message("", message);
    }
  }

  /**
   * Only flips the flag and redraws; nothing is sent. The reward is weighed against the deal price
   * later, when redeeming starts.
   */
  applyCashCredit(): void {
    this.vm.isApplyReward = !this.vm.isApplyReward;
    this.vm.notifyListeners();
  }
}
