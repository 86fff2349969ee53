import type { DevState } from "../dev_state";
import type { Router } from "../router";

// The maps key the local build is configured with (VITE_MAPS_API_KEY).
const MAPS_KEY = process.env.DEVSERVER_MAPS_KEY ?? "local-maps-key";

interface Community {
  name: string;
  devLat: number;
  devLon: number;
  devPlace?: { streets: string[]; town: string; postcode: string; region: string };
}

/** Beyond this many degrees from every stand-in town a point gets no street, only its region. */
const TOWN_REACH = 0.3;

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
  return bestDistance <= TOWN_REACH ** 2 ? best : undefined;
}

/** The geocoder's answer for a point: the street and town of the stand-in town it lies in. */
export function placeAt(state: DevState, lat: number, lon: number) {
  const town = nearest(state, lat, lon);
  if (!town) {
    return {
      formatted: "United Kingdom",
      components: [{ long_name: "United Kingdom", types: ["country", "political"] }],
    };
  }
  const place = town.devPlace ?? { streets: ["High Street"], town: town.name, postcode: "", region: "" };
  // A street of the town picked by the point, so nearby points share one.
  const street = place.streets[Math.abs(Math.round(lat * 1000 + lon * 1000)) % place.streets.length] ?? "";
  const number = String(1 + (Math.abs(Math.round(lat * 1e5)) % 60));
  const postcode =
    place.postcode === "" ? "" : `${place.postcode} ${1 + (Math.abs(Math.round(lon * 1e4)) % 9)}AA`;
  return {
    formatted: [`${number} ${street}`, town.name === place.town ? "" : town.name, place.town, postcode, "UK"]
      .filter((part) => part !== "")
      .join(", "),
    components: [
      { long_name: number, types: ["street_number"] },
      { long_name: street, types: ["route"] },
      ...(town.name === place.town ? [] : [{ long_name: town.name, types: ["sublocality", "political"] }]),
      { long_name: place.town, types: ["postal_town"] },
      ...(place.region === ""
        ? []
        : [{ long_name: place.region, types: ["administrative_area_level_1", "political"] }]),
      ...(postcode === "" ? [] : [{ long_name: postcode, types: ["postal_code"] }]),
      { long_name: "United Kingdom", types: ["country", "political"] },
    ],
  };
}

/**
 * The maps platform's reverse geocoding as the local run answers it: a
 * street of the stand-in town the point lies in (the towns of the fixtures,
 * the edition's default point among them), else the country alone. Served under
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
      const place = placeAt(state, lat, lon);
      return {
        body: {
          status: "OK",
          results: [
            {
              formatted_address: place.formatted,
              geometry: { location: { lat, lng: lon } },
              address_components: place.components,
            },
          ],
        },
      };
    },
    { auth: "none" },
  );
}
