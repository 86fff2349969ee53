/*
 * Holds a map to its interface from the outside: the camera is moved through the controller, and
 * results are read back from its getters, the recorded callbacks and the buttons in the element.
 * The elements are detached and so have no measured size, which makes the map work with its
 * fallback size.
 */
import { describe, expect, it } from "vitest";
import { LatLng } from "./lat_lng";
import type { MapMarker } from "./maps_platform";
import { MemoryMapsPlatform } from "./memory_maps_platform";

describe("MapsPlatform (in memory)", () => {
  it("answers its region around the centre and its zoom, zooms by fractional steps and reports the moves", async () => {
    const moves: number[] = [];
    let idles = 0;
    const map = await new MemoryMapsPlatform().createMap({
      element: document.createElement("div"),
      center: new LatLng(51.5, -3.2),
      zoom: 12,
      style: [],
      onCameraMove: (zoom) => moves.push(zoom),
      onCameraIdle: () => idles++,
    });
    const region = await map.getVisibleRegion();
    expect(region.southwest.latitude).toBeLessThan(51.5);
    expect(region.northeast.latitude).toBeGreaterThan(51.5);
    expect(region.southwest.longitude).toBeLessThan(-3.2);
    expect(region.northeast.longitude).toBeGreaterThan(-3.2);
    await map.animateZoomBy(1.2);
    // 12 + 1.2 gives 13.2 in a single step, with one move report and one idle; no frames in
    // between are reported.
    expect([await map.getZoomLevel(), moves, idles]).toEqual([13.2, [13.2], 1]);
  });

  it("draws its markers as named buttons that pass taps on", async () => {
    const element = document.createElement("div");
    const map = await new MemoryMapsPlatform().createMap({
      element,
      center: new LatLng(0, 0),
      zoom: 3,
      style: [],
    });
    const taps: string[] = [];
    const marker = (id: string, zIndex: number): MapMarker => ({
      id,
      position: new LatLng(0, 0),
      icon: { url: "data:image/png;base64,", width: 10, height: 10 },
      anchor: { x: 0.5, y: 1 },
      zIndex,
      title: `Marker ${id}`,
      onTap: () => taps.push(id),
    });
    // The marker with the higher zIndex is passed first, so the order expected below comes from
    // sorting and not from the order given.
    map.setMarkers([marker("b", 1), marker("a", 0)]);
    const buttons = [...element.querySelectorAll("button")];
    expect(buttons.map((b) => b.getAttribute("aria-label"))).toEqual(["Marker a", "Marker b"]);
    // After sorting, index 1 is marker b, so its own callback must run and not that of a.
    buttons[1]?.click();
    expect(taps).toEqual(["b"]);
    map.dispose();
    expect(element.querySelectorAll("button")).toHaveLength(0);
  });

  it("moves its camera to a point: the move starts, the target is the new centre, the camera rests", async () => {
    const events: string[] = [];
    const map = await new MemoryMapsPlatform().createMap({
      element: document.createElement("div"),
      center: new LatLng(51.5, -3.2),
      zoom: 15,
      style: [],
      onCameraMoveStarted: () => events.push("started"),
      onCameraIdle: () => events.push("idle"),
    });
    // The exact event list also rules out a second start or idle for the one call.
    await map.moveCamera(new LatLng(52.4, -4.08), 18);
    const target = await map.getCameraTarget();
    expect([target.latitude, target.longitude, await map.getZoomLevel(), events]).toEqual([
      52.4,
      -4.08,
      18,
      ["started", "idle"],
    ]);
  });
});
