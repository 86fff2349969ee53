/*
 * Builds the pop-ups of the in-store offer page as functions bound to one navigator and one set of
 * texts. The questions reduce a dialog's outcome to a boolean, so closing without an answer counts
 * as not confirmed. The reward question is the exception and reports that case as undefined. The
 * two "Yes"/"No" questions share a helper that swaps the button labels and therefore reads the
 * result inverted.
 */
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { showDialog } from "../../../../../platform/ui/overlays";
import { App } from "../../../../../utils/app";
import { ConfirmPopup } from "../../../../widgets/confirm_popup";
import { CustomDialog, customeDialog } from "../../../../widgets/custom_dialog";
import { MessagePopup } from "../../../../widgets/message_popup";
import { NewCommonPopup } from "../../../../widgets/new_common_popup";
import { showNewCommonPopup } from "../../../../widgets/show_new_common_popup";
import { inlineText } from "../../../home/inline_texts";
import type { InStoreOfferPopups } from "./in_store_offer_deps";

/**
 * A question in the dialog frame that a tap outside closes: "No" on the
 * left, "Yes" on the right; resolves with true only for "Yes".
 */
async function askNoYes(navigator: Navigator, texts: AppLocalizations, title: string, message: string) {
  // Swapping the labels and testing for false belong together: changing just one would turn "No"
  // into a confirmation. Closing without a choice does not give false, so it counts as "No".
  const answer = await showDialog<boolean>(navigator, {
    name: "inStoreQuestion",
    transparent: true,
    barrierDismissible: true,
    builder: () => (
      <CustomDialog>
        <ConfirmPopup
          title={title}
          message={message}
          yesText={inlineText(texts, "no")}
          noText={inlineText(texts, "yes")}
        />
      </CustomDialog>
    ),
  });
  // The left "No" closes with true, the right "Yes" with false.
  return answer === false;
}

/** The in-store offer page's pop-ups on `navigator`. */
export function inStoreOfferPopups(navigator: Navigator, texts: AppLocalizations): InStoreOfferPopups {
  // The key type is taken from `inlineText` itself, so this shorthand accepts exactly the keys
  // that function does.
  const t = (key: Parameters<typeof inlineText>[1]) => inlineText(texts, key);
  return {
    async confirmLogin() {
      // The labels sit in their natural slots here, so true means "Login", the opposite of
      // `askNoYes`.
      const answer = await customeDialog<boolean>(
        navigator,
        <ConfirmPopup message={t("pleaseLoginToContinue")} yesText={t("login")} noText={t("later")} />,
      );
      return answer === true;
    },
    async message(title, detail) {
      // Empty texts become undefined, so the popup is told that a part is absent instead of being
      // given a blank one.
      await customeDialog(
        navigator,
        <MessagePopup
          message={title === "" ? undefined : title}
          detail={detail === "" ? undefined : detail}
        />,
      );
    },
    oneTime(title, description) {
      // The description goes before the title in this call, the reverse of the method's own
      // parameters. Nothing is returned to wait on.
      showNewCommonPopup(navigator, description, title, {
        singleButtonOptions: { buttonText: t("okay"), isBold: true, whenClick: () => {} },
      });
    },
    // No spaces are added around the vendor name, so the text pieces must bring their own.
    redeemNow: (vendorName) =>
      askNoYes(
        navigator,
        texts,
        t("inStoreRedeemNowTitle"),
        `${t("inStoreLooksLikeAt")}${vendorName}${t("inStoreWantToRedeem")}`,
      ),
    giveUp: () => askNoYes(navigator, texts, t("inStoreAreYouSure"), t("inStoreGiveUpMessage")),
    async showDealLessRewardAmountPopup(reward, deal) {
      // The button handlers write here and the value is read after the dialog has closed. If
      // neither handler ran it is still undefined, which stays distinct from a "No".
      let answer: boolean | undefined;
      // A tap outside and the back key close it without an answer.
      await showDialog(navigator, {
        name: "newCommonPopup",
        transparent: true,
        builder: () => (
          <NewCommonPopup
            title={t("inStoreAreYouSure")}
            description={`${t("inStoreRewardUsing")}${App.getPrice(reward)}${t("inStoreRewardOn")}${App.getPrice(deal)}${t("inStoreRewardDeal")}`}
            doubleButtonOptions={{
              isYesBold: true,
              whenClickYes: () => {
                answer = true;
              },
              whenClickNo: () => {
                answer = false;
              },
            }}
          />
        ),
      });
      return answer;
    },
  };
}
