/*
 * Drives the payment card with a real `BasketViewModel` and checks which ways to pay are offered,
 * how the choice changes the contact note, and how the phone number is checked while it is typed.
 * `basketVm` builds the model around a single cart, and the taps and typing go through the
 * rendered card, so the path from widget to model and back is covered. The last case tests the
 * width ratio on its own.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { BasketLoaded } from "../../../../../blocs/basket/basket_state";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { BasketNewModel } from "../../../../../models/basket_new_model";
import { CartModel } from "../../../../../models/cart_model";
import { ServiceOptionModel } from "../../../../../models/service_option_model";
import { Vendors } from "../../../../../models/vendors_model";
import { Navigator } from "../../../../../platform/ui/navigator";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { Validations } from "../../../../../utils/helpers/validations";
import { renderInNavigator } from "../../../../widgets/testing/render_in_navigator";
import { BasketViewModel, type BasketViewModelDeps } from "../../basket_view_model";
import { numberShare } from "./contact_widget";
import { PaymentMethodCard } from "./payment_method_card";

beforeEach(() => {
  installTestAppContext();
});

/**
 * `undefined` is a case of its own for both arguments: a cart with no service option chosen, and a
 * vendor whose flag is absent rather than false.
 */
function basketVm(optionId: number | undefined, allowPayOnCollection: boolean | undefined) {
  // Only what the card reads; the rest of the screen's parts are not reached.
  const deps = {
    texts: lookupAppLocalizations("en"),
    pickCountry: async () => undefined,
    storage: {},
    keepBasket: () => {},
  } as unknown as BasketViewModelDeps;
  const vm = new BasketViewModel(deps, { navigator: new Navigator("/basketView") });
  vm.vendor = new Vendors({ id: "v1" });
  vm.validateBasketMobile = Validations.validateBasketMobile;
  // The flag sits on the cart's own vendor, since `canPayOnCollection` is given the cart; the
  // vendor set on the model above does not carry it.
  const cart = new CartModel({
    vendor: new Vendors({ id: "v1", allowPayOnCollection }),
    selectedServiceOption: optionId === undefined ? undefined : new ServiceOptionModel({ id: optionId }),
  });
  vm.setBasket(false, new BasketLoaded(new BasketNewModel({ baskets: [cart] })));
  return vm;
}

/**
 * The labels in the order drawn, so comparing the list checks the order of the tiles as well as
 * which ones are there.
 */
const tiles = () => screen.getAllByRole("radio").map((tile) => tile.getAttribute("aria-label"));

describe("PaymentMethodCard", () => {
  it.each([
    ["delivery, whatever the vendor allows", 2, true, ["Pay now"]],
    ["collection, the vendor's flag absent", 1, undefined, ["Pay now"]],
    ["collection, the vendor allows it", 1, true, ["Pay now", "Pay on collection"]],
    ["mail, the vendor allows it", 7, true, ["Pay now", "Pay on collection"]],
    ["no service option: the vendor's flag alone", undefined, true, ["Pay now", "Pay on collection"]],
  ])("%s", (_case, option, allowed, shown) => {
    renderInNavigator(() => <PaymentMethodCard vm={basketVm(option, allowed)} />);
    expect(tiles()).toEqual(shown);
  });

  it("paying on collection changes the contact note; paying now changes it back", async () => {
    const vm = basketVm(1, true);
    renderInNavigator(() => <PaymentMethodCard vm={vm} />);
    const note = screen.getByTestId("basket-contact-note");
    // Anchored at both ends so that the note must be exactly this sentence; a plain string would
    // also match as part of a longer text.
    expect(note).toHaveTextContent(/^Shop may need to contact you just in case$/);
    await userEvent.click(screen.getByRole("radio", { name: "Pay on collection" }));
    // The plain 1 pins the index that the collection tile hands to `selectPaymentCard`, separately
    // from the constant the widget uses.
    expect(vm.selectedPaymentCard).toBe(1);
    expect(screen.getByRole("radio", { name: "Pay on collection" })).toHaveAttribute("aria-checked", "true");
    expect(note).toHaveTextContent(
      "Since you are paying on collection, the shop may need to contact you just in case",
    );
    expect(screen.getByText("Cash")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "Pay now" }));
    expect(note).toHaveTextContent(/^Shop may need to contact you just in case$/);
  });

  it("checks the number as it is typed and says what is wrong", async () => {
    const vm = basketVm(1, true);
    renderInNavigator(() => <PaymentMethodCard vm={vm} />);
    const field = screen.getByRole("textbox", { name: "Contact number" });
    // Eleven digits with a leading 0 are refused, while the same number without the 0, ten digits,
    // passes at the end of this test.
    await userEvent.type(field, "07700900123");
    expect(screen.getByRole("alert")).toHaveTextContent("Enter Valid Phone Number");
    await userEvent.clear(field);
    // Ten characters, but one of them is a space, so this gets the message about digits and not
    // the one above.
    await userEvent.type(field, "7700 90012");
    expect(screen.getByRole("alert")).toHaveTextContent("Mobile Number must be digits");
    await userEvent.clear(field);
    await userEvent.type(field, "7700900123");
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw; the message
    // element must be gone, not merely empty.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(vm.phoneText).toBe("7700900123");
  });

  it("gives the number three times the country's width above 640 pixels, twice up to it", () => {
    // Beside the country's share of 3, 9 is three times as wide and 6 twice. The two widths sit on
    // either side of the limit, with 640 still on the lower one.
    expect([numberShare(641), numberShare(640)]).toEqual([9, 6]);
  });
});
