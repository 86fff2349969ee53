/*
 * Opens a dialog telling the user that an item is unavailable, with a picture for its kind. The
 * two exported functions choose the picture and the card's variant, then give `show` a function
 * that builds the card around a close callback. That callback closes the dialog's route, and the
 * card's button and optional cross both use it.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import type { Navigator } from "../../platform/ui/navigator";
import { showDialog } from "../../platform/ui/overlays";
import { BrandTheme } from "../../themes/brand_theme";
import { AssetPicture } from "./asset_picture";
import { CustomDialog } from "./custom_dialog";
import { PopupButton, PopupCard, PopupDivider } from "./popup_card";
import { ThemedText } from "./themed_text";

const OFFER_PICTURE = "assets/png/offer_is_unavailable.png";
const BUSINESS_PICTURE = "assets/png/business_is_unavailable.png";
const INDUSTRY_PICTURE = "assets/png/industry_is_unavailable.png";

/** The same in every language. */
export const unavailableText = (word: string) => `Oops, seems like this ${word} is unavailable`;

function UnavailableCard({
  word,
  picture,
  onClose,
  withCross,
  buttonSize,
}: {
  /**
   * Goes unchanged into an English sentence: "offer" gives "Oops, seems like this offer is
   * unavailable".
   */
  word: string;
  picture: string;
  onClose: () => void;
  /**
   * Without the cross's row, the picture gets 16px of padding above it in its place.
   */
  withCross: boolean;
  /**
   * Font size for the button's label, applied through a `& button` selector, so it relies on
   * `PopupButton` rendering a button element. Left out, no size is imposed.
   */
  buttonSize?: number;
}) {
  return (
    <PopupCard width={300}>
      {withCross && (
        <Box sx={{ display: "flex", justifyContent: "flex-end", p: "4px" }}>
          <IconButton aria-label="Close" onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <Box sx={{ display: "flex", justifyContent: "center", pt: withCross ? 0 : "16px" }}>
        <AssetPicture path={picture} height={200} width={200} />
      </Box>
      <Box sx={{ p: "12px 20px 16px", textAlign: "center" }} data-testid="unavailable-popup-text">
        {ThemedText.boldTitle(unavailableText(word), BrandTheme.darkFontColor, {
          fontSize: 18,
          fontWeight: 700,
          textAlign: "center",
          overflow: "visible",
          maxLine: 12,
        })}
      </Box>
      <PopupDivider />
      <Box sx={buttonSize === undefined ? undefined : { "& button": { fontSize: buttonSize } }}>
        <PopupButton label="Continue browsing" onClick={onClose} />
      </Box>
    </PopupCard>
  );
}

/**
 * Takes a function rather than a finished card, because the route to close exists only once the
 * dialog calls `builder`. The promise settles with the one from `showDialog`: its result is
 * dropped, but a rejection still reaches the caller.
 */
function show(navigator: Navigator, card: (close: () => void) => ReactNode): Promise<void> {
  return showDialog(navigator, {
    name: "unavailablePopup",
    barrierDismissible: true,
    transparent: true,
    builder: (route) => <CustomDialog>{card(() => route.close())}</CustomDialog>,
  }).then(() => {});
}

/** A link's item is gone: the offer picture when `isOffer`, else the business one; a close cross too. */
export function unavailablePopup(navigator: Navigator, word: string, isOffer = false): Promise<void> {
  return show(navigator, (close) => (
    <UnavailableCard
      word={word}
      picture={isOffer ? OFFER_PICTURE : BUSINESS_PICTURE}
      onClose={close}
      withCross
    />
  ));
}

/** As `unavailablePopup` without the cross; the picture by kind: 4 offer, 3 business, any other industry. */
export function unavailablePopupV2(navigator: Navigator, word: string, kind: number): Promise<void> {
  // A kind without a picture of its own does not fail: 7, for example, falls through both tests to
  // the industry picture.
  const picture = kind === 4 ? OFFER_PICTURE : kind === 3 ? BUSINESS_PICTURE : INDUSTRY_PICTURE;
  return show(navigator, (close) => (
    <UnavailableCard word={word} picture={picture} onClose={close} withCross={false} buttonSize={18} />
  ));
}
