import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { isJsonObject } from "../../../../../models/json_value";
import {
  StripeConfirmPaymentModel,
  StripeErrorModel,
  StripePaymentIntentModel,
} from "../../../../../models/stripe_model";
import { BaseViewModel } from "../../../../../platform/ui/base_view_model";
import { startTask } from "../../../../../platform/ui/task_runner";
import type { WebViewController } from "../../../../../platform/web_view/web_view";
import { buildQueryString } from "../../../../../services/url_builder";
import type { ConfirmPaymentViewArgs } from "./confirm_payment_view_args";

/** The card platform's hosts where its 3-D Secure step may take the page. */
export const THREE_D_SECURE_HOSTS: readonly string[] = ["hooks.stripe.com", "js.stripe.com"];

export interface ConfirmPaymentDeps {
  readonly texts: AppLocalizations;
  readonly webView: WebViewController;
  /** The hosted page's address, ending in "/". */
  readonly pageUrl: string;
  /** The app's locale as "en" or "en_GB". */
  readonly locale: string;
  /** The address relative page addresses are read against (the app's own). */
  readonly baseUrl?: string;
  /** "Oops! Payment failed." with the failure's text; resolves once closed. */
  readonly paymentFailed: (description: string) => Promise<unknown>;
  readonly route: { readonly mounted: boolean; close(result?: StripeConfirmPaymentModel): void };
}

/** Messages a page may post that carry nothing: the page's script had no value to give. */
const EMPTY_MESSAGES = new Set(["", "undefine", "undefined"]);

/**
 * The hosted payment confirmation: the page is opened with the payment's
 * keys (each value encoded), may go on only to its own origin and the card
 * platform's 3-D Secure hosts, and answers on the "StripeSuccess" or
 * "StripeError" channel, heard only from the page's origin. The screen
 * closes with the first readable answer.
 */
export class ConfirmPaymentViewModel extends BaseViewModel<ConfirmPaymentViewArgs> {
  url = "";
  isLoading = true;
  /** The page could not be loaded: the screen says so, with Retry. */
  loadFailed = false;
  /** Retry has loaded the page again and it has neither finished nor failed yet. */
  retrying = false;
  private args: ConfirmPaymentViewArgs | undefined;
  private done = false;

  constructor(private readonly deps: ConfirmPaymentDeps) {
    super();
  }

  override setArguments(args: ConfirmPaymentViewArgs): void {
    this.args = args;
    const keys = args.clientKeys;
    const response = keys.stripResponse;
    this.url = `${this.deps.pageUrl}${buildQueryString([
      ["pk", keys.publishableKey],
      ["svi", response?.stripeVendorId],
      ["cs", response?.clientSecret],
      ["pm", response?.paymentMethodId],
      ["lng", this.deps.locale],
    ])}`;
  }

  get webView(): WebViewController {
    return this.deps.webView;
  }

  private pageOrigin(): string | undefined {
    try {
      return new URL(this.url, this.deps.baseUrl).origin;
    } catch {
      return undefined;
    }
  }

  /** The hosted page's origin and the card platform's 3-D Secure hosts. */
  isAllowed(address: string): boolean {
    try {
      const url = new URL(address, this.deps.baseUrl);
      if (url.origin === this.pageOrigin()) return true;
      return url.protocol === "https:" && THREE_D_SECURE_HOSTS.includes(url.hostname);
    } catch {
      return false;
    }
  }

  override onInit(): void {
    if (!this.args) return;
    const web = this.deps.webView;
    web.setEvents({
      onNavigationRequest: (address) => this.isAllowed(address),
      // The animation lifts at the first page that finished, also after a 3-D Secure redirect.
      onPageFinished: () => this.pageFinished(),
      onPageLoadError: () => this.pageFailed(),
      // The phone's window closed by its own control: the screen goes, as with the back arrow.
      onClosed: () => {
        if (!this.done && this.deps.route.mounted) this.deps.route.close();
      },
    });
    web.addJavaScriptChannel("StripeSuccess", (message) => this.afterStripeSuccess(message, false));
    web.addJavaScriptChannel("StripeError", (message) => this.afterStripeSuccess(message, true));
    this.load();
  }

  private load(): void {
    startTask(() => this.deps.webView.loadUrl(this.url), { onError: () => this.pageFailed() });
  }

  setIsLoading(): void {
    if (!this.isLoading) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  private pageFinished(): void {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.retrying = false;
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.setIsLoading();
  }

  /** The page (or the web view itself) could not be loaded: the animation gives way to the failure. */
  private pageFailed(): void {
    if (this.done || (this.loadFailed && !this.retrying)) return;
    this.isLoading = false;
    this.loadFailed = true;
    this.retrying = false;
    this.notifyListeners();
  }

  /** Loads the page again after it could not be loaded; a second tap while it loads does nothing. */
  retry(): void {
    if (this.done || !this.loadFailed || this.retrying) return;
    this.retrying = true;
    this.notifyListeners();
    this.load();
  }

  afterStripeSuccess(message: string, isError: boolean): void {
    if (this.done || EMPTY_MESSAGES.has(message)) return;
    this.done = true;
    let result: StripeConfirmPaymentModel;
    try {
      const json: unknown = JSON.parse(message);
      if (!isJsonObject(json)) throw new TypeError("The page's answer is not an object");
      if (isError) {
        const error = StripeErrorModel.fromJson(json);
        result = new StripeConfirmPaymentModel(error, error.paymentIntent);
      } else {
        result = new StripeConfirmPaymentModel(undefined, StripePaymentIntentModel.fromJson(json));
      }
    } catch (error) {
      startTask(
        async () => {
          await this.deps.paymentFailed(error instanceof Error ? error.message : String(error));
          if (this.deps.route.mounted) this.deps.route.close();
        },
        { onError: () => {} },
      );
      return;
    }
    this.deps.webView.removeJavaScriptChannels();
    this.deps.route.close(result);
  }

  override dispose(): void {
    this.deps.webView.removeJavaScriptChannels();
    super.dispose();
  }
}
