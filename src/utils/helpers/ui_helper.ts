import { createElement, lazy, type ReactNode, Suspense } from "react";
import { showDialog } from "../../platform/ui/overlays";
import { BrandTheme } from "../../themes/brand_theme";
import { appContext, currentTexts } from "./app_context";
import { CardPaymentError } from "./card_payment_error";
import { debugOutput } from "./debug_output";
import type { ViewContext } from "./view_context";

/** The shimmer's view, loaded with the first shimmer; the placeholder shows plain until it is in. */
const AppShimmer = lazy(() =>
  import("../../ui/widgets/app_shimmer").then((m) => ({ default: m.AppShimmer })),
);

/** Helpers that touch the screen: the shimmer, the card-error pop-up, closing and measuring. */
export const UiHelper = {
  /** The placeholder content wrapped in the loading shimmer. */
  shimmer(content: ReactNode): ReactNode {
    return createElement(
      Suspense,
      { fallback: content },
      createElement(AppShimmer, { color: BrandTheme.shadowDark.css }, content),
    );
  },

  /**
   * Shows a card payment failure (its code, message and decline reason) in a
   * pop-up on the next turn, if the calling view is still shown then. Any
   * other error shows nothing. Resolves once the pop-up has closed.
   */
  showStripeErrorPopUp(context: ViewContext, error: unknown): Promise<void> {
    if (!(error instanceof CardPaymentError)) return Promise.resolve();
    const { clock } = appContext();
    // The pop-up's view loads with the first card failure.
    const view = import("../../ui/widgets/card_error_popup_view");
    return new Promise((resolve) => {
      clock.setTimeout(() => {
        void view
          .then(({ CardErrorPopupView }) => {
            if (context.route && !context.route.mounted) return;
            const texts = currentTexts();
            return showDialog(context.navigator, {
              name: "cardErrorPopup",
              transparent: true,
              builder: (route) =>
                createElement(CardErrorPopupView, {
                  title: error.code,
                  description: error.message,
                  declineCode: error.declineCode,
                  buttonLabel: texts.okay,
                  textColor: BrandTheme.keyDark.css,
                  onClose: () => route.close(),
                }),
            });
          })
          .catch((failure: unknown) => debugOutput.error("The card error could not be shown", failure))
          .then(() => resolve());
      }, 0);
    });
  },

  /** Closes the top screen or pop-up of the view's navigator. */
  backScreenOnce(context: ViewContext): void {
    context.navigator.pop();
  },

  getDeviceWidth(_context?: ViewContext): number {
    return appContext().viewport().width;
  },

  getDeviceHeight(_context?: ViewContext): number {
    return appContext().viewport().height;
  },

  /** Puts the value's text on the system clipboard. */
  copyToClipboard(value: unknown): Promise<void> {
    return appContext().clipboard.write({ text: String(value) });
  },
} as const;
