/**
 * The in-memory map's base map: a rough coast, the main roads and the names of the stand-in's
 * towns (south and west Wales, and Dunmarrow in the north of Ireland). Points are
 * [longitude, latitude]; a coast is a closed ring of land.
 */
export type MapPoint = readonly [number, number];

/**
 * The pairs put longitude first while LatLng takes latitude first, so whoever reads them must
 * swap: [-3.179, 51.4816] becomes new LatLng(51.4816, -3.179).
 */
export interface BaseMapData {
  /**
   * A ring doesn't repeat its first point, since the drawing closes the path itself.
   */
  readonly land: readonly (readonly MapPoint[])[];
  /**
   * A road that is not major and has only two points is drawn from zoom 12 on; with three or more
   * points it shows at every zoom. The number of points therefore matters beyond the shape.
   */
  readonly roads: readonly { readonly major: boolean; readonly points: readonly MapPoint[] }[];
  /**
   * Names that are not major are left out below zoom 9 and are drawn smaller and lighter.
   */
  readonly towns: readonly { readonly name: string; readonly at: MapPoint; readonly major: boolean }[];
}

/**
 * Runs west from the north-east corner, down the coast and back east. The closing edge is a
 * straight cut along longitude -1, from latitude 50.7 up to 53.6.
 */
const GREAT_BRITAIN: readonly MapPoint[] = [
  [-1, 53.6],
  [-3, 53.45],
  [-3.1, 53.33],
  [-3.4, 53.35],
  [-3.8, 53.32],
  [-4.2, 53.23],
  [-4.35, 53.42],
  [-4.6, 53.3],
  [-4.5, 53.15],
  [-4.35, 53.1],
  [-4.75, 52.8],
  [-4.5, 52.78],
  [-4.1, 52.9],
  [-4.12, 52.6],
  [-4.05, 52.55],
  [-4.06, 52.47],
  [-4.095, 52.425],
  [-4.093, 52.4],
  [-4.2, 52.27],
  [-4.36, 52.21],
  [-4.68, 52.12],
  [-5.05, 52],
  [-5.3, 51.88],
  [-5.15, 51.72],
  [-5.05, 51.68],
  [-4.7, 51.64],
  [-4.4, 51.73],
  [-4.25, 51.68],
  [-4.3, 51.56],
  [-4, 51.565],
  [-3.85, 51.6],
  [-3.7, 51.48],
  [-3.4, 51.39],
  [-3.18, 51.44],
  [-3.15, 51.45],
  [-3, 51.5],
  [-2.7, 51.58],
  [-2.6, 51.62],
  [-2.7, 51.48],
  [-3, 51.35],
  [-3.4, 51.18],
  [-4.2, 51.2],
  [-4.5, 51],
  [-4.5, 50.4],
  [-1, 50.7],
];

/**
 * Here the closing edge runs along longitude -7.5, from latitude 53.3 back up to 55.2.
 */
const IRELAND: readonly MapPoint[] = [
  [-7.5, 55.2],
  [-6.2, 55.25],
  [-5.95, 54.95],
  [-5.9, 54.7],
  [-5.6, 54.65],
  [-5.45, 54.4],
  [-5.7, 54.25],
  [-5.9, 54.1],
  [-6.3, 54],
  [-6.35, 53.9],
  [-6.15, 53.6],
  [-6.1, 53.3],
  [-7.5, 53.3],
];

/**
 * Roads that meet repeat the exact same point, as [-4.31, 51.857] ends the first road and starts
 * the third; moving one copy alone opens a gap. The value is built while the module loads: the two
 * coast constants must stand above it, whereas streets can stand below because function
 * declarations are hoisted.
 */
export const BASE_MAP: BaseMapData = {
  land: [GREAT_BRITAIN, IRELAND],
  roads: [
    // The motorway along the south coast, and the trunk roads to the west and north.
    {
      major: true,
      points: [
        [-2.6, 51.56],
        [-3, 51.57],
        [-3.2, 51.52],
        [-3.45, 51.53],
        [-3.8, 51.6],
        [-4.1, 51.68],
        [-4.31, 51.857],
      ],
    },
    {
      major: true,
      points: [
        [-3.179, 51.482],
        [-3.3, 51.6],
        [-3.38, 51.75],
        [-3.4, 51.95],
        [-3.4, 52.15],
        [-3.85, 52.35],
        [-4.082, 52.415],
      ],
    },
    {
      major: false,
      points: [
        [-4.31, 51.857],
        [-3.99, 51.885],
        [-3.7, 52.05],
        [-3.4, 52.15],
      ],
    },
    {
      major: false,
      points: [
        [-3.99, 51.885],
        [-3.9, 51.7],
        [-3.94, 51.62],
      ],
    },
    {
      major: false,
      points: [
        [-4.082, 52.415],
        [-4.3, 52.2],
        [-4.68, 52.08],
        [-5, 51.99],
      ],
    },
    {
      major: true,
      points: [
        [-5.93, 54.6],
        [-6.1, 54.45],
        [-6.33, 54.18],
        [-6.4, 54],
        [-6.3, 53.6],
        [-6.25, 53.35],
      ],
    },
    {
      major: false,
      points: [
        [-5.93, 54.6],
        [-6.2, 54.5],
        [-6.5, 54.43],
        [-6.648, 54.35],
        [-6.9, 54.3],
      ],
    },
    {
      major: false,
      points: [
        [-6.33, 54.18],
        [-6.648, 54.35],
        [-6.8, 54.5],
      ],
    },
    // The high streets of the stand-in's towns.
    ...streets([-3.179, 51.476], 0.012, 0.02),
    ...streets([-3.2, 51.483], 0.006, 0.01),
    ...streets([-4.084, 52.415], 0.008, 0.01),
    ...streets([-3.993, 51.885], 0.006, 0.012),
    ...streets([-6.648, 54.35], 0.008, 0.012),
  ],
  towns: [
    { name: "Cardiff", at: [-3.179, 51.4816], major: true },
    { name: "Canton", at: [-3.205, 51.484], major: false },
    { name: "Aberystwyth", at: [-4.082, 52.415], major: true },
    { name: "Llandeilo", at: [-3.993, 51.885], major: true },
    { name: "Dunmarrow", at: [-6.648, 54.35], major: true },
    { name: "Swansea", at: [-3.94, 51.62], major: false },
    { name: "Carmarthen", at: [-4.31, 51.857], major: false },
    { name: "Newport", at: [-2.99, 51.58], major: false },
    { name: "Belfast", at: [-5.93, 54.597], major: false },
  ],
};

/** A small grid of streets around a town's centre: three each way, `dLat` and `dLon` to each side. */
function streets(centre: MapPoint, dLat: number, dLon: number): { major: boolean; points: MapPoint[] }[] {
  const [lon, lat] = centre;
  const lines: { major: boolean; points: MapPoint[] }[] = [];
  // The three lines lie at the centre and 60% out to either side. With centre [-3.179, 51.476],
  // dLat 0.012 and dLon 0.02, k = -0.6 gives a street from [-3.199, 51.4688] to [-3.159, 51.47],
  // its end raised by a tenth of dLat.
  for (const k of [-0.6, 0, 0.6]) {
    lines.push({
      major: false,
      points: [
        [lon - dLon, lat + k * dLat],
        [lon + dLon, lat + k * dLat + dLat * 0.1],
      ],
    });
    // The crossing street for the same k runs from [-3.191, 51.464] to [-3.193, 51.488], leaning
    // west by a tenth of dLon.
    lines.push({
      major: false,
      points: [
        [lon + k * dLon, lat - dLat],
        [lon + k * dLon - dLon * 0.1, lat + dLat],
      ],
    });
  }
  // Six lines of two points each, the shape that keeps them hidden below zoom 12.
  return lines;
}
