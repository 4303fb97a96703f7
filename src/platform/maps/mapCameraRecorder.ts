import { exposeSimulator } from '@/platform/browser-test-simulators';

import type { FitToCoordinatesOptions, LatLng, MapRegion } from './MapSurface';

export type MapCameraMove =
  | { kind: 'animateToRegion'; region: MapRegion; durationMs?: number }
  | ({ kind: 'fitToCoordinates'; coordinates: LatLng[] } & FitToCoordinatesOptions);

/** What the web map was asked to show, in order, and the region it shows now. */
export class MapCameraRecorder {
  moves: MapCameraMove[] = [];
  shownRegion: MapRegion | undefined;

  record(move: MapCameraMove) {
    this.moves.push(move);
  }

  lastMove(): MapCameraMove | undefined {
    return this.moves.at(-1);
  }

  reset() {
    this.moves = [];
    this.shownRegion = undefined;
  }
}

export const mapCameraRecorder = new MapCameraRecorder();
exposeSimulator('mapCamera', mapCameraRecorder);
