import { CardPaymentError } from "../../utils/helpers/card_payment_error";
import type { CardForm, CardFormStyle, CardPayments, MountCardFormOptions } from "./card_payments";

/** What the fake card platform's form frame posts to the app. */
interface FormMessage {
  readonly fakeCard: "change" | "created" | "error";
  readonly complete?: boolean;
  readonly requestId?: number;
  readonly id?: string;
  readonly code?: string;
  readonly message?: string;
  readonly declineCode?: string | null;
}

function isFormMessage(data: unknown): data is FormMessage {
  return typeof data === "object" && data !== null && typeof (data as FormMessage).fakeCard === "string";
}

class FrameCardForm implements CardForm {
  complete = false;
  private nextRequest = 1;
  private readonly waiting = new Map<number, (message: FormMessage) => void>();

  constructor(
    readonly frame: HTMLIFrameElement,
    private readonly origin: string,
    private readonly onChange: MountCardFormOptions["onChange"],
  ) {
    window.addEventListener("message", this.onMessage);
  }

  /** Only the form's own frame, from its own origin, is listened to. */
  private readonly onMessage = (event: MessageEvent) => {
    if (event.origin !== this.origin || event.source !== this.frame.contentWindow) return;
    const data: unknown = event.data;
    if (!isFormMessage(data)) return;
    if (data.fakeCard === "change") {
      this.complete = data.complete === true;
      this.onChange({ complete: this.complete });
      return;
    }
    const answer = data.requestId === undefined ? undefined : this.waiting.get(data.requestId);
    if (answer && data.requestId !== undefined) {
      this.waiting.delete(data.requestId);
      answer(data);
    }
  };

  create(): Promise<FormMessage> {
    const requestId = this.nextRequest++;
    return new Promise((resolve) => {
      this.waiting.set(requestId, resolve);
      this.frame.contentWindow?.postMessage({ fakeCard: "create", requestId }, this.origin);
    });
  }

  unmount(): void {
    window.removeEventListener("message", this.onMessage);
    this.frame.remove();
    for (const answer of this.waiting.values()) {
      answer({ fakeCard: "error", code: "form_closed", message: "The card form was closed." });
    }
    this.waiting.clear();
  }
}

/**
 * The stand-in back end's fake card platform, for the local run and the
 * browser tests: its card form is a frame served by the platform itself,
 * which takes the card and turns it into a payment method on the
 * platform; the app hears only whether the card is complete and the id of
 * the payment method made.
 */
export class FrameCardPayments implements CardPayments {
  private publishableKey = "";

  constructor(private readonly platformUrl: string) {}

  async configure(options: { publishableKey: string }): Promise<void> {
    this.publishableKey = options.publishableKey;
  }

  async mountCardForm(options: MountCardFormOptions): Promise<CardForm> {
    const address = new URL(`${this.platformUrl}/form`, window.location.href);
    address.searchParams.set("pk", this.publishableKey);
    address.searchParams.set("postal", options.postalCode ? "1" : "0");
    address.searchParams.set("style", JSON.stringify(options.style satisfies CardFormStyle));
    const frame = document.createElement("iframe");
    frame.title = "Card details";
    frame.dataset.testid = "card-form-frame";
    frame.style.cssText = "border:0;width:100%;height:150px;display:block";
    const form = new FrameCardForm(frame, address.origin, options.onChange);
    frame.src = address.href;
    options.element.replaceChildren(frame);
    return form;
  }

  async createPaymentMethod({ form }: { form: CardForm }): Promise<{ id: string }> {
    if (!(form instanceof FrameCardForm)) throw new CardPaymentError("invalid_form", "No card form");
    const answer = await form.create();
    if (answer.fakeCard === "created" && typeof answer.id === "string") return { id: answer.id };
    throw new CardPaymentError(
      answer.code ?? "card_error",
      answer.message ?? "The card could not be used.",
      answer.declineCode ?? null,
    );
  }
}
