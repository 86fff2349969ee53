/*
 * Keeps a draft of the gift's address and message in local state and closes its route with them
 * once both pass the check. Typing updates the draft at once, while the address named in the
 * summary follows only when it is confirmed. The errors are worked out on every render but reach
 * the fields only after the first Apply. Closing by the cross passes no value, so the opener can
 * tell it from an Apply.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton } from "@mui/material";
import { useState } from "react";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";
import { GiftFields } from "./offer_basket_gift_fields";
import { giftFieldErrors } from "./offer_basket_price";

/** The give-as-gift sheet: closes with the recipient's e-mail and the message on Apply, with nothing otherwise. */
export function GiveAsGift({ email = "", message = "" }: { email?: string; message?: string }) {
  const route = useRoute<{ email: string; message: string }>();
  const texts = useLocalizations();
  // The props only seed the three states on the first render; later changes to them do not
  // overwrite what the shopper has typed.
  const [to, setTo] = useState(email);
  const [text, setText] = useState(message);
  // Trails behind `to`: leaving the address, pressing Enter in it, focusing the message or
  // pressing Apply copies the draft here, so the summary does not name a half-typed address.
  const [shown, setShown] = useState(email);
  const [autoValidate, setAutoValidate] = useState(false);
  const errors = giftFieldErrors(
    to,
    text,
    texts.offerBasketSheetEmailError,
    texts.pleaseEnterYourMessageToContinue,
  );
  const brand = new BrandTheme();
  const apply = () => {
    setShown(to);
    setAutoValidate(true);
    // The setters above do not alter this render's values, so `errors` still belongs to the same
    // `to` and `text` that are sent. The address is trimmed on the way out; the message goes as
    // typed.
    if (errors.email === undefined && errors.message === undefined)
      route.close({ email: to.trim(), message: text });
  };
  return (
    <Box data-testid="give-as-gift" sx={{ bgcolor: BrandTheme.keyLight.css }}>
      <Box
        data-testid="give-as-gift-header"
        sx={{ display: "flex", alignItems: "center", px: 2, py: 1, bgcolor: BrandTheme.shadowColor.css }}
      >
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(texts.offerBasketGiveAsGift, BrandTheme.keyDark, {})}
        </Box>
        <IconButton aria-label={texts.close} onClick={() => route.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: 2, display: "flex", flexDirection: "column" }}>
        <GiftFields
          texts={texts}
          email={to}
          message={text}
          onEmail={setTo}
          onMessage={setText}
          errors={autoValidate ? errors : {}}
          summaryEmail={shown}
          onEmailDone={() => setShown(to)}
          onMessageFocus={() => setShown(to)}
        />
        <Box sx={{ height: 16 }} />
        <Button
          variant="contained"
          onClick={apply}
          sx={{
            width: 380,
            maxWidth: "100%",
            alignSelf: "center",
            bgcolor: brand.favBrandColor.css,
            color: BrandTheme.keyLight.css,
            p: 2,
            fontSize: 16,
            fontWeight: 600,
            textTransform: "none",
          }}
        >
          {texts.apply}
        </Button>
      </Box>
    </Box>
  );
}
