import { type KeyboardEvent, useEffect, useState } from "react";
import { PlainButtonBase } from "./plain_button_base";
import { staticClass } from "./static_class";

// The UI kit's tab row (`Tabs` with `Tab`s, text labels only) as plain elements with classes made
// once. The kit's row measures its tabs' boxes after every drawing to place the line under the
// chosen one, and draws again to place it: a row of tabs of equal width places it by its share
// of the row instead, in its first drawing.
const ROOT = staticClass("plain-tabs", "display:flex;overflow:hidden;min-height:44px");
const SCROLLER = staticClass("plain-tabs-scroller", "position:relative;flex:1 1 auto;white-space:nowrap");
const FIXED = staticClass("plain-tabs-fixed", "overflow:hidden;width:100%");
const SCROLLABLE = staticClass(
  "plain-tabs-scrollable",
  "overflow-x:auto;overflow-y:hidden;scrollbar-width:none",
  {
    "&::-webkit-scrollbar": "display:none",
  },
);
const LIST = staticClass("plain-tabs-list", "display:flex");
const TAB = staticClass("plain-tab", "", {
  "&.MuiButtonBase-root":
    "max-width:360px;min-width:90px;position:relative;min-height:44px;flex-shrink:0;padding:12px 16px;" +
    "overflow:hidden;white-space:normal;text-align:center;flex-direction:column;font-family:inherit;" +
    "font-size:14px;font-weight:500;line-height:1.25;text-transform:none",
});
const FULL_WIDTH = staticClass("plain-tab-full-width", "", {
  "&.MuiButtonBase-root": "flex-shrink:1;flex-grow:1;flex-basis:0;max-width:none",
});
const INDICATOR = staticClass(
  "plain-tabs-indicator",
  "position:absolute;height:4px;bottom:0;transition:all 300ms cubic-bezier(0.4, 0, 0.2, 1)",
);

export interface PlainTab {
  readonly key: string;
  readonly label: string;
  readonly testId?: string;
  readonly ariaLabel?: string;
}

interface Props {
  readonly tabs: readonly PlainTab[];
  readonly current: number;
  /** A tap on a tab other than the chosen one. */
  readonly onChange: (index: number) => void;
  /** Every tap on a tab, the chosen one's too, after `onChange`. */
  readonly onTap?: (index: number) => void;
  /** Given after the row's own class. */
  readonly rowClassName?: string;
  /** Given after each tab's own classes: give its rules under "&.MuiButtonBase-root". */
  readonly tabClassName?: string;
  /** Tabs as wide as their labels, the row scrolled sideways; else the row shared out equally. */
  readonly scrollable: boolean;
  readonly color: string;
  readonly selectedColor: string;
  readonly indicatorColor: string;
}

interface Line {
  readonly left: number;
  readonly width: number;
}

/** Where the line under the chosen tab of a scrollable row goes, read after the row is drawn. */
function useMeasuredLine(
  list: HTMLDivElement | null,
  current: number,
  scrollable: boolean,
): Line | undefined {
  const [line, setLine] = useState<Line | undefined>(undefined);
  useEffect(() => {
    if (!scrollable || !list) return;
    const measure = () => {
      const tab = list.children[current] as HTMLElement | undefined;
      if (tab) setLine({ left: tab.offsetLeft, width: tab.offsetWidth });
    };
    measure();
    // The chosen tab in view, as the kit's row keeps it.
    const tab = list.children[current] as HTMLElement | undefined;
    const scroller = list.parentElement;
    if (tab && scroller) {
      if (tab.offsetLeft < scroller.scrollLeft) scroller.scrollLeft = tab.offsetLeft;
      else if (tab.offsetLeft + tab.offsetWidth > scroller.scrollLeft + scroller.clientWidth)
        scroller.scrollLeft = tab.offsetLeft + tab.offsetWidth - scroller.clientWidth;
    }
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    return () => observer.disconnect();
  }, [list, current, scrollable]);
  return line;
}

/** Arrow keys move the focus along the row (wrapping), Home and End to its ends, as the kit's row does. */
function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const at = tabs.indexOf(document.activeElement as HTMLElement);
  const next = (index: number) => {
    event.preventDefault();
    tabs[(index + tabs.length) % tabs.length]?.focus();
  };
  if (event.key === "ArrowRight") next(at + 1);
  else if (event.key === "ArrowLeft") next(at < 0 ? tabs.length - 1 : at - 1);
  else if (event.key === "Home") next(0);
  else if (event.key === "End") next(tabs.length - 1);
}

/** A row of text tabs with a line under the chosen one that slides to the next. */
export function PlainTabs({
  tabs,
  current,
  onChange,
  onTap,
  rowClassName,
  tabClassName,
  scrollable,
  color,
  selectedColor,
  indicatorColor,
}: Props) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // A label that changes width changes the row's: the observer of the row measures again.
  const measured = useMeasuredLine(list, current, scrollable);
  const share = 100 / Math.max(1, tabs.length);
  const line = scrollable
    ? measured && { left: `${measured.left}px`, width: `${measured.width}px` }
    : { left: `${current * share}%`, width: `${share}%` };
  return (
    <div className={rowClassName ? `${ROOT} ${rowClassName}` : ROOT}>
      <div className={`${SCROLLER} ${scrollable ? SCROLLABLE : FIXED}`}>
        <div ref={setList} className={LIST} role="tablist" onKeyDown={moveFocus}>
          {tabs.map((tab, index) => {
            const selected = index === current;
            return (
              <PlainButtonBase
                key={tab.key}
                role="tab"
                aria-selected={selected}
                aria-label={tab.ariaLabel}
                data-testid={tab.testId}
                tabIndex={selected ? 0 : -1}
                focusRipple
                className={[TAB, scrollable ? "" : FULL_WIDTH, tabClassName ?? ""].filter(Boolean).join(" ")}
                style={{ color: selected ? selectedColor : color }}
                onClick={() => {
                  if (!selected) onChange(index);
                  onTap?.(index);
                }}
              >
                {tab.label}
              </PlainButtonBase>
            );
          })}
        </div>
        {line ? (
          <span
            className={INDICATOR}
            style={{ left: line.left, width: line.width, backgroundColor: indicatorColor }}
          />
        ) : null}
      </div>
    </div>
  );
}
