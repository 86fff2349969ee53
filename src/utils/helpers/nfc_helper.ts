import { type NfcChannel, NfcData } from "../../platform/nfc/nfc_channel";

/** The control characters a tag's text may hold around its link (U+0002 and U+0004). */
const CONTROL = new RegExp(`${String.fromCharCode(2)}|${String.fromCharCode(4)}`, "g");

/**
 * The tag id in a tag's text: the first "&"-part holding "nfcTagId" of the
 * first "?"-piece holding it, without its first "nfcTagId="; "" for none.
 */
export function vendorUserIdExtractor(text: string): string {
  try {
    const piece = text.split("?").find((part) => part.includes("nfcTagId"));
    if (piece === undefined) return "";
    const param = piece.split("&").find((part) => part.includes("nfcTagId"));
    return param === undefined ? "" : param.replace("nfcTagId=", "");
  } catch {
    return "";
  }
}

/** Stops a read in progress; never fails. */
export async function stopNfc(
  channel: NfcChannel,
  debugLog: (line: string) => void = () => {},
): Promise<void> {
  try {
    await channel.stop();
  } catch (error) {
    debugLog(`NFC stop failed: ${String(error)}`);
  }
}

/** One read after stopping any earlier one: the tag id, or "" when there is none; never fails. */
export async function readNfc(
  channel: NfcChannel,
  debugLog: (line: string) => void = () => {},
): Promise<string> {
  try {
    await stopNfc(channel, debugLog);
    const content = NfcData.fromMap(await channel.read()).content ?? "";
    return vendorUserIdExtractor(content.replace(CONTROL, ""));
  } catch (error) {
    debugLog(`NFC read failed: ${String(error)}`);
    return "";
  }
}
