import type { AppCore } from "../app_core";
import { CurrentAddress } from "../utils/current_address";
import { appContext } from "../utils/helpers/app_context";
import { keys } from "../utils/keys";
import { OrderServices } from "./order_services";

/** The order service on the app's REST client, the edition's channel and the current address. */
export function createOrderServices(core: AppCore): OrderServices {
  return new OrderServices(core.http, {
    channelId: () => keys.APP_CHANNEL_ID,
    currentPosition: () => CurrentAddress.currentAddress,
    logSkipped: (error, method) => appContext().logFunctionFailure({ error, method, file: "order_services" }),
  });
}
