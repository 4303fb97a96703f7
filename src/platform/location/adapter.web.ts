import { BrowserLocation, type BrowserGeolocation } from './BrowserLocation';
import type { LocationService } from './LocationService';
import { locationSimulator } from './SimulatedLocation';

// Browser tests set the position and the permission through the browser itself; without a browser
// (unit tests) the simulator answers.
function pageGeolocation(): BrowserGeolocation | undefined {
  const page = typeof navigator === 'undefined' ? undefined : (navigator as Partial<BrowserGeolocation>);
  return page?.geolocation && typeof page.geolocation.getCurrentPosition === 'function'
    ? (page as BrowserGeolocation)
    : undefined;
}

export function createLocationService(): LocationService {
  const page = pageGeolocation();
  return page ? new BrowserLocation(page) : locationSimulator;
}
