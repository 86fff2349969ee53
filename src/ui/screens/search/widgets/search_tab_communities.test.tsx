/*
 * Renders the communities block with 0, 3 and 4 communities and checks cards, heading and "View
 * all" row, which pins the limit of three from both sides.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { CommunityListModel, CommunityModel } from "../../../../models/community_list_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { SearchTabCommunities } from "./search_tab_communities";

beforeEach(() => {
  installTestAppContext({ language: "en" });
});

/**
 * A real notifier, since the component subscribes to it as well as reading its list. The ids c0,
 * c1 and so on differ because they become React keys.
 */
const held = (n: number) =>
  Object.assign(new ChangeNotifier(), {
    communities: new CommunityListModel(
      Array.from({ length: n }, (_, i) => new CommunityModel(`c${i}`, `Town ${i}`, "", [], [], 2)),
    ),
  });

describe("the search tab's communities", () => {
  it.each([
    [0, 0, false, null],
    [3, 3, true, null],
    [4, 3, true, "View all 4 Communities"],
  ])("%i communities: %i cards, heading %s, row %s", (n, cards, heading, row) => {
    render(
      <SearchTabCommunities
        change={held(n)}
        texts={lookupAppLocalizations("en")}
        onOpen={() => {}}
        onViewAll={() => {}}
      />,
    );
    expect(screen.queryAllByTestId("search-tab-community")).toHaveLength(cards);
    expect(screen.queryByText("Communities near me") !== null).toBe(heading);
    // The decorative "›" is stripped before comparing, and an absent row becomes null to match the
    // table.
    expect(
      screen.queryByTestId("search-tab-communities-view-all")?.textContent?.replace("›", "") ?? null,
    ).toBe(row);
  });
});
