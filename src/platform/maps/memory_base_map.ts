import { LatLng } from "./lat_lng";
import { BASE_MAP, type MapPoint } from "./memory_base_map_data";

const SVG = "http://www.w3.org/2000/svg";
export const SEA = "#b9d7ea";

/** Where a point falls on the map's element, given the projection of the centre. */
export type Place = (position: LatLng) => { x: number; y: number };

function pathOf(points: readonly MapPoint[], place: Place, close: boolean): string {
  const d = points
    .map(([lon, lat], i) => {
      const p = place(new LatLng(lat, lon));
      return `${i === 0 ? "M" : "L"}${p.x.toFixed(1)} ${p.y.toFixed(1)}`;
    })
    .join("");
  return close ? `${d}Z` : d;
}

function element<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string>,
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  return node;
}

/**
 * Draws the base map into `svg` (a picture only: hidden from assistive technology, it takes no
 * taps): land over the sea, the roads (the town streets from zoom 12) and the town names, the
 * smaller towns from zoom 9.
 */
export function drawBaseMap(svg: SVGSVGElement, place: Place, zoom: number, land: string): void {
  const parts: SVGElement[] = BASE_MAP.land.map((ring) =>
    element("path", { d: pathOf(ring, place, true), fill: land, stroke: "#9fc3d9", "stroke-width": "1" }),
  );
  const roads = BASE_MAP.roads.filter((road) => road.major || zoom >= 12 || road.points.length > 2);
  for (const casing of [true, false]) {
    for (const road of roads) {
      const width = (road.major ? 4 : 2.5) + (casing ? 2 : 0);
      parts.push(
        element("path", {
          d: pathOf(road.points, place, false),
          fill: "none",
          stroke: casing ? "#d3cfc4" : road.major ? "#f7d98b" : "#ffffff",
          "stroke-width": String(width),
          "stroke-linecap": "round",
          "stroke-linejoin": "round",
        }),
      );
    }
  }
  for (const town of BASE_MAP.towns) {
    if (!town.major && zoom < 9) continue;
    const p = place(new LatLng(town.at[1], town.at[0]));
    const label = element("text", {
      x: p.x.toFixed(1),
      y: p.y.toFixed(1),
      "text-anchor": "middle",
      "font-size": town.major ? "14" : "12",
      "font-weight": town.major ? "700" : "600",
      fill: "#3d4650",
      stroke: "#ffffff",
      "stroke-width": "3",
      "paint-order": "stroke",
    });
    label.style.fontFamily = "inherit";
    label.textContent = town.name;
    parts.push(label);
  }
  svg.replaceChildren(...parts);
}

/** The base map's own layer under the markers. */
export function createBaseMapLayer(): SVGSVGElement {
  const svg = element("svg", { "aria-hidden": "true", "data-testid": "map-base" });
  svg.style.cssText = "position:absolute;inset:0;width:100%;height:100%;pointer-events:none;";
  return svg;
}
