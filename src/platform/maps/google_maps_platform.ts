/*
 * Shows maps through the maps JavaScript API and converts between its coordinates and LatLng.
 * createMap waits for a script load shared by the whole page, builds the map and hands it to a
 * controller. That controller passes camera events to the callbacks in the options and owns the
 * markers and listeners until dispose.
 */
import { LatLng, LatLngBounds } from "./lat_lng";
import type { MapController, MapMarker, MapOptions, MapsPlatform } from "./maps_platform";

// The parts of the maps JavaScript API this layer uses.
interface GLatLng {
  lat(): number;
  lng(): number;
}
interface GMap {
  getBounds(): { getSouthWest(): GLatLng; getNorthEast(): GLatLng } | undefined;
  getZoom(): number | undefined;
  setZoom(zoom: number): void;
  getCenter(): GLatLng | undefined;
  panTo(target: { lat: number; lng: number }): void;
  addListener(event: string, handler: () => void): { remove(): void };
}
interface GMarker {
  setMap(map: GMap | null): void;
  addListener(event: string, handler: () => void): { remove(): void };
}
interface GoogleMaps {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GMap;
  Marker: new (options: Record<string, unknown>) => GMarker;
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
}

declare global {
  interface Window {
    google?: { maps?: GoogleMaps };
    __corvexMapsReady?: () => void;
  }
}

/**
 * Shared by every GoogleMapsPlatform: while it is set, later calls get the same promise and their
 * script address and key are not used.
 */
let loading: Promise<GoogleMaps> | undefined;

/** Loads the maps JavaScript API once, with the configured key. */
function loadMapsApi(scriptUrl: string, apiKey: string): Promise<GoogleMaps> {
  loading ??= new Promise<GoogleMaps>((resolve, reject) => {
    const ready = window.google?.maps;
    if (ready) {
      resolve(ready);
      return;
    }
    // Set before the script is added, because the API calls this global by the name given in the
    // "callback" parameter once it is ready.
    window.__corvexMapsReady = () => {
      const maps = window.google?.maps;
      if (maps) resolve(maps);
      else reject(new Error("The maps API did not load"));
    };
    const script = document.createElement("script");
    const url = new URL(scriptUrl);
    url.searchParams.set("key", apiKey);
    url.searchParams.set("callback", "__corvexMapsReady");
    script.src = url.toString();
    script.async = true;
    script.onerror = () => {
      // Forgetting the failed attempt lets the next createMap add a new script; otherwise it would
      // receive the same rejection again.
      loading = undefined;
      reject(new Error("The maps API could not be loaded"));
    };
    document.head.appendChild(script);
  });
  return loading;
}

let nextMapId = 1;

class GoogleMapController implements MapController {
  readonly mapId = nextMapId++;
  private drawn: GMarker[] = [];
  private readonly listeners: Array<{ remove(): void }> = [];

  private readonly onMoveStarted?: () => void;

  constructor(
    private readonly maps: GoogleMaps,
    private readonly map: GMap,
    options: MapOptions,
  ) {
    // Kept because moveCamera has to report the start of a move itself.
    this.onMoveStarted = options.onCameraMoveStarted;
    // The handles are collected so that dispose can detach them. A zoom the map does not yet know
    // is reported as 0.
    this.listeners.push(
      map.addListener("zoom_changed", () => options.onCameraMove?.(map.getZoom() ?? 0)),
      map.addListener("idle", () => options.onCameraIdle?.()),
      map.addListener("dragstart", () => options.onCameraMoveStarted?.()),
    );
  }

  async getVisibleRegion(): Promise<LatLngBounds> {
    const bounds = this.map.getBounds();
    // The API has no bounds until the map is set up, so callers then get an empty region at 0,0
    // rather than a failure.
    if (!bounds) return new LatLngBounds(new LatLng(0, 0), new LatLng(0, 0));
    const sw = bounds.getSouthWest();
    const ne = bounds.getNorthEast();
    return new LatLngBounds(new LatLng(sw.lat(), sw.lng()), new LatLng(ne.lat(), ne.lng()));
  }

  async getZoomLevel(): Promise<number> {
    return this.map.getZoom() ?? 0;
  }

  async getCameraTarget(): Promise<LatLng> {
    const center = this.map.getCenter();
    return center ? new LatLng(center.lat(), center.lng()) : new LatLng(0, 0);
  }

  async moveCamera(target: LatLng, zoom: number): Promise<void> {
    // "dragstart" comes only from the user's dragging, so a move made by code announces itself
    // here, before the zoom and centre change.
    this.onMoveStarted?.();
    this.map.setZoom(zoom);
    this.map.panTo({ lat: target.latitude, lng: target.longitude });
  }

  async animateZoomBy(step: number): Promise<void> {
    // The step is relative and may be negative: from zoom 12, a step of -1 gives 11.
    this.map.setZoom((this.map.getZoom() ?? 0) + step);
  }

  setMarkers(markers: readonly MapMarker[]): void {
    // The list given replaces the previous one whole: old markers are taken off the map first,
    // since dropping the references alone would leave them showing. An empty list clears the map.
    for (const marker of this.drawn) marker.setMap(null);
    this.drawn = markers.map((m) => {
      // The anchor is a fraction of the icon's size, while the API wants pixels: a 40 by 50 icon
      // anchored at x 0.5, y 1 gives the point 20,50, the middle of its bottom edge.
      const marker = new this.maps.Marker({
        map: this.map,
        position: { lat: m.position.latitude, lng: m.position.longitude },
        title: m.title,
        zIndex: m.zIndex,
        icon: {
          url: m.icon.url,
          scaledSize: new this.maps.Size(m.icon.width, m.icon.height),
          anchor: new this.maps.Point(m.icon.width * m.anchor.x, m.icon.height * m.anchor.y),
        },
      });
      if (m.onTap) marker.addListener("click", m.onTap);
      return marker;
    });
  }

  dispose(): void {
    for (const marker of this.drawn) marker.setMap(null);
    // splice empties the list while handing over its handles, so a second dispose finds none left
    // to remove.
    for (const listener of this.listeners.splice(0)) listener.remove();
  }
}

/**
 * The maps JavaScript API. The JSON style applies only without a cloud map
 * id (a map id brings its own style), so the app passes none. Compass and
 * gestures on, zoom buttons off, the device's own location not shown.
 */
export class GoogleMapsPlatform implements MapsPlatform {
  constructor(
    private readonly scriptUrl: string,
    private readonly apiKey: string,
  ) {}

  async createMap(options: MapOptions): Promise<MapController> {
    // A failed load rejects createMap here, before anything is built in the element.
    const maps = await loadMapsApi(this.scriptUrl, this.apiKey);
    const map = new maps.Map(options.element, {
      center: { lat: options.center.latitude, lng: options.center.longitude },
      zoom: options.zoom,
      heading: 0,
      tilt: 0,
      mapTypeId: "roadmap",
      styles: options.style,
      zoomControl: false,
      rotateControl: true,
      gestureHandling: "greedy",
      // Without zoom gestures the zoom is held where it starts; panning, turning and tilting stay.
      ...(options.zoomGestures === false
        ? { minZoom: options.zoom, maxZoom: options.zoom, disableDoubleClickZoom: true, scrollwheel: false }
        : {}),
      isFractionalZoomEnabled: true,
      disableDefaultUI: false,
      streetViewControl: false,
      fullscreenControl: false,
    });
    return new GoogleMapController(maps, map, options);
  }
}
