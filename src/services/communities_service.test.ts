/*
 * Checks how the map search builds its GET path and how it turns the reply into a model.
 * `mapService` gives each test a real `ComunitiesService` over a stub `http` that records the
 * paths asked for and answers with one fixed body. The first tests compare whole paths, so a
 * change of parameter order or encoding fails them. The later ones read the model, moving from
 * full replies through sparse and error replies to those that must reject.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_MAP_ICON } from "../models/communites_model";
import { IconPack } from "../ui/widgets/icon_pack/icon_pack";
import { ComunitiesService } from "./communities_service";
import type { HttpReply } from "./http_reply";

/**
 * The envelope's `status` is text because `Deserialize` turns a numeric one into a failure
 * envelope, which would hide the result under test.
 */
function ok(result: unknown): string {
  return JSON.stringify({ result, isError: false, error: { title: "", detail: "", status: "200" } });
}

/**
 * Passing `undefined` as `point` selects the default position, so a test without a usable position
 * has to pass an object that lacks a coordinate.
 */
function mapService(
  body: string,
  point: { lat?: number; lon?: number } | undefined = { lat: 51.48, lon: -3 },
) {
  const paths: string[] = [];
  const service = new ComunitiesService({
    http: {
      async get(path: string): Promise<HttpReply> {
        paths.push(path);
        return { status: 200, bodyText: body, request: {} as HttpReply["request"] };
      },
    },
    currentPoint: () => point,
    vendorMode: () => 2,
  });
  return { service, paths };
}

const reply = {
  id: "com-1",
  vendorCount: 2,
  zoomLevel: { center: { lat: 51.46, lon: -3.16 }, distance: 5 },
  vendors: [
    {
      id: "v1",
      name: "Caffi",
      location: { lat: 51.47, lon: -3.16 },
      industries: [
        { id: "i1", name: "Food", mapIcon: "restaurant" },
        { id: "i2", name: "Odd", mapIcon: "no_such_icon" },
        { id: "i3", name: "None" },
      ],
    },
    { id: "e1", location: { lat: 51.4, lon: -3.1 }, event: { id: "e1", name: "Gŵyl" } },
  ],
};

describe("ComunitiesService.getSearchCommunity", () => {
  it("asks at the current position with nothing between the position and the vendor mode", async () => {
    const { service, paths } = mapService(ok(reply));
    await service.getSearchCommunity(undefined, "", { searchText: "" });
    // The longitude -3 is written as `-3.0` by `shortestText`. The undefined community, empty
    // industry and empty search text are skipped altogether, leaving no bare `key=` in the path.
    expect(paths).toEqual(["/api/CustomerAgg/v2.0/Vendor/map-screen-data?lat=51.48&lon=-3.0&vendorMode=2"]);
  });

  it("adds the optional parts in order, encoded, with the plural service-option key", async () => {
    const { service, paths } = mapService(ok(reply));
    await service.getSearchCommunity("com 1", "ind&2", {
      searchText: "caffi #1",
      startDate: "2027-01-03",
      endDate: "2027-01-03",
      serviceOptionType: "8",
    });
    // The order is that of the service's `optional` list, so the industry precedes the community
    // although the arguments come the other way round. Unencoded, the `#` would start a fragment
    // and the `&` in `ind&2` would split the value.
    expect(paths[0]).toBe(
      "/api/CustomerAgg/v2.0/Vendor/map-screen-data?lat=51.48&lon=-3.0&searchText=caffi%20%231" +
        "&industryId=ind%262&communityId=com%201&startDate=2027-01-03&endDate=2027-01-03" +
        "&serviceOptionTypes=8&vendorMode=2",
    );
  });

  it("reads the points with their defaults and icon code points", async () => {
    const model = await mapService(ok(reply)).service.getSearchCommunity("com-1", undefined);
    expect([model.zoomLevel?.center.lat, model.zoomLevel?.distance, model.errorModel.isError]).toEqual([
      51.46,
      5,
      false,
    ]);
    const [vendor, event] = model.vendors ?? [];
    // Of the three industries only `restaurant` is in the icon pack; the unknown name and the
    // missing one both fall back to the default icon.
    expect(vendor?.industries.map((i) => i.mapIcon)).toEqual([
      IconPack.icon.get("restaurant"),
      DEFAULT_MAP_ICON,
      DEFAULT_MAP_ICON,
    ]);
    expect([vendor?.event, vendor?.ratingCount, vendor?.address]).toEqual([undefined, 0, ""]);
    expect([event?.event?.id, event?.event?.name, event?.name, event?.industries]).toEqual([
      "e1",
      "Gŵyl",
      "",
      [],
    ]);
  });

  it("reads a reply without vendors or centre", async () => {
    const model = await mapService(ok({ zoomLevel: { distance: 3 } })).service.getSearchCommunity(
      undefined,
      undefined,
    );
    // A successful reply without vendors gives an empty list, whereas an error reply leaves
    // `vendors` undefined, so callers can tell the two apart.
    expect(model.vendors).toEqual([]);
    expect([model.zoomLevel?.center.lat, model.zoomLevel?.center.lon]).toEqual([undefined, undefined]);
  });

  it("carries an error envelope's error without a vendor list", async () => {
    const body = JSON.stringify({ isError: true, error: { title: "No", detail: "Down", status: "500" } });
    const model = await mapService(body).service.getSearchCommunity(undefined, undefined);
    expect([model.errorModel.isError, model.errorModel.detail, model.vendors, model.zoomLevel]).toEqual([
      true,
      "Down",
      undefined,
      undefined,
    ]);
  });

  // These bodies are valid success envelopes, so `Deserialize` accepts them and the TypeError
  // comes from `CommunitiesModel.fromJson`.
  it.each([
    ["without zoomLevel", ok({ vendors: [] })],
    ["without distance", ok({ zoomLevel: { center: { lat: 1, lon: 2 } } })],
    ["a vendor without location", ok({ zoomLevel: { distance: 1 }, vendors: [{ id: "v" }] })],
    ["a vendor that is not an object", ok({ zoomLevel: { distance: 1 }, vendors: ["v"] })],
    ["a result that is not an object", ok([])],
  ])("fails on a reply %s", async (_case, body) => {
    await expect(mapService(body).service.getSearchCommunity(undefined, undefined)).rejects.toThrow(
      TypeError,
    );
  });

  it("fails without a current position", async () => {
    // `lon` is missing, so the service throws before its GET; being async, it shows this as a
    // rejection.
    await expect(
      mapService(ok(reply), { lat: 1 }).service.getSearchCommunity(undefined, undefined),
    ).rejects.toThrow();
  });
});
