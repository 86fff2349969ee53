import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { HomeList } from "./home_list";
import { HomeViewArguments } from "./home_view_arguments";
import { homeViewModelForTest } from "./testing_home_view_model";

describe("HomeList", () => {
  beforeEach(() => {
    installTestAppContext();
  });

  it("reloads the feed on a pull and spins until the refreshed feed has been taken in", async () => {
    const home = homeViewModelForTest();
    home.vm.selectedServiceOptionId = 2;
    render(
      <HomeList vm={home.vm}>
        <div>feed</div>
      </HomeList>,
      { wrapper: home.wrap },
    );
    const list = screen.getByText("feed");
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(list);
    expect(home.refreshHome).toHaveBeenCalledOnce();
    expect(home.refreshServiceOptions).toHaveBeenCalledOnce();
    expect(home.vm.selectedServiceOptionId).toBe(0);
    expect(screen.getByTestId("refresh-indicator")).toBeInTheDocument();
    await act(async () => home.vm.setArgumentsToRefresh(new HomeViewArguments()));
    expect(screen.queryByTestId("refresh-indicator")).toBeNull();
  });
});
