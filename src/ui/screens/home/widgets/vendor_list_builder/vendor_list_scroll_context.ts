import { createContext } from "react";

/**
 * The element a long list scrolls in. Below it, vertical sections draw only
 * the cards on screen (and a few more) instead of all of them. `null` while
 * the list's element is not yet attached (nothing is drawn for that first
 * moment); `undefined` outside a scrolling list, where every card is drawn.
 */
export const VendorListScrollContext = createContext<HTMLElement | null | undefined>(undefined);
