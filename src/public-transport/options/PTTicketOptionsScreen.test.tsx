/*
 * Drives the ticket options screen against a fake backend, from the offers request to the purchase
 * or the detour to the profile. Each test renders through renderOptions, which puts the customer
 * and the tenants into the query cache first, then presses what a user would press. The checks
 * read both the screen and the requests collected in `sent`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { Customer, PtOfferBundle, Tenant } from '@/core/api';
import { CustomersQueryKey, TenantKeys } from '@/core/query/keys';
import { deviceStorage } from '@/platform/device-storage';

import { fakePtBackend } from '../testing/fakePtBackend';
import { renderPtScreen } from '../testing/renderPtScreen';
import { PTTicketOptionsScreen } from './PTTicketOptionsScreen';

/**
 * A bundle with a single offer. Prices are in hundredths: 2500 shows as CHF 25.00.
 */
const offer = (id: string, title: string, price: number, quality: number): PtOfferBundle =>
  ({
    totalPrice: price,
    currency: 'CHF',
    qualityOfService: quality,
    offers: [{ offerIdentifier: id, offerType: 'TRANSPORT', productId: title, title, description: '', price, currency: 'CHF', ticketValidity: { from: { date: '', time: '' }, to: { date: '', time: '' } } }],
  }) as PtOfferBundle;

/**
 * The offers answer ignores the query and holds both classes, with the dearer second-class ticket
 * ahead of the cheaper one. Hiding the first-class offer and preselecting the 17.50 one is
 * therefore left to the app.
 */
const dataFor = (path: string) =>
  path === 'trip-offers'
    ? { offerBundles: [offer('o-p2p', 'Point-to-point Ticket', 2500, 2), offer('o-saver', 'Supersaver Ticket', 1750, 2), offer('o-first', 'Point-to-point Ticket', 4380, 1)] }
    : path === 'bookings'
      ? { bookingId: 70500, bookings: [{ ticketId: 'TKT-70500-1' }] }
      : path.endsWith('customers/me')
        ? currentCustomer
        : path.endsWith('tenant/tenants')
          ? { tenants }
          : {};
const sent = fakePtBackend(({ path }) => ({ status: 200, data: dataFor(path) }));

const customer = { id: 'c-1', firstName: 'Anna', lastName: 'Muster', dateOfBirth: '1988-03-12T00:00:00.000Z' } as Customer;
let currentCustomer: Partial<Customer> = customer;
const tenants = [{ id: 'public', name: 'Kivrano', enabledFeatures: ['PUBLIC_TRANSPORT'] }] as unknown as Tenant[];

// The passenger's age counts from today: a fixed today keeps it 38 whenever the test runs.
const TODAY = new Date('2026-12-28T09:00:00.000Z');
/**
 * Passed to doNotFake, so these stay real: findBy and waitFor can poll and promises settle while
 * the date stands still.
 */
const ONLY_THE_DATE_FAKED = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY, doNotFake: [...ONLY_THE_DATE_FAKED] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The fare test leaves 'none' in storage, which would otherwise start the next test on full
  // fare.
  await deviceStorage.removeItem('fare-options');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const params = { id: 't-8503000-8507000-100', title: 'Zürich HB - Bern - Thun', date: '28.12.2026', time: '13:35 - 15:08', duration: '1 hour 33 mins' };

function renderOptions(record: Partial<Customer> = customer) {
  // The backend and the cache get the same record, so a refetch cannot swap an incomplete customer
  // for the complete one.
  currentCustomer = record;
  return renderPtScreen('PTTicketOptions', PTTicketOptionsScreen as ComponentType<object>, params, (client) => {
    client.setQueryData([CustomersQueryKey.Customer], record);
    client.setQueryData([TenantKeys.Tenants], tenants);
  });
}

describe('PTTicketOptionsScreen', () => {
  it('asks for half fare, second class first, and stores a fare change', async () => {
    renderOptions();
    expect(await screen.findByText('Buy ticket for CHF 17.50')).toBeTruthy();
    const offers = sent.filter((request) => request.path === 'trip-offers');
    // Id, age and fare, joined by encoded semicolons. Born on 12 March 1988, the passenger has had
    // the 2026 birthday by 28 December, hence 38.
    expect(offers[0]?.query).toContain('passengers=c-1%3B38%3Bhalf-fare');
    expect(screen.queryByText('CHF 43.80')).toBeNull();

    // Both fare entries carry this label; the first one is full fare, as the header lists it
    // first.
    const [full] = screen.getAllByLabelText('public-transport-ticketOptions-fare-select');
    await act(async () => {
      fireEvent.press(full!);
    });
    await waitFor(() => expect(sent.some((request) => request.query.includes('%3Bnone'))).toBe(true));
    await expect(deviceStorage.getItem('fare-options')).resolves.toBe('none');
  });

  it('buys the picked offer with the first two stations of the title and opens the ticket', async () => {
    renderOptions();
    fireEvent.press(await screen.findByLabelText('Point-to-point Ticket'));
    const buy = await screen.findByText('Buy ticket for CHF 25.00');
    await act(async () => {
      fireEvent.press(buy);
    });
    // The screen itself sends no passenger, so this also covers the booking hook, which has to add
    // one with the birth date cut to its day.
    const purchase = sent.find((request) => request.method === 'POST' && request.path === 'bookings');
    expect(purchase?.body).toMatchObject({
      tripId: params.id,
      tenantId: 'public',
      stationNameOrigin: 'Zürich HB',
      stationNameDestination: 'Bern',
      bookingRequests: [{ offerPrebookings: [{ offerIdentifier: 'o-p2p' }], passenger: { id: 'c-1', dateOfBirth: '1988-03-12' } }],
    });
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('PTTicketDetails');
  });

  it('offers the profile instead of the purchase while the birthday is missing', async () => {
    renderOptions({ ...customer, dateOfBirth: '' });
    const complete = await screen.findByText('Complete profile');
    await act(async () => {
      fireEvent.press(complete);
    });
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Profile');
    // The same button buys when the profile is complete, so the test also makes sure that no
    // purchase went out.
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
