import { ChangeNotifier, type Listenable } from "../../../platform/ui/change_notifier";

/** What the home screen reads of a basket's cart to open it. */
export interface HomeBasketCart {
  readonly selectedServiceOption?: { readonly slot?: { readonly id?: number | string | null } | null } | null;
  readonly vendor?: unknown;
  readonly industryId?: string | null;
}

/** The floating basket's content: the item count, the amount text and the cart a tap opens. */
export interface HomeBasketPill {
  readonly itemCount: number;
  readonly amount: string;
  readonly cart: HomeBasketCart;
}

/**
 * The shopper's basket as the home screen shows it: a pill, a blank strip
 * (a guest basket without items) or nothing at all. Notifies on changes.
 */
export interface HomeBasketSource extends Listenable {
  readonly pill: HomeBasketPill | "blank" | undefined;
  /** Loads a signed-in basket again when its last load failed (it shows no pill until then). */
  reloadIfFailed?(): void;
}

/** A source that never has a basket. */
export class NoHomeBasket extends ChangeNotifier implements HomeBasketSource {
  readonly pill = undefined;
}
