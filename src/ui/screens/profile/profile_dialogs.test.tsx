/*
 * Opens the account deletion's two cards and the language sheet in a test navigator, once in
 * English and once in Welsh. The buttons are found by their accessible names, so an icon button
 * without its localized label fails the test. The question and the sheet are also checked for the
 * value they close with.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { showDialog } from "../../../platform/ui/overlays";
import { renderInNavigator } from "../../widgets/testing/render_in_navigator";
import { DeleteAccountErrorCard, DeleteAccountQuestionCard } from "./profile_delete_account_dialogs";
import { pickProfileLanguage } from "./profile_language_sheet";

describe("the profile's pop-ups in the shopper's language", () => {
  it.each([
    ["en", "Close", "Back"],
    ["cy", "Cau", "Yn ôl"],
  ] as const)(
    "the account deletion's cards and the language sheet name their icon buttons (%s)",
    async (locale, close, back) => {
      const texts = lookupAppLocalizations(locale);
      const { navigator } = renderInNavigator(() => <p>profile</p>);

      // The variable needs a value before the callback sets it. This one resolves to undefined, so
      // the false expected below must come from the dialog.
      let question: Promise<unknown> = Promise.resolve();
      act(() => {
        question = showDialog(navigator, { builder: () => <DeleteAccountQuestionCard texts={texts} /> });
      });
      const questionCard = await screen.findByTestId("delete-account-question");
      await act(async () => within(questionCard).getByRole("button", { name: close }).click());
      await expect(question).resolves.toBe(false);

      act(
        () =>
          void showDialog(navigator, {
            builder: () => <DeleteAccountErrorCard texts={texts} detail="An order is open" />,
          }),
      );
      // This search covers the whole screen and fails on more than one match, so the question card
      // must be gone by now.
      expect(await screen.findByRole("button", { name: close })).toBeInTheDocument();
      act(() => void navigator.pop());

      let picked: Promise<unknown> = Promise.resolve();
      act(() => {
        picked = pickProfileLanguage(navigator, "en", texts);
      });
      const sheet = await screen.findByTestId("profile-language-sheet");
      await act(async () => within(sheet).getByRole("button", { name: back }).click());
      await expect(picked).resolves.toBeUndefined();
    },
  );
});
