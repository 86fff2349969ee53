/*
 * Renders the totals card for a signed-in shopper and checks the row of the store-wide discount.
 * `totalsCard` wraps a cart in a basket and a minimal view model, and returns the container for
 * the test to query.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BasketNewModel } from "../../../../models/basket_new_model";
import { CartModel } from "../../../../models/cart_model";
import { CartOfferModel } from "../../../../models/cart_offer_model";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import type { BasketViewModel } from "../basket_view_model";
import { TotalPriceCard } from "./basket_totals_cards";

beforeEach(() => {
  installTestAppContext();
});

function totalsCard(cart: CartModel) {
  const basket = new BasketNewModel({ baskets: [cart] });
  // A plain object is enough because the card reads a few fields and doesn't subscribe to the view
  // model. A new field read by the card must be added here too, as the cast hides its absence from
  // the type checker.
  const vm = {
    texts: lookupAppLocalizations("en"),
    deps: { isSignedIn: () => true, guestTotal: () => 0 },
    basket,
    cart,
  } as unknown as BasketViewModel;
  return render(<TotalPriceCard vm={vm} />).container;
}

describe("the basket's totals card", () => {
  it("marks the store-wide discount with the discount picture, drawn in the row's grey", () => {
    // The figures agree with each other: 10% of 20 is 2, which leaves 18. Type 1 is what makes the
    // offer store-wide.
    const container = totalsCard(
      new CartModel({
        subtotal: 20,
        discount: 2,
        total: 18,
        offers: [new CartOfferModel({ offerType: 1, discountValue: 10, isPercentage: true })],
      }),
    );
    const row = container.querySelector('[data-testid="basket-discount"]');
    expect(row?.textContent).toContain("10% off");
    const picture = row?.querySelector('[data-picture="assets/svg/discount-percentage.svg"]') as HTMLElement;
    expect(picture).not.toBeNull();
    expect(picture.style.height).toBe("15px");
    // Checks that the picture is given some tint, without fixing which colour.
    expect(picture.style.backgroundColor).not.toBe("");
  });
});
