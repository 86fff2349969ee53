import type { AppCore } from "../app_core";
import type { OrderServices } from "./order_services";

const shared = new WeakMap<AppCore, OrderServices>();

/** The one order service the orders holders (past orders, placing an order) share, made at its first use. */
export function ordersRepo(core: AppCore, make: (core: AppCore) => OrderServices): OrderServices {
  let services = shared.get(core);
  if (!services) {
    services = make(core);
    shared.set(core, services);
  }
  return services;
}

/** The shared order service with its module (and the order records) loaded at the first call, off the start. */
export async function loadSharedOrderServices(core: AppCore): Promise<OrderServices> {
  const { createOrderServices } = await import("./order_services_factory");
  return ordersRepo(core, createOrderServices);
}
