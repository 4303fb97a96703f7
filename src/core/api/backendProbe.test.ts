/*
 * Feeds probeBackend the possible endings of its one request and checks the verdict. An HTTP error
 * with a response counts as answered, whatever its status, one without a response as no answer,
 * and any other error as unknown.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { probeBackend } from './backendProbe';
import { getCustomerCustomersMe } from './customer';

jest.mock('./customer', () => ({ getCustomerCustomersMe: jest.fn() }));

const getMe = jest.mocked(getCustomerCustomersMe);
const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = (status: number) => ({ status, statusText: '', headers: {}, config, data: {} }) as AxiosResponse;

describe('a look at the backend', () => {
  // 401 and 503 carry a response, so the backend is reachable even though the request failed. The
  // plain Error is not an HTTP error and says nothing about the backend.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer', async () => answer(200), 'answered'],
    ['a refusal of the session', async () => Promise.reject(new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', config, {}, answer(401))), 'answered'],
    ['a server error', async () => Promise.reject(new AxiosError('Unavailable', 'ERR_BAD_RESPONSE', config, {}, answer(503))), 'answered'],
    ['no answer at all', async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)), 'no-answer'],
    ['no answer in time', async () => Promise.reject(new AxiosError('timeout', 'ETIMEDOUT', config)), 'no-answer'],
    ['no session to send it with', async () => Promise.reject(new Error('No current user')), 'unknown'],
  ])('meeting %s finds the backend %s', async (_case, outcome, found) => {
    getMe.mockImplementationOnce(outcome as typeof getCustomerCustomersMe);
    await expect(probeBackend()).resolves.toBe(found);
  });
});
