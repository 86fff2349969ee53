/*
 * Drives the country picker as a customer would: open it over a plain page, type, tap, and look at
 * what its promise resolves with. The app context is installed before each test because the picker
 * reads its texts from there while rendering.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { CountryRow } from "../flags/flags";
import { flags } from "../flags/flags";
import { renderInNavigator } from "../testing/render_in_navigator";
import { showCountrySearch } from "./country_search_view";

beforeEach(() => {
  installTestAppContext();
});

function open(): Promise<CountryRow | undefined> {
  const { navigator } = renderInNavigator(() => <div>page</div>);
  // The resolved promise is only a starting value: act runs its callback at once, so the picker's
  // own promise has replaced it by the return.
  let result: Promise<CountryRow | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showCountrySearch(navigator, flags.countryFlags);
  });
  return result;
}

describe("showCountrySearch", () => {
  it("returns the tapped row unchanged", async () => {
    const picked = open();
    await userEvent.type(screen.getByRole("textbox", { name: "Search" }), "france");
    // getByRole throws unless exactly one row is left, so this also checks that "france" narrows
    // the list to one.
    await userEvent.click(screen.getByRole("listitem"));
    // toBe compares identity: the picker must hand back the table's own object, not a copy.
    expect(await picked).toBe(flags.countryFlags.find((row) => row.lable === "France"));
  });

  it("the back arrow returns nothing, also after typing; clear shows the whole table again", async () => {
    const picked = open();
    await userEvent.type(screen.getByRole("textbox", { name: "Search" }), "zzz");
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(flags.countryFlags.length);
    await userEvent.click(screen.getByRole("button", { name: "Go back" }));
    expect(await picked).toBeUndefined();
  });
});
