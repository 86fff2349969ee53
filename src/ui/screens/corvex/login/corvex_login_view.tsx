/*
 * Stacks the loading screen and the failure panel over a web view whose controller belongs to the
 * view model. The model's isLoading and loadFailed flags choose what lies on top, while
 * navigation, reply reading and sign-in steps stay in the model.
 */
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { WebViewFrame } from "../../../../platform/web_view/frame_web_view";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { WebViewScreen } from "../../../widgets/screen_column";
import { WebPageFailure } from "../../../widgets/web_page_failure";
import { CorvexLoding } from "../corvex_loding";
import { createCorvexLoginViewModel } from "./corvex_login_view_model_factory";

/** The partner sign-in ("corvexloginview"): the partner's web login, with the loading screen over it. */
export default function CorvexLoginView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  // The model is built with this screen's navigator and route.
  const model = useViewModel(() => createCorvexLoginViewModel(navigator, route), undefined);
  const title = currentTexts().corvexLoginTitle;
  // The frame is rendered whatever the flags say, because the model loads pages and reads their
  // text while an overlay is up. Retry clears the failure and raises the loading screen before it
  // loads the sign-in address again.
  return (
    <WebViewScreen
      testId="corvex-login-view"
      bar={<CustomAppBar title={title} backgroundColor={BrandTheme.keyLight} />}
    >
      <WebViewFrame controller={model.webView} title={title} />
      {model.isLoading && <CorvexLoding />}
      {model.loadFailed && (
        <WebPageFailure
          testId="corvex-login-failure"
          detail={currentTexts().webPageNotLoaded}
          onRetry={() => startTask(() => model.retry(), { onError: () => undefined })}
        />
      )}
    </WebViewScreen>
  );
}
