import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { CustomerStampCardModel, StampTiersc } from "../../../../models/stamps_model";
import { App } from "../../../../utils/app";

/** The ten cells of the card: a cell is a reward cell when a tier needs exactly its number of stamps. */
export function stampCells(
  card: CustomerStampCardModel,
): Array<{ readonly n: number; readonly reached: boolean; readonly reward: boolean }> {
  const available = card.availableStamp ?? 0;
  const tiers = card.stampTiers ?? [];
  return Array.from({ length: 10 }, (_, i) => {
    const n = i + 1;
    return { n, reached: available >= n, reward: tiers.some((tier) => tier.minimumCollectStamp === n) };
  });
}

const wholePrice = (amount: number) => App.getPrice(amount, { round: true });

/** A tier's title in the list: a product, an amount off, or (every other type) a whole percent off. */
export function rewardTitle(tier: StampTiersc, t: AppLocalizations): string {
  if (tier.stampTierType === 3) return tier.productName;
  if (tier.stampTierType === 1) return `${wholePrice(tier.amount)}${t.stampOffNextOrder}`;
  return `${Math.trunc(tier.amount)}${t.stampPercentOffNextOrder}`;
}

/** The claim heading: "Get £5 off your bill", "Get 12% off your bill", "Get " a product; "" for other types. */
export function priceOffYourBill(tier: StampTiersc | undefined, t: AppLocalizations): string {
  if (!tier) return "";
  if (tier.stampTierType === 3) return `${t.stampGet}${tier.productName}`;
  if (tier.stampTierType === 1) return `${t.stampGet}${wholePrice(tier.amount)}${t.stampOffYourBill}`;
  if (tier.stampTierType === 2) return `${t.stampGet}${Math.trunc(tier.amount)}${t.stampPercentOffYourBill}`;
  return "";
}

/** The claim button shows once the first tier is reached. */
export function canClaim(card: CustomerStampCardModel): boolean {
  const first = card.stampTiers?.[0];
  return first !== undefined && (card.availableStamp ?? 0) >= first.minimumCollectStamp;
}

/**
 * The tier a claim is for: the only one of a one-tier card, else the selected one; with none selected
 * (a collect sheet sets -1) or an index that is no tier of the card, the highest tier the card has
 * reached, so that the heading and the code never name a missing tier (-1 when none is reached).
 */
export function claimTierIndex(card: CustomerStampCardModel | undefined, selected: number): number {
  const tiers = card?.stampTiers ?? [];
  if (tiers.length === 1) return 0;
  if (selected >= 0 && selected < tiers.length) return selected;
  const available = card?.availableStamp ?? 0;
  let best = -1;
  tiers.forEach((tier, index) => {
    const reached = available >= tier.minimumCollectStamp;
    if (reached && (best < 0 || tier.minimumCollectStamp >= (tiers[best]?.minimumCollectStamp ?? 0)))
      best = index;
  });
  return best;
}
