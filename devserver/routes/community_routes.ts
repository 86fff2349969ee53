import { fail, ok } from "../envelope";
import type { Router } from "../router";

interface Community {
  devLat?: number;
  devLon?: number;
  [key: string]: unknown;
}

function distance(lat: number, lon: number, community: Community): number {
  const dLat = (community.devLat ?? 0) - lat;
  const dLon = (community.devLon ?? 0) - lon;
  return dLat * dLat + dLon * dLon;
}

/** The communities near a point, nearest first; start-up may ask before its first guest token. */
export function registerCommunityRoutes(router: Router): void {
  router.get(
    "/api/Industry/v2.0/Community/GetCommunityByLocation/lat/{lat}/lon/{lon}",
    ({ params, state }) => {
      const lat = Number(params.lat);
      const lon = Number(params.lon);
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
        return fail("400", "Invalid request", "lat and lon must be numbers", 400);
      }
      const communities = state.fixture<Community[]>("communities");
      communities.sort((a, b) => distance(lat, lon, a) - distance(lat, lon, b));
      // Fields named dev… are the stand-in's own (its map point and street names), not the wire's.
      return ok(
        communities.map((community) =>
          Object.fromEntries(Object.entries(community).filter(([key]) => !key.startsWith("dev"))),
        ),
      );
    },
    { auth: "none" },
  );
}
