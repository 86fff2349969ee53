/*
 * Tests map clustering from its parts up to the whole: geohashes and coordinate limits, then zoom
 * levels and widened bounds, then full runs that end in a list of markers. The manager asks a fake
 * map for its region and zoom, groups the points, has a marker built for each cluster and hands
 * the markers over. Here a marker is just the joined names of its points, so each recorded list
 * shows the grouping and its order.
 */
import { describe, expect, it } from "vitest";
import { LatLng, LatLngBounds } from "../../../platform/maps/lat_lng";
import { Cluster } from "./cluster";
import { ClusterItem } from "./cluster_item";
import { ClusterManager, maxLongitude } from "./cluster_manager";
import { Geohash } from "./geohash";

/**
 * A clusterable point whose name serves only to recognise it in the expected markers; grouping
 * goes by its location.
 */
class Point extends ClusterItem {
  constructor(
    readonly name: string,
    private readonly at: LatLng,
  ) {
    super();
  }
  get location(): LatLng {
    return this.at;
  }
}

const point = (name: string, lat: number, lon: number) => new Point(name, new LatLng(lat, lon));
const bounds = (s: number, w: number, n: number, e: number) =>
  new LatLngBounds(new LatLng(s, w), new LatLng(n, e));

/** A map whose zoom and visible region the test sets; answers come when the test says so. */
function fakeMap(region = bounds(51, -4, 52, -3), zoom = 12) {
  const waiting: Array<() => void> = [];
  const map = {
    region,
    zoom,
    hold: false,
    async getVisibleRegion(): Promise<LatLngBounds> {
      // The region is taken before the wait, so a held answer still carries the region from when
      // it was asked for, even if the test has since changed it.
      const answer = map.region;
      if (map.hold) await new Promise<void>((resolve) => waiting.push(resolve));
      return answer;
    },
    async getZoomLevel(): Promise<number> {
      return map.zoom;
    },
  };
  return {
    map,
    release: () => {
      // `splice(0)` empties the list as it hands the waiting answers out, so each is released once
      // and a later hold starts with an empty list.
      for (const go of waiting.splice(0)) go();
    },
  };
}

function manager(items: Point[], map = fakeMap().map) {
  const sets: string[][] = [];
  const clusters = new ClusterManager<Point, string>({
    map,
    items,
    // Keeps a copy of each update as its own entry, so the tests can count updates as well as read
    // the latest.
    updateMarkers: (markers) => sets.push([...markers]),
    markerBuilder: async (cluster: Cluster<Point>) => `${cluster.items.map((i) => i.name).join("+")}`,
  });
  return { clusters, sets };
}

describe("Geohash", () => {
  // Both hashes have 20 characters. Geohash bits alternate between longitude and latitude,
  // starting with longitude. At 0, 0 each first bit is 1 and the rest are 0, so the first five
  // bits are 11000, or 24, which is "s"; zeros follow.
  it.each([
    [57.64911, 10.40744, "u4pruydqqvj8pr9yc27r"],
    [0, 0, `s${"0".repeat(19)}`],
  ])("encodes %d, %d as %s", (lat, lon, hash) => {
    expect(Geohash.encode(new LatLng(lat, lon))).toBe(hash);
  });

  it("caches an item's geohash", () => {
    const item = point("a", 51.5, -3.2);
    expect(item.geohash).toBe(Geohash.encode(new LatLng(51.5, -3.2)));
    expect(item.geohash).toBe(item.geohash);
  });
});

describe("LatLng", () => {
  // Latitude stops at ±90, while longitude wraps into -180 up to but not including 180: 190 - 360
  // = -170, and both 180 and 540 come out as -180.
  it.each([
    [95, 190, 90, -170],
    [-91, -190, -90, 170],
    [0, 180, 0, -180],
    [10, -180, 10, -180],
    [10, 540, 10, -180],
  ])("clamps %d and wraps %d", (lat, lon, wantLat, wantLon) => {
    const at = new LatLng(lat, lon);
    expect([at.latitude, at.longitude]).toEqual([wantLat, wantLon]);
  });
});

describe("ClusterManager levels and bounds", () => {
  // The rows pin the steps between levels: 11.49 still gives 5 while 11.5 gives 6, and anything
  // from 20 up to 25 shares the deepest level, 14. The level follows the zoom last recorded by
  // `onCameraMove`, so no map id is needed.
  it.each([
    [0.5, 1],
    [1.0, 1],
    [2.75, 2],
    [11.49, 5],
    [11.5, 6],
    [12, 6],
    [14.5, 7],
    [20, 14],
    [25, 14],
  ])("zoom %d gives level %d", async (zoom, level) => {
    const { clusters } = manager([]);
    await clusters.onCameraMove(zoom);
    expect(clusters.findLevel()).toBe(level);
  });

  // Half the span is added on each side: latitudes 50 to 52 become 49 to 53. From 170 to -170 the
  // span is 20 across the meridian, so the edges move by 10 to 160 and -160. The limit is
  // `maxLongitude` because 180 itself would wrap to -180 and put the eastern edge in the west.
  it.each([
    ["an ordinary span", bounds(50, -4, 52, -2), [49, -5, 53, -1]],
    ["across the 180th meridian", bounds(10, 170, 20, -170), [5, 160, 25, -160]],
    ["a zero longitude span", bounds(10, 20, 20, 20), [5, 20, 25, maxLongitude]],
    [
      "clamped at the poles and the meridian",
      bounds(-80, -179, 80, 179),
      [-90, -maxLongitude, 90, maxLongitude],
    ],
  ])("widens %s by half its span on each side", (_case, visible, [s, w, n, e]) => {
    const wide = manager([]).clusters.inflateBounds(visible);
    expect([
      wide.southwest.latitude,
      wide.southwest.longitude,
      wide.northeast.latitude,
      wide.northeast.longitude,
    ]).toEqual([s, w, n, e]);
  });

  // West is greater than east here, so the box runs from 160 through the meridian to -160. "a" and
  // "b" lie on its edges and count as inside; "d" fails by longitude, and "e" only by latitude, 11
  // against 10.
  it("counts points on the bounds as inside, and across the meridian either side", () => {
    const box = bounds(0, 160, 10, -160);
    expect(
      [
        point("a", 0, 160),
        point("b", 10, 179),
        point("c", 5, -165),
        point("d", 5, 0),
        point("e", 11, 170),
      ].map((p) => ClusterManager.contains(box, p.location)),
    ).toEqual([true, true, true, false, false]);
  });
});

describe("ClusterManager clusters", () => {
  it("shows nothing before the map is known, then clusters by prefix in first-item order", async () => {
    const near = [point("a", 51.48, -3.18), point("b", 51.4801, -3.1801)];
    const far = point("c", 51.9, -3.9);
    const outside = point("d", 60, 10);
    // The two near points are given first and last, so the expected "a+b" before "c" shows that a
    // cluster takes the place of its first item. "d" lies far outside the region and gets no
    // marker.
    const { clusters, sets } = manager([near[0] as Point, far, outside, near[1] as Point]);
    await clusters.updateMap();
    expect(sets).toEqual([[]]);
    await clusters.setMapId(1);
    expect(sets.at(-1)).toEqual(["a+b", "c"]);
    const [first] = await clusters.getMarkers();
    // The id is built from the mean position, (51.48 + 51.4801) / 2 = 51.48005, and ends with the
    // count.
    expect([first?.count, first?.isMultiple, first?.getId()]).toEqual([2, true, "51.48005_-3.18005_2"]);
  });

  // Equal positions have equal geohashes, so no level can part "a" from "b"; "c", 0.0001 of a
  // degree away, is already on its own at this zoom.
  it("keeps equal positions together at the deepest level, and a single point is not multiple", async () => {
    const fake = fakeMap(bounds(51, -4, 52, -3), 21).map;
    const { clusters } = manager(
      [point("a", 51.5, -3.5), point("b", 51.5, -3.5), point("c", 51.5001, -3.5)],
      fake,
    );
    await clusters.setMapId(1);
    const found = await clusters.getMarkers();
    expect(found.map((c) => [c.count, c.isMultiple])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(found[1]?.getId()).toBe("51.5001_-3.5_1");
  });

  // "a" and "b" are only 2 degrees apart but stay separate even at zoom 0: their geohashes differ
  // from the first bit, which tells east from west.
  it("keeps the points on both sides of the 180th meridian when the map crosses it", async () => {
    const fake = fakeMap(bounds(-10, 170, 10, -170), 0).map;
    const { clusters, sets } = manager([point("a", 0, 179), point("b", 0, -179), point("c", 0, 0)], fake);
    await clusters.setMapId(1);
    expect(sets.at(-1)).toEqual(["a", "b"]);
  });

  it("records the zoom of a camera move without recomputing unless forced", async () => {
    const { clusters, sets } = manager([point("a", 51.5, -3.5)]);
    await clusters.setMapId(1);
    const before = sets.length;
    await clusters.onCameraMove(3);
    expect([sets.length, clusters.currentZoom]).toEqual([before, 3]);
    await clusters.onCameraMove(4, { forceUpdate: true });
    expect(sets.length).toBe(before + 1);
  });

  it("never lets an older recomputation replace a newer one", async () => {
    const { map, release } = fakeMap();
    const { clusters, sets } = manager([point("a", 51.5, -3.5)], map);
    await clusters.setMapId(1);
    // Clears the array in place, because the manager's callback pushes to this same array.
    sets.length = 0;
    map.hold = true;
    const older = clusters.updateMap();
    map.hold = false;
    map.region = bounds(0, 0, 1, 1);
    await clusters.updateMap();
    release();
    await older;
    // One empty list is expected, from the newer region of 0 to 1 degrees, which holds no point.
    // Had the older run also delivered its result, a second list would follow.
    expect(sets).toEqual([[]]);
  });
});

describe("Cluster ids", () => {
  // The id uses the mean, so 50.5 and 51.5 give "51.0", and 0.5 and -0.5 give "0.0"; whole degrees
  // are written with their ".0".
  it.each([
    ["whole degrees keep their fraction", [[51, -3]], "51.0_-3.0_1"],
    [
      "the mean of three points",
      [
        [51.5, -0.1],
        [51.5, -0.12],
        [51.5, -0.14],
      ],
      "51.5_-0.12_3",
    ],
    [
      "a mean that is a whole degree",
      [
        [50.5, 0.5],
        [51.5, -0.5],
      ],
      "51.0_0.0_2",
    ],
  ] as const)("%s: %s", (_case, at, id) => {
    const items = at.map(([lat, lon], i) => point(`p${i}`, lat, lon));
    expect(Cluster.fromItems(items).getId()).toBe(id);
  });
});
