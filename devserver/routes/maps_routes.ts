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

/** A street of a stand-in town: where forward geocoding and suggestions find it. */
interface StreetPlace {
  readonly description: string;
  readonly lat: number;
  readonly lon: number;
  readonly components: ReturnType<typeof placeAt>["components"];
}

/** Every street of every stand-in town, each a little way from the town's point. */
function streets(state: DevState): StreetPlace[] {
  const out: StreetPlace[] = [];
  for (const town of state.fixture<Community[]>("communities")) {
    const place = town.devPlace ?? { streets: ["High Street"], town: town.name, postcode: "", region: "" };
    place.streets.forEach((street, index) => {
      const lat = Number((town.devLat + 0.001 * (index + 1)).toFixed(6));
      const lon = Number((town.devLon - 0.001 * (index + 1)).toFixed(6));
      const components = placeAt(state, lat, lon).components.map((c) =>
        c.types[0] === "route" ? { ...c, long_name: street } : c,
      );
      const postcode = place.postcode === "" ? "" : ` ${place.postcode}`;
      out.push({ description: `${street}, ${town.name}${postcode}, UK`, lat, lon, components });
    });
  }
  return out;
}

/** The streets whose text holds every word of the query (any case); none for an empty query. */
function search(state: DevState, text: string): StreetPlace[] {
  const words = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((w) => w !== "");
  if (words.length === 0) return [];
  return streets(state).filter((s) => words.every((w) => s.description.toLowerCase().includes(w)));
}

const DENIED = { status: "REQUEST_DENIED", results: [], error_message: "The key is not valid" };

function reverse(state: DevState, latlng: string) {
  const [lat, lon] = latlng.split(",").map(Number);
  if (lat === undefined || lon === undefined || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return { status: "INVALID_REQUEST", results: [] };
  }
  const place = placeAt(state, lat, lon);
  return {
    status: "OK",
    results: [
      {
        formatted_address: place.formatted,
        geometry: { location: { lat, lng: lon } },
        address_components: place.components,
      },
    ],
  };
}

function forward(state: DevState, address: string) {
  const found = search(state, address);
  if (found.length === 0) return { status: "ZERO_RESULTS", results: [] };
  return {
    status: "OK",
    results: found.map((s) => ({
      formatted_address: s.description,
      geometry: { location: { lat: s.lat, lng: s.lon } },
      address_components: s.components,
    })),
  };
}

/**
 * The maps platform's web services as the local run answers them, served
 * under "/api/mapsplatform", the maps base address of the local build:
 * reverse geocoding gives a street of the stand-in town the point lies in
 * (else the country alone); forward geocoding and query suggestions find
 * the stand-in towns' streets by their words. A wrong key is refused as
 * the platform refuses it.
 */
export function registerMapsRoutes(router: Router): void {
  router.get(
    "/api/mapsplatform/maps/api/geocode/json",
    ({ query, state }) => {
      if (query.get("key") !== MAPS_KEY) return { body: DENIED };
      const latlng = query.get("latlng");
      if (latlng !== null) return { body: reverse(state, latlng) };
      const address = query.get("address");
      if (address === null || address.trim() === "")
        return { body: { status: "INVALID_REQUEST", results: [] } };
      return { body: forward(state, address) };
    },
    { auth: "none" },
  );

  router.get(
    "/api/mapsplatform/maps/api/place/queryautocomplete/json",
    ({ query, state }) => {
      if (query.get("key") !== MAPS_KEY) return { body: { ...DENIED, results: undefined, predictions: [] } };
      const input = query.get("input") ?? "";
      if (input.trim() === "") return { body: { status: "INVALID_REQUEST", predictions: [] } };
      const found = search(state, input).slice(0, 5);
      if (found.length === 0) return { body: { status: "ZERO_RESULTS", predictions: [] } };
      return { body: { status: "OK", predictions: found.map((s) => ({ description: s.description })) } };
    },
    { auth: "none" },
  );
}
