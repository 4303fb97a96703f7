import { renderHook, waitFor } from '@testing-library/react-native';

import { getLocationLocations } from '@/core/api';
import { LocaleUtils } from '@/core/locale';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { getLocationQueryOptions, useDistanceMemo, useLocationQuery, useLocations, type UserPosition } from './locationQueries';

jest.mock('@/core/api', () => ({ getLocationLocations: jest.fn() }));

const fetchLocations = getLocationLocations as unknown as jest.Mock;

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(LocaleUtils, 'getCurrentTransifexLocale').mockReturnValue('de');
});

describe('useLocations', () => {
  it.each<[string, string | undefined, object]>([
    ['all hubs of the customer', undefined, { locale: 'DE' }],
    ['the hubs of one tenant', 'tenant-a', { locale: 'DE', tenantId: 'tenant-a' }],
  ])('asks for %s in the current language, keyed by tenant and locale', async (_label, tenantId, query) => {
    fetchLocations.mockResolvedValue({ data: [{ id: 'loc-1' }] });
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useLocations(tenantId), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'loc-1' }]));
    expect(fetchLocations).toHaveBeenCalledWith({ query });
    expect(client.getQueryData(['locations', tenantId, 'DE'])).toEqual([{ id: 'loc-1' }]);
  });
});

describe('useLocationQuery', () => {
  it('keeps its own key, fetch and two-minute lifetime over the caller’s options', async () => {
    const position: UserPosition = { coords: { latitude: 47.37, longitude: 8.54 } };
    const fetchPosition = jest.fn(async () => position);
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useLocationQuery(fetchPosition, { queryKey: ['other'], staleTime: 0, enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(position));
    expect(client.getQueryData(['get-user-location'])).toBe(position);
    expect(getLocationQueryOptions(fetchPosition)).toMatchObject({ staleTime: 120_000, gcTime: 120_000 });
  });
});

describe('useDistanceMemo', () => {
  const bern = { latitude: 46.948, longitude: 7.4474 };

  it('measures from the position, and gives none without one', () => {
    const { result, rerender } = renderHook(({ position }: { position?: UserPosition | null }) => useDistanceMemo(bern, position), {
      initialProps: { position: null },
    });
    expect(result.current).toBeUndefined();
    rerender({ position: { coords: { latitude: 47.374458, longitude: 8.541712 } } });
    expect(result.current).toBeCloseTo(95.4, 1);
  });
});
