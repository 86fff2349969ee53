import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { InStoreOfferBottomButton } from "./in_store_offer_bottom_button";
import { inStoreOffer, inStoreOfferFixture, reward } from "./testing_in_store_offer";

describe("the in-store offer page's apply-reward row", () => {
  it("shows the tick picture in its box while the reward is ticked, and an empty box otherwise", async () => {
    installTestAppContext();
    const fixture = inStoreOfferFixture({ offer: () => inStoreOffer({ status: 1 }) });
    fixture.vm.onInit();
    await fixture.settle();
    fixture.vm.applyRewards = [reward(2)];
    const { rerender } = render(<InStoreOfferBottomButton vm={fixture.vm} />);
    const tick = () =>
      screen.getByTestId("in-store-apply-reward").querySelector('[data-picture="assets/svg/done.svg"]');
    expect(tick()).toBeNull();
    fixture.vm.claims.applyCashCredit();
    rerender(<InStoreOfferBottomButton vm={fixture.vm} />);
    expect(tick()).not.toBeNull();
  });
});
