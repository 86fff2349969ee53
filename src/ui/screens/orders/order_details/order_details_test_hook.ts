import { AppCore } from "../../../../app_core";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { MemoryCloudDocuments } from "../../../../platform/cloud_documents/memory_cloud_documents";
import type { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import { createOrderServices } from "../../../../services/order_services_factory";
import { global } from "../../../../utils/global";
import { JwtHelper } from "../../../../utils/helpers/jwt_helper";
import { keys } from "../../../../utils/keys";
import { locator } from "../../../observables/locator";
import { NavigationService } from "../../../observables/services/navigation_service";
import { OrderDetailsViewArguments } from "./order_details_view_arguments";

/** What the browser tests reach of the order details screen (test builds only). */
export interface OrderDetailsTestHook {
  /** Reads an order by id and opens its details, as a push message does; false when it cannot be had. */
  openOrderDetails(orderId: string): Promise<boolean>;
  /** Writes the shopper's order-status document, as the back end does when an order moves. */
  writeOrderStatus(orderId: string, status: number): Promise<void>;
}

export function orderDetailsTestHook(): OrderDetailsTestHook {
  const core = () => locator.get(AppCore);
  return {
    openOrderDetails: async (orderId) => {
      const reply = await createOrderServices(core()).getOrderDetail(orderId);
      if (reply.isError) return false;
      const order = OrderModel.fromJson(reply.result as JsonObject);
      const navigator = locator.get(NavigationService).navigatorKey as Navigator;
      void navigator.pushNamed(Routes.orderDetails, new OrderDetailsViewArguments(order));
      return true;
    },
    writeOrderStatus: async (orderId, status) => {
      const store = core().platform.cloudDocuments;
      if (!(store instanceof MemoryCloudDocuments)) throw new Error("The document database is not in memory");
      const token = await core().storage.getToken();
      const id = `${JwtHelper.userId(token).toLowerCase()}_${keys.APP_CHANNEL_ID.toLowerCase()}`;
      store.setDocument({ collection: global.FB_ORDER_STATUS, id }, { orderId, status });
    },
  };
}
