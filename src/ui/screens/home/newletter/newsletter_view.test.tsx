/*
 * Drives the newsletter card and its e-mail sheet through rendered dialogs, clicking as a user
 * would. `openNewsletter` builds the dialogs on stub callbacks, shows the pop-up over a plain
 * page, and hands back the navigator with two arrays that record the sent bodies and the customer
 * reloads. Both tests go from "Yes" to the sheet; one leaves it by the back arrow, the other by a
 * successful Continue.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import { homePopUpDialogs } from "../home_pop_up_dialogs";

beforeEach(() => {
  installTestAppContext();
});

function openNewsletter(email: string | undefined) {
  const sent: JsonObject[] = [];
  const reloads: string[] = [];
  const homeNavigator = new HomeNavigatorService({
    clock: new FakeClock(),
    currentPoint: () => undefined,
    deviceId: async () => "",
    banners: { getBannerData: () => Promise.reject(new Error("unused")) },
    suggestions: { getSuggestionChat: async () => [] },
  });
  const dialogs = homePopUpDialogs(lookupAppLocalizations("en"), {
    subscribe: async (body) => {
      sent.push(body);
      return RestCommonBody.fromJson({ result: true, isError: false, error: {} });
    },
    homeNavigator,
    refreshUserDetails: () => void reloads.push("customer"),
  });
  const { navigator } = renderInNavigator(() => <div>home</div>);
  // The promise of the pop-up is not awaited here; the tests find the card with `findBy` queries,
  // which wait until it appears.
  act(() => {
    void dialogs.showNewsLetterPopUp({ navigator, route: undefined }, email);
  });
  return { navigator, sent, reloads };
}

describe("the newsletter pop-up", () => {
  it("without an e-mail asks for one in a sheet that the back key does not close, and checks it on Continue", async () => {
    // Blanks count as no e-mail: the handed value is trimmed to "", so "Yes" leads to the sheet
    // and sends nothing.
    const { navigator, sent } = openNewsletter("   ");
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    expect(await screen.findByTestId("newsletter-email")).toBeInTheDocument();
    // The card's component is still mounted under the sheet but draws nothing while its model has
    // `isVisible` false.
    expect(screen.queryByTestId("newsletter-pop-up")).toBeNull();

    await act(async () => {
      await navigator.handleBackKey();
    });
    expect(screen.getByTestId("newsletter-email")).toBeInTheDocument();

    fireEvent.click(screen.getByTestId("newsletter-continue"));
    // The required text keeps its two blanks.
    expect(await screen.findByText("Email  is required", { normalizer: (text) => text })).toBeInTheDocument();
    // Continue on an empty field only brings up the validation text; the model returns before it
    // reaches `subscribe`.
    expect(sent).toEqual([]);

    fireEvent.click(screen.getByTestId("newsletter-email-back"));
    expect(await screen.findByTestId("newsletter-pop-up")).toHaveTextContent("Don't miss out on great");
    expect(screen.queryByTestId("newsletter-email")).toBeNull();
  });

  it("sends the typed address from the sheet, shows the result on the card and reloads the customer", async () => {
    const { sent, reloads } = openNewsletter(undefined);
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    fireEvent.change(await screen.findByRole("textbox", { name: "Enter your email" }), {
      target: { value: " shopper@example.org " },
    });
    fireEvent.click(screen.getByTestId("newsletter-continue"));
    expect(await screen.findByText("Congratulations! You have subscribed")).toBeInTheDocument();
    // The address was typed with a blank on each side, and the model trims it just before sending.
    expect(sent).toEqual([{ email: "shopper@example.org", reason: "", isSubscribed: true, screen: "home" }]);
    expect(screen.queryByTestId("newsletter-email")).toBeNull();
    // The reload runs before the sheet closes, so the sheet's model is not yet disposed and the
    // call passes the guard in the view.
    expect(reloads).toEqual(["customer"]);
  });
});
