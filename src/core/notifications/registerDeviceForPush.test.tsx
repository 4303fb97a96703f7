/*
 * Covers device registration at two levels. The plain function is given a customer and an upload
 * callback, and must resolve whatever fails. The hook takes the customer from the query cache and
 * uploads through a mocked API call; with an empty cache it waits for the customer, and unmounting
 * ends that wait. The simulated push service supplies the token, and crash reporting shows which
 * failures were recorded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { patchCustomerCustomersMeCloudMessage, type Customer } from '@/core/api';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { pushMessagingSimulator, SIMULATED_DEVICE_TOKEN } from '@/platform/push';

import { registerDeviceForPush, useRegisterDeviceForPush } from './registerDeviceForPush';

// Just the upload request is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the code under test already gets the mock when it loads.
jest.mock('@/core/api/customer', () => ({
  ...jest.requireActual('@/core/api/customer'),
  patchCustomerCustomersMeCloudMessage: jest.fn(),
}));

const patchCloudMessage = jest.mocked(patchCustomerCustomersMeCloudMessage);
/**
 * The cast allows a partial record: the registration needs a customer to exist, and the upload
 * body takes its version.
 */
const customer = { id: 'c-1', version: 7 } as unknown as Customer;
const reported = () => crashReportingSimulator.nonFatals.map(({ error }) => error.message);

beforeEach(() => {
  pushMessagingSimulator.reset();
  crashReportingSimulator.clear();
  patchCloudMessage.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('registerDeviceForPush', () => {
  it('sends the device token', async () => {
    const uploadToken = jest.fn().mockResolvedValue(undefined);
    await registerDeviceForPush({ customer, uploadToken });
    expect(uploadToken).toHaveBeenCalledWith(SIMULATED_DEVICE_TOKEN);
  });

  it('records "No customer" silently and asks for no token while the customer is not loaded', async () => {
    const uploadToken = jest.fn();
    // The missing customer is detected before the token is requested, so this spy must stay
    // untouched.
    const getToken = jest.spyOn(pushMessagingSimulator, 'getToken');

    await expect(registerDeviceForPush({ customer: undefined, uploadToken })).resolves.toBeUndefined();

    expect(getToken).not.toHaveBeenCalled();
    expect(uploadToken).not.toHaveBeenCalled();
    expect(reported()).toEqual(['No customer']);
  });

  it('sends nothing when there is no token', async () => {
    // getDeviceToken turns this failure into undefined, and the upload is skipped because there is
    // no token to send.
    pushMessagingSimulator.failTokenWith(new Error('SERVICE_NOT_AVAILABLE'));
    const uploadToken = jest.fn();

    await registerDeviceForPush({ customer, uploadToken });

    expect(uploadToken).not.toHaveBeenCalled();
  });

  it('records a failed upload silently', async () => {
    await expect(
      registerDeviceForPush({ customer, uploadToken: () => Promise.reject(new Error('upload failed')) }),
    ).resolves.toBeUndefined();
    expect(reported()).toEqual(['upload failed']);
  });
});

describe('useRegisterDeviceForPush', () => {
  it('patches the cloud-message entry with the token and the cached customer version', async () => {
    patchCloudMessage.mockResolvedValue({ data: undefined } as never);
    // An infinite gcTime keeps the cached customer and schedules no collection timer that could
    // outlast the test.
    const client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
    });
    // With the customer already cached, the hook's function registers at once and needs no cache
    // subscription.
    client.setQueryData(['customer'], customer);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );

    const { result } = renderHook(() => useRegisterDeviceForPush(), { wrapper });
    await result.current();

    expect(patchCloudMessage).toHaveBeenCalledWith({
      body: { cloudMessagingId: SIMULATED_DEVICE_TOKEN, version: 7 },
    });
    client.clear();
  });
});

describe('useRegisterDeviceForPush before the customer record is in', () => {
  // Leaves the cache without a customer, so calling the returned function starts a wait instead of
  // an upload.
  function setUp() {
    patchCloudMessage.mockResolvedValue({ data: undefined } as never);
    const client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, ...renderHook(() => useRegisterDeviceForPush(), { wrapper }) };
  }

  it('registers once the customer arrives, and only once', async () => {
    const { client, result } = setUp();
    // The promise is kept rather than awaited, since it settles only after the customer is put in
    // the cache below; awaiting it here would hang.
    const registered = result.current();
    await Promise.resolve();
    expect(patchCloudMessage).not.toHaveBeenCalled();

    await act(async () => client.setQueryData(['customer'], customer));
    await registered;
    // The wait unsubscribes before it registers, so this later change to version 8 causes no
    // second upload and the body keeps version 7.
    await act(async () => client.setQueryData(['customer'], { ...customer, version: 8 }));

    expect(patchCloudMessage).toHaveBeenCalledTimes(1);
    expect(patchCloudMessage).toHaveBeenCalledWith({ body: { cloudMessagingId: SIMULATED_DEVICE_TOKEN, version: 7 } });
    expect(reported()).toEqual([]);
    client.clear();
  });

  it('sends nothing when the screen goes before the customer arrives', async () => {
    const { client, result, unmount } = setUp();
    const registered = result.current();
    unmount();
    // Unmounting both unsubscribes and resolves the pending promise; without the resolve, this
    // line would never finish.
    await registered;
    client.setQueryData(['customer'], customer);
    // Gives a registration wrongly started by the late customer time to reach the mock before the
    // check.
    await new Promise((resolve) => setImmediate(resolve));

    expect(patchCloudMessage).not.toHaveBeenCalled();
    client.clear();
  });
});
