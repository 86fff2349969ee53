import type { ReactNode } from "react";

/**
 * Wraps a screen in a system bar style that sets nothing (no colour, no
 * icon brightness), so the status bar keeps whatever style it has.
 */
export function StatusBar({ content }: { content: ReactNode }) {
  return <>{content}</>;
}
