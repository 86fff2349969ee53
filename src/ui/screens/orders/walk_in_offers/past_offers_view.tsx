/*
 * Draws the voucher detail page from one record. The page component takes the view model's
 * voucher, or the one in its arguments while the model has none, and passes model and record down
 * to the small components above it, which hold no state. Discount, savings, title and the choice
 * of bottom bar come from the rules module. Taps go back to the view model, which changes its
 * record and notifies its listeners. A received gift shows no discount, prices or history, and a
 * sent gift shows its recipient in place of the claim and redemption lines.
 */
import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { payCardIcons } from "../../../widgets/pay_card_icons";
import { ThemedText } from "../../../widgets/themed_text";
import { PastOffersGiftHistoryStrip } from "./past_offers_gift_history";
import {
  localDateTime,
  pastOfferBottomBar,
  pastOfferDiscount,
  pastOfferSavings,
  pastOfferTitle,
  separateBySpace,
} from "./past_offers_rules";
import type { PastOffersViewArg } from "./past_offers_view_arg";
import type { PastOffersViewModel } from "./past_offers_view_model";
import { createPastOffersViewModel } from "./past_offers_view_model_factory";

type VmProps = { readonly vm: PastOffersViewModel; readonly voucher: OfferRedumption };

const DASH = `1px dashed ${BrandTheme.shadwoAsh.withOpacity(0.5).css}`;
const grey = BrandTheme.carbonGray;
const dark = BrandTheme.darkFontColor;

/**
 * The border sits above the content, so a stack of these needs no special case for its last block.
 * With dashed false only the border goes; the spacing stays.
 */
function Line({ children, dashed = true }: { readonly children: ReactNode; readonly dashed?: boolean }) {
  return <Box sx={{ borderTop: dashed ? DASH : undefined, pt: "8px", mt: "8px" }}>{children}</Box>;
}

function Row({
  label,
  value,
  bold,
}: {
  /**
   * A plain string gets the grey two-line style. A node is drawn as it is, which lets the savings
   * row put the discount under its label.
   */
  readonly label: ReactNode;
  /**
   * Text that is already formatted: the row adds no currency sign and does no rounding.
   */
  readonly value: string;
  readonly bold?: boolean;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: "12px", py: "6px" }}>
      <Box>{typeof label === "string" ? ThemedText.body2(label, grey, 2) : label}</Box>
      {bold ? ThemedText.subtitle2Bold(value, dark, 1) : ThemedText.body2(value, dark, 1)}
    </Box>
  );
}

/**
 * The branch depends on the record alone. Once the pop-up stores a 4 in the voucher and the model
 * notifies, the next drawing shows the star instead of the button.
 */
function Rating({ vm, voucher }: VmProps) {
  const brand = new BrandTheme();
  // Anything below 1 counts as not rated yet, so 0 draws the button and 1 already draws the star
  // with its number.
  if (voucher.rating < 1) {
    return (
      <ButtonBase
        data-testid="past-offer-rate-now"
        onClick={() => void vm.showOfferRatePopup()}
        sx={{
          height: 28,
          px: "6px",
          gap: "2px",
          border: `1px solid ${brand.favBrandBg.css}`,
          borderRadius: "6px",
        }}
      >
        <StarBorder sx={{ fontSize: 18, color: brand.favBrandBg.css }} aria-hidden />
        {ThemedText.caption(vm.texts.voucherRateNow, brand.favBrandBg, 1)}
      </ButtonBase>
    );
  }
  return (
    <Box data-testid="past-offer-rating" sx={{ display: "inline-flex", alignItems: "center", gap: "2px" }}>
      <Star sx={{ fontSize: 18, color: brand.favBrandBg.css }} aria-hidden />
      {ThemedText.subtitle2Bold(String(voucher.rating), dark, 1)}
    </Box>
  );
}

function Details({ vm, voucher }: VmProps) {
  const t = vm.texts;
  const type = voucher.offerRedeemDetail.offerType;
  // A sent gift leaves here, so the claim, redemption and child member texts below are built only
  // for vouchers the customer holds or received.
  if (voucher.isGiftOption) {
    const on = localDateTime(voucher.giftedOn);
    return (
      <>
        <Line>
          {ThemedText.body2(`${t.giftedTo} `, grey, 1)}
          {ThemedText.subtitle2Bold(voucher.recipientEmail, dark, 2)}
        </Line>
        <Line>{ThemedText.body2(`${t.giftedOnText} : ${on.date} | ${on.time}`, grey, 2)}</Line>
      </>
    );
  }
  // Both dates are converted before the status is looked at. A voucher of status 1 has its
  // redeemed date converted too, although that line is not drawn, so the conversion must accept
  // whatever such a record holds.
  const claimed = localDateTime(voucher.claimedDate);
  const redeemed = localDateTime(voucher.redeamedDate);
  // The order of the tests matters: type 4 comes first, so a type 4 voucher received as a gift
  // still gets the claimed text. For the other types the received flag chooses between the
  // purchase text and the one naming the sender.
  let claimLine: string;
  if (type === 4) claimLine = `${t.claimedOn} :${claimed.date} | ${claimed.time}`;
  else if (!voucher.isRecivedAsGift) claimLine = t.purchasedOnDateTime(claimed.date, claimed.time);
  else claimLine = t.giftedOnDateTime(claimed.date, claimed.time, voucher.giftSenderName);
  // The name Ann with the id AB12CD34E gives "Ann - AB12 CD34 E"; an empty id gives the name
  // alone, without a hanging dash.
  const child =
    voucher.childMembershipId === ""
      ? voucher.childName
      : `${voucher.childName} - ${separateBySpace(voucher.childMembershipId)}`;
  // Type 7 drops the shop block and the child member block together, but keeps the claim line and,
  // unless its status is 1, the redeemed line. The child block also needs a parent member id.
  return (
    <>
      {type !== 7 ? (
        <>
          <Line>
            {ThemedText.subtitle2Bold(type === 4 ? t.walkInOffer : t.offerVoucher, dark, 1)}
            {ThemedText.body2(t.redeemedAt, grey, 1)}
            {ThemedText.body2(App.showAddress(voucher.addressModel), dark, 2)}
          </Line>
          {voucher.parentMemberId !== "" ? (
            <Line>
              {ThemedText.body2(t.redemptionForChildMembership, grey, 1)}
              <Box sx={{ display: "flex", justifyContent: "space-between", gap: "8px" }}>
                {ThemedText.subtitle2Bold(child, dark, 2)}
                {voucher.childTierName !== "" ? (
                  <Box sx={{ px: "8px", borderRadius: "10px", bgcolor: BrandTheme.shadowLight.css }}>
                    {ThemedText.caption(voucher.childTierName, dark, 1)}
                  </Box>
                ) : null}
              </Box>
            </Line>
          ) : null}
        </>
      ) : null}
      <Line>{ThemedText.body2(claimLine, grey, 2)}</Line>
      {/* A claimed voucher (status 1) has not been redeemed: it has no redeemed-on line. */}
      {voucher.status !== 1 ? (
        <Box data-testid="past-offer-redeemed-on" sx={{ mt: "6px" }}>
          {ThemedText.body2(`${t.redeemedOn} :${redeemed.date} | ${redeemed.time}`, grey, 2)}
        </Box>
      ) : null}
    </>
  );
}

/**
 * The page leaves this out for received gifts. A sent gift does get it, but without the selected
 * option and the card it was paid with.
 */
function Prices({ vm, voucher }: VmProps) {
  const t = vm.texts;
  const money = (value: number) => App.getPrice(value, { needZero: true });
  // Both figures come from one call, so they add up to the original price: 20 with 10 percent off
  // is 2000 less 200 pence, shown as savings of 2 and an offer price of 18.
  const { savings, offerPrice } = pastOfferSavings(voucher);
  // Missing card info becomes an empty text, which skips the card block. That block reads the last
  // four digits without a check of its own, so it relies on this test.
  const card = voucher.cardInfo?.cardType ?? "";
  // The selected option needs status 4 or 6. A reward of 0 has no row, while savings and the
  // amount paid are drawn even at 0.
  return (
    <Box data-testid="past-offer-prices" sx={{ bgcolor: BrandTheme.keyLight.css, p: "12px 16px", mt: "8px" }}>
      {!voucher.isGiftOption && (voucher.status === 4 || voucher.status === 6) ? (
        <Row label={t.selectedOption} value={voucher.selectedPriceOptionName} />
      ) : null}
      <Row label={t.originalPrice} value={money(voucher.originalPrice)} />
      <Row
        label={
          <>
            {ThemedText.body2(t.yourSavings, grey, 1)}
            <Box data-testid="past-offer-savings-discount">
              {ThemedText.caption(pastOfferDiscount(voucher, t), BrandTheme.dangerColor, 1)}
            </Box>
          </>
        }
        value={money(savings)}
      />
      <Row label={t.offerPrice} value={money(offerPrice)} />
      {voucher.rewardAmount !== 0 ? <Row label={t.reward} value={money(voucher.rewardAmount)} /> : null}
      <Row label={t.amountPaid} value={money(voucher.totalAmount)} bold />
      {!voucher.isGiftOption && card !== "" ? (
        <Line>
          {ThemedText.body2(t.paidWith, grey, 1)}
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mt: "4px" }}>
            <AssetPicture path={payCardIcons(card.toLowerCase())} height={30} width={48} />
            {ThemedText.body2(`**** **** **** ${voucher.cardInfo.last4Digits}`, dark, 1)}
          </Box>
        </Line>
      ) : null}
    </Box>
  );
}

function BottomBar({ vm, voucher }: VmProps) {
  const kind = pastOfferBottomBar(voucher);
  if (kind === "none") return null;
  if (kind === "alreadyRedeemed") {
    return (
      <Box sx={{ bgcolor: "#FFF6D5", p: "14px", textAlign: "center" }}>
        {ThemedText.subtitle2Bold(vm.texts.pastOfferAlreadyRedeemed, dark, 2, { textAlign: "center" })}
      </Box>
    );
  }
  // Only "resend" is left here. The recipient and the remaining attempts come from the record
  // being drawn, so after a successful resend the reload has to replace that record before the
  // next press sees a new count.
  return (
    <ButtonBase
      data-testid="past-offer-resend"
      onClick={() =>
        void vm.showResendVoucherBottomSheet(voucher.recipientEmail, voucher.giftResentRestAttempts)
      }
      sx={{ height: 48, width: "100%", bgcolor: new BrandTheme().favBrandColor.css }}
    >
      {ThemedText.subtitle2Bold(vm.texts.pastOfferResendGift, BrandTheme.keyLight, 1)}
    </ButtonBase>
  );
}

/** The voucher detail page ("/pastOffersView"). */
export default function PastOffersView({ args }: RouteViewProps<PastOffersViewArg>) {
  const navigator = useNavigator();
  const route = useRoute();
  // The model needs its arguments before its onInit runs: without a voucher, onInit skips the
  // reload and the vendor is asked for with an empty id.
  const vm = useViewModel(() => createPastOffersViewModel(navigator, route), args);
  // A reload puts a new object in the model, so everything below reads this variable. Reading
  // args.voucher directly would keep showing the record from before the reload.
  const voucher = vm.voucher ?? args.voucher;
  const t = vm.texts;
  // Received and sent gifts are separate flags: this one hides discount, history and prices, while
  // isGiftOption hides the rating and switches the details.
  const received = voucher.isRecivedAsGift;
  // The middle box alone scrolls: its minHeight of 0 lets it shrink below its content, which keeps
  // the bottom bar in view. The busy layer is positioned against this outer box and comes last, so
  // it covers the whole page and takes the taps until busy ends.
  return (
    <Box
      data-testid="past-offers-view"
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <CustomAppBar title={pastOfferTitle(voucher, t)} backgroundColor={BrandTheme.keyLight} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ bgcolor: BrandTheme.keyLight.css, p: "12px 16px" }}>
          {ThemedText.boldTitle(voucher.offerRedeemDetail.name, dark, { fontSize: 22, maxLine: 2 })}
          <ButtonBase
            data-testid="past-offer-vendor"
            onClick={() => vm.vendorTapped()}
            sx={{ display: "block", textAlign: "left", minHeight: 32 }}
          >
            {ThemedText.subtitle2Bold(
              `${t.inStoreBy}${voucher.vendorName}`,
              new BrandTheme().favBrandColor,
              2,
            )}
          </ButtonBase>
          <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", minHeight: 32 }}>
            <Box data-testid="past-offer-discount">
              {received
                ? null
                : ThemedText.subtitle2Bold(pastOfferDiscount(voucher, t), BrandTheme.dangerColor, 1)}
            </Box>
            {voucher.isGiftOption ? null : <Rating vm={vm} voucher={voucher} />}
          </Box>
          <Details vm={vm} voucher={voucher} />
        </Box>
        {voucher.giftOptionHistories.length > 0 && !received ? (
          <PastOffersGiftHistoryStrip vm={vm} voucher={voucher} />
        ) : null}
        {received ? null : <Prices vm={vm} voucher={voucher} />}
      </Box>
      <BottomBar vm={vm} voucher={voucher} />
      {vm.busy ? (
        <Box
          data-testid="past-offer-busy"
          sx={{
            position: "absolute",
            inset: 0,
            backdropFilter: "blur(10px)",
            display: "grid",
            placeItems: "center",
          }}
        >
          <CircularProgress aria-label={vm.deps.texts.pleaseWait} />
        </Box>
      ) : null}
    </Box>
  );
}
