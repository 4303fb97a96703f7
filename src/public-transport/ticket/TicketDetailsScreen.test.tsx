/*
 * Runs the ticket screen and the connection screen against a fake backend, from the request
 * through parsing to what is drawn. Each test sets the shared answer before it renders, because
 * the screen sends its request on mounting. Toasts are spied on, so error reports can be checked
 * by their texts. The cases separate a page that loads but holds no ticket from a load that fails,
 * since the user sees a different message for each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import { mailComposer } from '@/platform/mail-composer';

import { buildTrip, findStop, slotAtOrAfter } from '../../../mock-backend/modules/rest-transit';
import { PTTicketDetailsConnection } from '../screens/PTTicketDetailsConnection';
import { mockTicketPage } from '../testing/mockTicketPage';
import { fakePtBackend } from '../testing/fakePtBackend';
import { renderPtScreen } from '../testing/renderPtScreen';
import { TicketDetailsScreen } from './TicketDetailsScreen';

/**
 * Reassigned by the tests; the arrow function below looks it up at each request, so a new value
 * counts from the next request on.
 */
let answer: (path: string) => { status: number; data: unknown } = () => ({ status: 200, data: '' });
// Registers its own before and after hooks, so it has to be called at the top level and not inside
// a test.
fakePtBackend(({ path }) => answer(path));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Undoes the toast spy and also the mail composer spy that a single test sets.
afterEach(() => {
  jest.restoreAllMocks();
});

const zurich = findStop('8503000')!;
const bern = findStop('8507000')!;
/**
 * Taken once, so the trip id in the params and the trip built for the connection screen name the
 * same departure.
 */
const slot = slotAtOrAfter(zurich, bern, Date.now());

/**
 * Built when called, so the ticket's times are counted from the running test and not from the
 * loading of the file.
 */
function ticketPageNow() {
  return mockTicketPage({ barcodeUrl: 'https://assets.example/b.png' }).page;
}

const params = { ticketId: 'TKT-70500-1', tripId: `t-8503000-8507000-${slot}`, bookingId: 70500 };

describe('TicketDetailsScreen', () => {
  // The request succeeds here and only the content is wrong, so neither the header card nor the
  // cancel button may appear.
  it('shows a page without the ticket as "ticket could not be read", with a retry', async () => {
    answer = () => ({ status: 200, data: '<html><body><h1>Wartung</h1></body></html>' });
    renderPtScreen('PTTicketDetails', TicketDetailsScreen as ComponentType<object>, params);
    expect(await screen.findByText('The ticket could not be read.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByLabelText('public-transport-header-info')).toBeNull();
    expect(screen.queryByText('Cancel ticket')).toBeNull();
  });

  it('shows the ticket with its header card, and says so when the phone has no mail app', async () => {
    answer = () => ({ status: 200, data: ticketPageNow() });
    jest.spyOn(mailComposer, 'isAvailable').mockResolvedValue(false);
    renderPtScreen('PTTicketDetails', TicketDetailsScreen as ComponentType<object>, params);
    expect(await screen.findByText('Anna Muster')).toBeTruthy();
    expect(screen.getByText('2. Klasse, Halbtax')).toBeTruthy();
    // Awaited separately because the header info is set in an effect after the ticket is first
    // drawn.
    expect(await screen.findByLabelText('public-transport-header-info')).toBeTruthy();
    expect(screen.getByText('Point-to-point Ticket', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('public-transport-ticketDetails-cancel'));
    // The press starts an asynchronous check for a mail app, so the toast comes only after a later
    // tick.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong', text2: 'No supported email client found' })),
    );
  });

  // The last column is the number of elements expected under the barcode label: one with a
  // picture, none for the empty square.
  it.each([
    ['a barcode picture is named for the screen reader', 'https://assets.example/b.png', 1],
    ['an empty barcode square is not announced', '', 0],
  ])('%s', async (_case, barcodeUrl, named) => {
    answer = () => ({ status: 200, data: mockTicketPage({ barcodeUrl }).page });
    renderPtScreen('PTTicketDetails', TicketDetailsScreen as ComponentType<object>, params);
    expect(await screen.findByText('Anna Muster')).toBeTruthy();
    const barcode = screen.queryAllByLabelText('Ticket barcode');
    expect(barcode).toHaveLength(named);
    if (named) expect(barcode[0]!.props).toMatchObject({ role: 'img', accessible: true });
  });

  it('reports a failed load with the generic toast and offers a retry', async () => {
    answer = () => ({ status: 500, data: {} });
    renderPtScreen('PTTicketDetails', TicketDetailsScreen as ComponentType<object>, params);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong.' }));
  });

  // The status is 200, so the failure arises while the page is being handled: 100,000 unclosed div
  // tags make about 500,000 characters, nested just as deep.
  it('reports a page over the bounds as a failed load, with the generic toast and a retry', async () => {
    answer = () => ({ status: 200, data: `<html><body>${'<div>'.repeat(100_000)}</body></html>` });
    renderPtScreen('PTTicketDetails', TicketDetailsScreen as ComponentType<object>, params);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong.', text2: 'Please check your internet connection and try again.' }));
    // That message belongs to pages that were parsed without yielding a ticket, not to a rejected
    // page.
    expect(screen.queryByText('The ticket could not be read.')).toBeNull();
  });

  it('goes back to the top of the stack, resetting the route search', async () => {
    answer = () => ({ status: 200, data: ticketPageNow() });
    renderPtScreen('PTTicketDetails', TicketDetailsScreen as ComponentType<object>, params);
    await screen.findByText('Anna Muster');
    fireEvent.press(screen.getByLabelText('header-back-button'));
    // Home is the bottom route of the test stack, so its probe shows only once the ticket screen
    // has been popped.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Home');
  });
});

describe('PTTicketDetailsConnection', () => {
  it('reports a failed load once, and shows the legs after a retry', async () => {
    let fail = true;
    // Reads the flag at each request, so clearing it before the press lets the retry succeed.
    answer = () => (fail ? { status: 500, data: {} } : { status: 200, data: { trip: buildTrip(zurich, bern, slot) } });
    renderPtScreen('PTConnectionDetails', PTTicketDetailsConnection as ComponentType<object>, { tripId: params.tripId });
    const retry = await screen.findByText('Retry');
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getAllByText('Zürich HB').length).toBeGreaterThan(0));
    // Counted only after the retry has drawn the legs, so a second report from either request
    // would be caught.
    const generic = toast.mock.calls.filter(([shown]) => shown.text1 === 'Something went wrong.');
    expect(generic).toHaveLength(1);
  });

  // A 200 status is not enough; without a trip in the body the screen must still offer the retry.
  it('treats an answer without a trip as a failure', async () => {
    answer = () => ({ status: 200, data: {} });
    renderPtScreen('PTConnectionDetails', PTTicketDetailsConnection as ComponentType<object>, { tripId: params.tripId });
    expect(await screen.findByText('Retry')).toBeTruthy();
  });
});
