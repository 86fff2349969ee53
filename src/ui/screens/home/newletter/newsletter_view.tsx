/*
 * Draws the newsletter question in one of two shapes from the same component: a card with Yes and
 * No, or a bottom sheet with an e-mail field. Each shape makes its own view model, so the sheet
 * reports back through `onDone` and the card copies the result with `take`. "Yes" asks the card's
 * model, which either sends the subscription or hides the card and requests the sheet. Once the
 * sheet is gone, the card is made visible again with whatever texts it was given.
 */
import { Box, ButtonBase, IconButton, TextField } from "@mui/material";
import { useEffect, useState } from "react";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { global } from "../../../../utils/global";
import type { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { useKeyboardInset } from "../../../widgets/use_keyboard_inset";
import { inlineText } from "../inline_texts";
import { NewsLatterViewModel, NewsLetterModel } from "./newsletter_view_model";

/**
 * Serves both shapes: the card spreads its own props into the sheet and replaces `isBottomSheet`,
 * `hideOnInit`, `onDone` and `close`.
 */
export interface NewsLetterViewProps {
  /**
   * Blank counts as missing. When it is present, the customer record's address still goes first,
   * and this one is sent only if the record has none.
   */
  readonly email: string | undefined;
  readonly isBottomSheet: boolean;
  readonly hideOnInit: boolean;
  /**
   * Receives the outcome after an attempt, whether it succeeded or failed, and also the unchanged
   * texts when the sheet is left by its back arrow.
   */
  readonly onDone: (model: NewsLetterModel) => void;
  /** Closes the dialog (or, for the sheet, the sheet). */
  readonly close: () => void;
  readonly subscribe: (body: JsonObject) => Promise<RestCommonBody>;
  /** Loads the customer record again, with its new subscription flag. */
  readonly refreshUserDetails?: () => void;
  readonly homeNavigator: HomeNavigatorService;
  readonly texts: AppLocalizations;
}

function useNewsLatterViewModel(props: NewsLetterViewProps): NewsLatterViewModel {
  // The initializer makes one model per mounted view. It closes over the props of the first
  // render, so a later change of `texts` or `subscribe` does not reach the model.
  const [vm] = useState(() => {
    const model = new NewsLatterViewModel({
      texts: props.texts,
      subscribe: props.subscribe,
      // Read at the moment it is needed, so a customer record that arrives while the card is open
      // is still used.
      customerEmail: () => props.homeNavigator.customerDetails?.email,
      // Only while the card (or the sheet) is still shown.
      refreshUserDetails: () => {
        if (!model.disposed) props.refreshUserDetails?.();
      },
      appName: () => global.CHANNEL_NAME,
    });
    // Must run before the first draw, because the title, message and button text start out empty.
    model.onInit(props.hideOnInit);
    return model;
  });
  useListenable(vm);
  // Disposing on unmount is what sets the flag that `refreshUserDetails` above checks, so a reply
  // arriving after the view has gone starts no reload.
  useEffect(() => () => vm.dispose(), [vm]);
  return vm;
}

/** The e-mail sheet: the back arrow brings the card back as it was; "Continue" sends the typed address. */
function EmailBottomSheet({ vm, props }: { vm: NewsLatterViewModel; props: NewsLetterViewProps }) {
  // Stays true once set, so from the first Continue on the error is worked out again at each
  // redraw and follows the typing.
  const [checked, setChecked] = useState(false);
  const keyboard = useKeyboardInset();
  const brand = new BrandTheme().favBrandBg;
  const t = (key: Parameters<typeof inlineText>[1]) => inlineText(vm.texts, key);
  // The form is checked only on demand: after the first "Continue".
  const error = checked ? vm.validateTextfeilds(vm.email) : null;
  return (
    <Box data-testid="newsletter-email" sx={{ pb: `${keyboard}px` }}>
      <IconButton
        aria-label={vm.texts.goBack}
        data-testid="newsletter-email-back"
        sx={{ ml: 1, mt: 1 }}
        onClick={() => {
          // The sheet goes first, then the card gets this model's texts with `isVisible` true. If
          // a request is still under way, `isLoading` travels along as true, and the card shows
          // the single button with the wait text instead of Yes and No.
          props.close();
          props.onDone(new NewsLetterModel(vm.title, vm.message, vm.buttonText, vm.isLoading, true));
        }}
      >
        <AssetPicture path="assets/svg/left-arrow.svg" height={24} tint={brand} />
      </IconButton>
      <Box sx={{ px: 2 }}>
        {ThemedText.boldTitle(t("newsletterNoEmail"), BrandTheme.darkFontColor, {
          maxLine: 5,
          textAlign: "center",
          fontSize: 15,
        })}
      </Box>
      <Box sx={{ p: 2 }}>
        <TextField
          autoFocus
          fullWidth
          type="email"
          placeholder={t("newsletterEnterEmail")}
          slotProps={{ htmlInput: { "aria-label": t("newsletterEnterEmail") } }}
          value={vm.email}
          error={error !== null}
          helperText={error ?? " "}
          onChange={(event) => {
            // Keeps the text exactly as typed, since trimming happens on sending. `email` is a
            // plain property, so without the notification the controlled field would not redraw
            // with the new value.
            vm.email = event.target.value;
            vm.notifyListeners();
          }}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", pr: 2, pb: 2 }}>
        <ButtonBase
          data-testid="newsletter-continue"
          onClick={() => {
            // Set even when the model then refuses the address, because this is what makes the
            // reason visible under the field.
            setChecked(true);
            // `sent` means that the attempt has ended, not that it succeeded: a failed request
            // also closes the sheet, and its message appears on the card. An invalid address or a
            // second tap during the wait gives false and leaves the sheet open.
            void vm.continueButton(props.onDone).then((sent) => {
              if (sent) props.close();
            });
          }}
        >
          {ThemedText.boldTitle(vm.isLoading ? t("newsletterPleaseWait") : t("newsletterContinue"), brand, {
            maxLine: 2,
          })}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The newsletter question card; after "Yes" without a known e-mail the card
 * gives way to a bottom sheet that asks for one. Neither the card nor the
 * sheet closes on the system back key.
 */
export function NewsLetterView(props: NewsLetterViewProps) {
  const vm = useNewsLatterViewModel(props);
  const navigator = useNavigator();
  const brand = new BrandTheme().favBrandColor;
  // Comes after the hooks above, which React needs in the same order at every render.
  if (props.isBottomSheet) return <EmailBottomSheet vm={vm} props={props} />;

  const openSheet = async () => {
    // Waits until the sheet's route has closed. The back arrow closes the route and calls `onDone`
    // in the same turn, so the card is already visible again when the code after this wait runs.
    await showModalBottomSheet(navigator, {
      name: "newsletterEmailSheet",
      backDismissible: false,
      builder: (route) => (
        <NewsLetterView
          {...props}
          isBottomSheet
          hideOnInit
          onDone={(model) => vm.take(model)}
          close={() => route.close(undefined)}
        />
      ),
    });
    // Closed by a drag or a tap outside: the card comes back as it was.
    if (!vm.isVisible) vm.take(new NewsLetterModel(vm.title, vm.message, vm.buttonText, vm.isLoading, true));
  };

  // Only the drawing stops here: the component stays mounted, so its model lives on to receive the
  // sheet's outcome.
  if (!vm.isVisible) return null;
  return (
    <Box
      data-testid="newsletter-pop-up"
      sx={{ bgcolor: BrandTheme.keyLight.css, borderRadius: "5px", textAlign: "center" }}
    >
      <Box sx={{ p: "8px" }}>
        {ThemedText.boldTitle(vm.title, BrandTheme.darkFontColor, {
          maxLine: 3,
          fontSize: 18,
          textAlign: "center",
        })}
        <Box sx={{ height: 12 }} />
        {ThemedText.boldTitle(vm.message, BrandTheme.darkFontColor, {
          maxLine: 7,
          fontSize: 15,
          textAlign: "center",
        })}
      </Box>
      <Box sx={{ height: 8, borderBottom: `1px solid ${BrandTheme.shadowDark.css}` }} />
      {vm.isLoading ? (
        <ButtonBase sx={{ height: 40, width: "100%" }} onClick={props.close}>
          {ThemedText.boldTitle(vm.buttonText, brand, { textAlign: "center" })}
        </ButtonBase>
      ) : (
        <Box sx={{ display: "flex", height: 40 }}>
          <ButtonBase sx={{ flex: 1 }} onClick={props.close}>
            {ThemedText.boldTitle(vm.texts.localeName === "cy" ? "Na" : "No", brand, { fontWeight: 400 })}
          </ButtonBase>
          <Box sx={{ borderLeft: `1px solid ${BrandTheme.shadowDark.css}` }} />
          <ButtonBase
            sx={{ flex: 1 }}
            onClick={() => {
              // `ask` is true only when no e-mail was handed over; a direct subscription or a
              // repeated tap gives false. An attempt leaves `isLoading` true even after the
              // answer, so these two buttons give way to a single closing one, which reads as the
              // wait text first and then as the outcome's button text.
              void vm.yesButtonOnClick(props.email, props.onDone).then((ask) => {
                if (ask) void openSheet();
              });
            }}
          >
            {ThemedText.boldTitle(inlineText(vm.texts, "yes"), brand, {})}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
