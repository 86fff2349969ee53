/*
 * Opens the two refund bottom sheets and joins their view models to the services and the
 * navigator. The details sheet can open the request sheet on top of itself, and a request taken
 * there closes both with true. That result is how a caller learns that a new request was made;
 * closing by the button gives no value.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OrderModel } from "../../../../models/order_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { startTask } from "../../../../platform/ui/task_runner";
import type { OrderServices } from "../../../../services/order_services";
import type { RefundHistoryService } from "../../../../services/refund_history_service";
import { App } from "../../../../utils/app";
import { customeDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { RefundDetails } from "./refund_details_view";
import { RefundDetailsViewModel } from "./refund_details_view_model";
import { RequestRefund } from "./request_refund_view";
import { RequestRefundViewModel } from "./request_refund_view_model";

/**
 * What both sheets need from their opener, passed on unchanged when details leads to a request.
 */
export interface RefundSheetServices {
  readonly texts: AppLocalizations;
  readonly orders: Pick<OrderServices, "requestRefund">;
  readonly history: RefundHistoryService;
}

/** Opens the refund request sheet; resolves with true once a request was taken. */
export function showRequestRefund(
  navigator: Navigator,
  order: OrderModel,
  services: RefundSheetServices,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>(navigator, {
    name: "requestRefund",
    ownHeight: true,
    // sheet is this sheet's own handle; the closures below use it so that closing or checking it
    // never touches a sheet underneath.
    builder: (sheet) => (
      <RefundSheetBox height={App.getDeviceHeight() - 30}>
        <RequestRefund
          orderReferenceNo={order.orderReferenceNo}
          orderId={order.id ?? ""}
          close={() => void sheet.close()}
          create={() =>
            new RequestRefundViewModel({
              texts: services.texts,
              getAllRefundMessage: (id) => services.history.getAllRefundMessage(id),
              // The cast satisfies the compiler and checks nothing at run time, so a change to the
              // body's keys in the view model would not be caught here.
              requestRefund: (body) =>
                services.orders.requestRefund(body as Parameters<OrderServices["requestRefund"]>[0]),
              // The popup opens on the navigator, over the sheet. Its button takes the translated
              // text for "cy" alone; any other locale shows "Ok".
              showMessage: (detail, message) =>
                customeDialog(
                  navigator,
                  <MessagePopup
                    message={message}
                    detail={detail}
                    buttonText={services.texts.localeName === "cy" ? services.texts.refundOk : "Ok"}
                  />,
                ),
              // The view model's flag becomes the sheet's result, which showRefundDetails compares
              // with true.
              close: (requested) => void sheet.close(requested),
              // Lets the view model find out, after a wait, whether the sheet is still there.
              isShown: () => sheet.mounted,
            })
          }
        />
      </RefundSheetBox>
    ),
  });
}

/** Opens the refund details sheet; resolves with true when a further request was taken from it. */
export function showRefundDetails(
  navigator: Navigator,
  order: OrderModel,
  history: {
    /**
     * Already loaded by the caller; this sheet fetches only the conversation.
     */
    paymentHistory: ReadonlyArray<Record<string, unknown>>;
    refundHistory: ReadonlyArray<Record<string, unknown>>;
  },
  services: RefundSheetServices,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>(navigator, {
    name: "refundDetails",
    ownHeight: true,
    // Two thirds of the device height, against the full height less 30 for a request: at 900 that
    // is 600 and 870, so the request sheet covers this one.
    builder: (sheet) => (
      <RefundSheetBox height={(App.getDeviceHeight() * 2) / 3}>
        <RefundDetails
          inputs={{ order, ...history }}
          close={() => void sheet.close()}
          requestRefund={() =>
            startTask(
              async () => {
                // Only true closes the details. A request sheet closed without sending resolves
                // with undefined and leaves the details open as they were.
                if ((await showRequestRefund(navigator, order, services)) === true) sheet.close(true);
              },
              { onError: () => undefined },
            )
          }
          create={() =>
            new RefundDetailsViewModel(services.texts, (id) => services.history.getAllRefundMessage(id))
          }
        />
      </RefundSheetBox>
    ),
  });
}

/** A refund sheet is as high as its opener says; what does not fit scrolls inside it. */
function RefundSheetBox({ height, children }: { height: number; children: ReactNode }) {
  // The fixed height is what makes overflowY take effect; without it the box would grow with its
  // content instead of scrolling.
  return <Box sx={{ height, overflowY: "auto" }}>{children}</Box>;
}
