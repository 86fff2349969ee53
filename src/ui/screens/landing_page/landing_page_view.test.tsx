import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppCore } from "../../../app_core";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { jsonReply } from "../../../platform/http/memory_http_transport";
import { createMemoryPlatform, type MemoryPlatform } from "../../../platform/memory_platform";
import { Navigator } from "../../../platform/ui/navigator";
import { NavigatorView } from "../../../platform/ui/navigator_view";
import { ProvidersHost } from "../../../platform/ui/provider_scope";
import { Providers } from "../../../provides";
import { routeTable } from "../../../route";
import { Routes } from "../../../route_names";
import { resetCurrentAddress } from "../../../utils/current_address";
import { resetEditionStatics } from "../../../utils/edition_tables/reset_edition_statics";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { locator } from "../../observables/locator";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
// The page's own chunk, loaded with this file rather than inside the first test's time.
import "./landing_page_view";

const REGION = "/Industry/Region";
const ok = (result: unknown) => jsonReply({ result, isError: false, error: {} });
const failed = jsonReply({
  result: null,
  isError: true,
  error: { title: "", detail: "The region is resting" },
});
const served = ok({ industries: [{ industryId: "i1", name: "Food" }], serviceOptions: [], regionId: "r" });

/** The landing page is a lazily loaded chunk; its first load can take a while on a busy machine. */
const LAZY = { timeout: 15_000 };

let platform: MemoryPlatform;

async function openLanding(...regionAnswers: Parameters<MemoryPlatform["http"]["answer"]>[1][]) {
  platform.http.answer({ urlContains: REGION }, ...regionAnswers);
  platform.http.always({ urlContains: "/HomeScreen" }, ok({ sections: [] }));
  const core = await AppCore.create(platform);
  await core.settings.setString("address", JSON.stringify({ lat: 51.48, lon: -3.18, street: "High Street" }));
  locator.setup(core);
  // The start screen stores the texts before the landing page opens.
  locator.get(LocalizationNotifier).texts = lookupAppLocalizations("en");
  render(
    <ProvidersHost scope={Providers.providers(platform)}>
      <NavigatorView navigator={new Navigator(Routes.landingView)} routes={routeTable} />
    </ProvidersHost>,
  );
}

beforeEach(() => {
  installTestAppContext();
  resetEditionStatics();
  resetCurrentAddress();
  locator.reset();
  platform = createMemoryPlatform();
});

afterEach(() => locator.reset());

// A first load of the lazily loaded page may take the whole of LAZY; the test leaves room beyond it.
describe("LandingPageView", { timeout: LAZY.timeout + 10_000 }, () => {
  it("shows the out-of-region page, not a blank page, where no community serves, and lifts the start-up overlay", async () => {
    await openLanding(ok({ industries: [], serviceOptions: [] }));
    expect(await screen.findByTestId("home-no-service", {}, LAZY)).toBeInTheDocument();
    expect(screen.getByTestId("no-service-change-location")).toBeInTheDocument();
    const loading = locator.get(LandingNavigationService).homeLodingChange;
    // A guest of an edition where login is mandatory keeps the overlay 5 s longer.
    await platform.clock.advance(6_000);
    expect(loading.isLoadingDone).toBe(true);
  });

  it("a failed region load shows the failure with a retry, and the retry goes on to the region", async () => {
    await openLanding(failed, served);
    expect(await screen.findByTestId("region-load-failed", {}, LAZY)).toHaveTextContent(
      "The region is resting",
    );
    expect(screen.queryByTestId("home-no-service")).toBeNull();
    fireEvent.click(screen.getByTestId("region-retry"));
    expect(await screen.findByTestId("home-tab", {}, LAZY)).toBeInTheDocument();
    expect(screen.queryByTestId("region-load-failed")).toBeNull();
  });

  it("a first feed that fails on the way shows its failure with a retry, not a blank page", async () => {
    platform.http.answer({ urlContains: "/HomeScreen" }, new TypeError("Failed to fetch"));
    await openLanding(served, served);
    expect(await screen.findByTestId("home-load-failed", {}, LAZY)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("home-load-failed-retry"));
    // Looked up and judged at one moment: the landing page may draw the home again meanwhile.
    await waitFor(() => expect(screen.getByTestId("home-tab")).toBeInTheDocument(), LAZY);
    expect(screen.queryByTestId("home-load-failed")).toBeNull();
  });
});
