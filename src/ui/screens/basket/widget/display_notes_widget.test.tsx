/*
 * Renders the basket's notes with a real view model and real note actions, and checks what is
 * drawn and what a tapped photo asks for. `render` builds a one-cart basket holding the given
 * notes, and replaces the actions' outside effects with stubs. The one stub that records is the
 * image viewer, and its calls are what `render` returns.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { BasketLoaded } from "../../../../blocs/basket/basket_state";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { BasketNewModel } from "../../../../models/basket_new_model";
import { BasketNoteModel } from "../../../../models/basket_note_model";
import { CartModel } from "../../../../models/cart_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { Vendors } from "../../../../models/vendors_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { UNENDING_LOGIN } from "../../../../platform/ui/login_guard";
import { Navigator } from "../../../../platform/ui/navigator";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import { BasketViewModel, type BasketViewModelDeps } from "../basket_view_model";
import { PromoCodeViewModel } from "../notes/promo_code_view_model";
import { DisplayNotesWidget } from "./display_notes_widget";

beforeEach(() => {
  installTestAppContext();
});

function render(notes: BasketNoteModel[]) {
  // Only what the list reads; the rest of the screen's parts are not reached.
  const deps = {
    texts: lookupAppLocalizations("en"),
    keepBasket: () => {},
  } as unknown as BasketViewModelDeps;
  // This navigator belongs to the view model alone; the widget is drawn inside the separate one
  // made by `renderInNavigator`.
  const vm = new BasketViewModel(deps, { navigator: new Navigator("/basketView") });
  vm.vendor = new Vendors({ id: "v1" });
  const cart = new CartModel({ vendor: new Vendors({ id: "v1" }), notes });
  // Must come before the actions are built, because they are given the value `vm.basket` has at
  // that moment.
  vm.setBasket(false, new BasketLoaded(new BasketNewModel({ baskets: [cart] })));
  // The caller gets this same array, so taps made after `render` has returned still show up in it.
  const viewed: [readonly string[], number][] = [];
  // Its host object passes notifications on to the view model, so a change made by the note
  // actions reaches whatever listens to `vm`.
  const actions = new PromoCodeViewModel(
    { basket: vm.basket, mounted: true, notifyListeners: () => vm.notifyListeners() },
    {
      texts: vm.texts,
      updateBasket: async () => RestCommonBody.failure("", ""),
      sendUpdateBasket: () => {},
      openNotesSheet: async () => {},
      // Keeps the whole list of photos and the position to start from, the two things the viewer
      // test compares.
      viewNoteImages: (images, start) => viewed.push([images, start]),
      message: async () => {},
      now: () => new Date(),
      noteChange: new ChangeNotifier(),
      loginGuard: UNENDING_LOGIN,
    },
  );
  renderInNavigator(() => <DisplayNotesWidget vm={vm} notes={actions} />);
  return viewed;
}

describe("DisplayNotesWidget", () => {
  it("draws nothing for a basket without notes", () => {
    // An empty list, and not a missing one, is the case covered here.
    render([]);
    expect(screen.queryByTestId("basket-notes")).toBeNull();
  });

  it("shows three of four photos and counts the fourth; a thumbnail opens the viewer on all of them there", async () => {
    // One photo more than the row shows, the smallest number that brings up the counter.
    const photos = ["/1.jpg", "/2.jpg", "/3.jpg", "/4.jpg"];
    const viewed = render([new BasketNoteModel({ note: "Gift wrap", attachment: photos })]);
    const note = screen.getByTestId("basket-note");
    // The pattern is anchored at both ends, so only buttons named "Photos" and a single digit are
    // counted.
    expect(within(note).getAllByRole("button", { name: /^Photos \d$/ })).toHaveLength(3);
    // Four photos less the three shown leaves 1, written as "1+".
    expect(within(note).getByTestId("basket-note-more")).toHaveTextContent("1+");
    await userEvent.click(within(note).getByRole("button", { name: "Photos 2" }));
    // Labels count from 1 and positions from 0, so "Photos 2" opens at 1. The viewer gets all four
    // photos, including the one without a thumbnail.
    expect(viewed).toEqual([[photos, 1]]);
  });
});
