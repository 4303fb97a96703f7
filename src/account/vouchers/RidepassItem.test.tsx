/*
 * Renders a single ride pass with a stubbed tenant and checks its discount text and the size and
 * kind of its vehicle mark.
 */
import { screen } from '@testing-library/react-native';

import type { Ridepass } from '@/core/api';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { IconAll, IconMultiVehicle } from '@/icons';

import { RidepassItem } from './RidepassItem';

jest.mock('@/core/tenant', () => ({ useTenantById: () => ({ data: { name: 'Kivrano' } }) }));

describe('RidepassItem', () => {
  it('draws the several-vehicles mark at 66 by 57 over its disc', () => {
    // The cast allows a pass with just the fields the row needs; index 0 of 1 makes it the last
    // row.
    renderWithKit(<RidepassItem ridepass={{ code: 'RIDE20', percentage: 20, tenantId: 'public' } as Ridepass} index={0} count={1} />);
    expect(screen.getByText('20% discount')).toBeTruthy();
    const mark = screen.UNSAFE_getByType(IconMultiVehicle);
    expect(mark.props).toMatchObject({ width: 66, height: 57 });
    expect(screen.UNSAFE_queryByType(IconAll)).toBeNull();
  });
});
