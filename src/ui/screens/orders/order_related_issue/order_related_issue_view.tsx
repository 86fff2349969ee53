/*
 * Draws the form for reporting an issue with one order, leaving the checks to its view model.
 * Typing goes to the model through setField and the send button calls postOrderRelatedIssue; the
 * title, the error and the waiting text are read back from the model on each draw. The input is
 * given no value, so the browser holds the typed text and the model keeps a copy to validate.
 */
import CloseIcon from "@mui/icons-material/Close";
import SendIcon from "@mui/icons-material/Send";
import { Box, IconButton, InputBase } from "@mui/material";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { ThemedText } from "../../../widgets/themed_text";
import { useKeyboardInset } from "../../../widgets/use_keyboard_inset";
import { ordersTexts } from "../past_orders/past_orders_texts";
import {
  type OrderRelatedIssueArguments,
  OrderRelatedIssueViewModel,
} from "./order_related_issue_view_model";

/**
 * The texts are handed over once, at construction, and the model keeps them in a readonly field.
 * When the notifier holds no texts, they are looked up by its locale instead.
 */
function createModel(): OrderRelatedIssueViewModel {
  const notifier = locator.get(LocalizationNotifier);
  return new OrderRelatedIssueViewModel(notifier.texts ?? lookupAppLocalizations(notifier.locale));
}

/** The order related-issue form ("/orderRelatedIssue"). */
export default function OrderRelatedIssueView({
  args,
}: RouteViewProps<OrderRelatedIssueArguments | undefined>) {
  const route = useRoute();
  const model = useListenable(useViewModel(createModel, args));
  // Becomes the bottom padding, where pb replaces the 12px set by p: an inset of 0 leaves no
  // padding at the bottom.
  const inset = useKeyboardInset();
  const t = ordersTexts(model.texts);
  // Undefined until a submit with an empty field. From then on this one value decides both the red
  // border and the alert below the input, so the two can't disagree.
  const error = model.fieldError;
  return (
    <Box
      data-testid="order-related-issue"
      sx={{ flex: 1, p: "12px 16px", pb: `${inset}px`, bgcolor: BrandTheme.keyLight.css }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <IconButton aria-label={model.texts.close} onClick={() => route.close()}>
          <CloseIcon />
        </IconButton>
        {ThemedText.subtitle1Bold(model.orderIdText, BrandTheme.darkFontColor, 2)}
      </Box>
      <InputBase
        multiline
        maxRows={6}
        fullWidth
        placeholder={`${t.pleaseTellUsHowWeCanHelp}…`}
        inputProps={{
          "aria-label": t.pleaseTellUsHowWeCanHelp,
          autoCapitalize: "sentences",
          enterKeyHint: "done",
        }}
        onChange={(event) => model.setField(event.target.value)}
        sx={{
          mt: "12px",
          p: "12px",
          bgcolor: BrandTheme.shadowLight.css,
          borderRadius: "8px",
          border: `1px solid ${error ? BrandTheme.dangerColor.css : BrandTheme.shadowLight.css}`,
        }}
      />
      {error ? (
        <Box role="alert" sx={{ mt: "4px" }}>
          {ThemedText.caption(error, BrandTheme.dangerColor, 2)}
        </Box>
      ) : null}
      <Box sx={{ mt: "16px", display: "flex", justifyContent: "flex-end", alignItems: "center", gap: "8px" }}>
        {model.busy ? ThemedText.body2(`${model.texts.pleaseWait}...`, BrandTheme.carbonGray, 1) : null}
        <IconButton aria-label={model.texts.submit} onClick={() => model.postOrderRelatedIssue()}>
          <SendIcon sx={{ fontSize: 28 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
