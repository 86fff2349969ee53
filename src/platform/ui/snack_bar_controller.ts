import type { Listenable, Listener } from "./change_notifier";

export type SnackBarClosedReason = "timeout" | "action" | "dismiss";

export interface SnackBarOptions {
  readonly message: string;
  /** Milliseconds on screen; 4 seconds by default. */
  readonly duration?: number;
  readonly actionLabel?: string;
}

export interface SnackBarItem extends SnackBarOptions {
  readonly id: number;
}

/**
 * Shows one snack bar at a time, in the order asked for. `show` resolves
 * with how the snack bar went away.
 */
export class SnackBarController implements Listenable {
  private queue: { item: SnackBarItem; resolve: (reason: SnackBarClosedReason) => void }[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private currentItem: SnackBarItem | null = null;

  get current(): SnackBarItem | null {
    return this.currentItem;
  }

  show(options: SnackBarOptions | string): Promise<SnackBarClosedReason> {
    const opts = typeof options === "string" ? { message: options } : options;
    const item: SnackBarItem = { duration: 4000, ...opts, id: this.nextId++ };
    return new Promise((resolve) => {
      this.queue.push({ item, resolve });
      if (this.queue.length === 1) this.publish();
    });
  }

  /** Closes the snack bar on screen, if any. */
  close(reason: SnackBarClosedReason = "dismiss"): void {
    const head = this.queue.shift();
    if (!head) return;
    this.publish();
    head.resolve(reason);
  }

  /** Drops the one on screen and every queued one. */
  clear(): void {
    const all = this.queue;
    this.queue = [];
    this.publish();
    for (const entry of all) entry.resolve("dismiss");
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): SnackBarItem | null => this.currentItem;

  private publish(): void {
    this.currentItem = this.queue[0]?.item ?? null;
    for (const listener of [...this.listeners]) listener();
  }
}
