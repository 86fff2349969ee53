import type { NfcChannel } from "./nfc_channel";

/**
 * The NFC reader of tests and of the local run: a read waits until `tap`
 * holds a tag's text to the phone (or a stop ends it without content).
 */
export class MemoryNfcChannel implements NfcChannel {
  readonly calls: string[] = [];
  private pending: ((reply: unknown) => void) | undefined;

  get isReading(): boolean {
    return this.pending !== undefined;
  }

  read(): Promise<unknown> {
    this.calls.push("NfcRead");
    this.finish({ nfcId: null, nfcContent: null, nfcError: null, nfcStatus: "stopped" });
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  async stop(): Promise<void> {
    this.calls.push("NfcStop");
    this.finish({ nfcId: null, nfcContent: null, nfcError: null, nfcStatus: "stopped" });
  }

  /** A tag holding `content` is read; false when no read was waiting. */
  tap(content: string): boolean {
    if (!this.pending) return false;
    this.finish({ nfcId: "04:A2:19", nfcContent: content, nfcError: null, nfcStatus: "none" });
    return true;
  }

  private finish(reply: unknown): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(reply);
  }
}
