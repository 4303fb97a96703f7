import { test as base, expect, type APIRequestContext, type Route } from '@playwright/test';

import { startWorkerServers, type WorkerServers } from './workerServers';

/**
 * The mock backend of this worker. Each worker has its own (its own seeded state) and its own web origin,
 * started before its first test; the development-server config shares the one `npm start` runs
 * (`E2E_SHARED_SERVERS=1`). Assigned by the worker's fixture, so read it inside tests, not at a module's top.
 */
export let mockBackendUrl = `http://127.0.0.1:${process.env.E2E_MOCK_PORT ?? 4110}`;

/** What a test reads of a booking the backend holds. */
export interface MockBooking {
  status: string;
  version: number;
  reservation: { bookedStartDate: string; bookedEndDate: string };
}

/** Talks to the mock backend's test controls. */
export class MockBackend {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    const response = await this.request.post(`${mockBackendUrl}/__control/reset`);
    expect(response.ok()).toBe(true);
  }

  /** The last SMS code the identity service sent to the number. */
  async lastSmsCode(phoneNumber: string): Promise<string> {
    const response = await this.request.get(
      `${mockBackendUrl}/__control/cognito/last-code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
    );
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { code: string }).code;
  }

  /** The codes the backend e-mailed to the address, oldest first. */
  async emailCodes(email: string): Promise<string[]> {
    const response = await this.request.get(`${mockBackendUrl}/__control/rest/email-codes?email=${encodeURIComponent(email)}`);
    expect(response.ok()).toBe(true);
    const body = (await response.json()) as { codes?: string[] } | { code: string }[];
    return Array.isArray(body) ? body.map((entry) => entry.code) : (body.codes ?? []);
  }

  /** The booking as the backend now holds it. */
  async booking(bookingId: string): Promise<MockBooking> {
    const response = await this.request.get(`${mockBackendUrl}/__control/rest/bookings/${encodeURIComponent(bookingId)}`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as MockBooking;
  }

  async setMinAppVersion(minAppVersion: string) {
    const response = await this.request.put(`${mockBackendUrl}/__control/version`, { data: { minAppVersion } });
    expect(response.ok()).toBe(true);
  }
}

// Every test starts from the seeded mock state and a fresh browser context.
export const test = base.extend<{ mockBackend: MockBackend }, { workerServers: WorkerServers | undefined }>({
  workerServers: [
    // Playwright reads a fixture's needs from its first parameter's pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (process.env.E2E_SHARED_SERVERS === '1') return use(undefined);
      const servers = await startWorkerServers();
      mockBackendUrl = servers.mockUrl;
      try {
        await use(servers);
      } finally {
        await servers.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
  baseURL: async ({ workerServers, baseURL }, use) => use(workerServers?.webUrl ?? baseURL),
  mockBackend: async ({ request }, use) => {
    const mockBackend = new MockBackend(request);
    await mockBackend.reset();
    await use(mockBackend);
  },
});

export { expect };

/** Answers an intercepted request with a problem-details error, as the backend's gateway would. */
export async function answerProblem(route: Route, problem: { status: number; type: string; title: string; detail?: string }) {
  const origin = (await route.request().headerValue('origin')) ?? '*';
  return route.fulfill({
    status: problem.status,
    contentType: 'application/problem+json',
    headers: { 'Access-Control-Allow-Origin': origin },
    body: JSON.stringify(problem),
  });
}
