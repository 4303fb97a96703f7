import type { DevicePosition, LocationPermissionStatus, LocationService } from './LocationService';

const CENTRAL_ZURICH: DevicePosition = {
  coords: { latitude: 47.374458, longitude: 8.541712, accuracy: 10 },
  timestamp: 0,
};

/**
 * Location services for tests: the permission starts undetermined and a prompt grants it unless a test
 * chose another answer; the position is central Zürich until a test moves it or makes reads fail.
 */
export class SimulatedLocation implements LocationService {
  private status: LocationPermissionStatus = 'undetermined';
  private answer: LocationPermissionStatus = 'granted';
  private position: DevicePosition = CENTRAL_ZURICH;
  private failure: Error | undefined;
  permissionRequests = 0;
  positionReads = 0;

  async getForegroundPermission() {
    return this.status;
  }

  async requestForegroundPermission() {
    // As on the phone: once answered, a request gives the standing status without a prompt.
    if (this.status === 'undetermined') {
      this.permissionRequests += 1;
      this.status = this.answer;
    }
    return this.status;
  }

  async getCurrentPosition() {
    this.positionReads += 1;
    if (this.failure) throw this.failure;
    if (this.status !== 'granted') throw new Error('Location permission not granted');
    return this.position;
  }

  /** The standing status, as if the customer had answered before. */
  setPermission(status: LocationPermissionStatus) {
    this.status = status;
  }

  /** What the customer answers at the next prompt. */
  answerPromptWith(answer: LocationPermissionStatus) {
    this.answer = answer;
  }

  moveTo(latitude: number, longitude: number, accuracy: number | null = 10) {
    this.position = { coords: { latitude, longitude, accuracy }, timestamp: Date.now() };
  }

  /** Every position read fails with this error until `failWith(undefined)` or `reset()`. */
  failWith(error: Error | undefined) {
    this.failure = error;
  }

  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.position = CENTRAL_ZURICH;
    this.failure = undefined;
    this.permissionRequests = 0;
    this.positionReads = 0;
  }
}

export const locationSimulator = new SimulatedLocation();
