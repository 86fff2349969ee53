/*
 * Lets the shopper pick a language in a bottom sheet. pickProfileLanguage opens the sheet and
 * returns its promise; a tap on a row closes the route with that language, and the back arrow
 * closes it with undefined. Nothing here changes the app's language, so that is left to the
 * caller.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { Language } from "../../../models/language_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { useRoute } from "../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { BrandTheme } from "../../../themes/brand_theme";
import { ChevronLeftIcon } from "../../widgets/widget_icons";

function LanguageBottomSheet({ code, texts }: { code: string; texts: AppLocalizations }) {
  const route = useRoute();
  // Marks the current language: the row whose code equals the given one gets the brand colour at a
  // quarter of its strength, and with an unknown code no row is marked.
  const tint = new BrandTheme().favBrandColor.withOpacity(0.25).css;
  return (
    <Box data-testid="profile-language-sheet">
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", p: "8px" }}>
        <IconButton aria-label={texts.back} onClick={() => route.close(undefined)}>
          <ChevronLeftIcon />
        </IconButton>
        <Box sx={{ fontWeight: 600 }}>{texts.selectLanguage}</Box>
      </Box>
      {Language.languageList.map((language) => (
        <ButtonBase
          key={language.code}
          onClick={() => route.close(language)}
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            width: "100%",
            height: 90,
            px: "16px",
            justifyContent: "center",
            borderTop: "1px solid #e0e0e0",
            bgcolor: language.code === code ? tint : undefined,
          }}
        >
          <Box sx={{ fontWeight: 700, fontSize: 16 }}>{language.name}</Box>
          <Box sx={{ fontSize: 13 }}>{language.englishName}</Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The language sheet; the language tapped, or nothing when closed otherwise. */
export function pickProfileLanguage(
  navigator: Navigator,
  code: string,
  texts: AppLocalizations,
): Promise<Language | undefined> {
  // The result is the whole Language object, not its code. The builder keeps the code and texts
  // given at the call, so the sheet doesn't follow a later change of either.
  return showModalBottomSheet<Language>(navigator, {
    name: "languageBottomSheet",
    builder: () => <LanguageBottomSheet code={code} texts={texts} />,
  });
}
