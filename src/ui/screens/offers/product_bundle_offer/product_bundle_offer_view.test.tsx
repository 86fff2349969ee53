/*
 * Renders the progress block straight from a real bundle view model whose requests are faked, to
 * prove that its picture follows the total. Two £10 products and a £20 minimum put one tick below
 * the minimum and two ticks exactly on it.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { OfferEntry } from "../offer_entry/offer_entry";
import { entryJson, fakeOfferPage, openPage, productJson } from "../offer_entry/testing_offer_page";
import { ProgressBlock } from "./product_bundle_offer_view";
import { ProductBundleOfferViewModel } from "./product_bundle_offer_view_model";

describe("the bundle bar's progress block", () => {
  it("shows the discount picture below the minimum and the check picture once it is reached", async () => {
    const products = ["a", "b"].map((id) => productJson(id, 10));
    const fake = fakeOfferPage(
      {
        id: "b1",
        type: 3,
        name: "Bundle",
        amount: 10,
        isPercentage: true,
        minOrderValue: 20,
        bundleOfferDetail: {
          type: 2,
          minItemQty: 1,
          productBundleOfferDetails: products.map((p) => entryJson(p.id as string)),
        },
      },
      products,
    );
    const vm = await openPage(new ProductBundleOfferViewModel(fake.deps), fake);
    vm.selectProduct(vm.entries[0] as OfferEntry);
    const picture = (view: ReturnType<typeof render>) =>
      view.container.querySelector("[data-picture]")?.getAttribute("data-picture");
    const below = render(<ProgressBlock vm={vm} />);
    expect(picture(below)).toBe("assets/svg/discount-percentage.svg");
    // ProgressBlock does not subscribe to the view model, so a tick alone would not redraw it. The
    // first render is removed and a fresh one reads the new total: 10 of 20 before, 20 of 20
    // after.
    below.unmount();
    vm.selectProduct(vm.entries[1] as OfferEntry);
    expect(picture(render(<ProgressBlock vm={vm} />))).toBe("assets/svg/check.svg");
  });
});
