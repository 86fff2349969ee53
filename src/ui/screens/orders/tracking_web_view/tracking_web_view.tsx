/*
 * Shows the courier's page for one order inside the app, or a panel saying there is none. The
 * route's arguments go to the view model, which checks the address on start and then either sets
 * refused or loads the page into the web view it was built with. The same view model closes that
 * web view when it is disposed of.
 */
import { AppCore } from "../../../../app_core";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { WebViewFrame } from "../../../../platform/web_view/frame_web_view";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { NotFoundPanel } from "../../../widgets/not_found_panel";
import { WebViewScreen } from "../../../widgets/screen_column";
import { ordersTexts } from "../past_orders/past_orders_texts";
import { TrackingWebViewArgs } from "./tracking_web_view_args";
import { TrackingWebViewModel } from "./tracking_web_view_model";

/** "/TrackingWebView": the courier's page for an order on its way. */
export default function TrackingWebView({ args }: RouteViewProps<unknown>) {
  // The route hands over args as unknown, so the class is checked at run time. Anything else
  // becomes undefined and leads to the panel below, not to a failed property read.
  const vm = useViewModel(
    () => new TrackingWebViewModel(locator.get(AppCore).platform.webView()),
    args instanceof TrackingWebViewArgs ? args : undefined,
  );
  useListenable(vm);
  const t = ordersTexts(currentTexts());
  const title = `${t.trackingTitle}${vm.arguments?.order.orderReferenceNo ?? ""}`;
  return (
    <WebViewScreen
      testId="tracking-web-view"
      bar={<CustomAppBar title={title} backgroundColor={BrandTheme.keyLight} />}
    >
      {vm.refused || !vm.arguments ? (
        <NotFoundPanel title={t.trackingNoPage} detail={t.orderNotFoundDetail} testId="tracking-refused" />
      ) : (
        <WebViewFrame controller={vm.webView} title={title} />
      )}
    </WebViewScreen>
  );
}
