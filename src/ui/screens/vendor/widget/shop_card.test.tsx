/*
 * Renders a ProductCard on a test view model and checks its price row for each mix of place, price
 * and store-wide offer. The helper sets the offer state by hand, then turns the drawn row into one
 * string, so that a case can compare amounts, order and strike-through at once.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ProductModelNew } from "../../../../models/product_model_new";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { settle, VENDOR_ID, vendorRig } from "../testing_vendor_view_model";
import { type CardPlace, ProductCard } from "./shop_card";

/** The card's price row as drawn, struck texts in ~…~. */
async function priceRow(
  place: CardPlace,
  price: number,
  offer?: { vendorId: string; reduce: (p: number) => number },
) {
  installTestAppContext();
  const rig = vendorRig();
  await rig.vm.onInit();
  await settle(rig);
  if (offer) {
    rig.offerCommon.isOfferReached = true;
    rig.offerCommon.vendorId = offer.vendorId;
    rig.offerCommon.productPriceWithOffer = (p: number, vendorId?: string) =>
      vendorId === offer.vendorId ? offer.reduce(p) : p;
  }
  const product = new ProductModelNew({ id: "p", name: "Loaf", price, images: [] });
  const { container } = render(<ProductCard vm={rig.vm} product={product} place={place} />);
  // The first two styled texts are the name and the description; what follows is the price row.
  // Another styled text above the row would need a larger number here.
  const lines = [...container.querySelectorAll("[data-text-style]")].slice(2);
  return {
    text: lines
      .map((line) => {
        const content = line.textContent ?? "";
        return getComputedStyle(line).textDecorationLine === "line-through" ? `~${content}~` : content;
      })
      .join("|"),
    hasPicture: container.querySelector("img") !== null,
  };
}

describe("a product card's price row", () => {
  const half = { vendorId: VENDOR_ID, reduce: (p: number) => p / 2 };
  // The bar separates the drawn texts: halving 12 gives "£6.00|~£12~" in the list. A price of 0 is
  // drawn as blank text, which is why the last case starts with the bar.
  it.each<[string, CardPlace, number, typeof half | undefined, string]>([
    ["no offer", "list", 12, undefined, "£12.00"],
    ["a price of 0", "list", 0, undefined, ""],
    ["another vendor's reached offer", "list", 12, { ...half, vendorId: "v-other" }, "£12.00"],
    ["this vendor's reached offer in the list", "list", 12, half, "£6.00|~£12~"],
    ["this vendor's reached offer in a tab sheet", "sheet", 12, half, "£6.00|~£12.00~"],
    ["a reduced price of 0", "list", 12, { vendorId: VENDOR_ID, reduce: () => 0 }, "|~£12~"],
  ])("with %s", async (_case, place, price, offer, text) => {
    const row = await priceRow(place, price, offer);
    expect(row.text).toBe(text);
    expect(row.hasPicture).toBe(false);
  });
});
