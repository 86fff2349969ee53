/**
 * Stand-ins for the layout observers jsdom lacks. `FakeResizeObserver.resize`
 * plays a layout pass that gives an observed element a new size.
 */
export class FakeResizeObserver {
  /**
   * Observers constructed and not yet disconnected, which lets the static methods reach those
   * created deep inside components.
   */
  static readonly instances = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    // Only the constructor adds to the set, so a disconnected observer gets no further resizes.
    FakeResizeObserver.instances.delete(this);
  }

  /** Reports a new size for every observer watching `target`. */
  static resize(target: Element, width: number, height: number): void {
    for (const observer of FakeResizeObserver.instances) {
      if (!observer.targets.has(target)) continue;
      const contentRect = {
        width,
        height,
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: width,
        bottom: height,
      } as DOMRectReadOnly;
      // The casts cover the fields left out: code that reads contentBoxSize here gets undefined.
      const entry = { target, contentRect, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
      // Runs synchronously, one entry per call, so a test whose callback sets React state should
      // wrap the resize in act.
      observer.callback([entry as unknown as ResizeObserverEntry], observer as unknown as ResizeObserver);
    }
  }

  /** Every element some observer watches. */
  static get observed(): Element[] {
    // An element watched by two observers is listed twice.
    return [...FakeResizeObserver.instances].flatMap((observer) => [...observer.targets]);
  }
}

/**
 * Takes no callback and so never reports an intersection; code that waits to become visible keeps
 * waiting.
 */
class FakeIntersectionObserver {
  readonly root = null;
  readonly rootMargin = "";
  readonly thresholds: readonly number[] = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

/** Installs the stand-ins on the test window; returns the undo. */
export function installFakeDomObservers(): () => void {
  const saved = {
    ResizeObserver: globalThis.ResizeObserver,
    IntersectionObserver: globalThis.IntersectionObserver,
    matchMedia: window.matchMedia,
  };
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  // No query matches and no listener is ever called, so layouts stay on their non-matching branch.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
  return () => {
    globalThis.ResizeObserver = saved.ResizeObserver;
    globalThis.IntersectionObserver = saved.IntersectionObserver;
    window.matchMedia = saved.matchMedia;
    // Drops observers that were never disconnected, which would otherwise still answer resizes in
    // the next test.
    FakeResizeObserver.instances.clear();
  };
}
