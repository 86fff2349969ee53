import { describe, expect, it, vi } from "vitest";
import { Locator } from "./locator";

class Eager {}
class Lazy {
  constructor(readonly n: number) {}
}

describe("Locator", () => {
  it("returns singletons, creates lazy ones once at first use, and keeps the order", () => {
    const locator = new Locator();
    const eager = locator.registerSingleton(Eager, new Eager());
    const factory = vi.fn(() => new Lazy(1));
    locator.registerLazySingleton(Lazy, factory);
    expect(locator.isCreated(Lazy)).toBe(false);
    expect(locator.get(Eager)).toBe(eager);
    expect(locator.get(Lazy)).toBe(locator.get(Lazy));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(locator.registrations).toEqual(["Eager", "Lazy (lazy)"]);
  });

  it("refuses unknown and duplicate keys, and forgets everything on reset", () => {
    const locator = new Locator();
    expect(() => locator.get(Eager)).toThrow(/not registered/);
    locator.registerSingleton(Eager, new Eager());
    expect(() => locator.registerSingleton(Eager, new Eager())).toThrow(/already registered/);
    locator.reset();
    expect(locator.isRegistered(Eager)).toBe(false);
    expect(locator.registrations).toEqual([]);
  });
});
