// Scripts the benchmark runs inside the page. They are handed to Playwright as
// functions, so each one stands alone: no imports, no outside names.

export interface LoadProbe {
  /** Milliseconds after navigation start when a vendor card was first drawn on screen and uncovered. */
  card: number;
  /** React commits up to that moment. */
  commitsAtCard: number;
}

/**
 * Installed before the page's own scripts: counts React commits through the
 * developer-tools hook React looks for, and watches each frame for the first
 * vendor card that is on screen and not covered by anything else.
 */
export function installLoadProbe(): void {
  const probe = { card: -1, commits: 0, commitsAtCard: -1 };
  const w = window as unknown as Record<string, unknown>;
  w.__benchProbe = probe;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      probe.commits += 1;
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  const uncovered = (card: Element): boolean => {
    const box = card.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 8 || bottom - top < 8) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && card.contains(hit);
  };
  // The tap probe's watch uses it too (it is armed only in pages that have this probe).
  w.__benchUncovered = uncovered;
  const watch = (): void => {
    const cards = document.querySelectorAll('[data-testid="vendor-card"]');
    for (const card of cards) {
      if (uncovered(card)) {
        probe.card = performance.now();
        probe.commitsAtCard = probe.commits;
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export function readLoadProbe(): LoadProbe {
  const probe = (window as unknown as { __benchProbe: LoadProbe }).__benchProbe;
  return { card: probe.card, commitsAtCard: probe.commitsAtCard };
}

/** The scripts fetched up to `until` (ms after navigation start), by path. */
export function scriptsFetchedBy(until: number): string[] {
  return performance
    .getEntriesByType("resource")
    .filter(
      (entry) => entry.name.endsWith(".js") && (entry as PerformanceResourceTiming).responseEnd <= until,
    )
    .map((entry) => new URL(entry.name).pathname);
}

/**
 * Scrolls the list steadily (`speed` px a frame; 0 leaves the scrolling to
 * others) for `ms` milliseconds; gives the time between successive frames and
 * how far the list went meanwhile.
 */
export function scrollAndTimeFrames(args: {
  selector: string;
  ms: number;
  speed: number;
}): Promise<{ frames: number[]; distance: number }> {
  const list = document.querySelector(args.selector);
  if (!list) throw new Error(`nothing matches ${args.selector}`);
  const from = list.scrollTop;
  const frames: number[] = [];
  return new Promise((resolve) => {
    let last = -1;
    let end = -1;
    const step = (now: number): void => {
      if (last < 0) end = now + args.ms;
      else frames.push(now - last);
      last = now;
      if (args.speed !== 0) list.scrollTop += args.speed;
      if (now < end) requestAnimationFrame(step);
      else resolve({ frames, distance: list.scrollTop - from });
    };
    requestAnimationFrame(step);
  });
}

interface TapProbe {
  /** When the last tap (pointer down) or Back (history move) arrived, page time. */
  input: number;
  /** When the awaited element was first drawn on screen and uncovered, page time (-1 until then). */
  seen: number;
  /** Event-timing entries of taps: when each began and how long until the next paint. */
  events: Array<{ name: string; start: number; duration: number }>;
}

/**
 * Installed before the page's own scripts: notes when each tap or Back
 * arrives and keeps the browser's event timings (input to next paint).
 */
export function installTapProbe(): void {
  const probe: TapProbe = { input: -1, seen: -1, events: [] };
  (window as unknown as { __tapProbe: TapProbe }).__tapProbe = probe;
  const note = (event: Event): void => {
    probe.input = event.timeStamp;
  };
  addEventListener("pointerdown", note, { capture: true });
  addEventListener("popstate", note, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

/**
 * Starts watching each frame for an element matching `selector` that is on
 * screen and not covered by anything else (as the load probe judges a card:
 * the page has both probes); `readTap` tells when it was.
 */
export function armTapWatch(selector: string): void {
  const probe = (window as unknown as { __tapProbe: TapProbe }).__tapProbe;
  probe.seen = -1;
  probe.input = -1;
  // Only this tap's timings are read: the earlier ones are let go (a road of many taps would
  // otherwise weigh them in the heap it measures).
  probe.events.length = 0;
  const uncovered = (window as unknown as { __benchUncovered: (element: Element) => boolean })
    .__benchUncovered;
  const watch = (): void => {
    if (probe.input >= 0) {
      for (const element of document.querySelectorAll(selector)) {
        if (uncovered(element)) {
          probe.seen = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

export interface TapTiming {
  /** Milliseconds from the tap to the element drawn (-1 when it has not been yet). */
  content: number;
  /** Milliseconds from the tap to the next paint after its handlers (-1 when the browser gave none). */
  nextPaint: number;
}

export function readTap(): TapTiming {
  const probe = (window as unknown as { __tapProbe: TapProbe }).__tapProbe;
  if (probe.seen < 0) return { content: -1, nextPaint: -1 };
  const ofTap = probe.events.filter((e) => e.start >= probe.input - 1 && e.start <= probe.seen);
  return {
    content: probe.seen - probe.input,
    nextPaint: ofTap.length === 0 ? -1 : Math.max(...ofTap.map((e) => e.duration)),
  };
}
