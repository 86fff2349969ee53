import type { LatLng, LatLngBounds } from "./lat_lng";

/** One rule of a map style: a feature type, an optional element type and its colour. */
export interface MapStyleRule {
  readonly featureType: string;
  readonly elementType?: string;
  readonly stylers: ReadonlyArray<{ readonly color: string }>;
}

/** A marker: a PNG picture (a data URL at one image pixel per CSS pixel) at a position. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: { readonly url: string; readonly width: number; readonly height: number };
  /** Where the picture sits on the position, as fractions of its size ((0.5, 1) the bottom centre). */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly zIndex: number;
  /** Its accessible name (the in-memory map) and info window title. */
  readonly title?: string;
  readonly snippet?: string;
  readonly onTap?: () => void;
}

export interface MapOptions {
  /** The element the map draws into. */
  readonly element: HTMLElement;
  readonly center: LatLng;
  readonly zoom: number;
  readonly style: readonly MapStyleRule[];
  /** Pinch, wheel and double-tap zoom (default on); off keeps the zoom while panning, turning and tilting stay. */
  readonly zoomGestures?: boolean;
  /** The camera moved (every frame of a gesture), with its zoom. */
  readonly onCameraMove?: (zoom: number) => void;
  /** The camera came to rest. */
  readonly onCameraIdle?: () => void;
  /** A camera move began (a gesture or `moveCamera`). */
  readonly onCameraMoveStarted?: () => void;
}

/** A map on screen. */
export interface MapController {
  readonly mapId: number;
  getVisibleRegion(): Promise<LatLngBounds>;
  getZoomLevel(): Promise<number>;
  /** Animates the zoom by a step (fractions allowed: +1.2). */
  animateZoomBy(step: number): Promise<void>;
  setMarkers(markers: readonly MapMarker[]): void;
  /** The point at the centre of the map. */
  getCameraTarget(): Promise<LatLng>;
  /** Moves the camera to a point at a zoom; the camera then comes to rest (`onCameraIdle`). */
  moveCamera(target: LatLng, zoom: number): Promise<void>;
  dispose(): void;
}

/** The maps platform: makes maps. */
export interface MapsPlatform {
  createMap(options: MapOptions): Promise<MapController>;
}
