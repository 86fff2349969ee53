import { Box, ButtonBase, Typography } from "@mui/material";
import { Navigator } from "../../platform/ui/navigator";
import { useNavigator } from "../../platform/ui/navigator_context";
import { Routes } from "../../route_names";
import { BrandTheme } from "../../themes/brand_theme";
import { currentTexts } from "../../utils/helpers/app_context";
import { ThemedText } from "./themed_text";

export interface NotFoundPanelProps {
  readonly title: string;
  readonly detail: string;
  readonly testId: string;
}

/** Back to the home: down the stack to it when it is there, else in place of the whole stack. */
export function goHome(navigator: Navigator): void {
  const isHome = Navigator.withName(Routes.landingView);
  if (navigator.entries.some(isHome)) navigator.popUntil(isHome);
  else navigator.pushNamedAndRemoveUntil(Routes.landingView, () => false).catch(() => undefined);
}

/**
 * What a page shows in place of something that is not there (an id from a
 * link the back end does not know, a page the app does not have yet): a
 * title, a line, and the way home.
 */
export function NotFoundPanel({ title, detail, testId }: NotFoundPanelProps) {
  const navigator = useNavigator();
  const texts = currentTexts();
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center", gap: 1.5, p: 3 }}
    >
      <Typography variant="h6" component="h2" sx={{ textAlign: "center", color: BrandTheme.keyDark.css }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ textAlign: "center", color: BrandTheme.keyDark.css }}>
        {detail}
      </Typography>
      <ButtonBase
        data-testid={`${testId}-home`}
        onClick={() => goHome(navigator)}
        sx={{ mt: 1, height: 48, borderRadius: "5px", bgcolor: new BrandTheme().favBrandBg.css }}
      >
        {ThemedText.boldTitle(texts.goToHome, BrandTheme.keyLight, {})}
      </ButtonBase>
    </Box>
  );
}
