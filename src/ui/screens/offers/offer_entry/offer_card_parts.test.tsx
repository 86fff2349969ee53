/*
 * Renders parts of an offer card with React Testing Library, using real OfferEntry and product
 * models but a view model reduced to English texts and vi.fn() spies. The checks therefore cover
 * what is drawn and which view model method a tap reaches; the spies change nothing, so the entry
 * keeps its starting state through a test. The options and add-ons are rendered directly by a
 * helper, while the attribute panel is mounted as a navigator route, because its drop-down opens a
 * sheet.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BundleOfferProductModel } from "../../../../models/bundle_offer_detail_model";
import { ProductModelNew } from "../../../../models/product_model_new";
import { Navigator } from "../../../../platform/ui/navigator";
import { NavigatorView } from "../../../../platform/ui/navigator_view";
import { eagerRoute } from "../../../../platform/ui/route_definition";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { AttributePanel, OptionsAndAddons } from "./offer_card_parts";
import { OfferEntry } from "./offer_entry";
import { offerPageTexts } from "./offer_page_texts";
import type { OfferPageViewModel } from "./offer_page_view_model";

/**
 * Renders a product with one single-choice option group and one add-on, then returns the spies.
 * Add-ons passed in are placed after "Extra shot", so the default call draws one tile.
 */
function card(moreAddOns: Record<string, unknown>[] = []) {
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
        ...moreAddOns,
      ],
    }),
  );
  const vm = {
    texts: offerPageTexts(lookupAppLocalizations("en")),
    selectedAddons: vi.fn(),
    changeAddonCount: vi.fn(),
    selectProductOption: vi.fn(),
  };
  render(<OptionsAndAddons vm={vm as unknown as OfferPageViewModel} entry={entry} />);
  return vm;
}

describe("an offer card's options and add-ons", () => {
  it("draw the option's 50 by 50 picture and the add-on's description and 100 by 100 picture", () => {
    card();
    // The size is read from the img's parent element, since the picture's width is set on that
    // frame.
    const frameOf = (src: string) =>
      (document.querySelector(`img[src="${src}"]`) as HTMLElement).parentElement;
    expect([frameOf("/oat.png")?.style.width, frameOf("/shot.png")?.style.width]).toEqual(["50px", "100px"]);
    expect(screen.getByText("A second shot")).toBeInTheDocument();
  });

  it("draw a divider above each option group and between add-on tiles", () => {
    card([{ id: "syrup", name: "Syrup", price: 0.5, qty: 9, maxCount: 1 }]);
    // One above the milk group, one between the two add-ons.
    expect(screen.getAllByRole("separator")).toHaveLength(2);
  });

  it("tick the add-on from anywhere on its tile but the counter's minus and plus", () => {
    const vm = card();
    fireEvent.click(screen.getByText("A second shot"));
    // "0" is the counter's number for an add-on that isn't ticked. It is a span outside both
    // buttons, so this tap counts as one on the tile.
    fireEvent.click(screen.getByText("0"));
    fireEvent.click(screen.getByRole("button", { name: "More Extra shot" }));
    // The description and the number make two calls; the plus button adds none, and reaches
    // changeAddonCount instead.
    expect(vm.selectedAddons).toHaveBeenCalledTimes(2);
    expect(vm.changeAddonCount).toHaveBeenCalledTimes(1);
  });
});

/**
 * A route's component is given no props here, so Panel reads its view model and entry from this
 * variable, which has to be assigned before render.
 */
let panel: { vm: OfferPageViewModel; entry: OfferEntry };
function Panel() {
  return <AttributePanel vm={panel.vm} entry={panel.entry} />;
}

describe("an offer card's attribute drop-down", () => {
  it("opens a sheet titled with the attribute and hands on the value picked", async () => {
    installTestAppContext();
    // Five values are enough to exceed CHIP_LIMIT and get the drop-down instead of chips.
    const sizes = ["XS", "S", "M", "L", "XL"].map((value, i) => ({ id: `s${i}`, label: value, value }));
    const entry = new OfferEntry(
      new BundleOfferProductModel({ productId: "p" }),
      ProductModelNew.fromJson({
        id: "p",
        attributes: {
          id: "set",
          primary: { id: "size", name: "Size", items: sizes },
          secondary: { id: "", name: "", items: [] },
          combinations: sizes.map((s) => ({ sku: s.id, price: 4, qty: 2, isActive: true })),
        },
      }),
    );
    const vm = { texts: offerPageTexts(lookupAppLocalizations("en")), selectAttribute: vi.fn() };
    panel = { vm: vm as unknown as OfferPageViewModel, entry };
    render(<NavigatorView navigator={new Navigator("/offer")} routes={{ "/offer": eagerRoute(Panel) }} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Choose Size" }));
    expect(await screen.findByTestId("drop-down-sheet")).toHaveTextContent(/^Choose Size/);
    await user.click(screen.getByRole("option", { name: "L" }));
    // "L" is fourth in the list, so index 3. The drop-down hands on the value itself, where a chip
    // would hand on its index.
    expect(vm.selectAttribute).toHaveBeenCalledWith(entry, {
      value: entry.product.attributes?.primary?.items[3],
      isDropDown: true,
      isPrimary: true,
    });
  });
});
