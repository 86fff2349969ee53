import { type AppLocalizations, lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderFilterModel } from "./past_orders_status_filter";

const english = lookupAppLocalizations("en");

/** The my-orders screens speak Welsh with the Welsh texts in force and English otherwise (Tamil included). */
export function ordersTexts(texts: AppLocalizations): AppLocalizations {
  return texts.localeName === "cy" ? texts : english;
}

/** The screen's words, by their use. */
export function pastOrdersTexts(texts: AppLocalizations) {
  const t = ordersTexts(texts);
  return {
    myDeals: t.myDeals,
    myOrders: t.myOrders,
    myEvents: t.myEvents,
    ongoing: t.ordersOngoing,
    orderHistory: t.ordersHistory,
    vouchers: t.dealsVouchers,
    redeemed: t.dealsRedeemed,
    expired: t.dealsExpired,
    gifted: t.dealsGifted,
    interested: t.eventsInterested,
    going: t.eventsGoing,
    noRecordsFound: t.noRecordsFound,
  };
}

const ONGOING = [20, 40, 50, 170, 160, 180, 60, 70, 140, 150] as const;
const HISTORY = [240, 220, 200] as const;

/** The status filter's options in the language in force. */
export function statusOptions(texts: AppLocalizations): {
  ongoing: OrderFilterModel[];
  history: OrderFilterModel[];
} {
  const t = ordersTexts(texts);
  const option = (statusId: number): OrderFilterModel => ({
    statusId,
    name: t.plainText(`status${statusId}` as Parameters<AppLocalizations["plainText"]>[0]),
  });
  return { ongoing: ONGOING.map(option), history: HISTORY.map(option) };
}
