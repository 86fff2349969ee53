/*
 * Builds the set of functions through which the offer basket's view model talks to the shopper,
 * each opening a pop-up or sheet on the given navigator. The questions and the reward pop-up keep
 * a local flag that a button's callback sets, and return it once the pop-up has closed. The sheets
 * instead resolve with the value they were closed with. In both cases, leaving without a choice
 * counts as declining, so callers need no separate case for it.
 */
import { Box } from "@mui/material";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ApplyRewardModel } from "../../../models/apply_rewards_list_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { showDialog, showModalBottomSheet } from "../../../platform/ui/overlays";
import { App } from "../../../utils/app";
import { flavorName } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { CommonWidgets } from "../../widgets/common_widgets";
import { ConfirmPopup } from "../../widgets/confirm_popup";
import { CustomDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { NewCommonPopup } from "../../widgets/new_common_popup";
import { PaymentAnimation } from "../../widgets/payment_animation";
import { AvailableRewardsPopup, rewardExpiry } from "../basket/widget/available_rewards_popup";
import { GiveAsGift } from "./give_as_gift";
import type { OfferBasketDialogs } from "./offer_basket_view_model";

/** The reward pop-up's picture for the running edition. */
export function rewardPopupImage(flavor: string): string {
  // Editions listed here borrow the picture of another name; the rest use their own name in lower
  // case. So "Ivrel" gives reward_vantrell.svg and "Corvex", which has no entry, gives
  // reward_corvex.svg. A new edition needs either an entry here or a picture under its own name.
  const shared: Record<string, string> = {
    Ivrel: "vantrell",
    Nimbrel: "pellmoor",
    Tyfrel: "quorvale",
    Halvick: "drennick",
    Kelvary: "vantrell",
  };
  return `reward_${shared[flavor] ?? flavor.toLowerCase()}.svg`;
}

/** The offer basket's pop-ups and sheets on `navigator`. */
export function offerBasketDialogs(
  navigator: Navigator,
  texts: AppLocalizations,
  vendorName: () => string,
): OfferBasketDialogs {
  // Shared frame for the pop-ups built on NewCommonPopup. The name identifies the route, and the
  // promise settles when the pop-up closes.
  const common = (props: Parameters<typeof NewCommonPopup>[0], name: string) =>
    showDialog<boolean>(navigator, { name, transparent: true, builder: () => <NewCommonPopup {...props} /> });
  /** A yes/no question; "No" is bold only where asked (the remove question). */
  const yesNo = async (
    title: string,
    description: string,
    { widget, isNoBold = false }: { widget?: React.ReactNode; isNoBold?: boolean } = {},
  ) => {
    // Starts as a refusal and turns true only in the Yes callback, so closing the pop-up in some
    // other way also answers false. This relies on the callback running before the pop-up's
    // promise settles.
    let answer = false;
    await common(
      {
        title,
        description,
        widget,
        doubleButtonOptions: {
          yesText: texts.yes,
          noText: texts.no,
          isNoBold,
          whenClickYes: () => {
            answer = true;
          },
          // Nothing to do, as the answer is already false.
          whenClickNo: () => {},
        },
      },
      "offerBasketQuestion",
    );
    return answer;
  };
  return {
    // Resolves to true only if the shopper pressed Apply. The vendor's name is asked for when the
    // pop-up opens, not when this set of functions is made, so a vendor loaded in between is still
    // named. If the running flavor has no name, the picture falls back to that of "Corvex".
    async rewardPopup(reward: ApplyRewardModel) {
      let applied = false;
      // A reward whose end cannot be read is not offered in a pop-up; the reward row still offers it.
      if (rewardExpiry(reward.expireDateTime) === "") return false;
      await common(
        {
          title: `${texts.offerBasketYouHave}${App.getPrice(reward.individualCustomerAmount)}${texts.offerBasketInAccountFrom}${vendorName()}`,
          description: `${texts.offerBasketAddReward}${rewardExpiry(reward.expireDateTime)}.`,
          isClose: true,
          topWidget: (
            <img
              alt=""
              src={`assets/svg/${rewardPopupImage(flavorName(GlobalVariable.flavor) ?? "Corvex")}`}
              style={{ height: 80 }}
            />
          ),
          singleButtonOptions: {
            buttonText: texts.apply,
            isBold: true,
            whenClick: () => {
              applied = true;
            },
          },
        },
        "offerBasketReward",
      );
      return applied;
    },
    // Resolves with the number the sheet closes with, or with undefined when it is closed without
    // one.
    availableRewards: (rewards) =>
      showModalBottomSheet<number>(navigator, {
        name: "AvailableRewardsPopup",
        builder: () => <AvailableRewardsPopup rewards={rewards} />,
      }),
    removeReward: () => yesNo(texts.areYouSure, texts.offerBasketRemoveReward, { isNoBold: true }),
    showTotalShouldGreaterOrLessOnePopup: () =>
      common(
        {
          title: texts.offerBasketTooLowTitle,
          description: texts.offerBasketTooLow,
          singleButtonOptions: { whenClick: () => {} },
        },
        "offerBasketTooLow",
      ),
    // Puts both amounts into the sentence, the reward first: for a reward of 10 on a deal of 8 the
    // shopper reads the price of 10, then the price of 8, and below them the question whether to
    // go on.
    showDealLessRewardAmountPopup: (reward, price) =>
      yesNo(
        texts.areYouSure,
        `${texts.offerBasketUsingReward}${App.getPrice(reward)}${texts.offerBasketRewardOn}${App.getPrice(price)}${texts.offerBasketDealEnd}`,
        { widget: <Box sx={{ pt: 1.5 }}>{texts.offerBasketProceed}</Box> },
      ),
    message: (title, detail) =>
      showDialog(navigator, {
        name: "offerBasketMessage",
        transparent: true,
        builder: () => (
          <CustomDialog>
            <MessagePopup message={title} detail={detail} />
          </CustomDialog>
        ),
      }),
    awesome: () =>
      common(
        {
          topWidget: <PaymentAnimation kind="done" size={100} />,
          title: texts.offerBasketAwesome,
          description: texts.offerBasketPlaced,
          singleButtonOptions: { whenClick: () => {} },
        },
        "offerBasketAwesome",
      ),
    // The address and message only fill the sheet at its start. Edits stay inside the sheet until
    // Apply, so closing it otherwise gives undefined and the caller's own values are untouched.
    giftSheet: (email, message) =>
      showModalBottomSheet<{ email: string; message: string }>(navigator, {
        name: "GiveAsGift",
        builder: () => <GiveAsGift email={email} message={message} />,
      }),
    // The comparison with true turns a dialog closed without an answer into false, so the basket
    // is cleared only on an explicit yes.
    clearBasket: async () =>
      (await CommonWidgets.customeDialog<boolean>(
        navigator,
        <ConfirmPopup title={texts.basketClearBasket} message={texts.basketClearQuestion} />,
      )) === true,
  };
}
