// biome-ignore lint/suspicious/noExplicitAny: keys are classes with any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; factory: () => unknown; instance?: unknown };

/**
 * The service registry: singletons that live as long as the app, keyed by
 * their class. Lazy singletons are created at their first `get`.
 */
export class Locator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.add(key, { kind: "singleton", instance });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: "lazy", factory });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`locator: ${key.name} is not registered`);
    if (entry.kind === "lazy") {
      if (!("instance" in entry)) entry.instance = entry.factory();
      return entry.instance as T;
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether a lazy entry has been created yet (eager ones always are). */
  isCreated<T>(key: ServiceKey<T>): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && (entry.kind === "singleton" || "instance" in entry);
  }

  /** Class names in registration order, lazy ones marked with " (lazy)". */
  get registrations(): readonly string[] {
    return this.order;
  }

  /** Forgets every entry; for tests and for a full restart. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`locator: ${key.name} is already registered`);
    this.entries.set(key, entry);
    this.order.push(entry.kind === "lazy" ? `${key.name} (lazy)` : key.name);
  }
}

export const locator = new Locator();
