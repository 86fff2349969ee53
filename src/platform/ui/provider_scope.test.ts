/*
 * Checks how a scope makes and keeps its holders, using a registry stub that knows only Config.
 * Holder carries its own recipe and counts its constructions, so the tests can tell a kept
 * instance from a new one.
 */
import { describe, expect, it } from "vitest";
import { type HolderRegistry, ProviderScope } from "./provider_scope";

class Config {
  constructor(readonly name: string) {}
}
class Holder {
  static made = 0;
  constructor(readonly config: Config) {
    Holder.made += 1;
  }
  static fromProviders(registry: HolderRegistry): Holder {
    return new Holder(registry.get(Config));
  }
}
class DerivedHolder extends Holder {}

const registry = (config: Config): HolderRegistry => ({
  get: <T>(key: unknown) => {
    if (key !== Config) throw new Error("not registered");
    return config as T;
  },
});

describe("ProviderScope", () => {
  it("makes a holder without a provider by its class's recipe at the first read, once", () => {
    const config = new Config("app");
    const scope = new ProviderScope(registry(config));
    // The counter is static and outlives a single test, so it starts from zero here.
    Holder.made = 0;
    expect(scope.isCreated(Holder)).toBe(false);
    expect(scope.read(Holder).config).toBe(config);
    expect(scope.read(Holder)).toBe(scope.read(Holder));
    // Three reads have run by now, and only the first constructed a Holder.
    expect(Holder.made).toBe(1);
    expect(scope.created).toHaveLength(1);
  });

  it("prefers a provided factory, never inherits a recipe, and makes nothing by recipe without a registry", () => {
    const provided = new Holder(new Config("test"));
    const scope = new ProviderScope(registry(new Config("app"))).provide(Holder, () => provided);
    expect(scope.read(Holder)).toBe(provided);
    // DerivedHolder reaches fromProviders only through its base class, and that recipe would build
    // a plain Holder.
    expect(() => scope.read(DerivedHolder)).toThrow(/DerivedHolder is not provided/);
    expect(() => new ProviderScope().read(Holder)).toThrow(/Holder is not provided/);
  });
});
