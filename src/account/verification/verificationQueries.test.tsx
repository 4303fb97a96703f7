/*
 * Checks the verification mutation and the sessions loader against simulators for the SDK, the
 * permission prompt and crash reporting, with the two API calls mocked. Most mutation tests start
 * a run, wait until the simulated SDK is open, finish it with a chosen outcome and then look at
 * the toast, the log lines, the cache flags and the callback. The simulators and spies are shared
 * between tests, so the setup and teardown hooks must return them to a known state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import { getCustomerCustomersMeVerificationsSessions, postCustomerCustomersMeVerificationsSessions } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { httpError } from '@/core/testing/httpErrors';
import { crashReportingSimulator } from '@/platform/crash-reporting';
import { notificationPermissionSimulator } from '@/platform/notification-permission';
import { veriffSimulator } from '@/platform/veriff';

import { VerificationError } from './VerificationError';
import { fetchVerifications, useVerificationMutation } from './verificationQueries';
import { VerificationStatus } from './VerificationStatus';

// Jest hoists this call above the imports, so the query module receives these two mocks when it
// loads.
jest.mock('@/core/api', () => ({
  getCustomerCustomersMeVerificationsSessions: jest.fn(),
  postCustomerCustomersMeVerificationsSessions: jest.fn(),
}));

/**
 * These are the same function objects that the query module calls; the casts only give access to
 * the mock methods.
 */
const listSessions = getCustomerCustomersMeVerificationsSessions as unknown as jest.Mock;
const openSession = postCustomerCustomersMeVerificationsSessions as unknown as jest.Mock;
const SESSION_URL = 'https://alchemy.veriff.com/v/session-token';

const LOG = {
  success: '[DocumentVerificationScreen][onVerifySuccess] Verification success.',
  canceled: '[DocumentVerificationScreen][onVerifyCanceled] Verification canceled.',
  failed: '[DocumentVerificationScreen][onVerifyFailed] Verification failed.',
};

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations, so a rejection set up by one test cannot leak into the
  // next.
  listSessions.mockReset();
  openSession.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  veriffSimulator.reset();
  // Leaves the SDK open until a test calls finish, which lets the pending state be observed before
  // the outcome is chosen.
  veriffSimulator.answerWith('manual');
  notificationPermissionSimulator.reset();
  crashReportingSimulator.clear();
  // The default is a session that opens; the backend and network failure rows replace it with a
  // rejection.
  openSession.mockResolvedValue({ data: { url: SESSION_URL } });
});

afterEach(() => {
  veriffSimulator.reset();
  jest.useRealTimers();
  toast.mockRestore();
  (console.debug as jest.Mock).mockRestore();
});

/**
 * Builds a fresh query client for each call, so cache flags start out clear. Nothing observes the
 * seeded queries, so invalidating them only sets the flag and no refetch clears it again.
 */
function renderMutation() {
  const { client, wrapper } = createQueryWrapper();
  // Two cached lists that a started verification must refresh, and one it must leave alone.
  client.setQueryData(['verifications'], 'sessions');
  // The second key element shows that the refresh matches by prefix and not by the exact key.
  client.setQueryData(['validate-booking', 'b1'], 'validation');
  client.setQueryData(['bookings'], 'bookings');
  // Checks the order from inside the callback: the list must already be invalidated when it runs.
  // A failed expectation here rejects the mutation, so the test no longer sees 'resolved'.
  const onVerified = jest.fn(() => {
    expect(client.getQueryState(['verifications'])?.isInvalidated).toBe(true);
  });
  const hook = renderHook(() => useVerificationMutation({ onVerified }), { wrapper });
  // A function, so the flags are read when it is called; the result follows the order of the keys
  // listed here.
  const invalidated = () =>
    [['verifications'], ['validate-booking', 'b1'], ['bookings']].map((key) => client.getQueryState(key)?.isInvalidated);
  return { ...hook, client, onVerified, invalidated };
}

/** Starts a verification and waits until the SDK is open. */
async function startAndOpen(result: ReturnType<typeof renderMutation>['result']) {
  let run!: Promise<unknown>;
  act(() => {
    run = result.current.mutateAsync(undefined);
  });
  // Both handlers are attached at once, so a rejection is never left unhandled while the test is
  // still driving the SDK. The promise always fulfils, either with 'resolved' or with the error
  // itself.
  const settled = run.then(
    () => 'resolved',
    (error: unknown) => error,
  );
  await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
  // Wrapped, so that awaiting this helper does not wait for the outcome as well.
  return { settled };
}

describe('useVerificationMutation', () => {
  it('asks for the notification permission, opens a session and launches the SDK with its address and the branding', async () => {
    const { result } = renderMutation();
    const { settled } = await startAndOpen(result);

    expect(notificationPermissionSimulator.requests).toBe(1);
    expect(openSession).toHaveBeenCalledTimes(1);
    expect(veriffSimulator.launches).toEqual([
      {
        sessionUrl: SESSION_URL,
        branding: expect.objectContaining({
          background: '#FFFFFF',
          onBackground: '#044351',
          onBackgroundSecondary: '#044351',
          primary: '#044351',
          onPrimary: '#FFFFFF',
          secondary: '#044351',
          onSecondary: '#FFFFFF',
          outline: '#044351',
          success: '#C3EDCB',
          error: '#CF2E2E',
          buttonRadius: 32,
          logo: expect.anything(),
        }),
      },
    ]);
    // The mutation stays pending for as long as the SDK is open, which is what keeps the start
    // cards disabled.
    expect(result.current.isPending).toBe(true);
    // Ends the run so that no open mutation outlives the test.
    act(() => {
      veriffSimulator.finish('cancelled');
    });
    await settled;
  });

  it('starts even when the customer refuses notifications', async () => {
    notificationPermissionSimulator.answerWith('denied');
    const { result } = renderMutation();
    const { settled } = await startAndOpen(result);
    expect(openSession).toHaveBeenCalledTimes(1);
    act(() => {
      veriffSimulator.finish('done');
    });
    await expect(settled).resolves.toBe('resolved');
  });

  it('on done shows the started toast, logs, refreshes verifications and the booking check, then runs onVerified', async () => {
    const { result, onVerified, invalidated } = renderMutation();
    const { settled } = await startAndOpen(result);
    // An open SDK is not yet a started verification, so the callback must still be waiting.
    expect(onVerified).not.toHaveBeenCalled();

    act(() => {
      veriffSimulator.finish('done');
    });
    await expect(settled).resolves.toBe('resolved');

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Verification process started' });
    expect(crashReportingSimulator.logLines).toEqual([LOG.success]);
    // The unrelated bookings list stays untouched, which guards against a refresh of the whole
    // cache.
    expect(invalidated()).toEqual([true, true, false]);
    expect(onVerified).toHaveBeenCalledTimes(1);
    // The promise can settle before the hook has rendered its final state, hence the wait.
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('on cancel only logs: no toast, no refresh, no onVerified', async () => {
    const { result, onVerified, invalidated } = renderMutation();
    const { settled } = await startAndOpen(result);
    act(() => {
      veriffSimulator.finish('cancelled');
    });

    // Here the awaited value is the rejection, since the helper turns it into a normal result.
    const error = await settled;
    expect(error).toBeInstanceOf(VerificationError);
    expect(error).toMatchObject({ name: 'VerificationError', status: veriffSimulator.statusCanceled });
    expect(toast).not.toHaveBeenCalled();
    expect(crashReportingSimulator.logLines).toEqual([LOG.canceled]);
    // A cancel leaves a log line but must not be recorded as an error.
    expect(crashReportingSimulator.nonFatals).toEqual([]);
    expect(invalidated()).toEqual([false, false, false]);
    expect(onVerified).not.toHaveBeenCalled();
  });

  // Each row sets either a request failure or an SDK outcome, never both, and expects the same log
  // line, toast and untouched cache.
  it.each([
    ['the SDK answers with an error', undefined, 'error'],
    ['opening the session fails at the backend', httpError(500, 'Server error'), undefined],
    ['the network is down', httpError(undefined), undefined],
  ] as const)('when %s, records silently and shows the one failure toast', async (_name, postFailure, sdkOutcome) => {
    if (postFailure) openSession.mockRejectedValue(postFailure);
    const { result, onVerified, invalidated } = renderMutation();
    let run!: Promise<unknown>;
    // The opening helper does not fit here: in the request failure rows the SDK never opens, and
    // waiting for it would time out. The catch turns the rejection into a value at once.
    act(() => {
      run = result.current.mutateAsync(undefined).catch((error: unknown) => error);
    });
    if (sdkOutcome) {
      await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
      act(() => {
        veriffSimulator.finish(sdkOutcome, 'Camera unavailable');
      });
    }
    const error = await run;

    // An SDK failure is wrapped with its message and status, while a request failure must arrive
    // as the very same object.
    if (sdkOutcome) expect(error).toMatchObject({ name: 'VerificationError', message: 'Camera unavailable', status: 'STATUS_ERROR' });
    else expect(error).toBe(postFailure);
    expect(crashReportingSimulator.logLines).toEqual([LOG.failed]);
    expect(crashReportingSimulator.nonFatals.map(({ error: recorded }) => recorded)).toContain(error);
    // Exactly one toast proves that the error handler stays silent and only the feature's own
    // message appears.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'errorInfo',
      text1: 'Verification attempt failed, please try again later.',
      topOffset: 0,
    });
    expect(invalidated()).toEqual([false, false, false]);
    expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('fetchVerifications', () => {
  it('selects from the backend list, treating a missing list as empty', async () => {
    listSessions.mockResolvedValueOnce({ data: [{ id: 's1', status: 'APPROVED', type: 'PASSPORT' }] });
    expect((await fetchVerifications()).passport.getDocumentStatus()).toBe(VerificationStatus.Success);

    // A response without a body must read as a customer with no documents, not as a failure.
    listSessions.mockResolvedValueOnce({ data: undefined });
    expect((await fetchVerifications()).passport.hasDocument()).toBe(false);
  });

  it('rejects with the request error', async () => {
    const failure = httpError(503);
    listSessions.mockRejectedValue(failure);
    await expect(fetchVerifications()).rejects.toBe(failure);
  });
});
