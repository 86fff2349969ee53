/*
 * Draws one price option as a radio button. The tile keeps no state: the caller passes the option,
 * its flags and the texts, and hears of a tap through `onTap`; whether the pick changes is the
 * caller's decision. Sold out is worked out here from the offer and the option, and it both
 * disables the button and fades the name, prices and chip. `locked` only recolours the check mark,
 * while `allowed` can disable the button.
 */
import { Box, ButtonBase } from "@mui/material";
import { red } from "@mui/material/colors";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import type { OfferDiscount } from "../../../../../../models/offer_discount_model";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { isSoldOut, remainingStock } from "../in_store_offer_options";
import { optionDealPrice, percentageFormat } from "../in_store_offer_prices";

/**
 * Also the colour of the stock line, which shows only on tiles that are not sold out, so a new
 * value here changes more than the sold-out look.
 */
const FADED = "rgba(0, 0, 0, 0.38)";

/** The texts a tile shows. */
export interface PriceOptionTexts {
  readonly percentOff: string;
  readonly amountOff: string;
  /**
   * A function, so the tile need not know where in the sentence the number goes.
   */
  readonly onlyLeft: (stock: number) => string;
}

/** The check mark's ring and disc for a tile's state ("" for no disc). */
export function checkBoxColours(
  locked: boolean,
  selected: boolean,
  soldOut: boolean,
): { ring: string; disc: string } {
  const brand = new BrandTheme().favBrandBg.css;
  const grey = BrandTheme.shadowGrey.css;
  // Has to come before the two checks below: a sold-out pick keeps the faded ring even when
  // locked, and only its disc tells the two apart. Selected, sold out and locked gives a faded
  // ring with a grey disc; without the lock the disc has the brand colour.
  if (selected && soldOut) return { ring: FADED, disc: locked ? grey : brand };
  if (selected && locked) return { ring: grey, disc: grey };
  if (selected) return { ring: brand, disc: brand };
  // The lock has no say for a tile that is not picked: only the stock sets its ring. The empty
  // disc makes `CheckBox` leave the inner circle out.
  return { ring: soldOut ? FADED : "rgba(0, 0, 0, 0.45)", disc: "" };
}

/**
 * Hidden from screen readers because the button around it already carries the radio role and
 * `aria-checked`. Border and padding count inside the 26px box, so the disc gets 26 - 2 × 2 - 2 ×
 * 1 = 20px.
 */
function CheckBox({ locked, selected, soldOut }: { locked: boolean; selected: boolean; soldOut: boolean }) {
  const { ring, disc } = checkBoxColours(locked, selected, soldOut);
  return (
    <Box
      aria-hidden
      sx={{
        width: 26,
        height: 26,
        flex: "none",
        borderRadius: "50%",
        border: `2px solid ${ring}`,
        p: "1px",
        boxSizing: "border-box",
      }}
    >
      {disc !== "" && <Box sx={{ width: "100%", height: "100%", borderRadius: "50%", bgcolor: disc }} />}
    </Box>
  );
}

export interface PriceOptionCommonTileProps {
  readonly offer: OfferDataModel;
  readonly option: OfferDiscount;
  readonly selected: boolean;
  readonly locked: boolean;
  /** The one-time check allows the offer (the tile takes taps only then). */
  readonly allowed: boolean;
  readonly texts: PriceOptionTexts;
  readonly onTap: () => void;
}

/** One price option: check mark, name, full and cut prices, saving chip, stock and reward label. */
export function PriceOptionCommonTile({
  offer,
  option,
  selected,
  locked,
  allowed,
  texts,
  onTap,
}: PriceOptionCommonTileProps) {
  const soldOut = isSoldOut(offer, option);
  // Shown only for restriction type 3, while the option is not sold out and 10 or fewer remain: a
  // stock of 10 gets the line, 11 does not.
  const stock = remainingStock(option);
  // Above zero it also opens the 8px gap between the two prices and the chip; at zero they stand
  // without one.
  const full = option.originalValue;
  const cut = App.getPrice(optionDealPrice(option));
  // The flag decides how the same field is read: an amount of 20 is either 20 percent off or 20 in
  // money off, and only the second goes through the price format.
  const saving = option.isPercentage
    ? `${percentageFormat(option.amount)}${texts.percentOff}`
    : `${App.getPrice(option.amount)}${texts.amountOff}`;
  return (
    <ButtonBase
      data-testid="price-option"
      role="radio"
      aria-checked={selected}
      disabled={soldOut || !allowed}
      onClick={onTap}
      sx={{
        width: "100%",
        py: "12px",
        display: "flex",
        alignItems: "flex-start",
        justifyContent: "flex-start",
        gap: "8px",
        textAlign: "left",
      }}
    >
      <CheckBox locked={locked} selected={selected} soldOut={soldOut} />
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Box sx={{ fontSize: 14.5, fontWeight: 600, color: soldOut ? FADED : BrandTheme.keyDark.css }}>
          {option.name}
        </Box>
        <Box
          sx={{
            mt: "8px",
            display: "flex",
            alignItems: "center",
            flexWrap: "wrap",
            gap: full > 0 ? "8px" : 0,
          }}
        >
          <Box
            component="s"
            sx={{ fontSize: 23, fontWeight: 700, color: soldOut ? FADED : "rgba(0, 0, 0, 0.45)" }}
          >
            {App.getPrice(full)}
          </Box>
          <Box sx={{ fontSize: 23, fontWeight: 700, color: soldOut ? FADED : red[500] }}>{cut}</Box>
          <Box
            data-testid="price-option-saving"
            sx={{
              fontSize: 14,
              borderRadius: "5px",
              px: "8px",
              py: "4px",
              color: soldOut ? FADED : red[500],
              bgcolor: soldOut ? "rgba(0, 0, 0, 0.12)" : red[100],
            }}
          >
            {saving}
          </Box>
        </Box>
        <Box sx={{ mt: "10px", display: "flex", flexWrap: "wrap", gap: "12px" }}>
          {offer.offerRestrictionType === 3 && !soldOut && stock <= 10 && (
            <Box
              data-testid="price-option-stock"
              sx={{ fontSize: 14.5, fontWeight: 600, color: FADED, py: "4px" }}
            >
              {texts.onlyLeft(stock)}
            </Box>
          )}
          {option.rewardLabel !== "" && (
            <Box
              sx={{
                borderRadius: "5px",
                px: "8px",
                py: "4px",
                bgcolor: red[100],
                color: red[700],
                fontSize: 14,
              }}
            >
              {option.rewardLabel}
            </Box>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
