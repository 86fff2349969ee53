/*
 * Draws the redeem sheet from its view model, which holds the state apart from the chosen tab.
 * RedeemOfferView obtains the model through useViewModel and then shows one of two bodies by
 * isNfc: the tabs with the QR code and barcode, or the price rows with the prompt to tap a tag.
 * Presses go to the view model's methods or to its close dependency. The same view serves the
 * bottom sheet and the page opened from past orders, which has an app bar for a header and no
 * buttons at the foot.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { svgPictureUrl } from "../../../../../../platform/codes/code_images";
import { useViewModel } from "../../../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { App } from "../../../../../../utils/app";
import { CustomAppBar } from "../../../../../widgets/common_app_bar";
import { lineLimit } from "../../../../../widgets/themed_text_style";
import { CloseIcon } from "../../../../../widgets/widget_icons";
import { TapPicture } from "../../../../nfc_scan/nfc_scan_view";
import type { RedeemSheetInputs } from "../in_store_offer_deps";
import type { RedeemOfferViewModel } from "./redeem_offer_view_model";

/** The offer's and its option's names: four lines at most, a word longer than a line broken inside it. */
const UP_TO_FOUR_LINES = lineLimit(4, "ellipsis");

/** Tab labels dark enough to read on white; the chosen one in the brand colour. */
const TABS = {
  "& .MuiTab-root": { color: BrandTheme.carbonGray.css },
  "& .MuiTab-root.Mui-selected": { color: new BrandTheme().favBrandColor.css },
  "& .MuiTabs-indicator": { backgroundColor: new BrandTheme().favBrandColor.css },
} as const;

/**
 * The offer's code stands in both panels, but the security code and the wait for the membership
 * belong to the QR panel alone, so the barcode can be shown while the membership is still loading.
 */
function CodesTabs({ vm }: { vm: RedeemOfferViewModel }) {
  const offer = vm.offer;
  // Starts on the barcode when isSystemGeneratedCode is exactly false; true or absent starts on
  // the QR code. The starting value counts at the first render only, so a later change of the
  // offer does not move a tab the person has chosen.
  const [tab, setTab] = useState(offer?.isSystemGeneratedCode === false ? 1 : 0);
  const code = vm.offerCodeLine;
  // The panels' minimum height keeps the buttons below from jumping when a short panel or the
  // spinner takes the place of a tall one. A picture whose SVG text is still empty is left out, so
  // no broken image shows before the code has been drawn.
  return (
    <Box>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        aria-label={vm.text("redeemCodeTabs")}
        sx={TABS}
      >
        <Tab label={vm.text("qrCode")} id="redeem-tab-qr" aria-controls="redeem-page-qr" />
        <Tab label={vm.text("barCode")} id="redeem-tab-bar" aria-controls="redeem-page-bar" />
      </Tabs>
      <Box sx={{ minHeight: "45vh", p: "16px", textAlign: "center" }}>
        {tab === 0 ? (
          <Box id="redeem-page-qr" role="tabpanel" aria-labelledby="redeem-tab-qr">
            {vm.isMemberLoading ? (
              <CircularProgress aria-label={vm.text("qrCode")} />
            ) : (
              <>
                <Box>{code}</Box>
                {vm.securityCodeLine !== "" && <Box>{vm.securityCodeLine}</Box>}
                {vm.qrSvg !== "" && (
                  <Box
                    component="img"
                    data-testid="redeem-qr"
                    src={svgPictureUrl(vm.qrSvg)}
                    alt={vm.text("qrCode")}
                    sx={{ mt: "12px", width: "min(34vh, 80vw)", aspectRatio: "1", bgcolor: "#fff" }}
                  />
                )}
              </>
            )}
          </Box>
        ) : (
          <Box id="redeem-page-bar" role="tabpanel" aria-labelledby="redeem-tab-bar">
            <Box>{code}</Box>
            {vm.barcodeSvg !== "" && (
              <Box
                component="img"
                data-testid="redeem-barcode"
                src={svgPictureUrl(vm.barcodeSvg)}
                alt={vm.text("barCode")}
                sx={{ mt: "12px", width: 300, maxWidth: "100%", height: 100, bgcolor: "#fff" }}
              />
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * One price line. The label may shrink and break inside a word while the value keeps its width, so
 * a long offer name cannot squeeze the price.
 */
function Row({ label, value, grey, bold }: { label: string; value: string; grey?: boolean; bold?: boolean }) {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-between",
        gap: "12px",
        py: "4px",
        color: grey ? BrandTheme.carbonGray.css : undefined,
        fontWeight: bold ? 600 : 400,
      }}
    >
      <Box component="span" sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
        {label}
      </Box>
      <Box component="span" sx={{ flexShrink: 0 }}>
        {value}
      </Box>
    </Box>
  );
}

/** The tap face: what the chosen option costs, and the prompt to tap the staff member's tag. */
function TapToRedeem({ vm }: { vm: RedeemOfferViewModel }) {
  // For a price of 10 with 20 % off and a reward of 1.5 this holds total 10, discount 2, reward
  // 1.5 and payable 6.5. Discount and reward are positive numbers: the rows below add the minus
  // sign, and leave out a row whose amount is 0.
  const prices = vm.walkinOfferDiscountPrice;
  // One formatter for all the amounts, so the rows and the large sum to pay are rounded alike.
  const price = (value: number, needZero = false) => App.getPrice(value, { round: true, needZero });
  // The sum to pay appears twice, as the last row and as the large line, both from prices.payable,
  // so the two cannot differ.
  return (
    <Box data-testid="redeem-nfc" sx={{ px: "16px", py: "8px" }}>
      <Row label={vm.offer?.name ?? ""} value={price(prices.total)} />
      {prices.discount !== 0 && <Row label={prices.label} value={`-${price(prices.discount)}`} grey />}
      {prices.reward !== 0 && (
        <Row label={vm.text("redeemRewardApplied")} value={`-${price(prices.reward, true)}`} bold />
      )}
      <Row label={vm.text("redeemTotalPayable")} value={price(prices.payable, true)} grey />
      <Box sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}`, my: "8px" }} />
      <Box
        sx={{ textAlign: "center", fontSize: 30, fontWeight: 700 }}
      >{`${vm.text("redeemPay")}${price(prices.payable, true)}`}</Box>
      <TapPicture />
      <Box data-testid="redeem-tap-prompt" sx={{ textAlign: "center", mt: "24px" }}>
        {vm.tapPrompt}
      </Box>
    </Box>
  );
}

/**
 * The redeem sheet: what to show a staff member (the QR code and the barcode
 * of the offer's code), "I have redeemed" and "I will redeem later".
 */
export function RedeemOfferView({
  create,
  inputs,
}: {
  /**
   * A factory and not an instance, so building the model is left to useViewModel and a new render
   * does not have to bring a new model with it.
   */
  create: () => RedeemOfferViewModel;
  inputs: RedeemSheetInputs;
}) {
  const vm = useViewModel(create, inputs);
  // May be undefined, hence the empty names used as fallbacks below.
  const offer = vm.offer;
  const brand = new BrandTheme();
  const pair = vm.pairTexts;
  // An absent list or an index outside it, such as -1, gives undefined, and the option's line is
  // then left out.
  const option = offer?.offerDiscounts?.[vm.selectedIndex];
  // The root is positioned so that the busy layer at the end can cover the whole sheet; pointer
  // presses then land on that layer and not on the buttons. The close icon and the "later" button
  // call close without a value, so the opener does not get the true that stands for a redemption.
  // Waiting for a tag hides the buttons at the foot, since the tap itself redeems.
  return (
    <Box
      data-testid="redeem-sheet"
      sx={{
        position: "relative",
        bgcolor: BrandTheme.keyLight.css,
        pb: "16px",
        minHeight: vm.isFromPastOrders ? "100%" : undefined,
      }}
    >
      {vm.isFromPastOrders ? (
        <CustomAppBar title={vm.text("redeemVoucherTitle")} backgroundColor={BrandTheme.keyLight} />
      ) : (
        <Box sx={{ display: "flex", alignItems: "center", p: "8px 8px 0 16px" }}>
          <Box
            data-testid="redeem-show-staff"
            sx={{ flex: 1, textAlign: "center", fontWeight: 700, color: BrandTheme.dangerColor.css }}
          >
            {vm.text("redeemShowStaff")}
          </Box>
          <IconButton aria-label={vm.deps.texts.close} onClick={() => vm.deps.close()}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <Box sx={{ px: "16px" }}>
        {vm.expiredLine !== "" && (
          <Box
            data-testid="redeem-expired"
            sx={{
              bgcolor: "#fdecea",
              color: "#000",
              textAlign: "center",
              p: "8px",
              mt: "8px",
              borderRadius: "4px",
            }}
          >
            {vm.expiredLine}
          </Box>
        )}
        {/* The offer's details go with the codes; waiting for a tag shows the price rows instead. */}
        {!vm.isNfc && (
          <>
            <ButtonBase
              data-testid="redeem-offer-name"
              onClick={() => void vm.openOffer()}
              sx={{ display: "block", textAlign: "left", fontSize: 24, fontWeight: 700, m: "8px 0" }}
            >
              <Box component="span" sx={UP_TO_FOUR_LINES}>
                {offer?.name ?? ""}
              </Box>
            </ButtonBase>
            {option !== undefined && <Box sx={UP_TO_FOUR_LINES}>{option.name}</Box>}
            <ButtonBase
              data-testid="redeem-vendor"
              onClick={() => vm.openVendor()}
              sx={{
                display: "block",
                textAlign: "left",
                fontWeight: 700,
                minHeight: 32,
                overflowWrap: "anywhere",
              }}
            >
              {pair.byVendor(offer?.vendor?.name ?? "")}
            </ButtonBase>
            {vm.claimedLine !== "" && <Box>{vm.claimedLine}</Box>}
            {vm.voucherEndLine !== "" && <Box>{vm.voucherEndLine}</Box>}
          </>
        )}
      </Box>
      {vm.isNfc ? <TapToRedeem vm={vm} /> : <CodesTabs vm={vm} />}
      <Box
        sx={{
          px: "16px",
          display: vm.isNfc || vm.isFromPastOrders ? "none" : "flex",
          flexDirection: "column",
          gap: "8px",
        }}
      >
        <ButtonBase
          data-testid="redeem-done"
          onClick={() => void vm.prepareDataForQrResult()}
          sx={{
            height: 48,
            borderRadius: "5px",
            bgcolor: brand.favBrandColor.css,
            color: BrandTheme.keyLight.css,
            fontWeight: 600,
          }}
        >
          {vm.text("redeemIHaveRedeemed")}
        </ButtonBase>
        <ButtonBase
          data-testid="redeem-later"
          onClick={() => vm.deps.close()}
          sx={{
            height: 48,
            borderRadius: "5px",
            border: `1px solid ${brand.favBrandColor.css}`,
            color: brand.favBrandColor.css,
            fontWeight: 600,
          }}
        >
          {vm.text("redeemLater")}
        </ButtonBase>
      </Box>
      {vm.isBusy && (
        <Box
          data-testid="redeem-busy"
          sx={{
            position: "absolute",
            inset: 0,
            bgcolor: "rgba(255,255,255,0.6)",
            display: "grid",
            placeItems: "center",
          }}
        >
          <CircularProgress aria-label={vm.deps.texts.pleaseWait} />
        </Box>
      )}
    </Box>
  );
}
