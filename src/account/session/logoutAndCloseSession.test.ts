/*
 * Drives the sign-out with the real query client and a simulated network and file store, while the
 * identity service, the toast and the virtual-key module are mocked. A booking start is queued
 * offline as a paused mutation, and the tests then vary the connection and the moment its answer
 * arrives. The shared `steps` list records the order of sending, answering and signing out. The
 * query client is shared too, so each test mounts it, seeds the signed-in state and clears it
 * afterwards.
 */
import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { AuthenticationService } from '@/core/auth';
import { offlineMutationKeys, queryClient } from '@/core/query';
import { fileDownloaderSimulator } from '@/platform/file-download';
import { deviceNetwork, type SimulatedNetwork } from '@/platform/network';

import { logoutAndCloseSession } from './logoutAndCloseSession';
import { signOutDeletedCustomer } from './signOutDeletedCustomer';

jest.mock('@/design-system/toasts/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/core/auth/AuthenticationService', () => ({ AuthenticationService: { logout: jest.fn(async () => undefined) } }));
// The SDK reports itself not initialised, so the sign-out goes through its closing step without
// calling `closeSession`.
jest.mock('@/platform/continental', () => ({
  FerrolinkModule: { isInitialized: jest.fn(async () => false), closeSession: jest.fn() },
}));

const simulatedNetwork = deviceNetwork as SimulatedNetwork;
const logout = jest.mocked(AuthenticationService.logout);
const signedIn = { isLoggedIn: true, isUserComplete: true, customer: { id: 'cust-anna' } };
const steps: string[] = [];

let answerStart: () => void = () => {};

/**
 * Both network switches go off before the mutation is executed; a mutation started online would
 * run at once instead of pausing. The `customerId` in its variables marks whose start it is, and
 * the sign-out holds back only for the signed-in customer's own.
 */
function queueStartOffline(customerId = 'cust-anna') {
  onlineManager.setOnline(false);
  simulatedNetwork.setConnected(false);
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationKey: [...offlineMutationKeys.start, 'bkg-1'],
    mutationFn: async () => {
      steps.push('start sent');
      // The start stays unanswered until the test calls `answerStart`, which is replaced here only
      // once the mutation function runs.
      await new Promise<void>((resolve) => (answerStart = resolve));
      steps.push('start answered');
      return 'sent';
    },
  });
  // The execution stays pending while paused, so it is not awaited; the empty catch keeps a later
  // rejection from surfacing as unhandled.
  void mutation.execute({ id: 'bkg-1', version: 1, date: '2026-12-28T10:00:00.000Z', customerId }).catch(() => {});
  return mutation;
}

function goOnline() {
  onlineManager.setOnline(true);
  simulatedNetwork.setConnected(true);
}

const networkErrorToast = expect.objectContaining({
  text1: 'Network error',
  text2: 'Please check your internet connection and try again.',
});


/** An invoice the customer saved on the device. */
const saveInvoice = () =>
  fileDownloaderSimulator.download({ url: 'https://backend.example/invoices/i-1', headers: {}, fileName: 'Invoice-2026-001.pdf', description: 'Invoice' });

beforeEach(() => {
  fileDownloaderSimulator.reset();
  steps.length = 0;
  jest.clearAllMocks();
  // Set again for each test, as `clearAllMocks` drops recorded calls but leaves implementations
  // alone.
  logout.mockImplementation(async () => void steps.push('identity signed out'));
  // Mounting subscribes the client to the online manager, which is what resumes paused mutations
  // when the connection returns.
  queryClient.mount();
  queryClient.setQueryData(['auth'], signedIn);
});

afterEach(() => {
  // Unmounting and clearing come before the return online, so a start still paused is not sent
  // into the next test.
  queryClient.unmount();
  queryClient.clear();
  onlineManager.setOnline(true);
  simulatedNetwork.setConnected(true);
});

describe('logoutAndCloseSession with a booking start still queued', () => {
  it('refuses offline with the network-error texts and keeps the session and the start', async () => {
    await saveInvoice();
    const start = queueStartOffline();
    await Promise.resolve();

    // The refusal is caught inside the sign-out, so the promise resolves; the unchanged auth state
    // below is what tells that nothing happened.
    await expect(logoutAndCloseSession()).resolves.toBeUndefined();

    expect(Toast.show).toHaveBeenCalledWith(networkErrorToast);
    expect(queryClient.getQueryData(['auth'])).toEqual(signedIn);
    expect(logout).not.toHaveBeenCalled();
    expect(start.state.isPaused).toBe(true);
    expect(steps).toEqual([]);
    // The invoices are removed only after the queued changes have gone out, so a refused sign-out
    // keeps them.
    expect([...fileDownloaderSimulator.saved]).toEqual(['Invoice-2026-001.pdf']);
  });

  it('sends it first when online, then signs out', async () => {
    const start = queueStartOffline();
    await Promise.resolve();
    goOnline();

    const signingOut = logoutAndCloseSession();
    // Waiting for the send matters: before it `answerStart` is still the empty function, and
    // calling it would leave the start unanswered.
    await waitFor(() => expect(steps).toEqual(['start sent']));
    answerStart();
    await signingOut;

    expect(steps).toEqual(['start sent', 'start answered', 'identity signed out']);
    expect(start.state.status).toBe('success');
    expect(queryClient.getQueryData(['auth'])).toEqual({ isLoggedIn: false, isUserComplete: false });
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('logoutAndCloseSession while the queued start goes out', () => {
  it('tells of the network when the connection drops, stays signed in and never signs out later on its own', async () => {
    const start = queueStartOffline();
    await Promise.resolve();
    goOnline();

    const signingOut = logoutAndCloseSession();
    await waitFor(() => expect(steps).toEqual(['start sent']));
    // The drop comes after the start was sent but before its answer, so the sign-out is refused
    // although the mutation itself is still running.
    onlineManager.setOnline(false);
    simulatedNetwork.setConnected(false);
    await signingOut;
    expect(Toast.show).toHaveBeenCalledWith(networkErrorToast);
    expect(queryClient.getQueryData(['auth'])).toEqual(signedIn);

    // Back online the start is answered after all; the customer is still signed in.
    goOnline();
    answerStart();
    await waitFor(() => expect(start.state.status).toBe('success'));
    expect(queryClient.getQueryData(['auth'])).toEqual(signedIn);
    // The refused sign-out returned for good; the late success must not set its remaining steps
    // going.
    expect(logout).not.toHaveBeenCalled();
  });
});

describe("logoutAndCloseSession with another customer's start queued", () => {
  it('signs out offline: that start is not the signed-in customer\'s and would be dropped anyway', async () => {
    // The signed-in customer is `cust-anna`, so a start owned by `cust-luca` is not waited for,
    // even offline.
    queueStartOffline('cust-luca');
    await Promise.resolve();

    await logoutAndCloseSession();

    expect(Toast.show).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['auth'])).toEqual({ isLoggedIn: false, isUserComplete: false });
    expect(logout).toHaveBeenCalled();
  });
});

describe('the saved invoices', () => {
  // Deleting an account goes through the same sign-out routine, so the files are removed there in
  // both cases; the deletion then clears the cached session data as well.
  it.each([
    ['a sign-out', () => logoutAndCloseSession()],
    ['an account deletion', () => signOutDeletedCustomer()],
  ])('go with %s', async (_case, signOut) => {
    await saveInvoice();
    await signOut();
    expect(queryClient.getQueryData(['auth'])).toEqual({ isLoggedIn: false, isUserComplete: false });
    expect(fileDownloaderSimulator.saved.size).toBe(0);
  });
});
