/*
 * Runs the card hooks without a screen and checks the order of their requests as well as the
 * resulting state. The mocked customer fetch, default and delete calls write to one shared log,
 * and the last two also change the customer record, so the next fetch returns the new state.
 * renderCards empties the log after the first load, which leaves the requests a test causes
 * itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Toast } from '@/design-system/toasts/toast';

import type { Customer, PaymentMethod } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { httpError } from '@/core/testing/httpErrors';
import { paymentPageBrowser } from '@/platform/payment-page';

import { useCards, useDefaultCard } from './paymentQueries';
import { startedPaymentTransaction } from './paymentReturn';
import { customerWith as customer, paymentApiMocks } from './testing/paymentTestSetup';

jest.mock('@/core/api', () => jest.requireActual('./testing/paymentTestSetup').paymentApiModule());

// The hosted page is the provider's, not the backend's: the two origins differ here.
jest.mock('@/platform/config', () => {
  // The real settings are spread first, so the other values stay as they are; a page opened at the
  // backend's origin would fail the test on the setting below.
  const actual = jest.requireActual('@/platform/config');
  return { ...actual, settings: { ...actual.settings, backendOrigin: 'https://api.kivrano.example', paymentPageOrigin: 'https://pay.provider.example' } };
});

const { getMe, addCard, putDefault, deleteCard } = paymentApiMocks();

/**
 * The alias also feeds the transaction id and the last four characters: "a" gives "tx-a" and
 * "000a". All card fields are filled, so createCards drops none, which the count in renderCards
 * relies on.
 */
const method = (alias: string, isDefault = false): PaymentMethod => ({
  isDefault,
  type: 'VIS',
  transactionId: `tx-${alias}`,
  card: { alias, masked: `4242xxxxxxxx${alias.padStart(4, '0')}`, expiryMonth: '06', expiryYear: '28', info: { brand: 'VISA' } },
});

let toast: jest.SpyInstance;
let openUrl: jest.SpyInstance;
// The backend's record as it stands; each fetch of the customer reads it.
let backend: Customer;
/**
 * Emptied through its length and not replaced, so the mocks keep writing to the same array.
 */
const calls: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  startedPaymentTransaction.forget();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openUrl = jest.spyOn(paymentPageBrowser, 'open').mockResolvedValue(undefined);
  getMe.mockImplementation(async () => {
    calls.push('fetch');
    return { data: backend };
  });
  // Sets the flag anew on each card: "default b" on a default a and a plain b leaves a false and b
  // true.
  putDefault.mockImplementation(async ({ body }: { body: { alias: string } }) => {
    calls.push(`default ${body.alias}`);
    backend = customer(...backend.paymentMethods.map((m) => ({ ...m, isDefault: m.card.alias === body.alias })));
    return { data: undefined };
  });
  // Removing the default card gives its flag to no other, so the record has no default until the
  // hook asks for one.
  deleteCard.mockImplementation(async ({ path }: { path: { alias: string } }) => {
    calls.push(`delete ${path.alias}`);
    backend = customer(...backend.paymentMethods.filter((m) => m.card.alias !== path.alias));
    return { data: undefined };
  });
});

afterEach(() => {
  toast.mockRestore();
  openUrl.mockRestore();
});

const toastTitles = () => toast.mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);

/**
 * The default base ends in a slash, so the add test also covers its removal: the opened address
 * has one slash before "v1".
 */
async function renderCards(options: Parameters<typeof useCards>[0] = { paymentPageBase: 'https://pay.example/' }) {
  const { client, wrapper } = createQueryWrapper();
  const hook = renderHook(() => useCards(options), { wrapper });
  // Waits until the hook lists as many cards as the record holds. For an empty record that is true
  // from the start, so the wait does not prove that the fetch has finished.
  await waitFor(() => expect(hook.result.current.cards.length).toBe(backend.paymentMethods.length));
  calls.length = 0;
  return { ...hook, client };
}

describe('useCards set default', () => {
  it('selects the backend default, moves the selection at once and confirms after the customer is fetched again', async () => {
    backend = customer(method('a', true), method('b'));
    const { result } = await renderCards();
    expect(result.current.selectedCard).toBe('a');
    let done!: Promise<void>;
    // The promise is stored and not awaited inside act, so the next check sees the selection while
    // the request is still open.
    act(() => {
      done = result.current.setSelectedCard('b');
    });
    expect(result.current.selectedCard).toBe('b');
    await act(() => done);
    // The default is sent before the fetch; in the other order the fetch would bring back the old
    // default.
    expect(calls).toEqual(['default b', 'fetch']);
    expect(toastTitles()).toEqual(['success: Card updated!']);
  });

  it('selects the default of a customer already in the cache', async () => {
    const { client, wrapper } = createQueryWrapper();
    // Seeded before the first render, and the selection is checked without waiting: it has to be
    // right from the cached customer alone.
    client.setQueryData(['customer'], customer(method('a'), method('b', true)));
    backend = customer(method('a'), method('b', true));
    const { result } = renderHook(() => useCards(), { wrapper });
    expect(result.current.selectedCard).toBe('b');
  });

  it('sends nothing for the card already selected', async () => {
    backend = customer(method('a', true), method('b'));
    const { result } = await renderCards();
    await act(() => result.current.setSelectedCard('a'));
    // An empty log rules out a needless refetch as well as the default request.
    expect(calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('puts the selection back and shows the error when the request fails', async () => {
    backend = customer(method('a', true), method('b'));
    // Rejects one call and never reaches the code that changes the record, so a is still the
    // backend's default when the selection goes back.
    putDefault.mockRejectedValueOnce(httpError(500));
    const { result } = await renderCards();
    await act(() => result.current.setSelectedCard('b'));
    expect(result.current.selectedCard).toBe('a');
    expect(toastTitles()).toEqual(['errorInfo: Something went wrong, please try again.']);
  });
});

describe('useCards delete', () => {
  it('makes the remaining card the default after deleting the selected one', async () => {
    backend = customer(method('a', true), method('b'));
    const { result } = await renderCards();
    act(() => result.current.setCardToDelete('a'));
    await act(() => result.current.removeCardMutation.mutateAsync('a'));
    // Deleting a leaves b without the default flag, and the first fetch shows that. The hook then
    // asks for b, and the second fetch brings the flag back with it.
    expect(calls).toEqual(['delete a', 'fetch', 'default b', 'fetch']);
    // The replacement default is confirmed first and the deletion last.
    expect(toastTitles()).toEqual(['success: Card updated!', 'success: Card deleted!']);
    expect(result.current.cardToDelete).toBeUndefined();
    expect(result.current.selectedCard).toBe('b');
  });

  // The two ways to need no new default: the selected card survives, or no card remains to take
  // its place.
  it.each([
    ['a card that is not the selected one', [method('a', true), method('b')], 'b'],
    ['the selected card when it was the last', [method('a', true)], 'a'],
  ])('sends no default request when deleting %s', async (_case, methods, alias) => {
    backend = customer(...methods);
    const { result } = await renderCards();
    await act(() => result.current.removeCardMutation.mutateAsync(alias));
    expect(calls).toEqual([`delete ${alias}`, 'fetch']);
    expect(toastTitles()).toEqual(['success: Card deleted!']);
  });

  it('reports a failed delete, keeps the selection and closes the sheet', async () => {
    backend = customer(method('a', true), method('b'));
    deleteCard.mockRejectedValueOnce(httpError(500));
    const { result } = await renderCards();
    act(() => result.current.setCardToDelete('a'));
    await act(async () => {
      // The mutation rejects to its caller besides showing the toast. Expecting the rejection
      // inside act keeps it from failing the test.
      await expect(result.current.removeCardMutation.mutateAsync('a')).rejects.toBeTruthy();
    });
    expect(result.current.selectedCard).toBe('a');
    expect(result.current.cardToDelete).toBeUndefined();
    expect(toastTitles()).toEqual(['errorInfo: Something went wrong, please try again.']);
  });
});

describe('useCards add', () => {
  it('remembers the started transaction and opens its hosted payment page', async () => {
    backend = customer();
    addCard.mockResolvedValue({ data: { transactionId: '240117143512345678' } });
    const { result } = await renderCards();
    await act(() => result.current.addCardMutation.mutateAsync('payments'));
    expect(addCard).toHaveBeenCalledWith({ body: { redirectPath: 'payments' } });
    // The id is remembered by the time the page has been opened, so a link that comes back can be
    // compared with it.
    expect(startedPaymentTransaction.current()).toBe('240117143512345678');
    expect(openUrl).toHaveBeenCalledWith('https://pay.example/v1/start/240117143512345678');
  });

  it('opens the page at the payment page origin setting, and hands on a return link the browser gave back', async () => {
    backend = customer();
    addCard.mockResolvedValue({ data: { transactionId: '240117143512345678' } });
    openUrl.mockResolvedValue('http://127.0.0.1:8081/app/payments/add_succeeded/240117143512345678');
    // The empty object keeps the default base of renderCards from applying, so the hook falls back
    // to the origin in the settings.
    const { result } = await renderCards({});
    let added: unknown;
    await act(async () => {
      added = await result.current.addCardMutation.mutateAsync('payments');
    });
    // The payments screen reads returnLink from this result and turns it into route params.
    expect(added).toEqual({
      transactionId: '240117143512345678',
      returnLink: 'http://127.0.0.1:8081/app/payments/add_succeeded/240117143512345678',
    });
    expect(openUrl).toHaveBeenCalledWith('https://pay.provider.example/v1/start/240117143512345678');
  });

  it('opens nothing and shows the error when the add request fails', async () => {
    backend = customer();
    // An error without a status gives the "Network error" title, where a 500 gives the general
    // message.
    addCard.mockRejectedValue(httpError(undefined));
    const { result } = await renderCards();
    await act(async () => {
      await expect(result.current.addCardMutation.mutateAsync('payments')).rejects.toBeTruthy();
    });
    expect(openUrl).not.toHaveBeenCalled();
    // With nothing remembered, a later return link has no started transaction to match.
    expect(startedPaymentTransaction.current()).toBeUndefined();
    expect(toastTitles()).toEqual(['errorInfo: Network error']);
  });
});

describe('useDefaultCard', () => {
  it('follows the cached customer default', async () => {
    backend = customer(method('a'), method('b', true));
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useDefaultCard(), { wrapper });
    await waitFor(() => expect(result.current?.id).toBe('b'));
    // Written straight to the cache while the record still has b as its default, so the change to
    // a can come from the cache alone.
    act(() => client.setQueryData(['customer'], customer(method('a', true), method('b'))));
    await waitFor(() => expect(result.current?.id).toBe('a'));
  });
});
