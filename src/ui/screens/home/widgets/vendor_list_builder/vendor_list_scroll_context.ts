import { createContext } from "react";

/**
 * The element a long list scrolls in. Below it, vertical sections draw only
 * the cards on screen (and a few more) instead of all of them.
 */
export const VendorListScrollContext = createContext<HTMLElement | null>(null);
