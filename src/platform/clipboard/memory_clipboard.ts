/*
 * Appends each write to a list whose last entry is the current text, undefined before the first
 * write.
 */
import type { Clipboard } from "./clipboard";

/** Keeps what was copied, for tests. */
export class MemoryClipboard implements Clipboard {
  readonly written: string[] = [];

  get text(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async write({ text }: { text: string }): Promise<void> {
    this.written.push(text);
  }
}
