/*
 * Checks that the QR code on the membership card has a readable name in English and Welsh. Only
 * the view model factory is replaced; the view, the view model and the code drawing are the real
 * ones, so the picture is found after it has truly been made.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomerModel } from "../../../../models/customer_model";
import { LibraryCodeImages } from "../../../../platform/codes/code_images";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import CorvexMembershipCardView from "./corvex_membership_card_view";
import {
  CorvexMembershipCardArgument,
  CorvexMembershipCardViewModel,
} from "./corvex_membership_card_view_model";

vi.mock("./corvex_membership_card_view_model_factory", () => ({
  createMembershipCardViewModel: () =>
    new CorvexMembershipCardViewModel({
      texts: currentTexts,
      supportEmail: "support@corvex.example",
      codes: new LibraryCodeImages(),
      openUrl: async () => ({ completed: true }),
      showLinkFailed: () => {},
    }),
}));

describe("the membership card as a screen reader reads it", () => {
  it.each([
    ["en", "qr code"],
    ["cy", "Côd QR"],
  ] as const)("in %s the member's QR code is the picture %s", async (language, name) => {
    // Set before rendering, since the view takes its texts while it renders.
    installTestAppContext({ language });
    const args = new CorvexMembershipCardArgument(new CustomerModel({ membershipNo: "CVX-100200" }));
    renderInNavigator(() => <CorvexMembershipCardView args={args} />);
    await act(async () => {});
    // Searching by role and name uses the picture's `alt` text, and `findByRole` waits because the
    // code is drawn asynchronously. The test id then proves that it is the QR picture.
    expect(await screen.findByRole("img", { name })).toBe(screen.getByTestId("card-qr"));
  });
});
