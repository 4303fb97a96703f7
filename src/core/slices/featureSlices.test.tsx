/*
 * Checks the feature hooks against mocked tenant calls, with the hooks rendered inside a query
 * wrapper. The tests pin which of the two API calls supplies the tenant: the list for the public
 * tenant, the by-id call for any other. They also separate three outcomes that callers must not
 * mix up: feature absent (`false`), tenant missing (an error), and no tenant id (still pending).
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getTenantTenants, getTenantV2TenantsById } from '@/core/api';
import { createQueryWrapper } from '@/core/testing/queryWrapper';

import { FeatureSlice, useCheckForSlicedFeature, useGetTenantsWithEnabledFeature } from './featureSlices';

jest.mock('@/core/api', () => ({ getTenantTenants: jest.fn(), getTenantV2TenantsById: jest.fn() }));

const list = getTenantTenants as unknown as jest.Mock;
const byId = getTenantV2TenantsById as unknown as jest.Mock;
const tenant = (id: string, ...enabledFeatures: string[]) => ({ id, name: id, enabledFeatures });

// A reset drops the mocked answers as well as the recorded calls, so a test has to set each answer
// it needs.
beforeEach(() => jest.resetAllMocks());

describe('useCheckForSlicedFeature', () => {
  it('reads a private tenant by id', async () => {
    byId.mockResolvedValue({ data: tenant('acme', 'DAMAGE_MANAGEMENT') });
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useCheckForSlicedFeature(FeatureSlice.DAMAGE_MANAGEMENT, 'acme'), { wrapper });
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(list).not.toHaveBeenCalled();
  });

  it('reads the public tenant from the tenants list, and fails when it is missing', async () => {
    list.mockResolvedValue({ data: { tenants: [tenant('public', 'VERIFF')] } });
    const { wrapper } = createQueryWrapper();
    // The tenant is found but has only VERIFF, so asking for PUBLIC_TRANSPORT gives `false` rather
    // than an error.
    const found = renderHook(() => useCheckForSlicedFeature(FeatureSlice.PUBLIC_TRANSPORT, 'public'), { wrapper });
    await waitFor(() => expect(found.result.current.data).toBe(false));
    expect(byId).not.toHaveBeenCalled();

    list.mockResolvedValue({ data: { tenants: [tenant('acme')] } });
    const other = createQueryWrapper();
    const missing = renderHook(() => useCheckForSlicedFeature(FeatureSlice.VERIFF, 'public'), { wrapper: other.wrapper });
    await waitFor(() => expect(missing.result.current.error).toEqual(new Error('Not found')));
  });

  it('stays pending without a tenant id', () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useCheckForSlicedFeature(FeatureSlice.VERIFF, undefined), { wrapper });
    expect(result.current.isPending).toBe(true);
    expect(byId).not.toHaveBeenCalled();
  });
});

describe('useGetTenantsWithEnabledFeature', () => {
  it('lists the tenants with the feature in order, and none while loading', async () => {
    list.mockResolvedValue({
      data: { tenants: [tenant('b', 'PUBLIC_TRANSPORT'), tenant('c'), tenant('a', 'PUBLIC_TRANSPORT')] },
    });
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useGetTenantsWithEnabledFeature(FeatureSlice.PUBLIC_TRANSPORT), { wrapper });
    // The first render comes before the list answers, so the hook falls back to an empty array.
    expect(result.current).toEqual([]);
    // 'c' has no features and drops out; 'b' staying before 'a' shows that the answer's order is
    // kept, not sorted.
    await waitFor(() => expect(result.current.map((found) => found.id)).toEqual(['b', 'a']));
  });
});
