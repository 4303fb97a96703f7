/*
 * Serves the minimum app version from a single in-memory value. The value starts from the config,
 * both GET routes read it on each request, and the control PUT replaces it, so a change shows in
 * the next answer for android and web alike.
 */
import { defineModule, json } from '../http';

interface VersionState {
  minAppVersion: string;
}

/** The store-version service: tells the app the lowest version it may run, one minimum for every platform. */
export const versionModule = defineModule<VersionState>({
  name: 'version',
  initialState: (config) => ({ minAppVersion: config.minAppVersion }),
  routes: [
    { method: 'GET', path: '/version/prod/android', handler: (_request, { state }) => json(200, { minAppVersion: state.minAppVersion }) },
    { method: 'GET', path: '/version/prod/web', handler: (_request, { state }) => json(200, { minAppVersion: state.minAppVersion }) },
    {
      method: 'PUT',
      path: '/__control/version',
      handler: (request, { state }) => {
        const body = request.body as { minAppVersion?: unknown } | undefined;
        // The optional chaining turns a missing or null body into this 400 instead of an
        // exception.
        if (typeof body?.minAppVersion !== 'string') return json(400, { title: 'minAppVersion must be a text' });
        state.minAppVersion = body.minAppVersion;
        return json(200, state);
      },
    },
  ],
});
