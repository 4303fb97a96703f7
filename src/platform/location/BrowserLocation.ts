import type { DevicePosition, LocationPermissionStatus, LocationService } from './LocationService';

/** What the page offers: geolocation always, the permissions API only in some browsers. */
export interface BrowserGeolocation {
  geolocation: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: PermissionState }> };
}

// The position error codes of the geolocation API.
const PERMISSION_DENIED = 1;

/** A failed browser position read, with the API's error code (1 denied, 2 unavailable, 3 timeout). */
export class BrowserPositionError extends Error {
  constructor(readonly code: number) {
    super(`Browser position read failed with code ${code}`);
    this.name = 'BrowserPositionError';
  }
}

const statusOf = (state: PermissionState): LocationPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';

/** The browser's geolocation; browsers prompt on the first position read, so a request is a read. */
export class BrowserLocation implements LocationService {
  constructor(private readonly page: BrowserGeolocation) {}

  async getForegroundPermission(): Promise<LocationPermissionStatus> {
    if (!this.page.permissions) return 'undetermined';
    try {
      return statusOf((await this.page.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'undetermined';
    }
  }

  async requestForegroundPermission(): Promise<LocationPermissionStatus> {
    const known = await this.getForegroundPermission();
    if (known !== 'undetermined') return known;
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof BrowserPositionError && error.code === PERMISSION_DENIED) return 'denied';
      // No refusal: the read failed for another reason, which the next read reports.
      return this.page.permissions ? this.getForegroundPermission() : 'granted';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.page.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp }),
        ({ code }) => reject(new BrowserPositionError(code)),
      );
    });
  }
}
