/*
 * Checks that the route table and the route names agree with a fixed list, and that opening a name
 * leads to the right page. The list is compared in order with both the table's keys and the values
 * of `Routes`. Rendering goes through a real navigator view, once with the start-up screen and its
 * services, and then with names that must end at the unknown-route page. One test looks at a
 * route's loading flags without drawing it.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppCore } from "./app_core";
import { createMemoryPlatform } from "./platform/memory_platform";
import { Navigator } from "./platform/ui/navigator";
import { NavigatorView } from "./platform/ui/navigator_view";
import { routeTable } from "./route";
import { Routes } from "./route_names";
import { locator } from "./ui/observables/locator";
import { UnknownRoutePage } from "./ui/widgets/unknown_route_page";
import { resetEditionStatics } from "./utils/edition_tables/reset_edition_statics";
import { installTestAppContext } from "./utils/helpers/testing_app_context";

/**
 * The expected names, in order. A new route has to be added at the same position here, in `Routes`
 * and in `routeTable`, because array equality also compares positions.
 */
const NAMES = [
  "/locationView",
  "/newAddress",
  "/vendorView",
  "/registration",
  "/loginpageview",
  "/profileView",
  "/newloginwithphnview",
  "/forgotpassword",
  "/otpview",
  "/savedAddressView",
  "/pastOrders",
  "/init",
  "/notificationView",
  "/orderDetails",
  "/inviteFriendsView",
  "/orderRelatedIssue",
  "/newPassword",
  "/reserveTimeView",
  "/chat",
  "/chatRoom",
  "/searchView",
  "/landingview",
  "/industryHome",
  "/viewMore",
  "/basketView",
  "/communitiesView",
  "/productView",
  "/searchHomeView",
  "/searchFullView",
  "/aboutusView",
  "/offerView",
  "/savedCardView",
  "/newloginwithemailview",
  "/languageSelection",
  "/helpView",
  "/getHelp",
  "/pastRequest",
  "/mapView",
  "/communityhomeview",
  "/ticketOrderDetails",
  "/event_and_tickets_view",
  "/bookDetailsView",
  "/eventView",
  "/pastOffersView",
  "/TrackingWebView",
  "/corvexAccountDetails",
  "/corvexEditAccount",
  "/corvexMembershipCard",
  "/deleteAccountView",
  "corvexloginview",
  "/mygroupsview",
  "/corvexMemberWebView",
  "/paymentView",
  "/cardInputView",
  "offerBasketView",
  "/myRewardsView",
  "/VendorRewardsView",
  "/newUserRewardsView",
  "/TotalEarnedRewardsView",
  "/ConfirmPaymentView",
  "/collectStampView",
  "/myStampsView",
  "/collectStampCardView",
];

/** The first route whose screen is still to come (it draws the unknown-route page). */
const STILL_TO_COME =
  NAMES.find((name) => (routeTable as Record<string, { view?: unknown }>)[name]?.view === UnknownRoutePage) ??
  "/nowhere";

/**
 * Draws a fresh navigator that starts at the given name. It prepares no services, so a test whose
 * screen needs them sets them up first.
 */
function open(name: string) {
  render(
    <NavigatorView navigator={new Navigator(name)} routes={routeTable} unknownRoute={UnknownRoutePage} />,
  );
}

describe("the route table", () => {
  it("holds the 63 names in their order, two of them without a leading slash", () => {
    expect(Object.keys(routeTable)).toEqual(NAMES);
    expect(Object.values(Routes)).toEqual(NAMES);
    expect(NAMES.filter((name) => !name.startsWith("/"))).toEqual(["corvexloginview", "offerBasketView"]);
  });

  it("opens the start-up screen at /init", async () => {
    // The start screen takes its services from the registry.
    resetEditionStatics();
    // The locator is shared by the whole module, so it is emptied before the setup; the setup has
    // to be complete before the screen is drawn, since the screen reads its services from it.
    locator.reset();
    locator.setup(await AppCore.create(createMemoryPlatform()));
    open(Routes.init);
    // The screen is a lazily loaded chunk; its first load can take a while on a busy machine.
    expect(await screen.findByTestId("init-view", {}, { timeout: 15_000 })).toBeInTheDocument();
    locator.reset();
  });

  it("loads a later screen's chunk through the screens' loaders, ahead or at its first drawing", async () => {
    const help = routeTable[Routes.helpView];
    // Holds as long as nothing earlier in this file has loaded the help screen. The optional calls
    // hide nothing: a missing member would give undefined, which matches neither true nor false.
    expect(help.isLoaded?.()).toBe(false);
    expect(await help.preload?.()).toBe(true);
    expect(help.isLoaded?.()).toBe(true);
    // Still cold although the chunk is loaded, so `isCold` and `isLoaded` answer different
    // questions.
    expect(help.isCold?.()).toBe(true);
  });

  it.each([
    ["a screen still to come", STILL_TO_COME],
    ["a slash before a name that has none", "/corvexloginview"],
    ["another letter case", "/InIt"],
  ])("opens the unknown-route page for %s: not available yet, the way home, no route name", (_case, name) => {
    installTestAppContext();
    open(name);
    // A synchronous query: the unknown-route page has to be there right after the first render,
    // with no chunk to wait for, unlike the start-up screen above.
    const page = screen.getByTestId("unknown-route");
    expect(page).toHaveTextContent("This page is not available yet");
    // The requested name, such as "/InIt", must not leak into the text the user sees.
    expect(page).not.toHaveTextContent(name);
    expect(screen.getByRole("button", { name: "Go to home" })).toBeInTheDocument();
  });
});
