/** Opening links in other apps, and the share sheet. */
export interface LinkOpener {
  /** Whether an installed app can open the link (a scheme probe). */
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** Hands the link to the app that handles it (dialler, maps, store, mail). */
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  /** Opens a web page in the in-app browser tab. */
  openInBrowser(options: { url: string }): Promise<void>;
}

export interface ShareOptions {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/** How a share ended: the sheet was used, or, where the device cannot share, the link was copied instead. */
export interface ShareResult {
  readonly shared: boolean;
  /** The device has no share sheet: the text went to the clipboard, and the app says so. */
  readonly copied?: boolean;
}

export interface Sharer {
  share(options: ShareOptions): Promise<ShareResult>;
}
