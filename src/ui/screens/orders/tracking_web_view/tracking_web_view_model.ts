import { isSafeLink } from "../../../../platform/links/safe_link";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import type { WebViewController } from "../../../../platform/web_view/web_view";
import type { TrackingWebViewArgs } from "./tracking_web_view_args";

const WEB_SCHEMES = ["http:", "https:"];

/**
 * The courier's tracking page in the in-app web view. Only a web address
 * (http or https) is loaded, and the page may go on only to web addresses;
 * the app's login never goes with it.
 */
export class TrackingWebViewModel extends BaseViewModel<TrackingWebViewArgs | undefined> {
  arguments: TrackingWebViewArgs | undefined;
  /** The order's address is not one the app opens. */
  refused = false;

  constructor(readonly webView: WebViewController) {
    super();
  }

  override setArguments(args: TrackingWebViewArgs | undefined): void {
    this.arguments = args;
  }

  get url(): string {
    return this.arguments?.order.deliveryInfo?.trackingURL ?? "";
  }

  override onInit(): void {
    const url = this.url;
    if (!isSafeLink(url, WEB_SCHEMES)) {
      this.refused = true;
      this.notifyListeners();
      return;
    }
    this.webView.setEvents({ onNavigationRequest: (next) => isSafeLink(next, WEB_SCHEMES) });
    startTask(() => this.webView.loadUrl(url), { onError: () => undefined });
  }

  override dispose(): void {
    startTask(() => this.webView.close(), { onError: () => undefined });
    super.dispose();
  }
}
