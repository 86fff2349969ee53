/*
 * Draws the bottom of the offer page from one snapshot that the view model's claims object
 * computes on each render. The component holds no state: taps go back to the claims object, which
 * changes the view model and notifies its listeners, and the next render takes a new snapshot.
 * Either the main button or the one-time notice is drawn, while the reward row, the upcoming
 * notice and the give-up button appear only when the snapshot asks for them.
 */
import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import type { InStoreOfferViewModel } from "./in_store_offer_view_model";

/** The page's bottom area: the reward row, the notices, the main button and "No longer interested". */
export function InStoreOfferBottomButton({ vm }: { vm: InStoreOfferViewModel }) {
  // Not a pure read: for an expired offer without a label message this call also writes the
  // expired text into the offer. The result depends on the clock at the moment of rendering.
  const area = vm.claims.bottomArea();
  // Undefined means there is nothing to offer yet, for example while the offer is loading or after
  // loading failed.
  if (area === undefined) return null;
  const brand = new BrandTheme();
  // Shared by the upcoming notice, the main button and the one-time notice, so all three run the
  // action of this render. aria-disabled only announces the state and does not block clicks; a
  // sold-out button still calls this, and the "none" action is then ignored.
  const main = () => vm.claims.onMainAction(area.action);
  return (
    <Box
      data-testid="in-store-bottom"
      sx={{ bgcolor: BrandTheme.keyLight.css, px: "16px", pt: "8px", pb: "8px" }}
    >
      {area.rewardRow !== undefined && (
        <ButtonBase
          data-testid="in-store-apply-reward"
          role="checkbox"
          aria-checked={area.rewardRow.ticked}
          onClick={() => vm.claims.applyCashCredit()}
          sx={{ width: "100%", gap: "8px", minHeight: 40 }}
        >
          <Box
            aria-hidden
            sx={{
              width: 18,
              height: 18,
              border: `1px solid ${BrandTheme.shadowGrey.css}`,
              borderRadius: "3px",
              color: brand.favBrandColor.css,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {area.rewardRow.ticked ? (
              <AssetPicture path="assets/svg/done.svg" height={16} tint={brand.favBrandColor} />
            ) : null}
          </Box>
          <span>{area.rewardRow.text}</span>
        </ButtonBase>
      )}
      {area.upcoming !== undefined && (
        <Box
          onClick={main}
          sx={{
            bgcolor: "#fdecea",
            borderRadius: "8px",
            p: "12px",
            mb: "8px",
            fontWeight: 700,
            color: "#000",
          }}
        >
          {area.upcoming}
        </Box>
      )}
      {area.button !== undefined ? (
        <ButtonBase
          data-testid="in-store-main-button"
          aria-disabled={area.action === "none"}
          onClick={main}
          sx={{
            width: "100%",
            minHeight: 48,
            borderRadius: "5px",
            bgcolor: area.button.soldOut ? BrandTheme.keyDark.css : brand.favBrandColor.css,
            color: BrandTheme.keyLight.css,
            fontSize: 18,
            fontWeight: 600,
          }}
        >
          {area.button.label}
        </ButtonBase>
      ) : (
        <ButtonBase
          data-testid="in-store-one-time"
          onClick={main}
          sx={{
            width: "100%",
            flexDirection: "column",
            gap: "4px",
            bgcolor: "#fdecea",
            borderRadius: "8px",
            p: "12px",
            fontWeight: 700,
            color: brand.favBrandDark.css,
            textAlign: "center",
          }}
        >
          <span>{area.oneTimeNotice?.first}</span>
          <span>{area.oneTimeNotice?.second}</span>
        </ButtonBase>
      )}
      <Box sx={{ height: 8 }} />
      {area.noLongerInterested && (
        <ButtonBase
          data-testid="in-store-no-longer-interested"
          onClick={() => void vm.claims.onNoLongerInterested()}
          sx={{
            width: "100%",
            minHeight: 40,
            color: BrandTheme.secondaryColor.css,
            fontSize: 16,
            fontWeight: 600,
          }}
        >
          {vm.text("inStoreNoLongerInterested")}
        </ButtonBase>
      )}
    </Box>
  );
}
