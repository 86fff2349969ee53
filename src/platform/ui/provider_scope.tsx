import { createContext, type ReactNode, useContext } from "react";

// biome-ignore lint/suspicious/noExplicitAny: keys are classes with any constructor
export type ProviderKey<T> = abstract new (...args: any[]) => T;

/** What a holder made at its first read reaches: the app's service registry. */
export interface HolderRegistry {
  get<T>(key: ProviderKey<T>): T;
}

/**
 * A state holder that needs no `provide`: its class declares, as its own static `fromProviders`, how
 * it is made from the registry, so that the scope's set-up never imports it and it loads with the
 * first screen that reads it.
 */
export interface ProvidedAtFirstRead<T> {
  fromProviders(registry: HolderRegistry): T;
}

/** The key's own recipe; one inherited from a base class would make the base class's holder. */
function recipeOf<T>(key: ProviderKey<T>): ProvidedAtFirstRead<T>["fromProviders"] | undefined {
  if (!Object.hasOwn(key, "fromProviders")) return undefined;
  const recipe = (key as unknown as Partial<ProvidedAtFirstRead<T>>).fromProviders;
  return typeof recipe === "function" ? recipe.bind(key) : undefined;
}

/**
 * Lazily created app-wide state holders, reachable from any view below the
 * scope. Each is created the first time it is read, and kept: by its
 * `provide`d factory, or else (with a registry) by its class's own
 * `fromProviders` (`ProvidedAtFirstRead`).
 */
export class ProviderScope {
  private readonly factories = new Map<ProviderKey<unknown>, () => unknown>();
  private readonly instances = new Map<ProviderKey<unknown>, unknown>();
  private readonly order: string[] = [];

  constructor(private readonly registry?: HolderRegistry) {}

  /** Registers a provider; a later registration of the same key replaces the earlier one. */
  provide<T>(key: ProviderKey<T>, factory: () => T): this {
    this.factories.set(key, factory);
    this.order.push(key.name);
    return this;
  }

  read<T>(key: ProviderKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key) ?? this.recipeFor(key);
    if (!factory) throw new Error(`providers: ${key.name} is not provided`);
    const instance = factory();
    this.instances.set(key, instance);
    return instance as T;
  }

  private recipeFor<T>(key: ProviderKey<T>): (() => T) | undefined {
    const registry = this.registry;
    const recipe = recipeOf(key);
    return registry && recipe ? () => recipe(registry) : undefined;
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
