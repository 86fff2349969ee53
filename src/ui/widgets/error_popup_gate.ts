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

  get isShowing(): boolean {
    return this.showing;
  }
}

/** The gate of the app's load-failure pop-ups (home feed, region). */
export const loadFailurePopups = new ErrorPopupGate();
