/*
 * Builds the order details view model and hands it a callback for each thing it may ask of the
 * app: requests, pop-ups, sheets, page changes, time and chat. The services are looked up or
 * created once per call and then shared by the closures, so the refund sheets work with the same
 * order and history services as the screen itself. The callbacks do their work later, when the
 * view model calls them. Pop-ups and sheets go through the navigator, while closing the screen
 * goes through its own route handle.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { BasketNoteModel } from "../../../../models/basket_note_model";
import { LibraryCodeImages } from "../../../../platform/codes/code_images";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../../platform/ui/overlays";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { createBasketService } from "../../../../services/basket_service_factory";
import { FirestoreService } from "../../../../services/firestore_service";
import { createOrderServices } from "../../../../services/order_services_factory";
import { RefundHistoryService } from "../../../../services/refund_history_service";
import { App } from "../../../../utils/app";
import { Location } from "../../../../utils/helpers/location";
import { locator } from "../../../observables/locator";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { refreshPastOrders } from "../../../observables/services/past_orders_events";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { ConfirmPopup } from "../../../widgets/confirm_popup";
import { CustomDialog, customeDialog } from "../../../widgets/custom_dialog";
import { compressJpeg } from "../../../widgets/image_compress";
import { cropImage } from "../../../widgets/image_cropper_dialog";
import { ImageViewer } from "../../../widgets/image_viewer";
import { MessagePopup } from "../../../widgets/message_popup";
import { showRateOrderView } from "../order_rating/rate_order_popup";
import { showRefundDetails, showRequestRefund } from "../refund/refund_sheets";
import { TrackingWebViewArgs } from "../tracking_web_view/tracking_web_view_args";
import { OrderDetailsViewModel } from "./order_details_view_model";
import { QrCodeViewModel } from "./qr_code_view_model";
import { AddNoteBottomPopup } from "./widgets/add_note_bottom_popup/add_note_bottom_popup";
import { AddNotesViewModel } from "./widgets/add_note_bottom_popup/add_note_view_model";
import { QrCodeView } from "./widgets/qr_code_view";

/** The compressor's size bounds of a note photo. */
const PHOTO_BOUNDS = { width: 1920, height: 1080 };

/** The order details screen's view model with the app's own services. */
export function createOrderDetailsViewModel(
  navigator: Navigator,
  route: RouteHandle,
  scrollToSlots: () => void,
): OrderDetailsViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  // The notifier may hold no texts, in which case they are looked up from its locale. The result
  // is fixed for the life of this view model.
  const texts = notifier.texts ?? lookupAppLocalizations(notifier.locale);
  const orders = createOrderServices(core);
  const store = new FirestoreService(
    core.platform.cloudDocuments,
    () => core.storage.getToken(),
    core.debugLog,
    core.http,
  );
  // Only the state object is taken here; `isSignedIn` below reads its flag at each call, so a
  // login while the screen is open is seen.
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const history = new RefundHistoryService(core.http, () => core.platform.clock.now());
  const refundServices = { texts, orders, history };
  const basket = createBasketService(locator, core);
  // The sheet builders below read `vm` from inside its own initializer. That works only because
  // they run after the assignment; calling `openCodeSheet` or `viewNoteImages` during construction
  // would throw.
  const vm = new OrderDetailsViewModel({
    texts,
    orders: {
      // Arrow functions keep each call bound to its service; passing the bare methods would lose
      // `this`.
      getOrderDetail: (id) => orders.getOrderDetail(id),
      getOrderVerificationCode: (id) => orders.getOrderVerificationCode(id),
      changeOrderStatus: (id, status) => orders.changeOrderStatus(id, status),
      cancelOrder: (id) => orders.cancelOrder(id),
      // The view model's body is a plain record, so the cast switches off field checking here:
      // whoever builds the body must match what `acceptOrder` takes.
      acceptOrder: (body) => orders.acceptOrder(body as Parameters<typeof orders.acceptOrder>[0]),
      // Payments come from the history service, not from the order services like the calls above.
      getAllPaymentsHistoryByOrderId: (id) => history.getAllPaymentsHistoryByOrderId(id),
    },
    route,
    showMessage: (message, detail, buttonText) =>
      customeDialog(navigator, <MessagePopup message={message} detail={detail} buttonText={buttonText} />),
    // Only an explicit yes counts: comparing with `true` turns a dialog closed without an answer
    // into no. `allertShop` passes `true` for `dismissible`, whereas `cancelOrderPopup` leaves it
    // out and so gets the default `false`.
    confirm: async (title, message, dismissible = false) =>
      (await showDialog<boolean>(navigator, {
        name: "orderConfirm",
        barrierDismissible: dismissible,
        transparent: true,
        builder: () => (
          <CustomDialog>
            <ConfirmPopup title={title} message={message} />
          </CustomDialog>
        ),
      })) === true,
    openCodeSheet: (order, payload) =>
      showModalBottomSheet(navigator, {
        name: "orderCodeSheet",
        fullHeight: true,
        // Uses `vm.texts`, the set the view model got from `ordersTexts`, rather than the raw
        // `texts` given to its constructor.
        builder: (sheet) => (
          <QrCodeView
            inputs={{ order, payload }}
            texts={vm.texts}
            create={() => new QrCodeViewModel(new LibraryCodeImages())}
            close={() => void sheet.close()}
          />
        ),
      }),
    scrollToSlots,
    close: () => void route.close(),
    refreshPastOrders: () => refreshPastOrders(locator),
    delay: (ms) => core.platform.clock.delay(ms),
    // A rejection here does not stop a status move: `allertShop` swallows it and goes on to its
    // question.
    getLocation: () => Location.getCurrentLocation(),
    orderStatus: () => store.updateOrderStatus(),
    isSignedIn: () => authorization.isSignedIn,
    now: () => core.platform.clock.now(),
    showRatePopup: (order) => showRateOrderView(navigator, order),
    openTracking: (order) => navigator.pushNamed(Routes.trackingWebView, new TrackingWebViewArgs(order)),
    viewNoteImages: (images, start) =>
      showModalBottomSheet(navigator, {
        name: "noteImages",
        fullHeight: true,
        builder: () => <ImageViewer images={images} startIndex={start} closeLabel={vm.texts.close} />,
      }),
    // Resolves with what the sheet was closed with. A plain close gives no note and the view model
    // leaves its list alone; a sent note is appended or replaces the edited one.
    openNoteEditor: (note, isEdit) =>
      showModalBottomSheet<BasketNoteModel>(navigator, {
        name: "addNote",
        fullHeight: true,
        builder: (sheet) => (
          <AddNoteBottomPopup
            args={{ note, isEdit }}
            close={() => void sheet.close()}
            create={() =>
              new AddNotesViewModel({
                texts,
                now: () => core.platform.clock.now(),
                pickImage: async (source) => (await core.platform.imagePicker.pickImage({ source })).image,
                // The crop sets no limit on the side length; the size bounds are applied in
                // `compress`, through `PHOTO_BOUNDS`.
                crop: (image) =>
                  cropImage(
                    navigator,
                    image,
                    { cancel: texts.btnCancel, done: texts.notesDone },
                    {
                      aspects: [
                        { label: texts.notesCropOriginal, ratio: "original" },
                        { label: texts.notesCropSquare, ratio: 1 },
                      ],
                      maxSide: Number.POSITIVE_INFINITY,
                      quality: 0.9,
                    },
                  ),
                compress: (file, quality, name) =>
                  compressJpeg(file, { quality, bounds: PHOTO_BOUNDS, name }),
                uploadImage: (file) => basket.uploadImage(file),
                message: (text) => customeDialog(navigator, <MessagePopup message={text} />),
                close: (sent) => void sheet.close(sent),
                // Follows the sheet, not the order screen, since the editor can be closed while
                // the screen stays open.
                isShown: () => sheet.mounted,
              })
            }
          />
        ),
      }),
    openRequestRefund: (order) => showRequestRefund(navigator, order, refundServices),
    // This `history` is the payment and refund lists from the view model and hides the service of
    // the same name, which still reaches the sheet inside `refundServices`. A result of `true`
    // makes the view model read the order and its history again.
    openRefundDetails: (order, history) => showRefundDetails(navigator, order, history, refundServices),
    // From here to `openChatRoom` are the callbacks required by `OrderChatDeps`. The room calls
    // use the same store as the live order status.
    authorized: () => App.authorized(),
    userId: () => App.getUserId(),
    fullName: () => App.getFullName(),
    getChatRoom: (roomId) => store.getChatRoom(roomId),
    addChatRoom: (room, roomId) => store.addChatRoom(room as Parameters<typeof store.addChatRoom>[0], roomId),
    openChatRoom: (args) => navigator.pushNamed(Routes.chatRoom, args),
    debugLog: core.debugLog,
  });
  // Nothing is loaded yet. `setArguments` has to come before `onInit`, which returns at once when
  // there is no order.
  return vm;
}
