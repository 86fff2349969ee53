import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import EditIcon from "@mui/icons-material/Edit";
import { Box, ButtonBase, Checkbox, FormControlLabel, TextField } from "@mui/material";
import { useState } from "react";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { HexColor } from "../../../themes/hex_color";
import { App } from "../../../utils/app";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { PaymentAnimation } from "../../widgets/payment_animation";
import { ThemedText } from "../../widgets/themed_text";
import { AddRemoveCommonCard } from "../basket/widget/add_remove_common_card";
import { giftFieldErrors } from "./give_as_gift";
import { createOfferBasketViewModel } from "./offer_basket_factory";
import type { OfferBasketViewArguments } from "./offer_basket_view_arguments";

/** A red dark enough to read on white. */
const DANGER_TEXT = new HexColor("#B3261E");
const price = (amount: number) => App.getPrice(amount, { needZero: true });
const Block = ({ children, testId }: { children: React.ReactNode; testId?: string }) => (
  <Box data-testid={testId} sx={{ bgcolor: BrandTheme.keyLight.css, px: 2.5, py: 2 }}>
    {children}
  </Box>
);

/** "offerBasketView": one price option of an in-store offer, bought for oneself or as a gift. */
export default function OfferBasketView({ args }: RouteViewProps<OfferBasketViewArguments>) {
  const route = useRoute();
  const navigator = useNavigator();
  const texts = useLocalizations();
  const vm = useViewModel(() => createOfferBasketViewModel(navigator, route, texts), args);
  useListenable(vm);
  const [giftChecked, setGiftChecked] = useState(false);
  const offer = vm.offer;
  const option = vm.option;
  const type = offer?.type;
  const brand = new BrandTheme();
  const rewardAmount = vm.appliedReward?.individualCustomerAmount ?? 0;
  const rewardApplied = vm.appliedReward !== undefined && rewardAmount !== 0;
  const giftErrors = giftFieldErrors(
    vm.recipientEmail,
    vm.recipientMessage,
    texts.offerBasketGiftEmailError,
    texts.pleaseEnterYourMessageToContinue,
  );
  const line = (label: string, amount: string, color = BrandTheme.keyDark) => (
    <Box sx={{ display: "flex", justifyContent: "space-between", mt: 1 }}>
      {ThemedText.boldTitle(label, color, { fontSize: 15 })}
      {ThemedText.boldTitle(amount, color, { fontSize: 15 })}
    </Box>
  );
  return (
    <Box
      data-testid="offer-basket"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
        position: "relative",
      }}
    >
      <CustomAppBar title={texts.basketYourOrder} backgroundColor={BrandTheme.keyLight} />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2 }}
      >
        <Block>
          <Box sx={{ display: "flex", justifyContent: "space-between" }}>
            {ThemedText.boldTitle(vm.vendor?.name ?? "", BrandTheme.keyDark, {})}
            <ButtonBase onClick={() => vm.onClearBasket()}>
              {ThemedText.boldTitle(texts.basketClearBasket, DANGER_TEXT, { fontSize: 14 })}
            </ButtonBase>
          </Box>
          <Box sx={{ mt: 2 }}>
            {ThemedText.boldTitle(
              `${texts.offerBasketFulfilledBy}${vm.vendor?.name ?? ""}`,
              BrandTheme.keyDark,
              { fontSize: 15 },
            )}
          </Box>
        </Block>
        <Block testId="offer-basket-item">
          {ThemedText.boldTitle(texts.basketItemList, BrandTheme.keyDark, { fontSize: 15 })}
          <Box sx={{ display: "flex", gap: 1, mt: 2 }}>
            {ThemedText.boldTitle("1 x", BrandTheme.keyDark, { fontSize: 16, fontWeight: 400 })}
            <Box sx={{ flex: 1 }}>
              {type === 6 &&
                ThemedText.boldTitle(offer?.name ?? "", BrandTheme.keyDark, {
                  fontSize: 16,
                  fontWeight: 400,
                })}
              {ThemedText.boldTitle(option?.name ?? "", BrandTheme.keyDark, {
                fontSize: 14,
                fontWeight: 400,
              })}
            </Box>
            <Box sx={{ textAlign: "right" }}>
              <s>{App.getPrice(option?.originalValue ?? 0)}</s>{" "}
              {ThemedText.boldTitle(App.getPrice(vm.getOfferPrice()), BrandTheme.keyDark, { fontSize: 16 })}
            </Box>
          </Box>
        </Block>
        {vm.isRewardAvailable && (
          <AddRemoveCommonCard
            title={rewardApplied ? texts.rewardApplied : texts.reward}
            isAdd={!rewardApplied}
            actionLabel={rewardApplied ? texts.remove : texts.apply}
            onTap={() => (rewardApplied ? vm.showRemoveRewardPopup() : vm.showAvailableRewardsPopup())}
          />
        )}
        <Block testId="offer-basket-price">
          {line(texts.basketSubTotal, price(vm.getOfferPrice()))}
          {rewardApplied && line(texts.reward, `-${price(rewardAmount)}`, DANGER_TEXT)}
          {line(texts.basketTotal, price(vm.totalToPay), BrandTheme.keyDark)}
        </Block>
        {type !== 7 && type !== 8 && (
          <Block testId="offer-basket-gift">
            {ThemedText.boldTitle(texts.offerBasketGiveAsGift, BrandTheme.darkFontColor, {})}
            <FormControlLabel
              control={<Checkbox checked={vm.isGiftOption} onChange={() => vm.giveasgift()} />}
              label={`${texts.offerBasketMakeGift} — ${texts.offerBasketPricingHidden}`}
            />
            {vm.isGiftOption && vm.recipientEmail !== "" && (
              <Box data-testid="offer-basket-gift-details" sx={{ mt: 1 }}>
                {ThemedText.boldTitle(texts.offerBasketRecipientEmail, BrandTheme.keyDark, { fontSize: 15 })}
                {ThemedText.boldTitle(vm.recipientEmail, BrandTheme.keyDark, {
                  fontSize: 13,
                  fontWeight: 400,
                })}
                {ThemedText.boldTitle(texts.offerBasketMessage, BrandTheme.keyDark, { fontSize: 15 })}
                {ThemedText.boldTitle(vm.recipientMessage, BrandTheme.keyDark, {
                  fontSize: 13,
                  fontWeight: 400,
                })}
                <ButtonBase aria-label={texts.offerBasketEdit} onClick={() => vm.giveasgiftEdit()}>
                  <EditIcon sx={{ color: brand.favBrandColor.css }} />
                </ButtonBase>
              </Box>
            )}
          </Block>
        )}
        {type === 8 && (
          <Block testId="offer-basket-gift-form">
            {ThemedText.boldTitle(texts.offerBasketGiveAsGift, BrandTheme.darkFontColor, {})}
            <Box sx={{ display: "flex", flexDirection: "column", gap: 2, mt: 2 }}>
              <TextField
                label={texts.offerBasketEnterRecipient}
                placeholder={texts.enterEmailHere}
                value={vm.recipientEmail}
                onChange={(e) => {
                  vm.setGiftForm(e.target.value, vm.recipientMessage);
                  vm.notifyListeners();
                }}
                error={giftChecked && giftErrors.email !== undefined}
                helperText={giftChecked ? giftErrors.email : undefined}
              />
              <TextField
                label={texts.writeYourMessage}
                placeholder={texts.offerBasketWriteMessageHere}
                multiline
                minRows={4}
                value={vm.recipientMessage}
                onChange={(e) => {
                  vm.setGiftForm(vm.recipientEmail, e.target.value.slice(0, 150));
                  vm.notifyListeners();
                }}
                error={giftChecked && giftErrors.message !== undefined}
                helperText={
                  giftChecked && giftErrors.message !== undefined
                    ? giftErrors.message
                    : `${vm.recipientMessage.length}/150`
                }
              />
            </Box>
          </Block>
        )}
        <Block testId="offer-basket-payment">
          {ThemedText.boldTitle(texts.basketPaymentMethod, BrandTheme.darkFontColor, {})}
          <Box sx={{ display: "flex", gap: 1, alignItems: "center", mt: 1 }}>
            {ThemedText.boldTitle(texts.basketPayNow, BrandTheme.keyDark, {})}
            {["visa", "mastercard", "american-express", "unionpay-card"].map((name) => (
              <AssetPicture key={name} path={`assets/svg/${name}.svg`} height={30} />
            ))}
            <Box component="span" sx={{ visibility: "hidden" }}>
              {texts.offerBasketCash}
            </Box>
          </Box>
        </Block>
        <Block testId="offer-basket-contact">
          {ThemedText.boldTitle(texts.offerBasketContact, BrandTheme.darkFontColor, {})}
          {ThemedText.boldTitle(texts.offerBasketEmailUse, BrandTheme.keyDark, {
            fontSize: 12.5,
            fontWeight: 400,
          })}
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
            <TextField
              fullWidth
              type="email"
              label={texts.offerBasketEmail}
              placeholder={texts.offerBasketTypeEmail}
              value={vm.email}
              onChange={(e) => vm.setIsErrorEmail(e.target.value)}
              error={vm.isErrorEmail}
              helperText={vm.isErrorEmail ? vm.emailErrorText : undefined}
            />
            {!vm.isErrorEmail && vm.email !== "" && (
              <CheckCircleIcon sx={{ fontSize: 28, color: "#4CAF50" }} />
            )}
          </Box>
          {!vm.isUserSubscribed && (
            <FormControlLabel
              control={<Checkbox checked={vm.isCustomerSubscribed} onChange={() => vm.checkbox()} />}
              label={texts.offerBasketNewsletter}
            />
          )}
        </Block>
      </Box>
      <ButtonBase
        data-testid="offer-basket-place-order"
        onClick={() => {
          setGiftChecked(true);
          vm.validatePriceWithRewardToProceed(
            giftErrors.email === undefined && giftErrors.message === undefined,
          );
        }}
        sx={{
          m: 2,
          p: 1.5,
          borderRadius: 1,
          bgcolor: brand.favBrandColor.css,
          display: "flex",
          justifyContent: "space-between",
        }}
      >
        {ThemedText.boldTitle("1", BrandTheme.keyLight, {})}
        {ThemedText.boldTitle(texts.placeOrder, BrandTheme.keyLight, {})}
        {ThemedText.boldTitle(price(vm.totalToPay), BrandTheme.keyLight, { fontSize: 16 })}
      </ButtonBase>
      {vm.isLoading && (
        <Box
          data-testid="offer-basket-loading"
          sx={{ position: "absolute", inset: 0, bgcolor: "rgba(255,255,255,0.54)", zIndex: 10 }}
        >
          <PaymentAnimation kind="loading" size={50} />
        </Box>
      )}
    </Box>
  );
}
