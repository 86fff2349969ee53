/*
 * Keeps a camera, made of a centre and a zoom, and places positions on an element by projecting
 * both the position and the centre to world pixels and taking the difference. Gestures and
 * controller calls that move the camera end in one setter, which stores the limited zoom, reports
 * the move and redraws the base map and the marker buttons. Dragging and the visible region go the
 * other way, from pixels back to positions. A map holds window listeners until it is disposed.
 */
import { LatLng, LatLngBounds } from "./lat_lng";
import type { MapController, MapMarker, MapOptions, MapsPlatform } from "./maps_platform";
import { createBaseMapLayer, drawBaseMap, SEA } from "./memory_base_map";

const TILE = 256;

/** Web Mercator world pixels of a position at a zoom. */
function project(position: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below would become infinite; the limit keeps y
  // finite and treats latitudes beyond about 89.19 degrees alike.
  const sin = Math.min(Math.max(Math.sin((position.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * Inverse of project: at zoom 3 the world is 2048 pixels wide, so (1024, 1024) gives latitude 0
 * and longitude 0. An x beyond the world's edge is wrapped by LatLng.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return new LatLng(latitude, longitude);
}

/**
 * Shared by all maps of this module, so ids differ even between two platforms.
 */
let nextMapId = 1;

/**
 * A map without map tiles, for the local run and the tests: a simple base map
 * of the stand-in's towns (coast, roads, names) on which the markers are drawn
 * where a Web Mercator map would put them. It pans by dragging, zooms with the wheel and its own buttons,
 * reports camera moves and stops, and passes marker taps on.
 */
export class MemoryMapController implements MapController {
  readonly mapId = nextMapId++;
  private center: LatLng;
  private zoom: number;
  private markers: readonly MapMarker[] = [];
  private readonly layer: HTMLDivElement;
  private readonly base: SVGSVGElement;
  private readonly land: string;
  private readonly cleanups: Array<() => void> = [];

  /**
   * The base layer is appended before the marker layer so that markers lie on top, and the land
   * colour must be set before the first draw. No camera callback runs here.
   */
  constructor(private readonly options: MapOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
    const element = options.element;
    element.style.position = "relative";
    element.style.overflow = "hidden";
    element.style.background = SEA;
    this.land =
      options.style.find((rule) => rule.featureType === "landscape.man_made")?.stylers[0]?.color ?? "#f6fafd";
    element.dataset.mapZoom = String(this.zoom);
    this.base = createBaseMapLayer();
    element.appendChild(this.base);
    this.layer = document.createElement("div");
    this.layer.setAttribute("data-testid", "map-markers");
    this.layer.style.cssText = "position:absolute;inset:0;";
    element.appendChild(this.layer);
    this.listenForGestures(element);
    this.draw();
  }

  /**
   * An element without layout measures 0; the fallback then keeps the visible region from
   * collapsing to a point.
   */
  private size(): { width: number; height: number } {
    const rect = this.options.element.getBoundingClientRect();
    return { width: rect.width || 390, height: rect.height || 844 };
  }

  /**
   * World y grows southwards, so the south-west corner adds half the height. At zoom 12 and 390
   * pixels wide, the region reaches 195 / 1048576 * 360, about 0.067 degrees, to each side.
   */
  async getVisibleRegion(): Promise<LatLngBounds> {
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    return new LatLngBounds(
      unproject(c.x - width / 2, c.y + height / 2, this.zoom),
      unproject(c.x + width / 2, c.y - height / 2, this.zoom),
    );
  }

  async getZoomLevel(): Promise<number> {
    return this.zoom;
  }

  async animateZoomBy(step: number): Promise<void> {
    this.setCamera(this.center, this.zoom + step);
    this.options.onCameraIdle?.();
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    this.draw();
  }

  async getCameraTarget(): Promise<LatLng> {
    return this.center;
  }

  async moveCamera(target: LatLng, zoom: number): Promise<void> {
    this.options.onCameraMoveStarted?.();
    this.setCamera(target, zoom);
    this.options.element.dataset.mapCenter = `${target.latitude},${target.longitude}`;
    this.options.onCameraIdle?.();
  }

  /**
   * The window listeners would otherwise outlive the element and keep this map in memory. Emptying
   * the list with splice means a second call has no cleanups left to run.
   */
  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.layer.remove();
    this.base.remove();
  }

  /**
   * The new state is stored before the callback, so a listener that asks for the zoom or centre
   * gets the new values; the redraw follows it.
   */
  private setCamera(center: LatLng, zoom: number): void {
    this.center = center;
    this.zoom = Math.min(21, Math.max(1, zoom));
    this.options.element.dataset.mapZoom = String(this.zoom);
    this.options.onCameraMove?.(this.zoom);
    this.draw();
  }

  private draw(): void {
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    drawBaseMap(
      this.base,
      (position) => {
        const p = project(position, this.zoom);
        return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
      },
      this.zoom,
      this.land,
    );
    // The buttons are rebuilt on each draw from a sorted copy, which leaves the caller's array in
    // its own order.
    this.layer.replaceChildren(
      ...[...this.markers]
        .sort((a, b) => a.zIndex - b.zIndex)
        .map((marker) => {
          const p = project(marker.position, this.zoom);
          const button = document.createElement("button");
          button.type = "button";
          button.setAttribute("data-testid", "map-marker");
          button.setAttribute("aria-label", marker.title ?? marker.id);
          button.dataset.zIndex = String(marker.zIndex);
          // With a 10 by 10 icon, anchor (0.5, 1) and the marker at the centre of a 390 by 844
          // map, left is 195 - 5 = 190 and top is 422 - 10 = 412.
          const left = p.x - c.x + width / 2 - marker.icon.width * marker.anchor.x;
          const top = p.y - c.y + height / 2 - marker.icon.height * marker.anchor.y;
          button.style.cssText =
            `position:absolute;left:${left}px;top:${top}px;width:${marker.icon.width}px;height:${marker.icon.height}px;` +
            `padding:0;border:0;background:url("${marker.icon.url}") center/contain no-repeat;cursor:pointer;z-index:${marker.zIndex};`;
          button.addEventListener("click", (event) => {
            event.stopPropagation();
            marker.onTap?.();
          });
          return button;
        }),
    );
  }

  private listenForGestures(element: HTMLElement): void {
    let drag: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      // A press on a marker must not start a drag, as a redraw would replace the button before its
      // click arrives.
      if ((event.target as HTMLElement).closest("button")) return;
      drag = { x: event.clientX, y: event.clientY };
      this.options.onCameraMoveStarted?.();
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const c = project(this.center, this.zoom);
      // The centre moves against the pointer so that the map follows it: 10 pixels to the right
      // shift the centre 10 pixels west.
      const centre = unproject(c.x - (event.clientX - drag.x), c.y - (event.clientY - drag.y), this.zoom);
      // The centre already includes this movement, so the next one is measured from here and not
      // from the press.
      drag = { x: event.clientX, y: event.clientY };
      this.setCamera(centre, this.zoom);
    };
    const up = () => {
      // The window also reports releases that ended no drag of this map; those must not count as
      // an idle.
      if (!drag) return;
      drag = undefined;
      this.options.onCameraIdle?.();
    };
    const wheel = (event: WheelEvent) => {
      // Comes before the zoom check, so the page doesn't scroll over the map even when zoom
      // gestures are off. It takes effect because the listener is registered as non-passive.
      event.preventDefault();
      if (this.options.zoomGestures === false) return;
      this.setCamera(this.center, this.zoom + (event.deltaY < 0 ? 1 : -1));
      this.options.onCameraIdle?.();
    };
    element.addEventListener("pointerdown", down);
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    element.addEventListener("wheel", wheel, { passive: false });
    this.cleanups.push(
      () => element.removeEventListener("pointerdown", down),
      () => window.removeEventListener("pointermove", move),
      () => window.removeEventListener("pointerup", up),
      () => element.removeEventListener("wheel", wheel),
    );
  }
}

/** The in-memory maps platform. */
export class MemoryMapsPlatform implements MapsPlatform {
  /**
   * Keeps every map made, in order, including disposed ones.
   */
  readonly created: MemoryMapController[] = [];

  async createMap(options: MapOptions): Promise<MapController> {
    const map = new MemoryMapController(options);
    this.created.push(map);
    return map;
  }
}
