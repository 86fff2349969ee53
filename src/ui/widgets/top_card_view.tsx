import Close from "@mui/icons-material/Close";
import { Box, ButtonBase, IconButton } from "@mui/material";
import { useLocalizations } from "../../l10n/localizations_scope";
import type { TopCardController } from "../../platform/ui/top_card_controller";
import { useListenable } from "../../platform/ui/use_listenable";
import { BrandTheme } from "../../themes/brand_theme";

/**
 * The card's title (one line) or body (four): a word longer than the card breaks inside it rather
 * than run past its edge and push the close button off the screen.
 */
function cardText(lines: number) {
  return {
    fontWeight: 700,
    whiteSpace: "pre-line",
    overflowWrap: "anywhere",
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  } as const;
}

/** Draws the top card over every page, below the status bar. */
export function TopCardView({ controller }: { readonly controller: TopCardController }) {
  useListenable(controller);
  const texts = useLocalizations();
  const card = controller.current;
  if (!card) return null;
  const light = BrandTheme.keyLight.css;
  return (
    <Box
      data-testid="push-top-card"
      role="status"
      sx={{
        position: "fixed",
        top: "calc(env(safe-area-inset-top) + 8px)",
        left: 4,
        right: 4,
        zIndex: 1600,
        bgcolor: new BrandTheme().favBrandDark.css,
        borderRadius: "10px",
        display: "flex",
        alignItems: "flex-start",
        boxShadow: 6,
      }}
    >
      <ButtonBase
        onClick={() => controller.tap()}
        sx={{ flex: 1, display: "block", textAlign: "start", p: "12px 8px 12px 16px", color: light }}
      >
        <Box sx={cardText(1)}>{card.title}</Box>
        <Box sx={cardText(4)}>{card.body}</Box>
      </ButtonBase>
      <IconButton
        aria-label={texts.close}
        onClick={() => controller.dismiss()}
        sx={{ color: light, m: "4px" }}
      >
        <Close />
      </IconButton>
    </Box>
  );
}
