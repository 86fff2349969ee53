import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { FollowBusinessModel } from "../../../../models/follow_business_model";
import { FollowBusinessModel as FollowReply } from "../../../../models/follow_business_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import type { Vendors } from "../../../../models/vendors_model";
import type { Clock } from "../../../../platform/clock/clock";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import type { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import { isNoAnswer } from "../../../../services/no_answer_envelope";
import { failureText, unreadable } from "../../../../services/reply_reader";
import type { ViewContext } from "../../../../utils/helpers/view_context";
import { NewUserRewardsArgs } from "../../../screens/rewards/new_user_rewards/new_user_rewards_args";
import { isCapturableEmail } from "./reward/follow_email";
import type { FollowPopups } from "./reward/follow_popups";

/** The pages a follow reward can lead to. */
export enum FollowNavigate {
  cashCreditPage,
  homepage,
  instoreOfferPage,
  stampPage,
  totalEarned,
  vendor,
}

export interface FollowBusinessCallbacks {
  /** Show the business as followed (true) or not followed (false). */
  readonly onFollowStateChanged: (followed: boolean) => void;
  /** A reward pop-up asks to open a page; callers hand it to `relavantPageNavigation`. */
  readonly onNavigate: (target: FollowNavigate, id: string) => void;
  /** A follow or an unfollow went through: true and the reply's reward type. */
  readonly onFollowed: (success: boolean, rewardType: number) => void;
}

/** What a page that follows a business asks of the follow: the follow itself, its pages, and what comes after. */
export interface FollowSteps {
  followBusiness(
    follow: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
  ): Promise<void>;
  relavantPageNavigation(target: FollowNavigate, id: string, vendor: Vendors | undefined): void;
  /** After a stored follow: the followed flag, the home feed, the activity and the user details. */
  afterFollow(): void;
}

export interface FollowOptions {
  /** The loading pop-up while the request runs (default true). */
  readonly needToShowLoading?: boolean;
  /** The shopper answered No to the unfollow question. */
  readonly whenClickNo?: () => void;
}

export interface RewardFollowChangeDeps {
  /** `IndustryService.followBusiness`: the reply, or a record carrying only the error. */
  readonly followBusiness: (request: FollowBusinessModel) => Promise<FollowBusinessModel>;
  readonly isSignedIn: () => boolean;
  /** The texts of the language in force (`LocalizationNotifier`), read as each pop-up shows. */
  readonly texts: () => AppLocalizations;
  readonly clock: Clock;
  readonly popups: FollowPopups;
  readonly rewards: {
    getSingleReward(rewardId?: string): unknown;
    getApplicableOffer(rewardId: string): unknown;
  };
  readonly stamps: { getVendorStamp(stampId: string): unknown };
  /** The home screen's context (`HomeNavigatorService`), for what opens after a delay. */
  readonly homeContext: () => ViewContext | undefined;
  /** Opens the in-store offer page in its tall sheet. */
  readonly openInStoreOffer: (
    navigator: Navigator,
    vendor: Vendors | undefined,
    offer: OfferDataModel,
    options: { isFromVendorView: boolean },
  ) => void;
}

/** A follow reward's page opens this long after the reply; the reward detail page of a reply sooner. */
export const FOLLOW_PAGE_DELAY_MS = 500;
export const REWARD_DETAILS_DELAY_MS = 300;

function shown(context: ViewContext | undefined): context is ViewContext {
  return context !== undefined && (context.route?.mounted ?? true);
}

/**
 * Following a business: every page that offers a follow hands the request
 * and three callbacks here. The reply decides what the shopper sees next:
 * an error, the unfollow question, a plain or a reward message with its
 * terms, the e-mail capture that sends the request again, the expired
 * reward question, or the reward detail page; the reward's page follows.
 * `enteredEmail` is the address typed into the capture pop-up (each one
 * starts empty); `clear` forgets it at logout.
 */
export class RewardFollowChange extends ChangeNotifier {
  enteredEmail = "";
  /** A follow's request is on its way. */
  private sending = false;

  constructor(private readonly deps: RewardFollowChangeDeps) {
    super();
  }

  /** As `followBusiness` with the loading pop-up, the link's business user id going into the request. */
  followBusinessAndConfirm(
    context: ViewContext,
    follow: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
    { vendorUserIdForDC }: { vendorUserIdForDC?: string } = {},
  ): Promise<void> {
    if (!this.deps.isSignedIn()) return Promise.resolve();
    request.vendorUserId = vendorUserIdForDC ?? "";
    return this.followBusiness(context, follow, request, callbacks);
  }

  /**
   * Sends one follow or unfollow and answers its reply; resolves when the
   * last pop-up of it has gone. A guest's call does nothing, and so does a
   * call while another follow's request is on its way (a second tap on a
   * follow button). Never rejects: a request without an answer is shown
   * like an error reply.
   */
  async followBusiness(
    context: ViewContext,
    follow: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
    { needToShowLoading = true, whenClickNo }: FollowOptions = {},
  ): Promise<void> {
    if (!this.deps.isSignedIn() || this.sending) return;
    this.sending = true;
    let loading: { close(): void } | undefined;
    let reply: FollowBusinessModel;
    try {
      loading = needToShowLoading ? this.showLoading(context.navigator) : undefined;
      reply = await this.send(request);
    } finally {
      this.sending = false;
      // By its own handle: something may have been pushed over it meanwhile.
      loading?.close();
    }
    if (!shown(context)) return;
    await this.answer(context, follow, request, callbacks, reply, whenClickNo);
  }

  /** Notifies, then shows the loading pop-up; the handle closes it. */
  showLoading(navigator: Navigator): { close(): void } {
    this.notifyListeners();
    return this.deps.popups.loading(navigator);
  }

  private async send(request: FollowBusinessModel): Promise<FollowBusinessModel> {
    try {
      return await this.deps.followBusiness(request);
    } catch (error) {
      // A request without an answer says so in the shopper's words, not the transport's.
      if (isNoAnswer(error)) return new FollowReply({ error: unreadable(error) });
      const text = failureText(error);
      return new FollowReply({ error: new ErrorModel(text, text, "", true) });
    }
  }

  private async answer(
    context: ViewContext,
    follow: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
    reply: FollowBusinessModel,
    whenClickNo: (() => void) | undefined,
  ): Promise<void> {
    const { popups } = this.deps;
    const navigator = context.navigator;
    const texts = () => this.deps.texts();
    if (reply.error.isError) {
      await popups.error(navigator, texts(), reply.error.detail);
      return;
    }
    if (!follow) {
      if (!(await popups.unfollowQuestion(navigator, texts(), reply))) {
        whenClickNo?.();
        return;
      }
      request.confirmed = true;
      const repeat = await this.send(request);
      if (!shown(context)) return;
      // The business shows as not followed only once the back end has it so.
      if (repeat.error.isError) {
        await popups.error(navigator, texts(), repeat.error.detail);
        return;
      }
      callbacks.onFollowStateChanged(false);
      callbacks.onFollowed(true, repeat.rewardType);
      return;
    }
    if (reply.showPopUp && !reply.reponseForReward) {
      callbacks.onFollowStateChanged(true);
      callbacks.onFollowed(true, reply.rewardType);
      await popups.okay(navigator, texts(), reply, false);
      return;
    }
    if (reply.showPopUp && !reply.isExpired && reply.userHasMail) {
      callbacks.onFollowStateChanged(true);
      callbacks.onFollowed(true, reply.rewardType);
      const choice = await popups.okay(navigator, texts(), reply, true);
      if (
        choice === "okay" ||
        (choice === "terms" && (await popups.terms(navigator, texts(), reply.termsAndConditions)))
      ) {
        this.rewardNavigation(reply, callbacks);
      }
      return;
    }
    if (reply.showPopUp && !reply.isExpired) {
      await this.captureEmail(context, follow, request, callbacks, reply);
      return;
    }
    if (reply.showPopUp && !reply.showOopsRewardPopUp) {
      const yes = await popups.expiredQuestion(navigator, texts(), reply);
      if (yes !== undefined) callbacks.onNavigate(yes ? FollowNavigate.vendor : FollowNavigate.homepage, "");
      return;
    }
    if (reply.showPopUp) {
      if ((await popups.okay(navigator, texts(), reply, false)) === "okay") {
        callbacks.onNavigate(FollowNavigate.totalEarned, "");
      }
      return;
    }
    if (reply.showRewardDetailsPage) {
      this.deps.rewards.getSingleReward();
      this.deps.rewards.getApplicableOffer("");
      await this.deps.clock.delay(REWARD_DETAILS_DELAY_MS);
      const home = this.deps.homeContext();
      if (shown(context) && home !== undefined) {
        void home.navigator.pushNamed(Routes.newUserRewardsView, new NewUserRewardsArgs());
      }
    }
  }

  /** Asks for the address (the pop-up starts empty); Continue sends the request again with it. */
  private async captureEmail(
    context: ViewContext,
    follow: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
    reply: FollowBusinessModel,
  ): Promise<void> {
    this.enteredEmail = "";
    const go = await this.deps.popups.emailCapture(context.navigator, this.deps.texts(), reply, {
      onEmailChanged: (text) => {
        this.enteredEmail = text;
      },
      isValid: () => isCapturableEmail(this.enteredEmail),
    });
    if (!go || !shown(context)) return;
    request.userMail = this.enteredEmail;
    request.confirmed = true;
    await this.followBusiness(context, follow, request, callbacks, { needToShowLoading: true });
  }

  /** The page of the reward a follow earned, by its kind. */
  private rewardNavigation(reply: FollowBusinessModel, callbacks: FollowBusinessCallbacks): void {
    const target =
      reply.rewardType === 3
        ? FollowNavigate.cashCreditPage
        : reply.rewardType === 1
          ? FollowNavigate.stampPage
          : reply.rewardType === 2
            ? FollowNavigate.instoreOfferPage
            : undefined;
    if (target !== undefined) callbacks.onNavigate(target, reply.rewardId ?? "");
  }

  /**
   * Opens the page a follow reward leads to, half a second later, on the
   * home screen's navigator (when it is still shown): the reward's detail,
   * the stamp card (not from the stamp card page itself) or the in-store
   * offer's sheet. Other targets, and a missing id, open nothing.
   */
  relavantPageNavigation(
    target: FollowNavigate,
    id: string | undefined,
    vendor: Vendors | undefined,
    {
      isFromStampPage = false,
      isFromVendorHome = false,
    }: { isFromStampPage?: boolean; isFromVendorHome?: boolean } = {},
  ): void {
    if (id === undefined || id === "") return;
    let open: ((navigator: Navigator) => void) | undefined;
    if (target === FollowNavigate.cashCreditPage) {
      this.deps.rewards.getSingleReward(id);
      this.deps.rewards.getApplicableOffer(id);
      open = (navigator) =>
        void navigator.pushNamed(Routes.newUserRewardsView, new NewUserRewardsArgs(vendor));
    } else if (target === FollowNavigate.stampPage && !isFromStampPage) {
      this.deps.stamps.getVendorStamp(id);
      open = (navigator) => void navigator.pushNamed(Routes.collectStampCardView);
    } else if (target === FollowNavigate.instoreOfferPage) {
      const offer = new OfferDataModel({ id, image: "" });
      open = (navigator) =>
        this.deps.openInStoreOffer(navigator, vendor, offer, { isFromVendorView: isFromVendorHome });
    }
    if (open === undefined) return;
    const opener = open;
    this.deps.clock.setTimeout(() => {
      const home = this.deps.homeContext();
      if (shown(home)) opener(home.navigator);
    }, FOLLOW_PAGE_DELAY_MS);
  }

  /** Logout: the address typed for the shopper leaving goes. */
  clear(): void {
    this.enteredEmail = "";
  }
}
