/*
 * Presses the back key on pages that draw their own drawer, with a real navigator and its view.
 * The drawer's guard exists only while the drawer is open, so each test presses twice: the first
 * press must shut the drawer and stop there, the second must reach whatever comes next.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useBackKeyCloses } from "./back_key_closes";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { eagerRoute } from "./route_definition";

function DrawerPage() {
  const [open, setOpen] = useState(false);
  useBackKeyCloses(open, () => setOpen(false));
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Menu
      </button>
      {open && <nav>Drawer</nav>}
    </>
  );
}

const routes = { "/home": eagerRoute(DrawerPage), "/list": eagerRoute(DrawerPage) };

describe("useBackKeyCloses", () => {
  it.each([
    ["the root page: the app is not left", "/home"],
    ["a page opened over another: it is not popped", "/list"],
  ])("the back key closes a page's own drawer first, on %s", async (_, name) => {
    const onExitRequest = vi.fn();
    const nav = new Navigator("/home", undefined, { onExitRequest });
    render(<NavigatorView navigator={nav} routes={routes} />);
    if (name !== "/home") act(() => void nav.pushNamed(name as "/list"));
    // With a page opened over another there can be several Menu buttons; the last is taken as the
    // top page's.
    const menu = screen.getAllByRole("button", { name: "Menu" }).at(-1) as HTMLElement;
    act(() => menu.click());
    expect(screen.getByText("Drawer")).toBeInTheDocument();

    await act(() => nav.handleBackKey());
    expect(screen.queryByText("Drawer")).toBeNull();
    expect(nav.entries.map((entry) => entry.name)).toEqual(name === "/home" ? ["/home"] : ["/home", "/list"]);
    expect(onExitRequest).not.toHaveBeenCalled();

    // Shut, it holds nothing back.
    await act(() => nav.handleBackKey());
    // Shutting the drawer removed its guard. From "/list" this press pops to "/home" with no exit
    // request; on "/home" nothing is left to pop, so the exit is requested once.
    expect(nav.entries.map((entry) => entry.name)).toEqual(["/home"]);
    expect(onExitRequest).toHaveBeenCalledTimes(name === "/home" ? 1 : 0);
  });

  it("is asked before the page's own guards", async () => {
    const nav = new Navigator("/home");
    render(<NavigatorView navigator={nav} routes={routes} />);
    // Added while the drawer is shut, so before the drawer's guard. Only that guard's `first`
    // option can put it ahead of this one, and its false then ends the asking.
    const tabGuard = vi.fn(() => false);
    nav.entries[0]?.handle.addPopGuard(tabGuard);
    act(() => screen.getByRole("button", { name: "Menu" }).click());
    await act(() => nav.handleBackKey());
    expect(screen.queryByText("Drawer")).toBeNull();
    expect(tabGuard).not.toHaveBeenCalled();
    await act(() => nav.handleBackKey());
    expect(tabGuard).toHaveBeenCalledTimes(1);
  });
});
