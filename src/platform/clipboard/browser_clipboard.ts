import type { Clipboard } from "./clipboard";

/** The browser's clipboard (the web view's on a phone). */
export class BrowserClipboard implements Clipboard {
  async write({ text }: { text: string }): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
