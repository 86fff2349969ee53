/*
 * Draws the two cards of the account deletion: the question, and the error for a refusal. Each
 * card closes its own route, and the value given to close is the result for whoever opened it. The
 * corner cross is shared by both and closes with false.
 */
import { Box, IconButton } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useRoute } from "../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../themes/brand_theme";
import { PopupButton, PopupCard, PopupDivider } from "../../widgets/popup_card";
import { CloseIcon } from "../../widgets/widget_icons";

/**
 * "as const" keeps values such as "center" as literal types; widened to string, they would not fit
 * what sx accepts.
 */
const TITLE = { fontWeight: 700, fontSize: 18, textAlign: "center", whiteSpace: "pre-line" } as const;
const GREY = { color: "grey", fontWeight: 700, textAlign: "center", lineHeight: 1.8, px: "16px" } as const;

/**
 * useRoute finds the route the card is shown in, so the cross needs no callback. In the question
 * card its false means the same as No; in the error card it differs from the undefined of Okay.
 */
function CloseCorner({ texts }: { texts: AppLocalizations }) {
  const route = useRoute();
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      <IconButton aria-label={texts.close} onClick={() => route.close(false)}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** "Are you sure?": closes with true for "Yes, delete my account". */
export function DeleteAccountQuestionCard({ texts }: { texts: AppLocalizations }) {
  // Of the card's buttons only Yes gives true; No and the cross both give false, so the caller can
  // test for true alone.
  const route = useRoute();
  return (
    <PopupCard width={320}>
      <Box data-testid="delete-account-question" sx={{ bgcolor: "#fff", borderRadius: "8px" }}>
        <CloseCorner texts={texts} />
        <Box sx={TITLE}>{texts.areYouSure}</Box>
        <Box sx={{ ...GREY, py: "12px" }}>{texts.deleteAccountQuestion}</Box>
        <PopupDivider />
        <Box sx={{ height: 45, display: "flex" }}>
          <PopupButton flex={6} label={texts.deleteAccountNo} onClick={() => route.close(false)} />
          <Box sx={{ borderLeft: `0.5px solid ${BrandTheme.carbonGray.withOpacity(0.5).css}` }} />
          <PopupButton flex={6} label={texts.deleteAccountYes} onClick={() => route.close(true)} />
        </Box>
      </Box>
    </PopupCard>
  );
}

/** A refused deletion: "unfinished business" with the back end's detail. */
export function DeleteAccountErrorCard({ texts, detail }: { texts: AppLocalizations; detail: string }) {
  const route = useRoute();
  return (
    <PopupCard width={320}>
      <Box data-testid="delete-account-error" sx={{ bgcolor: "#fff", borderRadius: "8px" }}>
        <CloseCorner texts={texts} />
        <Box sx={TITLE}>{texts.deleteAccountUnfinished}</Box>
        <Box sx={{ ...GREY, py: "12px" }}>{detail}</Box>
        <PopupDivider />
        <Box sx={{ height: 45, display: "flex" }}>
          <PopupButton flex={1} label={texts.okay} onClick={() => route.close(undefined)} />
        </Box>
      </Box>
    </PopupCard>
  );
}
