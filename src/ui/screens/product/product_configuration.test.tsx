/*
 * Draws the product page's configuration over a real ProductViewModel whose services are small
 * fakes, then clicks through it as a user would. The openPage helper builds and loads the view
 * model, stores it in a variable shared by the module and renders Page, which reads that variable,
 * so a test must call it first. The checks look both at the document and at the view model it
 * returns. Colours and sizes are compared as computed styles.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CategoryModel } from "../../../models/category_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { eagerRoute } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { ProductConfiguration, ProductQuantity } from "./product_configuration";
import { MoreInfoRow } from "./product_view";
import { ProductViewArguments } from "./product_view_arguments";
import { ProductViewModel } from "./product_view_model";

/**
 * Ids count from 1 in the order of the labels, so "M" is s3 and "Blue" is c2 in the key checked
 * later.
 */
const values = (prefix: string, labels: string[]) =>
  labels.map((value, i) => ({ referId: i, id: `${prefix}${i + 1}`, label: value, value }));

/** A product whose size has five values (a drop-down) and whose colour has five (a drop-down too). */
function product(): ProductModelNew {
  const sizes = values("s", ["XS", "S", "M", "L", "XL"]);
  const colours = values("c", ["Red", "Blue", "Green", "Black", "White"]);
  // All 25 pairs exist, are active and have 3 in stock, so the only thing that can disable a field
  // in this test is a primary value not yet chosen.
  return ProductModelNew.fromJson({
    id: "p1",
    name: "Jumper",
    price: 30,
    qty: 10,
    moreInfo: "<p>Hand knitted in Powys.</p>",
    attributes: {
      id: "set",
      primary: { id: "size", name: "Size", type: 1, items: sizes },
      secondary: { id: "colour", name: "Colour", type: 2, items: colours },
      combinations: sizes.flatMap((s) =>
        colours.map((c) => ({
          sku: `${s.id}_${c.id}`,
          price: 30,
          label: `${s.value} ${c.value}`,
          qty: 3,
          isActive: true,
        })),
      ),
    },
  });
}

/**
 * Set by openPage just before it renders; Page has no props and takes its view model from here.
 */
let shown: ProductViewModel;

/** An element whose computed colour is the given one, to compare colours as the page resolves them. */
function colourProbe(css: string): HTMLElement {
  // The span is returned unattached. Callers append it to the body before they read its computed
  // colour, so that both sides of the comparison come back in the same notation.
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe;
}

/** The configuration drawn again on every change, as the page draws it. */
function Page() {
  // The view model changes in place and stays the same object, so React would see nothing new
  // after a tap. This subscription is what makes the page draw again.
  useListenable(shown);
  return (
    <>
      <MoreInfoRow vm={shown} />
      <ProductQuantity vm={shown} />
      <ProductConfiguration vm={shown} />
    </>
  );
}

/**
 * The steps depend on their order: the app context comes before the view model, the arguments
 * before onInit, and the shared variable before the render that reads it.
 */
async function openPage(loaded = product()) {
  installTestAppContext();
  const vm = new ProductViewModel({
    texts: lookupAppLocalizations("en"),
    clock: new FakeClock("2026-03-05T17:30:00Z"),
    screenWidth: () => 390,
    isSignedIn: () => true,
    mandatoryLogin: () => false,
    storedAddress: async () => new Address({ isCurrentLocation: false, isExternalDefault: false }),
    products: { getProductFullView: async () => loaded },
    catalog: {
      // The fake vendor carries the id it was asked for, so it agrees with the one in the page
      // arguments.
      getSingleVendor: async (_lat, _lon, id) => new Vendors({ id, name: "Siop" }),
      getShareLink: async () => "https://l.example/p1",
    },
    offers: { getSingleOfferForVendor: async () => new OfferDataModel({ image: "" }) },
    storeWide: new OfferCommonService(),
    actionLog: { log: vi.fn() },
    sharer: { share: vi.fn(async () => ({ shared: true })) },
    shareProbe: async () => undefined,
    channelId: () => "ch",
    channelName: () => "Corvex",
    follow: { followBusiness: vi.fn(async () => {}), relavantPageNavigation: vi.fn(), afterFollow: vi.fn() },
    ui: { message: async () => {}, loadError: async () => {}, scrollTo: () => {} },
  });
  // The product passed as an argument has just an id and a name, as when a page is opened from a
  // list. The attributes, options and add-ons come from the product that getProductFullView
  // returns.
  vm.setArguments(
    new ProductViewArguments({
      vendor: new Vendors({ id: "v1", name: "Siop", industries: [] }),
      product: new ProductModelNew({ id: "p1", name: "Jumper" }),
      category: new CategoryModel({ id: "c", name: "Knitwear" }),
      serviceOption: new ServiceOptionModel(),
      productId: "p1",
      catalogId: "cat",
    }),
  );
  // Loading is awaited before the render, so the tests find the full product at the first draw and
  // need not wait for it.
  await vm.onInit();
  shown = vm;
  render(<NavigatorView navigator={new Navigator("/product")} routes={{ "/product": eagerRoute(Page) }} />);
  return vm;
}

describe("the product page's attribute drop-downs", () => {
  it("open a sheet titled with the attribute, and the secondary one waits for the primary value", async () => {
    const vm = await openPage();
    const user = userEvent.setup();
    // The More info row: a label icon turned half a turn, the text and a forward arrow.
    const row = screen.getByTestId("product-more-info-row");
    // The pattern is anchored at both ends: the icons must add no text of their own to the row.
    expect(row).toHaveTextContent(/^More info$/);
    expect((row.querySelector('[data-testid="LabelIcon"]') as HTMLElement).style.transform).toBe(
      "rotate(180deg)",
    );
    expect(row.querySelector('[data-testid="ArrowForwardIosIcon"]')).not.toBeNull();
    // Five colours are too many for chips, so this is a drop-down. Its hint names the attribute
    // that has to be chosen first, and the field is disabled until then.
    const secondary = screen.getByTestId("product-secondary-drop-down");
    expect(secondary).toHaveTextContent("Select Size first");
    expect(secondary).toBeDisabled();

    await user.click(screen.getByTestId("product-primary-drop-down"));
    const sheet = await screen.findByTestId("drop-down-sheet");
    // Only the start is anchored, because the sheet's text goes on with the names of its options.
    expect(sheet).toHaveTextContent(/^Choose Size/);
    // The sheet's title in the brand colour; the disabled field's border in the light shadow.
    expect(getComputedStyle(screen.getByTestId("drop-down-sheet-title")).color).toBe(
      getComputedStyle(document.body.appendChild(colourProbe(new BrandTheme().favBrandColor.css))).color,
    );
    expect(getComputedStyle(secondary).borderColor).toBe(
      getComputedStyle(document.body.appendChild(colourProbe(BrandTheme.shadowLight.css))).color,
    );
    await user.click(screen.getByRole("option", { name: "M" }));
    // Lets the promises left by the pick settle inside act, so the sheet has closed and the page
    // has been redrawn before the checks.
    await act(async () => {});
    expect(screen.queryByTestId("drop-down-sheet")).toBeNull();
    expect(screen.getByTestId("product-primary-drop-down")).toHaveTextContent("M");
    // Five secondary values: none is chosen by itself.
    expect([vm.attributes.selectedPrimaryId, vm.attributes.selectedSecondaryId]).toEqual(["s3", undefined]);

    // With a size chosen the same field drops its "first" hint and asks for its own attribute,
    // which also means it can now be clicked.
    expect(screen.getByTestId("product-secondary-drop-down")).toHaveTextContent("Choose Colour");
    await user.click(screen.getByTestId("product-secondary-drop-down"));
    expect(await screen.findByTestId("drop-down-sheet")).toHaveTextContent(/^Choose Colour/);
    await user.click(screen.getByRole("option", { name: "Blue" }));
    await act(async () => {});
    // M is the third size and Blue the second colour, so the key is s3_c2 and the combination
    // found by it is labelled with both values.
    expect(vm.attributes.combinationKey).toBe("s3_c2");
    expect(vm.attributes.selectedCombination?.label).toBe("M Blue");
  });
});

describe("the product page's option and add-on tiles", () => {
  it("show an option's price as the price alone, the counts in their styles, and an add-on's 90 by 90 picture that ticks it", async () => {
    // The milk group states no counts, which makes it a single choice, so its item is looked up as
    // a radio below. This product has no moreInfo and no attributes.
    const vm = await openPage(
      ProductModelNew.fromJson({
        id: "p1",
        name: "Flat white",
        price: 3,
        qty: 10,
        productOps: [{ id: "milk", name: "Milk", items: [{ id: "oat", name: "Oat", price: 0.5, qty: 4 }] }],
        addOns: [{ id: "shot", name: "Extra shot", price: 0.6, qty: 9, maxCount: 2, images: ["/shot.png"] }],
      }),
    );
    // No more information, no row.
    expect(screen.queryByTestId("product-more-info-row")).toBeNull();
    // Anchoring both ends proves that nothing stands between the name and the price, such as a
    // plus sign, and that no stock text follows it.
    expect(screen.getByRole("radio", { name: /Oat/ })).toHaveTextContent(/^Oat£0\.50$/);
    // The size is set on the box around the image, so the test goes one element up from it.
    const picture = document.querySelector('img[src="/shot.png"]')?.parentElement as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(["90px", "90px"]);
    // While it loads (and when it fails) the tile's own drawn placeholder stands in.
    expect(within(picture).getByTestId("picture-placeholder").getAttribute("src")).toMatch(
      /assets\/svg\/placeholder\.svg$/,
    );
    // The add-on's count in the bold title style at 20; the quantity's in the header style.
    const [quantity, addOnCount] = screen
      .getAllByTestId("count-widget-count")
      .map((count) => count.firstElementChild as HTMLElement);
    expect([
      getComputedStyle(addOnCount as HTMLElement).fontSize,
      getComputedStyle(quantity as HTMLElement).letterSpacing,
    ]).toEqual(["20px", "0.15px"]);
    // The click lands on the picture's box and bubbles to the button around it, which has the same
    // handler as the tick.
    await userEvent.click(picture);
    expect(vm.addons.selectedAddonList.map((addOn) => addOn.id)).toEqual(["shot"]);
  });
});
