/*
 * Checks how a payment return is matched to the started transaction and settled against the
 * backend's record. The customer read is mocked, while the query client and the remembered
 * transaction are real, so each case prepares both and then looks at the outcome, the cache and
 * the remembered id. Since that id lives in module state, it has to be cleared between cases.
 */
import { getCustomerCustomersMe, type Customer, type PaymentMethod } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';
import { httpError } from '@/core/testing/httpErrors';

import { isStartedPaymentReturn, settlePaymentReturn, startedPaymentTransaction } from './paymentReturn';

jest.mock('@/core/api', () => ({ getCustomerCustomersMe: jest.fn() }));

const getMe = getCustomerCustomersMe as unknown as jest.Mock;

const STARTED = '240117143512345678';

/**
 * Builds a method whose alias carries its transaction id, so a resulting card can be traced to its
 * transaction: 'older' gives the alias 'alias-older'.
 */
const method = (transactionId: string): PaymentMethod => ({
  isDefault: false,
  type: 'ECA',
  transactionId,
  card: { alias: `alias-${transactionId}`, masked: '510510xxxxxx5100', expiryMonth: '11', expiryYear: '27', info: { brand: 'MASTERCARD' } },
});
const customerWith = (...paymentMethods: PaymentMethod[]) => ({ id: 'c1', version: 2, paymentMethods }) as Customer;

beforeEach(() => {
  // Reset rather than cleared, so an answer configured by one case is not served to the next.
  getMe.mockReset();
  startedPaymentTransaction.forget();
});

describe('isStartedPaymentReturn', () => {
  it.each([
    ['the started transaction', STARTED, STARTED, true],
    ['another transaction', STARTED, '999999999999999999', false],
    ['a link without transaction', STARTED, undefined, false],
    ['a link when nothing was started', undefined, STARTED, false],
  ])('%s', (_case, started, linked, accepted) => {
    // With nothing started, the id stays undefined from beforeEach, and even a link that carries
    // an id is refused.
    if (started) startedPaymentTransaction.remember(started);
    expect(isStartedPaymentReturn({ status: 'add_succeeded', datatransTrxId: linked })).toBe(accepted);
  });
});

describe('settlePaymentReturn', () => {
  function setup(backend: Customer) {
    const { client } = createQueryWrapper();
    // The cache starts without cards, so any card found later must come from the refetch.
    client.setQueryData(['customer'], customerWith());
    // A booking check with a longer key than the one settlePaymentReturn invalidates; it is
    // reached because query keys match by prefix.
    client.setQueryData(['validate-booking', 'b1'], 'validation');
    getMe.mockResolvedValue({ data: backend });
    return client;
  }

  it('reports the card the backend lists for the started transaction and refreshes the booking checks', async () => {
    startedPaymentTransaction.remember(STARTED);
    const client = setup(customerWith(method('older'), method(STARTED)));
    const outcome = await settlePaymentReturn(client, { status: 'add_succeeded', datatransTrxId: STARTED });
    expect(outcome).toEqual({ kind: 'added', card: expect.objectContaining({ id: `alias-${STARTED}`, txId: STARTED, brandName: 'Mastercard' }) });
    expect(client.getQueryData<Customer>(['customer'])?.paymentMethods).toHaveLength(2);
    // Nothing observes this query, so it is marked invalidated without being fetched again and the
    // flag can be read here.
    expect(client.getQueryState(['validate-booking', 'b1'])?.isInvalidated).toBe(true);
    expect(startedPaymentTransaction.current()).toBeUndefined();
  });

  it.each([
    ['a success link whose card the backend does not list', 'add_succeeded', { kind: 'failed' }],
    ['a link of an unknown status', 'add_pending', { kind: 'failed' }],
    ['a failure link', 'add_failed', { kind: 'declined' }],
    ['a cancel link', 'add_cancelled', { kind: 'cancelled' }],
  ])('takes %s as not added', async (_case, status, outcome) => {
    startedPaymentTransaction.remember(STARTED);
    // The link names the started transaction, but the backend lists only 'older'. The status
    // therefore just picks the kind of failure, and the booking checks stay valid.
    const client = setup(customerWith(method('older')));
    await expect(settlePaymentReturn(client, { status, datatransTrxId: STARTED })).resolves.toEqual(outcome);
    expect(client.getQueryState(['validate-booking', 'b1'])?.isInvalidated).toBe(false);
  });

  it.each([
    ['a forged success link', STARTED, 'add_succeeded', 'forged', { kind: 'failed' }],
    ['a success link without transaction', STARTED, 'add_succeeded', undefined, { kind: 'failed' }],
    ['a failure link of another transaction', STARTED, 'add_failed', 'forged', { kind: 'declined' }],
    ['a cancel link when nothing was started', undefined, 'add_cancelled', undefined, { kind: 'cancelled' }],
    ['a link of an unknown status', STARTED, 'add_pending', 'forged', { kind: 'ignored' }],
    ['a link without status', STARTED, undefined, undefined, { kind: 'ignored' }],
  ])('adds no card for %s, tells its failure and keeps the started transaction', async (_case, started, status, linked, outcome) => {
    if (started) startedPaymentTransaction.remember(started);
    // The backend does list a card for 'forged', so only the comparison with the started
    // transaction keeps it from being reported as added.
    const client = setup(customerWith(method('forged')));
    await expect(settlePaymentReturn(client, { status, datatransTrxId: linked })).resolves.toEqual(outcome);
    // The customer is read once even when the link is ignored, because the refetch comes before
    // the link is judged.
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['validate-booking', 'b1'])?.isInvalidated).toBe(false);
    // An unrelated link must not use up the started transaction, or the real return arriving later
    // would be refused.
    expect(startedPaymentTransaction.current()).toBe(started);
  });

  it('rejects when the customer cannot be fetched and keeps the transaction for the next try', async () => {
    startedPaymentTransaction.remember(STARTED);
    const client = setup(customerWith());
    // Set after setup, which configures a successful answer that would otherwise replace this one.
    // The rejection leaves settlePaymentReturn before it forgets the id.
    getMe.mockRejectedValue(httpError(undefined));
    await expect(settlePaymentReturn(client, { status: 'add_succeeded', datatransTrxId: STARTED })).rejects.toBeTruthy();
    expect(startedPaymentTransaction.current()).toBe(STARTED);
  });
});
