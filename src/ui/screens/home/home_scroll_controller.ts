/**
 * The scroll position of the home list. The list attaches its element;
 * while none is attached, moving does nothing.
 */
export class HomeScrollController {
  private element: HTMLElement | null = null;

  get attached(): boolean {
    return this.element !== null;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Moves the list smoothly back to its top. */
  animateToTop(): void {
    this.element?.scrollTo?.({ top: 0, behavior: "smooth" });
  }
}
