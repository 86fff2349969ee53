import { type ReactNode, useEffect, useRef } from "react";

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

interface Props {
  readonly children: ReactNode;
  /** Called after each layout in which the wrapped content's size changed. */
  readonly onChange: (size: MeasuredSize) => void;
}

/**
 * Reports the size of its content: once after the first layout (unless it
 * measures 0 by 0) and again whenever it changes.
 */
export function MeasureSize({ children, onChange }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    let last: MeasuredSize = { width: 0, height: 0 };
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      if (size.width === last.width && size.height === last.height) return;
      last = size;
      onChangeRef.current(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={box}>{children}</div>;
}
