import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ordersTexts } from "./past_orders/past_orders_texts";
import type { TrackingWebViewArgs } from "./tracking_web_view/tracking_web_view_args";

/** The refund request page's top bar: "Request refund" on white with a back arrow. */
export function RequestRefundAppBar() {
  return (
    <CustomAppBar title={ordersTexts(currentTexts()).requestRefund} backgroundColor={BrandTheme.keyLight} />
  );
}

/** The order tracking page's top bar: "Tracking order #" and the order's reference number. */
export function TrackingAppBar({ args }: { readonly args: TrackingWebViewArgs | undefined }) {
  const reference = args?.order.orderReferenceNo ?? "";
  return (
    <CustomAppBar
      title={`${ordersTexts(currentTexts()).trackingOrderNo}${reference}`}
      backgroundColor={BrandTheme.keyLight}
    />
  );
}
