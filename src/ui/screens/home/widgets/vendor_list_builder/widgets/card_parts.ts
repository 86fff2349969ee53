import { ButtonBase, styled } from "@mui/material";

// The frame every feed card shares, its styles made once; each card gives
// its width and heights as inline values.

/** The tappable card: a column of the picture and the text rows. */
export const CardButton = styled(ButtonBase)({
  maxWidth: "100%",
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  textAlign: "start",
}) as typeof ButtonBase;

/**
 * Holds a card's button and the controls of its own that lie over it (the follow heart): a control
 * inside the card's button would be out of reach of keyboards and screen readers.
 */
export const CardFrame = styled("div")({ position: "relative", maxWidth: "100%", display: "flex" });

/** The card's picture with its tags and badges laid over it. */
export const PictureBox = styled("div")({
  position: "relative",
  width: "100%",
  borderRadius: 8,
  overflow: "hidden",
});
