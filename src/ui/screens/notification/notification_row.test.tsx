/*
 * Renders a notification's row and the list's state view, and checks the time text that goes with
 * them. The row tests depend on the global flavor and the installed app context, so both are set
 * before each test and the flavor is put back afterwards. The time tests fix the clock instead,
 * and the list tests pass a hand-made view model straight to StateView.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NotificationsInitial, NotificationsLoaded } from "../../../blocs/notifications/notifications_state";
import { NotificationModel, Notifications } from "../../../models/notification_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { NotificationRow, notificationTime, StateView } from "./notification_view";

describe("a notification's row", () => {
  // Captured once while the tests are being collected, before any hook changes it. GlobalVariable
  // is shared, so without the restore in afterEach the Corvex flavor would leak into later tests.
  const edition = GlobalVariable.flavor;
  beforeEach(() => {
    installTestAppContext({ flavor: Flavors.Corvex });
    GlobalVariable.flavor = Flavors.Corvex;
  });
  afterEach(() => {
    cleanup();
    GlobalVariable.flavor = edition;
  });

  // Only the type and status vary between cases. Status 2 stands for unseen and 0 for seen in the
  // table below.
  const draw = (notificationType: number, status: number) =>
    render(
      <NotificationRow
        item={new Notifications({ id: "n1", title: "T", body: "B", notificationType, status })}
        onTap={() => {}}
      />,
    );

  it.each([
    ["an unseen promotional message: the edition's icon on the brand colour", 9001, 2, "brand"],
    ["a seen promotional message: the icon on grey", 9001, 0, "grey"],
  ])("%s", (_, code, status, circle) => {
    draw(code, status);
    const icon = screen.getByTestId("notification-icon");
    expect(icon.querySelector("[data-picture]")?.getAttribute("data-picture")).toBe(
      "assets/notification/corvex.svg",
    );
    const brand = new BrandTheme().favBrandColor.css;
    const expected = circle === "brand" ? brand : "#9e9e9e";
    // The DOM may rewrite a colour when it is assigned, for instance #9e9e9e as rgb(158, 158,
    // 158). Passing the expected value through a spare element gives both sides the same form.
    const probe = document.createElement("div");
    probe.style.backgroundColor = expected;
    expect(icon.style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(screen.queryByTestId("notification-dot")).toBeNull();
  });

  // Status 2 is unseen here too, so it is the type, not the status, that decides between dot and
  // icon.
  it("any other message leads with the dot", () => {
    draw(5, 2);
    expect(screen.getByTestId("notification-dot")).toBeTruthy();
    expect(screen.queryByTestId("notification-icon")).toBeNull();
  });
});

describe("a notification's time", () => {
  // Every text names 08:30 UTC: 09:30 at +01:00 and 04:30 at -0400 both come back to it, and the
  // half second does not show.
  it.each([
    ["with its zone mark", "2026-07-05T08:30:00Z"],
    ["a comma before the fraction", "2026-07-05T08:30:00,5"],
    ["the compact form", "20260705T083000"],
    ["with its offset", "2026-07-05T09:30:00+01:00"],
    ["with an offset west of UTC", "2026-07-05T04:30:00.000-0400"],
  ])("reads a UTC creation time %s as the back end writes it", (_case, text) => {
    installTestAppContext({ now: "2026-07-05T12:00:00Z" });
    // The reference text has no zone mark, so this also fixes that an unmarked time is read as
    // UTC. The displayed 09:30 AM is one hour ahead of it.
    expect(notificationTime(text)).toBe(notificationTime("2026-07-05T08:30:00"));
    expect(notificationTime(text)).toContain("09:30 AM");
  });

  it("writes nothing for a time that is no date", () => {
    installTestAppContext({ now: "2026-07-05T12:00:00Z" });
    expect(notificationTime("soon")).toBe("");
  });
});

describe("the notification list's state", () => {
  afterEach(cleanup);
  const list = (state: NotificationsLoaded | NotificationsInitial, isEmpty: boolean) =>
    render(<StateView vm={{ state, isEmpty, notifications: [], showNotification: () => {} }} />);

  it("an empty first page shows the empty panel with its picture and text", () => {
    list(new NotificationsLoaded(new NotificationModel(), []), true);
    const panel = screen.getByTestId("api-empty");
    expect(panel.querySelector("[data-picture]")?.getAttribute("data-picture")).toBe(
      "assets/png/no_result.png",
    );
    expect(panel.textContent).toBe("No notifications available at the moment, Try again later!");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a list never loaded says there are none for you", () => {
    // isEmpty is false here, so the text must come from the initial state itself and not from the
    // flag.
    list(new NotificationsInitial(), false);
    // The comparison is exact, trailing space included.
    expect(screen.getByTestId("notifications-none").textContent).toBe("There are no notifications for you ");
  });
});
