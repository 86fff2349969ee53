/*
 * Draws one of three states from the order's view model: a blank space while refunds load, a
 * message with Retry after a failure, or the refund link. The view model owns the state and the
 * actions; this component only listens and passes taps on.
 */
import { Box, ButtonBase } from "@mui/material";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import type { OrderDetailsViewModel } from "../order_details/order_details_view_model";

/** The refund link of a paid order: "Refund details" once refunded, else "Request refund"; Retry when the payments could not be had. */
export function RefundButton({ vm, hasRefund }: { vm: OrderDetailsViewModel; hasRefund: boolean }) {
  // Without this subscription a change of the loading or failure flag would not redraw the button.
  useListenable(vm);
  const t = vm.texts;
  const brand = new BrandTheme().favBrandColor;
  // Loading is tested before failure, so a retry that sets the loading flag hides the old message
  // even if the failure flag is still set.
  if (vm.isRefundLoading) return <Box sx={{ width: 20, height: 20 }} />;
  if (vm.refundHistoryFailed)
    return (
      <Box
        data-testid="refund-history-failed"
        sx={{ display: "flex", justifyContent: "flex-end", gap: "10px", px: "20px", py: "10px" }}
      >
        {ThemedText.boldTitle(t.refundHistoryFailed, BrandTheme.carbonGray, {
          fontSize: 14,
          fontWeight: 400,
        })}
        <ButtonBase onClick={() => void vm.getRefundDetails(vm.orderModel?.id ?? "")}>
          {ThemedText.boldTitle(t.refundRetry, brand, { fontSize: 14 })}
        </ButtonBase>
      </Box>
    );
  // Both wordings lead to the same openRefund call; hasRefund changes the label alone.
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", px: "20px", py: "10px" }}>
      <ButtonBase data-testid="refund-link" onClick={() => void vm.openRefund()}>
        {ThemedText.boldTitle(hasRefund ? t.refundDetails : t.refundRequest, brand, { fontSize: 15 })}
      </ButtonBase>
    </Box>
  );
}
