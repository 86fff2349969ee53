/**
 * The page position of a paged strip, which code outside the strip can
 * move. A strip that shows the pages attaches itself; while none is
 * attached, moving does nothing.
 */
export class BannerPageController {
  private attachedTo: ((page: number) => void) | undefined;
  private current = 0;

  get attached(): boolean {
    return this.attachedTo !== undefined;
  }

  get page(): number {
    return this.current;
  }

  /** A strip shows these pages; `show` moves it. Returns the detacher. */
  attach(show: (page: number) => void): () => void {
    this.attachedTo = show;
    return () => {
      if (this.attachedTo === show) this.attachedTo = undefined;
    };
  }

  /** Moves the attached strip to a page at once (no animation). */
  jumpToPage(page: number): void {
    this.current = page;
    this.attachedTo?.(page);
  }
}
