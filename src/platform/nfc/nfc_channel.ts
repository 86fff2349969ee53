/**
 * The app's own NFC reader, the channel "nimbrel_nfc": "NfcRead" reads one
 * tag and answers when the read ends; "NfcStop" stops a read. The phone's
 * side of the channel is outside this repository.
 */
export interface NfcChannel {
  /** One read: the reply map as the phone sends it. */
  read(): Promise<unknown>;
  stop(): Promise<void>;
}

/** One read's reply: what the tag stores, and the reader's error and state. */
export class NfcData {
  constructor(
    readonly content?: string,
    readonly error?: string,
    readonly status?: string,
  ) {}

  /** Reads a reply map; anything but a map of texts and nulls is refused ("nfcId" is checked, not kept). */
  static fromMap(reply: unknown): NfcData {
    if (reply === null || typeof reply !== "object" || Array.isArray(reply))
      throw new TypeError("The NFC reply is not a map");
    const map = reply as Record<string, unknown>;
    const text = (key: string): string | undefined => {
      const value = map[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== "string") throw new TypeError(`The NFC reply's "${key}" is not a text`);
      return value;
    };
    text("nfcId");
    return new NfcData(text("nfcContent"), text("nfcError"), text("nfcStatus"));
  }
}
