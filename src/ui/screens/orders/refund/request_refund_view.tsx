/*
 * Draws the refund sheet from a view model that holds the typed reason, the busy flags and the
 * messages. While the earlier messages load, a spinner takes the place of the form. After that
 * each edit goes through setReason and comes back as the field's value. Request hands over to the
 * view model, which sends the reason and closes the sheet through its own dependency once the
 * request is taken; Cancel calls the close passed in here.
 */
import { Box, Button, CircularProgress, TextField } from "@mui/material";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import { RefundConversation } from "./refund_conversation";
import { REFUND_REASON_MAX, type RequestRefundViewModel } from "./request_refund_view_model";

/** The refund request sheet: the order, the reason, Cancel and Request, and the conversation. */
export function RequestRefund({
  orderReferenceNo,
  orderId,
  create,
  close,
}: {
  /**
   * Used for the heading alone; when it is undefined the heading ends after its fixed text. The
   * request itself goes by orderId.
   */
  orderReferenceNo: number | undefined;
  orderId: string;
  create: () => RequestRefundViewModel;
  close: () => void;
}) {
  const vm = useViewModel(create, orderId);
  useListenable(vm);
  const t = vm.texts;
  // This return must stay below the hooks, since React needs the same hooks on each render. It
  // also means the text field mounts, and takes the focus, after the load has ended.
  if (vm.isLoading)
    return (
      <Box sx={{ p: "40px", display: "flex", justifyContent: "center" }}>
        <CircularProgress aria-label={t.refundRequest} />
      </Box>
    );
  // The Request button stays enabled while a request runs: its label changes and requestRefund
  // drops the extra tap.
  return (
    <Box data-testid="request-refund-sheet" sx={{ p: "20px", bgcolor: BrandTheme.keyLight.css }}>
      {ThemedText.boldTitle(`${t.refundGoingToRequest}${orderReferenceNo ?? ""}`, BrandTheme.keyDark, {
        fontSize: 16,
        maxLine: 5,
      })}
      <Box sx={{ mt: "16px" }}>
        {ThemedText.boldTitle(t.refundYourMessage, BrandTheme.keyDark, { fontSize: 15 })}
      </Box>
      <TextField
        autoFocus
        fullWidth
        multiline
        minRows={2}
        maxRows={2}
        placeholder={t.refundMessageHint}
        value={vm.reason}
        onChange={(event) => vm.setReason(event.target.value)}
        slotProps={{
          htmlInput: {
            maxLength: REFUND_REASON_MAX,
            autoCorrect: "off",
            autoCapitalize: "sentences",
            "aria-label": t.refundYourMessage,
          },
        }}
        sx={{ mt: "8px" }}
      />
      <Box sx={{ display: "flex", gap: "16px", mt: "16px" }}>
        <Button
          variant="outlined"
          sx={{ flex: 1, color: BrandTheme.keyDark.css, borderColor: BrandTheme.keyDark.css }}
          onClick={close}
        >
          {t.orderCancel}
        </Button>
        <Button
          data-testid="refund-request-button"
          variant="contained"
          sx={{ flex: 1, bgcolor: new BrandTheme().favBrandColor.css }}
          onClick={() => void vm.requestRefund()}
        >
          {vm.isSubmitting ? `${t.refundPleaseWait}...` : t.refundRequestButton}
        </Button>
      </Box>
      <RefundConversation heading={t.refundConversation} messages={vm.messages} />
    </Box>
  );
}
