import type { DevState } from "../dev_state";
import type { Router } from "../router";

// The maps key the local build is configured with (VITE_MAPS_API_KEY).
const MAPS_KEY = process.env.DEVSERVER_MAPS_KEY ?? "local-maps-key";

interface Community {
  name: string;
  devLat: number;
  devLon: number;
}

function nearest(state: DevState, lat: number, lon: number): Community | undefined {
  const communities = state.fixture<Community[]>("communities");
  let best: Community | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const community of communities) {
    const d = (community.devLat - lat) ** 2 + (community.devLon - lon) ** 2;
    if (d < bestDistance) {
      best = community;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * The maps platform's reverse geocoding as the local run answers it: the
 * point named after the nearest stand-in community. Served under
 * "/api/mapsplatform", the maps base address of the local build.
 */
export function registerMapsRoutes(router: Router): void {
  router.get(
    "/api/mapsplatform/maps/api/geocode/json",
    ({ query, state }) => {
      if (query.get("key") !== MAPS_KEY) {
        return { body: { status: "REQUEST_DENIED", results: [], error_message: "The key is not valid" } };
      }
      const [lat, lon] = (query.get("latlng") ?? "").split(",").map(Number);
      if (lat === undefined || lon === undefined || !Number.isFinite(lat) || !Number.isFinite(lon)) {
        return { body: { status: "INVALID_REQUEST", results: [] } };
      }
      const town = nearest(state, lat, lon)?.name ?? "Cardiff";
      return {
        body: {
          status: "OK",
          results: [
            {
              formatted_address: `1 High Street, ${town}, CF10 1AA, UK`,
              geometry: { location: { lat, lng: lon } },
              address_components: [
                { long_name: "1", types: ["street_number"] },
                { long_name: "High Street", types: ["route"] },
                { long_name: town, types: ["postal_town"] },
                { long_name: "Wales", types: ["administrative_area_level_1", "political"] },
                { long_name: "United Kingdom", types: ["country", "political"] },
                { long_name: "CF10 1AA", types: ["postal_code"] },
              ],
            },
          ],
        },
      };
    },
    { auth: "none" },
  );
}
