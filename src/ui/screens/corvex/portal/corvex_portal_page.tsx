/*
 * Joins a portal view model to the screen: it builds the model with the platform's web view and
 * clock, shows the web view, and lays the loading screen or the failure over it according to the
 * model's flags. The bar's back button and the route's own back both go to the model's onBack,
 * which closes the route with the changed flag.
 */
import { useEffect } from "react";
import { AppCore } from "../../../../app_core";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { startTask } from "../../../../platform/ui/task_runner";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { WebViewFrame } from "../../../../platform/web_view/frame_web_view";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { WebViewScreen } from "../../../widgets/screen_column";
import { WebPageFailure } from "../../../widgets/web_page_failure";
import { CorvexLoding } from "../corvex_loding";
import { partnerAddresses } from "../login/corvex_login_view_model_factory";
import type { CorvexPortalViewModel, PortalScreenDeps } from "./corvex_portal_view_model";

/** A portal page screen: the web view under the loading screen; back always hands back whether something changed. */
export function CorvexPortalPage({
  viewModel,
  title,
}: {
  /**
   * The class and not an instance, so that the page can create the model itself with the
   * dependencies it gathers.
   */
  viewModel: new (deps: PortalScreenDeps) => CorvexPortalViewModel;
  title?: string;
}) {
  const route = useRoute();
  const model = useViewModel(() => {
    const core = locator.get(AppCore);
    const addresses = partnerAddresses();
    return new viewModel({
      webView: core.platform.webView(),
      clock: core.platform.clock,
      identityBaseUrl: addresses.identityBaseUrl,
      accountBaseUrl: addresses.accountBaseUrl,
      pop: (changed) => route.close(changed),
    });
  }, undefined);
  // Returning false holds back the plain pop, which would carry no result; onBack has by then
  // asked for the close with one. The effect returns what addPopGuard gives back, so the guard is
  // removed on unmount.
  useEffect(
    () =>
      route.addPopGuard(() => {
        model.onBack();
        return false;
      }),
    [route, model],
  );
  // Without a title the bar and the web view frame show the full address of the portal page.
  const shownTitle = title ?? model.pageUrl;
  return (
    <WebViewScreen
      testId="corvex-portal-view"
      bar={
        <CustomAppBar
          title={shownTitle}
          backgroundColor={BrandTheme.keyLight}
          popOnBack={false}
          onBack={() => model.onBack()}
        />
      }
    >
      <WebViewFrame controller={model.webView} title={shownTitle} />
      {model.isLoading && <CorvexLoding />}
      {model.loadFailed && (
        <WebPageFailure
          testId="corvex-portal-failure"
          detail={currentTexts().webPageNotLoaded}
          onRetry={() => startTask(() => model.retry(), { onError: () => undefined })}
        />
      )}
    </WebViewScreen>
  );
}
