/*
 * Renders the card with hand-made parts and checks its text and its Change button in four modes:
 * time-slot page, basket, order details and service option 0. Each test hands in a deps object
 * instead of the app's parts, so no navigator is needed above the card. The address a test expects
 * shows which source the model picked, because the checkout copy is High St while the address
 * passed as a prop is Bay Rd. Assertions start only after the model's asynchronous first read has
 * settled.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { Address } from "../../../../models/address_model";
import { OrderModel } from "../../../../models/order_model";
import { StatusModel } from "../../../../models/order_status_model";
import { Vendors } from "../../../../models/vendors_model";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { DeliveryDetailsCard } from "./delivery_details_card";
import type { DeliveryDetailsCardDeps } from "./delivery_details_card_model";

const vendor = new Vendors({
  id: "v01",
  name: "Caffi",
  address: new Address({ street: "Quay St", city: "Aber" }),
});
const basketAddress = {
  id: "a1",
  street: "Bay Rd",
  city: "Tenby",
  additionalInfo: "Blue door",
  lat: 51.6,
  lon: -4.7,
};

/**
 * Leaves chooseAddress out, so canChoose is false and a delivery card outside the basket shows no
 * Change unless a test passes a chooser.
 */
function deps(fields: Partial<DeliveryDetailsCardDeps> = {}): DeliveryDetailsCardDeps {
  return {
    texts: lookupAppLocalizations("en"),
    userName: async () => "Alys",
    // The only address here with a phone number, so a "Contact number" line in a test's output
    // must come from the checkout copy.
    checkoutAddress: () => new Address({ street: "High St", city: "Aber", phonenumber: "07700 900123" }),
    setCheckoutAddress: vi.fn(),
    ...fields,
  };
}

async function shown(ui: React.ReactElement) {
  render(ui);
  // The model awaits the user name before it sets the address. This empty async act lets that
  // promise and the re-render finish; without it the card would still read "waiting for address".
  await act(async () => undefined);
  return screen.getByTestId("delivery-details-card");
}

describe("DeliveryDetailsCard", () => {
  installTestAppContext({ language: "en" });

  it("collection on the time-slot page: the vendor and its address, no action, no contact line", async () => {
    const card = await shown(<DeliveryDetailsCard serviceOptionId={1} vendor={vendor} deps={deps()} />);
    expect(card.textContent).toContain("Collection from Caffi");
    expect(card.textContent).toContain("Quay St");
    expect(card.textContent).not.toContain("Contact number");
    expect(screen.queryByTestId("delivery-card-change")).toBeNull();
  });

  it("a vendor that hides its address shows none for collection", async () => {
    // With the flag set the model stores an empty vendor address, so the address box still renders
    // but holds no text.
    const hidden = new Vendors({ ...vendor, isAddressHideToCustomer: true });
    await shown(<DeliveryDetailsCard serviceOptionId={1} vendor={hidden} deps={deps()} />);
    expect(screen.getByTestId("delivery-card-address").textContent).toBe("");
  });

  it("basket mode: the basket's address, Change calls the basket, no additional information", async () => {
    const onChange = vi.fn();
    const card = await shown(
      <DeliveryDetailsCard
        serviceOptionId={7}
        vendor={vendor}
        address={basketAddress}
        inBasket
        onChange={onChange}
        deps={deps()}
      />,
    );
    expect(card.textContent).toContain("Mail delivery to Alys");
    expect(card.textContent).toContain("Bay Rd");
    // The address comes from the basket but the number from the checkout copy: outside order
    // details phoneNumber reads checkoutAddress, and basketAddress has no phone.
    expect(card.textContent).toContain("Contact number : 07700 900123");
    expect(card.textContent).not.toContain("Blue door");
    fireEvent.click(screen.getByTestId("delivery-card-change"));
    expect(onChange).toHaveBeenCalledOnce();
  });

  it("a choice in the chooser is shown, reported once and becomes checkout's copy", async () => {
    const picked = new Address({ street: "New Rd", city: "Cardigan", additionalInfo: "Gate code 12" });
    // Passing a chooser makes canChoose true, which is what puts Change on a delivery card outside
    // the basket.
    const d = deps({ chooseAddress: async () => picked });
    const onAddressChange = vi.fn();
    await shown(
      <DeliveryDetailsCard serviceOptionId={2} vendor={vendor} onAddressChange={onAddressChange} deps={d} />,
    );
    // The pick arrives through a promise, so the click sits in an async act and the new address is
    // rendered before the next line reads it.
    await act(async () => fireEvent.click(screen.getByTestId("delivery-card-change")));
    expect(screen.getByTestId("delivery-card-address").textContent).toContain("New Rd");
    expect(screen.getByTestId("delivery-details-card").textContent).toContain(
      "Additional Information : Gate code 12",
    );
    // The first read also goes through setAddress, with High St, but with isInit true, so it isn't
    // reported. Only the pick counts as a call.
    expect(onAddressChange).toHaveBeenCalledExactlyOnceWith(picked);
    expect(d.setCheckoutAddress).toHaveBeenCalledWith(picked);
  });

  it("order details: the status after ' | ', no action, the order's own address when given", async () => {
    const order = new OrderModel({ status: new StatusModel({ orderStatus: "Confirmed" }) });
    const card = await shown(
      <DeliveryDetailsCard
        serviceOptionId={2}
        vendor={vendor}
        order={order}
        inOrderDetails
        address={basketAddress}
        deps={deps()}
      />,
    );
    expect(card.textContent).toContain("Delivered to Alys | Confirmed");
    // In order details a given address wins over the checkout copy even without useGivenAddress.
    expect(card.textContent).toContain("Bay Rd");
    expect(screen.queryByTestId("delivery-card-change")).toBeNull();
  });

  it("order details of an order without an address of its own: no address line, no phone's number", async () => {
    const order = new OrderModel({ status: new StatusModel({ orderStatus: "Dispatched" }) });
    const card = await shown(
      <DeliveryDetailsCard
        serviceOptionId={2}
        vendor={vendor}
        order={order}
        inOrderDetails
        useGivenAddress
        deps={deps()}
      />,
    );
    expect(card.textContent).toContain("Delivered to Alys | Dispatched");
    // useGivenAddress without an address must not fall back to High St. The model blanks the text
    // instead, since no later read would replace a waiting message.
    expect(screen.getByTestId("delivery-card-address").textContent).toBe("");
    expect(card.textContent).not.toContain("waiting for address");
    expect(card.textContent).not.toContain("High St");
    expect(card.textContent).not.toContain("Contact number");
  });

  it("service option 0: a blank then the first name; without an address it keeps waiting", async () => {
    const card = await shown(
      <DeliveryDetailsCard serviceOptionId={0} deps={deps({ checkoutAddress: () => undefined })} />,
    );
    // Title 0 is an empty string, and the card joins title and name with a blank, hence the
    // leading space.
    expect(card.textContent).toContain(" Alys");
    expect(card.textContent).toContain("waiting for address");
  });
});
