import { expectAccessible } from "./axe";
import { BASKET_CONTRAST, openSignedInBasket } from "./basket_steps";
import { expect, test } from "./fixtures";

test("a signed-in shopper chooses how to pay and gives a contact number with its country", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await openSignedInBasket(page, server, [["v01-p1", 1]]);
  const basket = page.getByTestId("basket-view");
  const payment = basket.getByTestId("basket-payment");
  await payment.scrollIntoViewIfNeeded();
  await expect(payment.getByRole("radio", { name: "Pay now" })).toHaveAttribute("aria-checked", "true");
  await payment.getByRole("radio", { name: "Pay on collection" }).click();
  await expect(payment.getByRole("radio", { name: "Pay on collection" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(payment.getByTestId("basket-contact-note")).toHaveText(
    "Since you are paying on collection, the shop may need to contact you just in case",
  );

  // Nine digits are one short for the United Kingdom; picking Ireland re-checks them at once.
  const number = payment.getByRole("textbox", { name: "Contact number" });
  await number.fill("871234567");
  await expect(payment.getByRole("alert")).toHaveText("Enter Valid Phone Number");
  await payment.getByTestId("basket-contact-country").click();
  const picker = page.getByTestId("country-search");
  await picker.getByRole("textbox", { name: "Search" }).fill("irel");
  await picker.getByRole("listitem").filter({ hasText: "Ireland" }).click();
  await expect(picker).toBeHidden();
  await expect(payment.getByTestId("basket-contact-country")).toContainText("+353");
  await expect(payment.getByRole("alert")).toHaveCount(0);
  await expectAccessible(page, { allow: BASKET_CONTRAST });
});
