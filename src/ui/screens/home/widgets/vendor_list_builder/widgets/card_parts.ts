import { staticClass } from "../../../../../widgets/static_class";

// The frame every feed card shares, as classes made once; each card gives
// its width and heights as inline values.

/** The tappable card (a `ButtonBase`): a column of the picture and the text rows. */
export const CARD_BUTTON = staticClass("card-button", "", {
  "&.MuiButtonBase-root":
    "max-width:100%;display:flex;flex-direction:column;align-items:stretch;text-align:start",
});

/**
 * Holds a card's button and the controls of its own that lie over it (the follow heart): a control
 * inside the card's button would be out of reach of keyboards and screen readers.
 */
export const CARD_FRAME = staticClass("card-frame", "position:relative;max-width:100%;display:flex");

/** The card's picture with its tags and badges laid over it. */
export const PICTURE_BOX = staticClass(
  "card-picture",
  "position:relative;width:100%;border-radius:8px;overflow:hidden",
);
