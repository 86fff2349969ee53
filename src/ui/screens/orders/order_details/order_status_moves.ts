import type { AppLocalizations } from "../../../../l10n/app_localizations";

/** The move a shopper may make on an order, as the bar offers it. */
export interface StatusMove {
  readonly showStatusAction: boolean;
  readonly nextStatus: number | undefined;
  readonly statusActionTitle: string;
  readonly statusActionMessage: string;
}

export const NO_MOVE: StatusMove = {
  showStatusAction: false,
  nextStatus: undefined,
  statusActionTitle: "",
  statusActionMessage: "",
};

/**
 * The move offered for the order's service option and status, from the one
 * before: a status without a row of its own keeps what was offered (a
 * collected order keeps its bar until 190). A delivery is only ever told
 * as received by the code the driver scans: no move is posted for it at 60.
 */
export function nextStatusMove(
  previous: StatusMove,
  serviceOption: number | undefined,
  status: number,
  t: AppLocalizations,
): StatusMove {
  const received = {
    statusActionTitle: t.orderReceivedGoodies,
    statusActionMessage: t.orderLetShopKnowReceived,
  };
  if (serviceOption === 1) {
    if (status === 160)
      return {
        showStatusAction: true,
        nextStatus: 170,
        statusActionTitle: t.orderOnYourWayToCollect,
        statusActionMessage: t.orderLetShopKnowCloseBy,
      };
    if (status === 170)
      return {
        showStatusAction: true,
        nextStatus: 180,
        statusActionTitle: t.orderCollectedGoodies,
        statusActionMessage: t.orderLetShopKnowCollected,
      };
    if (status === 190) return { ...previous, showStatusAction: false };
    return previous;
  }
  if (serviceOption === 2) {
    if (status === 70 || status === 140) return { showStatusAction: true, nextStatus: 150, ...received };
    return { ...previous, ...received };
  }
  if (serviceOption === 7) {
    if (status === 75) return { showStatusAction: true, nextStatus: 150, ...received };
    return { ...previous, ...received };
  }
  return previous;
}

/** The bar's first button, telling the shop the shopper is on the way: a collection ready to collect. */
export function offersOnYourWay(serviceOption: number | undefined, status: number): boolean {
  return serviceOption === 1 && status === 160;
}

/** The bar's code button label by status. */
export function codeButtonLabel(status: number, t: AppLocalizations): string {
  if (status === 170) return t.orderCollected;
  if (status === 70 || status === 140) return t.orderReceive;
  return t.orderIHaveReceived;
}
