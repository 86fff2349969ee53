import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { BasketNoteModel } from "../../../../models/basket_note_model";
import type { CartOfferModel } from "../../../../models/cart_offer_model";
import { isJsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { DocumentSnapshot } from "../../../../platform/cloud_documents/cloud_documents";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../../platform/ui/latest_request";
import { runTask, startTask, TaskGuard } from "../../../../platform/ui/task_runner";
import type { DocumentStream } from "../../../../services/firestore_service";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { ordersTexts } from "../past_orders/past_orders_texts";
import { CODE_STATUSES, collectionPayload } from "./collection_code";
import { OrderAnswerActions } from "./order_answer_actions";
import { type OrderChatDeps, OrderChatOpening } from "./order_chat_opening";
import type { OrderDetailsViewArguments } from "./order_details_view_arguments";
import { OrderPriceLines } from "./order_price_lines";
import { NO_MOVE, nextStatusMove, type StatusMove } from "./order_status_moves";
import { trackingAddressOf } from "./order_tracking";

/** The order calls the screen makes (`OrderServices` in the app). */
export interface OrderDetailsCalls {
  getOrderDetail(orderId: string): Promise<RestCommonBody>;
  getOrderVerificationCode(orderId: string): Promise<RestCommonBody>;
  changeOrderStatus(orderId: string, status: number): Promise<unknown>;
  cancelOrder(orderId: string): Promise<boolean>;
  acceptOrder(body: Record<string, unknown>): Promise<RestCommonBody>;
  /** The order's payments and refunds. */
  getAllPaymentsHistoryByOrderId(orderId: string): Promise<RestCommonBody>;
}

export interface OrderDetailsViewModelDeps extends OrderChatDeps {
  readonly texts: AppLocalizations;
  readonly orders: OrderDetailsCalls;
  readonly route: { readonly mounted: boolean };
  /** A message pop-up (bold message, text, button); resolves once closed. */
  readonly showMessage: (
    message: string | undefined,
    detail?: string,
    buttonText?: string,
  ) => Promise<unknown>;
  /** A yes/no question; true for yes. `dismissible`: a tap outside counts as no. */
  readonly confirm: (title: string, message: string, dismissible?: boolean) => Promise<boolean>;
  /** Opens the collection-code sheet with the order and the payload. */
  readonly openCodeSheet: (order: OrderModel, payload: string) => Promise<unknown>;
  /** Scrolls the screen to just above its end, where the suggested slots are. */
  readonly scrollToSlots: () => void;
  /** Closes the screen. */
  readonly close: () => void;
  /** Reloads the order lists from their first page. */
  readonly refreshPastOrders: () => void;
  readonly delay: (ms: number) => Promise<void>;
  /** The device position; asked before a status move, as the shop's side expects. */
  readonly getLocation: () => Promise<unknown>;
  /** The shopper's order-status document, none without a login. */
  readonly orderStatus: () => Promise<DocumentStream | undefined>;
  /** Whether a shopper is signed in (the discount row shows only then). */
  readonly isSignedIn: () => boolean;
  readonly now: () => Date;
  /** The rating dialog for the order. */
  readonly showRatePopup: (order: OrderModel) => Promise<unknown>;
  /** The courier's tracking page ("/TrackingWebView"). */
  readonly openTracking: (order: OrderModel) => Promise<unknown>;
  /** The note editor sheet; the note sent, or nothing when it was closed. */
  readonly openNoteEditor: (note: BasketNoteModel, isEdit: boolean) => Promise<BasketNoteModel | undefined>;
  /** The full-screen viewer on a note's photos, opened at `start`. */
  readonly viewNoteImages: (images: readonly string[], start: number) => unknown;
  /** The refund request sheet; true once a request was taken. */
  readonly openRequestRefund: (order: OrderModel) => Promise<boolean | undefined>;
  /** The refund details sheet; true once a further request was taken from it. */
  readonly openRefundDetails: (
    order: OrderModel,
    history: {
      paymentHistory: Array<Record<string, unknown>>;
      refundHistory: Array<Record<string, unknown>>;
    },
  ) => Promise<boolean | undefined>;
  readonly debugLog?: (line: string) => void;
}

/** The order details screen: one order, its lines and figures, and what its status lets the shopper do. */
export class OrderDetailsViewModel extends BaseViewModel<OrderDetailsViewArguments | undefined> {
  readonly texts: AppLocalizations;
  arguments: OrderDetailsViewArguments | undefined;
  orderModel: OrderModel | undefined;
  lines: OrderPriceLines | undefined;
  isProcessing = false;
  move: StatusMove = NO_MOVE;
  code = "";
  qrPayload: string | undefined;
  customerNotes: BasketNoteModel[] = [];
  shopNotes: BasketNoteModel[] = [];
  orderNotes: BasketNoteModel[] = [];
  refundHistory: Array<Record<string, unknown>> = [];
  paymentHistory: Array<Record<string, unknown>> = [];
  isRefundLoading = false;
  /** The payment history could not be had: the refund link gives way to Retry. */
  refundHistoryFailed = false;
  readonly answers: OrderAnswerActions;
  readonly chat: OrderChatOpening;
  private readonly moveGuard = new TaskGuard();
  private readonly cancelGuard = new TaskGuard();
  private readonly codeGuard = new TaskGuard();
  private readonly reloads = new LatestRequest();
  private readonly refundLoads = new LatestRequest();
  private statusListener: { cancel(): Promise<void> } | undefined;

  constructor(readonly deps: OrderDetailsViewModelDeps) {
    super();
    this.texts = ordersTexts(deps.texts);
    this.answers = new OrderAnswerActions(this, deps);
    this.chat = new OrderChatOpening(this, deps);
  }

  override setArguments(args: OrderDetailsViewArguments | undefined): void {
    this.arguments = args;
  }

  get status(): number {
    return this.orderModel?.statusId ?? 0;
  }

  override onInit(): void {
    const order = this.arguments?.order;
    if (!order) return;
    this.orderModel = order;
    this.isProcessing = false;
    for (const note of order.basket?.notes ?? []) {
      if (note.addedBy === 1) this.customerNotes.push(note);
      else if (note.addedBy === 2) this.shopNotes.push(note);
    }
    this.lines = new OrderPriceLines(order);
    startTask(() => this.getRefundDetails(order.id ?? ""), { onError: () => undefined });
    startTask(() => this.getQRCodeFromAPI(), { onError: (error) => this.log("code", error) });
    this.allertShopStatus();
    startTask(() => this.updateOrderStatusFirebase(), { onError: (error) => this.log("status", error) });
    this.notifyListeners();
  }

  override dispose(): void {
    // The live status ends with the screen.
    const listener = this.statusListener;
    this.statusListener = undefined;
    if (listener) startTask(() => listener.cancel(), { onError: () => undefined });
    super.dispose();
  }

  setProcessing(value: boolean): void {
    if (this.isProcessing === value) return;
    this.isProcessing = value;
    this.notifyListeners();
  }

  showRatePopup(): Promise<unknown> {
    const order = this.orderModel;
    if (!order) return Promise.resolve();
    return runTask(() => this.deps.showRatePopup(order), { onError: (error) => this.noAnswer(error) });
  }

  /** Opens the courier's page while the order has one. */
  openTrackingWebView(): Promise<unknown> {
    const order = this.orderModel;
    if (!order || trackingAddressOf(order) === undefined) return Promise.resolve();
    return runTask(() => this.deps.openTracking(order), { onError: (error) => this.noAnswer(error) });
  }

  /** The refund details when there are refunds, else the request; a taken request reads the order again. */
  openRefund(): Promise<unknown> {
    const order = this.orderModel;
    if (!order) return Promise.resolve();
    return runTask(
      async () => {
        const requested =
          this.refundHistory.length > 0
            ? await this.deps.openRefundDetails(order, {
                paymentHistory: this.paymentHistory,
                refundHistory: this.refundHistory,
              })
            : await this.deps.openRequestRefund(order);
        if (requested === true) await this.refundRequested();
      },
      { onError: (error) => this.noAnswer(error) },
    );
  }

  /**
   * Loads the order's payment history into payments and refunds. The
   * loading ends on every outcome; a failed load says so with Retry.
   */
  getRefundDetails(orderId: string): Promise<unknown> {
    const ticket = this.refundLoads.next();
    return runTask(
      async () => {
        const reply = await this.deps.orders.getAllPaymentsHistoryByOrderId(orderId);
        if (this.disposed || !ticket.isCurrent()) return;
        if (reply.isError || !Array.isArray(reply.result)) {
          this.refundHistoryFailed = true;
          return;
        }
        const entries = reply.result.filter(isJsonObject);
        this.paymentHistory = entries.filter((entry) => entry.paymentType === "Payment");
        this.refundHistory = entries.filter((entry) => entry.paymentType === "Refund");
      },
      {
        busy: (on) => {
          if (this.disposed || !ticket.isCurrent()) return;
          this.isRefundLoading = on;
          if (on) this.refundHistoryFailed = false;
          this.notifyListeners();
        },
        onError: () => {
          if (!ticket.isCurrent()) return;
          this.refundHistoryFailed = true;
        },
      },
    );
  }

  /** After a refund request: the order and its history are read again, so the badge and the link follow. */
  async refundRequested(): Promise<void> {
    const id = this.orderModel?.id;
    if (!id || this.disposed) return;
    await Promise.all([
      this.getRefundDetails(id),
      runTask(() => this.reloadOrder(id), { onError: (e) => this.noAnswer(e) }),
    ]);
  }

  /** Opens the note editor for a new note, or for the note at `index`; the note sent takes its place. */
  showAddNoteBottomPopup(index?: number, isEdit = false): Promise<unknown> {
    const edited = isEdit && index !== undefined ? this.orderNotes[index] : undefined;
    if (isEdit && !edited) return Promise.resolve();
    const template =
      edited ?? new BasketNoteModel({ id: "", note: "", addedBy: 0, attachment: [], createdDate: "" });
    return runTask(
      async () => {
        const note = await this.deps.openNoteEditor(template, edited !== undefined);
        if (!note || this.disposed) return;
        // The edited note is found again by itself: a delete meanwhile moves it.
        const at = edited ? this.orderNotes.indexOf(edited) : -1;
        this.orderNotes =
          at >= 0 ? this.orderNotes.map((n, i) => (i === at ? note : n)) : [...this.orderNotes, note];
        this.notifyListeners();
      },
      { onError: (error) => this.noAnswer(error) },
    );
  }

  /** Removes a written note at once (no question). */
  removeNote(index: number): void {
    this.orderNotes = this.orderNotes.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** Whether the note at `index` of the tile's list has a photo. */
  checkAttachment(index: number, isAddNotes: boolean, isShopNotes: boolean): boolean {
    const list = isShopNotes ? this.shopNotes : isAddNotes ? this.orderNotes : this.customerNotes;
    return (list[index]?.attachment.length ?? 0) > 0;
  }

  /** A note photo's tap: the viewer on that note's photos, at the one tapped. */
  viewNoteImages(images: readonly string[], start: number): void {
    this.deps.viewNoteImages(images, start);
  }

  /** Recomputes the move offered from the order as it now stands. */
  allertShopStatus(): void {
    const order = this.orderModel;
    if (!order) return;
    this.move = nextStatusMove(this.move, order.serviceOption, order.statusId, this.texts);
  }

  // Ticks of a changed order: only while it waits for the shopper's answer.

  tapItem(index: number): void {
    if (this.status !== 30 || !this.lines) return;
    this.lines.changeItemList(index);
    this.notifyListeners();
  }

  tapAddOn(itemIndex: number, addOnIndex: number): void {
    if (this.status !== 30 || !this.lines) return;
    this.lines.changeAddOnsList(addOnIndex, itemIndex);
    this.notifyListeners();
  }

  tapOffer(offer: CartOfferModel): void {
    if (this.status !== 30 || !this.lines) return;
    this.lines.changeOfferList(offer);
    this.notifyListeners();
  }

  tapOfferItem(offer: CartOfferModel, index: number): void {
    if (this.status !== 30 || !this.lines) return;
    this.lines.changeOfferItemList(offer, index);
    this.notifyListeners();
  }

  selectTimeSlot(index: number): void {
    if (!this.lines) return;
    this.lines.selectTimeSlot(index);
    this.notifyListeners();
  }

  /**
   * The collection payload, fetched once at a status that has a code; the
   * empty text until then (a failed request leaves it empty).
   */
  async getQRCodeFromAPI(): Promise<string> {
    const order = this.arguments?.order;
    if (!order || this.code !== "" || !CODE_STATUSES.includes(this.status)) return this.code;
    const reply = await this.deps.orders.getOrderVerificationCode(order.id ?? "");
    if (this.disposed || this.code !== "") return this.code;
    if (reply.isError) return this.code;
    const result = reply.result;
    if (!isJsonObject(result) || typeof result.code !== "string" || result.code === "") return this.code;
    this.qrPayload = collectionPayload(order.customerId ?? "", result.code, order.id ?? "");
    this.code = this.qrPayload;
    this.notifyListeners();
    return this.code;
  }

  /** Opens the code sheet; a code that cannot be had yet says so. */
  showQrBarCodePopup(): Promise<unknown> {
    return runTask(
      async () => {
        const payload = await this.getQRCodeFromAPI();
        if (!this.deps.route.mounted) return;
        const order = this.orderModel;
        if (payload === "" || !order) {
          await this.deps.showMessage(this.texts.orderCodeNotReady, this.texts.orderCodeNotReadyDetail);
          return;
        }
        await this.deps.openCodeSheet(order, payload);
      },
      { guard: this.codeGuard, onError: (error) => this.noAnswer(error) },
    );
  }

  /** Tells the shop the shopper is on the way (or has the order), after asking. */
  allertShop(): Promise<unknown> {
    return runTask(
      async () => {
        const order = this.orderModel;
        const next = this.move.nextStatus;
        if (!order || next === undefined) return;
        await this.deps.getLocation().catch(() => undefined);
        if (!this.deps.route.mounted) return;
        const yes = await this.deps.confirm(this.move.statusActionTitle, this.move.statusActionMessage, true);
        if (!yes) return;
        let moved: unknown;
        try {
          moved = await this.deps.orders.changeOrderStatus(order.id ?? "", next);
        } finally {
          // The order lists learn of the move even when the screen was left meanwhile.
          this.deps.refreshPastOrders();
        }
        if (moved === undefined && this.deps.route.mounted)
          await this.deps.showMessage(this.texts.error, this.texts.orderUnableToUpdate);
      },
      { guard: this.moveGuard, onError: (error) => this.noAnswer(error) },
    );
  }

  /** Cancels the order after asking. */
  cancelOrderPopup(): Promise<unknown> {
    if (this.isProcessing || this.cancelGuard.running) return Promise.resolve();
    return runTask(
      async () => {
        const order = this.orderModel;
        if (!order) return;
        const yes = await this.deps.confirm(this.texts.orderCancelTitle, this.texts.orderCancelQuestion);
        if (!yes || this.disposed) return;
        this.setProcessing(true);
        let cancelled = false;
        try {
          cancelled = await this.deps.orders.cancelOrder(order.id ?? "");
        } finally {
          this.setProcessing(false);
        }
        // A cancel that went through reaches the order lists even when the screen was left meanwhile.
        if (cancelled) this.deps.refreshPastOrders();
        if (!this.deps.route.mounted) return;
        if (cancelled) {
          this.deps.close();
        } else {
          await this.deps.showMessage(this.texts.error, this.texts.orderUnableToCancel);
        }
      },
      {
        guard: this.cancelGuard,
        onError: () => {
          if (this.deps.route.mounted) this.say(this.texts.error, this.texts.orderUnableToCancel);
        },
      },
    );
  }

  /** Listens to the shopper's order-status document while the screen is open. */
  async updateOrderStatusFirebase(): Promise<void> {
    const stream = await this.deps.orderStatus();
    if (!stream || this.disposed) return;
    const listener = await stream.listen((snapshot) => this.onOrderStatus(snapshot));
    if (this.disposed) await listener.cancel();
    else this.statusListener = listener;
  }

  private onOrderStatus(snapshot: DocumentSnapshot): void {
    const data = snapshot.data;
    if (this.disposed || !data) return;
    const { status, orderId } = data;
    if (status === undefined || status === null || Number(status) === 20) return;
    if (typeof orderId !== "string" || orderId !== this.orderModel?.id) return;
    startTask(() => this.reloadOrder(orderId), { onError: (error) => this.noAnswer(error) });
  }

  private async reloadOrder(orderId: string): Promise<void> {
    const ticket = this.reloads.next();
    const reply = await this.deps.orders.getOrderDetail(orderId);
    if (this.disposed || !ticket.isCurrent()) return;
    if (reply.isError) {
      this.notifyListeners();
      if (this.deps.route.mounted) await this.deps.showMessage(undefined, reply.error.detail);
      return;
    }
    if (this.orderModel?.id !== orderId || !isJsonObject(reply.result)) return;
    this.orderModel = OrderModel.fromJson(reply.result);
    this.allertShopStatus();
    this.notifyListeners();
  }

  /** A request that got no answer: the one message that says so; what is shown stays. */
  noAnswer(error: unknown): void {
    this.log("request", error);
    if (!this.deps.route.mounted || this.disposed) return;
    const message = noAnswerError(this.texts);
    this.say(message.title, message.detail);
  }

  /** A message pop-up from a place that does not wait for it to close. */
  say(message: string | undefined, detail?: string): void {
    startTask(() => this.deps.showMessage(message, detail), { onError: () => undefined });
  }

  private log(what: string, error: unknown): void {
    this.deps.debugLog?.(`Order details ${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
