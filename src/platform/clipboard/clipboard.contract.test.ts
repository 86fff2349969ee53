/*
 * Runs one check against both clipboards through a Subject, which pairs the clipboard with a way
 * to read back what it holds. The spaces around the sample text would expose any trimming.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserClipboard } from "./browser_clipboard";
import type { Clipboard } from "./clipboard";
import { MemoryClipboard } from "./memory_clipboard";

interface Subject {
  readonly clipboard: Clipboard;
  /** What the system clipboard holds now. */
  read(): string | undefined;
}

function memory(): Subject {
  const clipboard = new MemoryClipboard();
  return { clipboard, read: () => clipboard.text };
}

function browser(): Subject {
  let held: string | undefined;
  const writeText = async (value: string) => {
    held = value;
  };
  // BrowserClipboard looks up navigator at each write, so the stub has to stay in place until
  // afterEach removes it.
  vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
  return { clipboard: new BrowserClipboard(), read: () => held };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each([
  ["memory", memory],
  ["browser", browser],
])("Clipboard (%s)", (_name, create) => {
  it("takes the text as given", async () => {
    const subject = create();
    await subject.clipboard.write({ text: "  VOUCHER-12 " });
    expect(subject.read()).toBe("  VOUCHER-12 ");
  });
});
