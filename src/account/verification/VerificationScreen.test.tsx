/*
 * Renders the screen against two mocked API calls and a simulated SDK and checks what the customer
 * sees. A test sets the session list, waits for a text that tells the overview from the start
 * cards, then reads chips, vehicle pictures and the scan button. Tests that start a verification
 * finish the simulated run by hand, which lets them look at the screen while it is still open.
 * Mocks, spies, simulator and timers are shared, so they are set up and cleared around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { RefreshControl } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { getCustomerCustomersMeVerificationsSessions, postCustomerCustomersMeVerificationsSessions, type VerificationSession } from '@/core/api';
import { httpError } from '@/core/testing/httpErrors';
import { veriffSimulator } from '@/platform/veriff';

import { VerificationScreen } from './VerificationScreen';

// Jest hoists this call above the imports, so the screen's own modules receive the same mock
// functions. The factory provides just these two names; other runtime values from this module
// would be undefined.
jest.mock('@/core/api', () => ({
  getCustomerCustomersMeVerificationsSessions: jest.fn(),
  postCustomerCustomersMeVerificationsSessions: jest.fn(),
}));

/**
 * The import already is the mock function; the cast only tells the compiler so.
 */
const listSessions = getCustomerCustomersMeVerificationsSessions as unknown as jest.Mock;
const openSession = postCustomerCustomersMeVerificationsSessions as unknown as jest.Mock;

let debug: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  listSessions.mockReset();
  openSession.mockReset();
  // Has to follow mockReset, which drops the configured answer along with the recorded calls.
  openSession.mockResolvedValue({ data: { url: 'https://alchemy.veriff.com/v/token' } });
  // Keeps the log out of the test output and records it for the tests about fetch errors.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  veriffSimulator.reset();
  // In manual mode a run stays open until the test calls finish().
  veriffSimulator.answerWith('manual');
});

afterEach(() => {
  veriffSimulator.reset();
  jest.useRealTimers();
  debug.mockRestore();
  toast.mockRestore();
});

/**
 * Sets the answer for every fetch until a test replaces it, and does so before rendering because
 * the list is requested as soon as the screen mounts. An Error makes the fetch fail.
 */
function renderScreen(sessions: VerificationSession[] | Error) {
  if (sessions instanceof Error) listSessions.mockRejectedValue(sessions);
  else listSessions.mockResolvedValue({ data: sessions });
  // Without retry: false a rejected fetch would be repeated with delays before the screen sees the
  // error. An infinite gcTime keeps the cache from scheduling a clean-up timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return renderWithProviders(<VerificationScreen />, { client });
}

const scanButton = () => screen.getByLabelText('verification-scan-document');

/** What one chip shows: its description and which badge, if any. */
function chip(title: string) {
  // Limits the search to one card, since texts such as 'Pending' can appear on several chips at
  // once. A missing chip throws here.
  const card = within(screen.getByTestId(`verification-chip-${title}`));
  // The first matching kind wins, and none gives 'no badge', so an approved passport reads
  // 'Verified / done'.
  const badge = ['done', 'pending', 'failed'].find((kind) => card.queryByTestId(`verification-badge-${kind}`));
  const description = ['Verified', 'Pending', 'Rejected', 'No documentation uploaded'].find((text) => card.queryByText(text));
  return `${description} / ${badge ?? 'no badge'}`;
}

/**
 * The order comes from this array and not from the screen; the result only tells which kinds
 * appear at least once.
 */
const pictures = () =>
  ['car', 'bike', 'cargo'].filter((kind) => screen.queryAllByTestId(`vehicle-picture-${kind}`).length > 0);

describe('VerificationScreen overview', () => {
  it('an untyped submitted verification: every chip pending, no allowed card, scan disabled', async () => {
    // Without a type the session lands in ongoingVerification, and its Pending state is lent to
    // each document that is not verified.
    renderScreen([{ id: 's1', status: 'SUBMITTED' }]);
    await screen.findByText('Your verification');

    expect(screen.getByText('Add another document to complete your verification.')).toBeTruthy();
    expect([chip('Passport'), chip("Driver's license"), chip('ID Card')]).toEqual([
      'Pending / pending',
      'Pending / pending',
      'Pending / pending',
    ]);
    // The fourth chip needs a residence permit session of its own; a pending untyped one does not
    // bring it up.
    expect(screen.queryByText('Resident Permit')).toBeNull();
    expect(screen.queryByText('Allowed to drive')).toBeNull();
    expect(scanButton()).toBeDisabled();
  });

  it('a passport approved while an untyped one is in review: bikes only, the rest pending', async () => {
    // The approved passport keeps its own state while the other two chips borrow the one in
    // review. A passport proves identity but not the right to drive a car, hence bikes only.
    renderScreen([
      { id: 's1', status: 'REVIEW' },
      { id: 's2', status: 'APPROVED', type: 'PASSPORT' },
    ]);
    await screen.findByText('Your verification');

    expect([chip('Passport'), chip("Driver's license"), chip('ID Card')]).toEqual([
      'Verified / done',
      'Pending / pending',
      'Pending / pending',
    ]);
    expect(screen.getByText('Allowed to drive')).toBeTruthy();
    expect(screen.getByText('Bicycles & cargo bikes only')).toBeTruthy();
    expect(pictures()).toEqual(['bike', 'cargo']);
    expect(scanButton()).toBeDisabled();
  });

  it("a driver's license approved: all vehicles, the other chips grey", async () => {
    renderScreen([{ id: 's1', status: 'APPROVED', type: 'DRIVERS_LICENSE' }]);
    await screen.findByText('Your verification');

    expect(screen.getByText('All vehicles including cars')).toBeTruthy();
    expect(pictures()).toEqual(['car', 'bike', 'cargo']);
    // pictures() cannot notice a duplicate, so the exact count is checked here.
    expect(screen.getAllByTestId('vehicle-picture-car')).toHaveLength(1);
    expect([chip('Passport'), chip("Driver's license"), chip('ID Card')]).toEqual([
      'No documentation uploaded / no badge',
      'Verified / done',
      'No documentation uploaded / no badge',
    ]);
    expect(scanButton()).not.toBeDisabled();
  });

  it("a driver's license declined: rejected with the failed badge, no allowed card, scan enabled", async () => {
    renderScreen([{ id: 's1', status: 'DECLINED', type: 'DRIVERS_LICENSE' }]);
    await screen.findByText('Your verification');

    expect(chip("Driver's license")).toBe('Rejected / failed');
    expect(screen.queryByText('Allowed to drive')).toBeNull();
    expect(scanButton()).not.toBeDisabled();
  });

  it('an untyped declined verification still counts as a document: all chips grey, scan enabled', async () => {
    // The session fills ongoingVerification, which is enough for the overview to appear. Only a
    // Pending state spreads to the chips, so a declined one leaves them grey and the button
    // usable.
    renderScreen([{ id: 's1', status: 'DECLINED' }]);
    await screen.findByText('Your verification');

    expect([chip('Passport'), chip("Driver's license"), chip('ID Card')]).toEqual([
      'No documentation uploaded / no badge',
      'No documentation uploaded / no badge',
      'No documentation uploaded / no badge',
    ]);
    expect(scanButton()).not.toBeDisabled();
  });

  it('a residence permit approved: a fourth chip and bikes only', async () => {
    renderScreen([{ id: 's1', status: 'APPROVED', type: 'RESIDENCE_PERMIT' }]);
    await screen.findByText('Your verification');

    expect(chip('Resident Permit')).toBe('Verified / done');
    expect(screen.getByText('Bicycles & cargo bikes only')).toBeTruthy();
  });

  it('pull to refresh fetches the list again and shows what changed', async () => {
    const { UNSAFE_getByType } = renderScreen([{ id: 's1', status: 'SUBMITTED', type: 'PASSPORT' }]);
    await screen.findByText('Your verification');
    expect(chip('Passport')).toBe('Pending / pending');

    // Changed after the first fetch, so 'Verified' can only come from the refresh.
    listSessions.mockResolvedValue({ data: [{ id: 's1', status: 'APPROVED', type: 'PASSPORT' }] });
    await act(async () => {
      // Calls the handler directly in place of a pull gesture; the async act lets the fetch and
      // its state updates settle.
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(chip('Passport')).toBe('Verified / done'));
    // One fetch on mount and one from the pull.
    expect(listSessions).toHaveBeenCalledTimes(2);
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('VerificationScreen first time', () => {
  it('without any verification shows the two start cards, the recommended one first', async () => {
    renderScreen([]);
    await screen.findByText('Verification');

    // The anchored pattern matches whole titles only, and the matches come in tree order, so the
    // array also proves which card is first.
    const titles = screen.getAllByText(/^(Driver's license|Other identification document)$/).map((node) => node.props.children);
    expect(titles).toEqual(["Driver's license", 'Other identification document']);
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('Use all vehicles including cars')).toBeTruthy();
    expect(screen.getByText('Use bicycles & cargo bikes only')).toBeTruthy();
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining('[VerificationService]'));
  });

  it('after a failed fetch logs the error without the request headers and still offers the start', async () => {
    const failure = httpError(503);
    // Puts a token into the request headers carried by the error, so the last expectation can show
    // that the log line leaves it out.
    failure.config = { headers: { 'client-auth': 'Bearer secret-token' } } as never;
    renderScreen(failure);
    await screen.findByText('Other identification document');

    // Other code may log too, so the line is found by its prefix.
    const line = debug.mock.calls.map(([text]) => String(text)).find((text) => text.startsWith('[VerificationService]'));
    expect(line).toMatch(/^\[VerificationService\] Verifications error: \{\n\t"name": "AxiosError"/);
    expect(line).not.toContain('secret-token');
  });
});

describe('VerificationScreen starting a verification', () => {
  it('shows the loader while the SDK is open and, after done, the toast and the refreshed overview', async () => {
    renderScreen([]);
    fireEvent.press(await screen.findByText('Other identification document'));
    await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The loader replaces the start cards while the run is open, so a second start cannot be
    // pressed.
    expect(screen.queryByText('Other identification document')).toBeNull();

    // Must be set before the run finishes, because the refresh after 'done' has to find the new
    // session.
    listSessions.mockResolvedValue({ data: [{ id: 's1', status: 'SUBMITTED' }] });
    act(() => {
      veriffSimulator.finish('done');
    });
    await screen.findByText('Your verification');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Verification process started' });
    expect(chip('Passport')).toBe('Pending / pending');
  });

  it('a cancelled run returns to the start cards without a message', async () => {
    renderScreen([]);
    fireEvent.press(await screen.findByText("Driver's license"));
    await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
    act(() => {
      veriffSimulator.finish('cancelled');
    });
    await screen.findByText("Driver's license");
    expect(toast).not.toHaveBeenCalled();
    // Still only the fetch from mounting: a cancelled run does not reload the list.
    expect(listSessions).toHaveBeenCalledTimes(1);
  });

  it('"Scan document" starts a verification from the overview', async () => {
    // DECLINED maps to Failed and not to Pending, so the scan button is enabled.
    renderScreen([{ id: 's1', status: 'DECLINED', type: 'PASSPORT' }]);
    await screen.findByText('Your verification');
    fireEvent.press(scanButton());
    await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
    expect(openSession).toHaveBeenCalledTimes(1);
    act(() => {
      veriffSimulator.finish('error', 'No camera');
    });
    await screen.findByText('Your verification');
    // Pins only the text of the toast and leaves its other fields open.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Verification attempt failed, please try again later.' }));
  });
});
