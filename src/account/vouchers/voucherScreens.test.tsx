/*
 * Runs the list and claim screens in a real native stack and checks what a customer would see:
 * texts, toasts and the screens left on the stack. Requests go through the real endpoint functions
 * to fakeNetwork, which records them in sent and asks answer for the reply. By default answer is
 * backend, a small server that keeps its vouchers in a variable, so a removal or claim shows up in
 * the next list fetch. Tests set that data, or wrap backend to fail one request, before they
 * render, and beforeEach restores the defaults.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { backendClient } from '@/core/api/client';
import type { Ridepass, Voucher } from '@/core/api';
import { AuthenticationService } from '@/core/auth';

import { VouchersClaimScreen } from './VouchersClaimScreen';
import { VouchersScreen } from './VouchersScreen';

/**
 * A status of 0 stands for no network at all: fakeNetwork turns it into an error without a
 * response.
 */
type Answer = { status: number; data?: unknown };

// The real endpoint functions run; this stands in for the network and records each address as the
// server would read it.
const sent: { method: string; path: string }[] = [];
/**
 * Given its value in beforeEach. A test that needs a failure assigns a function that handles one
 * case and hands the rest to backend.
 */
let answer: (method: string, path: string) => Answer;
let http: Awaited<ReturnType<typeof backendClient>>;
let offline: typeof http.defaults.adapter;
beforeAll(async () => {
  http = await backendClient();
  offline = http.defaults.adapter;
});

const fakeNetwork: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const path = new URL(http.getUri(config)).pathname.replace('/v1/maas/', '');
  const method = (config.method ?? '').toUpperCase();
  sent.push({ method, path });
  const { status, data } = answer(method, path);
  const response = { status, statusText: '', data, headers: {}, config };
  if (status >= 200 && status < 300) return response;
  const { AxiosError } = jest.requireActual<typeof import('axios')>('axios');
  // Has to come before the general throw, which would attach a response with status 0 and look
  // like an answer from the server instead of a lost connection.
  if (status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  throw new AxiosError('Request failed', undefined, config, undefined, response);
};

/**
 * The given fields are spread last and so win over the defaults, even when they are explicitly
 * undefined: { type: undefined } really yields a voucher without a type, which the discount tests
 * depend on.
 */
const voucher = (code: string, fields: Partial<Voucher> = {}): Voucher => ({
  id: `vch-${code}`,
  code,
  type: 'AMOUNT',
  amount: 10,
  expirationDate: '2027-03-01T12:00:00.000Z',
  active: true,
  ...fields,
});

// What the backend holds; the list answers read it, the removal changes it.
let vouchers: Voucher[];
let ridepasses: Ridepass[];
let toast: jest.SpyInstance;
// A signed-in customer: the bearer header comes without asking the identity library.
jest.spyOn(AuthenticationService, 'getJwt').mockResolvedValue({ jwt: 'token', expiresAt: 0 });

/**
 * Answers by method and path, first match wins. Requests that match no rule get 200 with an empty
 * object, which is also how a ride-pass claim succeeds here.
 */
function backend(method: string, path: string): Answer {
  if (method === 'GET' && path === 'customer/vouchers') return { status: 200, data: vouchers };
  if (method === 'GET' && path === 'customer/ridepasses') return { status: 200, data: ridepasses };
  // Ride-pass rows show the name of their hub, which is looked up by a request of its own.
  if (method === 'GET' && path.startsWith('tenant/')) return { status: 200, data: { id: 'public', name: 'Kivrano Public' } };
  // The pattern allows one segment after vouchers/, so a claim at customer/vouchers/publish/X is
  // not mistaken for a removal.
  const removed = /^customer\/vouchers\/([^/]+)$/.exec(path);
  if (method === 'POST' && removed) {
    // The recorded path is still percent-encoded, so the code is decoded before comparing. The
    // array is replaced by a filtered copy; an unknown code removes nothing and still gets 204.
    vouchers = vouchers.filter((candidate) => candidate.code !== decodeURIComponent(removed[1]!));
    return { status: 204 };
  }
  if (method === 'POST' && path.startsWith('customer/vouchers/publish/')) {
    // The claimed voucher is NEW5 with 5 CHF whatever code was sent, so tests about the code
    // itself look at the recorded path and not at the list.
    vouchers = [...vouchers, voucher('NEW5', { amount: 5 })];
    return { status: 200, data: vouchers.at(-1) };
  }
  return { status: 200, data: {} };
}

beforeEach(() => {
  sent.length = 0;
  // Two vouchers by default, so deleting one leaves a row and the list screen stays. Tests about
  // the last voucher set a single one.
  vouchers = [voucher('WELCOME10'), voucher('SPRING25', { type: 'PERCENTAGE', amount: 25 })];
  ridepasses = [];
  answer = backend;
  http.defaults.adapter = fakeNetwork;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The client outlives the single test, so its own adapter is put back and the toast spy is
// removed.
afterEach(() => {
  http.defaults.adapter = offline;
  toast.mockRestore();
});

const Stack = createNativeStackNavigator<MainStackParamList>();

type Entry = { name: 'Vouchers' | 'VouchersClaim'; params?: MainStackParamList['Vouchers'] };

/**
 * Routes are given from the bottom of the stack to the top, and the last one is the screen in
 * front. Passing two puts a list beneath the claim screen; passing one opens that screen on its
 * own.
 */
function renderVoucherStack(...routes: Entry[]) {
  // A new client for each render keeps cached lists from leaking into the next test. Without
  // retries a failed fetch is reported at once, and an infinite gcTime leaves no clean-up timer
  // pending.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const initialState = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Vouchers" component={VouchersScreen} />
        <Stack.Screen name="VouchersClaim" component={VouchersClaimScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // A function, so that it reads the routes at the moment of the check. Each route becomes its
  // name and its parameters as JSON, for example 'Vouchers {}' when it has none.
  const stack = () => navigation.getRootState()?.routes.map((route) => `${route.name} ${JSON.stringify(route.params ?? {})}`) ?? [];
  return { stack };
}

/**
 * Writes each toast as one line and leaves out missing parts: type and title alone give
 * "errorInfo: title", and a second text is added after another colon.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2].filter(Boolean).join(': '));

describe('VouchersScreen', () => {
  // The last row has a type but no amount, so the pair is incomplete and the percentage decides;
  // as that is missing too, the text is 0% although the type is AMOUNT.
  it.each([
    ['a percentage voucher', { type: 'PERCENTAGE', amount: 15 }, '15% discount'],
    ['an amount voucher', { type: 'AMOUNT', amount: 20 }, '20 CHF discount'],
    ['a record with only a percentage', { type: undefined, amount: undefined, percentage: 5 }, '5% discount'],
    ['a record with neither', { type: 'AMOUNT', amount: undefined, percentage: undefined }, '0% discount'],
  ])('writes the discount of %s as %p', async (_case, fields, text) => {
    vouchers = [voucher('CODE', fields)];
    renderVoucherStack({ name: 'Vouchers', params: { type: 'voucher' } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows each voucher with its code and its expiry day in the local time zone', async () => {
    // 23:30 UTC on 31 December is already 1 January in a zone at least half an hour ahead of UTC.
    // The expected text therefore depends on the tests running in such a time zone.
    vouchers = [voucher('LATE', { expirationDate: '2026-12-31T23:30:00.000Z' })];
    renderVoucherStack({ name: 'Vouchers' });
    expect(await screen.findByText('My vouchers')).toBeTruthy();
    expect(await screen.findByText('LATE')).toBeTruthy();
    expect(screen.getByText('Expires: 1/1/2027')).toBeTruthy();
    expect(screen.getByText('Claim voucher')).toBeTruthy();
  });

  it('lists ride passes with their hub, discount and no trash button', async () => {
    ridepasses = [{ id: 'rdp-1', code: 'RIDE30', tenantId: 'public', percentage: 30, active: true }];
    renderVoucherStack({ name: 'Vouchers', params: { type: 'ridepass' } });
    // The hub name needs a second request after the list, so waiting for it means the rest of the
    // row can be read at once.
    expect(await screen.findByText('Kivrano Public')).toBeTruthy();
    expect(screen.getByText('My ridepasses')).toBeTruthy();
    expect(screen.getByText('30% discount')).toBeTruthy();
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.queryByLabelText('vouchers-item-remove')).toBeNull();
    // The hub lookup is filtered out. What remains shows that the voucher query, disabled for this
    // type, sent nothing.
    expect(sent.filter((request) => request.path.startsWith('customer/'))).toEqual([{ method: 'GET', path: 'customer/ridepasses' }]);
  });

  it('says once that the list could not be fetched', async () => {
    // Fails the list request alone and passes everything else on to backend.
    answer = (method, path) => (path === 'customer/vouchers' ? { status: 500 } : backend(method, path));
    renderVoucherStack({ name: 'Vouchers' });
    await waitFor(() => expect(toasts()).toEqual(['errorInfo: Something went wrong while trying to fetch your vouchers']));
    expect(screen.queryByText('WELCOME10')).toBeNull();
  });

  it('deletes one of two vouchers after the sheet is confirmed and stays on the list', async () => {
    const { stack } = renderVoucherStack({ name: 'Vouchers' });
    // The first trash button belongs to WELCOME10, as rows keep the order of the backend's array.
    // Pressing it opens the sheet and sends nothing yet.
    fireEvent.press((await screen.findAllByLabelText('vouchers-item-remove'))[0]!);
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    // The row goes away only after the removal has succeeded and the invalidated list has been
    // fetched again, hence the wait.
    await waitFor(() => expect(screen.queryByText('WELCOME10')).toBeNull());
    expect(screen.getByText('SPRING25')).toBeTruthy();
    expect(sent).toContainEqual({ method: 'POST', path: 'customer/vouchers/WELCOME10' });
    expect(stack()).toEqual(['Vouchers {}']);
  });

  it('leads to the claim screen after deleting the only voucher', async () => {
    vouchers = [voucher('WELCOME10')];
    const { stack } = renderVoucherStack({ name: 'Vouchers', params: { type: 'voucher' } });
    fireEvent.press(await screen.findByLabelText('vouchers-item-remove'));
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    expect(await screen.findByText('Claim your voucher')).toBeTruthy();
    // A single entry shows that the claim screen took the place of the list instead of being put
    // on top of it.
    expect(stack()).toEqual(['VouchersClaim {"type":"voucher"}']);
  });

  it('sends nothing when the sheet is cancelled, and shows a failed removal while keeping the row', async () => {
    const { stack } = renderVoucherStack({ name: 'Vouchers' });
    fireEvent.press((await screen.findAllByLabelText('vouchers-item-remove'))[0]!);
    fireEvent.press(screen.getByLabelText('bottomsheet-cancel'));
    // Confirming after a cancel must do nothing: the chosen code has been cleared, so deleteChosen
    // returns before it sends a request.
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    // Lets pending promises run first, so that a request sent by mistake would already be in the
    // record when it is checked.
    await act(async () => undefined);
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

    // From here on removals are refused while the list can still be fetched, so a row that
    // vanished would be the screen's doing and not the backend's.
    answer = (method, path) =>
      method === 'POST' ? { status: 404, data: { type: '/errors/unknown', title: 'Not Found', detail: 'Voucher X was not found' } } : backend(method, path);
    fireEvent.press(screen.getAllByLabelText('vouchers-item-remove')[0]!);
    fireEvent.press(screen.getByLabelText('bottomsheet-confirm'));
    // The toast comes from the removal hook. The comparison with the whole array also proves that
    // the screen does not add a second one.
    await waitFor(() => expect(toasts()).toEqual(['errorInfo: Something went wrong, please try again.']));
    expect(screen.getByText('WELCOME10')).toBeTruthy();
    expect(stack()).toEqual(['Vouchers {}']);
  });
});

describe('VouchersClaimScreen', () => {
  const codeField = () => screen.getByLabelText('vouchers-code-input');
  const claimButton = () => screen.getByLabelText('vouchers-claim');
  /** Types into the field and claims once the form has taken the text in. */
  async function claimWith(typed: string) {
    fireEvent.changeText(await screen.findByLabelText('vouchers-code-input'), typed);
    // A press on a disabled button is not delivered, so pressing before the form has updated would
    // claim nothing and the test would wait in vain.
    await waitFor(() => expect(claimButton()).toBeEnabled());
    fireEvent.press(claimButton());
  }

  it('asks for a code before sending anything', async () => {
    renderVoucherStack({ name: 'VouchersClaim', params: { type: 'voucher' } });
    expect(await screen.findByText('Claim your voucher')).toBeTruthy();
    expect(claimButton()).toBeDisabled();
    // The message for a missing code is checked after typing one letter and erasing it again;
    // before any input the button is merely disabled.
    fireEvent.changeText(codeField(), 'W');
    await waitFor(() => expect(claimButton()).toBeEnabled());
    fireEvent.changeText(codeField(), '');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The keyboard's submit key is a second way to send the form and does not pass through the
    // disabled button, so it is tried as well.
    fireEvent(codeField(), 'submitEditing');
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  // Each row gives the route type, the backend's refusal and the text expected under the field. A
  // lost connection, status 0, gets the same text as an unknown voucher. The const assertion keeps
  // the types as literals, which the route parameters require.
  it.each([
    ['an already claimed voucher', 'voucher', { status: 409, data: { type: '/errors/conflict', title: 'Conflict', detail: 'The voucher X is already published for this customer' } }, 'This voucher has already been claimed'],
    ['an unknown voucher', 'voucher', { status: 404, data: { type: '/errors/unknown', title: 'Not Found', detail: 'Voucher X was not found' } }, 'Voucher code could not be applied'],
    ['a voucher without network', 'voucher', { status: 0 }, 'Voucher code could not be applied'],
    ['an already claimed ride pass', 'ridepass', { status: 409, data: { type: '/errors/conflict', title: 'Conflict', detail: 'The ride pass X is already published for this customer' } }, 'Ridepass code could not be applied because it has already expired.'],
    ['an expired ride pass', 'ridepass', { status: 400, data: { type: '/errors/voucher-invalid', title: 'Invalid code', detail: 'The ride pass X has already expired' } }, 'Ridepass code could not be applied'],
  ] as const)('shows under the field why %s was refused, without a toast', async (_case, type, refusal, text) => {
    // Refuses POST requests alone; reads are still answered by backend.
    answer = (method, path) => (method === 'POST' ? refusal : backend(method, path));
    const { stack } = renderVoucherStack({ name: 'VouchersClaim', params: { type } });
    await claimWith('X');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(stack()).toEqual([`VouchersClaim {"type":"${type}"}`]);
  });

  it.each([
    ['blanks around a code', '  KIVRANO20 \n', 'customer/vouchers/publish/KIVRANO20'],
    ['a slash and a question mark', 'A/B?C', 'customer/vouchers/publish/A%2FB%3FC'],
  ])('sends %s trimmed, as one path segment', async (_case, typed, path) => {
    renderVoucherStack({ name: 'VouchersClaim' });
    await claimWith(typed);
    // The success toast marks the end of the claim. The claim is then looked up as the first
    // request, because fetching the list may add others after it.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(sent[0]).toEqual({ method: 'POST', path });
  });

  it('refuses a code of blanks only under the field, sending nothing', async () => {
    renderVoucherStack({ name: 'VouchersClaim' });
    // Blanks are enough to enable the button, so the refusal comes from claimCodeOf, which trims
    // them to nothing and throws before a request is made.
    await claimWith('   ');
    expect(await screen.findByText('Voucher code could not be applied')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('goes back to the list it came from, which shows the new voucher', async () => {
    // The list lies beneath the claim screen, so a successful claim returns to it and the stack
    // shrinks to one entry. NEW5 appears there because the claim invalidates the cached voucher
    // list.
    const { stack } = renderVoucherStack({ name: 'Vouchers' }, { name: 'VouchersClaim', params: { type: 'voucher' } });
    await claimWith('NEW5');
    expect(await screen.findByText('NEW5')).toBeTruthy();
    expect(stack()).toEqual(['Vouchers {}']);
    expect(toasts()).toEqual(['success: Voucher claimed: The voucher was successfully added and was applied automatically']);
  });

  it('replaces itself by the list of its type when it was opened on its own', async () => {
    ridepasses = [];
    const { stack } = renderVoucherStack({ name: 'VouchersClaim', params: { type: 'ridepass' } });
    await claimWith('RIDE20');
    // With no list beneath it to return to, the claim screen is replaced by one, and the type is
    // passed on so that ride passes are shown and not vouchers.
    await waitFor(() => expect(stack()).toEqual(['Vouchers {"type":"ridepass"}']));
    expect(sent[0]).toEqual({ method: 'POST', path: 'customer/ridepasses/publish/RIDE20' });
    expect(toasts()).toEqual(['success: Ridepass added: The ridepass was successfully added and was applied automatically']);
  });
});
