import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BundleOfferProductModel } from "../../../../models/bundle_offer_detail_model";
import { ProductModelNew } from "../../../../models/product_model_new";
import { OptionsAndAddons } from "./offer_card_parts";
import { OfferEntry } from "./offer_entry";
import { offerPageTexts } from "./offer_page_texts";
import type { OfferPageViewModel } from "./offer_page_view_model";

function card() {
  const entry = new OfferEntry(
    new BundleOfferProductModel({ productId: "p" }),
    ProductModelNew.fromJson({
      id: "p",
      price: 4,
      qty: 5,
      productOps: [
        {
          id: "g",
          name: "Milk",
          maxCount: 1,
          items: [{ id: "oat", name: "Oat", qty: 3, images: ["/oat.png"] }],
        },
      ],
      addOns: [
        {
          id: "shot",
          name: "Extra shot",
          desc: "A second shot",
          price: 1,
          qty: 9,
          maxCount: 3,
          images: ["/shot.png"],
        },
      ],
    }),
  );
  const vm = {
    texts: offerPageTexts(lookupAppLocalizations("en")),
    toggleAddon: vi.fn(),
    stepAddon: vi.fn(),
    selectOption: vi.fn(),
  };
  render(<OptionsAndAddons vm={vm as unknown as OfferPageViewModel} entry={entry} />);
  return vm;
}

describe("an offer card's options and add-ons", () => {
  it("draw the option's 50 by 50 picture and the add-on's description and 100 by 100 picture", () => {
    card();
    const frameOf = (src: string) =>
      (document.querySelector(`img[src="${src}"]`) as HTMLElement).parentElement;
    expect([frameOf("/oat.png")?.style.width, frameOf("/shot.png")?.style.width]).toEqual(["50px", "100px"]);
    expect(screen.getByText("A second shot")).toBeInTheDocument();
  });

  it("tick the add-on from anywhere on its tile but the counter's minus and plus", () => {
    const vm = card();
    fireEvent.click(screen.getByText("A second shot"));
    fireEvent.click(screen.getByText("0"));
    fireEvent.click(screen.getByRole("button", { name: "More Extra shot" }));
    expect(vm.toggleAddon).toHaveBeenCalledTimes(2);
    expect(vm.stepAddon).toHaveBeenCalledTimes(1);
  });
});
