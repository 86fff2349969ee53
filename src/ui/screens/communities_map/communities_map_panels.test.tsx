/*
 * Renders the map's result panels and checks the text a shopper reads: the rating row, the loading
 * rows, the result card and the count line. Each suite is a table of cases, so a new rule is one
 * more row. The card and the rating row need the test app context installed before they render.
 * The placeholder rows and the count line work without it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { VendorMap } from "../../../models/communites_model";
import { Event } from "../../../models/vendor_event_model";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import {
  PlaceholderRows,
  RatingAndDistance,
  resultCountText,
  SearchListTile,
} from "./communities_map_panels";

describe("a map result's rating row", () => {
  // An average without a count still joins the distance with the bullet, though no stars are drawn
  // for it.
  it.each([
    ["rated and away", { ratingAverage: 4.5, ratingCount: 12, distance: 1.2 }, true, true],
    ["rated by average alone", { ratingAverage: 4, ratingCount: 0, distance: 1.2 }, false, true],
    ["not rated", { ratingAverage: 0, ratingCount: 0, distance: 1.2 }, false, false],
  ])("%s", (_case, fields, stars, joined) => {
    installTestAppContext();
    render(<RatingAndDistance point={new VendorMap({ id: "v", ...fields })} />);
    const row = screen.getByTestId("map-result-rating");
    expect(row.querySelector('[data-testid="single-rating"]') !== null).toBe(stars);
    // The separator is one blank, the bullet and two blanks; any other spacing fails here.
    expect(row.textContent?.includes(" •  ")).toBe(joined);
  });
});

describe("the result list while it loads", () => {
  it.each([
    ["an events search keeps the date bar", true, 4],
    ["any other search", false, 3],
  ])("%s", (_case, events, bars) => {
    const { container } = render(<PlaceholderRows events={events} />);
    // Takes the first row alone, since the bars are counted per row and not over the whole list.
    const first = container.querySelector('[aria-busy="true"] > *');
    expect(first?.querySelectorAll('[data-testid="placeholder-bar"]').length).toBe(bars);
  });
});

describe("a map result card", () => {
  // The categories are given out of order on purpose: the card must show them sorted, as "Crafts •
  // Music".
  const withEvent = new VendorMap({
    id: "v",
    name: "Town Hall",
    tags: "music,food",
    event: Event.fromJson({ id: "e1", name: "Winter Fair", category: ["Music", "Crafts"] }),
  });
  const plain = new VendorMap({ id: "w", name: "Bakery", tags: "bread,cakes" });
  it.each<[string, boolean, VendorMap, string[]]>([
    ["an event point in calendar mode", true, withEvent, ["Winter Fair", "by Town Hall", "Crafts • Music"]],
    ["a point without an event in calendar mode", true, plain, ["Bakery"]],
    ["an event point outside calendar mode", false, withEvent, ["Town Hall", "music • food"]],
  ])("shows %s", (_case, isEventIndustry, point, lines) => {
    installTestAppContext();
    // These three fields are all the tile reads from the view model; a tile that reads another one
    // needs it added here.
    const viewModel = { isEventIndustry, vendors: [point], texts: lookupAppLocalizations("en") };
    const { container } = render(
      <SearchListTile viewModel={viewModel as never} index={0} showImage={false} />,
    );
    for (const line of lines) expect(container.textContent).toContain(line);
    // The organiser line must also be absent when it is not expected, which the loop above cannot
    // show.
    expect(container.textContent?.includes("by ")).toBe(lines.includes("by Town Hall"));
  });
});

describe("the search summary's count", () => {
  // Zero takes the singular in both languages, and each text keeps its closing blank.
  it.each([
    [0, false, "0 Result Found "],
    [1, false, "1 Result Found "],
    [2, false, "2 Results Found "],
    [0, true, "0 Canlyniad Ganfuwyd "],
    [1, true, "1 Canlyniad Ganfuwyd "],
    [12, true, "12 Canlyniadau Ganfuwyd "],
  ])("%i results (Welsh %s) read %j", (n, cy, text) => {
    expect(resultCountText(n, cy)).toBe(text);
  });
});
