import { reportCaughtFailure } from "./caught_failures";

type PopGuard = () => boolean | Promise<boolean>;

interface Owner {
  remove(id: number, value?: unknown): boolean;
  readonly current: { readonly id: number };
}

/**
 * One entry's view of the navigator: whether it is still on the stack,
 * whether it is on top, and how to close it.
 */
export class RouteHandle<A = unknown> {
  private isMounted = true;
  private guards: PopGuard[] = [];

  constructor(
    readonly id: number,
    readonly name: string,
    readonly args: A,
    private readonly owner: Owner,
    /**
     * What the route's loader started as the entry was pushed (the screen's first requests, in
     * flight while its code loads); undefined for a route without one.
     */
    readonly early?: unknown,
  ) {}

  /** False once the entry has left the stack. */
  get mounted(): boolean {
    return this.isMounted;
  }

  get isCurrent(): boolean {
    return this.isMounted && this.owner.current.id === this.id;
  }

  /** Closes this entry with a value, wherever it is on the stack. */
  close(value?: unknown): boolean {
    return this.isMounted && this.owner.remove(this.id, value);
  }

  /**
   * A guard asked before the back key pops this entry; returns the remover. A guard added `first` is
   * asked before the others (a drawer of the page that the back key closes before anything else).
   */
  addPopGuard(guard: PopGuard, { first = false }: { first?: boolean } = {}): () => void {
    this.guards = first ? [guard, ...this.guards] : [...this.guards, guard];
    return () => {
      this.guards = this.guards.filter((g) => g !== guard);
    };
  }

  /**
   * Whether every guard lets the entry go. A guard that fails is logged and
   * holds nothing back: the back key never ends in an unhandled failure, nor
   * on a page it can no longer leave.
   */
  async allowsPop(): Promise<boolean> {
    for (const guard of this.guards) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        reportCaughtFailure({ error, method: "allowsPop()", file: "route_handle" }, "A pop guard failed");
        allowed = true;
      }
      if (!allowed) return false;
    }
    return true;
  }

  markUnmounted(): void {
    this.isMounted = false;
  }
}
