/*
 * Lists the saved cards and lets the shopper remove one by a swipe or by the row's delete action.
 * The list, its loading flag and its error live in a shared SavedCardChange found through the
 * locator; the screen listens to it and picks one of four bodies: failure, loading, empty or rows.
 * The view model starts the load and runs a removal through the two dialogs passed in here. After
 * a removal it loads again, and the new list arrives through the same listener.
 */
import { Box, Button } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useLocalizations } from "../../../l10n/localizations_scope";
import { cardBrandPicture } from "../../../models/payment_model";
import type { StripResponse } from "../../../models/saved_card_model";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { locator } from "../../observables/locator";
import { SavedCardResponseService } from "../../observables/services/saved_card_response_service";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { LoadingAnimation } from "../../widgets/loading_animation";
import { MessagePopup } from "../../widgets/message_popup";
import { ThemedText } from "../../widgets/themed_text";
import { SwipeActionRow } from "../basket/widget/swipe_action_row";
import { SavedCardViewModel } from "./saved_card_view_model";

/**
 * The radius is half of the 60 pixel side, which makes a circle; flexShrink 0 keeps it round when
 * a long card title presses on the row.
 */
const Logo = styled(Box)({
  width: 60,
  height: 60,
  borderRadius: 30,
  background: "#FFFFFF",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  flexShrink: 0,
});

/** "/savedCardView": the shopper's saved cards outside a payment; a swipe removes one. */
export default function SavedCardView() {
  const route = useRoute();
  const navigator = useNavigator();
  const texts = useLocalizations();
  // The dialogs go in as plain functions, so the view model can ask and tell without knowing the
  // navigator or the markup of the pop-ups.
  const vm = useViewModel(
    () =>
      new SavedCardViewModel({
        texts,
        change: locator.get(SavedCardResponseService).savedCardChange,
        route,
        dialogs: {
          // Comparing with true turns other results, such as a pop-up closed without an answer,
          // into a no; a card is removed only on an explicit yes.
          confirmDelete: async () =>
            (await CommonWidgets.customeDialog<boolean>(
              navigator,
              <ConfirmPopup message={texts.savedCardDeleteQuestion} />,
            )) === true,
          message: (detail) => CommonWidgets.customeDialog(navigator, <MessagePopup detail={detail} />),
        },
      }),
    undefined,
  );
  // The view model makes no notify call of its own for the list, so this subscription is what
  // redraws the screen when a load ends or fails.
  const change = useListenable(vm.change);
  const brand = new BrandTheme();
  // Undefined means that no list is held yet, while an empty array means a shopper without cards;
  // the branches below rely on that difference.
  const cards = change.savedCard?.stripResponse;
  // Rows are keyed by payment method id and not by position. When the second of three cards is
  // removed, the third keeps its own row and swipe state instead of taking over that of the
  // removed one.
  const row = (card: StripResponse) => (
    <SwipeActionRow
      key={card.paymentMethodId}
      enabled
      testId="saved-card"
      // Released far enough, the swipe asks to delete the card and the row springs back.
      extentRatio={1}
      onSwiped={() => vm.showLogoutPopup(card.paymentMethodId)}
      actions={[
        {
          picture: "assets/svg/quor-delete.svg",
          label: texts.savedCardDelete,
          // Takes the same path as the swipe: the view model asks first, so neither gesture
          // removes a card by itself.
          onTap: () => vm.showLogoutPopup(card.paymentMethodId),
        },
      ]}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 2,
          p: 1.5,
          borderRadius: "10px",
          border: `1px solid ${brand.favBrandColor.css}`,
          bgcolor: brand.favBrandColor.withOpacity(0.3).css,
        }}
      >
        <Logo>
          <AssetPicture path={cardBrandPicture(card.brand)} height={30} />
        </Logo>
        <Box>
          {ThemedText.boldTitle(
            `${texts.savedCardTitlePrefix}${card.brand}${texts.savedCardTitleSuffix}`,
            brand.favBrandColor,
            { fontSize: 16 },
          )}
          {ThemedText.boldTitle(`${texts.savedCardEndingWith}${card.last4}`, BrandTheme.keyDark, {
            fontSize: 14,
            fontWeight: 400,
          })}
        </Box>
      </Box>
    </SwipeActionRow>
  );
  let body: React.ReactNode;
  // The panel needs both an error and a missing list. If a reload fails while cards are still
  // held, for instance after a removal, the rows stay on screen and the error is not drawn here.
  if (cards === undefined && change.loadError) {
    body = (
      <FailureRetryPanel
        error={change.loadError}
        onRetry={() => vm.initialise()}
        testId="saved-cards-failed"
        busy={change.loading}
      />
    );
  } else if (cards === undefined) {
    // Neither a list nor an error: this covers the moment before the load starts as well as the
    // load itself.
    body = (
      <Box sx={{ position: "relative", flex: 1 }}>
        <LoadingAnimation size={80} />
      </Box>
    );
  } else if (cards.length === 0) {
    // Reached only with a list that has loaded and holds no cards. The button closes this route,
    // which leads back to wherever the shopper came from, instead of opening another screen.
    body = (
      <Box
        data-testid="saved-cards-empty"
        sx={{
          m: 2,
          p: 2,
          borderRadius: "10px",
          border: `1px solid ${BrandTheme.shadowGrey.css}`,
          textAlign: "center",
          display: "flex",
          flexDirection: "column",
          gap: 1,
          alignItems: "center",
        }}
      >
        {ThemedText.boldTitle(texts.savedCardNone, BrandTheme.keyDark, { fontSize: 18 })}
        {ThemedText.boldTitle(texts.savedCardNoneDetail, BrandTheme.keyDark, {
          fontSize: 14,
          fontWeight: 400,
        })}
        <AssetPicture path="assets/svg/credit-card.svg" height={100} />
        <Button
          fullWidth
          variant="contained"
          onClick={() => route.close()}
          sx={{ bgcolor: brand.favBrandColor.css, color: BrandTheme.keyLight.css }}
        >
          {texts.savedCardGoBack}
        </Button>
      </Box>
    );
  } else {
    // Takes the height left under the bar and scrolls within it; without minHeight 0 a long list
    // would stretch the column instead.
    body = (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          pt: 2,
          px: 2,
          display: "flex",
          flexDirection: "column",
          gap: "10px",
        }}
      >
        {cards.map(row)}
      </Box>
    );
  }
  return (
    <Box
      data-testid="saved-card-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.savedCardTitle} backgroundColor={BrandTheme.keyLight} />
      {body}
    </Box>
  );
}
