/*
 * Drives a real Navigator through NavigatorView and checks where the keyboard focus lands as
 * entries open and close. The home page's second button acts as the opener, the detail page takes
 * no focus by itself, and the form page focuses its field as it mounts. Entries are opened and
 * closed on the navigator inside act, and their effect on the focus is awaited, so a move that
 * comes a little later still counts.
 */
import { Button } from "@mui/material";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useRef } from "react";
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { showBottomSheet, showDialog, showModalBottomSheet } from "./overlays";
import { eagerRoute, type RouteViewProps } from "./route_definition";

function HomePage() {
  return (
    <>
      <button type="button">First</button>
      <button type="button">Opener</button>
    </>
  );
}

function DetailPage({ args }: RouteViewProps<{ title: string }>) {
  return <button type="button">{args.title}</button>;
}

function FormPage() {
  const field = useRef<HTMLInputElement>(null);
  // Runs once the input is in the DOM, so the page has claimed the focus by itself before a test
  // looks.
  useEffect(() => field.current?.focus(), []);
  return <input aria-label="Name" ref={field} />;
}

const routes = {
  "/home": eagerRoute(HomePage),
  "/detail": eagerRoute(DetailPage),
  "/form": eagerRoute(FormPage),
};

/**
 * The label fills the %s of the test title. The void drops the push's promise, which stays pending
 * until the entry is popped.
 */
const openers: ReadonlyArray<[string, (nav: Navigator) => void]> = [
  ["a pop-up", (nav) => void showDialog(nav, { builder: () => <Button>In the pop-up</Button> })],
  [
    "a modal sheet",
    (nav) => void showModalBottomSheet(nav, { builder: () => <Button>In the sheet</Button> }),
  ],
  [
    "a page's own sheet",
    (nav) => void showBottomSheet(nav, { builder: () => <Button>In the sheet</Button> }),
  ],
  ["a page", (nav) => void nav.pushNamed("/detail", { title: "On the page" })],
];

describe("NavigatorView, the keyboard focus", () => {
  it.each(openers)(
    "leaves the page beneath as %s opens and comes back to the opener when the back key closes it",
    async (_, open) => {
      const nav = new Navigator("/home");
      render(<NavigatorView navigator={nav} routes={routes} />);
      const opener = screen.getByRole("button", { name: "Opener" });
      await userEvent.click(opener);
      expect(opener).toHaveFocus();

      act(() => open(nav));
      await waitFor(() => expect(opener).not.toHaveFocus());
      await act(() => nav.handleBackKey());
      await waitFor(() => expect(screen.getByRole("button", { name: "Opener" })).toHaveFocus());
    },
  );

  it("gives a page opened over another the focus, unless something in it took the focus first", async () => {
    const nav = new Navigator("/home");
    render(<NavigatorView navigator={nav} routes={routes} />);
    await userEvent.click(screen.getByRole("button", { name: "Opener" }));
    act(() => void nav.pushNamed("/detail", { title: "On the page" }));
    // DetailPage focuses nothing, so the focus is expected on the element around it that carries
    // data-route, not on its button.
    const detail = screen.getByRole("button", { name: "On the page" }).closest("[data-route]");
    await waitFor(() => expect(detail).toHaveFocus());
    act(() => void nav.pushNamed("/form"));
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Name" })).toHaveFocus());
    await act(() => nav.handleBackKey());
    await waitFor(() => expect(detail).toHaveFocus());
  });

  it("gives the focus to the page shown again when the control that held it has gone meanwhile", async () => {
    const nav = new Navigator("/home");
    const { rerender } = render(<NavigatorView navigator={nav} routes={routes} />);
    await userEvent.click(screen.getByRole("button", { name: "Opener" }));
    act(() => void nav.pushNamed("/detail", { title: "On the page" }));
    // Needs hidden: true because the home page now lies beneath another. Taking the node out by
    // hand leaves the view with no opener to return to, so the page's own element must get the
    // focus.
    screen.getByRole("button", { name: "Opener", hidden: true }).remove();
    rerender(<NavigatorView navigator={nav} routes={routes} />);
    await act(() => nav.handleBackKey());
    await waitFor(() => expect(document.querySelector('[data-route="/home"]')).toHaveFocus());
  });
});
