/*
 * Draws a row of three tabs that share its width equally, then taps them or sends them keys. The
 * row keeps no choice of its own: the chosen index is a prop, and no test here redraws with
 * another, so the same tab stays chosen whatever is tapped.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PlainTabs } from "./plain_tabs";

const TABS = ["Vouchers", "Redeemed", "Expired"].map((label) => ({ key: label, label }));

function show(current: number, onChange = vi.fn()) {
  const view = render(
    <PlainTabs
      tabs={TABS}
      current={current}
      onChange={onChange}
      scrollable={false}
      color="rgb(1, 1, 1)"
      selectedColor="rgb(2, 2, 2)"
      indicatorColor="rgb(3, 3, 3)"
    />,
  );
  return { ...view, onChange, tabs: screen.getAllByRole("tab") };
}

describe("PlainTabs", () => {
  it("marks the chosen tab and puts the line under it by its share of the row; only another tab's tap changes it", () => {
    const { container, onChange, tabs } = show(2);
    expect(tabs.map((tab) => [tab.getAttribute("aria-selected"), tab.tabIndex, tab.style.color])).toEqual([
      ["false", -1, "rgb(1, 1, 1)"],
      ["false", -1, "rgb(1, 1, 1)"],
      ["true", 0, "rgb(2, 2, 2)"],
    ]);
    // With three tabs a share is 100 / 3, so tab 2 puts the line about 66.67 % along, about 33.33
    // % wide.
    const line = container.querySelector<HTMLElement>('[role="tablist"] + span');
    expect([line?.style.left, line?.style.width]).toEqual([`${(2 * 100) / 3}%`, `${100 / 3}%`]);
    fireEvent.click(tabs[2] as HTMLElement);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(tabs[0] as HTMLElement);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it("tells of every tap, the chosen tab's too, after a change", () => {
    const calls: string[] = [];
    render(
      <PlainTabs
        tabs={TABS}
        current={1}
        onChange={(index) => calls.push(`change ${index}`)}
        onTap={(index) => calls.push(`tap ${index}`)}
        scrollable={false}
        color="rgb(1, 1, 1)"
        selectedColor="rgb(2, 2, 2)"
        indicatorColor="rgb(3, 3, 3)"
      />,
    );
    const [first, chosen] = screen.getAllByRole("tab");
    fireEvent.click(chosen as HTMLElement);
    fireEvent.click(first as HTMLElement);
    // Tab 1 is the chosen one, so its tap skips onChange; tab 0 gives both calls, the change
    // first.
    expect(calls).toEqual(["tap 1", "change 0", "tap 0"]);
  });

  it.each([
    ["ArrowRight", 2, 0],
    ["ArrowLeft", 0, 2],
    ["Home", 1, 0],
    ["End", 1, 2],
  ])("%s from tab %i moves the focus to tab %i without choosing it", (key, from, to) => {
    // Tab 1 is chosen in each case; the from column only says where the focus starts. ArrowRight
    // from 2 lands on (3 + 3) % 3 = 0, ArrowLeft from 0 on (-1 + 3) % 3 = 2.
    const { onChange, tabs } = show(1);
    (tabs[from] as HTMLElement).focus();
    fireEvent.keyDown(tabs[from] as HTMLElement, { key });
    expect(document.activeElement).toBe(tabs[to]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
