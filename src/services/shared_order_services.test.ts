/*
 * Checks that the order service is kept per app core, by comparing what the lazy loader and the
 * direct accessor return for two separate cores.
 */
import { expect, it } from "vitest";
import { AppCore } from "../app_core";
import { createMemoryPlatform } from "../platform/memory_platform";
import { Locator } from "../ui/observables/locator";
import { createOrderServices } from "./order_services_factory";
import { loadSharedOrderServices, ordersRepo } from "./shared_order_services";

it("gives the orders holders one order service per app, however it is first reached", async () => {
  const app = async () => {
    const core = await AppCore.create(createMemoryPlatform());
    new Locator().setup(core); // connects the REST client
    return core;
  };
  const core = await app();
  const other = await app();
  const loaded = await loadSharedOrderServices(core);
  // toBe compares identity: the loader has already stored its service under this core, so the
  // factory passed here is not called.
  expect(ordersRepo(core, createOrderServices)).toBe(loaded);
  expect(await loadSharedOrderServices(core)).toBe(loaded);
  expect(ordersRepo(other, createOrderServices)).not.toBe(loaded);
});
