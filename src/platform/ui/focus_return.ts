import { useEffect, useRef } from "react";

/**
 * Gives the keyboard focus back to `target` (the control that opened a sheet, the last one used on a
 * page shown again) when nothing else holds it: the focus is on the document's body, or inside
 * `leaving`, the part that is going away. A target that has left the document or lies in a part
 * that takes no input (a page under another) is left alone.
 */
export function returnFocus(target: Element | null, leaving?: Element | null): void {
  if (!(target instanceof HTMLElement) || !target.isConnected || target.closest("[inert]")) return;
  const active = target.ownerDocument.activeElement;
  const free = !active || active === target.ownerDocument.body || (leaving?.contains(active) ?? false);
  if (free) target.focus({ preventScroll: true });
}

/**
 * A page of the stack keeps where the focus last was inside it, and takes it back when it shows again
 * (a page above it closed): the back key leaves a keyboard or screen-reader user on the control that
 * opened the page, not at the top of the document. A page opened over another takes the focus itself
 * as it first shows (its element has `tabIndex` -1), unless something in it took it already: the
 * control that opened it now lies under it.
 */
export function usePageFocusReturn(page: HTMLElement | null, visible: boolean, opened: boolean): void {
  const last = useRef<Element | null>(null);
  useEffect(() => {
    if (!page) return;
    const remember = (event: FocusEvent) => {
      last.current = event.target instanceof Element ? event.target : null;
    };
    page.addEventListener("focusin", remember);
    return () => page.removeEventListener("focusin", remember);
  }, [page]);
  const shownAgain = useRef(false);
  useEffect(() => {
    if (visible) {
      // A control gone meanwhile (a list's row drawn anew) leaves the focus with the page itself.
      const kept = last.current?.isConnected ? last.current : null;
      returnFocus(kept ?? (opened || shownAgain.current ? page : null));
      return;
    }
    shownAgain.current = true;
    // A page going under another lets the focus go, in every engine: a key press never reaches it.
    if (
      page?.contains(page.ownerDocument.activeElement) &&
      page.ownerDocument.activeElement instanceof HTMLElement
    )
      page.ownerDocument.activeElement.blur();
  }, [page, visible, opened]);
}
