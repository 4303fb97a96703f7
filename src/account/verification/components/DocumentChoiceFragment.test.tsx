/*
 * Runs the document choice step of the sign-up inside a navigation stack, with a mocked API and a
 * simulated SDK, and checks where each way out leads. Postponing and finishing both replace the
 * whole stack with RegistrationDone, while a cancelled or failed run leaves the customer on the
 * step. The runs are ended by hand, so the cards can also be checked while one is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { Toast } from '@/design-system/toasts/toast';

import { renderRootScreen } from '@/core/testing/renderWithProviders';
import { postCustomerCustomersMeVerificationsSessions } from '@/core/api';
import { veriffSimulator } from '@/platform/veriff';

import { DocumentChoiceFragment } from './DocumentChoiceFragment';

jest.mock('@/core/api', () => ({
  getCustomerCustomersMeVerificationsSessions: jest.fn(),
  postCustomerCustomersMeVerificationsSessions: jest.fn(),
}));

const openSession = postCustomerCustomersMeVerificationsSessions as unknown as jest.Mock;
let toast: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  openSession.mockReset();
  // Set again for each test because mockReset also removes the answer, and a start needs the
  // session's url.
  openSession.mockResolvedValue({ data: { url: 'https://alchemy.veriff.com/v/token' } });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  veriffSimulator.reset();
  veriffSimulator.answerWith('manual');
});

afterEach(() => {
  veriffSimulator.reset();
  jest.useRealTimers();
  toast.mockRestore();
  debug.mockRestore();
});

function renderStep() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // PhoneLogin lies below the step, so a replaced stack can be told from a route that was merely
  // pushed.
  return renderRootScreen('SignUp', DocumentChoiceFragment, { client, history: [{ name: 'PhoneLogin' }] });
}

const cards = () => [screen.getByText("Driver's license"), screen.getByText('Other identification document')];
/**
 * The text node found by its title does not carry the handler itself, so this climbs to the
 * nearest ancestor with onPress, which also holds the disabled flag.
 */
const pressable = (node: ReturnType<typeof screen.getByText>) => {
  let current: typeof node | null = node;
  while (current && current.props.onPress === undefined) current = current.parent;
  return current!;
};

describe('DocumentChoiceFragment', () => {
  it('"Verify later" ends the sign-up on RegistrationDone as the only route', async () => {
    const { stackRouteNames } = renderStep();
    fireEvent.press(screen.getByText('Verify later'));
    await screen.findByTestId('route-probe');
    expect(screen.getByTestId('route-probe').props.children).toBe('RegistrationDone {}');
    expect(stackRouteNames()).toEqual(['RegistrationDone']);
  });

  it('disables both cards while the start runs and ends on RegistrationDone after done', async () => {
    const { stackRouteNames } = renderStep();
    fireEvent.press(screen.getByText('Other identification document'));
    await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
    // The run is still open here, so both cards are locked, not just the pressed one.
    for (const card of cards()) expect(pressable(card).props.disabled).toBe(true);

    act(() => {
      veriffSimulator.finish('done');
    });
    await screen.findByTestId('route-probe');
    expect(stackRouteNames()).toEqual(['RegistrationDone']);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Verification process started' });
  });

  it.each(['cancelled', 'error'] as const)('stays on the step when the run ends %s, with the cards enabled again', async (outcome) => {
    const { stackRouteNames } = renderStep();
    fireEvent.press(screen.getByText("Driver's license"));
    await waitFor(() => expect(veriffSimulator.isOpen).toBe(true));
    act(() => {
      veriffSimulator.finish(outcome);
    });
    // Waiting for the card to be enabled makes sure the run has been fully handled before the
    // routes are compared; an earlier look could miss a late navigation.
    await waitFor(() => expect(pressable(cards()[0]!).props.disabled).toBe(false));
    expect(stackRouteNames()).toEqual(['PhoneLogin', 'SignUp']);
  });
});
