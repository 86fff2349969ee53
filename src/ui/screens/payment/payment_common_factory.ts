import type { AppCore } from "../../../app_core";
import type { Navigator } from "../../../platform/ui/navigator";
import { Routes } from "../../../route_names";
import { PaymentServices } from "../../../services/payment_service";
import { PaymentCommonFunc } from "./payment_common_func";
import { ConfirmPaymentViewArgs } from "./widgets/confirm_payment/confirm_payment_view_args";

/** The payment roads' shared steps with the app's parts: the back end and the hosted page on `navigator`. */
export function createPaymentCommon(core: AppCore, navigator: Navigator): PaymentCommonFunc {
  return new PaymentCommonFunc(new PaymentServices(core.http), (keys) =>
    navigator.pushNamed(Routes.confirmPaymentView, new ConfirmPaymentViewArgs(keys)),
  );
}
