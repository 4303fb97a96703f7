/*
 * Checks the price text the hook derives from the calculator's answer. The API function is mocked
 * while the query and the number formatting run for real, so both the request sent and the final
 * text are covered.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { postVehicleVehiclesByVehicleIdCalculator } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { useBookingDurationPrice } from './useBookingDurationPrice';

jest.mock('@/core/api', () => ({ postVehicleVehiclesByVehicleIdCalculator: jest.fn() }));

const calculate = postVehicleVehiclesByVehicleIdCalculator as unknown as jest.Mock;
const START = '2025-03-10T12:00:00.000Z';
const END = '2025-03-10T14:00:00.000Z';

describe('useBookingDurationPrice', () => {
  // The double 2.675 lies slightly below its decimal value, so a plain toFixed(2) would give 2.67;
  // this row holds the formatting to 2.68.
  it.each<[unknown, string]>([
    [17, '17.00'],
    [12.5, '12.50'],
    [2.675, '2.68'],
  ])('shows %p CHF with two decimals', async (durationPrice, text) => {
    calculate.mockResolvedValue({ data: { durationPrice } });
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useBookingDurationPrice('v1', START, END), { wrapper });
    await waitFor(() => expect(result.current).toBe(text));
    expect(calculate).toHaveBeenCalledWith({ path: { vehicleId: 'v1' }, body: { startDate: START, endDate: END, distanceKms: 0 } });
  });

  it('gives nothing while the price is missing or not a number', async () => {
    calculate.mockResolvedValue({ data: { durationPrice: null } });
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useBookingDurationPrice('v1', START, END), { wrapper });
    expect(result.current).toBeUndefined();
    // Undefined is also the result before any answer, so success must be awaited for the second
    // check to say something about the null price.
    await waitFor(() => expect(client.getQueryState(['booking-price', 'v1', START, END, 0])?.status).toBe('success'));
    expect(result.current).toBeUndefined();
  });
});
