/*
 * Draws the basket page as a scrolling column between an app bar and a bottom bar. The section
 * functions here hold no state: each is handed the same view model and texts, reads the view model
 * while it renders, and sends taps back to it. The view model announces its changes, the page
 * redraws, and every amount is worked out again from the option and the applied reward. The
 * offer's type number decides which gift section appears and how the purchase is worded.
 */
import RadioButtonCheckedIcon from "@mui/icons-material/RadioButtonChecked";
import { Box, ButtonBase } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { MakeAppLive } from "../../../utils/edition_tables/make_app_live";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { PaymentAnimation } from "../../widgets/payment_animation";
import { ThemedText } from "../../widgets/themed_text";
import { AddRemoveCommonCard } from "../basket/widget/add_remove_common_card";
import { OfferBasketContact } from "./offer_basket_contact";
import { createOfferBasketViewModel } from "./offer_basket_factory";
import {
  ASH_TEXT,
  DANGER_TEXT,
  OfferBasketGiftCard,
  OfferBasketGiftDetails,
  OfferBasketGiftForm,
} from "./offer_basket_gift";
import type { OfferBasketViewArguments } from "./offer_basket_view_arguments";
import type { OfferBasketViewModel } from "./offer_basket_view_model";

/**
 * Amounts that can come to 0 go through here, such as the total of an £8 option under an £8
 * reward.
 */
const price = (amount: number) => App.getPrice(amount, { needZero: true });
/**
 * The defaults give the strong dark text of headings and totals; a caller wanting a quieter line
 * passes both colour and weight, as the "1 x" of the item does.
 */
const text = (value: string, size: number, color = BrandTheme.keyDark, weight = 600) =>
  ThemedText.boldTitle(value, color, { fontSize: size, fontWeight: weight, height: 1.3 });
const Block = ({ children, testId }: { children: React.ReactNode; testId?: string }) => (
  <Box data-testid={testId} sx={{ bgcolor: BrandTheme.keyLight.css, px: 2.5, py: 2 }}>
    {children}
  </Box>
);

/** The word for what is bought, by the offer's type. */
function kindOf(texts: AppLocalizations, type: number | undefined): string {
  // The page tests the same numbers again: 6 adds the offer's name to the item, 7 and 8 drop the
  // gift tick card, and 8 shows the gift form. Any other type, or no offer, gives an empty word,
  // and the sentence in the info box is still built around it.
  if (type === 6) return texts.offerBasketKindOffer;
  if (type === 7) return texts.offerBasketKindCash;
  if (type === 8) return texts.offerBasketKindGift;
  return "";
}

/**
 * A missing vendor is tolerated: the name becomes empty text and the address row is left out,
 * while the info box below is still drawn.
 */
function OrderInfo({ vm, texts }: { vm: OfferBasketViewModel; texts: AppLocalizations }) {
  const name = vm.vendor?.name ?? "";
  // A missing date and an empty one both end as "", which hides the separator and the date line
  // together, so the date formatter is not called with an empty text.
  const redeemBy = vm.offer?.redeemByExpiryDate ?? "";
  const brand = new BrandTheme();
  // The clear button does not empty anything itself. The view model asks first, and a yes closes
  // this page if it is still mounted.
  return (
    <Box sx={{ bgcolor: BrandTheme.keyLight.css, pt: 2 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, px: 2.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {ThemedText.boldTitle(name, BrandTheme.keyDark, { maxLine: 1 })}
        </Box>
        <ButtonBase onClick={() => vm.onClearBasket()}>
          {ThemedText.boldTitle(texts.basketClearBasket, DANGER_TEXT, { fontSize: 14, maxLine: 1 })}
        </ButtonBase>
      </Box>
      <Box sx={{ px: 2.5, mt: 4 }}>{text(texts.orderFulfilledBy(name), 15)}</Box>
      {vm.vendor?.address && (
        <Box sx={{ px: 2.5, mt: 1 }}>
          {ThemedText.body2(App.showAddress(vm.vendor.address), ASH_TEXT, 5, { fontSize: 15 })}
        </Box>
      )}
      <Box
        data-testid="offer-basket-info"
        sx={{ mt: 2, p: 2.5, bgcolor: brand.favBrandColor.withOpacity(0.1).css }}
      >
        {ThemedText.body2(
          texts.onceYouHavePaid(kindOf(texts, vm.offer?.type), MakeAppLive.appName()),
          ASH_TEXT,
          6,
          { fontSize: 15 },
        )}
        {redeemBy !== "" && (
          <>
            <Box role="separator" sx={{ my: 1.5, borderTop: `1px solid ${BrandTheme.shadowDark.css}` }} />
            {text(`${texts.offerBasketRedeemBy}${App.dateFormat(redeemBy, { fourDigitYear: true })}`, 15)}
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * The quantity is fixed text, because the basket holds one price option, picked by its position in
 * the offer's list, and never a list of items.
 */
function Items({ vm, texts }: { vm: OfferBasketViewModel; texts: AppLocalizations }) {
  // Undefined when there is no offer or the position is outside its list; the name then falls back
  // to empty text and both prices to 0. With an option of £48 less £40, the struck-out price is
  // £48 and the one below it £8.
  const option = vm.option;
  return (
    <Box data-testid="offer-basket-item" sx={{ bgcolor: BrandTheme.keyLight.css, px: 2.5, py: 2 }}>
      {text(texts.basketItemList, 15)}
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1, mt: 4 }}>
        {text("1 x", 16, ASH_TEXT, 400)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {vm.offer?.type === 6 && ThemedText.body2(vm.offer.name ?? "", ASH_TEXT, 4, { fontSize: 16 })}
          {ThemedText.body2(option?.name ?? "", ASH_TEXT, 4)}
        </Box>
        <Box sx={{ textAlign: "right" }}>
          {ThemedText.subtitle2(App.getPrice(option?.originalValue ?? 0), ASH_TEXT, 1, {
            crossText: true,
            fontWeight: 400,
          })}
          {text(App.getPrice(vm.getOfferPrice()), 16, ASH_TEXT)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Subtotal, reward and total come from the same pence sums that Place Order decides by. An £8
 * option with a £2.30 reward reads £8, -£2.30 and £5.70. The reward line shows the reward's full
 * amount, whereas the total stops at 0, so a £10 reward on that option reads -£10 and 0.
 */
function PriceCard({ vm, texts }: { vm: OfferBasketViewModel; texts: AppLocalizations }) {
  // The fallback of 0 never reaches the screen, since the reward line is drawn only when a reward
  // of some amount is applied.
  const rewardAmount = vm.appliedReward?.individualCustomerAmount ?? 0;
  // The colour type is taken from the third parameter of the text helper, so the two stay in step
  // if that helper changes.
  const line = (label: string, amount: string, color: Parameters<typeof text>[2]) => (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{text(label, 15, color)}</Box>
      {text(amount, 15, color)}
    </Box>
  );
  return (
    <Block testId="offer-basket-price">
      {line(texts.basketSubTotal, price(vm.getOfferPrice()), ASH_TEXT)}
      {vm.rewardApplied && (
        <Box sx={{ mt: 2 }}>{line(texts.reward, `-${price(rewardAmount)}`, DANGER_TEXT)}</Box>
      )}
      <Box sx={{ mt: 2 }}>{line(texts.basketTotal, price(vm.totalToPay), BrandTheme.keyDark)}</Box>
    </Block>
  );
}

/**
 * Card is the one method, so the radio icon is always drawn checked and a tap merely selects
 * position 0 again. The cash label is hidden by visibility, which means it still takes up room in
 * the wrapping row of card pictures, though it is neither seen nor read out.
 */
function PaymentTile({ vm, texts }: { vm: OfferBasketViewModel; texts: AppLocalizations }) {
  const brand = new BrandTheme();
  return (
    <Box data-testid="offer-basket-payment" sx={{ bgcolor: BrandTheme.keyLight.css, pb: 2 }}>
      <Box sx={{ pl: 3, pr: 2, py: 2 }}>
        {ThemedText.boldTitle(texts.basketPaymentMethod, BrandTheme.darkFontColor, { maxLine: 1 })}
      </Box>
      <ButtonBase
        onClick={() => vm.selectPaymentCard()}
        sx={{ display: "flex", alignItems: "flex-start", width: "100%", px: 2, textAlign: "left" }}
      >
        <RadioButtonCheckedIcon sx={{ fontSize: 34, color: brand.favBrandColor.css }} />
        <Box sx={{ flex: 1, minWidth: 0, ml: "15px" }}>
          {ThemedText.boldTitle(texts.basketPayNow, BrandTheme.keyDark, { maxLine: 1, height: 1.3 })}
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px", mt: "10px" }}>
            {["visa", "mastercard", "american-express", "unionpay-card"].map((name) => (
              <AssetPicture key={name} path={`assets/svg/${name}.svg`} height={30} />
            ))}
            <Box component="span" aria-hidden sx={{ visibility: "hidden" }}>
              {texts.offerBasketCash}
            </Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * The button is never disabled here. Repeated taps are held back in the view model, which ignores
 * them while it is loading and runs its checks under a guard. The struck-out figure is the
 * option's full price, and the one below it is what remains after saving and reward.
 */
function BottomBar({ vm, texts }: { vm: OfferBasketViewModel; texts: AppLocalizations }) {
  const brand = new BrandTheme();
  return (
    <Box
      sx={{ borderTop: `1px solid ${BrandTheme.shadowLight.withOpacity(0.75).css}`, px: 2, pb: 0.5, pt: 1 }}
    >
      <ButtonBase
        data-testid="offer-basket-place-order"
        onClick={() => vm.validatePriceWithRewardToProceed()}
        sx={{
          width: "100%",
          maxHeight: 72,
          borderRadius: 1,
          bgcolor: brand.favBrandColor.css,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 1,
        }}
      >
        <Box
          sx={{
            m: 1,
            px: 1,
            py: 0.5,
            borderRadius: "5px",
            bgcolor: BrandTheme.keyDark.withOpacity(0.35).css,
          }}
        >
          {ThemedText.boldTitle("1", BrandTheme.keyLight, { fontSize: 15 })}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
          {ThemedText.button(texts.placeOrder, BrandTheme.keyLight, 1, { fontSize: 16 })}
        </Box>
        <Box sx={{ p: 1, textAlign: "right" }}>
          {ThemedText.subtitle2(App.getPrice(vm.option?.originalValue ?? 0), BrandTheme.keyLight, 1, {
            crossText: true,
            fontWeight: 400,
          })}
          {text(price(vm.totalToPay), 16, BrandTheme.keyLight)}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** "offerBasketView": one price option of an in-store offer, bought for oneself or as a gift. */
export default function OfferBasketView({ args }: RouteViewProps<OfferBasketViewArguments>) {
  const route = useRoute();
  const navigator = useNavigator();
  const texts = useLocalizations();
  const vm = useViewModel(() => createOfferBasketViewModel(navigator, route, texts), args);
  // The view model's fields are plain properties, so React does not notice when they change. This
  // subscription is what turns its notifications into redraws; without it the loading cover, the
  // reward and the gift errors would not follow.
  useListenable(vm);
  // Type 8 sets the gift flag on arrival, so the details card must exclude that type or it would
  // stand beside the form. Type 7 gets neither tick card nor form.
  const type = vm.offer?.type;
  // Dragging the list blurs the focused field. The gift form's errors are asked for at each
  // render, which lets them follow the typing. The loading cover is fixed over the whole window,
  // above the bars, so taps do not reach the page while a purchase runs.
  return (
    <Box
      data-testid="offer-basket"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.basketYourOrder} backgroundColor={BrandTheme.keyLight} />
      <Box
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: BrandTheme.shadowLight.css }}
      >
        <OrderInfo vm={vm} texts={texts} />
        <Items vm={vm} texts={texts} />
        {vm.isRewardAvailable && (
          <Box sx={{ mt: 4 }}>
            <AddRemoveCommonCard
              title={vm.rewardApplied ? texts.rewardApplied : texts.reward}
              isAdd={!vm.rewardApplied}
              actionLabel={vm.rewardApplied ? texts.remove : texts.apply}
              onTap={() => (vm.rewardApplied ? vm.showRemoveRewardPopup() : vm.showAvailableRewardsPopup())}
            />
          </Box>
        )}
        <Box sx={{ my: 4 }}>
          <PriceCard vm={vm} texts={texts} />
        </Box>
        {type !== 7 && type !== 8 && (
          <Box sx={{ mb: 4 }}>
            <OfferBasketGiftCard vm={vm} texts={texts} />
          </Box>
        )}
        {type === 8 && <OfferBasketGiftForm vm={vm} texts={texts} errors={vm.giftFormErrors()} />}
        {type !== 8 && vm.isGiftOption && (
          <Box sx={{ mb: 4 }}>
            <OfferBasketGiftDetails vm={vm} texts={texts} />
          </Box>
        )}
        <Box sx={{ mb: 4 }}>
          <PaymentTile vm={vm} texts={texts} />
        </Box>
        <Box sx={{ mb: 4 }}>
          <OfferBasketContact vm={vm} texts={texts} />
        </Box>
      </Box>
      <BottomBar vm={vm} texts={texts} />
      {vm.isLoading && (
        <Box
          data-testid="offer-basket-loading"
          sx={{ position: "fixed", inset: 0, bgcolor: "rgba(255,255,255,0.54)", zIndex: 1400 }}
        >
          <PaymentAnimation kind="loading" size={50} />
        </Box>
      )}
    </Box>
  );
}
