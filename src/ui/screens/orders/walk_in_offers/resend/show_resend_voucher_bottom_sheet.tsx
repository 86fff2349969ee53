/*
 * Walks the shopper through up to three steps held in one state value and closes its route with
 * the resend body; it makes no request itself. Resending to the same recipient finishes from the
 * first step, while a different address goes through the e-mail step, where resendStep refuses it,
 * sends it or asks for confirmation. The text, the choice and the error flag live in the component
 * and not in the steps, so they survive a change of step unless a handler resets them.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, Divider, FormControlLabel, IconButton, Radio, TextField } from "@mui/material";
import { useState } from "react";
import { useLocalizations } from "../../../../../l10n/localizations_scope";
import type { JsonObject } from "../../../../../models/json_value";
import type { OfferRedumption } from "../../../../../models/offer_redumption_model";
import { useRoute } from "../../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { ThemedText } from "../../../../widgets/themed_text";
import { resendBody, resendStep } from "./resend_voucher_rules";

type Step = "showOption" | "showEmailFeild" | "showConformation";

/**
 * The resend sheet of a gift voucher: again to its recipient, or to a
 * different address while attempts are left; closes with the resend
 * request's body, or with nothing.
 */
export function ShowResendVoucherBottomSheet({
  recipientEmail,
  attempts,
  voucher,
  onContactSupport,
}: {
  recipientEmail: string;
  attempts: number;
  voucher: OfferRedumption;
  onContactSupport: () => void;
}) {
  // The route's result type is the request body; closing without a value gives the opener
  // undefined.
  const route = useRoute<JsonObject>();
  const texts = useLocalizations();
  const [step, setStep] = useState<Step>("showOption");
  // Decides only where the first step's button leads, not the type sent: a shopper who picks 2 and
  // then types the recipient's own address ends with type 1. It starts at 1, so with no attempts
  // left the button can resend at once.
  const [option, setOption] = useState<1 | 2>(1);
  const [email, setEmail] = useState("");
  // Stays false until a submit is refused, so nobody sees an error while first typing.
  const [showErrors, setShowErrors] = useState(false);
  const brand = new BrandTheme();
  const same = () => route.close(resendBody(voucher, voucher.recipientEmail, 1));
  // The back arrow appears only when a handler is given, which the first step does not do; the
  // close control is there in each step.
  const header = (title: string, back?: () => void) => (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1 }}>
      {back && (
        <IconButton aria-label={texts.back} onClick={back}>
          <ArrowBackIcon sx={{ color: brand.favBrandColor.css }} />
        </IconButton>
      )}
      <Box sx={{ flex: 1 }}>{ThemedText.boldTitle(title, BrandTheme.keyDark, { fontSize: 17 })}</Box>
      <IconButton aria-label={texts.close} onClick={() => route.close()}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
  // Worked out again on each render, so once a refused address becomes valid the error disappears
  // without another press of the button.
  const invalid = resendStep(email, recipientEmail) === "invalid";
  const submit = () => {
    const next = resendStep(email, recipientEmail);
    if (next === "invalid") return setShowErrors(true);
    if (next === "confirm") return setStep("showConformation");
    route.close(resendBody(voucher, email.trim(), 2));
  };
  let body: React.ReactNode;
  if (step === "showOption") {
    body = (
      <>
        {header(texts.resendGiftVoucher)}
        <Box sx={{ px: 2, display: "flex", flexDirection: "column" }}>
          <FormControlLabel
            control={<Radio checked={option === 1} onChange={() => setOption(1)} />}
            label={`${texts.resendToSameEmail} ${recipientEmail}`}
          />
          <FormControlLabel
            disabled={attempts === 0}
            control={<Radio checked={option === 2} onChange={() => setOption(2)} />}
            label={`${texts.resendToDifferentEmail} ${texts.attemptsLeft(attempts)}`.trim()}
          />
          {attempts === 0 && (
            <Box data-testid="resend-support" sx={{ py: 1 }}>
              {texts.resendMaximumReached}{" "}
              <Button variant="text" onClick={onContactSupport} sx={{ p: 0, textTransform: "none" }}>
                {texts.resendContactSupport}
              </Button>
            </Box>
          )}
        </Box>
        <Divider />
        <Button fullWidth onClick={() => (option === 1 ? same() : setStep("showEmailFeild"))}>
          {option === 1 ? texts.resendButton : texts.resendNext}
        </Button>
      </>
    );
  } else if (step === "showEmailFeild") {
    body = (
      <>
        {header(texts.resendGiftVoucher, () => {
          // Going back to the options drops the typed text and the error flag, so the e-mail step
          // starts fresh next time. The chosen option is kept.
          setStep("showOption");
          setShowErrors(false);
          setEmail("");
        })}
        <Box sx={{ px: 2, pb: 2 }}>
          <TextField
            fullWidth
            type="email"
            label={texts.offerBasketEnterRecipient}
            placeholder={texts.resendEnterEmail}
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            error={showErrors && invalid}
            helperText={showErrors && invalid ? texts.offerBasketSheetEmailError : undefined}
          />
        </Box>
        <Divider />
        <Button fullWidth onClick={submit}>
          {texts.resendButton}
        </Button>
      </>
    );
  } else {
    // Both the back arrow and No return to the e-mail step without clearing it, so the shopper can
    // correct the address already typed.
    body = (
      <>
        {header(texts.areYouSure, () => setStep("showEmailFeild"))}
        <Box sx={{ px: 2, pb: 2, textAlign: "center" }}>{texts.resendSameRecipient}</Box>
        <Divider />
        <Box sx={{ display: "flex" }}>
          <Button fullWidth onClick={() => setStep("showEmailFeild")}>
            {texts.no}
          </Button>
          <Divider orientation="vertical" flexItem />
          <Button fullWidth onClick={same}>
            {texts.yes}
          </Button>
        </Box>
      </>
    );
  }
  // data-step carries the current step's name, which the sheet's tests read; renaming a step
  // breaks them.
  return (
    <Box data-testid="resend-voucher-sheet" data-step={step} sx={{ bgcolor: BrandTheme.keyLight.css, pb: 1 }}>
      {body}
    </Box>
  );
}
