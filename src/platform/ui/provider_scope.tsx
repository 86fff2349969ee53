import { createContext, type ReactNode, useContext } from "react";

// biome-ignore lint/suspicious/noExplicitAny: keys are classes with any constructor
type ProviderKey<T> = abstract new (...args: any[]) => T;

/**
 * Lazily created app-wide state holders, reachable from any view below the
 * scope. Each is created the first time it is read, and kept.
 */
export class ProviderScope {
  private readonly factories = new Map<ProviderKey<unknown>, () => unknown>();
  private readonly instances = new Map<ProviderKey<unknown>, unknown>();
  private readonly order: string[] = [];

  /** Registers a provider; a later registration of the same key replaces the earlier one. */
  provide<T>(key: ProviderKey<T>, factory: () => T): this {
    this.factories.set(key, factory);
    this.order.push(key.name);
    return this;
  }

  read<T>(key: ProviderKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`providers: ${key.name} is not provided`);
    const instance = factory();
    this.instances.set(key, instance);
    return instance as T;
  }

  isCreated<T>(key: ProviderKey<T>): boolean {
    return this.instances.has(key);
  }

  /** Every instance created so far. */
  get created(): readonly unknown[] {
    return [...this.instances.values()];
  }

  /** Provider names in the order they were given, repeats included. */
  get registrations(): readonly string[] {
    return this.order;
  }
}

const ProviderScopeContext = createContext<ProviderScope | null>(null);

export function ProvidersHost({ scope, children }: { scope: ProviderScope; children: ReactNode }) {
  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}

/** Reads a provided state holder from the nearest scope. */
export function useProvided<T>(key: ProviderKey<T>): T {
  const scope = useContext(ProviderScopeContext);
  if (!scope) throw new Error("useProvided: no provider scope above this view");
  return scope.read(key);
}
