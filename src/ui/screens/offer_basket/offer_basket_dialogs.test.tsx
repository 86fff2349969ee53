/*
 * Checks the offer basket's pop-ups as they appear on a navigator, with the English texts and a
 * fixed vendor name. The questions are checked for the weight of their buttons, the reward pop-up
 * for its wording and for staying away when the end date is unreadable, and the picture for
 * existing on disk.
 */
import { existsSync } from "node:fs";
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ApplyRewardModel } from "../../../models/apply_rewards_list_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { renderInNavigator } from "../../widgets/testing/render_in_navigator";
import { offerBasketDialogs, rewardPopupImage } from "./offer_basket_dialogs";

let navigator: Navigator;
beforeEach(() => {
  installTestAppContext();
  navigator = renderInNavigator(() => <div>basket</div>).navigator;
});

/**
 * Built anew at each call, so it takes the navigator that beforeEach made for the running test.
 */
const dialogs = () => offerBasketDialogs(navigator, lookupAppLocalizations("en"), () => "Dunmarrow Barbers");

describe("the offer basket's questions", () => {
  it.each([
    [
      "the reward worth more than the deal",
      "500",
      (d: ReturnType<typeof dialogs>) => d.showDealLessRewardAmountPopup(10, 8),
    ],
    ["the reward's removal", "600", (d: ReturnType<typeof dialogs>) => d.removeReward()],
  ])("%s shows Yes at weight 500 and No at weight %s", async (_name, noWeight, ask) => {
    // The question's promise stays pending until it is answered, which this test does not do.
    // `void` also keeps the promise from being returned to act, which would otherwise treat the
    // callback as asynchronous.
    act(() => void ask(dialogs()));
    expect(await screen.findByText("Yes")).toHaveStyle({ fontWeight: "500" });
    expect(screen.getByText("No")).toHaveStyle({ fontWeight: noWeight });
  });
});

describe("the offer basket's reward pop-up", () => {
  it("offers a reward with its end date, and none whose end cannot be read", async () => {
    const reward = (expireDateTime: string) =>
      new ApplyRewardModel({ id: "r1", individualCustomerAmount: 2.5, expireDateTime });
    let unreadable: Promise<boolean> | undefined;
    act(() => {
      // "soon" is no date, so the call answers false without opening anything and can be awaited
      // without a click.
      unreadable = dialogs().rewardPopup(reward("soon"));
    });
    await expect(unreadable).resolves.toBe(false);
    expect(screen.queryByText(/in your account from/)).toBeNull();
    // The amount 2.5 has to read £2.50, and the fifth of March has to read 05/03/2027, with the
    // day first.
    act(() => void dialogs().rewardPopup(reward("2027-03-05T00:00:00")));
    expect(
      await screen.findByText("You have £2.50 in your account from Dunmarrow Barbers"),
    ).toBeInTheDocument();
    expect(
      screen.getByText("Add this reward to your cart now as it will expire on 05/03/2027."),
    ).toBeInTheDocument();
  });
});

describe("the reward pop-up's picture", () => {
  it("is shipped for the edition this app is built for", () => {
    expect(rewardPopupImage("Corvex")).toBe("reward_corvex.svg");
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds `public`.
    expect(existsSync(`public/assets/svg/${rewardPopupImage("Corvex")}`)).toBe(true);
  });
});
