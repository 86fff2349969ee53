/*
 * Shows the full list of options in a sheet over a draft pick. Opening copies the page's position
 * into local state, a tap moves only that copy, and the sheet reports back through `onClose`: the
 * confirm button passes the position, the close button passes nothing. Positions count along
 * `offerDiscounts`, so a caller has to read the result against the same order.
 */
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { Fragment, useState } from "react";
import type { AppLocalizations } from "../../../../../../l10n/app_localizations";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { CloseIcon } from "../../../../../widgets/widget_icons";
import { inlineText } from "../../../../home/inline_texts";
import { PriceOptionCommonTile } from "./price_option_common_tile";
import { priceOptionTexts } from "./price_options_list";

export interface PriceOptionsBottomPopupProps {
  /**
   * A position in `offerDiscounts`, counted from 0. It only seeds the sheet's own pick.
   */
  readonly selected: number;
  readonly offer: OfferDataModel;
  /** A claimed offer or one the one-time check refused: the pick cannot change. */
  readonly locked: boolean;
  readonly texts: AppLocalizations;
  /** Closes the sheet: with the confirmed position, or with nothing. */
  readonly onClose: (value?: number) => void;
}

/**
 * Every price option of the offer. The sheet keeps its own pick; the page's
 * pick changes only once "Confirm" closes the sheet with it.
 */
export function PriceOptionsBottomPopup({
  selected,
  offer,
  locked,
  texts,
  onClose,
}: PriceOptionsBottomPopupProps) {
  // React takes the initial value on the first render only: a new `selected` while the sheet stays
  // mounted does not move the pick.
  const [pick, setPick] = useState(selected);
  // `priceOptionTexts` wants an object with a `text` method, which on the page is the view model.
  // The sheet has only the localizations, so it wraps them in that shape.
  const t = { text: (key: Parameters<typeof inlineText>[1]) => inlineText(texts, key) };
  const tileTexts = priceOptionTexts(t);
  // An offer without discounts gives an empty list; confirming then still hands back the position
  // the sheet opened with.
  const options = offer.offerDiscounts ?? [];
  return (
    <Box
      data-testid="price-options-sheet"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <Box sx={{ p: "16px", display: "flex", alignItems: "center" }}>
        <Box sx={{ width: 40 }} />
        <Box
          component="h2"
          sx={{
            flex: 1,
            m: 0,
            textAlign: "center",
            fontSize: 16,
            fontWeight: 600,
            color: BrandTheme.keyDark.css,
          }}
        >
          {t.text("inStoreChooseDeal")}
        </Box>
        <IconButton
          aria-label={texts.close}
          onClick={() => onClose()}
          sx={{ color: BrandTheme.shadowDark.css }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        role="radiogroup"
        aria-label={offer.name}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px" }}
      >
        {options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an offer's own option has an empty id
          <Fragment key={`${option.id}-${index}`}>
            {index > 0 && <Divider />}
            <PriceOptionCommonTile
              offer={offer}
              option={option}
              selected={index === pick}
              locked={locked}
              allowed
              texts={tileTexts}
              onTap={() => {
                // The tile gets `allowed` as plain true, so a locked option that is in stock still
                // takes taps, and this check is what holds the pick. Confirming a locked sheet
                // therefore returns the opening position.
                if (!locked) setPick(index);
              }}
            />
          </Fragment>
        ))}
      </Box>
      <ButtonBase
        data-testid="price-options-confirm"
        onClick={() => onClose(pick)}
        sx={{
          mx: "16px",
          mt: 0,
          mb: "24px",
          height: 50,
          borderRadius: "5px",
          bgcolor: new BrandTheme().favBrandColor.css,
          color: BrandTheme.keyLight.css,
          fontSize: 16,
          fontWeight: 600,
        }}
      >
        {t.text("inStoreConfirm")}
      </ButtonBase>
    </Box>
  );
}
