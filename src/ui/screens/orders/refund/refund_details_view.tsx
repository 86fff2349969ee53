/*
 * Renders the refund details from a view model made by the caller's create function. Payments come
 * first, then refunds, then the balance, and below them the request link, card and conversation
 * where they apply. Each entry goes through EntryRow, which takes its date text from
 * refundDateLine. Closing and asking for a refund are handed back to the caller, so this view
 * opens no sheet itself.
 */
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { type DateTimeValue, readAsUtc } from "../../../../utils/helpers/conventions";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { hasCardDetails } from "../order_details/order_details_display";
import { RefundConversation } from "./refund_conversation";
import type { RefundDetailsInputs, RefundDetailsViewModel } from "./refund_details_view_model";

/**
 * Shared by the entries box and the card box, so that both keep the same frame.
 */
const BOX = {
  mt: "12px",
  p: "12px",
  border: `1px solid ${BrandTheme.shadowDark.css}`,
  borderRadius: "8px",
} as const;

/** An entry's date line: its UTC date and time in local time; "" for a date that cannot be read. */
export function refundDateLine(date: unknown, at: string): string {
  // Entries are untyped records, so a missing date or a number arrives here and gives an empty
  // line.
  if (typeof date !== "string") return "";
  let local: DateTimeValue;
  // readAsUtc throws on text it cannot parse; caught here, one bad date blanks its own line
  // instead of breaking the whole sheet.
  try {
    local = readAsUtc(date);
  } catch {
    return "";
  }
  // Single digits need the leading zero to make a well-formed date text: 7 becomes "07".
  const pad = (n: number) => String(n).padStart(2, "0");
  // The local parts are put back into one text because the App formatters take text. In UK summer
  // time "2026-07-05T23:30:00" becomes "2026-07-06T00:30:00", shown as "06 Jul 26 At 12:30 AM"
  // when at is " At ". Seconds are written as 00, as the line does not show them.
  const localText = `${local.year}-${pad(local.month)}-${pad(local.day)}T${pad(local.hour)}:${pad(local.minute)}:00`;
  return `${App.dateFormat(localText)}${at}${App.timeWithAM(localText)}`;
}

/**
 * One line of the entries box: label over date at the left, signed price at the right.
 */
function EntryRow({
  label,
  date,
  sign,
  amount,
  at,
  dim,
}: {
  label: string;
  date: unknown;
  /**
   * Includes its trailing blank, "- " or "+ ", as it is joined straight to the price.
   */
  sign: string;
  amount: unknown;
  at: string;
  /**
   * Left out for payments, which then use the darker ink.
   */
  dim?: boolean;
}) {
  // An amount that is not a number, even one held as text such as "5", counts as 0.
  const price = App.getPrice(typeof amount === "number" ? amount : 0);
  // A refund row is dimmed by a lighter ink, still dark enough to read.
  const ink = dim ? BrandTheme.carbonGray : BrandTheme.keyDark;
  // When getPrice gives an empty text the sign is dropped with it, so no lone "- " is left on the
  // row.
  return (
    <Box data-testid="refund-row" sx={{ display: "flex", justifyContent: "space-between", py: "6px" }}>
      <Box>
        {ThemedText.boldTitle(label, ink, { fontSize: 15 })}
        {ThemedText.boldTitle(refundDateLine(date, at), BrandTheme.carbonGray, {
          fontSize: 12,
          fontWeight: 400,
        })}
      </Box>
      {ThemedText.boldTitle(price === "" ? "" : `${sign}${price}`, ink, { fontSize: 15 })}
    </Box>
  );
}

/** The refund details sheet: each payment and refund, the balance left, the card and the conversation. */
export function RefundDetails({
  inputs,
  create,
  close,
  requestRefund,
}: {
  inputs: RefundDetailsInputs;
  create: () => RefundDetailsViewModel;
  /**
   * Closes the sheet without asking for anything; requestRefund is the separate way out towards a
   * new request.
   */
  close: () => void;
  requestRefund: () => void;
}) {
  // Hooks must run in the same order on each render, so both stand above the early return for
  // loading.
  const vm = useViewModel(create, inputs);
  useListenable(vm);
  const t = vm.texts;
  // While loading, the spinner replaces the whole sheet, its close button and the entries
  // included, although the entries are already in the inputs.
  if (vm.isLoading)
    return (
      <Box sx={{ p: "40px", display: "flex", justifyContent: "center" }}>
        <CircularProgress aria-label={t.refundDetails} />
      </Box>
    );
  // The balance is passed with needZero so that a nil balance still prints a figure. The request
  // link needs a balance above 0: payments of 20 less refunds of 5 leave 15 and show it, while 10
  // less 10 leaves 0 and hides it. The card box needs an order with card details, and the
  // conversation hides itself when there are no messages.
  return (
    <Box data-testid="refund-details-sheet" sx={{ p: "20px", bgcolor: BrandTheme.keyLight.css }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box sx={{ flex: 1, textAlign: "center" }}>
          {ThemedText.boldTitle(t.refundDetails, BrandTheme.keyDark, { fontSize: 18, textAlign: "center" })}
        </Box>
        <IconButton aria-label={t.orderClose} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={BOX}>
        {vm.paymentHistory.map((entry) => (
          <EntryRow
            key={`p-${String(entry.date)}-${String(entry.amount)}`}
            label={t.refundPayment}
            date={entry.date}
            sign="- "
            amount={entry.amount}
            at={t.refundAt}
          />
        ))}
        {vm.refundHistory.map((entry) => (
          <EntryRow
            key={`r-${String(entry.date)}-${String(entry.amount)}`}
            label={t.refundRefunded}
            date={entry.date}
            sign="+ "
            amount={entry.amount}
            at={t.refundAt}
            dim
          />
        ))}
        <Box sx={{ borderTop: `1px dashed ${BrandTheme.carbonGray.css}`, my: "8px" }} />
        <Box data-testid="refund-balance" sx={{ display: "flex", justifyContent: "space-between" }}>
          {ThemedText.boldTitle(t.refundBalance, BrandTheme.keyDark, { fontSize: 15 })}
          {ThemedText.boldTitle(App.getPrice(vm.balance, { needZero: true }), BrandTheme.keyDark, {
            fontSize: 15,
          })}
        </Box>
      </Box>
      {vm.balance > 0 && (
        <ButtonBase data-testid="refund-details-request" onClick={requestRefund} sx={{ mt: "10px" }}>
          {ThemedText.boldTitle(t.refundRequest, new BrandTheme().favBrandColor, { fontSize: 15 })}
        </ButtonBase>
      )}
      {vm.order && hasCardDetails(vm.order) && (
        <Box sx={BOX}>
          {ThemedText.boldTitle(t.refundRefundedTo, BrandTheme.keyDark, { fontSize: 15 })}
          <Box sx={{ display: "flex", alignItems: "center", gap: "10px", mt: "6px" }}>
            <AssetPicture path={vm.cardAsset()} height={25} width={40} />
            {ThemedText.boldTitle(
              `${t.refundEndingWith} ${vm.order?.cardInfo.last4Digits ?? ""}`,
              BrandTheme.carbonGray,
              { fontSize: 14 },
            )}
          </Box>
        </Box>
      )}
      <RefundConversation heading={t.refundConversation} messages={vm.messages} />
    </Box>
  );
}
