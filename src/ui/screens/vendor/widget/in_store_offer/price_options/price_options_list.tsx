/*
 * Renders the page's short list of price options from the view model, which holds the offer, the
 * picked position and the one-time check. A tap on a row goes to `onPageOptionTap` and the last
 * row calls `onSeeAllPriceOptions`; nothing is stored here, so a change shows once the component
 * renders again. A refused one-time check both greys the picked mark and disables the rows. The
 * text builders join message pieces into finished labels, and the sheet with all options shares
 * the one for the tiles.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { upToPercent } from "../in_store_offer_prices";
import type { InStoreOfferViewModel } from "../in_store_offer_view_model";
import { PriceOptionCommonTile, type PriceOptionTexts } from "./price_option_common_tile";

/** A row put at the front slides up from three of its heights below. */
const slideIn = keyframes`from { transform: translateY(300%); } to { transform: translateY(0); }`;

/** The tile texts of the page's current language. */
export function priceOptionTexts(vm: Pick<InStoreOfferViewModel, "text">): PriceOptionTexts {
  // The two plain texts are looked up now, the stock text on each call, so a language change needs
  // a new object.
  return {
    percentOff: vm.text("inStorePercentOff"),
    amountOff: vm.text("inStoreAmountOff"),
    // The pieces are joined without spaces, so a gap around the number has to be in the texts
    // themselves.
    onlyLeft: (stock) => `${vm.text("inStoreOnly")}${stock}${vm.text("inStoreLeft")}`,
  };
}

/** "See all n options (Up to x% off)"; without a full price to take a share of, no share. */
export function seeAllText(vm: InStoreOfferViewModel): string {
  const offer = vm.offer;
  // Counts the whole list, including the rows already on the page: five options read as 5, not as
  // the 2 still hidden.
  const count = offer?.offerDiscounts?.length ?? 0;
  const percent = offer === undefined ? undefined : upToPercent(offer);
  // Compared with undefined and not tested for truth, so a share of 0 would still be written out.
  // With 5 options and a share of 30, both numbers land between three text pieces: one before the
  // 5, one between them, one after the 30.
  return percent === undefined
    ? `${vm.text("inStoreSeeAll")}${count}${vm.text("inStoreOptions")}`
    : `${vm.text("inStoreSeeAll")}${count}${vm.text("inStoreOptionsUpTo")}${percent}${vm.text("inStoreOptionsUpToEnd")}`;
}

/** The page's price options: at most three rows, and the row that opens the sheet with all of them. */
export function PriceOptionsList({ vm }: { vm: InStoreOfferViewModel }) {
  const offer = vm.offer;
  // The page shows positions 0 to 2, and the row that opens the sheet appears from the fourth
  // option on. A pick at position 3 or later leaves no row checked here.
  const options = offer?.offerDiscounts ?? [];
  if (offer === undefined) return null;
  const texts = priceOptionTexts(vm);
  // The counter is also part of the first row's key. A raise gives that row a new key, so React
  // mounts it afresh and the 1s slide plays again; with a key of the option id alone, a row that
  // kept its option would keep its element and stay still. At 0 nothing slides, and the other rows
  // keep a fixed suffix so they are not remounted.
  const animateFirst = vm.priceOptionInsertions > 0;
  return (
    <Box data-testid="in-store-price-options">
      <Divider sx={{ borderColor: BrandTheme.shadowGrey.css }} />
      <Box role="radiogroup" aria-label={offer.name} sx={{ px: "16px", overflow: "hidden" }}>
        {options.slice(0, 3).map((option, index) => (
          <Box
            key={`${option.id}-${index === 0 ? vm.priceOptionInsertions : 0}`}
            sx={index === 0 && animateFirst ? { animation: `${slideIn} 1s ease-out` } : undefined}
          >
            <PriceOptionCommonTile
              offer={offer}
              option={option}
              selected={index === vm.selectedPriceOptionIndex}
              locked={!vm.oneTimeOfferValue.isAllowed}
              allowed={vm.oneTimeOfferValue.isAllowed}
              texts={texts}
              onTap={() => vm.onPageOptionTap(index)}
            />
          </Box>
        ))}
      </Box>
      {options.length > 3 && (
        <>
          <ButtonBase
            data-testid="in-store-see-all-options"
            onClick={() => void vm.onSeeAllPriceOptions()}
            sx={{
              mt: "12px",
              mx: "16px",
              mb: "8px",
              width: "calc(100% - 32px)",
              justifyContent: "flex-start",
              gap: "2px",
              border: "1px solid rgba(0, 0, 0, 0.26)",
              borderRadius: "4px",
              pl: "4px",
              pr: "8px",
              py: "6px",
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 30,
                height: 30,
                flex: "none",
                borderRadius: "6px",
                transform: "scaleX(-1)",
                bgcolor: BrandTheme.keyDark.css,
                color: BrandTheme.keyLight.css,
                display: "grid",
                placeItems: "center",
                fontWeight: 700,
              }}
            >
              <Box component="span" sx={{ transform: "scaleX(-1)" }}>
                %
              </Box>
            </Box>
            <Box
              sx={{
                flex: 1,
                textAlign: "left",
                fontSize: 15.5,
                fontWeight: 600,
                color: BrandTheme.keyDark.css,
              }}
            >
              {seeAllText(vm)}
            </Box>
            <Box aria-hidden sx={{ color: BrandTheme.keyDark.css }}>
              ›
            </Box>
          </ButtonBase>
          <Divider sx={{ borderColor: BrandTheme.shadowGrey.css }} />
        </>
      )}
    </Box>
  );
}
