/*
 * Checks the placeholder card by what it holds, its title text and its number of row placeholders,
 * not by its exact look.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { LocationVehiclesListSkeleton } from '@/discover/create/pieces/LocationVehiclesListSkeleton';

import { LocationCardSkeleton } from './LocationCardSkeleton';

describe('LocationCardSkeleton', () => {
  it('holds the hub header placeholders and ten vehicle-row placeholders', () => {
    renderWithKit(<LocationCardSkeleton />);
    expect(screen.getByText('Available during selected period')).toBeTruthy();
    // Counted by component type because the row placeholders offer no text to look for.
    expect(screen.UNSAFE_getAllByType(LocationVehiclesListSkeleton)).toHaveLength(10);
  });
});
