import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Reward } from "../../../../models/rewards_model";
import { shortestText } from "../../../../utils/helpers/conventions";

export type RewardShareTexts = Pick<
  AppLocalizations,
  | "followVendorRewardDescription"
  | "rewardShareSubjectStart"
  | "rewardShareSubjectMiddle"
  | "shareLinkNotMade"
  | "shareLinkCopied"
>;

/**
 * The shared message and its subject. The amount is written as a decimal
 * that keeps its point (5 gives "5.0"); the Welsh message has no "£".
 */
export function rewardShareTexts(
  texts: RewardShareTexts,
  reward: Reward | undefined,
  channelName: string,
): { message: string; subject: string } {
  const amount = reward === undefined ? "" : shortestText(reward.amount);
  const vendorName = reward?.vendorName ?? "";
  return {
    message: texts.followVendorRewardDescription(vendorName, channelName, amount),
    subject: `${texts.rewardShareSubjectStart}${amount}${texts.rewardShareSubjectMiddle}${vendorName}`,
  };
}
