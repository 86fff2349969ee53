import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton, TextField } from "@mui/material";
import { useState } from "react";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";
import { isGiftEmail } from "./offer_basket_price";

/** The gift's recipient e-mail and message; both checked before the gift goes on. */
export function giftFieldErrors(email: string, message: string, emailError: string, messageError: string) {
  return {
    email: isGiftEmail(email) ? undefined : emailError,
    message: message === "" ? messageError : undefined,
  };
}

/** The give-as-gift sheet: closes with the recipient's e-mail and the message on Apply, with nothing otherwise. */
export function GiveAsGift({ email = "", message = "" }: { email?: string; message?: string }) {
  const route = useRoute<{ email: string; message: string }>();
  const texts = useLocalizations();
  const [to, setTo] = useState(email);
  const [text, setText] = useState(message);
  const [shown, setShown] = useState(email);
  const [checked, setChecked] = useState(false);
  const errors = giftFieldErrors(
    to,
    text,
    texts.offerBasketSheetEmailError,
    texts.pleaseEnterYourMessageToContinue,
  );
  const brand = new BrandTheme();
  const apply = () => {
    setShown(to);
    setChecked(true);
    if (errors.email === undefined && errors.message === undefined)
      route.close({ email: to.trim(), message: text });
  };
  return (
    <Box data-testid="give-as-gift" sx={{ bgcolor: BrandTheme.keyLight.css }}>
      <Box sx={{ display: "flex", alignItems: "center", px: 2, py: 1, bgcolor: BrandTheme.shadowLight.css }}>
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(texts.offerBasketGiveAsGift, BrandTheme.keyDark, {})}
        </Box>
        <IconButton aria-label={texts.close} onClick={() => route.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <TextField
          label={texts.offerBasketEnterRecipient}
          placeholder={texts.enterEmailHere}
          value={to}
          type="email"
          onChange={(e) => setTo(e.target.value)}
          onBlur={() => setShown(to)}
          error={checked && errors.email !== undefined}
          helperText={checked ? errors.email : undefined}
        />
        <TextField
          label={texts.writeYourMessage}
          placeholder={texts.offerBasketWriteMessageHere}
          value={text}
          multiline
          minRows={4}
          onFocus={() => setShown(to)}
          onChange={(e) => setText(e.target.value.slice(0, 150))}
          error={checked && errors.message !== undefined}
          helperText={checked && errors.message !== undefined ? errors.message : `${text.length}/150`}
        />
        <Box sx={{ p: 1.5, borderRadius: 1, bgcolor: "#E3F2FD" }}>
          {ThemedText.boldTitle(texts.offerBasketSentAsGift, BrandTheme.keyDark, {
            fontSize: 14,
            fontWeight: 400,
          })}
          {ThemedText.boldTitle(
            shown === "" ? texts.offerBasketEmailYouEnter : `${shown}${texts.offerBasketViaEmail}`,
            BrandTheme.keyDark,
            { fontSize: 14, fontWeight: 400 },
          )}
        </Box>
        <Button
          variant="contained"
          onClick={apply}
          sx={{ bgcolor: brand.favBrandColor.css, color: BrandTheme.keyLight.css }}
        >
          {texts.apply}
        </Button>
      </Box>
    </Box>
  );
}
