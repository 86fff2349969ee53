import type { Listenable, Listener } from "./change_notifier";
import type { NavEntry, Navigator } from "./navigator";
import { afterTapFrame, inShopperTap } from "./tap_frame";

/**
 * The navigator's stack as the screen draws it. A page pushed from the
 * shopper's own tap is drawn in the task after the next frame, so that the
 * frame answers the tap with its press at once (the next page's first
 * drawing, in the tap's own task, held that frame back); its requests and
 * its chunk have started at the push all the same. Every other change is
 * drawn at once, with any push still waiting (a back key that pops the page
 * before it was drawn leaves it never drawn). The navigator's own stack
 * changes at once either way: only the drawing waits.
 */
export class DrawnStack implements Listenable {
  private shown: readonly NavEntry[];
  private readonly listeners = new Set<Listener>();
  private readonly afterTap = new Set<number>();
  private waiting: (() => void) | undefined;
  private detach: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly inTap: () => boolean = inShopperTap,
  ) {
    this.shown = navigator.getSnapshot();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  };

  readonly getSnapshot = (): readonly NavEntry[] => this.shown;

  /** Whether the page was first drawn after its tap's frame: that frame answered the tap already. */
  drawnAfterTap(id: number): boolean {
    return this.afterTap.has(id);
  }

  private attach(): void {
    this.detach = this.navigator.subscribe(this.onChange);
    // What changed while nobody drew the stack is drawn as it is now.
    if (this.waiting === undefined) this.shown = this.navigator.getSnapshot();
  }

  private stop(): void {
    this.detach?.();
    this.detach = undefined;
    this.waiting?.();
    this.waiting = undefined;
  }

  private readonly onChange = (): void => {
    const next = this.navigator.getSnapshot();
    if (this.inTap() && next.some((entry) => entry.kind === "page" && !this.shown.includes(entry))) {
      this.waiting ??= afterTapFrame(() => {
        this.waiting = undefined;
        this.show(this.navigator.getSnapshot(), true);
      });
      return;
    }
    this.waiting?.();
    this.waiting = undefined;
    this.show(next, false);
  };

  private show(next: readonly NavEntry[], afterTap: boolean): void {
    if (afterTap) {
      for (const entry of next)
        if (entry.kind === "page" && !this.shown.includes(entry)) this.afterTap.add(entry.id);
    }
    // Pages gone from the stack are let go.
    for (const id of this.afterTap) if (!next.some((entry) => entry.id === id)) this.afterTap.delete(id);
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}
