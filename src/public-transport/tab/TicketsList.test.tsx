/*
 * Renders the tickets list against a fake backend and checks the order of the rows, the way into a
 * ticket, the empty message and the retry after a failure. Each test sets the reply before it
 * renders, because the list starts loading as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Toast } from '@/design-system/toasts/toast';

import type { PtTicketBooking } from '@/core/api';

import { TicketBanner } from '../components/TicketBanner';
import { useBookTicketContext } from '../state/BookTicketContext';
import { fakePtBackend } from '../testing/fakePtBackend';
import { renderPtScreen } from '../testing/renderPtScreen';
import { TicketsList } from './TicketsList';

let answer: () => { status: number; data: unknown } = () => ({ status: 200, data: [] });
// The wrapper reads the variable at each request. Passing the function itself would fix the first
// reply and leave later changes without effect, which the retry test depends on.
fakePtBackend(() => answer());

let toast: jest.SpyInstance;
beforeEach(() => {
  // The replaced method draws nothing and records its calls for the assertions.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The trip id follows from the ticket id: "t-1" gives "trip-t-1".
 */
const booking = (ticketId: string, travelDate: string): PtTicketBooking => ({
  bookingId: 41,
  tripId: `trip-${ticketId}`,
  stationNameOrigin: 'Zürich HB',
  stationNameDestination: 'Bern',
  bookingData: { ticketId, travelDate, productDescription: 'Point-to-point Ticket' },
});

// The header as the connection screen shows it, with the stations that the ticket page adds.
function ListAndHeader() {
  const { headerInfo, setHeaderInfo } = useBookTicketContext();
  useEffect(() => {
    // The check on departure ends the cycle: once the stations are added the condition is false.
    // Without it each run would set a new object and start the effect again.
    if (headerInfo?.travelDate && !headerInfo.departure) setHeaderInfo({ ...headerInfo, departure: 'Zürich HB', arrival: 'Bern', duration: '56 mins' });
  }, [headerInfo, setHeaderInfo]);
  return (
    <>
      <TicketsList />
      <TicketBanner />
    </>
  );
}

describe('TicketsList', () => {
  it('lists the oldest first and opens a ticket with its travel date as the header\'s date', async () => {
      // The later date is sent first, so a list that kept the order of the reply would fail.
      answer = () => ({ status: 200, data: [booking('t-2', '2026-03-15'), booking('t-1', '2026-03-14')] });
      renderPtScreen('PTTicketOptions', ListAndHeader as ComponentType<object>);
      const cards = await screen.findAllByLabelText('public-transport-searchLocation-ticketList-select-ticket');
      // Reads the dates in the order they are drawn, and also checks the change from "2026-03-14"
      // to "14.03.2026".
      expect(screen.getAllByText(/\d\d\.03\.2026/).map((text) => text.props.children)).toEqual(['14.03.2026', '15.03.2026']);
      await act(async () => {
        // The first card is the oldest ticket, whose date the header has to show next.
        fireEvent.press(cards[0]!);
      });
      // The list's screen is below the details now, hidden but still drawn.
      expect(await screen.findByText('14.03.2026, 56 mins', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('route-probe')).toHaveTextContent('PTTicketDetails');
  });

  it('shows the empty message only once the answer is in', async () => {
    answer = () => ({ status: 200, data: [] });
    renderPtScreen('PTTicketOptions', TicketsList as ComponentType<object>);
    // Checked straight after the first render, while the reply is still on its way and the list
    // has no data.
    expect(screen.queryByText('No tickets purchased yet')).toBeNull();
    expect(await screen.findByText('No tickets purchased yet')).toBeTruthy();
    expect(screen.getByText('Your tickets')).toBeTruthy();
  });

  it('offers a retry after a failed load, with the generic toast, and lists the tickets once it succeeds', async () => {
    answer = () => ({ status: 503, data: {} });
    renderPtScreen('PTTicketOptions', TicketsList as ComponentType<object>);
    // The empty object fills the place of the text match options, since the wait options come
    // third. The wait is longer than the library's default because the error shows only after
    // loading has finally failed.
    const retry = await screen.findByText('Retry', {}, { timeout: 15_000 });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong.' }));
    // Has to change before the press, so that the new request already meets the successful reply.
    answer = () => ({ status: 200, data: [booking('t-1', '2026-03-14')] });
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(screen.getByText('Zürich HB - Bern')).toBeTruthy());
  });
});
