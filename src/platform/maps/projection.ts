import type { LatLng, MapEdgePadding, MapRegion, MapSize } from './MapSurface';

/** Side of one map tile in px: zoom level z shows the world 256 × 2^z px wide. */
export const TILE_SIZE = 256;
export const MAX_ZOOM = 20;
// Web Mercator stops here, where the projected world is square.
const MAX_LATITUDE = 85.05112878;

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** Longitude as a share of the world's width, 0 at 180° W to 1 at 180° E. */
export const mercatorX = (longitude: number) => (longitude + 180) / 360;

/** Latitude as a share of the world's height, 0 at the top to 1 at the bottom. */
export function mercatorY(latitude: number): number {
  const φ = (clampLatitude(latitude) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(φ) + 1 / Math.cos(φ)) / Math.PI) / 2;
}

export const longitudeOfX = (x: number) => x * 360 - 180;
export const latitudeOfY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

const NO_PADDING: MapEdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** A camera: the world's width in px, and the world point at the middle of the padded viewport. */
export interface MapCamera {
  worldSize: number;
  centerX: number;
  centerY: number;
}

function viewport(size: MapSize, padding: MapEdgePadding) {
  return {
    width: Math.max(1, size.width - padding.left - padding.right),
    height: Math.max(1, size.height - padding.top - padding.bottom),
    middleX: padding.left + (size.width - padding.left - padding.right) / 2,
    middleY: padding.top + (size.height - padding.top - padding.bottom) / 2,
  };
}

const worldSizeOfZoom = (zoom: number) => TILE_SIZE * 2 ** zoom;
const maxWorldSize = worldSizeOfZoom(MAX_ZOOM);

/** The camera that shows the whole region inside the padded viewport, as the phone's map does. */
export function cameraForRegion(region: MapRegion, size: MapSize, padding: MapEdgePadding = NO_PADDING): MapCamera {
  const view = viewport(size, padding);
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(
    mercatorY(region.latitude - region.latitudeDelta / 2) - mercatorY(region.latitude + region.latitudeDelta / 2),
  );
  const worldSize = Math.min(view.width / (spanX || 1 / maxWorldSize), view.height / (spanY || 1 / maxWorldSize), maxWorldSize);
  return { worldSize, centerX: mercatorX(region.longitude), centerY: mercatorY(region.latitude) };
}

/** Where a point lands on the map, in px from its top left corner. */
export function projectPoint(point: LatLng, camera: MapCamera, size: MapSize, padding: MapEdgePadding = NO_PADDING) {
  const view = viewport(size, padding);
  return {
    x: view.middleX + (mercatorX(point.longitude) - camera.centerX) * camera.worldSize,
    y: view.middleY + (mercatorY(point.latitude) - camera.centerY) * camera.worldSize,
  };
}

/** The region the camera shows in the padded viewport. */
export function regionOfCamera(camera: MapCamera, size: MapSize, padding: MapEdgePadding = NO_PADDING): MapRegion {
  const view = viewport(size, padding);
  const halfX = view.width / 2 / camera.worldSize;
  const halfY = view.height / 2 / camera.worldSize;
  const north = latitudeOfY(camera.centerY - halfY);
  const south = latitudeOfY(camera.centerY + halfY);
  return {
    latitude: latitudeOfY(camera.centerY),
    longitude: longitudeOfX(camera.centerX),
    latitudeDelta: north - south,
    longitudeDelta: halfX * 2 * 360,
  };
}

/** The region of the whole map, paddings included, as the phone's map reports it after a move. */
export function visibleRegionOfCamera(camera: MapCamera, size: MapSize, padding: MapEdgePadding = NO_PADDING): MapRegion {
  const view = viewport(size, padding);
  const centered: MapCamera = {
    worldSize: camera.worldSize,
    centerX: camera.centerX + (size.width / 2 - view.middleX) / camera.worldSize,
    centerY: camera.centerY + (size.height / 2 - view.middleY) / camera.worldSize,
  };
  return regionOfCamera(centered, size);
}

/**
 * The camera that fits every coordinate inside the viewport less the padding, centred in it; a single
 * point (or points at one place) is shown at the closest zoom.
 */
export function cameraForCoordinates(coordinates: readonly LatLng[], size: MapSize, padding: MapEdgePadding = NO_PADDING) {
  if (coordinates.length === 0) return undefined;
  const xs = coordinates.map((point) => mercatorX(point.longitude));
  const ys = coordinates.map((point) => mercatorY(point.latitude));
  const [west, east, north, south] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const view = viewport(size, padding);
  const worldSize = Math.min(view.width / (east - west || 1 / maxWorldSize), view.height / (south - north || 1 / maxWorldSize), maxWorldSize);
  const middleX = (west + east) / 2;
  const middleY = (north + south) / 2;
  // The camera's centre is drawn in the padded viewport's middle, so the box lands centred in it.
  return { worldSize, centerX: middleX, centerY: middleY } satisfies MapCamera;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** The camera after a drag by dx, dy px: the world follows the finger, never past its top or bottom. */
export const panCamera = (camera: MapCamera, dx: number, dy: number): MapCamera => ({
  worldSize: camera.worldSize,
  centerX: camera.centerX - dx / camera.worldSize,
  centerY: clamp(camera.centerY - dy / camera.worldSize, 0, 1),
});

/** The camera zoomed in by `levels` (out when negative), between the whole world and the closest zoom. */
export const zoomCamera = (camera: MapCamera, levels: number): MapCamera => ({
  ...camera,
  worldSize: clamp(camera.worldSize * 2 ** levels, TILE_SIZE, maxWorldSize),
});

/** Zoom level of a camera (fractional): 0 shows the world in one tile. */
export const zoomOfCamera = (camera: MapCamera) => Math.log2(camera.worldSize / TILE_SIZE);

/** The camera at a zoom level centred on a point. */
export const cameraAt = (center: LatLng, zoom: number): MapCamera => ({
  worldSize: worldSizeOfZoom(Math.min(zoom, MAX_ZOOM)),
  centerX: mercatorX(center.longitude),
  centerY: mercatorY(center.latitude),
});

/** Zoom level at which the region fills the map's width (fractional). */
export function zoomOfRegion(region: MapRegion, size: MapSize): number {
  return zoomOfCamera(cameraForRegion(region, size));
}

/** West, south, east, north of a region, grown by `margin` times its spans on each side. */
export function boundsOfRegion(region: MapRegion, margin = 0): [number, number, number, number] {
  const halfLongitude = (region.longitudeDelta / 2) * (1 + 2 * margin);
  const halfLatitude = (region.latitudeDelta / 2) * (1 + 2 * margin);
  return [
    Math.max(-180, region.longitude - halfLongitude),
    Math.max(-MAX_LATITUDE, region.latitude - halfLatitude),
    Math.min(180, region.longitude + halfLongitude),
    Math.min(MAX_LATITUDE, region.latitude + halfLatitude),
  ];
}
