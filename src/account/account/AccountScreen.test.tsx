/*
 * Renders the account screen inside a small navigator and drives its card, menu entries, sign-out
 * and account deletion by presses. The API functions, the identity sign-out and the key module are
 * mocked, while the query client is the app's shared one. Its ['auth'] entry is the signed-in
 * state: it is seeded before each test, read to judge the outcome, and cleared afterwards. Network
 * state, storage and the dialog queue are shared between tests as well, so what a test changes
 * there has to be put back.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { Toast } from '@/design-system/toasts/toast';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import {
  deleteCustomerCustomersMe,
  getBookingBookingsCount,
  getCustomerCustomerHistory,
  getCustomerCustomersMe,
  getCustomerVouchers,
  getTenantTenants,
  type Customer,
  type Tenant,
} from '@/core/api';
import { AuthenticationService } from '@/core/auth';
import { RemoteConfigService } from '@/core/remote-config';
import { offlineMutationKeys, queryClient, SNAPSHOT_STORAGE_KEY } from '@/core/query';
import { httpError } from '@/core/testing/httpErrors';
import { DialogHost } from '@/design-system/dialogs';
import { FerrolinkModule } from '@/platform/continental';
import { deviceStorage } from '@/platform/device-storage';
import { dialogQueue } from '@/platform/dialog';
import { deviceNetwork, type SimulatedNetwork } from '@/platform/network';
import { secureStorage } from '@/platform/secure-storage';

import { AccountScreen } from './AccountScreen';

// The factory replaces the whole module, so a function that the screen newly imports from it is
// undefined here until it is added to this list.
jest.mock('@/core/api', () => ({
  getCustomerCustomersMe: jest.fn(),
  getBookingBookingsCount: jest.fn(),
  getCustomerCustomerHistory: jest.fn(),
  getTenantTenants: jest.fn(),
  getCustomerVouchers: jest.fn(),
  deleteCustomerCustomersMe: jest.fn(),
}));
jest.mock('@/core/auth/AuthenticationService', () => ({ AuthenticationService: { logout: jest.fn(async () => undefined) } }));
jest.mock('@/platform/continental', () => ({
  FerrolinkModule: { isInitialized: jest.fn(async () => true), closeSession: jest.fn(async () => undefined) },
}));

/**
 * The casts drop the generated response types, so the tests can resolve with just the data part of
 * a response.
 */
const getMe = jest.mocked(getCustomerCustomersMe) as unknown as jest.Mock;
const countTrips = jest.mocked(getBookingBookingsCount) as unknown as jest.Mock;
const history = jest.mocked(getCustomerCustomerHistory) as unknown as jest.Mock;
const listTenants = jest.mocked(getTenantTenants) as unknown as jest.Mock;
const listVouchers = jest.mocked(getCustomerVouchers) as unknown as jest.Mock;
const deleteMe = jest.mocked(deleteCustomerCustomersMe) as unknown as jest.Mock;
const logout = jest.mocked(AuthenticationService.logout);
const closeSession = jest.mocked(FerrolinkModule.closeSession);
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const simulatedNetwork = deviceNetwork as SimulatedNetwork;

const anna = { id: 'c1', version: 3, firstName: 'Anna', lastName: 'Muster', paymentMethods: [], deleted: false } as unknown as Customer;
const hub = { id: 't1', name: 'Velohub', externalCode: 'VELO', type: 'B2B', enabledFeatures: [] } as Tenant;
/**
 * Seeded as the starting state and compared against again wherever a refused or failed action must
 * leave the customer signed in.
 */
const signedIn = { isLoggedIn: true, isUserComplete: true };

type Routes = { Home: undefined; Profile: undefined; Vouchers: object; VouchersClaim: object };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stands in for each target screen and prints the route's name and params as one text, for example
 * Vouchers {"type":"voucher"}, so a single check covers both. A route without params prints an
 * empty object.
 */
function Probe({ route }: NativeStackScreenProps<Routes>) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Like the app's root: the signed-in screens go away with the signed-in state. */
function WhileSignedIn({ children }: { children: ReactNode }) {
  // A disabled query never fetches; it only follows the cache, so the children go away as soon as
  // sign-out writes a new ['auth'] entry.
  const { data } = useQuery<{ isLoggedIn?: boolean }>({ queryKey: ['auth'], enabled: false });
  return data?.isLoggedIn ? children : <Text>signed out</Text>;
}

/**
 * The dialog host sits outside the signed-in part and outlives it, so a question raised during
 * sign-out would still be found after the screens are gone.
 */
function renderScreen() {
  return renderWithProviders(
    <>
      <WhileSignedIn>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={AccountScreen} />
          <Stack.Screen name="Profile" component={Probe} />
          <Stack.Screen name="Vouchers" component={Probe} />
          <Stack.Screen name="VouchersClaim" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      </WhileSignedIn>
      <DialogHost />
    </>,
  );
}

let toast: jest.SpyInstance;

// Clearing the mocks drops recorded calls but keeps their implementations, so the default answers
// are set again for each test. The voucher list gets none: a test that presses that entry sets its
// own.
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  getMe.mockResolvedValue({ data: anna });
  countTrips.mockResolvedValue({ data: 12 });
  history.mockResolvedValue({ data: [{ timestamp: '2021-04-03T10:00:00.000Z' }] });
  listTenants.mockResolvedValue({ data: { tenants: [hub] } });
  deleteMe.mockResolvedValue({ data: undefined });
  logout.mockResolvedValue(undefined);
  // Mounting subscribes the client to online changes, which is what resumes paused mutations when
  // the network returns.
  queryClient.mount();
  // Needed before rendering, as without this entry WhileSignedIn shows its signed-out text and the
  // account screen never appears.
  queryClient.setQueryData(['auth'], signedIn);
});

afterEach(async () => {
  // Clearing the queue can update a dialog host that is still mounted, hence act.
  act(() => dialogQueue.clear());
  queryClient.unmount();
  queryClient.clear();
  // The online flag and the simulated network are module-wide, so a test that went offline would
  // otherwise pause the next one's requests.
  onlineManager.setOnline(true);
  simulatedNetwork.setConnected(true);
  toast.mockRestore();
  jest.restoreAllMocks();
  await secureStorage.clearForTests();
  await deviceStorage.removeItem(SNAPSHOT_STORAGE_KEY);
});

/**
 * Reads the cache anew at each call, so waitFor can poll it.
 */
const authState = () => queryClient.getQueryData(['auth']);

describe('AccountScreen card and menu', () => {
  // The second case has an empty last name, not a missing one: it must leave "Anna" with no
  // trailing blank. The third has neither name and falls back to the placeholder.
  it.each([
    ['both names', { firstName: 'Anna', lastName: 'Muster' }, 'Anna Muster'],
    ['only a first name', { firstName: 'Anna', lastName: '' }, 'Anna'],
    ['no name at all', { firstName: undefined, lastName: undefined }, 'Kivrano User'],
  ])('names the customer on the card with %s', async (_case, names, expected) => {
    getMe.mockResolvedValue({ data: { ...anna, ...names } });
    renderScreen();
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(screen.getByText('12 trips since 2021')).toBeTruthy();
  });

  // Zero trips is a loaded value and must be printed, while an empty history has no first
  // timestamp to take a year from, so the text ends after "since".
  it('counts 0 trips and leaves the year empty while the customer has none', async () => {
    countTrips.mockResolvedValue({ data: 0 });
    history.mockResolvedValue({ data: [] });
    renderScreen();
    expect(await screen.findByText('0 trips since ')).toBeTruthy();
  });

  it('has no hub row, not even the add tile, while the tenants are not loaded', async () => {
    listTenants.mockRejectedValue(httpError(500));
    renderScreen();
    // Waits for the card first; otherwise the missing hub row would prove only that nothing had
    // been rendered yet.
    await screen.findByText('Anna Muster');
    expect(screen.queryByLabelText('account-add-hub')).toBeNull();
    expect(screen.queryByLabelText('account-hub-item-Velohub')).toBeNull();
  });

  // The ride-pass entry hangs on the remote flag and the verification entry on a tenant with the
  // VERIFF feature, so each is switched on alone.
  it.each([
    [false, false, ['account-profile', 'account-payments', 'account-vouchers']],
    [true, false, ['account-profile', 'account-payments', 'account-vouchers', 'account-ridepass']],
    [false, true, ['account-profile', 'account-payments', 'account-vouchers', 'account-verification']],
  ])('lists the settings with the ride-pass flag %s and a hub with verification %s', async (ridepass, veriff, labels) => {
    jest.spyOn(RemoteConfigService, 'getFeatureFlag').mockReturnValue(ridepass as never);
    listTenants.mockResolvedValue({ data: { tenants: [{ ...hub, enabledFeatures: veriff ? ['VERIFF'] : [] }] } });
    renderScreen();
    // The verification entry depends on the loaded tenants, so the hub tile has to be there before
    // the entries are looked up.
    await screen.findByLabelText('account-hub-item-Velohub');
    // The filter keeps the order of this list, so the comparison shows which entries are present,
    // not their order on the screen.
    const shown = ['account-profile', 'account-payments', 'account-vouchers', 'account-ridepass', 'account-verification'].filter(
      (label) => screen.queryByLabelText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  // The number of vouchers picks the route: none leads to claiming one, one or more to the list.
  it.each([
    ['an empty list', [], 'VouchersClaim {"type":"voucher"}'],
    ['one voucher', [{ id: 'v1' }], 'Vouchers {"type":"voucher"}'],
  ])('leads the vouchers entry with %s to its screen', async (_case, vouchers, route) => {
    listVouchers.mockResolvedValue({ data: vouchers });
    renderScreen();
    fireEvent.press(await screen.findByLabelText('account-vouchers'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(route);
  });

  it('writes to the support address from the contact entry', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    fireEvent.press(await screen.findByText('Contact'));
    expect(openURL).toHaveBeenCalledWith('mailto:support@kivrano.example');
  });

  it('offers the support line on its card, dialled without blanks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    expect(await screen.findByText('Technical Problem?')).toBeTruthy();
    expect(screen.getByText('For urgent assistance with your vehicle in the event of an accident or breakdown.')).toBeTruthy();
    fireEvent.press(screen.getByText('+41 44 500 00 00'));
    expect(openURL).toHaveBeenCalledWith('tel:+41445000000');
  });

  it('stays with an error toast when the vouchers cannot be had', async () => {
    listVouchers.mockRejectedValue(httpError(500));
    renderScreen();
    fireEvent.press(await screen.findByLabelText('account-vouchers'));
    // The toast comes once the request has failed; checking the route before that would pass even
    // if the screen navigated later.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong', text2: expect.any(String) })),
    );
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('AccountScreen sign-out', () => {
  it('signs out at once, with no question', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText('Sign out'));
    // Sign-out overwrites the entry with both flags false; it does not remove it.
    await waitFor(() => expect(authState()).toEqual({ isLoggedIn: false, isUserComplete: false }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(logout).toHaveBeenCalled();
  });

  // The second column is a function, so the rejected promise is created only when logout is called
  // and no rejection is left unhandled while the table is built.
  it.each([
    ['answers', async () => undefined],
    ['fails', async () => Promise.reject(new Error('revoke failed'))],
  ])('signs out and closes the key session whatever the identity sign-out %s', async (_case, answer) => {
    logout.mockImplementation(answer);
    renderScreen();
    fireEvent.press(await screen.findByText('Sign out'));
    await waitFor(() => expect(closeSession).toHaveBeenCalled());
    expect(logout).toHaveBeenCalled();
    expect(authState()).toEqual({ isLoggedIn: false, isUserComplete: false });
  });

  // Both steps push to one list, so the check covers their order and not just that each of them
  // happened.
  it('sends an unsent booking start before signing out', async () => {
    const order: string[] = [];
    logout.mockImplementation(async () => void order.push('signed out'));
    // Going offline before execute makes the mutation pause instead of running; the change back to
    // online below lets it be sent.
    onlineManager.setOnline(false);
    const start = queryClient.getMutationCache().build(queryClient, {
      mutationKey: [...offlineMutationKeys.start, 'bkg-1'],
      mutationFn: async () => void order.push('start sent'),
    });
    // Not awaited, since the promise stays open while the mutation is paused and the test would
    // hang here.
    void start.execute({ id: 'bkg-1' }).catch(() => undefined);
    onlineManager.setOnline(true);
    renderScreen();
    fireEvent.press(await screen.findByText('Sign out'));
    await waitFor(() => expect(order).toEqual(['start sent', 'signed out']));
  });

  it('is refused offline with an unsent booking start, which stays queued', async () => {
    // These are two separate switches: the online manager pauses the mutation, and the simulated
    // network is the device's own connection state.
    onlineManager.setOnline(false);
    simulatedNetwork.setConnected(false);
    const start = queryClient.getMutationCache().build(queryClient, {
      mutationKey: [...offlineMutationKeys.start, 'bkg-1'],
      mutationFn: async () => 'sent',
    });
    void start.execute({ id: 'bkg-1' }).catch(() => undefined);
    renderScreen();
    fireEvent.press(await screen.findByText('Sign out'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Network error', text2: 'Please check your internet connection and try again.' }),
      ),
    );
    expect(authState()).toEqual(signedIn);
    expect(logout).not.toHaveBeenCalled();
    // Still paused means that the start was neither sent nor dropped by the refused sign-out, so
    // it can go out once the network is back.
    expect(start.state.isPaused).toBe(true);
  });
});

describe('AccountScreen account deletion', () => {
  // The sheet's confirm button carries the same text as the screen's button, so the first match is
  // taken for the screen's and the sheet's is found by its label.
  async function openSheetAndConfirm() {
    // The screen's button, then the sheet's confirm button: no further question.
    fireEvent.press((await screen.findAllByText('Delete Account'))[0]!);
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
  }

  it('sends nothing when the sheet is cancelled', async () => {
    renderScreen();
    fireEvent.press((await screen.findAllByText('Delete Account'))[0]!);
    fireEvent.press(screen.getByLabelText('bottomsheet-cancel'));
    // An empty async act lets pending promises and updates settle, so a deletion sent late would
    // still be counted.
    await act(async () => undefined);
    expect(deleteMe).not.toHaveBeenCalled();
    expect(authState()).toEqual(signedIn);
  });

  it('deletes, signs out and leaves no trace of the customer on the device', async () => {
    // Both values are written beforehand, so finding null at the end proves that they were removed
    // and not merely never there.
    await deviceStorage.setItem(SNAPSHOT_STORAGE_KEY, 'v1.sealed.snapshot');
    await secureStorage.setItem('query-snapshot-key', 'a2V5');
    // As the backend does once the customer is gone and signed out: the still-mounted screen's refetches
    // bring nothing back into the cache.
    deleteMe.mockImplementation(async () => {
      const refused = Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } });
      // The answers change inside the deletion call, so the screen first loads normally and only
      // what it asks afterwards is refused.
      for (const call of [getMe, countTrips, history, listTenants, listVouchers]) call.mockRejectedValue(refused);
      return { data: undefined };
    });
    renderScreen();
    // With the name on the card, the customer is in the cache, which gives the later check for an
    // empty cache something to prove.
    await screen.findByText('Anna Muster');
    await openSheetAndConfirm();

    await waitFor(() => expect(authState()).toEqual({ isLoggedIn: false, isUserComplete: false }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(deleteMe).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(closeSession).toHaveBeenCalled());
    expect(logout).toHaveBeenCalled();
    // Storage is cleared asynchronously and may lag behind the change of the signed-in state, so
    // it is polled.
    await waitFor(async () => expect(await deviceStorage.getItem(SNAPSHOT_STORAGE_KEY)).toBeNull());
    expect(await secureStorage.getItem('query-snapshot-key')).toBeNull();
    expect(queryClient.getQueryData(['customer'])).toBeUndefined();
    expect(queryClient.getQueryData(['tenants'])).toBeUndefined();
    // The mutation cache has to be empty too, since a queued change left there would belong to the
    // deleted customer.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it('keeps the sheet open and the customer signed in when the deletion fails', async () => {
    // The rejection has to stop the flow before any sign-out step, hence the untouched ['auth']
    // entry and no logout call below.
    deleteMe.mockRejectedValue(httpError(500));
    renderScreen();
    dismiss.mockClear();
    await openSheetAndConfirm();

    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(authState()).toEqual(signedIn);
    expect(logout).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // The confirm button is usable again: a second try sends again.
    await waitFor(() => expect(screen.getByLabelText('bottomsheet-confirm')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    // Two calls in total, the failed one and the retry, show that the busy state was lifted after
    // the failure.
    await waitFor(() => expect(deleteMe).toHaveBeenCalledTimes(2));
  });
});
