/*
 * Renders the payments screen in a real navigator with its own query client, and replaces the API
 * module, the toast and the payment page browser. The backend is one mutable customer record:
 * fetches read it and deletes rewrite it, so a test changes the record and then checks what the
 * screen shows. Return links arrive as route params, either in the initial state or through
 * openLink. Before each test the record goes back to a default visa and an amex, and no
 * transaction is remembered.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { Toast } from '@/design-system/toasts/toast';

import type { MainStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import type { Customer, PaymentMethod } from '@/core/api';
import { httpError } from '@/core/testing/httpErrors';
import { DialogHost } from '@/design-system/dialogs';
import { dialogQueue } from '@/platform/dialog';
import { paymentPageBrowser } from '@/platform/payment-page';

import { startedPaymentTransaction } from './paymentReturn';
import { PaymentsScreen } from './PaymentsScreen';
import { customerWith, paymentApiMocks } from './testing/paymentTestSetup';

// Jest hoists this call above the imports, so the factory loads the setup module itself instead of
// using an imported name.
jest.mock('@/core/api', () => jest.requireActual('./testing/paymentTestSetup').paymentApiModule());

const { getMe, addCard, putDefault, deleteCard } = paymentApiMocks();

/**
 * Ties one card addition together: the remembered transaction, the id in the return link and the
 * transactionId of addedCard have to be equal for the success toast.
 */
const STARTED = '240117143512345678';

const visa: PaymentMethod = {
  isDefault: true,
  type: 'VIS',
  transactionId: '230101000000000001',
  card: { alias: 'visa-1', masked: '424242xxxxxx4242', expiryMonth: '06', expiryYear: '28', info: { brand: 'VISA CREDIT' } },
};
/**
 * The masked number has fifteen characters, yet the tile reads "**** **** **** 8431": the last
 * four are cut off the end and the mask before them is fixed.
 */
const amex: PaymentMethod = {
  isDefault: false,
  type: 'AMX',
  transactionId: '230101000000000002',
  card: { alias: 'amex-1', masked: '371449xxxxx8431', expiryMonth: '01', expiryYear: '29', info: { brand: 'AMERICAN EXPRESS' } },
};
const addedCard: PaymentMethod = {
  isDefault: false,
  type: 'ECA',
  transactionId: STARTED,
  card: { alias: 'mc-new', masked: '510510xxxxxx5100', expiryMonth: '11', expiryYear: '29', info: { brand: 'MASTERCARD' } },
};

// The backend's record as it stands; every fetch of the customer reads it.
let backend: Customer;
let toast: jest.SpyInstance;
let openPage: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. That is why getMe, putDefault and
  // deleteCard get theirs again below; otherwise a getMe made to reject in one test would still
  // reject in the next.
  jest.clearAllMocks();
  // The started transaction and the dialog queue live outside the rendered tree, so unmounting a
  // screen does not reset them.
  startedPaymentTransaction.forget();
  dialogQueue.clear();
  backend = customerWith(visa, amex);
  getMe.mockImplementation(async () => ({ data: backend }));
  // Answers without moving the default in the record, so a later fetch still reports visa as the
  // default. A test of the selection after that fetch has to change the record itself.
  putDefault.mockResolvedValue({ data: undefined });
  // The record is rewritten before the answer, so the fetch after a delete no longer returns the
  // card: removing "amex-1" leaves visa alone.
  deleteCard.mockImplementation(async ({ path }: { path: { alias: string } }) => {
    backend = customerWith(...backend.paymentMethods.filter((method) => method.card.alias !== path.alias));
    return { data: undefined };
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Resolves without a link, as on the phone; the addition then leaves the route params untouched
  // unless a test returns a link.
  openPage = jest.spyOn(paymentPageBrowser, 'open').mockResolvedValue(undefined);
});

afterEach(() => {
  toast.mockRestore();
  openPage.mockRestore();
});

const Stack = createNativeStackNavigator<MainStackParamList>();

function renderPayments(params?: MainStackParamList['Payments']) {
  // With retries off by default, a rejected fetch becomes an error without waiting out retry
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Nothing observes this entry, so invalidating it starts no refetch that would clear the flag,
  // and a test can still read isInvalidated afterwards.
  client.setQueryData(['validate-booking', 'b1'], 'validation');
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // The params sit on the route from the first render, so the screen settles the link as soon as
  // it mounts.
  const initialState = { index: 0, routes: [{ name: 'Payments', params }] } as PartialState<NavigationState>;
  renderWithProviders(
    <>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Payments" component={PaymentsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
    { client },
  );
  /** A return link reaching the screen already shown, as the app's link table delivers it. */
  const openLink = (linkParams: MainStackParamList['Payments']) => act(() => navigation.dispatch(CommonActions.setParams(linkParams ?? {})));
  return { client, openLink };
}

/**
 * Joins type, title and description, leaving out a missing one: a cancel has no description and
 * reads "errorInfo: Failed to add card".
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2].filter(Boolean).join(': '));

describe('PaymentsScreen views', () => {
  it('lists each card with its brand, masked number and expiry, the default one checked', async () => {
    renderPayments();
    expect(await screen.findByText('Your payment method')).toBeTruthy();
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Exp.: 06/28')).toBeTruthy();
    expect(screen.getByText('American Express')).toBeTruthy();
    expect(screen.getByText('**** **** **** 8431')).toBeTruthy();
    expect(screen.getAllByLabelText('payment-item-select').map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getByText('Add payment method')).toBeTruthy();
  });

  // Both cases end with no cards but by different paths: the first has a customer with an empty
  // list, the second an error and no customer.
  it.each([
    ['a customer without cards', () => getMe.mockResolvedValue({ data: customerWith() })],
    ['a customer that could not be loaded', () => getMe.mockRejectedValue(httpError(500))],
  ])('shows the add-card view for %s', async (_case, arrange) => {
    arrange();
    renderPayments();
    expect(await screen.findByText('Add your credit card')).toBeTruthy();
    expect(screen.getByText('Add credit card')).toBeTruthy();
    expect(screen.queryByText('Add payment method')).toBeNull();
  });
});

describe('PaymentsScreen return from the hosted page', () => {
  // The last column is checked twice, for the invalidated booking validation and for card 5100
  // being listed. In the second row the link claims success while the record holds visa alone, so
  // both stay false.
  it.each([
    ['the backend lists the card', 'add_succeeded', [visa, addedCard], 'success: Card Added: Card added successfully.', true],
    ['the link says success but the backend lists no card of it', 'add_succeeded', [visa], 'errorInfo: Failed to add card', false],
    ['the card was declined', 'add_failed', [visa], 'errorInfo: Card Declined: Card has been declined', false],
    ['the customer cancelled', 'add_cancelled', [visa], 'errorInfo: Failed to add card', false],
  ])('when %s, the toast follows the fresh record', async (_case, status, methods, shown, validationRefreshed) => {
    // Has to happen before rendering, because the link is settled on mount and compared with the
    // remembered transaction.
    startedPaymentTransaction.remember(STARTED);
    backend = customerWith(...methods);
    const { client } = renderPayments({ status, datatransTrxId: STARTED });
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(client.getQueryState(['validate-booking', 'b1'])?.isInvalidated).toBe(validationRefreshed);
    expect(screen.queryByText('**** **** **** 5100') !== null).toBe(validationRefreshed);
  });

  it.each([
    ['a success of a transaction this app did not start', { status: 'add_succeeded', datatransTrxId: '999999999999999999' }, ['errorInfo: Failed to add card']],
    ['a decline without transaction', { status: 'add_failed' }, ['errorInfo: Card Declined: Card has been declined']],
    ['a cancel without transaction', { status: 'add_cancelled' }, ['errorInfo: Failed to add card']],
    ['an unknown status', { status: 'add_pending', datatransTrxId: '999999999999999999' }, []],
  ])('adds nothing for a link of %s and tells only its failure, but still reads the cards from the backend', async (_case, params, shown) => {
    startedPaymentTransaction.remember(STARTED);
    const { openLink } = renderPayments();
    await screen.findByText('**** **** **** 8431');
    // Swapped after the first load: 5100 appearing and 8431 vanishing show that the link caused a
    // new fetch.
    backend = customerWith(visa, addedCard);
    openLink(params);
    expect(await screen.findByText('**** **** **** 5100')).toBeTruthy();
    expect(screen.queryByText('**** **** **** 8431')).toBeNull();
    // Lets pending promises finish, so a late toast is counted; the unknown status expects none
    // and could otherwise pass too early.
    await act(async () => undefined);
    expect(toasts()).toEqual(shown);
    // A foreign or missing transaction id does not use up the started one, whose own link can
    // still be settled.
    expect(startedPaymentTransaction.current()).toBe(STARTED);
  });

  it('adds a card through the page the browser hands back, and lists it', async () => {
    addCard.mockResolvedValue({ data: { transactionId: STARTED } });
    // The card enters the record while the page is open. The returned link then becomes route
    // params, and the screen settles it like a link opened from outside.
    openPage.mockImplementation(async () => {
      backend = customerWith(visa, amex, addedCard);
      return `http://127.0.0.1:8081/app/payments/add_succeeded/${STARTED}`;
    });
    renderPayments();
    fireEvent.press(await screen.findByText('Add payment method'));
    expect(await screen.findByText('**** **** **** 5100')).toBeTruthy();
    expect(addCard).toHaveBeenCalledWith({ body: { redirectPath: 'payments' } });
    expect(openPage).toHaveBeenCalledWith(`http://127.0.0.1:4010/v1/start/${STARTED}`);
    expect(toasts()).toEqual(['success: Card Added: Card added successfully.']);
  });
});

describe('PaymentsScreen card actions', () => {
  it('asks before deleting: cancel sends nothing, confirm deletes and tells so', async () => {
    renderPayments();
    // Index 1 is the amex, as tiles follow the order of the record.
    fireEvent.press((await screen.findAllByLabelText('payment-item-remove'))[1]!);
    expect(await screen.findByText('Delete Card')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete Card')).toBeNull());
    expect(deleteCard).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByLabelText('payment-item-remove')[1]!);
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('American Express')).toBeNull());
    expect(deleteCard).toHaveBeenCalledWith({ path: { alias: 'amex-1' } });
    // The amex was not the selected card, so no replacement default is needed.
    expect(putDefault).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['success: Card deleted!: You card has been successfully removed']);
  });

  it('makes a card the default from its checkbox', async () => {
    renderPayments();
    fireEvent.press((await screen.findAllByLabelText('payment-item-select'))[1]!);
    // Read right after the press, without waiting: the selection moves before the request is
    // answered.
    expect(screen.getAllByLabelText('payment-item-select').map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    await waitFor(() => expect(toasts()).toEqual(['success: Card updated!: Default card has been updated']));
    expect(putDefault).toHaveBeenCalledWith({ body: { alias: 'amex-1' } });
  });
});
