/*
 * Renders the pop-up with a sample order and checks the words it shows, in English and in Welsh.
 * Each case changes only the order fields it is about and compares against the text of the whole
 * rendered container, so the checks do not depend on the layout.
 */
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { CartModel } from "../../../../models/cart_model";
import { OrderModel } from "../../../../models/order_model";
import { Vendors } from "../../../../models/vendors_model";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import { OrderSuccessPopup } from "./order_success_popup";

beforeEach(() => {
  // The pop-up reads the device width and formats the price through `App`, so the context is put
  // in place before each render.
  installTestAppContext();
});

/**
 * The spread comes last, so a case's fields replace the defaults above it; `{ itemCount: 0 }`
 * changes the count and keeps reference 1042 and the amount 12.5.
 */
const order = (fields: Partial<OrderModel>) =>
  new OrderModel({
    orderReferenceNo: 1042,
    serviceOption: 2,
    itemCount: 2,
    grossAmount: 12.5,
    basket: new CartModel({ vendor: new Vendors({ id: "v1", name: "Siop Fach" }) }),
    ...fields,
  });

function shown(fields: Partial<OrderModel>, language: "en" | "cy" = "en") {
  const { container } = renderInNavigator(() => (
    <OrderSuccessPopup order={order(fields)} texts={lookupAppLocalizations(language)} />
  ));
  // `textContent` joins the texts of neighbouring elements without a space, so expected parts
  // should each lie within one element.
  return container.textContent ?? "";
}

describe("the order success pop-up", () => {
  it.each([
    ["one item", { itemCount: 1 }, "1 Item"],
    ["no items", { itemCount: 0 }, "0 Item"],
    ["two items", { itemCount: 2 }, "2 Items"],
  ])("%s", (_case, fields, count) => {
    expect(shown(fields)).toContain(count);
  });

  it("names the vendor, the service option, the reference and the amount, and that the vendor must accept", () => {
    const text = shown({ selectedOptionDescription: "Ring the bell" });
    for (const part of [
      "Thank you",
      "Order submitted successfully",
      "Delivery",
      "#1042",
      "£12.50",
      "Ring the bell",
    ])
      expect(text).toContain(part);
    expect(text).toContain(
      "Your order is pending, and you will receive a notification once it has been accepted by Siop Fach",
    );
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("an amount of 0 and a service option outside 1 to 7 leave their lines empty", () => {
    const text = shown({ grossAmount: 0, serviceOption: 9 });
    // A missing pound sign shows that the whole amount is left out, and not printed as a zero
    // price.
    expect(text).not.toContain("£");
    expect(text).not.toContain("Delivery");
  });

  it("reads in Welsh", () => {
    const text = shown({ itemCount: 3 }, "cy");
    for (const part of ["Diolch", "Archeb wedi'i chyflwyno'n llwyddiannus", "3 Eitemau", "Cau"])
      expect(text).toContain(part);
  });
});
