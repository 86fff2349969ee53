/** What the platform's link service delivers for a link into the app: only its deep link is read. */
export interface LinkRecord {
  /** The deep link, an absolute URI; only its path segments and query are read, never its host. */
  readonly link: string;
}

/** Links into the app: the one that launched it, those received while it runs, and short-link resolution. */
export interface DeepLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<LinkRecord | null>;
  /** Links received while the app runs; a failure of the stream reaches `onError`. Returns the unsubscribe. */
  onLink(listener: (link: LinkRecord) => void, onError: (error: unknown) => void): () => void;
  /** A short link turned into its link record, or null when it is not one. */
  resolve(url: string): Promise<LinkRecord | null>;
}
