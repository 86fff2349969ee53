import { Box, ButtonBase, TextField } from "@mui/material";
import { useEffect, useState } from "react";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { global } from "../../../../utils/global";
import type { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { ThemedText } from "../../../widgets/themed_text";
import { inlineText } from "../inline_texts";
import { NewsLatterViewModel, type NewsLetterModel } from "./newsletter_view_model";

export interface NewsLetterViewProps {
  readonly email: string | undefined;
  readonly isBottomSheet: boolean;
  readonly hideOnInit: boolean;
  readonly onDone: (model: NewsLetterModel) => void;
  /** Closes the dialog. */
  readonly close: () => void;
  readonly subscribe: (body: JsonObject) => Promise<RestCommonBody>;
  readonly homeNavigator: HomeNavigatorService;
  readonly texts: AppLocalizations;
}

/**
 * The newsletter question card; after "Yes" without a known e-mail the
 * card gives way to the e-mail form in the same dialog.
 */
export function NewsLetterView(props: NewsLetterViewProps) {
  const [vm] = useState(() => {
    const model = new NewsLatterViewModel({
      texts: props.texts,
      subscribe: props.subscribe,
      customerEmail: () => props.homeNavigator.customerDetails?.email,
      // The customer record holder arrives with the account screens.
      refreshUserDetails: () => {},
      appName: () => global.CHANNEL_NAME,
    });
    model.onInit(props.hideOnInit);
    return model;
  });
  const [asking, setAsking] = useState(props.isBottomSheet);
  useListenable(vm);
  useEffect(() => () => vm.dispose(), [vm]);
  const brand = new BrandTheme().favBrandColor;
  const t = (key: Parameters<typeof inlineText>[1]) => inlineText(vm.texts, key);

  if (asking) {
    const error = vm.email === "" ? null : vm.validateTextfeilds(vm.email);
    return (
      <Box data-testid="newsletter-email" sx={{ p: 2 }}>
        {ThemedText.boldTitle(t("newsletterNoEmail"), BrandTheme.darkFontColor, {
          maxLine: 5,
          textAlign: "center",
          fontSize: 15,
        })}
        <TextField
          autoFocus
          fullWidth
          sx={{ my: 2 }}
          placeholder={t("newsletterEnterEmail")}
          value={vm.email}
          error={error !== null}
          helperText={error ?? " "}
          onChange={(event) => {
            vm.email = event.target.value;
            vm.notifyListeners();
          }}
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <ButtonBase
            onClick={() => {
              void vm.continueButton((model) => {
                vm.take(model);
                setAsking(false);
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
              void vm.yesButtonOnClick(props.email, props.onDone).then((ask) => {
                if (ask) setAsking(true);
              });
            }}
          >
            {ThemedText.boldTitle(t("yes"), brand, {})}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
