export type Listener = () => void;

/** Something a view can subscribe to and read a snapshot of. */
export interface Listenable {
  subscribe(listener: Listener): () => void;
  getSnapshot(): unknown;
}

/**
 * The observable base of view models and shared "change" classes.
 * Listeners run in the order they were added; a listener added or removed
 * while listeners run takes effect from the next notification. After
 * `dispose` nothing is notified any more.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Listener[] = [];
  private version = 0;
  private isDisposed = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.isDisposed) return;
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index < 0) return;
    this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }

  /** For `useSyncExternalStore`: returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes each time listeners are notified. */
  readonly getSnapshot = (): number => this.version;
}
