import { createContext } from "react";

/**
 * The element a long list scrolls in. Below it, vertical sections draw only
 * the cards on screen (and a few more) instead of all of them. `null` while
 * the list's element is not yet attached; `undefined` outside a scrolling
 * list, where every card is drawn.
 */
export const VendorListScrollContext = createContext<HTMLElement | null | undefined>(undefined);

/**
 * Marks a scroll element that its lists may find on the page before it is
 * handed to them (`scrollRootAround`), so that their first drawing already
 * scrolls with it.
 */
export const SCROLL_ROOT_MARK = { "data-vendor-list-scroll": "" } as const;

/** The marked scroll element around `element`, once it is on the page. */
export function scrollRootAround(element: Element | null): HTMLElement | null {
  return element?.parentElement?.closest<HTMLElement>("[data-vendor-list-scroll]") ?? null;
}
