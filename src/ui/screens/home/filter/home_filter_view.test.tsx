/*
 * Renders the filter sheet in Welsh and drives it through its visible texts, from a tap on a group
 * header to the result passed to close. The view model and the filter list are the app's own and
 * the collaborators are stubs, so the test covers the path from tick to request and chips.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import { App } from "../../../../utils/app";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { HomeFilterView } from "./home_filter_view";
import { type HomeFilterResult, HomeFilterViewModel } from "./home_filter_view_model";

beforeEach(() => {
  // The group labels are looked up in Welsh below, so the app context needs the same language as
  // the texts given to the view model.
  installTestAppContext({ language: "cy" });
});

describe("HomeFilterView", () => {
  it("ticks a whole group from its header and applies the ticks", async () => {
    const results: HomeFilterResult[] = [];
    const create = () =>
      new HomeFilterViewModel({
        texts: lookupAppLocalizations("cy"),
        homeFilters: App.homeFilters,
        newHomeRequest: () => new HomeRequestModel(),
        categories: {
          getEventFilterCategories: async () => [
            new EventFilterCategoriesModel({ id: "c1", name: "Cerddoriaeth" }),
          ],
        },
        orderFilter: { homeFilterCategories: [] },
        homeNavigator: {
          homeRequest: new HomeRequestModel(),
          selectedMainFilters: [],
          selectedSubFilters: [],
        },
        homeBloc: { add: () => {} },
        vendorHomeServiceOptions: {
          clearFilter: () => {},
          setServiceOptionFilter: () => {},
          setServiceOptionFilterForString: () => {},
        },
        close: (result) => results.push(result),
        logFailure: () => {},
      });
    render(
      <HomeFilterView
        height={800}
        existingChips={[]}
        copyCommunity={false}
        returnRequest
        industryId=""
        createViewModel={create}
        onClose={() => {}}
      />,
    );
    expect(screen.getByText("Hidlyddion")).toBeInTheDocument();
    // The categories come from an async fetch, so this has to wait. The title bar is drawn outside
    // the loading switch and can be checked at once.
    expect(await screen.findByText("Cerddoriaeth")).toBeInTheDocument();
    // No button inside another: each row is its own tick box.
    expect(document.querySelectorAll("button button")).toHaveLength(0);
    // One click on the header has to tick both items below it.
    fireEvent.click(screen.getByText("Casgliad"));
    expect(screen.getByRole("checkbox", { name: "Casgliad cyflym" })).toHaveAttribute("aria-checked", "true");
    expect(screen.getByRole("checkbox", { name: "Casgliad wedi'i drefnu" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // Applying is synchronous, so the result can be read on the next line.
    fireEvent.click(screen.getByText("Gosod"));
    // With returnRequest set, the result is a triple of cleared flag, request and chips, which the
    // cast selects from the result type.
    const [cleared, request, chips] = results[0] as readonly [
      boolean,
      HomeRequestModel,
      Array<{ id: string }>,
    ];
    // A whole group gives one chip with the group's index, "1", and not the item chips "10" and
    // "11".
    expect([cleared, request.serviceOptionId, chips.map((c) => c.id)]).toEqual([false, 1, ["1"]]);
  });
});
