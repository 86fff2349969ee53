/*
 * Renders the delivery instructions section against a hand-made view model and checks whether its
 * spinner or its instructions are on screen.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { DeliveryOptionsSection } from "./new_address_form_parts";
import type { NewAddressViewModel } from "./new_address_view_model";

const t = lookupAppLocalizations("en");
const options = [
  { id: "70f75dc6-c56b-4ce3-a606-17bd3a26802a", description: "Leave at door", deliveryOptionId: 3 },
  { id: "69c2ae8b-e6a3-4fe0-85ed-37915212f0b2", description: "Meet at door", deliveryOptionId: 1 },
];

/**
 * Holds just the members the section needs, hence the cast; the options stay empty until loaded,
 * as they do in the real view model.
 */
function form(vendorMode: number, isLoaded: boolean) {
  return {
    vendorMode,
    isLoaded,
    t,
    deliveryOptions: isLoaded ? options : [],
    selectedDeliveryOption: 3,
    selectDeliveryOption: () => {},
  } as unknown as NewAddressViewModel;
}

describe("the delivery instructions of the address forms", () => {
  // Each row reads mode, loaded, spinner expected, instructions expected. Mode 2 expects neither
  // part even while unloaded, which pins the mode check coming before the loading check.
  it.each([
    [1, false, true, false],
    [1, true, false, true],
    [2, false, false, false],
    [2, true, false, false],
  ])("vendor mode %s, loaded %s: spinner %s, instructions %s", (mode, loaded, spinner, list) => {
    render(<DeliveryOptionsSection vm={form(mode, loaded)} />);
    expect(screen.queryByTestId("delivery-options-loading") !== null).toBe(spinner);
    expect(screen.queryByText("Optional delivery notes") !== null).toBe(list);
  });
});
