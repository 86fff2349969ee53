/*
 * Opens the reward reminder over a plain page in a real navigator and checks its text and its two
 * ways out. The button must call `onView` and close the dialog, while the cross must only close
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { renderInNavigator } from "../../widgets/testing/render_in_navigator";
import { homePopUpDialogs } from "./home_pop_up_dialogs";

beforeEach(() => {
  installTestAppContext();
});

/**
 * The language is set both in the app context and in the texts, so that the price format and the
 * wording agree.
 */
function showReward(locale: "en" | "cy" = "en") {
  installTestAppContext({ language: locale });
  const dialogs = homePopUpDialogs(lookupAppLocalizations(locale), {
    // The reward pop-up uses neither dependency; they belong to the newsletter, so a rejecting
    // call and an empty object will do.
    subscribe: () => Promise.reject(new Error("unused")),
    homeNavigator: {} as HomeNavigatorService,
  });
  const { navigator } = renderInNavigator(() => <div>home</div>);
  const onView = vi.fn();
  act(() => dialogs.reward({ navigator, route: undefined }, 1234.5, "assets/svg/reward_corvex.svg", onView));
  return { onView };
}

describe("the reward reminder", () => {
  it("says the balance as a price, and its button opens the rewards and closes it", async () => {
    const { onView } = showReward();
    expect(await screen.findByText("Hurray!")).toBeInTheDocument();
    // The balance of 1234.5 gains its thousands comma and second decimal from the price format.
    expect(
      screen.getByText(
        "You have £1,234.50 in your account. Hurry up and use your rewards before it's too late.",
      ),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "View rewards" })));
    expect(onView).toHaveBeenCalledOnce();
    // The dialog may leave the page some time after the click, so its absence is waited for.
    await vi.waitFor(() => expect(screen.queryByText("Hurray!")).toBeNull());
  });

  it("has a close cross that closes it without opening the rewards", async () => {
    const { onView } = showReward("cy");
    expect(await screen.findByText("Hwre!")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Cau" })));
    await vi.waitFor(() => expect(screen.queryByText("Hwre!")).toBeNull());
    expect(onView).not.toHaveBeenCalled();
  });
});
