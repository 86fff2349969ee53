import { Box, ButtonBase } from "@mui/material";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { ThemedText } from "../../../../widgets/themed_text";
import type { OrderDetailsViewModel } from "../order_details_view_model";
import { codeButtonLabel, offersOnYourWay } from "../order_status_moves";

/** The bottom bars' one button: 50 high in the brand colour, corners of 5, the label centred. */
export function CommonBottomButtonLayout({
  label,
  onTap,
  margin = 16,
  testId,
}: {
  label: string;
  onTap: () => void;
  margin?: number;
  testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        flex: 1,
        height: 50,
        // In the move bar's column the flex basis would size the button to its label alone.
        minHeight: 50,
        mx: `${margin}px`,
        borderRadius: "5px",
        bgcolor: new BrandTheme().favBrandColor.css,
        width: `calc(100% - ${2 * margin}px)`,
      }}
    >
      {ThemedText.boldTitle(label, BrandTheme.keyLight, { fontSize: 16, textAlign: "center" })}
    </ButtonBase>
  );
}

/** Reject and Accept side by side, for an order the shop changed. */
function AcceptRejectButton({ vm }: { vm: OrderDetailsViewModel }) {
  const t = vm.texts;
  return (
    <Box sx={{ height: 60, display: "flex", gap: "12px", px: "16px", alignItems: "center" }}>
      <CommonBottomButtonLayout
        testId="order-reject"
        label={t.orderReject}
        margin={0}
        onTap={() => void vm.answers.rejectOrder()}
      />
      <CommonBottomButtonLayout
        testId="order-accept"
        label={t.orderAccept}
        margin={0}
        onTap={() => void vm.answers.acceptOrder()}
      />
    </Box>
  );
}

function CancelButton({ vm }: { vm: OrderDetailsViewModel }) {
  return (
    <Box sx={{ height: 60, display: "flex", alignItems: "center" }}>
      <CommonBottomButtonLayout
        testId="order-cancel"
        label={vm.texts.orderCancel}
        onTap={() => void vm.cancelOrderPopup()}
      />
    </Box>
  );
}

/** The move bar: "on your way" where a collection is ready, then the code button. */
function ReceivedOrderDoubleButton({ vm }: { vm: OrderDetailsViewModel }) {
  const order = vm.orderModel;
  const status = vm.status;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", pb: "8px" }}>
      {offersOnYourWay(order?.serviceOption, status) && (
        <CommonBottomButtonLayout
          testId="order-on-your-way"
          label={vm.texts.orderOnYourWay}
          onTap={() => void vm.allertShop()}
        />
      )}
      <CommonBottomButtonLayout
        testId="order-code-button"
        label={codeButtonLabel(status, vm.texts)}
        onTap={() => void vm.showQrBarCodePopup()}
      />
    </Box>
  );
}

/** The bottom bar by status: the answer at 30, cancel at 20, else the move bar while a move is offered. */
export function OrderBottomBar({ vm }: { vm: OrderDetailsViewModel }) {
  useListenable(vm);
  const status = vm.status;
  let bar = null;
  if (status === 30) bar = <AcceptRejectButton vm={vm} />;
  else if (status === 20) bar = <CancelButton vm={vm} />;
  else if (vm.move.showStatusAction) bar = <ReceivedOrderDoubleButton vm={vm} />;
  if (!bar) return null;
  return (
    <Box data-testid="order-bottom-bar" sx={{ bgcolor: BrandTheme.keyLight.css, pt: "8px" }}>
      {bar}
    </Box>
  );
}
