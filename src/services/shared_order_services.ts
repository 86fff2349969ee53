import type { AppCore } from "../app_core";
import type { OrderServices } from "./order_services";
import { createOrderServices } from "./order_services_factory";

const shared = new WeakMap<AppCore, OrderServices>();

/** The one order service the orders holders (past orders, placing an order) share, made at its first use. */
export function sharedOrderServices(core: AppCore): OrderServices {
  let services = shared.get(core);
  if (!services) {
    services = createOrderServices(core);
    shared.set(core, services);
  }
  return services;
}
