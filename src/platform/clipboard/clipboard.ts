/** The system clipboard. */
export interface Clipboard {
  write(options: { text: string }): Promise<void>;
}
