/*
 * Renders a child's card inside a navigator with a real view model and code generator, once per
 * language, and checks that the QR picture keeps its English name.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { GroupMember } from "../../../../models/corvex_group_list";
import { LibraryCodeImages } from "../../../../platform/codes/code_images";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import { CorvexMembershipCardViewModel } from "../card/corvex_membership_card_view_model";
import { ChildCard } from "./child_card";

describe("a child member's card", () => {
  it.each([
    ["en", "qr code"],
    ["cy", "qr code"],
  ] as const)(
    "in %s its QR code is the picture %s: the card's texts are English in every language",
    async (language, name) => {
      // The model gets the tested language's texts, so the Welsh case would show it if the
      // picture's name were taken from them.
      const card = new CorvexMembershipCardViewModel({
        texts: () => lookupAppLocalizations(language),
        supportEmail: "support@corvex.example",
        codes: new LibraryCodeImages(),
        openUrl: async () => ({ completed: true }),
        showLinkFailed: () => {},
      });
      renderInNavigator(() => (
        <ChildCard
          member={new GroupMember("5555-6666-7777-8888", "Ffion", 1, true)}
          parentMembershipNo="CVX-1"
          card={card}
        />
      ));
      // The QR is made asynchronously after the first draw; this empty act lets the promise settle
      // and the picture appear.
      await act(async () => {});
      // Finding the image by its accessible name and comparing it with the test id's element
      // proves that both are the same node.
      expect(screen.getByRole("img", { name })).toBe(screen.getByTestId("child-card-qr"));
    },
  );
});
