/*
 * Checks how the browser's permission states and position reads become the app's three permission
 * statuses. Each test hands `BrowserLocation` a fake page with a fixed position answer and, where
 * wanted, a permissions API. The page counts its reads, which shows whether a permission request
 * went through a position read or stopped at an answer already known.
 */
import { BrowserLocation, BrowserPositionError, type BrowserGeolocation } from './BrowserLocation';

type Answer = { position: { latitude: number; longitude: number } } | { errorCode: number };

/** A page whose permission and position answers a test sets, as Playwright sets them in the browser. */
function fakePage(answer: Answer, state?: PermissionState): BrowserGeolocation & { reads: number } {
  // The count is raised on this very object, so a test must check the returned page; a spread copy
  // keeps the count it was made with.
  const page = {
    reads: 0,
    geolocation: {
      getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
        page.reads += 1;
        if ('position' in answer) {
          success({ coords: { ...answer.position, accuracy: 20 }, timestamp: 1000 } as GeolocationPosition);
        } else {
          // Only `code` is filled in, the one field `BrowserLocation` takes from an error.
          failure?.({ code: answer.errorCode } as GeolocationPositionError);
        }
      },
    },
    ...(state === undefined ? {} : { permissions: { query: async () => ({ state }) } }),
  };
  return page;
}

const zurich = { position: { latitude: 47.37, longitude: 8.54 } };

describe('BrowserLocation', () => {
  it.each<[string, PermissionState | undefined, string]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['still to be asked', 'prompt', 'undetermined'],
    ['unknown without the permissions API', undefined, 'undetermined'],
  ])('reads a permission that is %s', async (_case, state, status) => {
    await expect(new BrowserLocation(fakePage(zurich, state)).getForegroundPermission()).resolves.toBe(status);
  });

  it('takes a permissions API that throws as undetermined', async () => {
    // A query that rejects, unlike a missing API, goes through the `catch` in
    // `getForegroundPermission`.
    const page = { ...fakePage(zurich), permissions: { query: () => Promise.reject(new TypeError('not supported')) } };
    await expect(new BrowserLocation(page).getForegroundPermission()).resolves.toBe('undetermined');
  });

  // The last two rows differ in what can be asked after a failed read. With the permissions API
  // the state is queried again and is still `prompt`, hence undetermined. Without it nothing more
  // can be learned, and a failure other than code 1 counts as granted, leaving the next read to
  // report the problem.
  it.each<[string, Answer, PermissionState | undefined, string]>([
    ['a position read that succeeds grants', zurich, 'prompt', 'granted'],
    ['a refused read denies', { errorCode: 1 }, 'prompt', 'denied'],
    ['a refused read denies without the permissions API', { errorCode: 1 }, undefined, 'denied'],
    ['an unavailable position after the prompt leaves the permission as the browser says', { errorCode: 2 }, 'prompt', 'undetermined'],
    ['a timeout without the permissions API is no refusal', { errorCode: 3 }, undefined, 'granted'],
  ])('asks through a position read: %s', async (_case, answer, state, status) => {
    const page = fakePage(answer, state);
    await expect(new BrowserLocation(page).requestForegroundPermission()).resolves.toBe(status);
    expect(page.reads).toBe(1);
  });

  it('does not read the position to ask once the browser has an answer', async () => {
    const page = fakePage(zurich, 'denied');
    await expect(new BrowserLocation(page).requestForegroundPermission()).resolves.toBe('denied');
    // A denied state is a settled answer, so the request returns before it reaches the read.
    expect(page.reads).toBe(0);
  });

  it('gives the coordinates, and rejects with the error code when the read fails', async () => {
    await expect(new BrowserLocation(fakePage(zurich, 'granted')).getCurrentPosition()).resolves.toEqual({
      coords: { latitude: 47.37, longitude: 8.54, accuracy: 20 },
      timestamp: 1000,
    });
    // Kept in a variable so that both checks look at the same rejection from a single read.
    const failure = new BrowserLocation(fakePage({ errorCode: 2 }, 'granted')).getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(BrowserPositionError);
    await expect(failure).rejects.toMatchObject({ code: 2, message: 'Browser position read failed with code 2' });
  });
});
