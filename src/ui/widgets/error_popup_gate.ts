/**
 * One failure pop-up at a time: while one is showing, the others that
 * loads raise meanwhile (several holders failing on the same outage) are
 * dropped, so that one "Close" ends the message.
 */
export class ErrorPopupGate {
  private showing = false;

  /** Opens the pop-up unless one is showing; `open` resolves once it has closed. */
  show(open: () => Promise<unknown>): void {
    if (this.showing) return;
    this.showing = true;
    let opened: Promise<unknown>;
    try {
      opened = open();
    } catch (error) {
      this.showing = false;
      throw error;
    }
    void opened.finally(() => {
      this.showing = false;
    });
  }

  /**
   * As `show`, for a caller that waits for its pop-up (the forced logout):
   * resolves once it has closed, or at once when another failure's pop-up is
   * up and this one is dropped (one outage, one pop-up).
   */
  showAndWait(open: () => Promise<unknown>): Promise<void> {
    return new Promise<void>((resolve) => {
      let opened = false;
      this.show(() => {
        opened = true;
        const closing = open();
        closing.then(
          () => resolve(),
          () => resolve(),
        );
        return closing;
      });
      if (!opened) resolve();
    });
  }

  get isShowing(): boolean {
    return this.showing;
  }
}

/** The gate of the app's load-failure pop-ups (home feed, region). */
export const loadFailurePopups = new ErrorPopupGate();
