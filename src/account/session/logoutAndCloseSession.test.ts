import { onlineManager } from '@tanstack/react-query';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthenticationService } from '@/core/auth';
import { offlineMutationKeys, queryClient } from '@/core/query';
import { FerrolinkModule } from '@/platform/continental';
import { isFerrolinkHandleLoaded } from '@/platform/continental/handleLoaded';
import { network, type SimulatedNetwork } from '@/platform/network';

import { logoutAndCloseSession } from './logoutAndCloseSession';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/core/auth/AuthenticationService', () => ({ AuthenticationService: { logout: jest.fn(async () => undefined) } }));
jest.mock('@/platform/continental', () => ({
  FerrolinkModule: { isInitialized: jest.fn(async () => false), closeSession: jest.fn() },
}));
jest.mock('@/platform/continental/handleLoaded', () => ({ isFerrolinkHandleLoaded: jest.fn(() => false) }));

const simulatedNetwork = network as SimulatedNetwork;
const logout = jest.mocked(AuthenticationService.logout);
const signedIn = { isLoggedIn: true, isUserComplete: true, customer: { id: 'cust-anna' } };
const steps: string[] = [];

function queueStartOffline() {
  onlineManager.setOnline(false);
  simulatedNetwork.setConnected(false);
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationKey: [...offlineMutationKeys.start, 'bkg-1'],
    mutationFn: async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push('start answered');
      return 'sent';
    },
  });
  void mutation.execute({ id: 'bkg-1', version: 1, date: '2026-12-28T10:00:00.000Z' }).catch(() => {});
  return mutation;
}

beforeEach(() => {
  steps.length = 0;
  jest.clearAllMocks();
  logout.mockImplementation(async () => void steps.push('identity signed out'));
  queryClient.mount();
  queryClient.setQueryData(['auth'], signedIn);
});

afterEach(() => {
  queryClient.unmount();
  queryClient.clear();
  onlineManager.setOnline(true);
  simulatedNetwork.setConnected(true);
});

describe('logoutAndCloseSession with a booking start still queued', () => {
  it('refuses offline with the network-error texts and keeps the session and the start', async () => {
    const start = queueStartOffline();
    await Promise.resolve();

    await expect(logoutAndCloseSession()).resolves.toBeUndefined();

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Network error', text2: 'Please check your internet connection and try again.' }),
    );
    expect(queryClient.getQueryData(['auth'])).toEqual(signedIn);
    expect(logout).not.toHaveBeenCalled();
    expect(start.state.isPaused).toBe(true);
    expect(steps).toEqual([]);
  });

  it('sends it first when online, then signs out', async () => {
    const start = queueStartOffline();
    await Promise.resolve();
    onlineManager.setOnline(true);
    simulatedNetwork.setConnected(true);

    await logoutAndCloseSession();

    expect(steps).toEqual(['start answered', 'identity signed out']);
    expect(start.state.status).toBe('success');
    expect(queryClient.getQueryData(['auth'])).toEqual({ isLoggedIn: false, isUserComplete: false });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('logoutAndCloseSession and the virtual-key session', () => {
  const isInitialized = jest.mocked(FerrolinkModule.isInitialized);
  const closeSession = jest.mocked(FerrolinkModule.closeSession);
  const handleLoaded = jest.mocked(isFerrolinkHandleLoaded);

  it.each([
    ['the web, the handle never loaded', false, 'web', false, true],
    ['the web, the handle loaded, the SDK initialised', true, 'web', true, true],
    ['the web, the handle loaded, the SDK not initialised', false, 'web', true, false],
    ['the phone, the handle not loaded this run, the SDK initialised', true, 'android', false, true],
  ] as const)('%s: closes the session: %p', async (_case, closes, os, loaded, initialized) => {
    jest.replaceProperty(Platform, 'OS', os);
    handleLoaded.mockReturnValue(loaded);
    isInitialized.mockResolvedValue(initialized);

    await logoutAndCloseSession();

    expect(isInitialized).toHaveBeenCalledTimes(os === 'web' && !loaded ? 0 : 1);
    expect(closeSession).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(queryClient.getQueryData(['auth'])).toEqual({ isLoggedIn: false, isUserComplete: false });
    expect(steps).toEqual(['identity signed out']);
  });
});
