import { Box, TextField } from "@mui/material";
import { useId } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";

/** The gift's longest message. */
export const GIFT_MESSAGE_LENGTH = 150;

export interface GiftFieldsProps {
  readonly texts: AppLocalizations;
  readonly email: string;
  readonly message: string;
  readonly onEmail: (text: string) => void;
  readonly onMessage: (text: string) => void;
  /** The errors to show under the inputs (none before the first check). */
  readonly errors: { readonly email?: string; readonly message?: string };
  /** The address the summary names: the input as it was last confirmed. */
  readonly summaryEmail: string;
  readonly onEmailDone?: () => void;
  readonly onMessageFocus?: () => void;
}

const label = (id: string, text: string) => (
  <Box component="label" htmlFor={id} sx={{ display: "block", mt: "20px", mb: 1 }}>
    {ThemedText.boldTitle(text, BrandTheme.keyDark, { fontSize: 14, height: 1.3 })}
  </Box>
);

/**
 * The recipient's e-mail and the message of a gift, each under its own
 * label, and the summary of where the gift goes: the gift sheet's form and
 * the gift voucher's form on the basket.
 */
export function GiftFields(props: GiftFieldsProps) {
  const { texts, errors } = props;
  const emailId = useId();
  const messageId = useId();
  return (
    <>
      {label(emailId, texts.offerBasketEnterRecipient)}
      <TextField
        id={emailId}
        fullWidth
        size="small"
        type="email"
        placeholder={texts.enterEmailHere}
        value={props.email}
        onChange={(e) => props.onEmail(e.target.value)}
        onBlur={props.onEmailDone}
        onKeyDown={(e) => {
          if (e.key === "Enter") props.onEmailDone?.();
        }}
        error={errors.email !== undefined}
        helperText={errors.email}
      />
      <Box sx={{ mt: -1.5 }}>{label(messageId, texts.writeYourMessage)}</Box>
      <TextField
        id={messageId}
        fullWidth
        multiline
        rows={4}
        placeholder={texts.offerBasketWriteMessageHere}
        value={props.message}
        onFocus={props.onMessageFocus}
        onChange={(e) => props.onMessage(e.target.value.slice(0, GIFT_MESSAGE_LENGTH))}
        error={errors.message !== undefined}
        helperText={errors.message ?? `${props.message.length}/${GIFT_MESSAGE_LENGTH}`}
        slotProps={{ htmlInput: { maxLength: GIFT_MESSAGE_LENGTH } }}
      />
      <Box data-testid="gift-summary" sx={{ mt: 1, p: 1.5, borderRadius: 1, bgcolor: "#E3F2FD" }}>
        {ThemedText.boldTitle(texts.offerBasketSentAsGift, "#000000", {
          fontSize: 14,
          fontWeight: 400,
          height: 1.3,
        })}
        <Box sx={{ mt: 1 }}>
          {ThemedText.boldTitle(
            props.summaryEmail === ""
              ? texts.offerBasketEmailYouEnter
              : `${props.summaryEmail}${texts.offerBasketViaEmail}`,
            "#000000",
            { fontSize: 14, fontWeight: 400, height: 1.3 },
          )}
        </Box>
      </Box>
    </>
  );
}
