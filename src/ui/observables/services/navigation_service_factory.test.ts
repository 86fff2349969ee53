/*
 * Checks the basket a product page receives when `NavigationService` comes from the app's locator
 * with its real wiring. The basket is read from the vendor pages' option service at the moment of
 * the call, so the tests differ only in whether one was loaded there first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCore } from "../../../app_core";
import { BasketNewModel } from "../../../models/basket_new_model";
import { CategoryModel } from "../../../models/category_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Vendors } from "../../../models/vendors_model";
import { createMemoryPlatform } from "../../../platform/memory_platform";
import { Routes } from "../../../route_names";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ProductViewArguments } from "../../screens/product/product_view_arguments";
import { locator } from "../locator";
import { NavigationService } from "./navigation_service";
import { VendorHomeServiceOptionService } from "./vendor_home_service_option_service";

beforeEach(async () => {
  installTestAppContext();
  // The locator is shared by the whole module, so it is emptied before each set-up; otherwise a
  // basket loaded in one test could reach the next.
  locator.reset();
  locator.setup(await AppCore.create(createMemoryPlatform()));
});

afterEach(() => locator.reset());

/**
 * The push is not awaited, since its promise settles only when the page closes; the new page is
 * already the navigator's current entry.
 */
const openProduct = () => {
  const service = locator.get(NavigationService);
  void service.navigateToProductView(
    "cat-1",
    new CategoryModel({ id: "cat-1" }),
    new ProductModelNew({ id: "p1", name: "Bara brith" }),
    new ServiceOptionModel(),
    new Vendors({ id: "v1" }),
  );
  const top = service.navigatorKey.current;
  return { name: top.name, args: top.args as ProductViewArguments };
};

describe("the app's navigation service opening a product from a link", () => {
  it("opens the page before any vendor page has loaded a basket, with an empty one", () => {
    const { name, args } = openProduct();
    expect(name).toBe(Routes.productView);
    expect(args.basket).toBeInstanceOf(BasketNewModel);
    expect(args.basket?.baskets).toEqual([]);
  });

  it("hands the page the basket the vendor pages loaded last", () => {
    const loaded = new BasketNewModel({ id: "b-7" });
    locator
      .get(VendorHomeServiceOptionService)
      .vendorHomeServiceOptionChange.setLoadedBasket(loaded, undefined);
    // `toBe` asks for the very object that was loaded, so a copy with equal content would fail.
    expect(openProduct().args.basket).toBe(loaded);
  });
});
