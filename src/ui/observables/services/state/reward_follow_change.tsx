import type { FollowBusinessModel } from "../../../../models/follow_business_model";
import { isJsonObject, type JsonObject } from "../../../../models/json_value";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import type { Navigator } from "../../../../platform/ui/navigator";
import { Deserialize } from "../../../../services/deserialize";
import type { HttpReply } from "../../../../services/http_reply";
import { ConfirmPopup } from "../../../widgets/confirm_popup";
import { customeDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";

export const FOLLOW_BUSINESS_PATH = "/api/Industry/v3.0/CustomerFollowedVendor";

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
  /** The follow state changed (before it is stored, for an unfollow). */
  readonly onChange: (value: unknown) => void;
  /** A reward pop-up asks to open a page. */
  readonly navigate: (target: FollowNavigate, id: string) => void;
  /** The change was stored: the success flag and the reward's type. */
  readonly afterChange: (success: boolean, rewardType: number | undefined) => void;
  /** The shopper answered no to the unfollow question. */
  readonly whenClickNo?: () => void;
}

export interface RewardFollowChangeDeps {
  readonly http: { post(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply> };
  readonly isSignedIn: () => boolean;
}

interface FollowReply {
  readonly title: string;
  readonly message: string;
  readonly rewardType?: number;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === "string" ? value : "";
}

/**
 * Follows and unfollows vendors for the signed-in shopper. This holds the
 * request and its plain answers: a failure is shown with its detail, an
 * unfollow is confirmed with the back end's question first, and a follow's
 * answer is shown when it has a text. The reward pop-ups of a follow (the
 * e-mail capture, the reward pages) are not part of it.
 */
export class RewardFollowChange extends ChangeNotifier {
  constructor(private readonly deps: RewardFollowChangeDeps) {
    super();
  }

  /**
   * Runs one follow or unfollow; resolves when it is over, whatever the
   * outcome. A guest's tap does nothing. An error answer calls no callback.
   */
  async followBusiness(
    navigator: Navigator,
    follow: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
    _options: { needToShowLoading?: boolean } = {},
  ): Promise<void> {
    if (!this.deps.isSignedIn()) return;
    const first = await this.post(navigator, request);
    if (!first) return;
    if (!follow) {
      const yes = await customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={first.title || undefined} message={first.message || undefined} />,
      );
      if (yes !== true) {
        callbacks.whenClickNo?.();
        return;
      }
      callbacks.onChange(true);
      request.confirmed = true;
      const second = await this.post(navigator, request);
      if (second) callbacks.afterChange(true, second.rewardType);
      return;
    }
    callbacks.onChange(true);
    callbacks.afterChange(true, first.rewardType);
    if (first.title !== "" || first.message !== "") {
      await customeDialog(
        navigator,
        <MessagePopup message={first.title || undefined} detail={first.message || undefined} />,
      );
    }
  }

  /** The answer, or undefined after showing its failure. */
  private async post(navigator: Navigator, request: FollowBusinessModel): Promise<FollowReply | undefined> {
    const body = Deserialize.responseMessage(
      await this.deps.http.post(FOLLOW_BUSINESS_PATH, request.toJson(), { token: true }),
    );
    if (body.isError) {
      await customeDialog(navigator, <MessagePopup detail={body.error.detail} />);
      return undefined;
    }
    const result = isJsonObject(body.result) ? body.result : {};
    const rewardType = typeof result.rewardType === "number" ? result.rewardType : undefined;
    return { title: text(result, "title"), message: text(result, "message"), rewardType };
  }
}
