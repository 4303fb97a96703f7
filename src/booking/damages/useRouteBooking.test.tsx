/*
 * Checks where `useRouteBooking` gets its booking: from the active one when the ids match,
 * otherwise by a read of its own. Both backend reads are mocked and answer with different ids, so
 * the id in the result tells which of them supplied it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { activeBookingFixture } from '@/booking/active-booking/testing/activeBookingFixture';
import { getBookingBookingsById, getBookingV2BookingsActive } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { useRouteBooking } from './useRouteBooking';

// The factory replaces the whole module, so a further import from it would be `undefined` until
// added here.
jest.mock('@/core/api', () => ({ getBookingBookingsById: jest.fn(), getBookingV2BookingsActive: jest.fn() }));

const readBooking = jest.mocked(getBookingBookingsById) as unknown as jest.Mock;
const readActive = jest.mocked(getBookingV2BookingsActive) as unknown as jest.Mock;
const active = activeBookingFixture({ id: 'bkg-running' });

describe('useRouteBooking', () => {
  // Resetting also clears recorded calls, on which the `not.toHaveBeenCalled` check relies.
  beforeEach(() => {
    readActive.mockReset().mockResolvedValue({ data: active });
    // Echoes the requested id.
    readBooking.mockReset().mockImplementation(async ({ path }: { path: { id: string } }) => ({ data: { ...active, id: path.id, status: 'CLOSED' } }));
  });

  it('is the active booking when the route names it, without reading it on its own', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useRouteBooking('bkg-running'), { wrapper });
    await waitFor(() => expect(result.current?.id).toBe('bkg-running'));
    expect(readBooking).not.toHaveBeenCalled();
  });

  it("reads another booking from the backend (a reload after the booking's end)", async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useRouteBooking('bkg-earlier'), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ id: 'bkg-earlier', status: 'CLOSED' }));
  });
});
