/*
 * Renders the industry list with a hand-made view model and checks which picture a card shows in
 * three cases: own icon, no icon, and an icon that fails to load.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Industry } from "../../../../models/industry_model";
import type { CommunityHomeViewModel } from "../community_home_view_model";
import { IndustryListView } from "./industry_list";

/**
 * Returns the pictures in the order of the industries passed in. The cast hides that the view
 * model has just two members, so a further member read by the list would be undefined here.
 */
function cards(industries: Industry[]) {
  const viewModel = { industries, navigateToIndustryHome: () => {} } as unknown as CommunityHomeViewModel;
  render(<IndustryListView viewModel={viewModel} />);
  return screen
    .getAllByTestId("community-industry-card")
    .map((card) => card.querySelector("img") as HTMLImageElement);
}

describe("the community home's industry cards", () => {
  it("draw the industry's icon, the art picture without one, and the small placeholder when it fails", () => {
    const [own, none, broken] = cards([
      new Industry({ industryId: "i1", name: "Food", icon: "https://icons.test/food.png" }),
      new Industry({ industryId: "i2", name: "Crafts", icon: "" }),
      new Industry({ industryId: "i3", name: "Books", icon: "https://icons.test/gone.png" }),
    ]);
    expect(own?.getAttribute("src")).toBe("https://icons.test/food.png");
    expect(none?.getAttribute("src")).toMatch(/assets\/png\/art\.png$/);
    // Dispatching the error event by hand runs the fallback without any network.
    fireEvent.error(broken as HTMLImageElement);
    expect(broken?.getAttribute("src")).toMatch(/assets\/svg\/placeholder_small\.svg$/);
  });
});
