import { reportCaughtFailure } from "./caught_failures";
import type { Listenable, Listener } from "./change_notifier";

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * The event-driven state holder. Events are handled one at a time, in the
 * order they arrive; a handler may await, and the next event waits for it.
 * States are immutable values: a new state object is emitted for each change.
 */
export abstract class Bloc<E extends object, S> implements Listenable {
  private current: S;
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<Listener>();
  private queue: Promise<void> = Promise.resolve();
  private isClosed = false;
  private pending = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Registers the handler of one event class (subclasses match too). */
  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  /** Queues an event; the promise settles once it has been handled. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    this.pending += 1;
    const run = async (): Promise<void> => {
      try {
        if (this.isClosed) return;
        const handler = this.findHandler(event);
        if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
        await handler(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error, event);
      } finally {
        this.pending -= 1;
      }
    };
    const done = this.queue.then(run);
    this.queue = done;
    return done;
  }

  /** Whether events are still waiting or running. */
  get isBusy(): boolean {
    return this.pending > 0;
  }

  /** Stops handling events; states emitted afterwards are dropped. */
  async close(): Promise<void> {
    this.isClosed = true;
    this.listeners.clear();
    await this.queue;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.current;

  /**
   * A handler that throws lands here; subclasses report it as they need. The
   * record names the holder and the event ("HomeBloc.LoadHome()"), never what
   * the event carries.
   */
  protected onError(error: unknown, event: E): void {
    const holder = this.constructor.name;
    const name = event.constructor.name;
    reportCaughtFailure(
      { error, method: `${holder}.${name}()`, file: "bloc" },
      `${holder} failed on ${name}`,
    );
  }

  private emit(state: S): void {
    if (this.isClosed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  private findHandler(event: E): Handler<E, S> | undefined {
    for (const [eventClass, handler] of this.handlers) {
      if (event instanceof eventClass) return handler;
    }
    return undefined;
  }
}
