import type { Clipboard } from "../clipboard/clipboard";
import type { ShareOptions, ShareResult } from "./link_opener";

/** Where there is no share sheet: the whole text (it carries the link) goes to the clipboard. */
export async function copyInstead(clipboard: Clipboard, options: ShareOptions): Promise<ShareResult> {
  const text = [options.text, options.url].filter((part) => part !== undefined && part !== "").join(" ");
  try {
    await clipboard.write({ text });
    return { shared: false, copied: true };
  } catch {
    return { shared: false };
  }
}
