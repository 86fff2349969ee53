import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { Router } from "../router";

interface Region {
  regionId: string;
  currency: string;
  currencycode: string;
  serviceOptions: unknown[];
  /** A test may set it (an empty list: a place outside every region); the industries fixture otherwise. */
  industries?: unknown[];
}

function point(query: URLSearchParams): [number, number] | null {
  const lat = Number(query.get("lattitude"));
  const lon = Number(query.get("longitude"));
  if (query.get("lattitude") === null || query.get("longitude") === null) return null;
  return Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : null;
}

function regionOf(state: DevState): Required<Region> {
  const region = state.fixture<Region>("region");
  return { ...region, industries: region.industries ?? state.fixture<unknown[]>("industries") };
}

/** The region around a point (every point is in the one stand-in region) and the home banners. */
export function registerRegionRoutes(router: Router): void {
  router.get(
    "/api/industry/v1.1/Industry/Region",
    ({ query, state }) => {
      if (!point(query)) return fail("400", "Invalid request", "lattitude and longitude are required", 400);
      const region = regionOf(state);
      return ok({ ...region, totalCount: region.industries.length });
    },
    { auth: "none" },
  );

  router.get("/api/Industry/api/BannerImage/GetByCHannelId", ({ state }) => ok(state.fixture("banners")));
}
