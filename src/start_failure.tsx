import { styled } from "@mui/material";
import { BrandTheme } from "./themes/brand_theme";

const Panel = styled("div")({
  position: "absolute",
  inset: 0,
  zIndex: 3,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  textAlign: "center",
  backgroundColor: BrandTheme.keyLight.css,
  color: BrandTheme.keyDark.css,
});
const Title = styled("h1")({ margin: 0, fontSize: 20, fontWeight: 600 });
const Detail = styled("p")({ margin: 0, fontSize: 15 });
const RetryButton = styled("button")({
  minWidth: 160,
  height: 48,
  border: "none",
  borderRadius: 5,
  font: "inherit",
  fontWeight: 600,
  cursor: "pointer",
  color: BrandTheme.keyLight.css,
  backgroundColor: BrandTheme.keyDark.css,
});

/**
 * Drawn by the page's script when the app itself could not be loaded (no
 * network on a first visit, or a build replaced under the page): the app's
 * texts are part of what failed, so its words are the page's own. "Retry"
 * loads the page again.
 */
export function StartFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Panel role="alert" data-testid="start-failure">
      <Title>Something went wrong</Title>
      <Detail>The app could not be loaded. Check your connection and try again.</Detail>
      <RetryButton type="button" data-testid="start-failure-retry" onClick={onRetry}>
        Retry
      </RetryButton>
    </Panel>
  );
}
