import type { JsonObject } from "../../../../../models/json_value";
import type { OfferRedumption } from "../../../../../models/offer_redumption_model";
import { isGiftEmail } from "../../../offer_basket/offer_basket_price";

/** How a gift goes again: 1 to its recipient's address, 2 to a different one. */
export type ResentEmailType = 1 | 2;

/** The resend request's body, keys in the order the back end reads them. */
export function resendBody(voucher: OfferRedumption, giftToEmail: string, type: ResentEmailType): JsonObject {
  return {
    redeemLogId: voucher.id ?? "",
    giftToEmail,
    goSecurityCode: voucher.goSecurityCode ?? "",
    resentEmailType: type,
  };
}

/** What the e-mail step does with a typed address: refuse it, ask (it is the recipient's), or send to it. */
export function resendStep(typed: string, recipientEmail: string): "invalid" | "confirm" | "send" {
  if (!isGiftEmail(typed)) return "invalid";
  // The same address in another letter case or with blanks around it is the same recipient.
  return typed.trim().toLowerCase() === recipientEmail.trim().toLowerCase() ? "confirm" : "send";
}
