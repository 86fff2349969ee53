/*
 * Renders the basket pill against a fake basket source and checks what shows, how the count is
 * worded and where a tap leads. Each case builds a home view model with the test helper, wraps the
 * component in that helper's wrapper and reads the route from the mocked pushNamed. Only a
 * signed-in shopper whose cart has no slot id is expected at the reserve-time screen; the other
 * cases go to the basket.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { FloatingBasket } from "./floating_basket";
import type { HomeBasketCart, HomeBasketSource } from "./home_basket_source";
import { homeViewModelForTest } from "./testing_home_view_model";

/**
 * Built on a real ChangeNotifier because the component subscribes to the basket as well as reading
 * its pill.
 */
function basketOf(pill: HomeBasketSource["pill"]): HomeBasketSource {
  return Object.assign(new ChangeNotifier(), { pill });
}

const withSlot: HomeBasketCart = { selectedServiceOption: { slot: { id: 7 } } };
/**
 * An empty slot object, not a missing one, so the id alone makes the difference.
 */
const withoutSlot: HomeBasketCart = { selectedServiceOption: { slot: {} }, vendor: { id: "v1" } };

describe("FloatingBasket", () => {
  beforeEach(() => {
    installTestAppContext();
  });

  it("shows nothing without a basket and a blank strip for an empty guest basket", () => {
    const none = homeViewModelForTest();
    const { unmount } = render(<FloatingBasket vm={none.vm} />, { wrapper: none.wrap });
    expect(screen.queryByTestId("floating-basket")).toBeNull();
    expect(screen.queryByTestId("floating-basket-blank")).toBeNull();
    // The first render is removed so that the queries below can match only the blank case.
    unmount();
    const blank = homeViewModelForTest({ basket: basketOf("blank") });
    render(<FloatingBasket vm={blank.vm} />, { wrapper: blank.wrap });
    expect(screen.queryByTestId("floating-basket")).toBeNull();
    expect(screen.getByTestId("floating-basket-blank")).toBeInTheDocument();
  });

  it.each([
    [1, "1 Item"],
    [2, "2 Items"],
  ])("counts %i as %s with the amount", (itemCount, text) => {
    const home = homeViewModelForTest({ basket: basketOf({ itemCount, amount: "£4.00", cart: withSlot }) });
    render(<FloatingBasket vm={home.vm} />, { wrapper: home.wrap });
    // Count and amount sit in neighbouring elements, so their text joins without a space: "1
    // Item£4.00".
    expect(screen.getByTestId("floating-basket")).toHaveTextContent(`${text}£4.00`);
  });

  it.each([
    [false, withoutSlot, "/basketView"],
    [true, withSlot, "/basketView"],
    [true, withoutSlot, "/reserveTimeView"],
  ])("signed in %s: a tap opens the cart at the right screen", (signedIn, cart, route) => {
    const home = homeViewModelForTest({ signedIn, basket: basketOf({ itemCount: 1, amount: "", cart }) });
    render(<FloatingBasket vm={home.vm} />, { wrapper: home.wrap });
    fireEvent.click(screen.getByTestId("floating-basket"));
    expect(home.pushNamed.mock.calls[0]?.[0]).toBe(route);
    if (route === "/reserveTimeView") {
      // toMatchObject tolerates further arguments; only the listed ones are fixed.
      expect(home.pushNamed.mock.calls[0]?.[1]).toMatchObject({
        vendor: { id: "v1" },
        industryId: "",
        cart,
        openBasketAfterSave: true,
        isFromBasket: false,
      });
    }
  });
});
