import { useEffect, useSyncExternalStore } from "react";
import { debugOutput } from "../../utils/helpers/debug_output";

/**
 * A part of the app frame that the first screen does not draw (the pop-up
 * frame, the snack bar), kept in a chunk of its own and loaded when first
 * needed (`useLazyPart`).
 */
export class LazyPart<T> {
  #loaded: T | undefined;
  #loading: Promise<T> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly what: string,
    private readonly importPart: () => Promise<T>,
  ) {}

  /** Undefined until loaded. */
  readonly current = (): T | undefined => this.#loaded;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Loads the part, once; a failed load is tried again at the next call. */
  load(): Promise<T> {
    this.#loading ??= this.importPart().then(
      (part) => {
        this.#loaded = part;
        for (const listener of this.#listeners) listener();
        return part;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Starts loading the part ahead of its first drawing; a failed load is logged and tried again then. */
  preload(): void {
    if (this.#loaded !== undefined) return;
    this.load().catch((error: unknown) => debugOutput.error(`${this.what} could not be loaded`, error));
  }
}

/**
 * The part once it has loaded; loading starts when it is first `needed`,
 * and the view draws again when it is there.
 */
export function useLazyPart<T>(part: LazyPart<T>, needed: boolean): T | undefined {
  const loaded = useSyncExternalStore(part.subscribe, part.current, part.current);
  useEffect(() => {
    if (needed) part.preload();
  }, [part, needed]);
  return loaded;
}
