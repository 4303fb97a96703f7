/*
 * Plays the welcome screen on a fake clock and checks each moment from both sides, 1 ms before it
 * and exactly on it. Rendering goes through one helper that can fill the auth cache first and then
 * fires the layout event by hand, since the timeline waits for it. The last test lets the real
 * auth query run against a mocked token and customer call.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRootScreen } from '@/core/testing/renderWithProviders';
import { getCustomerCustomersMe, type Customer } from '@/core/api';
import { AuthenticationService, type AuthState } from '@/core/auth';
import { AuthQueryKey } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';
import { SystemBars } from '@/design-system';

import { RegistrationDoneScreen } from './RegistrationDoneScreen';

jest.mock('@/core/api/customer', () => ({
  ...jest.requireActual('@/core/api/customer'),
  getCustomerCustomersMe: jest.fn(),
}));

/**
 * Without tenants by default; a test that needs a joined customer passes them in.
 */
const customer = (firstName: string, tenants: Customer['tenants'] = []): Customer => ({
  id: 'c-1',
  version: 3,
  firstName,
  lastName: '',
  dateOfBirth: '',
  address: { street: '', zipCode: '', cityName: '' },
  tenants,
  paymentMethods: [],
  deleted: false,
});

const getJwt = jest.spyOn(AuthenticationService, 'getJwt');

beforeEach(() => {
  jest.clearAllMocks();
  // Installed before anything is rendered, so the screen's delays run on the clock that the tests
  // advance.
  jest.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so whatever it cancels still belongs to the
  // fake clock.
  cleanup();
  jest.useRealTimers();
  queryClient.clear();
});

function renderRegistrationDone(auth?: AuthState) {
  // The cache has to be filled before rendering for the greeting to find the customer there.
  if (auth) queryClient.setQueryData([AuthQueryKey], auth);
  const result = renderRootScreen('RegistrationDone', RegistrationDoneScreen, { params: { tenantExternalCode: 'PUBL' } });
  fireEvent(screen.getByTestId('registration-done'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  return result;
}

/** Moves the clock to the given time since the first layout. */
let now = 0;
/**
 * Takes absolute times and advances by the difference: at(1999) followed by at(2000) moves the
 * clock 1 ms. Calls within a test must therefore not go backwards.
 */
const at = (millis: number) => {
  act(() => jest.advanceTimersByTime(millis - now));
  now = millis;
};
beforeEach(() => {
  // The counter outlives a test while the fake clock starts anew, so both have to begin at zero
  // together.
  now = 0;
});

/**
 * Reads the prop handed to SystemBars, as there is no drawn bar to query.
 */
const statusBar = () => screen.UNSAFE_getByType(SystemBars).props.statusBarAppearance as string;
const message = () => screen.queryByText('Registration completed successfully!');

describe('RegistrationDoneScreen', () => {
  it('plays its timeline from the first layout', () => {
    renderRegistrationDone();
    expect(statusBar()).toBe('light');
    expect(message()).toBeNull();

    at(1999);
    expect(message()).toBeNull();
    at(2000);
    expect(message()).not.toBeNull();

    // The status bar turns dark as soon as the message starts to fade, before the panel moves.
    at(3799);
    expect(statusBar()).toBe('light');
    at(3800);
    expect(statusBar()).toBe('dark');
    expect(message()).toBeNull();

    at(4999);
    expect(screen.queryByText('Hey!')).toBeNull();
    at(5000);
    expect(screen.getByText('Hey!')).toBeTruthy();

    // The title and the button share one moment, so they are absent and present together.
    at(6199);
    expect(screen.queryByText('Welcome to kivrano!')).toBeNull();
    expect(screen.queryByText("Let's go")).toBeNull();
    at(6200);
    expect(screen.getByText('Welcome to kivrano!')).toBeTruthy();
    expect(screen.getByText("Let's go")).toBeTruthy();

    at(6449);
    expect(screen.queryByTestId('onboarding-decor-1')).toBeNull();
    at(6450);
    expect(screen.getByTestId('onboarding-decor-1')).toBeTruthy();
    at(6499);
    expect(screen.queryByTestId('car-right-half')).toBeNull();
    at(6500);
    expect(screen.getByTestId('car-right-half')).toBeTruthy();
    at(6649);
    expect(screen.queryByTestId('onboarding-decor-2')).toBeNull();
    at(6650);
    expect(screen.getByTestId('onboarding-decor-2')).toBeTruthy();
  });

  it.each([
    ['without a first name', '', 'Hey!'],
    ['with blanks only', '  ', 'Hey!'],
    ['by the first name', 'Anna', 'Hey Anna!'],
  ])('greets the customer %s', (_case, firstName, greeting) => {
    renderRegistrationDone({ isLoggedIn: true, isUserComplete: false, customer: customer(firstName) });
    at(5000);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('fetches the auth state again on "Let\'s go", which now finds the joined tenant', async () => {
    // The first name stays empty on purpose of the case: the expected isUserComplete of true then
    // goes with the tenant, not with a name.
    const member = customer('', [{ id: 'public', name: 'Public', externalCode: 'PUBL', ssoEnabled: false, ssoSignInRequired: false }]);
    getJwt.mockResolvedValue({ jwt: 'token', expiresAt: 0 });
    jest.mocked(getCustomerCustomersMe).mockResolvedValue({ data: member } as never);
    renderRegistrationDone();
    at(6200);

    fireEvent.press(screen.getByText("Let's go"));
    // The press starts an asynchronous refetch, so the cache is polled until the new state has
    // arrived.
    await waitFor(() =>
      expect(queryClient.getQueryData([AuthQueryKey])).toEqual({ isLoggedIn: true, isUserComplete: true, customer: member }),
    );
  });
});
