/*
 * Opens the rewards sheet in a test navigator, acts on it as a customer would, and checks what the
 * sheet's promise gives back. Both tests go through `open`, which shows the popup over a plain
 * page and hands back the pending result. They then tap a reward, "Apply" or the close icon and
 * await that result, which is a position in `rewards` or undefined.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { ApplyRewardModel } from "../../../../models/apply_rewards_list_model";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { renderInNavigator } from "../../../widgets/testing/render_in_navigator";
import { AvailableRewardsPopup } from "./available_rewards_popup";

// The popup takes its texts from the app context and not from a prop, so a context must be
// installed before it renders.
beforeEach(() => {
  installTestAppContext();
});

/**
 * The three rewards differ where the rows differ: a date with a time, an empty date and a plain
 * date, and amounts with and without pence.
 */
const rewards = [
  new ApplyRewardModel({
    id: "r1",
    name: "Coffee",
    expireDateTime: "2025-03-07T10:00:00",
    individualCustomerAmount: 5,
  }),
  new ApplyRewardModel({ id: "r2", name: "Cake", expireDateTime: "", individualCustomerAmount: 2.5 }),
  new ApplyRewardModel({ id: "r3", name: "Tea", expireDateTime: "2025-12-01", individualCustomerAmount: 1 }),
];

function open(): Promise<number | undefined> {
  const { navigator } = renderInNavigator(() => <div>page</div>);
  // The starting value is there because the real promise is assigned inside the `act` callback,
  // where the type checker can't count on it.
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  // `act` flushes the render of the sheet, so the queries that follow can find it at once.
  act(() => {
    result = showModalBottomSheet<number>(navigator, {
      builder: () => <AvailableRewardsPopup rewards={rewards} />,
    });
  });
  // Handed back still pending: it settles when the sheet closes, so a test must tap first and
  // await afterwards.
  return result;
}

describe("AvailableRewardsPopup", () => {
  it("Apply at once picks the first reward; expiry and amounts as the basket writes them", async () => {
    const picked = open();
    // The row's accessible name is the reward's name alone, so the expiry and amount are checked
    // through its text content.
    const first = screen.getByRole("radio", { name: "Coffee" });
    expect(first).toHaveTextContent("Expires on : 07/03/2025");
    expect(first).toHaveTextContent("£5");
    expect(screen.getByRole("radio", { name: "Cake" })).toHaveTextContent("£2.50");
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    // Position 0 is a real pick and differs from the undefined of the close icon.
    expect(await picked).toBe(0);
  });

  it("the third reward tapped then Apply gives 2; the close icon gives nothing", async () => {
    const picked = open();
    await userEvent.click(screen.getByRole("radio", { name: "Tea" }));
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(await picked).toBe(2);
    const closed = open();
    await userEvent.click(screen.getAllByRole("button", { name: "Close" })[0] as HTMLElement);
    expect(await closed).toBeUndefined();
  });
});
