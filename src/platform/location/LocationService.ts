/** The foreground location permission; "undetermined" until the customer has answered. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A position fix in decimal degrees; accuracy in metres where the platform knows it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

export interface PositionOptions {
  /** Smallest move in metres that counts as a new position. */
  distanceInterval?: number;
}

/** The phone's location services: the foreground permission and the current position. */
export interface LocationService {
  getForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Prompts where the platform still may; resolves with the status after the answer. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Rejects when no position can be read (services off, no fix, no permission). */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
