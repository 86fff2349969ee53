import { currentTexts } from "../utils/helpers/app_context";
import { RedeemEnum } from "./shared_enums";

export const RedeemEnumExtension = {
  /** The in-store offer button's text: "Redeem now" for Redeem, "Claim now" for any other member. */
  btnName(member: RedeemEnum): string {
    const texts = currentTexts();
    return member === RedeemEnum.Redeem ? texts.redeemNow : texts.claimNow;
  },
} as const;
